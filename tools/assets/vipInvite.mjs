// The invitation card's background, the fans' gold badge icon and the empty-record picture (drawn at 2x).
import { canvas, png } from '../picture-kit.mjs';

const dir = 'App/AppComponents/Vip/imgs';
const gold = [180, 135, 60];
const cream = [250, 240, 222];
const grey = [200, 200, 200];

export default {
  [`${dir}/invite_bgimage.png`]: () => {
    // 359 × 147 on screen: a cream card with a gold frame and a ribbon.
    const c = canvas(718, 294);
    c.rect(0, 0, 718, 294, cream);
    c.rect(0, 0, 718, 6, gold);
    c.rect(0, 288, 718, 6, gold);
    c.rect(0, 0, 6, 294, gold);
    c.rect(712, 0, 6, 294, gold);
    c.rect(300, 24, 118, 10, gold);
    return png(c);
  },
  [`${dir}/member_fans_vip_icon.png`]: () => {
    // 10 × 9 on screen: a small crown.
    const c = canvas(20, 18);
    c.rect(2, 12, 16, 5, gold);
    c.line(2, 12, 4, 3, 3, gold);
    c.line(10, 12, 10, 2, 3, gold);
    c.line(18, 12, 16, 3, 3, gold);
    return png(c);
  },
  [`${dir}/ic_empty_giftcard.png`]: () => {
    // 90 × 90 on screen: an empty card.
    const c = canvas(180, 180);
    c.rect(30, 50, 120, 80, grey);
    c.rect(38, 58, 104, 64, [245, 245, 245]);
    c.rect(38, 70, 104, 10, grey);
    return png(c);
  },
};
