import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { callHandler, showPage, useHost } from '../../../../../test-support';
import { tapId } from '../../../../../test-support/userCenterPage';
import '../../GiftCard/UserCenterGiftCardPage';
import { tabCellWidth, titleAlign, underlineLeft } from '../logic/underline';

const tab = (i: number) => `user_center.gift_card.tab.${i}`;
const underline = () => screen.getByTestId('user_center.gift_card.underline');
const selected = () => [0, 1, 2].map((i) => screen.getByTestId(tab(i)).getAttribute('aria-selected') === 'true');

describe('the three-tab bar', () => {
  it.each([
    // [window width, index, underline left, title alignment]
    [375, 0, 20, 'left'],
    [375, 1, 172.5, 'center'],
    [375, 2, 325, 'right'],
    [414, 1, 192, 'center'],
    [414, 3, 364, 'right'],
  ] as const)('in a window %d wide puts the underline of tab %d at %d, its title %s', (width, index, left, align) => {
    expect(underlineLeft(index, width)).toBe(left);
    expect(titleAlign(index)).toBe(align);
  });

  it('splits the row between its margins into three cells', () => {
    expect(tabCellWidth(375)).toBeCloseTo(111.667, 2);
  });

  it('draws the titles, bold on the page shown, and moves the underline under a tapped one', async () => {
    useHost({ window: { width: 375, height: 667 } });
    const { clock } = await showPage('UserCenterGiftCardPage');
    expect([0, 1, 2].map((i) => screen.getByTestId(tab(i)).textContent)).toEqual(['购买记录', '充值记录', '消费记录']);
    expect(selected()).toEqual([true, false, false]);
    expect(underline().style.left).toBe('20px');
    tapId(tab(2));
    await clock.advance(330);
    expect(underline().style.left).toBe('325px');
    expect(selected()).toEqual([false, false, true]);
  });

  it("after a swipe makes the new page's title bold and leaves the underline where it was", async () => {
    useHost({ window: { width: 375, height: 667 } });
    const { clock } = await showPage('UserCenterGiftCardPage');
    callHandler(screen.getByTestId('user_center.gift_card.pager'), 'onMomentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 375, y: 0 } },
    });
    await clock.advance(400);
    expect(selected()).toEqual([false, true, false]);
    expect(underline().style.left).toBe('20px');
  });
});
