/*
 * Describes the pages of content group 06 and lets checkContentGroup compare that description with
 * the rows and texts. The refs in this table are written as the string '1+' and not as exact
 * numbers, so it records which entities a page has without fixing how many. Four pages also name
 * the speaker formula they open with, and they share one constant for it so that the wording is
 * kept in a single place.
 */
import texts from '../texts/group_06.json';
import { rows } from './group_06';
import { checkContentGroup, type PagePlan } from './content_checks';

/**
 * The zwnj here is the six-character entity as it stands in the stored HTML, not the invisible
 * character it renders to. Putting the real character in its place would look the same on a page
 * but would no longer equal the text. A plan that uses this constant also lists zwnj in its refs,
 * because the formula alone brings one.
 */
const FORMULA = 'قال عليه&zwnj;السلام:';

// One line per page, in row order.
// prettier-ignore
const plans: Record<string, PagePlan> = {
  xn_1179303019_18m9a1b9zsb: { saying: 135, on: true, length: 127, roles: 'AP', refs: { zwnj: '1+' }, opens: FORMULA },
  xn_11797563417_egoyb3b91aub: { saying: 42, on: false, length: 168, roles: 'AP' },
  xn_11804200930_egoyb3b91aub: { saying: 153, on: true, length: 93, roles: 'PM', refs: { zwnj: '1+' } },
  xn_11815350439_egoyb3b91aub: { saying: 139, on: true, length: 116, roles: 'AP', refs: { zwnj: '1+' }, opens: FORMULA },
  xn_11817770820_egoyb3b91aub: { saying: 157, on: true, length: 368, roles: 'NAAAAP', refs: { nbsp: '1+' } },
  xn_11824687962_egoyb3b91aub: { saying: 197, on: true, length: 191, roles: 'PAP' },
  xn_11827153448_egoyb3b91aub: { saying: 30, on: false, length: 214, roles: 'AP' },
  xn_11829822214_egoyb3b91aub: { saying: 271, on: true, length: 711, roles: 'AAP', refs: { zwnj: '1+' } },
  xn_11840381726_egoyb3b91aub: { saying: 17, on: false, length: 153, roles: 'AP' },
  xn_11842279782_egoyb3b91aub: { saying: 298, on: true, length: 180, roles: 'AP', refs: { laquo: '1+', raquo: '1+' } },
  xn_11848949631_egoyb3b91aub: { saying: 109, on: false, length: 185, roles: 'AP', refs: { zwnj: '1+', nbsp: '1+' }, opens: FORMULA },
  xn_11851182025_egoyb3b91aub: { saying: 209, on: true, length: 269, roles: 'AP', refs: { zwnj: '1+' } },
  xn_11856573925_egoyb3b91aub: { saying: 4, on: true, length: 274, roles: 'AP', feff: [1, 1] },
  xn_11869016115_egoyb3b91aub: { saying: 273, on: true, length: 386, roles: 'PAP' },
  xn_11869670199_egoyb3b91aub: { saying: 223, on: true, length: 154, roles: 'AP' },
  xn_11872466601_egoyb3b91aub: { saying: 282, on: true, length: 389, roles: 'APAP', refs: { zwnj: '1+' } },
  xn_11877139617_egoyb3b91aub: { saying: 138, on: true, length: 159, roles: 'AP', refs: { zwnj: '1+', nbsp: '1+', rlm: '1+' }, opens: FORMULA },
  xn_11889523711_egoyb3b91aub: { saying: 43, on: false, length: 249, roles: 'AP' },
  xn_11896501390_egoyb3b91aub: { saying: 263, on: true, length: 658, roles: 'PAPP', sized: [3, 511] },
  xn_1191588729_18m9a1b9zsb: { saying: 92, on: false, length: 374, roles: 'AP' },
  xn_1192307832_18m9a1b9zsb: { saying: 58, on: false, length: 171, roles: 'AP', refs: { nbsp: '1+' } },
  xn_11932594854_egoyb3b91aub: { saying: 176, on: true, length: 96, roles: 'AP', slide: 'assets/uploads/stocks/images/lab.jpg' },
  xn_11935663592_egoyb3b91aub: { saying: 70, on: false, length: 251, roles: 'AP', refs: { nbsp: '1+' } },
  xn_11937995346_egoyb3b91aub: { saying: 187, on: true, length: 298, roles: 'AP', refs: { zwnj: '1+', laquo: '1+', raquo: '1+' } },
  xn_11944998272_egoyb3b91aub: { saying: 198, on: true, length: 285, roles: 'NPPAP', refs: { nbsp: '1+' }, topic: [1] },
};

// As strings, xn_1191588729 falls after xn_11896501390 and before xn_11932594854, and the table
// keeps that order.
checkContentGroup('06', rows, texts, plans, { inModuleNameOrder: true });
