/*
 * Lists what the pages of content group 07 should contain and runs the shared checks on them. Much
 * of the detail lies in the opening words: the speaker formula is spelled in six ways, and each
 * spelling has its own constant, so a page is tied to its exact characters. Some plans set opens
 * to null and others leave it out; these are two different values, so one should not be swapped
 * for the other. ONE_NOTE uses a lookahead to refuse a second note mark before it matches the
 * first.
 */
import texts from '../texts/group_07.json';
import { rows } from './group_07';
import { checkContentGroup, type PagePlan } from './content_checks';

/**
 * Differs from VOWELLED only in having no space between the closing bracket and the colon. Only
 * saying 207 uses it.
 */
const VOWELLED_TIGHT_COLON = 'وَ قَالَ ( عليه السلام ):';
/**
 * The unvowelled form, with the zwnj entity spelled out as in the HTML; sayings 129, 131 and 133
 * open with it.
 */
const FORMULA = 'قال عليه&zwnj;السلام:';
/**
 * The commonest spelling in this table, used by five pages. The spaces inside the brackets and
 * before the colon are part of the value.
 */
const VOWELLED = 'وَ قَالَ ( عليه السلام ) :';
/**
 * The first letter carries no vowel mark here, which is the whole difference from VOWELLED and is
 * easy to miss on screen.
 */
const VOWELLED_BARE_WAW = 'و قَالَ ( عليه السلام ) :';
/**
 * Starts directly at the verb, without the leading waw.
 */
const VOWELLED_NO_WAW = 'قَالَ ( عليه السلام ) :';
/**
 * The waw is written together with the verb, with no space after it.
 */
const VOWELLED_JOINED_WAW = 'وَقَالَ ( عليه السلام ) :';
// The translation holds one numbered note.
const ONE_NOTE = /^(?!.*\(۱\).*\(۱\)).*\(۱\)/;

// One line per page, in row order.
// prettier-ignore
const plans: Record<string, PagePlan> = {
  xn_11952478023_egoyb3b91aub: { saying: 207, on: true, length: 220, roles: 'AP', feff: [1, 2], opens: VOWELLED_TIGHT_COLON, letters: 'arabic' },
  xn_11972841227_egoyb3b91aub: { saying: 129, on: true, length: 146, roles: 'AP', refs: { zwnj: 1 }, opens: FORMULA, letters: 'arabic' },
  xn_11977774892_egoyb3b91aub: { saying: 154, on: true, length: 147, roles: 'AP', opens: null, letters: 'arabic', untitled: true },
  xn_11980489404_egoyb3b91aub: { saying: 57, on: false, length: 157, roles: 'AP', opens: VOWELLED, letters: 'arabic' },
  xn_11981276703_egoyb3b91aub: { saying: 131, on: true, length: 169, roles: 'AP', refs: { zwnj: 2 }, opens: FORMULA, letters: 'arabic' },
  xn_11988521061_egoyb3b91aub: { saying: 29, on: false, length: 111, roles: 'AP', opens: VOWELLED, topic: [1], letters: 'arabic' },
  xn_11989403671_egoyb3b91aub: { saying: 56, on: false, length: 174, roles: 'AP', opens: VOWELLED, letters: 'arabic' },
  xn_11999714397_egoyb3b91aub: { saying: 161, on: true, length: 272, roles: 'AP', opens: VOWELLED_BARE_WAW, letters: 'arabic' },
  xn_12000977495_egoyb3b91aub: { saying: 218, on: true, length: 162, roles: 'PA', opens: null },
  xn_12002626886_egoyb3b91aub: { saying: 93, on: false, length: 180, roles: 'AP', refs: { nbsp: 1 }, opens: VOWELLED, letters: 'arabic' },
  xn_1200755137_18m9a1b9zsb: { saying: 37, on: false, length: 342, roles: 'AP', opens: VOWELLED, letters: 'arabic' },
  xn_12012781872_egoyb3b91aub: { saying: 32, on: false, length: 161, roles: 'AP', opens: VOWELLED_NO_WAW, letters: 'arabic' },
  xn_12014071700_egoyb3b91aub: { saying: 6, on: false, length: 245, roles: 'AP', opens: VOWELLED_JOINED_WAW, letters: 'arabic', height: 240 },
  xn_12018512220_egoyb3b91aub: { saying: 133, on: true, length: 313, roles: 'AP', refs: { zwnj: 2 }, opens: FORMULA, marks: [[1, ONE_NOTE]], letters: 'arabic' },
  xn_1204258168_18m9a1b9zsb: { saying: 9, on: false, length: 256, roles: 'AP' },
  xn_12048867568_egoyb3b91aub: { saying: 156, on: true, length: 198, roles: 'AP' },
  xn_12049122327_egoyb3b91aub: { saying: 45, on: false, length: 201, roles: 'AP' },
  xn_12054181007_egoyb3b91aub: { saying: 266, on: true, length: 161, roles: 'PAP', leads: [29] },
  xn_12058063823_egoyb3b91aub: { saying: 31, on: false, length: 139, roles: 'AP', audio: 32 },
  xn_12059896357_egoyb3b91aub: { saying: 132, on: true, length: 143, roles: 'AP' },
  xn_12062863161_egoyb3b91aub: { saying: 20, on: false, length: 185, roles: 'AP' },
  xn_12065117252_egoyb3b91aub: { saying: 279, on: true, length: 115, roles: 'AP' },
  xn_12067016722_egoyb3b91aub: { saying: 293, on: true, length: 282, roles: 'AP', refs: { zwnj: 4 } },
  xn_1206878766_18m9a1b9zsb: { saying: 178, on: true, length: 588, roles: 'AP', refs: { zwnj: 10, laquo: 2, raquo: 2 } },
  xn_12069747226_egoyb3b91aub: { saying: 284, on: true, length: 680, roles: 'APP', refs: { zwnj: 3 } },
};

// String order puts xn_12002626886 before xn_1200755137, as 2 sorts before 7 at the fifth digit.
checkContentGroup('07', rows, texts, plans, { inModuleNameOrder: true });
