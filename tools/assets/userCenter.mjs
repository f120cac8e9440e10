// The user centre's pictures: level badges, the avatar fallback, entry icons, checks and arrows (drawn at 2x).
import { canvas, png } from '../picture-kit.mjs';

const dir = 'App/Resources/Images/UserCenter/UserCenterMainPage';
const ink = [51, 51, 51];
const grey = [170, 170, 170];
const blue = [8, 0, 195];
const white = [255, 255, 255];

function badge(from, to) {
  // 60 × 18 on screen: a rounded band shading from one colour to another.
  const c = canvas(120, 36);
  // Paints the band as 120 columns one pixel wide. Dividing by 119 rather than 120 lets the last
  // column reach the end colour exactly.
  for (let x = 0; x < 120; x += 1) {
    const t = x / 119;
    // Blends each channel on its own. From 214 to 176, column 0 gives 214, column 60 gives 195 and
    // column 119 gives 176.
    const color = from.map((v, i) => Math.round(v + (to[i] - v) * t));
    c.rect(x, 0, 1, 36, color);
  }
  c.disc(4, 4, 4, [0, 0, 0, 0]);
  return png(c);
}

/**
 * Draws straight away and returns the encoded picture, so each entry calls it inside its own
 * function. The callback only paints; what it returns is ignored.
 */
function icon(draw) {
  // 24 × 24 on screen.
  const c = canvas(48, 48);
  draw(c);
  return png(c);
}

/**
 * Draws on the caller's canvas and returns nothing, so the caller still has to encode it. The
 * arrow is size wide and twice size tall: from (3, 3) with size 10, the tip is at (13, 13) and the
 * lower end at (3, 23), which fits a 16 × 28 canvas with room for the stroke.
 */
function arrowRight(c, color, x0, y0, size, thick) {
  c.line(x0, y0, x0 + size, y0 + size, thick, color);
  c.line(x0 + size, y0 + size, x0, y0 + size * 2, thick, color);
}

