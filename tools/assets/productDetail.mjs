// Pictures of the product page's display parts, drawn at three times their shown size.
import { canvas, png } from '../picture-kit.mjs';

const ink = [51, 51, 51];
const grey = [155, 155, 155];
const accent = [7, 0, 197];
const dir = 'App/Resources/Images/ProductDetail';

/**
 * Joins each point to the next, so three points give two strokes. The loop stops one short of the
 * end because it reads `i + 1`; fewer than two points draw nothing.
 */
function chevron(width, height, points) {
  const c = canvas(width, height);
  for (let i = 0; i + 1 < points.length; i += 1) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    c.line(x0, y0, x1, y1, 3, grey);
  }
  return png(c);
}

export default {
  // A dot that heads each step of the pre-sale timeline.
  [`${dir}/product_detail_pre@3x.png`]: () => {
    const c = canvas(18, 18);
    c.disc(9, 9, 8, accent);
    return png(c);
  },
  [`${dir}/cv_servertip_modal_close@3x.png`]: () => {
    const c = canvas(30, 30);
    c.line(3, 3, 27, 27, 3, ink);
    c.line(27, 3, 3, 27, 3, ink);
    return png(c);
  },
  [`${dir}/cv_productDetail_play@3x.png`]: () => {
    const c = canvas(150, 150);
    // Black at opacity 110 of 255, about 43%, lets the picture beneath show through.
    c.disc(75, 75, 70, [0, 0, 0, 110]);
    c.ring(75, 75, 70, 6, [255, 255, 255]);
    // Builds the triangle from 50 one-pixel columns, tallest at the left: x 0 gives a half height
    // of 30, so 60 rows, and x 49 gives 1, so 2 rows. It starts at 58, not 50, so that its weight
    // falls near the disc's centre at 75.
    for (let x = 0; x < 50; x += 1) {
      const half = Math.round((50 - x) * 0.6);
      c.rect(58 + x, 75 - half, 1, half * 2, [255, 255, 255]);
    }
    return png(c);
  },
  // The round backing of the bar's buttons while the bar is see-through.
  [`${dir}/product_detail_bg@3x.png`]: () => {
    const c = canvas(84, 84);
    // White at about 75% opacity, one pixel short of the canvas edge all round.
    c.disc(42, 42, 41, [255, 255, 255, 190]);
    return png(c);
  },
  [`${dir}/product_detail_close@3x.png`]: () => {
    const c = canvas(30, 60);
    // The strokes meet at (8, 30), so this is a chevron pointing left, not a cross.
    c.line(24, 12, 8, 30, 4, ink);
    c.line(8, 30, 24, 48, 4, ink);
    return png(c);
  },
  [`${dir}/product_detail_share@3x.png`]: () => {
    const c = canvas(60, 60);
    c.rect(10, 24, 4, 30, ink);
    c.rect(46, 24, 4, 30, ink);
    c.rect(10, 50, 40, 4, ink);
    // The two short caps end at x 22 and start again at 38, leaving an opening for the shaft at x
    // 28 to 32.
    c.rect(10, 24, 12, 4, ink);
    c.rect(38, 24, 12, 4, ink);
    c.rect(28, 6, 4, 32, ink);
    c.line(30, 5, 19, 16, 4, ink);
    c.line(30, 5, 41, 16, 4, ink);
    return png(c);
  },
  [`${dir}/product_detail_cart@3x.png`]: () => {
    const c = canvas(60, 60);
    c.rect(8, 20, 44, 4, ink);
    c.rect(8, 20, 4, 34, ink);
    c.rect(48, 20, 4, 34, ink);
    c.rect(8, 50, 44, 4, ink);
    c.ring(30, 20, 11, 4, ink);
    // Clears the ring below y 20 so only the handle's arc stays. It also cuts into the bag's top
    // edge, so it must come last.
    c.rect(18, 21, 24, 10, [0, 0, 0, 0]);
    return png(c);
  },
  // The middle point is the tip: (16, 18) points right, and the two entries below swap the canvas
  // sides to point up and down.
  [`${dir}/product_detail_arrow@3x.png`]: () =>
    chevron(21, 36, [
      [4, 4],
      [16, 18],
      [4, 32],
    ]),
  [`${dir}/product_detail_arrow_up@3x.png`]: () =>
    chevron(36, 21, [
      [4, 16],
      [18, 4],
      [32, 16],
    ]),
  [`${dir}/product_detail_arrow_down@3x.png`]: () =>
    chevron(36, 21, [
      [4, 4],
      [18, 16],
      [32, 4],
    ]),
};
