/*
 * Describes the expected pages of group 03 and runs the shared group checks on its rows and texts.
 * The roles string drives much of the work: its length fixes the number of paragraphs and its
 * letters choose the test for each one. Fields left out fall back to the checker's defaults, such
 * as a recording named by the saying number and a slide picked from it, so a plan states only what
 * is particular to its page.
 */
import texts from '../texts/group_03.json';
import { rows } from './group_03';
import { checkContentGroup, type PagePlan } from './content_checks';

// One line per page, in row order.
// prettier-ignore
const plans: Record<string, PagePlan> = {
  xn_11327369640_egoyb3b91aub: { saying: 248, on: true, length: 575, roles: 'PAPP' },
  xn_11337741389_egoyb3b91aub: { saying: 291, on: true, length: 255, roles: 'PAP', refs: { zwnj: 1 } },
  xn_11347092546_egoyb3b91aub: { saying: 105, on: false, length: 468, roles: 'AP' },
  xn_11364560572_egoyb3b91aub: { saying: 276, on: true, length: 507, roles: 'AM', refs: { zwnj: 2 } },
  xn_11377564113_egoyb3b91aub: { saying: 264, on: true, length: 225, roles: 'PAP' },
  xn_11379329863_egoyb3b91aub: { saying: 289, on: true, length: 458, roles: 'MM', refs: { zwnj: 2 } },
  xn_11387167298_egoyb3b91aub: { saying: 67, on: false, length: 190, roles: 'AP' },
  xn_11389435785_egoyb3b91aub: { saying: 111, on: false, length: 137, roles: 'AP', refs: { zwnj: 1, rlm: 1 } },
  xn_11393049361_egoyb3b91aub: { saying: 23, on: false, length: 218, roles: 'AP' },
  xn_11411496237_egoyb3b91aub: { saying: 272, on: true, length: 372, roles: 'AM', refs: { zwnj: 4 } },
  xn_11414950477_egoyb3b91aub: { saying: 290, on: true, length: 397, roles: 'AP', refs: { zwnj: 3 } },
  xn_1141844471_18m9a1b9zsb: { saying: 165, on: true, length: 200, roles: 'AAP' },
  xn_11418692891_egoyb3b91aub: { saying: 140, on: true, length: 173, roles: 'AP', refs: { zwnj: 1 } },
  xn_11421441825_egoyb3b91aub: { saying: 212, on: true, length: 243, roles: 'AP', refs: { zwnj: 3, raquo: 1 } },
  xn_11423046442_egoyb3b91aub: { saying: 246, on: true, length: 338, roles: 'PAP' },
  xn_11426615918_egoyb3b91aub: { saying: 280, on: true, length: 221, roles: 'AP', refs: { laquo: 1, raquo: 1 } },
  xn_1144389599_18m9a1b9zsb: { saying: 71, on: false, length: 158, roles: 'AP', refs: { nbsp: 1 } },
  xn_11447416351_egoyb3b91aub: { saying: 214, on: true, length: 195, roles: 'AP' },
  xn_11448608955_egoyb3b91aub: { saying: 44, on: false, length: 251, roles: 'AP' },
  xn_11450687384_egoyb3b91aub: { saying: 278, on: true, length: 556, roles: 'AP', refs: { zwnj: 5 } },
  xn_11458561855_egoyb3b91aub: { saying: 15, on: false, length: 180, roles: 'AP' },
  xn_11470259130_egoyb3b91aub: { saying: 281, on: true, length: 685, roles: 'APP', refs: { laquo: 1, raquo: 1 } },
  xn_11481743104_egoyb3b91aub: { saying: 221, on: true, length: 300, roles: 'AP' },
  xn_1148857796_18m9a1b9zsb: { saying: 81, on: false, length: 458, roles: 'AP', feff: [1, 1] },
  xn_1148938223_18m9a1b9zsb: { saying: 65, on: false, length: 196, roles: 'AP', refs: { nbsp: 1 } },
};

// These rows are sorted by module name, so a new page goes at its sorted place in both the rows
// and the plans. Saying 276, with roles AM, needs more than five vowel marks in each of its two
// paragraphs; a P paragraph here may hold none. The default slide follows from the saying: for 67,
// (67 - 1) / 60 rounds down to 1, the second picture.
checkContentGroup('03', rows, texts, plans, { inModuleNameOrder: true });
