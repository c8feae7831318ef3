import texts from '../texts/group_02.json';
import { rows } from './group_02';
import { checkGroup, type Plan } from './text_checks_01_03';
const plans: Record<string, Plan> = {
  xn_11249150893_egoyb3b91aub: { n: 3, p: 2, len: 284, on: true },
  xn_11323825772_egoyb3b91aub: { n: 41, p: 2, len: 150, e: { nbsp: 1 }, on: false },
  xn_11225817941_egoyb3b91aub: { n: 53, p: 2, len: 161, on: false },
  xn_11270337744_egoyb3b91aub: { n: 68, p: 2, len: 318, on: false },
  xn_11190919646_egoyb3b91aub: { n: 106, p: 1, len: 350, e: { zwnj: 1 }, br: 1, on: false },
  xn_11275162184_egoyb3b91aub: { n: 119, p: 2, len: 185, e: { zwnj: 3, rlm: 1 }, on: false },
  xn_11312286749_egoyb3b91aub: { n: 121, p: 2, len: 352, e: { zwnj: 1 }, on: false },
  xn_11252732150_egoyb3b91aub: { n: 130, p: 2, len: 92, e: { zwnj: 1 }, on: true },
  xn_11262870116_egoyb3b91aub: { n: 136, p: 2, len: 128, e: { zwnj: 1 }, on: true },
  xn_11312245558_egoyb3b91aub: { n: 175, p: 2, len: 158, e: { zwnj: 1 }, on: true },
  xn_11221203698_egoyb3b91aub: { n: 184, p: 2, len: 158, on: true },
  xn_11207744407_egoyb3b91aub: { n: 191, p: 5, len: 467, on: true },
  xn_11226039308_egoyb3b91aub: { n: 199, p: 3, len: 186, e: { zwnj: 3, laquo: 1, raquo: 1 }, on: true },
  xn_11220320395_egoyb3b91aub: { n: 201, p: 2, len: 175, feff: 3, on: true },
  xn_11217511175_egoyb3b91aub: { n: 206, p: 2, len: 204, on: true },
  xn_1121969022_18m9a1b9zsb: { n: 232, p: 2, len: 387, on: true },
  xn_11282788982_egoyb3b91aub: { n: 233, p: 3, len: 759, e: { laquo: 3, raquo: 3 }, on: true },
  xn_11213026913_egoyb3b91aub: { n: 236, p: 2, len: 279, on: true },
  xn_11275292616_egoyb3b91aub: { n: 237, p: 3, len: 595, e: { zwnj: 1 }, on: true },
  xn_11256459854_egoyb3b91aub: { n: 240, p: 3, len: 859, on: true },
  xn_11286351214_egoyb3b91aub: { n: 268, p: 3, len: 243, on: true },
  xn_11200975810_egoyb3b91aub: { n: 269, p: 2, len: 509, e: { zwnj: 2 }, on: true },
  xn_11278849531_egoyb3b91aub: { n: 275, p: 2, len: 423, on: true },
  xn_11258525191_egoyb3b91aub: { n: 292, p: 2, len: 492, e: { zwnj: 2 }, on: true },
  xn_11287297597_egoyb3b91aub: { n: 296, p: 6, len: 350, e: { laquo: 3, raquo: 4 }, on: true },
};

checkGroup('02', rows, texts, plans);
