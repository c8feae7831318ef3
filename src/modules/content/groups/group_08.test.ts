/*
 * Checks the pages of content group 08 against a table of expected facts, then adds one test that
 * reaches into another group. That test ties the panel subtitle of one page here to a paragraph of
 * a page in group 12, so editing either text alone makes it fail. It therefore needs the rows and
 * texts of both groups, and the imports from group 12 carry the prefix first to keep the two pairs
 * apart.
 */
import { describe, expect, it } from 'vitest';
import texts from '../texts/group_08.json';
import firstTexts from '../texts/group_12.json';
import { rows } from './group_08';
import { rows as firstRows } from './group_12';
import { checkContentGroup, type PagePlan } from './content_checks';

// One line per page, in row order.
// prettier-ignore
const plans: Record<string, PagePlan> = {
  xn_12070442523_egoyb3b91aub: { saying: 137, on: true, length: 137, roles: 'AP', refs: { zwnj: 1 } },
  xn_1207827061_18m9a1b9zsb: { saying: 80, on: false, length: 296, roles: 'AP', refs: { zwnj: 2 } },
  xn_12080047566_egoyb3b91aub: { saying: 253, on: true, length: 221, roles: 'PAP', leads: [29] },
  xn_12091118569_egoyb3b91aub: { saying: 108, on: false, length: 142, roles: 'AP', refs: { zwnj: 1 } },
  xn_1209413050_18m9a1b9zsb: { saying: 18, on: false, length: 263, roles: 'AP', refs: { zwnj: 2 } },
  xn_12094233914_egoyb3b91aub: { saying: 12, on: false, length: 221, roles: 'AP', refs: { zwnj: 1 }, feff: [1, 1] },
  xn_12107287059_egoyb3b91aub: { saying: 101, on: false, length: 177, roles: 'AP', refs: { zwnj: 2 }, subtitleLength: 89 },
  xn_12107796705_egoyb3b91aub: { saying: 82, on: false, length: 474, roles: 'AP', refs: { zwnj: 4 }, feff: [1, 1] },
  xn_12108499890_egoyb3b91aub: { saying: 241, on: true, length: 264, roles: 'AP' },
  xn_12124235116_egoyb3b91aub: { saying: 34, on: false, length: 252, roles: 'AP' },
  xn_12136771020_egoyb3b91aub: { saying: 219, on: true, length: 152, roles: 'AP', refs: { zwnj: 2 } },
  xn_1217140489_18m9a1b9zsb: { saying: 145, on: true, length: 166, roles: 'AP' },
  xn_1222487907_18m9a1b9zsb: { saying: 40, on: false, length: 178, roles: 'AP', refs: { zwnj: 2 } },
  xn_123466671_p2l6a9az0apb: { saying: 66, on: false, length: 351, roles: 'AP', refs: { zwnj: 2 } },
  xn_1242730768_18m9a1b9zsb: { saying: 250, on: true, length: 395, roles: 'AP' },
  xn_1244156707_18m9a1b9zsb: { saying: 224, on: true, length: 108, roles: 'AP', refs: { zwnj: 1 } },
  xn_1254349458_18m9a1b9zsb: { saying: 55, on: false, length: 183, roles: 'AP', refs: { zwnj: 1 }, feff: [1, 1] },
  xn_1255159278_18m9a1b9zsb: { saying: 228, on: true, length: 211, roles: 'PPAP', refs: { zwnj: 1 }, leads: [31, 22] },
  xn_1262757729_18m9a1b9zsb: { saying: 104, on: false, length: 274, roles: 'AP', refs: { zwnj: 1 } },
  xn_1264662454_18m9a1b9zsb: { saying: 167, on: true, length: 432, roles: 'ANFFFFFF', refs: { nbsp: 1 }, feff: [2, 2] },
  xn_1279570696_18m9a1b9zsb: { saying: 107, on: false, length: 112, roles: 'AP' },
  xn_1281971530_18m9a1b9zsb: { saying: 169, on: true, length: 469, roles: 'AP', refs: { zwnj: 4 } },
  xn_12985202_dwk3a6a8xnb: { saying: 128, on: true, length: 237, roles: 'AP' },
  xn_1309762099_18m9a1b9zsb: { saying: 159, on: true, length: 418, roles: 'AP', refs: { zwnj: 4 } },
};

// The eight-digit xn_12985202 comes after xn_1281971530, because the names are ordered as strings
// and 9 follows 8 at the third digit.
checkContentGroup('08', rows, texts, plans, { inModuleNameOrder: true });

// The table above fixes only the length of this subtitle, 89; the test below fixes its wording.
describe('the subtitle of "حکمت 101"', () => {
  // An exact comparison, so a changed space, vowel mark or entity is enough to fail it.
  it('is the translation paragraph of "حکمت 1", character for character', () => {
    // The title is compared as a whole, so 101 cannot match here. The exclamation mark is gone at
    // run time: if the row is missing, reading moduleName below throws and the test fails.
    const first = firstRows.find((row) => row.title === 'حکمت 1')!;
    // The slice drops the two characters of the final line break, and the split cuts at blank
    // lines. A text of paragraphs A and B thus becomes an array of just A and B; without the
    // slice, B would keep its line break and never equal the subtitle. The cast is there because
    // moduleName is a plain string, not one of the known JSON keys.
    const paragraphs = (firstTexts as Record<string, string>)[first.moduleName]
      .slice(0, -2)
      .split('\r\n\r\n');
    // This looks in the rows of group 08, not in firstRows.
    const subtitle = rows.find((row) => row.title === 'حکمت 101')!.panelSubtitle;
    // The subtitle is stored without paragraph tags, so they are put back before comparing. Index
    // 1 is the second paragraph, the translation. A missing subtitle or paragraph cannot pass by
    // both being undefined, since the left side is always a string.
    expect(`<p>${subtitle}</p>`).toBe(paragraphs[1]);
  });
});
