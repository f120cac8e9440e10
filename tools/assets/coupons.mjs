// The coupon list's tickets, badges, stamps and bar, and the points pages' pictures (drawn at 2x).
import { canvas, png } from '../picture-kit.mjs';

const dir = 'App/Resources/Images/UserCenter/Coupon';
const red = [226, 62, 62];
const grey = [190, 190, 190];
const ink = [51, 51, 51];
const white = [255, 255, 255];
const gold = [201, 160, 99];

/**
 * The colour fills the square first, then nine zero-alpha discs go along the left edge at y = 10,
 * 30 … 170. Their centres sit on x = 0, so only the right half of each falls on the ticket, as a
 * tear-off edge.
 */
function ticket(color) {
  const c = canvas(180, 180);
  c.fill(color);
  for (let y = 10; y < 180; y += 20) c.disc(0, y, 5, [0, 0, 0, 0]);
  return png(c);
}

// A corner badge: a triangle of the kind's colour with a mark.
function badge(color, mark) {
  const c = canvas(90, 90);
  // Row y starts at x = y and is 90 - y wide, so the rows all end at the right edge: row 0 spans
  // the full 90, row 89 one pixel. The triangle fills the top-right half, and a mark must keep to
  // x > y to lie on it.
  for (let y = 0; y < 90; y += 1) c.rect(y, y, 90 - y, 1, color);
  mark(c);
  return png(c);
}

function stamp(color) {
  const c = canvas(104, 104);
  c.ring(52, 52, 50, 5, color);
  c.ring(52, 52, 38, 2, color);
  c.line(30, 52, 74, 52, 5, color);
  return png(c);
}

// The stamp of a coupon this order cannot take: the ring with a bar across it.
function barredStamp(color) {
  const c = canvas(104, 104);
  c.ring(52, 52, 50, 5, color);
  // The bar's ends lie about 48 from the centre, just inside the radius of 50, so it meets the
  // ring without sticking out.
  c.line(18, 86, 86, 18, 6, color);
  return png(c);
}

function arrow(down) {
  const c = canvas(24, 24);
  // y grows downwards: for down, the ends sit at 8 and the tip at 16; otherwise the two swap.
  const [y0, y1] = down ? [8, 16] : [16, 8];
  c.line(4, y0, 12, y1, 3, grey);
  c.line(12, y1, 20, y0, 3, grey);
  return png(c);
}

/**
 * Each key becomes a file name in the loop below, so renaming one renames its two pictures.
 */
const kinds = {
  ic_coupon_right_icon: (c, col) => c.disc(66, 24, 9, col),
  ic_cash_coupon_right_icon: (c, col) => c.rect(56, 16, 20, 14, col),
  ic_discout_coupon_right_icon: (c, col) => c.line(56, 34, 76, 14, 4, col),
  ic_free_fregith_right_icon: (c, col) => c.ring(66, 24, 10, 3, col),
};

const pictures = {
  [`${dir}/ic_coupon_bg.png`]: () => ticket(red),
  [`${dir}/ic_coupon_bg_gray.png`]: () => ticket(grey),
  [`${dir}/ic_coupon_used.png`]: () => stamp(grey),
  [`${dir}/ic_coupon_expire.png`]: () => stamp([160, 160, 160]),
  [`${dir}/ic_coupon_cannot_use.png`]: () => barredStamp(grey),
  [`${dir}/ic_pull_arrow.png`]: () => arrow(true),
  [`${dir}/ic_push_arrow.png`]: () => arrow(false),
  [`${dir}/ic_empty_coupons.png`]: () => {
    const c = canvas(188, 188);
    c.rect(24, 54, 140, 80, [235, 235, 235]);
    // The notches are painted white, not cut out, so they would show as discs on any other ground.
    c.disc(24, 94, 14, white);
    c.disc(164, 94, 14, white);
    c.rect(60, 86, 68, 8, grey);
    return png(c);
  },
  [`${dir}/ic_qcode_search.png`]: () => {
    const c = canvas(44, 44);
    for (const [x, y] of [
      [4, 4],
      [26, 4],
      [4, 26],
    ]) {
      c.rect(x, y, 14, 14, ink);
      c.rect(x + 3, y + 3, 8, 8, white);
    }
    c.rect(28, 28, 6, 6, ink);
    c.rect(36, 36, 4, 4, ink);
    return png(c);
  },
  [`${dir}/ic_vip_bouns.png`]: () => {
    const c = canvas(80, 80);
    c.disc(40, 40, 36, gold);
    c.ring(40, 40, 26, 4, white);
    return png(c);
  },
  [`${dir}/ic_shop_bonus.png`]: () => {
    const c = canvas(80, 80);
    c.rect(14, 26, 52, 40, gold);
    c.ring(40, 26, 14, 4, gold);
    // Comes last: it clears the ring's lower half from y = 27 down, leaving the upper half as the
    // bag's handle.
    c.rect(24, 27, 32, 12, [0, 0, 0, 0]);
    return png(c);
  },
  [`${dir}/ic_next_level.png`]: () => {
    const c = canvas(16, 16);
    c.line(5, 3, 11, 8, 2, ink);
    c.line(11, 8, 5, 13, 2, ink);
    return png(c);
  },
};
// Adds a red and a grey badge per kind, eight pictures in all, each drawn only when its function
// is called.
for (const [name, mark] of Object.entries(kinds)) {
  pictures[`${dir}/${name}.png`] = () => badge(red, (c) => mark(c, white));
  pictures[`${dir}/${name}_gray.png`] = () => badge(grey, (c) => mark(c, white));
}

export default pictures;
