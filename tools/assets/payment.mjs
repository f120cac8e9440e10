// The payment list's method icons and marks, and the pay-again page's picture.
import { canvas, png } from '../picture-kit.mjs';

const white = [255, 255, 255];
const grey = [155, 155, 155];
const theme = [8, 0, 195];

function badge(color, mark) {
  const c = canvas(56, 56);
  c.disc(28, 28, 27, color);
  mark(c);
  return png(c);
}

const dir = 'App/Resources/Images/SubmitOrder/SubmitOrderPayment';

export default {
  [`${dir}/zhifubao_icon.png`]: () => badge([22, 119, 255], (c) => c.rect(16, 26, 24, 5, white)),
  [`${dir}/upcash_icon.png`]: () => badge([220, 40, 50], (c) => c.rect(16, 20, 24, 16, white)),
  [`${dir}/weixin_icon.png`]: () => badge([9, 187, 7], (c) => c.disc(28, 28, 10, white)),
  [`${dir}/cod_card.png`]: () => badge([240, 150, 20], (c) => c.rect(14, 20, 28, 16, white)),
  [`${dir}/cod_cash.png`]: () => badge([240, 150, 20], (c) => c.ring(28, 28, 12, 4, white)),
  [`${dir}/applepay_icon.png`]: () => badge([30, 30, 30], (c) => c.disc(28, 30, 9, white)),
  [`${dir}/antFlowers.png`]: () => badge([22, 150, 255], (c) => c.ring(28, 28, 12, 4, white)),
  [`${dir}/elects.png`]: () => {
    const c = canvas(36, 36);
    c.disc(18, 18, 17, theme);
    c.line(10, 18, 16, 24, 3, white);
    c.line(16, 24, 26, 12, 3, white);
    return png(c);
  },
  [`${dir}/notselect.png`]: () => {
    const c = canvas(36, 36);
    c.ring(18, 18, 17, 2, grey);
    return png(c);
  },
  'App/Resources/Images/SubmitOrder/PayFail/payfail.png': () => {
    const c = canvas(128, 128);
    c.ring(64, 64, 60, 8, [232, 32, 47]);
    c.line(42, 42, 86, 86, 8, [232, 32, 47]);
    c.line(86, 42, 42, 86, 8, [232, 32, 47]);
    return png(c);
  },
};
