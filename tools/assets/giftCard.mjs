// The gift-card pages' pictures: the empty and no-password prompts, the method selectors, the results (drawn at 2x).
import { canvas, png } from '../picture-kit.mjs';

const dir = 'App/Resources/Images/UserCenter/GiftCard';
const grey = [190, 190, 190];
const blue = [8, 0, 195];
const red = [208, 51, 91];
const white = [255, 255, 255];

/**
 * The white strip is inset 12 on both sides and starts 30 above the bottom edge, so `w` must
 * exceed 24. A 140 × 90 card at (24, 50) gets a strip 116 wide at (36, 110).
 */
function card(c, x, y, w, h, color) {
  c.rect(x, y, w, h, color);
  c.rect(x + 12, y + h - 30, w - 24, 8, white);
}

export default {
  [`${dir}/ic_empty_password.png`]: () => {
    // 80 × 80: a padlock.
    const c = canvas(160, 160);
    // The ring comes before the body, which covers it from y 66 down; the arc left above is the
    // shackle.
    c.ring(80, 62, 30, 10, grey);
    c.rect(40, 66, 80, 64, grey);
    c.disc(80, 96, 9, white);
    return png(c);
  },
  [`${dir}/ic_empty_giftcard.png`]: () => {
    // 94 × 94: a card.
    const c = canvas(188, 188);
    card(c, 24, 50, 140, 90, grey);
    return png(c);
  },
  [`${dir}/ic_270_giftcard_selected.png`]: () => {
    const c = canvas(40, 40);
    c.disc(20, 20, 19, blue);
    // The tick's strokes share the point (17, 27), and being white they must follow the blue disc.
    c.line(11, 20, 17, 27, 4, white);
    c.line(17, 27, 29, 13, 4, white);
    return png(c);
  },
  [`${dir}/ic_270_giftcard_unselected.png`]: () => {
    const c = canvas(40, 40);
    c.ring(20, 20, 19, 3, grey);
    return png(c);
  },
  [`${dir}/ic_270_giftcard_recharge_success.png`]: () => {
    // 117 × 140: a card with a tick.
    const c = canvas(234, 280);
    card(c, 17, 40, 200, 130, blue);
    // The card ends at y 170, just where this disc of radius 40 around y 210 begins, so the mark
    // sits directly below the card. The failed picture keeps the same layout.
    c.disc(117, 210, 40, blue);
    c.line(97, 210, 112, 226, 8, white);
    c.line(112, 226, 140, 194, 8, white);
    return png(c);
  },
  [`${dir}/ic_270_giftcard_recharge_failed.png`]: () => {
    // 117 × 140: a card with a cross.
    const c = canvas(234, 280);
    card(c, 17, 40, 200, 130, grey);
    c.disc(117, 210, 40, red);
    c.line(100, 193, 134, 227, 8, white);
    c.line(134, 193, 100, 227, 8, white);
    return png(c);
  },
};
