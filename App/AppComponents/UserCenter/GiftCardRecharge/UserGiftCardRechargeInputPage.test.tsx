/*
 * Drives the typed recharge from the fields to the requests that leave and the page that opens.
 * Each test mounts the page with a pattern, "101" for number and password or "102" for the
 * password alone, types, taps confirm and lets the clock run the promises. The outcome is then
 * read on the screen, in the host's record of calls and requests, and in the test shop, which can
 * be told to fail or delay an answer.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentShop, showPage } from '../../../../test-support';
import { pushedRoutes, requestsTo, tapId } from '../../../../test-support/userCenterPage';
import { GiftCardScreens } from '../UserCenterApi';
import './UserGiftCardRechargeInputPage';

const ID = 'user_center.recharge_input';

/**
 * Finds the field by its test id, so typing into "number" throws under "102", where that field is
 * not drawn.
 */
function type(field: 'number' | 'password', text: string): void {
  fireEvent.change(screen.getByTestId(`${ID}.${field}`), { target: { value: text } });
}

async function openInput(patternType: string) {
  return showPage('UserGiftCardRechargeInputPage', { patternType });
}

/**
 * The physical card's ciphered query is joined onto its endpoint, so that one is matched by its
 * start and the electronic card's by its whole name.
 */
const rechargeRequests = (host: Parameters<typeof requestsTo>[0]) =>
  host.requests.filter((r) => r.endpoint.startsWith('cardRecharge') || r.endpoint === 'giftCardElectronicRecharge');

