// The order list's notice icon (16 × 16), the "评价赚豆" badge ground (71 × 24) and the detail's red packet (31 × 41), drawn at 2x.
import { canvas, png } from '../picture-kit.mjs';

const gold = [196, 150, 60];
const theme = [8, 0, 195];

const red = [214, 40, 40];
const goldLight = [250, 210, 120];

export default {
  'App/Resources/Images/Order/OrderDetail_redbag.png': () => {
    const c = canvas(62, 82);
    c.rect(0, 0, 62, 82, red);
    c.rect(0, 20, 62, 6, [180, 20, 20]);
    // The square spans x 21 to 41, centred on the 62-wide packet and 4 below the dark band.
    c.rect(21, 30, 20, 20, goldLight);
    return png(c);
  },
  'App/Resources/Images/Order/order_list_notice.png': () => {
    const c = canvas(32, 32);
    // The three bars differ in height but are all centred on y 16.
    c.rect(6, 10, 8, 12, gold);
    c.rect(14, 6, 4, 20, gold);
    c.rect(22, 12, 3, 8, gold);
    return png(c);
  },
  'App/Resources/Images/Order/order_comment_badge.png': () => {
    const c = canvas(142, 48);
    // The ground stops at 40 of 48 rows, leaving room for the small tab that hangs below it at x
    // 20 to 32.
    c.rect(0, 0, 142, 40, theme);
    c.rect(10, 2, 122, 36, [255, 255, 255]);
    c.rect(20, 40, 12, 8, theme);
    return png(c);
  },
};
