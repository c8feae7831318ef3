/*
 * Records the expected facts for content group 10 and has checkContentGroup test the rows and
 * texts against them. Most of the special cases are patterns in marks, each bound to a zero-based
 * paragraph index. They work together with refs: a plan with one nbsp and a pattern that starts
 * with nbsp places that single entity at the head of the paragraph. Patterns needed by several
 * pages may be named or repeated inline, so a change to an inline one has to be made in each
 * entry.
 */
import texts from '../texts/group_10.json';
import { rows } from './group_10';
import { checkContentGroup, type PagePlan } from './content_checks';

/**
 * Requires the opening guillemet first and the closing one last. The three plans that use it also
 * list exactly one of each, so together they leave no room for a second quotation.
 */
const QUOTED = /^&laquo;.*&raquo;$/;
/**
 * Matches an ordinary colon at the very end, with no space after it. The index varies with the
 * page: 0 for sayings 242 and 243, but 1 for saying 202, whose roles start with two P.
 */
const SPEAKER_LINE = /:$/;

// One line per page, in row order.
// prettier-ignore
const plans: Record<string, PagePlan> = {
  xn_1459153790_18m9a1b9zsb: { saying: 110, on: false, length: 106, roles: 'AP', refs: { zwnj: 2 }, marks: [[0, /^[^:]*&zwnj;[^:]*:/]] },
  xn_1459776936_18m9a1b9zsb: { saying: 168, on: true, length: 471, roles: 'AP', refs: { laquo: 1, zwnj: 2 }, marks: [[1, /&laquo;/]] },
  xn_1481566076_18m9a1b9zsb: { saying: 200, on: true, length: 301, roles: 'AP', refs: { zwnj: 2 } },
  xn_1485492416_18m9a1b9zsb: { saying: 239, on: true, length: 891, roles: 'APP', refs: { laquo: 1, raquo: 1 }, marks: [[1, QUOTED]] },
  xn_1485552953_18m9a1b9zsb: { saying: 162, on: true, length: 487, roles: 'AP' },
  xn_1493874236_18m9a1b9zsb: { saying: 270, on: true, length: 169, roles: 'PAP', marks: [[0, /[^*] \* \*$/], [2, /[^*]\*$/]] },
  xn_1495627766_18m9a1b9zsb: { saying: 205, on: true, length: 143, roles: 'AP', refs: { laquo: 1, raquo: 1 }, marks: [[1, QUOTED]] },
  xn_1502192496_18m9a1b9zsb: { saying: 47, on: false, length: 100, roles: 'AP' },
  xn_151865087_p2l6a9az0apb: { saying: 74, on: false, length: 325, roles: 'AP', refs: { nbsp: 1 }, marks: [[1, /^&nbsp;/]] },
  xn_15293823_dwk3a6a8xnb: { saying: 211, on: true, length: 138, roles: 'AP', marks: [[1, /^\(.*\)$/]] },
  xn_1538734962_18m9a1b9zsb: { saying: 216, on: true, length: 279, roles: 'AP' },
  xn_1544233568_18m9a1b9zsb: { saying: 5, on: false, length: 217, roles: 'AP', feff: [1, 1], marks: [[1, /^\ufeff/]] },
  xn_1549137663_18m9a1b9zsb: { saying: 77, on: false, length: 182, roles: 'AP' },
  xn_1552486077_18m9a1b9zsb: { saying: 242, on: true, length: 193, roles: 'PAP', marks: [[0, SPEAKER_LINE]] },
  xn_1562114156_18m9a1b9zsb: { saying: 194, on: true, length: 273, roles: 'AP', refs: { zwnj: 2 }, marks: [[0, /^[^:]*&zwnj;[^:]*:/]] },
  xn_1565879427_18m9a1b9zsb: { saying: 243, on: true, length: 288, roles: 'PAP', marks: [[0, SPEAKER_LINE]] },
  xn_1569601077_18m9a1b9zsb: { saying: 152, on: true, length: 145, roles: 'AP', refs: { zwnj: 2 }, marks: [[0, /^[^:]*&zwnj;[^:]*:/]] },
  xn_1573885518_18m9a1b9zsb: { saying: 202, on: true, length: 208, roles: 'PPAP', marks: [[1, SPEAKER_LINE]] },
  xn_1574039615_18m9a1b9zsb: { saying: 262, on: true, length: 452, roles: 'APP', refs: { laquo: 1, raquo: 1 }, marks: [[1, QUOTED]] },
  xn_1598838070_18m9a1b9zsb: { saying: 163, on: true, length: 445, roles: 'AP', refs: { zwnj: 1 } },
  xn_1651332465_18m9a1b9zsb: { saying: 88, on: false, length: 255, roles: 'AP' },
  xn_1654604742_18m9a1b9zsb: { saying: 99, on: false, length: 293, roles: 'AP' },
  xn_1654987842_18m9a1b9zsb: { saying: 115, on: false, length: 445, roles: 'AP', refs: { zwnj: 7 }, marks: [[0, /^[^:]*&zwnj;[^:]*:/]] },
  xn_1670295208_18m9a1b9zsb: { saying: 87, on: false, length: 226, roles: 'AP', refs: { nbsp: 1 }, marks: [[1, /^&nbsp;/]] },
};

// Module names decide the order, so saying numbers jump about, starting with 110, 168, 200. In
// saying 270 the star patterns tell two endings apart: the first paragraph must end in two stars
// with a space between them, the last in a single star that has no other star directly before it.
checkContentGroup('10', rows, texts, plans, { inModuleNameOrder: true });
