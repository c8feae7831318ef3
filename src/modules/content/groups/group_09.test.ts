import texts from '../texts/group_09.json';
import { rows } from './group_09';
import { checkGroup, type Plan } from './text_checks_07_09';

const FORMULA = 'قال عليه&zwnj;السلام:';
const FORMULA_NO_COLON = 'قال عليه&zwnj;السلام';
const VOWELLED = 'وَ قَالَ ( عليه السلام ) :';

// prettier-ignore
const plan: Plan[] = [
  ['xn_1316119517_18m9a1b9zsb', 11, 'brannocoselle', false, 'AP', 265, { open: VOWELLED }],
  ['xn_1373162085_18m9a1b9zsb', 21, 'brannocoselle', false, 'AP', 216, { open: VOWELLED }],
  ['xn_1321248461_18m9a1b9zsb', 27, 'brannocoselle', false, 'AP', 203, { open: VOWELLED, entities: { '&nbsp;': 1 } }],
  ['xn_1401776259_18m9a1b9zsb', 35, 'brannocoselle', false, 'AP', 708, { open: VOWELLED, entities: { '&nbsp;': 1 } }],
  ['xn_131526173_p2l6a9az0apb', 60, 'brannocoselle', false, 'AP', 120, { open: VOWELLED }],
  ['xn_1383074482_18m9a1b9zsb', 61, 'hajosellebrannoc', false, 'AP', 369, { open: VOWELLED }],
  ['xn_138730967_p2l6a9az0apb', 64, 'hajosellebrannoc', false, 'AP', 182, { open: VOWELLED, entities: { '&nbsp;': 1 } }],
  ['xn_1400506104_18m9a1b9zsb', 69, 'hajosellebrannoc', false, 'AP', 171, { open: VOWELLED, entities: { '&nbsp;': 1 } }],
  ['xn_1352414322_18m9a1b9zsb', 72, 'hajosellebrannoc', false, 'AP', 996, { entities: { '&nbsp;': 1 } }],
  ['xn_1313534558_18m9a1b9zsb', 73, 'hajosellebrannoc', false, 'AP', 494, { open: VOWELLED }],
  ['xn_1357184368_18m9a1b9zsb', 76, 'hajosellebrannoc', false, 'AP', 246, { open: VOWELLED, entities: { '&nbsp;': 1 } }],
  ['xn_1373507076_18m9a1b9zsb', 118, 'hajosellebrannoc', false, 'AP', 125, { open: FORMULA, entities: { '&zwnj;': 1 } }],
  ['xn_1406573871_18m9a1b9zsb', 125, 'kestrupapp', true, 'AP', 204, { open: FORMULA, entities: { '&zwnj;': 1 } }],
  ['xn_131353882_p2l6a9az0apb', 141, 'kestrupapp', true, 'AP', 206, { open: FORMULA, entities: { '&zwnj;': 2 } }],
  ['xn_1410524996_18m9a1b9zsb', 174, 'kestrupapp', true, 'PAP', 144, { open: FORMULA_NO_COLON, headingIsTopic: true, entities: { '&zwnj;': 1 } }],
  ['xn_1332947238_18m9a1b9zsb', 179, 'kestrupapp', true, 'AP', 149, { open: null, entities: { '&laquo;': 1, '&raquo;': 1 }, quoted: 'around' }],
  ['xn_135686954_p2l6a9az0apb', 204, 'osellebrannoc3', true, 'PAP', 160, { open: null, markIn: [0] }],
  ['xn_1395347449_18m9a1b9zsb', 229, 'osellebrannoc3', true, 'AP', 221, { open: null, entities: { '&raquo;': 1 }, quoted: 'closing' }],
  ['xn_1391747813_18m9a1b9zsb', 234, 'osellebrannoc3', true, 'APP', 362, { open: null, entities: { '&laquo;': 2, '&raquo;': 2 }, quoted: 'around' }],
  ['xn_1445758324_18m9a1b9zsb', 257, 'lumwick', true, 'PAP', 228, { open: null, attribution: true }],
  ['xn_1455000339_18m9a1b9zsb', 283, 'lumwick', true, 'APP', 450, { open: null, markIn: [1], breaksOff: true }],
  ['xn_1448521401_18m9a1b9zsb', 285, 'lumwick', true, 'AP', 152, { open: null, entities: { '&raquo;': 1 }, quoted: 'closing' }],
  ['xn_1343728283_18m9a1b9zsb', 287, 'lumwick', true, 'AP', 188, { open: null, entities: { '&zwnj;': 1 } }],
  ['xn_1419227277_18m9a1b9zsb', 299, 'lumwick', true, 'AP', 153, { open: null }],
];

checkGroup('09', rows, texts, plan);
