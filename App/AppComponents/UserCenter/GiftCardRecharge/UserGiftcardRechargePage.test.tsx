/*
 * Runs the recharge of a bought card as a chain: ask the server for the ciphered password, let the
 * host decipher it, then recharge with the result. The tests tap the one button, let the clock
 * settle the promises and compare the two requests, the route pushed last and the shop's balance.
 * Faults set on either endpoint show where the chain breaks off and what the failed page is given.
 * The last test searches the records for the password.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StandInHost } from '../../../../standin-host';
import { currentShop, showPage } from '../../../../test-support';
import { pushedRoutes, tapId } from '../../../../test-support/userCenterPage';
import { GiftCardScreens } from '../UserCenterApi';
import './UserGiftcardRechargePage';

const ID = 'user_center.ecard_recharge';
/**
 * The picture's name ends in a size, 10-10, which the page replaces with the one it wants.
 */
const card = { pic: '/shop-pics/giftcard_0-10-10.png', orderId: 'GO10001001', giftCardId: 'C10001001' };

const openECard = (record: Record<string, string> = card) => showPage('UserGiftcardRechargePage', record);

/**
 * Keeps the two recharge requests in the order sent, with their raw params, so that the clear
 * password can be compared.
 */
const chain = (host: StandInHost) =>
  host.requests
    .filter((r) => r.endpoint === 'giftCardRechargePasswd' || r.endpoint === 'giftCardElectronicRecharge')
    .map((r) => [r.endpoint, r.requestKey, r.raw.params]);

describe("the bought card's recharge", () => {
  it('shows the card sized for the picture server', async () => {
    await openECard();
    // The 0-10-10 of the record has become 0-472-620; the rest of the path is untouched.
    expect(screen.getByTestId(`${ID}.picture`).innerHTML).toContain('/shop-pics/giftcard_0-472-620.png');
    expect(screen.getByText('立即充值')).toBeTruthy();
  });

  it('fetches the ciphered password, has the host decipher it, and recharges with it', async () => {
    const { host, clock } = await openECard();
    tapId(`${ID}.recharge_button`);
    await clock.flush();
    const [first, second] = chain(host);
    expect(first).toEqual([
      'giftCardRechargePasswd',
      '67000',
      { userId: '10001', orderId: 'GO10001001', cardId: 'C10001001' },
    ]);
    const decipher = host.callsOf('CVRNUtils', 'getDeEncryptPSW')[0].rawArgs;
    // The first two arguments are checked: the user's id and the password still ciphered.
    expect(decipher.slice(0, 2)).toEqual(['10001', expect.stringMatching(/^standin:/)]);
    // The order id here is the one that came with the password, starting with RC, not the card's
    // own GO10001001.
    expect(second).toEqual([
      'giftCardElectronicRecharge',
      '68000',
      { userId: '10001', cardPasswd: 'EPC10001001', orderId: expect.stringMatching(/^RC/) },
    ]);
    expect(pushedRoutes(host).at(-1)).toEqual({
      component: GiftCardScreens.rechargeSuccess,
      passProps: { rechargeMoney: '100.00' },
      type: 0,
    });
    expect(currentShop().state.users['10001'].giftCardBalance).toBe('300.00');
    // A chain that runs to its end cancels none of its requests.
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
  });

  // The last column says whether the reason is also tipped on this page. That holds for a rejected
  // request; a server's refusal is told on the failed page alone.
  it.each([
    ['a refused password', 'giftCardRechargePasswd', { kind: 'code', code: '2', msg: '卡已失效' }, '卡已失效', false],
    ['a password refused without msg', 'giftCardRechargePasswd', { kind: 'emptyMsg' }, '请求数据失败', false],
    ['a rejected password', 'giftCardRechargePasswd', { kind: 'reject', message: '网络超时' }, '网络超时', true],
    ['a rejected password without message', 'giftCardRechargePasswd', { kind: 'reject' }, '请求数据失败', true],
    [
      'a refused recharge',
      'giftCardElectronicRecharge',
      { kind: 'code', code: '2', msg: '充值繁忙' },
      '充值繁忙',
      false,
    ],
    ['a rejected recharge', 'giftCardElectronicRecharge', { kind: 'reject', message: '网络超时' }, '网络超时', true],
  ] as const)('after %s opens the failed page with why', async (_name, endpoint, fault, msg, tips) => {
    const { host, clock } = await openECard();
    currentShop().setFault(endpoint, { ...fault, times: 1 });
    tapId(`${ID}.recharge_button`);
    await clock.flush();
    // The card's picture and ids go along with the reason, because the failed page may retry and
    // needs them for it.
    expect(pushedRoutes(host).at(-1)).toEqual({
      component: GiftCardScreens.rechargeFailed,
      passProps: { msg, ...card },
      type: 0,
    });
    // A failure at the password ends the chain after one request; a failure at the recharge comes
    // after both.
    expect(chain(host)).toHaveLength(endpoint === 'giftCardRechargePasswd' ? 1 : 2);
    expect(screen.queryAllByText(msg).length > 0).toBe(tips);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  it('runs one chain at a time: taps while it runs do nothing', async () => {
    const { host, clock } = await openECard();
    // Holds the first request open for 500 ms, so that the second tap falls in the middle of the
    // chain.
    currentShop().setFault('giftCardRechargePasswd', { kind: 'delay', ms: 500, times: 1 });
    tapId(`${ID}.recharge_button`);
    await clock.flush();
    tapId(`${ID}.recharge_button`);
    await clock.advance(500);
    // Two chains would have shown up as four requests, or as the password asked for twice in a
    // row.
    expect(chain(host).map(([endpoint]) => endpoint)).toEqual(['giftCardRechargePasswd', 'giftCardElectronicRecharge']);
    expect(host.callsOf('CVRNUtils', 'getDeEncryptPSW')).toHaveLength(1);
    // The chain has ended: a tap starts another (the card, now used, is refused).
    tapId(`${ID}.recharge_button`);
    await clock.flush();
    // Two requests from the first chain and one from the second, which stops at the password
    // because the card is used.
    expect(chain(host)).toHaveLength(3);
    expect(pushedRoutes(host).at(-1)?.passProps).toMatchObject({ msg: '该礼品卡已充值，请勿重复充值' });
  });

  it('never shows, pushes or logs the password in clear, and keeps it no longer than the request', async () => {
    const { host, clock } = await openECard();
    tapId(`${ID}.recharge_button`);
    await clock.flush();
    // Gathers what is open to view: call arguments, request params and answers, pushed routes and
    // notices. The raw params are left out, as they must carry the password.
    const shown = JSON.stringify([
      host.calls.map((c) => c.args),
      host.requests.map((r) => [r.endpoint, r.params, r.answer]),
      pushedRoutes(host),
      host.notices,
    ]);
    expect(shown).not.toContain('EPC10001001');
    expect(shown).not.toContain('standin:');
    expect(screen.queryByText('EPC10001001')).toBeNull();
    expect(host.callsOf('CVBuriedPointUtil', 'userStatistics')).toEqual([]);
  });
});
