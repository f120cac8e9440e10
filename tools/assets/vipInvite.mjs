// The invitation card's background and the fans' gold badge icon (drawn at 2x).
import { canvas, png } from '../picture-kit.mjs';

const dir = 'App/Resources/Images/Member';
const gold = [180, 135, 60];
const cream = [250, 240, 222];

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
};
