/*
 * States what the pages of content group 12 should hold and passes it to checkContentGroup with
 * their rows and texts. The group contains saying 1, whose second paragraph group_08.test.ts also
 * compares with the subtitle of saying 101, so an edit to that text has an effect outside this
 * group. Its module name, xn_mgbfi9gra, lacks the digits and suffix that the other keys have, and
 * its plan is the one marked shortName.
 */
import texts from '../texts/group_12.json';
import { rows } from './group_12';
import { checkContentGroup, type PagePlan } from './content_checks';

/**
 * Allows one zwnj anywhere in the paragraph and no other entity. It is looser than FORMULA_ZWNJ,
 * which also wants a colon after the entity, so replacing that one with this would lose the
 * position. Saying 261 uses the opposite, a pattern without any ampersand: its first paragraph has
 * no entity, which leaves both listed zwnj to the second.
 */
const ONE_ZWNJ = /^[^&]*&zwnj;[^&]*$/;
// The Arabic paragraph's one entity sits in its speaker formula.
const FORMULA_ZWNJ = /^[^:&]*&zwnj;[^:&]*:[^&]*$/;
// A Persian line that names the speaker, before the saying.
const SPEAKER_LINE = /:$/;

// One line per page, in row order.
// prettier-ignore
const plans: Record<string, PagePlan> = {
  xn_mgbfi9gra: { saying: 1, on: true, length: 219, roles: 'AP', shortName: true },
  xn_1964229593_18m9a1b9zsb: { saying: 13, on: false, length: 152, roles: 'AP' },
  xn_1987532929_18m9a1b9zsb: { saying: 22, on: false, length: 250, roles: 'AP' },
  xn_1978616871_18m9a1b9zsb: { saying: 33, on: false, length: 184, roles: 'AP' },
  xn_1884313854_18m9a1b9zsb: { saying: 51, on: false, length: 348, roles: 'AP', refs: { nbsp: 1 }, marks: [[1, /^&nbsp;/]] },
  xn_183133851_p2l6a9az0apb: { saying: 62, on: false, length: 561, roles: 'AP' },
  xn_1970738719_18m9a1b9zsb: { saying: 63, on: false, length: 136, roles: 'AP' },
  xn_1863516003_18m9a1b9zsb: { saying: 91, on: false, length: 370, roles: 'AP' },
  xn_1931233671_18m9a1b9zsb: { saying: 112, on: false, length: 95, roles: 'AP', refs: { zwnj: 1 }, marks: [[0, ONE_ZWNJ]] },
  xn_1829250644_18m9a1b9zsb: { saying: 126, on: true, length: 194, roles: 'AP', refs: { zwnj: 1 }, marks: [[0, FORMULA_ZWNJ]] },
  xn_1996732619_18m9a1b9zsb: { saying: 144, on: true, length: 126, roles: 'AP', refs: { zwnj: 1 }, marks: [[0, ONE_ZWNJ]] },
  xn_1919501053_18m9a1b9zsb: { saying: 149, on: true, length: 228, roles: 'AP', refs: { zwnj: 1 }, marks: [[0, ONE_ZWNJ]] },
  xn_1852887178_18m9a1b9zsb: { saying: 170, on: true, length: 133, roles: 'AP', refs: { zwnj: 1 }, marks: [[0, ONE_ZWNJ]] },
  xn_1902857256_18m9a1b9zsb: { saying: 171, on: true, length: 140, roles: 'AP', refs: { laquo: 1, raquo: 1 }, marks: [[0, /[^*]\*$/], [1, /^\*&laquo;[^*]+&raquo;\*$/]] },
  xn_1867767262_18m9a1b9zsb: { saying: 192, on: true, length: 273, roles: 'PAPPP' },
  xn_1977041566_18m9a1b9zsb: { saying: 193, on: true, length: 434, roles: 'AP' },
  xn_1996115628_18m9a1b9zsb: { saying: 210, on: true, length: 92, roles: 'AP' },
  xn_1879894808_18m9a1b9zsb: { saying: 220, on: true, length: 134, roles: 'AP' },
  xn_1959288959_18m9a1b9zsb: { saying: 226, on: true, length: 205, roles: 'AP', refs: { laquo: 1, raquo: 1 }, marks: [[1, /^[^&]+&laquo;[^&]+&raquo;[^&]+$/]] },
  xn_18304211_dwk3a6a8xnb: { saying: 227, on: true, length: 309, roles: 'AP' },
  xn_1906560429_18m9a1b9zsb: { saying: 235, on: true, length: 324, roles: 'PAP', marks: [[0, SPEAKER_LINE]] },
  xn_1851549174_18m9a1b9zsb: { saying: 252, on: true, length: 189, roles: 'PAP' },
  xn_1861313190_18m9a1b9zsb: { saying: 259, on: true, length: 160, roles: 'AP' },
  xn_1928700553_18m9a1b9zsb: { saying: 261, on: true, length: 253, roles: 'AP', refs: { zwnj: 2 }, marks: [[0, /^[^&]+$/]] },
};

// The order option is left out, since the entries run by saying number from 1 to 261. By name,
// xn_mgbfi9gra would come last, because letters sort after digits, but as saying 1 it stands
// first.
checkContentGroup('12', rows, texts, plans);