describe('the typed recharge', () => {
  it('asks for the number only with "101"', async () => {
    await openInput('102');
    expect(screen.queryByTestId(`${ID}.number`)).toBeNull();
    expect(screen.getByPlaceholderText('请输入卡密')).toBeTruthy();
    expect(screen.getByText('完成充值后，会有五分钟的延时，请您耐心等待')).toBeTruthy();
  });

  // With both texts empty under "101" the number's tip wins, which fixes the order of the checks.
  // Under "102" the missing number is never complained of.
  it.each([
    ['101', '', '', '礼品卡卡号不能为空'],
    ['101', '', 'x', '礼品卡卡号不能为空'],
    ['101', '8800001', '', '礼品卡密码不能为空'],
    ['102', '', '', '礼品卡密码不能为空'],
  ])('with "%s", number %j and password %j tips %s and sends nothing', async (pattern, number, password, tip) => {
    const { host, clock } = await openInput(pattern);
    if (pattern === '101') type('number', number);
    type('password', password);
    tapId(`${ID}.confirm`);
    await clock.flush();
    expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.queryByText(tip === '礼品卡卡号不能为空' ? '礼品卡密码不能为空' : '礼品卡卡号不能为空')).toBeNull();
    // The keyboard goes away even when the input is refused, since it is dismissed before the
    // check.
    expect(host.callsOf('Keyboard', 'dismiss')).toHaveLength(1);
    // A refused input must stop before the enciphering too, not just before the request.
    expect(host.callsOf('CVRNUtils', 'encryptInterface')).toEqual([]);
    expect(rechargeRequests(host)).toEqual([]);
  });

  it('recharges a physical card through the ciphered query, its values encoded', async () => {
    const { host, clock } = await openInput('101');
    type('number', '88&id=7');
    type('password', 'p&w=2');
    tapId(`${ID}.confirm`);
    await clock.flush();
    const query = host.callsOf('CVRNUtils', 'encryptInterface')[0].rawArgs[0];
    // The typed "&" and "=" would otherwise split the query: "88&id=7" would end cardNo at 88 and
    // add a field called id. Encoded, it stays one value, 88%26id%3D7.
    expect(query).toBe('userId=10001&sessionid=standin-session-10001&cardNo=88%26id%3D7&cardPwd=p%26w%3D2');
    // The shop records the endpoint and the query apart, so here the name matches exactly.
    const sent = currentShop().received.filter((r) => r.endpoint === 'cardRecharge');
    expect(sent).toHaveLength(1);
    // The params are empty because the card's number and password travel in the ciphered query.
    expect(sent[0]).toMatchObject({ params: {}, requestKey: '6300', options: { apiV2: false } });
    expect(sent[0].query?.startsWith('standin:')).toBe(true);
    expect(pushedRoutes(host).at(-1)).toEqual({
      component: GiftCardScreens.rechargeSuccess,
      passProps: { rechargeMoney: '300.00' },
      type: 0,
    });
    expect(currentShop().state.users['10001'].giftCardBalance).toBe('500.00');
  });

  it('recharges an electronic card by its password once; again, it keeps the texts and tips why', async () => {
    const { host, clock } = await openInput('102');
    type('password', 'EC2024A');
    tapId(`${ID}.confirm`);
    await clock.flush();
    expect(requestsTo(host, 'giftCardElectronicRecharge')[0]).toMatchObject({ requestKey: '6300' });
    // The raw params hold the values as sent; the password is looked for there because the plain
    // params are what the log tests read.
    expect(host.requests.find((r) => r.endpoint === 'giftCardElectronicRecharge')?.raw.params).toEqual({
      userId: '10001',
      cardPasswd: 'EC2024A',
      orderId: '',
    });
    expect(pushedRoutes(host).at(-1)?.passProps).toEqual({ rechargeMoney: '50.00' });
    // The texts are still in the fields, so a second tap sends the same, now used, card.
    tapId(`${ID}.confirm`);
    await clock.flush();
    expect(screen.getByText('该礼品卡已充值，请勿重复充值')).toBeTruthy();
    expect((screen.getByTestId(`${ID}.password`) as HTMLInputElement).value).toBe('EC2024A');
    // Still the one route from the first recharge: the refusal opened nothing.
    expect(pushedRoutes(host)).toHaveLength(1);
  });

  // A message from the server or from the rejection is shown as it is. Without one, or when the
  // answer cannot be parsed, the general text stands in.
  it.each([
    [{ kind: 'code', code: '3', msg: '卡已冻结' }, '卡已冻结'],
    [{ kind: 'emptyMsg' }, '请求数据失败'],
    [{ kind: 'reject', message: '网络超时' }, '网络超时'],
    [{ kind: 'reject' }, '请求数据失败'],
    [{ kind: 'notJson' }, '请求数据失败'],
  ] as const)('after %j tips %s, opens no page and clears the overlay', async (fault, tip) => {
    const { host, clock } = await openInput('101');
    currentShop().setFault('cardRecharge', fault);
    type('number', '8800001');
    type('password', '135790');
    tapId(`${ID}.confirm`);
    await clock.flush();
    expect(screen.getByText(tip)).toBeTruthy();
    expect(pushedRoutes(host)).toEqual([]);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    // The typed number survives the failure, so the user can correct it or tap again.
    expect((screen.getByTestId(`${ID}.number`) as HTMLInputElement).value).toBe('8800001');
  });

  it('runs one recharge at a time: taps while it runs do nothing', async () => {
    const { host, clock } = await openInput('101');
    currentShop().setFault('cardRecharge', { kind: 'delay', ms: 1000 });
    type('number', '8800001');
    type('password', '135790');
    tapId(`${ID}.confirm`);
    // This tap follows in the same turn, before any promise has settled, so the guard has to be up
    // by the time the first tap returns.
    tapId(`${ID}.confirm`);
    await clock.flush();
    // By now the enciphering is over and the request is waiting out its 1000 ms; the guard must
    // cover this stretch as well.
    tapId(`${ID}.confirm`);
    await clock.advance(1000);
    expect(host.callsOf('CVRNUtils', 'encryptInterface')).toHaveLength(1);
    expect(currentShop().received.filter((r) => r.endpoint === 'cardRecharge')).toHaveLength(1);
    // Done: the next tap sends again (and the used card is refused).
    tapId(`${ID}.confirm`);
    await clock.advance(1000);
    expect(host.callsOf('CVRNUtils', 'encryptInterface')).toHaveLength(2);
  });

  it('logs neither the typed password nor the query in clear', async () => {
    const { host, clock } = await openInput('101');
    type('number', '8800001');
    type('password', '135790');
    tapId(`${ID}.confirm`);
    await clock.flush();
    const shown = JSON.stringify([host.calls.map((c) => c.args), host.requests.map((r) => [r.endpoint, r.params])]);
    expect(shown).not.toContain('135790');
    // The ciphered query starts with this prefix, and it too must stay out of the recorded
    // arguments, endpoints and params.
    expect(shown).not.toContain('standin:');
    expect(host.callsOf('CVBuriedPointUtil', 'userStatistics')).toEqual([]);
  });
});
