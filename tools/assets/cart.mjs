// The shopping bag's pictures: marks, steppers, tags, the veil and the overlay pictures.
import { canvas, png } from '../picture-kit.mjs';

/**
 * Colours are red, green and blue from 0 to 255; a fourth number, where given, is the opacity.
 */
const grey = [155, 155, 155];
const light = [210, 210, 210];
const theme = [8, 0, 195];
const white = [255, 255, 255];

/**
 * Both signs share the ring and the level bar, and `plus` adds the upright. The bars span 14 to 34
 * along their length and 22 to 26 across, so they cross at the centre (24, 24).
 */
function stepper(plus, color) {
  const c = canvas(48, 48);
  c.ring(24, 24, 20, 3, color);
  c.rect(14, 22, 20, 4, color);
  if (plus) c.rect(22, 14, 4, 20, color);
  return png(c);
}

function tag(color) {
  const c = canvas(80, 40);
  c.rect(0, 0, 80, 40, color);
  c.rect(14, 18, 52, 4, white);
  return png(c);
}

/**
 * Each key is the picture's path and each value a function, so nothing is drawn until an entry is
 * called.
 */
export default {
  'App/Resources/Images/Address/ic_selected.png': () => {
    const c = canvas(36, 36);
    // The disc goes first, or it would cover the tick, whose two strokes meet at (16, 24).
    c.disc(18, 18, 17, theme);
    c.line(10, 18, 16, 24, 3, white);
    c.line(16, 24, 26, 12, 3, white);
    return png(c);
  },
  'App/Resources/Images/Address/ic_radio.png': () => {
    const c = canvas(36, 36);
    c.ring(18, 18, 17, 2, grey);
    return png(c);
  },
  'App/Resources/Images/Cart/ic_areatitle_more.png': () => {
    const c = canvas(32, 32);
    c.line(8, 12, 16, 20, 3, grey);
    c.line(16, 20, 24, 12, 3, grey);
    return png(c);
  },
  'App/Resources/Images/Cart/icon_add.png': () => stepper(true, grey),
  'App/Resources/Images/Cart/icon_add_disable.png': () => stepper(true, light),
  'App/Resources/Images/Cart/icon_reduce.png': () => stepper(false, grey),
  'App/Resources/Images/Cart/icon_reduce_disable.png': () => stepper(false, light),
  'App/Resources/Images/Cart/bg_cart_pro_num.png': () => {
    const c = canvas(64, 40);
    // The white box is inset by 2 on each side, so the first fill stays visible as a 2-pixel
    // border.
    c.rect(0, 0, 64, 40, light);
    c.rect(2, 2, 60, 36, white);
    return png(c);
  },
  'App/Resources/Images/Cart/icon_cart_product_sold_out.png': () => tag([120, 120, 120]),
  'App/Resources/Images/Cart/icon_cart_product_off_shelves.png': () => tag([170, 170, 170]),
  'App/Resources/Images/Cart/cart_item_top_view.png': () => {
    const c = canvas(8, 8);
    // Opacity 140 of 255 is about 55%, so what lies under the veil still shows through.
    c.fill([255, 255, 255, 140]);
    return png(c);
  },
  'App/Resources/Images/Cart/icon_header_next.png': () => {
    const c = canvas(16, 24);
    c.line(4, 4, 12, 12, 2, grey);
    c.line(12, 12, 4, 20, 2, grey);
    return png(c);
  },
  'App/Resources/Images/Cart/ic_empty_cart.png': () => {
    const c = canvas(160, 160);
    c.rect(30, 50, 100, 90, light);
    c.rect(36, 56, 88, 78, white);
    // The ring is centred on the bag's top edge at y 50. The white box after it covers y 51 to 81
    // and hides the lower half, leaving the upper arc as a handle; drawn earlier, it would hide
    // nothing of the ring.
    c.ring(80, 50, 26, 5, light);
    c.rect(50, 51, 60, 30, white);
    return png(c);
  },
  'App/Resources/Images/Cart/ic_no_network.png': () => {
    const c = canvas(160, 160);
    c.ring(80, 80, 60, 6, light);
    c.line(40, 40, 120, 120, 6, light);
    return png(c);
  },
  'App/Resources/Images/Cart/ic_attention.png': () => {
    const c = canvas(160, 160);
    c.ring(80, 80, 60, 6, light);
    // Stem and dot share x 76 to 84, centred on 80, with a gap of 10 between y 96 and 106.
    c.rect(76, 44, 8, 52, light);
    c.rect(76, 106, 8, 8, light);
    return png(c);
  },
};
