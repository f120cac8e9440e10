// The payment-success page's prompts: the membership tip, the red packet and the close marks.
import { canvas, png } from '../picture-kit.mjs';

const dir = 'App/Resources/Images/SubmitOrder/PaySucceed';
const white = [255, 255, 255];
const red = [214, 40, 40];
const gold = [240, 196, 96];

/**
 * Ring and cross scale with `size`, while `thick` stays in pixels. For size 40 the centre is 20,
 * the ring's radius 16, and the cross runs from 12 to 28.
 */
function close(size, thick) {
  const c = canvas(size, size);
  const m = size / 2;
  c.ring(m, m, m - thick, thick, white);
  c.line(m * 0.6, m * 0.6, m * 1.4, m * 1.4, thick, white);
  c.line(m * 1.4, m * 0.6, m * 0.6, m * 1.4, thick, white);
  return png(c);
}

export default {
  [`${dir}/PaySucceedPageMemberTipBg.png`]: () => {
    const c = canvas(400, 406);
    c.fill(white);
    c.rect(0, 0, 400, 120, gold);
    return png(c);
  },
  [`${dir}/PaySucceedPageMemberTipClose.png`]: () => close(40, 4),
  [`${dir}/cv_paySucceed_close.png`]: () => close(44, 4),
  [`${dir}/cv_paySucceed_down.png`]: () => {
    // This picture and the next share one canvas size, but the red starts at y 120 here and at 240
    // there.
    const c = canvas(362, 486);
    c.rect(0, 120, 362, 366, red);
    return png(c);
  },
  [`${dir}/cv_paySucceed_up.png`]: () => {
    const c = canvas(362, 486);
    c.rect(0, 240, 362, 246, red);
    // Centred across the 362 width, the disc spans y 210 to 290 and so straddles the red's top
    // edge.
    c.disc(181, 250, 40, gold);
    return png(c);
  },
  [`${dir}/cv_paySucceed_button_background.png`]: () => {
    const c = canvas(220, 80);
    c.fill(gold);
    return png(c);
  },
};