export default {
  [`${dir}/UserCenterPutong.png`]: () => badge([150, 150, 150], [110, 110, 110]),
  [`${dir}/UserCenterJinpai.png`]: () => badge([214, 170, 84], [176, 128, 46]),
  [`${dir}/UserCenterJinpaiPlus.png`]: () => badge([60, 52, 40], [176, 128, 46]),
  [`${dir}/UserCenterZhizun.png`]: () => badge([20, 20, 20], [90, 70, 40]),
  [`${dir}/UserCenterIcon.png`]: () => {
    // 52 × 52: a head and shoulders on grey.
    const c = canvas(104, 104);
    c.fill([230, 230, 230]);
    c.disc(52, 40, 20, white);
    // Centred on the bottom edge, so only the upper half of the disc shows, as shoulders. Its top
    // is at 66 and the head ends at 60, which keeps a grey gap between them.
    c.disc(52, 104, 38, white);
    return png(c);
  },
  [`${dir}/UserCenterYuanwangQingdan.png`]: () =>
    icon((c) => {
      // A heart: two discs for the lobes, and two thick strokes from their outer sides meeting at
      // the point (24, 40).
      c.disc(17, 18, 10, ink);
      c.disc(31, 18, 10, ink);
      c.line(9, 24, 24, 40, 7, ink);
      c.line(39, 24, 24, 40, 7, ink);
    }),
  [`${dir}/UserCenterStoreList.png`]: () =>
    icon((c) => {
      c.rect(8, 18, 32, 22, ink);
      c.line(6, 18, 12, 8, 3, ink);
      c.line(42, 18, 36, 8, 3, ink);
      c.rect(12, 8, 24, 3, ink);
      // The door, painted over the body; it ends at 40, the same bottom edge as the body (18 +
      // 22).
      c.rect(20, 28, 8, 12, white);
    }),
  [`${dir}/UserCenterOrderList.png`]: () =>
    icon((c) => {
      c.rect(10, 6, 28, 36, ink);
      // White over ink leaves a frame 4 pixels wide on each side; the three text rows then go on
      // top of the white.
      c.rect(14, 10, 20, 28, white);
      for (const y of [15, 22, 29]) c.rect(17, y, 14, 3, ink);
    }),
  [`${dir}/UserCenterTuihuo.png`]: () =>
    icon((c) => {
      c.ring(24, 26, 15, 3, ink);
      // Opens the ring at its upper left for the arrow head. It relies on rect overwriting pixels,
      // alpha included, instead of blending. The two strokes must follow, since they lie inside
      // the cleared area and would be wiped with it.
      c.rect(9, 6, 16, 14, [0, 0, 0, 0]);
      c.line(10, 12, 18, 6, 3, ink);
      c.line(10, 12, 18, 18, 3, ink);
    }),
  [`${dir}/UserCenterKefu.png`]: () =>
    icon((c) => {
      c.ring(24, 24, 16, 3, ink);
      c.rect(5, 22, 7, 12, ink);
      c.rect(36, 22, 7, 12, ink);
      c.line(38, 34, 28, 42, 3, ink);
    }),
  [`${dir}/UserCenterWoman.png`]: () =>
    icon((c) => {
      c.ring(24, 17, 10, 3, ink);
      c.line(24, 27, 24, 42, 3, ink);
      c.line(17, 35, 31, 35, 3, ink);
    }),
  [`${dir}/UserCenterMan.png`]: () =>
    icon((c) => {
      c.ring(19, 29, 11, 3, ink);
      c.line(27, 21, 40, 8, 3, ink);
      c.line(30, 8, 40, 8, 3, ink);
      c.line(40, 8, 40, 18, 3, ink);
    }),
  [`${dir}/UserCenterMessage.png`]: () =>
    icon((c) => {
      c.rect(6, 10, 36, 26, ink);
      c.line(8, 12, 24, 26, 3, white);
      c.line(40, 12, 24, 26, 3, white);
    }),
  [`${dir}/UserCenterHelp.png`]: () =>
    icon((c) => {
      c.ring(24, 24, 17, 3, ink);
      c.ring(24, 19, 6, 3, ink);
      // Clears the lower left quarter of the small ring, turning it into the hook of a question
      // mark. The stem starts at (24, 25), the bottom of that ring, and is drawn afterwards so the
      // clearing does not touch it.
      c.rect(18, 19, 6, 6, [0, 0, 0, 0]);
      c.line(24, 25, 24, 30, 3, ink);
      c.disc(24, 35, 2, ink);
    }),
  [`${dir}/UserCenterSetting.png`]: () =>
    icon((c) => {
      c.ring(24, 24, 15, 6, ink);
      c.disc(24, 24, 5, ink);
      // Four teeth, 17 pixels from the centre: (24, 7), (41, 24), (24, 41) and (7, 24). They
      // overlap the outside of the ring, so the gear reads as one piece.
      for (const [dx, dy] of [
        [0, -1],
        [1, 0],
        [0, 1],
        [-1, 0],
      ])
        c.disc(24 + dx * 17, 24 + dy * 17, 4, ink);
    }),
  [`${dir}/UserCenterSeleted.png`]: () =>
    icon((c) => {
      c.disc(24, 24, 16, blue);
      c.line(16, 24, 22, 30, 4, white);
      c.line(22, 30, 33, 17, 4, white);
    }),
  // The unchecked partner of the mark above: same centre and radius, so the circle stays in place
  // when the state changes.
  [`${dir}/UserCenterCancle.png`]: () => icon((c) => c.ring(24, 24, 16, 3, grey)),
  [`${dir}/UserCenterNext.png`]: () => {
    // 8 × 14.
    const c = canvas(16, 28);
    arrowRight(c, grey, 3, 3, 10, 3);
    return png(c);
  },
  [`${dir}/UserCenterYuan.png`]: () => {
    // 14 × 14: a yuan sign in a blue disc.
    const c = canvas(28, 28);
    c.disc(14, 14, 13, blue);
    c.line(8, 6, 14, 14, 2, white);
    c.line(20, 6, 14, 14, 2, white);
    c.line(14, 14, 14, 23, 2, white);
    c.line(9, 16, 19, 16, 2, white);
    return png(c);
  },
  [`${dir}/UserCenterSaveArrow.png`]: () => {
    // 6 × 10.
    const c = canvas(12, 20);
    arrowRight(c, blue, 2, 2, 7, 2);
    return png(c);
  },
  [`${dir}/UserCenterInviteArrow.png`]: () => {
    const c = canvas(12, 20);
    // With size 7 from (2, 2) the tip is at (9, 9) and the lower end at (2, 16), inside the 12 ×
    // 20 canvas.
    arrowRight(c, ink, 2, 2, 7, 2);
    return png(c);
  },
  'App/Resources/Images/UserCenter/Setting/ic_arrow.png': () => {
    // 8 × 14, the settings rows' arrow.
    const c = canvas(16, 28);
    arrowRight(c, grey, 3, 3, 10, 3);
    return png(c);
  },
};
