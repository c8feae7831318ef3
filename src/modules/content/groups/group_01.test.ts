/*
 * Fixes what the rows and texts of group 01 must look like, as a table of plans keyed by module
 * name, and passes all three to the shared checker, which registers the tests. Rows must come in
 * the order of the table, while the texts may be stored in any order. A page added to the group
 * needs its row, its text and its plan together, or the first test fails on the differing names.
 */
import texts from '../texts/group_01.json';
import { rows } from './group_01';
import { checkContentGroup, type PagePlan } from './content_checks';

// One line per page, in row order.
// prettier-ignore
const plans: Record<string, PagePlan> = {
  xn_11004576279_egoyb3b91aub: { saying: 260, on: true, length: 209, roles: 'AP', refs: { laquo: 1, raquo: 1 } },
  xn_1100847910_18m9a1b9zsb: { saying: 78, on: false, length: 753, roles: 'AP', refs: { nbsp: 1 } },
  xn_11010396983_egoyb3b91aub: { saying: 166, on: true, length: 259, roles: 'AP' },
  xn_11023717053_egoyb3b91aub: { saying: 267, on: true, length: 334, roles: 'PAP', leads: [29] },
  xn_11028887135_egoyb3b91aub: { saying: 75, on: false, length: 248, roles: 'AP', refs: { nbsp: 1 } },
  xn_11035432756_egoyb3b91aub: { saying: 254, on: true, length: 422, roles: 'AP' },
  xn_11049452141_egoyb3b91aub: { saying: 231, on: true, length: 250, roles: 'PAP', leads: [29] },
  xn_11058932450_egoyb3b91aub: { saying: 258, on: true, length: 610, roles: 'APP', refs: { laquo: 1, raquo: 1 } },
  xn_11076938745_egoyb3b91aub: { saying: 286, on: true, length: 642, roles: 'APAP', refs: { zwnj: 1, laquo: 2 } },
  xn_1108602349_18m9a1b9zsb: { saying: 124, on: true, length: 325, roles: 'AP', refs: { zwnj: 7 } },
  xn_11089085442_egoyb3b91aub: { saying: 96, on: false, length: 296, roles: 'AP' },
  xn_11089252158_egoyb3b91aub: { saying: 245, on: true, length: 251, roles: 'PAP', leads: [29] },
  xn_11106395611_egoyb3b91aub: { saying: 244, on: true, length: 397, roles: 'PAPP', leads: [29] },
  xn_11121920556_egoyb3b91aub: { saying: 19, on: false, length: 287, roles: 'AP' },
  xn_1113676439_18m9a1b9zsb: { saying: 79, on: false, length: 287, roles: 'AP' },
  xn_11139033615_egoyb3b91aub: { saying: 213, on: true, length: 160, roles: 'AP' },
  xn_11151021388_egoyb3b91aub: { saying: 28, on: false, length: 197, roles: 'AP' },
  xn_11151560252_egoyb3b91aub: { saying: 265, on: true, length: 254, roles: 'PAP', leads: [29] },
  xn_11153014245_egoyb3b91aub: { saying: 95, on: false, length: 354, roles: 'AP', refs: { nbsp: 1 } },
  xn_11156829406_egoyb3b91aub: { saying: 151, on: true, length: 175, roles: 'PAP', leads: [39] },
  xn_11158989668_egoyb3b91aub: { saying: 59, on: false, length: 137, roles: 'AP' },
  xn_11176273781_egoyb3b91aub: { saying: 103, on: false, length: 365, roles: 'AP', refs: { zwnj: 2 } },
  xn_11179411738_egoyb3b91aub: { saying: 164, on: true, length: 202, roles: 'AP' },
  xn_11190577847_egoyb3b91aub: { saying: 114, on: false, length: 257, roles: 'AP', refs: { zwnj: 3 } },
  xn_11190899236_egoyb3b91aub: { saying: 150, on: true, length: 179, roles: 'PAP', leads: [29] },
};

// Name order is string order, not numeric: xn_1108602349 follows xn_11076938745 because 8 sorts
// after 7 at the fourth digit. Lengths in leads leave out the p tags, whereas length counts the
// whole text. For saying 267, three paragraphs cost 21 characters of tags and 10 of line breaks,
// so 334 - 31 - 29 leaves 274 for the last two.
checkContentGroup('01', rows, texts, plans, { inModuleNameOrder: true });
