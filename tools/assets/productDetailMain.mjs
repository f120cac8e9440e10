// Pictures of the product page's frame: the footer's service icon, the delivery
// sheet's marks and the floating member icon, drawn at three times their shown size.
import { canvas, png } from '../picture-kit.mjs';

const ink = [51, 51, 51];
const grey = [190, 190, 190];
const accent = [7, 0, 197];
const white = [255, 255, 255];
const dir = 'App/Resources/Images/ProductDetail';

export default {
  // A speech bubble: online customer service.
  [`${dir}/product_detail_service@3x.png`]: () => {
    const c = canvas(66, 66);
    c.ring(33, 29, 22, 4, ink);
    c.line(20, 46, 14, 58, 4, ink);
    c.line(14, 58, 28, 50, 4, ink);
    c.disc(24, 29, 3, ink);
    c.disc(33, 29, 3, ink);
    c.disc(42, 29, 3, ink);
    return png(c);
  },
  [`${dir}/product_detail_choice_selected@3x.png`]: () => {
    const c = canvas(54, 54);
    c.disc(27, 27, 25, accent);
    c.line(15, 28, 24, 37, 5, white);
    c.line(24, 37, 40, 19, 5, white);
    return png(c);
  },
  [`${dir}/product_detail_choice_unselected@3x.png`]: () => {
    const c = canvas(54, 54);
    c.ring(27, 27, 25, 3, grey);
    return png(c);
  },
  // The floating member icon: a gold disc with a crown.
  [`${dir}/product_detail_vip_icon@3x.png`]: () => {
    const c = canvas(150, 150);
    c.disc(75, 75, 72, [201, 160, 70]);
    c.ring(75, 75, 72, 5, white);
    c.rect(42, 88, 66, 12, white);
    c.line(42, 88, 42, 52, 8, white);
    c.line(42, 52, 60, 74, 8, white);
    c.line(60, 74, 75, 46, 8, white);
    c.line(75, 46, 90, 74, 8, white);
    c.line(90, 74, 108, 52, 8, white);
    c.line(108, 52, 108, 88, 8, white);
    return png(c);
  },
};
