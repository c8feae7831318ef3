/*
 * Supplies the expected facts for content group 11 to checkContentGroup, along with the group's
 * rows and texts. The patterns in marks narrow down what refs only counts, by saying in which
 * paragraph an entity stands. Saying 116 shows this: refs gives three zwnj, and FORMULA_ZWNJ
 * allows exactly one in the first paragraph, so the other two belong to the second. Changing a
 * count therefore means looking at the pattern beside it too.
 */
import texts from '../texts/group_11.json';
import { rows } from './group_11';
import { checkContentGroup, type PagePlan } from './content_checks';

// The speaker formula carries the paragraph's one entity.
const FORMULA_ZWNJ = /^[^:&]*&zwnj;[^:&]*:[^&]*$/;
/**
 * Demands exactly two bracketed remarks, neither empty nor nested. The text a (b) c (d) matches,
 * while a (b) has too few and a (b (c)) fails because brackets are barred inside a remark. Only
 * the second paragraph of saying 158 is held to it.
 */
const TWO_REMARKS = /^[^()]*\([^()]+\)[^()]*\([^()]+\)[^()]*$/;
/**
 * Excluding the ampersand on both sides rules out every other entity as well as a second zwnj.
 * Saying 190 lists six zwnj and one zwj, so with this pattern on its first paragraph, five zwnj
 * and the zwj must lie in the second. Unlike FORMULA_ZWNJ it asks for no colon.
 */
const ONE_ZWNJ = /^[^&]*&zwnj;[^&]*$/;

// One line per page, in row order.
// prettier-ignore
const plans: Record<string, PagePlan> = {
  xn_167095189_p2l6a9az0apb: { saying: 185, on: true, length: 439, roles: 'AP', refs: { zwnj: 7, laquo: 1, raquo: 2 }, marks: [[1, /&laquo;.+&raquo;.+&raquo;$/]] },
  xn_1671350589_18m9a1b9zsb: { saying: 148, on: true, length: 173, roles: 'AP', refs: { zwnj: 1 }, marks: [[0, FORMULA_ZWNJ]] },
  xn_1671485528_18m9a1b9zsb: { saying: 10, on: false, length: 191, roles: 'AP' },
  xn_1671615310_18m9a1b9zsb: { saying: 158, on: true, length: 387, roles: 'AP', marks: [[0, /^وَكَانَ [^:]*يَقُولُ:/], [1, TWO_REMARKS]] },
  xn_1685576521_18m9a1b9zsb: { saying: 113, on: false, length: 92, roles: 'AP' },
  xn_1685797955_18m9a1b9zsb: { saying: 300, on: true, length: 506, roles: 'AP', marks: [[1, /^\([^()]+\) [^()]+$/]] },
  xn_168678205_p2l6a9az0apb: { saying: 134, on: true, length: 109, roles: 'AP', refs: { zwnj: 1 }, marks: [[0, FORMULA_ZWNJ]] },
  xn_1695861341_18m9a1b9zsb: { saying: 255, on: true, length: 555, roles: 'APP' },
  xn_1705382961_18m9a1b9zsb: { saying: 36, on: false, length: 195, roles: 'AP', refs: { nbsp: 1 }, marks: [[1, /^&nbsp;/]] },
  xn_1707445708_18m9a1b9zsb: { saying: 123, on: true, length: 143, roles: 'AP', refs: { zwnj: 1 }, marks: [[0, FORMULA_ZWNJ]] },
  xn_1708166630_18m9a1b9zsb: { saying: 116, on: false, length: 278, roles: 'AP', refs: { zwnj: 3 }, marks: [[0, FORMULA_ZWNJ]] },
  xn_1730178475_18m9a1b9zsb: { saying: 16, on: false, length: 591, roles: 'AP', refs: { nbsp: 1 }, marks: [[0, /^وَسُئِلَ /], [1, /^&nbsp;/]] },
  xn_1739604484_18m9a1b9zsb: { saying: 85, on: false, length: 294, roles: 'AP', refs: { nbsp: 1 }, marks: [[1, /^&nbsp;/]] },
  xn_1761069279_18m9a1b9zsb: { saying: 89, on: false, length: 215, roles: 'AP', refs: { nbsp: 1 }, marks: [[1, /^&nbsp;/]] },
  xn_1773635418_18m9a1b9zsb: { saying: 183, on: true, length: 79, roles: 'AP' },
  xn_1774401818_18m9a1b9zsb: { saying: 86, on: false, length: 214, roles: 'AP' },
  xn_1775018214_18m9a1b9zsb: { saying: 217, on: true, length: 253, roles: 'AP' },
  xn_1784042794_18m9a1b9zsb: { saying: 203, on: true, length: 88, roles: 'AP' },
  xn_178481252_p2l6a9az0apb: { saying: 83, on: false, length: 348, roles: 'AP', refs: { nbsp: 1 }, marks: [[1, /^&nbsp;/]] },
  xn_1789993569_18m9a1b9zsb: { saying: 26, on: false, length: 226, roles: 'AP' },
  xn_1810154779_18m9a1b9zsb: { saying: 46, on: false, length: 177, roles: 'AP' },
  xn_1812101144_18m9a1b9zsb: { saying: 189, on: true, length: 291, roles: 'AP', refs: { raquo: 1 }, marks: [[1, /&raquo;$/]] },
  xn_1820035929_18m9a1b9zsb: { saying: 8, on: false, length: 309, roles: 'AP' },
  xn_182724965_p2l6a9az0apb: { saying: 190, on: true, length: 633, roles: 'AP', refs: { zwnj: 6, zwj: 1 }, marks: [[0, ONE_ZWNJ]] },
};

// In string order the nine-digit xn_178481252 follows xn_1784042794, since 8 sorts after 0 at the
// fifth digit.
checkContentGroup('11', rows, texts, plans, { inModuleNameOrder: true });
