import texts from '../texts/group_07.json';
import { rows } from './group_07';
import { checkGroup, type Plan } from './text_checks_07_09';

const FORMULA = 'قال عليه&zwnj;السلام:';
const VOWELLED = 'وَ قَالَ ( عليه السلام ) :';
const VOWELLED_BARE_WAW = 'و قَالَ ( عليه السلام ) :';
const VOWELLED_JOINED_WAW = 'وَقَالَ ( عليه السلام ) :';
const VOWELLED_NO_WAW = 'قَالَ ( عليه السلام ) :';
const VOWELLED_TIGHT_COLON = 'وَ قَالَ ( عليه السلام ):';

// prettier-ignore
const plan: Plan[] = [
  ['xn_11952478023_egoyb3b91aub', 207, 'osellebrannoc3', true, 'AP', 220, { feff: 2, feffStart: 1, open: VOWELLED_TIGHT_COLON, arabicLetters: true }],
  ['xn_11972841227_egoyb3b91aub', 129, 'kestrupapp', true, 'AP', 146, { entities: { '&zwnj;': 1 }, open: FORMULA, arabicLetters: true }],
  ['xn_11977774892_egoyb3b91aub', 154, 'kestrupapp', true, 'AP', 147, { open: null, arabicLetters: true, topicIsTitle: true }],
  ['xn_11980489404_egoyb3b91aub', 57, 'brannocoselle', false, 'AP', 157, { open: VOWELLED, arabicLetters: true }],
  ['xn_11981276703_egoyb3b91aub', 131, 'kestrupapp', true, 'AP', 169, { entities: { '&zwnj;': 2 }, open: FORMULA, arabicLetters: true }],
  ['xn_11988521061_egoyb3b91aub', 29, 'brannocoselle', false, 'AP', 111, { open: VOWELLED, arabicLetters: true, translationIsTopic: true }],
  ['xn_11989403671_egoyb3b91aub', 56, 'brannocoselle', false, 'AP', 174, { open: VOWELLED, arabicLetters: true }],
  ['xn_11999714397_egoyb3b91aub', 161, 'kestrupapp', true, 'AP', 272, { open: VOWELLED_BARE_WAW, arabicLetters: true }],
  ['xn_12000977495_egoyb3b91aub', 218, 'osellebrannoc3', true, 'PA', 162, { open: null }],
  ['xn_12002626886_egoyb3b91aub', 93, 'hajosellebrannoc', false, 'AP', 180, { entities: { '&nbsp;': 1 }, open: VOWELLED, arabicLetters: true }],
  ['xn_1200755137_18m9a1b9zsb', 37, 'brannocoselle', false, 'AP', 342, { open: VOWELLED, arabicLetters: true }],
  ['xn_12012781872_egoyb3b91aub', 32, 'brannocoselle', false, 'AP', 161, { open: VOWELLED_NO_WAW, arabicLetters: true }],
  ['xn_12014071700_egoyb3b91aub', 6, 'brannocoselle', false, 'AP', 245, { open: VOWELLED_JOINED_WAW, arabicLetters: true, height: 240 }],
  ['xn_12018512220_egoyb3b91aub', 133, 'kestrupapp', true, 'AP', 313, { entities: { '&zwnj;': 2 }, open: FORMULA, arabicLetters: true, note: true }],
  ['xn_1204258168_18m9a1b9zsb', 9, 'brannocoselle', false, 'AP', 256],
  ['xn_12048867568_egoyb3b91aub', 156, 'kestrupapp', true, 'AP', 198],
  ['xn_12049122327_egoyb3b91aub', 45, 'brannocoselle', false, 'AP', 201],
  ['xn_12054181007_egoyb3b91aub', 266, 'lumwick', true, 'PAP', 161, { leads: [29] }],
  ['xn_12058063823_egoyb3b91aub', 31, 'brannocoselle', false, 'AP', 139, { audio: 32 }],
  ['xn_12059896357_egoyb3b91aub', 132, 'kestrupapp', true, 'AP', 143],
  ['xn_12062863161_egoyb3b91aub', 20, 'brannocoselle', false, 'AP', 185],
  ['xn_12065117252_egoyb3b91aub', 279, 'lumwick', true, 'AP', 115],
  ['xn_12067016722_egoyb3b91aub', 293, 'lumwick', true, 'AP', 282, { entities: { '&zwnj;': 4 } }],
  ['xn_1206878766_18m9a1b9zsb', 178, 'kestrupapp', true, 'AP', 588, { entities: { '&zwnj;': 10, '&laquo;': 2, '&raquo;': 2 } }],
  ['xn_12069747226_egoyb3b91aub', 284, 'lumwick', true, 'APP', 680, { entities: { '&zwnj;': 3 } }],
];

checkGroup('07', rows, texts, plan);
