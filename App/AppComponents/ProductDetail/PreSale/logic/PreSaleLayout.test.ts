/*
 * Checks the page measures at several window widths, first the rounding and then the growth of the
 * rules block.
 */
import { describe, expect, it } from 'vitest';
import { preSaleMeasures } from './PreSaleLayout';

describe('preSaleMeasures', () => {
  // At 375 the results come out whole; 414 shows the rounding down.
  it.each([
    { width: 375, bgHeight: 603, bannerHeight: 360, marginTop: 164 },
    // 1206 × 414 / 750 is 665.712: drawn at its integer part.
    { width: 414, bgHeight: 665, bannerHeight: 400, marginTop: 181 },
  ])('on a window $width wide', ({ width, bgHeight, bannerHeight, marginTop }) => {
    expect(preSaleMeasures(width)).toMatchObject({ bgHeight, bannerHeight, marginTop, innerWidth: width - 32 });
  });

  // At 386 the inner width is 354, the picture 371, and 40 + 371 + 10 = 421 first exceeds the
  // minimum.
  it.each([
    { width: 320, rulesHeight: 420 },
    { width: 375, rulesHeight: 420 },
    { width: 386, rulesHeight: 421 },
    { width: 390, rulesHeight: 425 },
    { width: 414, rulesHeight: 450 },
    { width: 428, rulesHeight: 465 },
  ])(
    'the rules block keeps its 420 where the picture fits and grows where not ($width wide)',
    ({ width, rulesHeight }) => {
      const m = preSaleMeasures(width);
      expect(m.rulesHeight).toBe(rulesHeight);
      expect(m.rulesHeight).toBeGreaterThanOrEqual(40 + m.bannerHeight + 10);
    },
  );
});
