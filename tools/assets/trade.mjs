// Pictures of the checkout and the payment choice, drawn at three times their shown size.
import { canvas, png } from '../picture-kit.mjs';

const ink = [51, 51, 51];
const grey = [182, 182, 182];
const white = [255, 255, 255];
const red = [198, 32, 38];
const blue = [22, 119, 255];
const green = [9, 187, 7];
const orange = [255, 140, 0];
const dir = 'App/Resources/Images/SubmitOrder';
const pay = `${dir}/SubmitOrderPayment`;

// A round badge in the method's colour with a white mark inside.
function badge(color, mark) {
  // Hands back a function rather than a picture, so nothing is drawn until the entry is called,
  // like the entries written out in full below.
  return () => {
    const c = canvas(84, 84);
    c.disc(42, 42, 40, color);
    // The mark comes after the disc because later shapes cover earlier ones; drawn first, it would
    // vanish under the colour.
    mark(c);
    return png(c);
  };
}

/**
 * A chevron pointing right: two strokes from (4, 4) and (4, 38) meet at the tip (20, 21), half way
 * down the 42 pixels. It draws at once, so its entry wraps the call in a function.
 */
function arrow(color) {
  const c = canvas(24, 42);
  c.line(4, 4, 20, 21, 3, color);
  c.line(20, 21, 4, 38, 3, color);
  return png(c);
}

export default {
  [`${pay}/zhifubao_icon.png`]: badge(blue, (c) => {
    // Both bars centre on the badge's middle, 42: the flat one spans 22 to 62 across, the upright
    // one 39 to 45.
    c.rect(22, 30, 40, 6, white);
    c.rect(39, 20, 6, 44, white);
  }),
  [`${pay}/upcash_icon.png`]: badge(red, (c) => c.rect(20, 34, 44, 16, white)),
  [`${pay}/weixin_icon.png`]: badge(green, (c) => {
    c.disc(34, 38, 14, white);
    c.disc(52, 48, 11, white);
  }),
  [`${pay}/cod_card.png`]: badge(orange, (c) => c.rect(18, 28, 48, 28, white)),
  [`${pay}/cod_cash.png`]: badge(orange, (c) => c.ring(42, 42, 18, 5, white)),
  [`${pay}/applepay_icon.png`]: badge(ink, (c) => c.disc(42, 46, 16, white)),
  [`${pay}/antFlowers.png`]: badge(blue, (c) => c.ring(42, 42, 20, 6, white)),
  [`${pay}/elects.png`]: () => {
    const c = canvas(54, 54);
    c.disc(27, 27, 26, red);
    c.line(14, 28, 24, 38, 5, white);
    c.line(24, 38, 41, 17, 5, white);
    return png(c);
  },
  // Same canvas size and centre as the selected mark above, so swapping the two does not shift the
  // row.
  [`${pay}/notselect.png`]: () => {
    const c = canvas(54, 54);
    c.ring(27, 27, 25, 3, grey);
    return png(c);
  },
  [`${dir}/submit_order_arrow.png`]: () => arrow(grey),
  [`${dir}/order_submit_attention.png`]: () => {
    const c = canvas(42, 42);
    c.ring(21, 21, 19, 3, orange);
    // An exclamation mark: the stem ends at 26 and the dot starts at 29, leaving a gap of 3
    // pixels.
    c.rect(19, 10, 4, 16, orange);
    c.rect(19, 29, 4, 4, orange);
    return png(c);
  },
  [`${dir}/ic_carriage_attention.png`]: () => {
    const c = canvas(48, 48);
    c.ring(24, 24, 22, 3, grey);
    // Dot first and stem below it, an "i" where the orange sign above has an exclamation mark.
    c.rect(22, 12, 4, 4, grey);
    c.rect(22, 20, 4, 16, grey);
    return png(c);
  },
  [`${dir}/cv_idView_cancle.png`]: () => {
    const c = canvas(42, 42);
    c.line(6, 6, 36, 36, 3, ink);
    c.line(36, 6, 6, 36, 3, ink);
    return png(c);
  },
  [`${dir}/cv_submit_agree.png`]: () => {
    const c = canvas(45, 45);
    c.disc(22, 22, 21, ink);
    c.line(11, 23, 19, 31, 4, white);
    c.line(19, 31, 34, 14, 4, white);
    return png(c);
  },
  [`${dir}/cv_submit_unAgree.png`]: () => {
    const c = canvas(45, 45);
    c.ring(22, 22, 20, 3, grey);
    return png(c);
  },
};
