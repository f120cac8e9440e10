/*
 * Drives the carousel on a fake clock and reads its position from the dots. The cases cover the
 * timed turns up to the last picture, lists too short to turn, and a list replaced or withheld by
 * the holder.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../../test-support';
import { RulePictureCarousel } from './RulePictureCarousel';

// Lists schedule their batches on idle timers; on the fake clock none outlives its test.
beforeEach(() => {
  useFakeClock();
});

const pictures = ['/shop-pics/rule_a-10-10.png', '/shop-pics/rule_b-10-10.png', '/shop-pics/rule_c-10-10.png'];
/**
 * Uses the query form, so a carousel without dots gives an empty array instead of throwing.
 */
const dots = (view: ReturnType<typeof render>) =>
  view.queryAllByTestId('product_detail.pre_sale.rule_dot').map((dot) => dot.getAttribute('aria-selected'));

describe('RulePictureCarousel', () => {
  it('draws each picture at its size and turns every two seconds, stopping at the last', async () => {
    const clock = useFakeClock();
    const view = render(<RulePictureCarousel imageWidth={343} imageHeight={360} galleryList={pictures} />);
    await clock.flush();
    const sources = view.getAllByTestId('product_detail.pre_sale.rule_picture').map((p) => p.innerHTML);
    // The size in the file name must change from 10-10 to the frame's 343-360, with the pictures
    // still in order a, b, c.
    expect(sources.every((html, i) => html.includes(`rule_${'abc'[i]}-343-360.png`))).toBe(true);
    expect(dots(view)).toEqual(['true', 'false', 'false']);
    // One millisecond short of the interval nothing may have moved; the next millisecond makes the
    // turn.
    await clock.advance(1999);
    expect(dots(view)).toEqual(['true', 'false', 'false']);
    await clock.advance(1);
    expect(dots(view)).toEqual(['false', 'true', 'false']);
    await clock.advance(2000);
    expect(dots(view)).toEqual(['false', 'false', 'true']);
    await clock.advance(6000);
    expect(dots(view)).toEqual(['false', 'false', 'true']);
    // Proves that the interval was cleared at the last picture, not merely left without effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['one picture: no dots', [pictures[0]], 1],
    ['no pictures: nothing', [], 0],
  ])('%s', async (_name, list, drawn) => {
    const view = render(<RulePictureCarousel imageWidth={343} imageHeight={360} galleryList={list} />);
    expect(view.queryAllByTestId('product_detail.pre_sale.rule_picture')).toHaveLength(drawn);
    expect(dots(view)).toEqual([]);
  });

  it('takes a new list from its holder and starts again at the first picture; a draw without a list keeps it', async () => {
    const clock = useFakeClock();
    const view = render(<RulePictureCarousel imageWidth={343} imageHeight={360} galleryList={pictures} />);
    // Moves to the second picture first, so the return to the first one is visible.
    await clock.advance(2000);
    // The slice is a new array, which is what makes the carousel start over.
    view.rerender(<RulePictureCarousel imageWidth={343} imageHeight={360} galleryList={pictures.slice(0, 2)} />);
    await clock.flush();
    expect(dots(view)).toEqual(['true', 'false']);
    view.rerender(<RulePictureCarousel imageWidth={343} imageHeight={360} galleryList={undefined} />);
    expect(dots(view)).toEqual(['true', 'false']);
  });
});
