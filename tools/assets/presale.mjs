// Pictures of the pre-sale campaign page.
import { canvas, png } from '../picture-kit.mjs';

const theme = [8, 0, 195];
const light = [64, 56, 222];
const gold = [255, 206, 84];
const white = [255, 255, 255];
const grey = [190, 196, 204];
const dir = 'App/Resources/Images/Order';

export default {
  // The campaign's backdrop: theme ground, two soft rings and a band of coins; drawn to cover.
  [`${dir}/pre_sale_activity_bg.png`]: () => {
    const c = canvas(375, 603);
    c.fill(theme);
    c.disc(320, 80, 90, light);
    c.disc(40, 220, 60, light);
    c.ring(190, 110, 70, 6, gold);
    c.rect(150, 100, 80, 10, white);
    c.rect(185, 65, 10, 80, white);
    for (let i = 0; i < 5; i += 1) c.disc(60 + i * 64, 290, 10, gold);
    return png(c);
  },
  // A coin with a minus sign: no reward yet.
  [`${dir}/pre_sale_activity_empty_icon.png`]: () => {
    const c = canvas(160, 160);
    c.ring(80, 80, 70, 10, grey);
    c.rect(50, 74, 60, 12, grey);
    return png(c);
  },
  // The campaign's failed load: a broken signal.
  'App/Resources/Images/UserCenter/newNoNetIcon.png': () => {
    const c = canvas(180, 180);
    c.ring(90, 90, 80, 10, grey);
    c.ring(90, 110, 44, 8, grey);
    c.disc(90, 120, 9, grey);
    c.line(40, 40, 140, 140, 10, grey);
    return png(c);
  },
};
