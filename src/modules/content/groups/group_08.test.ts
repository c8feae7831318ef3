import { describe, expect, it } from 'vitest';
import texts from '../texts/group_08.json';
import firstTexts from '../texts/group_12.json';
import { rows } from './group_08';
import { rows as firstRows } from './group_12';
import { checkGroup, type Plan } from './text_checks_07_09';

// prettier-ignore
const plan: Plan[] = [
  ['xn_12070442523_egoyb3b91aub', 137, 'kestrupapp', true, 'AP', 137, { entities: { '&zwnj;': 1 } }],
  ['xn_1207827061_18m9a1b9zsb', 80, 'hajosellebrannoc', false, 'AP', 296, { entities: { '&zwnj;': 2 } }],
  ['xn_12080047566_egoyb3b91aub', 253, 'lumwick', true, 'PAP', 221, { leads: [29] }],
  ['xn_12091118569_egoyb3b91aub', 108, 'hajosellebrannoc', false, 'AP', 142, { entities: { '&zwnj;': 1 } }],
  ['xn_1209413050_18m9a1b9zsb', 18, 'brannocoselle', false, 'AP', 263, { entities: { '&zwnj;': 2 } }],
  ['xn_12094233914_egoyb3b91aub', 12, 'brannocoselle', false, 'AP', 221, { feff: 1, feffStart: 1, entities: { '&zwnj;': 1 } }],
  ['xn_12107287059_egoyb3b91aub', 101, 'hajosellebrannoc', false, 'AP', 177, { subtitleLength: 89, entities: { '&zwnj;': 2 } }],
  ['xn_12107796705_egoyb3b91aub', 82, 'hajosellebrannoc', false, 'AP', 474, { feff: 1, feffStart: 1, entities: { '&zwnj;': 4 } }],
  ['xn_12108499890_egoyb3b91aub', 241, 'lumwick', true, 'AP', 264],
  ['xn_12124235116_egoyb3b91aub', 34, 'brannocoselle', false, 'AP', 252],
  ['xn_12136771020_egoyb3b91aub', 219, 'osellebrannoc3', true, 'AP', 152, { entities: { '&zwnj;': 2 } }],
  ['xn_1217140489_18m9a1b9zsb', 145, 'kestrupapp', true, 'AP', 166],
  ['xn_1222487907_18m9a1b9zsb', 40, 'brannocoselle', false, 'AP', 178, { entities: { '&zwnj;': 2 } }],
  ['xn_123466671_p2l6a9az0apb', 66, 'hajosellebrannoc', false, 'AP', 351, { entities: { '&zwnj;': 2 } }],
  ['xn_1242730768_18m9a1b9zsb', 250, 'lumwick', true, 'AP', 395],
  ['xn_1244156707_18m9a1b9zsb', 224, 'osellebrannoc3', true, 'AP', 108, { entities: { '&zwnj;': 1 } }],
  ['xn_1254349458_18m9a1b9zsb', 55, 'brannocoselle', false, 'AP', 183, { feff: 1, feffStart: 1, entities: { '&zwnj;': 1 } }],
  ['xn_1255159278_18m9a1b9zsb', 228, 'osellebrannoc3', true, 'PPAP', 211, { leads: [31, 22], entities: { '&zwnj;': 1 } }],
  ['xn_1262757729_18m9a1b9zsb', 104, 'hajosellebrannoc', false, 'AP', 274, { entities: { '&zwnj;': 1 } }],
  ['xn_1264662454_18m9a1b9zsb', 167, 'kestrupapp', true, 'ANFFFFFF', 432, { feff: 2, feffStart: 2, entities: { '&nbsp;': 1 } }],
  ['xn_1279570696_18m9a1b9zsb', 107, 'hajosellebrannoc', false, 'AP', 112],
  ['xn_1281971530_18m9a1b9zsb', 169, 'kestrupapp', true, 'AP', 469, { entities: { '&zwnj;': 4 } }],
  ['xn_12985202_dwk3a6a8xnb', 128, 'kestrupapp', true, 'AP', 237],
  ['xn_1309762099_18m9a1b9zsb', 159, 'kestrupapp', true, 'AP', 418, { entities: { '&zwnj;': 4 } }],
];

checkGroup('08', rows, texts, plan);

describe('the subtitle of "حکمت 101"', () => {
  it('is the translation paragraph of "حکمت 1", character for character', () => {
    const first = firstRows.find((row) => row.title === 'حکمت 1')!;
    const paragraphs = (firstTexts as Record<string, string>)[first.moduleName]
      .slice(0, -2)
      .split('\r\n\r\n');
    const subtitle = rows.find((row) => row.title === 'حکمت 101')!.panelSubtitle;
    expect(`<p>${subtitle}</p>`).toBe(paragraphs[1]);
  });
});
