/*
 * Holds the plans for group 02 and hands them, with the group's rows and texts, to the shared
 * checker, which compares them page by page. The table runs by rising saying number, and the rows
 * must follow it. Some pages here depart from the plain pair of an Arabic and a Persian paragraph,
 * with a line break inside a paragraph or invisible characters at the start of one, and their
 * plans state this because the checker otherwise expects none.
 */
import texts from '../texts/group_02.json';
import { rows } from './group_02';
import { checkContentGroup, type PagePlan } from './content_checks';

// One line per page, in row order.
// prettier-ignore
const plans: Record<string, PagePlan> = {
  xn_11249150893_egoyb3b91aub: { saying: 3, on: true, length: 284, roles: 'AP' },
  xn_11323825772_egoyb3b91aub: { saying: 41, on: false, length: 150, roles: 'AP', refs: { nbsp: 1 } },
  xn_11225817941_egoyb3b91aub: { saying: 53, on: false, length: 161, roles: 'AP' },
  xn_11270337744_egoyb3b91aub: { saying: 68, on: false, length: 318, roles: 'AP' },
  xn_11190919646_egoyb3b91aub: { saying: 106, on: false, length: 350, roles: 'M', refs: { zwnj: 1 }, breaks: 1 },
  xn_11275162184_egoyb3b91aub: { saying: 119, on: false, length: 185, roles: 'AP', refs: { zwnj: 3, rlm: 1 } },
  xn_11312286749_egoyb3b91aub: { saying: 121, on: false, length: 352, roles: 'AP', refs: { zwnj: 1 } },
  xn_11252732150_egoyb3b91aub: { saying: 130, on: true, length: 92, roles: 'AP', refs: { zwnj: 1 } },
  xn_11262870116_egoyb3b91aub: { saying: 136, on: true, length: 128, roles: 'AP', refs: { zwnj: 1 } },
  xn_11312245558_egoyb3b91aub: { saying: 175, on: true, length: 158, roles: 'AP', refs: { zwnj: 1 } },
  xn_11221203698_egoyb3b91aub: { saying: 184, on: true, length: 158, roles: 'AP' },
  xn_11207744407_egoyb3b91aub: { saying: 191, on: true, length: 467, roles: 'APPPP' },
  xn_11226039308_egoyb3b91aub: { saying: 199, on: true, length: 186, roles: 'PAP', refs: { zwnj: 3, laquo: 1, raquo: 1 } },
  xn_11220320395_egoyb3b91aub: { saying: 201, on: true, length: 175, roles: 'AP', feff: [1, 3] },
  xn_11217511175_egoyb3b91aub: { saying: 206, on: true, length: 204, roles: 'AP' },
  xn_1121969022_18m9a1b9zsb: { saying: 232, on: true, length: 387, roles: 'AP' },
  xn_11282788982_egoyb3b91aub: { saying: 233, on: true, length: 759, roles: 'APP', refs: { laquo: 3, raquo: 3 } },
  xn_11213026913_egoyb3b91aub: { saying: 236, on: true, length: 279, roles: 'AP' },
  xn_11275292616_egoyb3b91aub: { saying: 237, on: true, length: 595, roles: 'PAP', refs: { zwnj: 1 } },
  xn_11256459854_egoyb3b91aub: { saying: 240, on: true, length: 859, roles: 'APP' },
  xn_11286351214_egoyb3b91aub: { saying: 268, on: true, length: 243, roles: 'PAP' },
  xn_11200975810_egoyb3b91aub: { saying: 269, on: true, length: 509, roles: 'AP', refs: { zwnj: 2 } },
  xn_11278849531_egoyb3b91aub: { saying: 275, on: true, length: 423, roles: 'AP' },
  xn_11258525191_egoyb3b91aub: { saying: 292, on: true, length: 492, roles: 'MM', refs: { zwnj: 2 } },
  xn_11287297597_egoyb3b91aub: { saying: 296, on: true, length: 350, roles: 'APAPAP', refs: { laquo: 3, raquo: 4 } },
};

// The name order option stays off because these rows are not sorted by name: xn_11323825772 stands
// before xn_11225817941. For saying 201, feff [1, 3] means that the second paragraph opens with
// three U+FEFF characters and the text holds no others. References count at their written size, so
// the one &zwnj; of saying 130 takes six of its 92 characters.
checkContentGroup('02', rows, texts, plans);
