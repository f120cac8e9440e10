// The member card's and the member code's pictures: header band, card face, field icons, close, code logo.
import { canvas, png } from '../picture-kit.mjs';

const card = 'App/Resources/Images/VipCard';
const code = 'App/Resources/Images/UserCenter/UserQRCode';
const ink = [51, 51, 51];
const gold = [190, 150, 80];
const white = [255, 255, 255];
const green = [40, 160, 90];

/**
 * Encodes at once, so the entries below wrap each call in a function to put the drawing off until
 * it is asked for.
 */
function icon(draw) {
  // 20 × 20 on screen.
  const c = canvas(40, 40);
  draw(c);
  return png(c);
}

export default {
  [`${card}/vipcard_headbg.png`]: () => {
    const c = canvas(375, 160);
    for (let y = 0; y < 160; y += 1) {
      // Grey rises from 20 in the top row to 60 in row 159, the last; row 80 gives 40. Dividing by
      // 159 makes the end value exact.
      const v = Math.round(20 + (y / 159) * 40);
      c.rect(0, y, 375, 1, [v, v, v]);
    }
    return png(c);
  },
  [`${card}/vipcard_cardbg.png`]: () => {
    const c = canvas(341, 194);
    c.fill(white);
    c.rect(0, 0, 341, 6, gold);
    c.disc(6, 6, 6, [0, 0, 0, 0]);
    return png(c);
  },
  [`${card}/vipcard_correct.png`]: () =>
    icon((c) => {
      c.disc(20, 20, 18, green);
      c.line(11, 21, 17, 27, 4, white);
      c.line(17, 27, 29, 13, 4, white);
    }),
  [`${card}/vipcard_refresh.png`]: () =>
    icon((c) => {
      c.ring(20, 20, 15, 4, ink);
      // Cuts the upper right quarter out of the ring to make the gap of a refresh sign. The arrow
      // head lies partly in that area, so it has to be drawn after the cut.
      c.rect(20, 0, 20, 18, [0, 0, 0, 0]);
      c.line(30, 6, 34, 16, 4, ink);
      c.line(24, 16, 34, 16, 4, ink);
    }),
  [`${card}/vipcard_scan.png`]: () =>
    icon((c) => {
      for (const [x, y] of [
        [4, 4],
        [28, 4],
        [4, 28],
        [28, 28],
      ]) {
        c.rect(x, y, 8, 3, ink);
        c.rect(x, y, 3, 8, ink);
      }
      c.rect(6, 19, 28, 2, ink);
    }),
  [`${code}/usercenter_close.png`]: () =>
    icon((c) => {
      // White on a transparent canvas, so the cross shows only on a darker ground.
      c.line(10, 10, 30, 30, 3, white);
      c.line(30, 10, 10, 30, 3, white);
    }),
  [`${code}/qr_cv.png`]: () => {
    const c = canvas(60, 60);
    c.fill(white);
    c.rect(6, 6, 48, 48, ink);
    c.ring(30, 30, 14, 5, white);
    // Ink over the ring's right side opens it into a C: the ring reaches 44 across, and this block
    // covers 36 to 50.
    c.rect(36, 24, 14, 12, ink);
    return png(c);
  },
};
