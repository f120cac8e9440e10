// The membership purchase and its result pages (drawn at 2x for their places).
import { canvas, png } from '../picture-kit.mjs';

const dir = 'App/Resources/Images/Member';
const gold = [201, 160, 99];
const violet = [72, 40, 140];
const paper = [250, 246, 238];
const grey = [190, 190, 190];
const white = [255, 255, 255];
const red = [214, 64, 64];

/**
 * Filling with the edge colour and then a rectangle inset by 4 leaves a 4-pixel border. The two
 * discs leave an 8-pixel arc (60 - 52) and run past the canvas on the right and top. The inner
 * disc also covers the border at the top-right corner, which is 50 from its centre.
 */
function card(fill, edge) {
  const c = canvas(280, 240);
  c.fill(edge);
  c.rect(4, 4, 272, 232, fill);
  c.disc(250, 40, 60, edge);
  c.disc(250, 40, 52, fill);
  return png(c);
}

/**
 * `text` is a colour: a centred 32 × 4 bar takes the place of lettering.
 */
function tag(fill, text) {
  const c = canvas(48, 24);
  c.fill(fill);
  c.rect(8, 10, 32, 4, text);
  return png(c);
}

export default {
  [`${dir}/member_card_s.png`]: () => card(violet, gold),
  [`${dir}/member_card_u.png`]: () => card(paper, grey),
  [`${dir}/member_tip_u.png`]: () => tag(gold, white),
  [`${dir}/member_tip_s.png`]: () => tag(violet, gold),
  [`${dir}/member_select.png`]: () => {
    const c = canvas(36, 36);
    c.disc(18, 18, 17, gold);
    c.line(10, 18, 16, 24, 3, white);
    c.line(16, 24, 27, 12, 3, white);
    return png(c);
  },
  [`${dir}/notselect.png`]: () => {
    const c = canvas(36, 36);
    // Same centre and radius as the selected mark, so switching between them does not shift the
    // circle.
    c.ring(18, 18, 17, 2, grey);
    return png(c);
  },
  [`${dir}/member-tip.png`]: () => {
    const c = canvas(24, 24);
    c.ring(12, 12, 11, 2, grey);
    c.rect(11, 6, 2, 8, grey);
    c.rect(11, 16, 2, 2, grey);
    return png(c);
  },
  [`${dir}/member-vip.png`]: () => {
    const c = canvas(240, 240);
    c.disc(120, 120, 110, gold);
    // The smaller white disc turns the gold one into a 14-pixel ring; the strokes must follow it
    // or be covered.
    c.disc(120, 120, 96, white);
    c.line(70, 80, 120, 170, 12, gold);
    c.line(120, 170, 170, 80, 12, gold);
    return png(c);
  },
  [`${dir}/member-vip-fail.png`]: () => {
    const c = canvas(200, 200);
    c.disc(100, 100, 92, grey);
    c.disc(100, 100, 80, white);
    c.line(65, 65, 135, 135, 12, red);
    c.line(135, 65, 65, 135, 12, red);
    return png(c);
  },
};
