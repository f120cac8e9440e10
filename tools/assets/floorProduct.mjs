// The topic floor page's pictures: the bar's share button, the empty floor, the view-count eye.
import { canvas, png } from '../picture-kit.mjs';

const ink = [51, 51, 51];
const grey = [155, 155, 155];
const light = [230, 230, 230];
const white = [255, 255, 255];

export default {
  'App/Resources/Images/Catalogue/list_share_img.png': () => {
    const c = canvas(48, 48);
    // Two sides and a base make a tray open at the top. The shaft at x 22 to 26 rises out of it,
    // and both head strokes start from the tip at (24, 6).
    c.rect(10, 20, 4, 20, ink);
    c.rect(34, 20, 4, 20, ink);
    c.rect(10, 36, 28, 4, ink);
    c.rect(22, 8, 4, 22, ink);
    c.line(24, 6, 15, 15, 4, ink);
    c.line(24, 6, 33, 15, 4, ink);
    return png(c);
  },
  'App/Resources/Images/Catalogue/ic_empty_giftcard.png': () => {
    const c = canvas(188, 188);
    c.rect(24, 50, 140, 90, light);
    c.rect(24, 70, 140, 14, grey);
    c.rect(40, 108, 50, 8, grey);
    return png(c);
  },
  'App/Resources/Images/Catalogue/product_ic_act_eye.png': () => {
    const c = canvas(36, 36);
    // Ring and pupil are both white, so the eye shows only over a darker ground.
    c.ring(18, 18, 12, 3, white);
    c.disc(18, 18, 5, white);
    return png(c);
  },
};
