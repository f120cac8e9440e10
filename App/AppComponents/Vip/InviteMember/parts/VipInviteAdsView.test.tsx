/*
 * Checks the invitation card in two steps: first its size as a pure function of the zoom, then its
 * drawing with and without a model and the tap on its button.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cardSize, CARD_AREA_HEIGHT, VipInviteAdsView } from './VipInviteAdsView';

describe('invitation card', () => {
  // The cap is 179 / 147, about 1.218. A zoom of 414 / 375 = 1.104 passes unchanged, while 768 /
  // 375 = 2.048 is cut to the cap.
  it.each([
    ['the design window', 1, { width: 359, height: 147 }],
    ['a wider phone', 414 / 375, { width: 359 * (414 / 375), height: 147 * (414 / 375) }],
    [
      'a tablet, held within the card area',
      768 / 375,
      { width: (359 * CARD_AREA_HEIGHT) / 147, height: CARD_AREA_HEIGHT },
    ],
  ])('on %s keeps its proportion', (_name, zoom, size) => {
    const got = cardSize(zoom);
    expect(got.width).toBeCloseTo(size.width);
    expect(got.height).toBeCloseTo(size.height);
  });

  // The empty inviteSubDesc adds nothing to the joined text.
  it('draws nothing without a model, and its lines and button with one', () => {
    const tap = vi.fn();
    const { rerender } = render(
      <VipInviteAdsView componentModal={undefined} inviteGoldenVipAction={tap} testID="card" />,
    );
    expect(screen.queryByTestId('card')).toBeNull();
    const model = { inviteTitle: '邀请好友', inviteDesc: '得时尚豆', inviteSubDesc: '', btnInvites: '立即邀请' };
    rerender(<VipInviteAdsView componentModal={model} inviteGoldenVipAction={tap} testID="card" />);
    expect(screen.getByTestId('card').textContent).toBe('邀请好友得时尚豆立即邀请');
    screen.getByTestId('card.button').click();
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
