/*
 * Checks the choice between the two recharge methods: which one is marked at the start, what a tap
 * changes, and which pattern the next button hands to the input page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPage } from '../../../../test-support';
import { pushedRoutes, tapId } from '../../../../test-support/userCenterPage';
import { GiftCardScreens } from '../UserCenterApi';
import './UserGiftcardRechargePatternPage';

const ID = 'user_center.recharge_pattern';
/**
 * One boolean per option in screen order, so [true, false] means the first is marked.
 */
const chosen = () =>
  [0, 1].map((i) => screen.getByTestId(`${ID}.option_${i}`).getAttribute('aria-selected') === 'true');

describe('the recharge method', () => {
  it('opens on the number and password, and "下一步" at once opens the input for "101"', async () => {
    const { host } = await showPage('UserGiftcardRechargePatternPage');
    expect(screen.getByText('卡号+卡密充值(仅限实物卡)')).toBeTruthy();
    expect(chosen()).toEqual([true, false]);
    tapId(`${ID}.next`);
    expect(pushedRoutes(host).at(-1)).toEqual({
      component: GiftCardScreens.rechargeInput,
      passProps: { patternType: '101' },
      type: 0,
    });
  });

  it('is chosen by the selector picture only, and a tap on the chosen one changes nothing', async () => {
    const { host } = await showPage('UserGiftcardRechargePatternPage');
    // The label is clicked first, while the other option is still marked, to show that it takes no
    // tap.
    fireEvent.click(screen.getByTestId(`${ID}.label_1`));
    expect(chosen()).toEqual([true, false]);
    tapId(`${ID}.option_1`);
    // The second tap on the same picture must leave it marked; a toggle would clear it here.
    tapId(`${ID}.option_1`);
    expect(chosen()).toEqual([false, true]);
    tapId(`${ID}.next`);
    expect(pushedRoutes(host).at(-1)?.passProps).toEqual({ patternType: '102' });
  });
});
