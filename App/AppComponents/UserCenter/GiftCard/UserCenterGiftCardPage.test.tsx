/*
 * Checks the gift-card account from the outside: the page is opened by its registered name, worked
 * through test ids, and judged by the drawn text, the requests the host received and the routes
 * pushed. The bare import of the page is needed because loading it registers the name. A host with
 * another user or platform has to be in place before the page opens, since the page reads the user
 * as it mounts. Faults set after opening meet the next request, which the tests cause by emitting
 * viewWillAppear and flushing the clock.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import {
  currentShop,
  makeUser,
  openPage,
  renderStack,
  showPage,
  useFakeClock,
  useHost,
} from '../../../../test-support';
import { pushedRoutes, requestsTo, tapId, textOf } from '../../../../test-support/userCenterPage';
import { GiftCardScreens } from '../UserCenterApi';
import './UserCenterGiftCardPage';

const id = (element: string) => `user_center.gift_card.${element}`;

async function openAccount(user?: HostRecord, platform: 'ios' | 'android' = 'ios') {
  // The host is replaced only when a case asks for something other than the default. The user key
  // is left out rather than passed as undefined.
  if (user !== undefined || platform !== 'ios') useHost({ platform, ...(user === undefined ? {} : { user }) });
  return showPage('UserCenterGiftCardPage');
}

describe('who may use the account', () => {
  // Each row gives platform, isBindPhone, isBindGiftPsw and the expected route. The last is the
  // subtle one: on iOS "0" is not empty, so the button treats the phone as bound and opens the
  // password screen, although isFinishSet takes the same "0" as no phone and shows the prompt.
  it.each([
    ['android', '1', '0', GiftCardScreens.setPayPassword, { payPasswordFrom: 'CardVoucher' }],
    ['android', '0', '1', GiftCardScreens.bindPhone, { intent_from_usercenter: '10086' }],
    ['ios', '', '1', GiftCardScreens.bindPhone, { intent_from_usercenter: '10086' }],
    ['ios', '0', '0', GiftCardScreens.setPayPassword, { payPasswordFrom: 'CardVoucher' }],
  ] as const)(
    '%s, isBindPhone %j, isBindGiftPsw %j: the prompt, and "去设置" opens %s',
    async (platform, phone, psw, screenName, record) => {
      const user = makeUser({ isBindGiftPsw: psw, ...(phone === undefined ? {} : { isBindPhone: phone }) });
      if (phone === undefined) delete user.isBindPhone;
      const { host } = await openAccount(user, platform);
      expect(screen.getByText('你还没有设置礼品卡支付密码')).toBeTruthy();
      // An unusable account asks for no balance, and the lists are not mounted, so they ask for no
      // records either.
      expect(requestsTo(host, 'queryGiftCardStatus')).toEqual([]);
      expect(requestsTo(host, 'giftCardRecordList')).toEqual([]);
      tapId(id('go_set'));
      expect(pushedRoutes(host).at(-1)).toMatchObject({ component: screenName, passProps: record });
    },
  );

  it('draws nothing until the host answers, then turns usable when the user comes back with a password', async () => {
    const host = useHost({ user: makeUser({ isBindGiftPsw: '0' }) });
    const clock = useFakeClock();
    const view = renderStack(host);
    openPage(host, 'UserCenterGiftCardPage');
    // The clock has not moved yet, so the host's answer is still outstanding.
    expect(screen.getByTestId(id('blank'))).toBeTruthy();
    expect(screen.queryByText('礼品卡')).toBeNull();
    await clock.flush();
    expect(screen.getByTestId(id('prompt'))).toBeTruthy();
    // This changes just the host's record; the page learns of it when the next line makes it
    // appear and read the user again.
    host.setUser({ isBindGiftPsw: '1' });
    view.emit('viewWillAppear');
    await clock.flush();
    expect(screen.queryByTestId(id('prompt'))).toBeNull();
    expect(textOf(id('balance'))).toBe('¥ 200.00');
    // One request per list. The lists mount with appearSeq already raised, so they see no change
    // of it and type "1" is not asked a second time.
    expect(requestsTo(host, 'giftCardRecordList').map((r) => r.params.recordType)).toEqual(['1', '2', '3']);
  });
});

describe('the balance', () => {
  it('shows "¥ " alone until the status answers, sent under its key with the session', async () => {
    currentShop().setFault('queryGiftCardStatus', { kind: 'delay', ms: 1000, times: 2 });
    const { host, clock } = await openAccount();
    expect(textOf(id('balance'))).toBe('¥ ');
    await clock.advance(1000);
    expect(textOf(id('balance'))).toBe('¥ 200.00');
    const sent = requestsTo(host, 'queryGiftCardStatus')[0];
    expect(sent).toMatchObject({ requestKey: '60000', options: { apiV2: false } });
    // Compared with toEqual, so an additional parameter would fail the test as well as a missing
    // one.
    expect(host.requests.find((r) => r.endpoint === 'queryGiftCardStatus')?.raw.params).toEqual({
      userId: '10001',
      sessionid: 'standin-session-10001',
    });
    // Asking for the balance must not cancel anything by key.
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
  });

  it.each([
    ['a refusal that carries an amount', { kind: 'code', code: '1', msg: '维护中' }],
    ['a rejection', { kind: 'reject', message: '网络超时' }],
    ['no content', { kind: 'noContent' }],
    ['content without an amount', { kind: 'content', content: { other: '1' } }],
    ['an amount that is no text', { kind: 'content', content: { amount: { v: 1 } } }],
    ['not JSON', { kind: 'notJson' }],
  ] as const)('keeps the shown balance after %s', async (_name, fault) => {
    // The opening loads 200.00 without a fault. The fault then hits the request of the second
    // appearance, so the last check proves that an earlier amount survives, not merely that none
    // was shown.
    const { clock, view } = await openAccount();
    currentShop().setFault('queryGiftCardStatus', fault);
    view.emit('viewWillAppear');
    await clock.flush();
    expect(textOf(id('balance'))).toBe('¥ 200.00');
  });

  it('takes no amount from an answer whose code is not "0"', async () => {
    const { clock, view, host } = await openAccount();
    // Only the status endpoint is answered by hand; the other requests still go to the shop. The
    // amount 999.00 is well formed, so the code "9" alone must keep it off the screen.
    host.setTransport((req) =>
      req.endpoint === 'queryGiftCardStatus'
        ? Promise.resolve({
            data: JSON.stringify({ code: '9', msg: '', content: { amount: '999.00' } }),
            requestKey: req.requestKey,
          })
        : currentShop().handle(req),
    );
    view.emit('viewWillAppear');
    await clock.flush();
    expect(textOf(id('balance'))).toBe('¥ 200.00');
  });

  it('"充值" opens the recharge method screen', async () => {
    const { host } = await openAccount();
    tapId(id('recharge_button'));
    // The page pushes just component and passProps; type: 0 is added on the way to the host.
    expect(pushedRoutes(host).at(-1)).toEqual({ component: GiftCardScreens.rechargePattern, passProps: {}, type: 0 });
  });
});
