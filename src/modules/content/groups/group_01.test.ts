import texts from '../texts/group_01.json';
import { rows } from './group_01';
import { checkGroup, type Plan } from './text_checks_01_03';
const plans: Record<string, Plan> = {
  xn_11004576279_egoyb3b91aub: { n: 260, p: 2, len: 209, e: { laquo: 1, raquo: 1 }, on: true },
  xn_1100847910_18m9a1b9zsb: { n: 78, p: 2, len: 753, e: { nbsp: 1 }, on: false },
  xn_11010396983_egoyb3b91aub: { n: 166, p: 2, len: 259, on: true },
  xn_11023717053_egoyb3b91aub: { n: 267, p: 3, len: 334, attr: 29, on: true },
  xn_11028887135_egoyb3b91aub: { n: 75, p: 2, len: 248, e: { nbsp: 1 }, on: false },
  xn_11035432756_egoyb3b91aub: { n: 254, p: 2, len: 422, on: true },
  xn_11049452141_egoyb3b91aub: { n: 231, p: 3, len: 250, attr: 29, on: true },
  xn_11058932450_egoyb3b91aub: { n: 258, p: 3, len: 610, e: { laquo: 1, raquo: 1 }, on: true },
  xn_11076938745_egoyb3b91aub: { n: 286, p: 4, len: 642, e: { zwnj: 1, laquo: 2 }, on: true },
  xn_1108602349_18m9a1b9zsb: { n: 124, p: 2, len: 325, e: { zwnj: 7 }, on: true },
  xn_11089085442_egoyb3b91aub: { n: 96, p: 2, len: 296, on: false },
  xn_11089252158_egoyb3b91aub: { n: 245, p: 3, len: 251, attr: 29, on: true },
  xn_11106395611_egoyb3b91aub: { n: 244, p: 4, len: 397, attr: 29, on: true },
  xn_11121920556_egoyb3b91aub: { n: 19, p: 2, len: 287, on: false },
  xn_1113676439_18m9a1b9zsb: { n: 79, p: 2, len: 287, on: false },
  xn_11139033615_egoyb3b91aub: { n: 213, p: 2, len: 160, on: true },
  xn_11151021388_egoyb3b91aub: { n: 28, p: 2, len: 197, on: false },
  xn_11151560252_egoyb3b91aub: { n: 265, p: 3, len: 254, attr: 29, on: true },
  xn_11153014245_egoyb3b91aub: { n: 95, p: 2, len: 354, e: { nbsp: 1 }, on: false },
  xn_11156829406_egoyb3b91aub: { n: 151, p: 3, len: 175, attr: 39, on: true },
  xn_11158989668_egoyb3b91aub: { n: 59, p: 2, len: 137, on: false },
  xn_11176273781_egoyb3b91aub: { n: 103, p: 2, len: 365, e: { zwnj: 2 }, on: false },
  xn_11179411738_egoyb3b91aub: { n: 164, p: 2, len: 202, on: true },
  xn_11190577847_egoyb3b91aub: { n: 114, p: 2, len: 257, e: { zwnj: 3 }, on: false },
  xn_11190899236_egoyb3b91aub: { n: 150, p: 3, len: 179, attr: 29, on: true },
};

checkGroup('01', rows, texts, plans);
