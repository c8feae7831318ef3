import texts from '../texts/group_12.json';
import { rows } from './group_12';
import { checkGroup, type Plan } from './text_checks_10_12';

// The Arabic paragraph's one entity sits in its speaker formula.
const FORMULA_ZWNJ: RegExp = /^[^:&]*&zwnj;[^:&]*:[^&]*$/;
const ONE_ZWNJ: RegExp = /^[^&]*&zwnj;[^&]*$/;

const plans: Record<string, Plan> = {
  xn_mgbfi9gra: { n: 1, p: 2, len: 219, ar: 0, on: true },
  xn_1964229593_18m9a1b9zsb: { n: 13, p: 2, len: 152, ar: 0, on: false },
  xn_1987532929_18m9a1b9zsb: { n: 22, p: 2, len: 250, ar: 0, on: false },
  xn_1978616871_18m9a1b9zsb: { n: 33, p: 2, len: 184, ar: 0, on: false },
  xn_1884313854_18m9a1b9zsb: {
    n: 51,
    p: 2,
    len: 348,
    ar: 0,
    e: { nbsp: 1 },
    marks: [[1, /^&nbsp;/]],
    on: false,
  },
  xn_183133851_p2l6a9az0apb: { n: 62, p: 2, len: 561, ar: 0, on: false },
  xn_1970738719_18m9a1b9zsb: { n: 63, p: 2, len: 136, ar: 0, on: false },
  xn_1863516003_18m9a1b9zsb: { n: 91, p: 2, len: 370, ar: 0, on: false },
  xn_1931233671_18m9a1b9zsb: {
    n: 112,
    p: 2,
    len: 95,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, ONE_ZWNJ]],
    on: false,
  },
  xn_1829250644_18m9a1b9zsb: {
    n: 126,
    p: 2,
    len: 194,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, FORMULA_ZWNJ]],
    on: true,
  },
  xn_1996732619_18m9a1b9zsb: {
    n: 144,
    p: 2,
    len: 126,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, ONE_ZWNJ]],
    on: true,
  },
  xn_1919501053_18m9a1b9zsb: {
    n: 149,
    p: 2,
    len: 228,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, ONE_ZWNJ]],
    on: true,
  },
  xn_1852887178_18m9a1b9zsb: {
    n: 170,
    p: 2,
    len: 133,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, ONE_ZWNJ]],
    on: true,
  },
  xn_1902857256_18m9a1b9zsb: {
    n: 171,
    p: 2,
    len: 140,
    ar: 0,
    e: { laquo: 1, raquo: 1 },
    marks: [
      [0, /[^*]\*$/],
      [1, /^\*&laquo;[^*]+&raquo;\*$/],
    ],
    on: true,
  },
  xn_1867767262_18m9a1b9zsb: { n: 192, p: 5, len: 273, ar: 1, on: true },
  xn_1977041566_18m9a1b9zsb: { n: 193, p: 2, len: 434, ar: 0, on: true },
  xn_1996115628_18m9a1b9zsb: { n: 210, p: 2, len: 92, ar: 0, on: true },
  xn_1879894808_18m9a1b9zsb: { n: 220, p: 2, len: 134, ar: 0, on: true },
  xn_1959288959_18m9a1b9zsb: {
    n: 226,
    p: 2,
    len: 205,
    ar: 0,
    e: { laquo: 1, raquo: 1 },
    marks: [[1, /^[^&]+&laquo;[^&]+&raquo;[^&]+$/]],
    on: true,
  },
  xn_18304211_dwk3a6a8xnb: { n: 227, p: 2, len: 309, ar: 0, on: true },
  xn_1906560429_18m9a1b9zsb: { n: 235, p: 3, len: 324, ar: 1, marks: [[0, /:$/]], on: true },
  xn_1851549174_18m9a1b9zsb: { n: 252, p: 3, len: 189, ar: 1, on: true },
  xn_1861313190_18m9a1b9zsb: { n: 259, p: 2, len: 160, ar: 0, on: true },
  xn_1928700553_18m9a1b9zsb: {
    n: 261,
    p: 2,
    len: 253,
    ar: 0,
    e: { zwnj: 2 },
    marks: [[0, /^[^&]+$/]],
    on: true,
  },
};

checkGroup('12', rows, texts, plans);
