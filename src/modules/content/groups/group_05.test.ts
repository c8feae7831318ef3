/*
 * Holds the expected facts for the pages of content group 05 and passes them to checkContentGroup
 * beside the imported rows and texts. Plans are found by module name, while the saying number
 * inside each plan follows no order in this table. Saying 297 belongs to this group; it is the one
 * that sayings_distinct.test.ts expects to share its Arabic with saying 20, so that overlap is no
 * reason to change the page.
 */
import texts from '../texts/group_05.json';
import { rows } from './group_05';
import { checkContentGroup, type PagePlan } from './content_checks';

// One line per page, in row order.
// prettier-ignore
const plans: Record<string, PagePlan> = {
  xn_11630782584_egoyb3b91aub: { saying: 52, on: false, length: 129, roles: 'AP', refs: { nbsp: 1 } },
  xn_11635539034_egoyb3b91aub: { saying: 251, on: true, length: 553, roles: 'APP' },
  xn_11638711095_egoyb3b91aub: { saying: 230, on: true, length: 567, roles: 'PAP' },
  xn_116442384_p2l6a9az0apb: { saying: 25, on: false, length: 125, roles: 'AP', refs: { nbsp: 1 } },
  xn_11658117195_egoyb3b91aub: { saying: 147, on: true, length: 95, roles: 'AP', refs: { zwnj: 1 } },
  xn_11658293943_egoyb3b91aub: { saying: 102, on: false, length: 335, roles: 'NAPP', refs: { nbsp: 3, zwnj: 3 }, topic: [2, '&nbsp;'] },
  xn_11662108630_egoyb3b91aub: { saying: 48, on: false, length: 126, roles: 'AP' },
  xn_1167130233_18m9a1b9zsb: { saying: 14, on: false, length: 115, roles: 'AP' },
  xn_11679384475_egoyb3b91aub: { saying: 182, on: true, length: 158, roles: 'AP', refs: { zwnj: '2+' } },
  xn_11680007910_egoyb3b91aub: { saying: 98, on: false, length: 569, roles: 'AP', refs: { nbsp: 1 } },
  xn_11681632125_egoyb3b91aub: { saying: 143, on: true, length: 124, roles: 'AP', refs: { zwnj: '2+' } },
  xn_11706370352_egoyb3b91aub: { saying: 7, on: false, length: 232, roles: 'AP' },
  xn_117094058_p2l6a9az0apb: { saying: 117, on: false, length: 115, roles: 'AP', refs: { zwnj: 1 } },
  xn_11712044658_egoyb3b91aub: { saying: 294, on: true, length: 131, roles: 'AP' },
  xn_11720835789_egoyb3b91aub: { saying: 49, on: false, length: 146, roles: 'AP' },
  xn_11735156061_egoyb3b91aub: { saying: 297, on: true, length: 262, roles: 'APP', letters: 'mixed' },
  xn_11763951731_egoyb3b91aub: { saying: 277, on: true, length: 221, roles: 'AP' },
  xn_11764817000_egoyb3b91aub: { saying: 155, on: true, length: 126, roles: 'AP' },
  xn_11768444925_egoyb3b91aub: { saying: 177, on: true, length: 117, roles: 'AP' },
  xn_11772038536_egoyb3b91aub: { saying: 146, on: true, length: 99, roles: 'AP', refs: { zwnj: 1 } },
  xn_11772877804_egoyb3b91aub: { saying: 188, on: true, length: 142, roles: 'AP' },
  xn_11777579660_egoyb3b91aub: { saying: 39, on: false, length: 199, roles: 'AP', refs: { nbsp: 1 } },
  xn_11780398271_egoyb3b91aub: { saying: 247, on: true, length: 225, roles: 'PAP' },
  xn_11784714470_egoyb3b91aub: { saying: 90, on: false, length: 502, roles: 'AP', refs: { nbsp: 1 } },
  xn_1179149117_18m9a1b9zsb: { saying: 38, on: false, length: 228, roles: 'AP' },
};

// The call runs while the module loads, so the plans constant has to be initialised above it. The
// name order is again that of strings: the nine-digit xn_116442384 sits between xn_11638711095 and
// xn_11658117195, since the fourth digits run 3, 4, 5. Sorting by numeric value would move it to
// the top of the table.
checkContentGroup('05', rows, texts, plans, { inModuleNameOrder: true });
