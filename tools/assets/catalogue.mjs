// The brand and category pages' pictures: the scanner button and the row arrow (drawn at 2x).
import { canvas, png } from '../picture-kit.mjs';

const dir = 'App/Resources/Images/Catalogue';
const ink = [51, 51, 51];
const grey = [170, 170, 170];

export default {
  [`${dir}/category_scan.png`]: () => {
    // 24 × 24 on screen: three finder squares and a few modules.
    const c = canvas(48, 48);
    for (const [x, y] of [
      [6, 6],
      [28, 6],
      [6, 28],
    ]) {
      c.rect(x, y, 14, 14, ink);
      c.rect(x + 3, y + 3, 8, 8, [0, 0, 0, 0]);
      c.rect(x + 5, y + 5, 4, 4, ink);
    }
    c.rect(30, 30, 5, 5, ink);
    c.rect(37, 37, 5, 5, ink);
    c.rect(30, 37, 5, 5, ink);
    return png(c);
  },
  [`${dir}/category_search.png`]: () => {
    // 14 × 14 on screen.
    const c = canvas(28, 28);
    c.ring(12, 12, 8, 3, grey);
    c.line(18, 18, 25, 25, 3, grey);
    return png(c);
  },
  [`${dir}/sub_category_arrow.png`]: () => {
    // 8 × 14 on screen.
    const c = canvas(16, 28);
    c.line(3, 3, 12, 14, 3, grey);
    c.line(12, 14, 3, 25, 3, grey);
    return png(c);
  },
};
