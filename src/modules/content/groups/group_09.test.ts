/*
 * Gives the expected facts for content group 09 and submits them with its rows and texts to
 * checkContentGroup. Here a plan often goes beyond counts: opens fixes the first words of a page,
 * and marks pairs a paragraph index, counted from zero, with a pattern for that paragraph. In a
 * plan with roles 'APP', for example, index 2 is the last paragraph. The named patterns keep the
 * meaning of such a pair readable inside the one-line entries.
 */
import texts from '../texts/group_09.json';
import { rows } from './group_09';
import { checkContentGroup, type PagePlan } from './content_checks';

/**
 * Compared with its vowel marks and inner spaces, so retyping it by hand can easily change it
 * without a visible difference. Ten pages of this group open with it.
 */
const VOWELLED = 'وَ قَالَ ( عليه السلام ) :';
/**
 * Keeps the entity in its source spelling. Sayings 118, 125 and 141 use it, and their plans list
 * zwnj as well.
 */
const FORMULA = 'قال عليه&zwnj;السلام:';
/**
 * Saying 174 has the formula without a colon. This value is the beginning of FORMULA, so using it
 * for the other pages would leave their colon unstated.
 */
const FORMULA_NO_COLON = 'قال عليه&zwnj;السلام';
/**
 * Both anchors apply to the whole string, so nothing may stand outside the guillemets, not even a
 * paragraph tag. Further guillemets inside are allowed: saying 234 lists two of each and still
 * uses this pattern.
 */
const QUOTED = /^&laquo;.*&raquo;$/;
// Only a closing guillemet ends the translation.
const CLOSING_QUOTE = /^(?!.*&laquo;).*&raquo;$/;
// A Persian line that names the speaker, before the saying.
const SPEAKER_LINE = /:$/;
// The text breaks off without closing punctuation.
const BREAKS_OFF = /[^.!?:؛؟]$/;

// One line per page, in row order.
// prettier-ignore
const plans: Record<string, PagePlan> = {
  xn_1316119517_18m9a1b9zsb: { saying: 11, on: false, length: 265, roles: 'AP', opens: VOWELLED },
  xn_1373162085_18m9a1b9zsb: { saying: 21, on: false, length: 216, roles: 'AP', opens: VOWELLED },
  xn_1321248461_18m9a1b9zsb: { saying: 27, on: false, length: 203, roles: 'AP', refs: { nbsp: 1 }, opens: VOWELLED },
  xn_1401776259_18m9a1b9zsb: { saying: 35, on: false, length: 708, roles: 'AP', refs: { nbsp: 1 }, opens: VOWELLED },
  xn_131526173_p2l6a9az0apb: { saying: 60, on: false, length: 120, roles: 'AP', opens: VOWELLED },
  xn_1383074482_18m9a1b9zsb: { saying: 61, on: false, length: 369, roles: 'AP', opens: VOWELLED },
  xn_138730967_p2l6a9az0apb: { saying: 64, on: false, length: 182, roles: 'AP', refs: { nbsp: 1 }, opens: VOWELLED },
  xn_1400506104_18m9a1b9zsb: { saying: 69, on: false, length: 171, roles: 'AP', refs: { nbsp: 1 }, opens: VOWELLED },
  xn_1352414322_18m9a1b9zsb: { saying: 72, on: false, length: 996, roles: 'AP', refs: { nbsp: 1 } },
  xn_1313534558_18m9a1b9zsb: { saying: 73, on: false, length: 494, roles: 'AP', opens: VOWELLED },
  xn_1357184368_18m9a1b9zsb: { saying: 76, on: false, length: 246, roles: 'AP', refs: { nbsp: 1 }, opens: VOWELLED },
  xn_1373507076_18m9a1b9zsb: { saying: 118, on: false, length: 125, roles: 'AP', refs: { zwnj: 1 }, opens: FORMULA },
  xn_1406573871_18m9a1b9zsb: { saying: 125, on: true, length: 204, roles: 'AP', refs: { zwnj: 1 }, opens: FORMULA },
  xn_131353882_p2l6a9az0apb: { saying: 141, on: true, length: 206, roles: 'AP', refs: { zwnj: 2 }, opens: FORMULA },
  xn_1410524996_18m9a1b9zsb: { saying: 174, on: true, length: 144, roles: 'PAP', refs: { zwnj: 1 }, opens: FORMULA_NO_COLON, topic: [0] },
  xn_1332947238_18m9a1b9zsb: { saying: 179, on: true, length: 149, roles: 'AP', refs: { laquo: 1, raquo: 1 }, opens: null, marks: [[1, QUOTED]] },
  xn_135686954_p2l6a9az0apb: { saying: 204, on: true, length: 160, roles: 'PAP', opens: null, markIn: [0] },
  xn_1395347449_18m9a1b9zsb: { saying: 229, on: true, length: 221, roles: 'AP', refs: { raquo: 1 }, opens: null, marks: [[1, CLOSING_QUOTE]] },
  xn_1391747813_18m9a1b9zsb: { saying: 234, on: true, length: 362, roles: 'APP', refs: { laquo: 2, raquo: 2 }, opens: null, marks: [[1, QUOTED]] },
  xn_1445758324_18m9a1b9zsb: { saying: 257, on: true, length: 228, roles: 'PAP', opens: null, marks: [[0, SPEAKER_LINE]] },
  xn_1455000339_18m9a1b9zsb: { saying: 283, on: true, length: 450, roles: 'APP', opens: null, marks: [[2, BREAKS_OFF]], markIn: [1] },
  xn_1448521401_18m9a1b9zsb: { saying: 285, on: true, length: 152, roles: 'AP', refs: { raquo: 1 }, opens: null, marks: [[1, CLOSING_QUOTE]] },
  xn_1343728283_18m9a1b9zsb: { saying: 287, on: true, length: 188, roles: 'AP', refs: { zwnj: 1 }, opens: null },
  xn_1419227277_18m9a1b9zsb: { saying: 299, on: true, length: 153, roles: 'AP', opens: null },
};

// No module name order is asked for, because these entries run by saying number, from 11 to 299.
// In name order xn_1321248461 would have to come before xn_1373162085, but saying 21 precedes
// saying 27 here.
checkContentGroup('09', rows, texts, plans);
