/*
 * Sets out what is expected of the 25 pages of content group 04 and hands it, with the group's
 * rows and its JSON texts, to the shared checkContentGroup. The module name is the key that ties a
 * plan to its page, so a renamed page needs its key changed here too. The Record type lets the
 * compiler check the fields of each entry, but it accepts any string as a key, so a mistyped
 * module name still compiles.
 */
import texts from '../texts/group_04.json';
import { rows } from './group_04';
import { checkContentGroup, type PagePlan } from './content_checks';

// One line per page, in row order.
// prettier-ignore
const plans: Record<string, PagePlan> = {
  xn_11496287523_egoyb3b91aub: { saying: 180, on: true, length: 150, roles: 'AP' },
  xn_11496877466_egoyb3b91aub: { saying: 50, on: false, length: 142, roles: 'AP' },
  xn_11500502298_egoyb3b91aub: { saying: 94, on: false, length: 117, roles: 'AP' },
  xn_11515011928_egoyb3b91aub: { saying: 97, on: false, length: 244, roles: 'APP' },
  xn_11517673736_egoyb3b91aub: { saying: 256, on: true, length: 750, roles: 'APP', refs: { raquo: 1 }, sized: [2, 523] },
  xn_11523807020_egoyb3b91aub: { saying: 208, on: true, length: 233, roles: 'PM' },
  xn_11523887504_egoyb3b91aub: { saying: 54, on: false, length: 111, roles: 'AP', refs: { nbsp: 1 } },
  xn_11534044934_egoyb3b91aub: { saying: 215, on: true, length: 305, roles: 'PA' },
  xn_1153609291_18m9a1b9zsb: { saying: 142, on: true, length: 236, roles: 'AP', refs: { zwnj: 3 } },
  xn_1154378970_18m9a1b9zsb: { saying: 122, on: false, length: 135, roles: 'AP', refs: { zwnj: 1 } },
  xn_11549178460_egoyb3b91aub: { saying: 222, on: true, length: 122, roles: 'AP' },
  xn_11550287313_egoyb3b91aub: { saying: 288, on: true, length: 368, roles: 'AP' },
  xn_11562157165_egoyb3b91aub: { saying: 238, on: true, length: 225, roles: 'PPAP' },
  xn_11565766421_egoyb3b91aub: { saying: 186, on: true, length: 327, roles: 'AP', refs: { zwnj: 2 } },
  xn_11573490452_egoyb3b91aub: { saying: 196, on: true, length: 124, roles: 'AP' },
  xn_11576027570_egoyb3b91aub: { saying: 225, on: true, length: 598, roles: 'APP' },
  xn_11579946113_egoyb3b91aub: { saying: 172, on: true, length: 168, roles: 'AP', refs: { rlm: 1, raquo: 1 } },
  xn_11583789355_egoyb3b91aub: { saying: 24, on: false, length: 122, roles: 'AP' },
  xn_1158417993_18m9a1b9zsb: { saying: 100, on: false, length: 435, roles: 'MP', refs: { laquo: 1, raquo: 1, nbsp: 1, zwnj: 5 } },
  xn_11588875148_egoyb3b91aub: { saying: 173, on: true, length: 90, roles: 'AP' },
  xn_11589468342_egoyb3b91aub: { saying: 295, on: true, length: 343, roles: 'AP' },
  xn_11595047513_egoyb3b91aub: { saying: 249, on: true, length: 285, roles: 'PAPP' },
  xn_1159799701_18m9a1b9zsb: { saying: 274, on: true, length: 540, roles: 'AP', refs: { zwnj: 2 } },
  xn_11599436011_egoyb3b91aub: { saying: 127, on: true, length: 127, roles: 'AP', refs: { zwnj: 2 } },
  xn_11616747459_egoyb3b91aub: { saying: 120, on: false, length: 181, roles: 'AP', refs: { zwnj: 2, rlm: 1 } },
};

// The table follows module names compared as strings, not as numbers. For example xn_11534044934
// stands before xn_1153609291, because 4 sorts before 6 at the fifth digit, although the second
// number is the smaller one. A new page has to go in at its string position, or the table no
// longer agrees with the order asked for here.
checkContentGroup('04', rows, texts, plans, { inModuleNameOrder: true });
