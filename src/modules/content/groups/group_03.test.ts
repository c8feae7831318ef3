import texts from '../texts/group_03.json';
import { rows } from './group_03';
import { checkGroup, type Plan } from './text_checks_01_03';
const plans: Record<string, Plan> = {
  xn_11327369640_egoyb3b91aub: { n: 248, p: 4, len: 575, on: true },
  xn_11337741389_egoyb3b91aub: { n: 291, p: 3, len: 255, e: { zwnj: 1 }, on: true },
  xn_11347092546_egoyb3b91aub: { n: 105, p: 2, len: 468, on: false },
  xn_11364560572_egoyb3b91aub: { n: 276, p: 2, len: 507, e: { zwnj: 2 }, on: true },
  xn_11377564113_egoyb3b91aub: { n: 264, p: 3, len: 225, on: true },
  xn_11379329863_egoyb3b91aub: { n: 289, p: 2, len: 458, e: { zwnj: 2 }, on: true },
  xn_11387167298_egoyb3b91aub: { n: 67, p: 2, len: 190, on: false },
  xn_11389435785_egoyb3b91aub: { n: 111, p: 2, len: 137, e: { zwnj: 1, rlm: 1 }, on: false },
  xn_11393049361_egoyb3b91aub: { n: 23, p: 2, len: 218, on: false },
  xn_11411496237_egoyb3b91aub: { n: 272, p: 2, len: 372, e: { zwnj: 4 }, on: true },
  xn_11414950477_egoyb3b91aub: { n: 290, p: 2, len: 397, e: { zwnj: 3 }, on: true },
  xn_1141844471_18m9a1b9zsb: { n: 165, p: 3, len: 200, on: true },
  xn_11418692891_egoyb3b91aub: { n: 140, p: 2, len: 173, e: { zwnj: 1 }, on: true },
  xn_11421441825_egoyb3b91aub: { n: 212, p: 2, len: 243, e: { zwnj: 3, raquo: 1 }, on: true },
  xn_11423046442_egoyb3b91aub: { n: 246, p: 3, len: 338, on: true },
  xn_11426615918_egoyb3b91aub: { n: 280, p: 2, len: 221, e: { laquo: 1, raquo: 1 }, on: true },
  xn_1144389599_18m9a1b9zsb: { n: 71, p: 2, len: 158, e: { nbsp: 1 }, on: false },
  xn_11447416351_egoyb3b91aub: { n: 214, p: 2, len: 195, on: true },
  xn_11448608955_egoyb3b91aub: { n: 44, p: 2, len: 251, on: false },
  xn_11450687384_egoyb3b91aub: { n: 278, p: 2, len: 556, e: { zwnj: 5 }, on: true },
  xn_11458561855_egoyb3b91aub: { n: 15, p: 2, len: 180, on: false },
  xn_11470259130_egoyb3b91aub: { n: 281, p: 3, len: 685, e: { laquo: 1, raquo: 1 }, on: true },
  xn_11481743104_egoyb3b91aub: { n: 221, p: 2, len: 300, on: true },
  xn_1148857796_18m9a1b9zsb: { n: 81, p: 2, len: 458, feff: 1, on: false },
  xn_1148938223_18m9a1b9zsb: { n: 65, p: 2, len: 196, e: { nbsp: 1 }, on: false },
};

checkGroup('03', rows, texts, plans);
