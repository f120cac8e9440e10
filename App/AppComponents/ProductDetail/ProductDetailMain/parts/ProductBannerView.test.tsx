/*
 * Checks the banner at two levels: the plain helpers that build cells and badge sizes, and the
 * drawn component with its scrolling, taps and redraws. The component tests work through test ids:
 * they scroll or tap, sometimes redraw with changed props, then read the position text, the
 * callbacks or the computed style. The scroll distances assume a window 375 wide, since no cell
 * width is passed and a cell is then as wide as the window.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../../test-support';
import type { DepositExpansionInfo } from '../ProductRecord';
import { bannerCells, isVideoCell, preInfoOf } from '../logic/bannerCells';
import { ProductBannerView } from './ProductBannerView';

// Lists schedule their batches on idle timers; on the fake clock none outlives its test.
beforeEach(() => {
  useFakeClock();
});

const ID = 'product_detail.main';
const pics = ['/shop-pics/a.png', '/shop-pics/b.png', '/shop-pics/c.png'];
const video = '/shop-pics/v.png';

const deposit = (fields: Partial<DepositExpansionInfo>): DepositExpansionInfo => ({
  presaleFlag: '1',
  icon: '',
  width: '',
  height: '',
  prefix: '',
  tagName: '',
  tagTitle: '',
  refTitle: '',
  presaleProcess: [],
  ...fields,
});

const position = () => screen.getByTestId(`${ID}.banner_position`).textContent;
/**
 * The strip is the first child drawn inside the banner frame, before the badge and the position
 * text, so the scroll event has to go to that child and not to the frame itself.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId(`${ID}.banner`).firstElementChild as HTMLElement, { target: { scrollLeft: x } });

describe('banner cells and badge', () => {
  it('ends with the video cell when there is a video', () => {
    const cells = bannerCells(pics, video);
    expect(cells).toEqual([...pics, video]);
    expect(cells.map((_, i) => isVideoCell(i, cells.length, video))).toEqual([false, false, false, true]);
    expect(bannerCells(pics, '')).toEqual(pics);
  });

  // The two sides stand or fall together: a width of '0' also drops the valid height of 40, and
  // both become 60. A missing icon leaves the size alone, so the last case still gives 80 by 40.
  it.each([
    ['its own size', { icon: '/shop-pics/badge.png', width: '80', height: '40' }, '/shop-pics/badge.png', 80, 40],
    ['a width of 0', { icon: '/shop-pics/badge.png', width: '0', height: '40' }, '/shop-pics/badge.png', 60, 60],
    ['no size', { icon: '/shop-pics/badge.png' }, '/shop-pics/badge.png', 60, 60],
    ['no icon', { width: '80', height: '40' }, '', 80, 40],
  ])('a badge with %s', (_name, fields, icon, width, height) => {
    expect(preInfoOf(deposit(fields))).toEqual({ icon, width, height });
  });
});

describe('ProductBannerView', () => {
  it('counts the video cell and follows the swipes', async () => {
    const clock = useFakeClock();
    render(<ProductBannerView imageList={pics} videoPicUrl={video} />);
    expect(position()).toBe('1/4');
    // An offset of 1125 divided by 375 is index 3, the video cell, which is shown as 4 of 4.
    scrollTo(375 * 3);
    await clock.advance(200);
    expect(position()).toBe('4/4');
    scrollTo(375);
    await clock.advance(200);
    expect(position()).toBe('2/4');
  });

  it('hands a picture tap and a video tap to their own callbacks', () => {
    const onPressImageItem = vi.fn();
    const onPressVideoItem = vi.fn();
    const view = render(
      <ProductBannerView imageList={pics} onPressImageItem={onPressImageItem} onPressVideoItem={onPressVideoItem} />,
    );
    fireEvent.click(screen.getByTestId(`${ID}.banner_cell.0`));
    expect(onPressImageItem).toHaveBeenCalledWith(pics[0], 0);
    expect(screen.queryByTestId(`${ID}.banner_play`)).toBeNull();

    // With no pictures the video is the only cell and takes index 0, so the same test id now has
    // to reach the other callback.
    view.rerender(
      <ProductBannerView
        imageList={[]}
        videoPicUrl={video}
        onPressImageItem={onPressImageItem}
        onPressVideoItem={onPressVideoItem}
      />,
    );
    expect(screen.queryByTestId(`${ID}.banner_play`)).not.toBeNull();
    fireEvent.click(screen.getByTestId(`${ID}.banner_cell.0`));
    expect(onPressVideoItem).toHaveBeenCalledWith(video, 0);
    expect(onPressImageItem).toHaveBeenCalledTimes(1);
  });

  it('keeps its position across redraws with the same pictures, and starts over with others', () => {
    const view = render(<ProductBannerView imageList={pics} />);
    scrollTo(375 * 2);
    // The copy is a new array with equal addresses, so this passes the identity check on the props
    // and depends on the comparison of the cells themselves to keep position 3.
    view.rerender(<ProductBannerView imageList={[...pics]} />);
    expect(position()).toBe('3/3');
    view.rerender(<ProductBannerView imageList={['/shop-pics/x.png', '/shop-pics/y.png']} />);
    expect(position()).toBe('1/2');
  });

  it('shows the badge of the deposit it is handed', () => {
    const view = render(<ProductBannerView imageList={pics} />);
    expect(screen.queryByTestId(`${ID}.presale_badge`)).toBeNull();
    // The height stays '' from the deposit helper and the width is '0', so the badge falls back to
    // 60 on both sides.
    view.rerender(
      <ProductBannerView
        imageList={pics}
        depositexpansionInfo={deposit({ icon: '/shop-pics/badge.png', width: '0' })}
      />,
    );
    const badge = getComputedStyle(screen.getByTestId(`${ID}.presale_badge`));
    expect([badge.width, badge.height]).toEqual(['60px', '60px']);
  });
});
