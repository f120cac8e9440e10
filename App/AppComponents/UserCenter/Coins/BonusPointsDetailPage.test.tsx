import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import type { StandInHost } from '../../../../standin-host';
import { makeUser, openScreen, renderStack, showPage, useFakeClock, useHost } from '../../../../test-support';
import { requestsTo, tapId, textOf } from '../../../../test-support/userCenterPage';
import './BonusPointsDetailPage';

/**
 * The page hands the same prefix to its tab bar, so id('tab.0') finds the first tab.
 */
const id = (element: string) => `user_center.coin_detail.${element}`;
const SCREEN = 'com.corvane.activity.account.CVRNUserBonusDetailPage';

// The analytics events, pushes and tab switches, in the order the host got them.
function steps(host: StandInHost): string[] {
  // A call gives one text or none: whatever matches no branch returns [] and drops out, so record
  // requests and other host calls don't disturb the comparison.
  return host.calls.flatMap((c) => {
    if (c.module === 'CVBuriedPointUtil') return [`event ${String((c.rawArgs[0] as HostRecord).cvcustomeventkey)}`];
    if (c.module === 'Navigator' && c.op === 'push') {
      const route = c.rawArgs[0] as { component: string; passProps: HostRecord; type: number };
      // An invitation push reads "push com.corvane.activity.member.CVInviteMember {} 0":
      // component, props as JSON, then type.
      return [`push ${route.component} ${JSON.stringify(route.passProps)} ${route.type}`];
    }
    if (c.op === 'toMainTabMember') return [`tab ${String(c.rawArgs[0])}`];
    return [];
  });
}

describe('the coin detail', () => {
  it('opens for its screen with the title, the coins of the user record and the three tabs', async () => {
    const host = useHost();
    const clock = useFakeClock();
    renderStack(host);
    openScreen(host, SCREEN, {});
    await clock.flush();
    expect(screen.getByText('我的金币')).toBeTruthy();
    expect([textOf(id('invite_amount')), textOf(id('promote_amount'))]).toEqual(['120', '300']);
    expect([0, 1, 2].map((i) => textOf(id(`tab.${i}`)))).toEqual(['收入', '支出', '退回']);
    // The trailing space belongs to both button texts, and the comparison is exact.
    expect([textOf(id('invite')), textOf(id('promote'))]).toEqual(['邀请赚金币 ', '推广赚金币 ']);
  });

  it.each([
    // The stand-in fills a record's missing fields from its sample, so null stands for a missing one.
    ['missing', { userCoinBalance: null, coinTotal: null }, ['0', '0']],
    ['empty', { userCoinBalance: '', coinTotal: '' }, ['0', '0']],
    ['not text', { userCoinBalance: {}, coinTotal: 15 }, ['0', '15']],
  ])('shows "0" for coins that are %s', async (_name, fields, shown) => {
    // The record must be in place before showPage. An object reads as no text and falls back to
    // "0", while the number 15 is shown as "15".
    useHost({ user: makeUser(fields) });
    await showPage('BonusPointsDetailPage');
    expect([textOf(id('invite_amount')), textOf(id('promote_amount'))]).toEqual(shown);
  });

  it('keeps its header when the user comes back, while the lists load again', async () => {
    const { host, clock, view } = await showPage('BonusPointsDetailPage');
    // The record changes after the mount, the only time the header reads it, so 120 and 300 must
    // stay.
    host.setUser({ userCoinBalance: '999', coinTotal: '1999' });
    view.emit('viewWillAppear');
    await clock.flush();
    expect([textOf(id('invite_amount')), textOf(id('promote_amount'))]).toEqual(['120', '300']);
    // Three lists times two loads: one at the opening, one for this later appearance.
    expect(requestsTo(host, 'userCoinDetail')).toHaveLength(6);
  });

  it('shows the tapped tab', async () => {
    await showPage('BonusPointsDetailPage');
    tapId(id('tab.2'));
    expect(screen.getByTestId(id('tab.2')).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId(id('tab.0')).getAttribute('aria-selected')).toBe('false');
  });

  it("shows every tab's first page once when opened again after leaving", async () => {
    const { host, clock, view } = await showPage('BonusPointsDetailPage');
    view.back();
    await clock.flush();
    openScreen(host, SCREEN, {});
    await clock.flush();
    const firsts = requestsTo(host, 'userCoinDetail').map(
      (r) => `${String(r.params.type)}/${String(r.params.pageIndex)}`,
    );
    // Opening again creates a new page whose hasAppeared is false, so its first appearance adds no
    // second load: three requests per opening.
    expect(firsts).toEqual(['1/1', '2/1', '3/1', '1/1', '2/1', '3/1']);
  });
});

describe('earning coins', () => {
  const invite = 'push com.corvane.activity.member.CVInviteMember {} 0';
  const openMember = 'push com.corvane.activity.member.OpenMemberPage {} 0';

  it('"邀请赚金币 " sends its event, then opens the invitations', async () => {
    const { host } = await showPage('BonusPointsDetailPage');
    tapId(id('invite'));
    expect(steps(host)).toEqual(['event Click_InviteToEarnCoin', invite]);
  });

  // Only "0005" leads to the member tab. The "0006" row would fail if the choice were made by
  // "0005 or higher", and null takes the ordinary way.
  it.each([
    ['a gold member', '0005', 'tab mainTabMember'],
    ['an ordinary member', '0001', openMember],
    ['a gold-plus member', '0006', openMember],
    ['a record without a level', null, openMember],
  ])('"推广赚金币 " for %s sends its event first, then leads on', async (_name, levelCode, step) => {
    useHost({ user: makeUser({ levelCode }) });
    const { host } = await showPage('BonusPointsDetailPage');
    tapId(id('promote'));
    expect(steps(host)).toEqual(['event Click_PromotionProductToEarnCoin', step]);
  });
});
