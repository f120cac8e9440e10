/*
 * Drives the membership purchase page from its start to the host's payment screen. Each test opens
 * the page for a chosen user, types and taps through test ids, and then compares the texts on
 * screen with the requests and native calls the host recorded. Counting the price and order
 * requests is the main tool, because the rules concern when a price must be asked again and when
 * an order may go out. Faults set on the fake shop make answers late, refused or malformed, and
 * flushing or advancing the clock lets pending answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CVKeyboard } from '../../Common/Facades/CVSystem';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { mobileSitePage } from '../../Common/Settings';
import { currentShop, openSteeredScreen, type SteeredAnswers } from '../../../../test-support';
import { pushes, requestsTo } from '../../../../test-support/productDetailPage';
import type { StandInHost } from '../../../../standin-host';
import { newUserRecord, userRecordFor } from '../../../../standin-host/sampleUser';
import type { Fault } from '../../../../fake-shop/types';
import { goldPlusUserId, supremeUserId } from '../../../../fake-shop/userCenterUsers';
import '../index';
import { PurchaseScreens } from '../VipApi';

const SCREEN = 'com.corvane.activity.member.OpenMemberPage';
const ID = 'vip.open_member';
const PRICE = 'member/getCardBuyPrice';
const SUBMIT = 'member/submitVipOrder';

/**
 * The defaults are a new user without a fixed invite code on Android, which is why most expected
 * requests carry 'android'; only the first test asks for iOS.
 */
async function openPurchase(
  user: HostRecord = newUserRecord(),
  answers: SteeredAnswers = {},
  platform: 'ios' | 'android' = 'android',
) {
  return openSteeredScreen(SCREEN, {}, answers, { user, platform });
}

const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);
const has = (id: string) => screen.queryByTestId(`${ID}.${id}`) !== null;
const tap = (id: string) => fireEvent.click(byId(id));
/**
 * A change event replaces the whole field, so type('lx8q2m7a') is one edit to that value and not
 * eight key strokes.
 */
const type = (value: string) => fireEvent.change(byId('invite_code'), { target: { value } });
const typed = () => (byId('invite_code') as HTMLInputElement).value;
const total = () => byId('total').textContent;
const tip = () => screen.queryByTestId('common.tip')?.textContent ?? '';
/**
 * The parameters of the price requests in sending order: index 0 is the page's own first price,
 * and at(-1) is the newest.
 */
const prices = (host: StandInHost) => requestsTo(host, PRICE).map((r) => r.raw.params);
/**
 * Matches on the endpoint name alone; the path 'member' is checked separately in the buying tests.
 */
const submits = (host: StandInHost) => host.requests.filter((r) => r.endpoint === 'submitVipOrder');
const fault = (endpoint: string, f: Fault) => currentShop().setFault(endpoint, f);

describe('the membership purchase page: its start', () => {
  it('asks the rights once the user is known, then prices the first card without a code', async () => {
    const { host } = await openPurchase(newUserRecord(), {}, 'ios');
    const [rights] = requestsTo(host, 'member/getVipRightsAndCardType');
    expect(rights?.raw.params).toEqual({ userId: '10002', requestFrom: 'IOS', versionNo: '6.8.0' });
    expect(rights?.options.apiV2).toBe(true);
    // The full list is compared, so a second price request at the start would fail as well. The
    // card type '1' comes from the first card of the rights answer.
    expect(prices(host)).toEqual([
      { userId: '10002', requestFrom: 'IOS', versionNo: '6.8.0', inviteCode: '', cardType: '1' },
    ]);
    expect(byId('user').textContent).toBe('周一航  普通会员');
    expect(total()).toBe('总计: ￥299 元');
    expect(typed()).toBe('');
    // "立即购买" in the theme colour.
    expect(window.getComputedStyle(byId('buy')).backgroundColor).toBe('rgb(8, 0, 195)');
  });

  // This user's rights answer already holds a code. It cannot be edited, so the input is replaced
  // by text, and the very first price request carries it: 279 instead of 299.
  it('shows a fixed code as text and prices the first card with it', async () => {
    const { host } = await openPurchase(userRecordFor(goldPlusUserId));
    expect(has('invite_code')).toBe(false);
    expect(byId('invite_code_text').textContent).toBe('LX8Q2M7A');
    expect(prices(host)[0]).toMatchObject({ inviteCode: 'LX8Q2M7A', cardType: '1' });
    expect(byId('inviter').textContent).toBe('林小溪');
    expect(total()).toBe('总计: ￥279 元');
  });

  // With no card there is nothing to price or buy, but the rights are still drawn.
  it('without card types shows no strip, asks no price and has no buy bar', async () => {
    const { host } = await openPurchase(userRecordFor(supremeUserId));
    expect(has('card_0')).toBe(false);
    expect(has('buy')).toBe(false);
    expect(prices(host)).toEqual([]);
    expect(has('right_4')).toBe(true);
  });

  it.each([
    ['a rejection, with its message as a tip', { kind: 'reject', message: '网络异常' } as Fault, '网络异常'],
    ['another code', { kind: 'code', code: '3001', msg: '活动已结束' } as Fault, ''],
    ['an answer that is not JSON', { kind: 'notJson' } as Fault, ''],
    ['no content', { kind: 'noContent' } as Fault, ''],
  ])('shows the failed view after %s, without a bar, and a tap tries again', async (_name, f, shownTip) => {
    // Set before the page opens, so the first load is the one that fails; it applies once and the
    // retry succeeds.
    fault('member/getVipRightsAndCardType', { ...f, times: 1 });
    const { host, clock } = await openPurchase();
    expect(has('failed')).toBe(true);
    expect(has('buy')).toBe(false);
    expect(tip()).toBe(shownTip);
    tap('failed');
    await clock.flush();
    expect(has('failed')).toBe(false);
    expect(total()).toBe('总计: ￥299 元');
    // One failed request and one retry.
    expect(requestsTo(host, 'member/getVipRightsAndCardType')).toHaveLength(2);
  });

  // The payment methods arrive as a string and the rights are missing. Both must end up as empty
  // lists, and the purchase must still work with what is left.
  it('reads a sparse answer without crashing: no methods, no rights, no texts', async () => {
    fault('member/getVipRightsAndCardType', {
      kind: 'content',
      content: { cardTypes: [{ cardType: '1' }], invitationStatus: '1', payment: 'none' },
    });
    const { host, clock } = await openPurchase();
    expect(has('payment_0')).toBe(false);
    expect(has('right_0')).toBe(false);
    tap('buy');
    await clock.flush();
    // Without a payment method the order carries an empty subId. The amount still comes from the
    // price answer, not from the rights.
    expect(submits(host)[0]?.raw.params).toMatchObject({ subId: '', buyType: '1', payAmount: '299' });
  });
});

describe('the membership purchase page: the invite code and the cards', () => {
  // Eight characters is the length at which typing triggers a price. Seven characters send nothing
  // and leave the keyboard open; the eighth sends one request with the text as typed.
  it('prices an 8-character code once, closes the keyboard and takes the server spelling', async () => {
    const dismiss = vi.spyOn(CVKeyboard, 'dismiss');
    const { host, clock } = await openPurchase();
    type('lx8q2m7');
    await clock.flush();
    expect(prices(host)).toHaveLength(1);
    expect(dismiss).not.toHaveBeenCalled();
    type('lx8q2m7a');
    await clock.flush();
    expect(prices(host)).toHaveLength(2);
    expect(prices(host)[1]).toMatchObject({ inviteCode: 'lx8q2m7a' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The field changes from 'lx8q2m7a' to the server's 'LX8Q2M7A', so the user sees the code in
    // the form that was accepted.
    expect([typed(), byId('inviter').textContent, total()]).toEqual(['LX8Q2M7A', '林小溪', '总计: ￥279 元']);
  });

  // Cutting an accepted code makes the discounted price wrong, so one price is asked for the
  // shortened text. After that no accepted code is left to undo.
  it('prices an accepted code again once when it is cut, then only at 8 characters', async () => {
    const { host, clock } = await openPurchase();
    type('LX8Q2M7A');
    await clock.flush();
    type('LX8Q2M7');
    await clock.flush();
    expect(prices(host).map((p) => p.inviteCode)).toEqual(['', 'LX8Q2M7A', 'LX8Q2M7']);
    type('LX8Q2M');
    type('LX8Q2M7');
    await clock.flush();
    // Neither 'LX8Q2M' nor 'LX8Q2M7' has eight characters, so the count stays at three: the start,
    // the full code and the cut one.
    expect(prices(host)).toHaveLength(3);
    expect(total()).toBe('总计: ￥299 元');
  });

  // The price request itself succeeds here: the server answers with a tip, no inviter name and the
  // undiscounted total. The typed text is kept so that the user can correct it.
  it('keeps an unknown code typed, with the server tip and the full price', async () => {
    const { clock } = await openPurchase();
    type('ABCDEFGH');
    await clock.flush();
    expect([typed(), tip(), total(), byId('inviter').textContent]).toEqual([
      'ABCDEFGH',
      '邀请码无效',
      '总计: ￥299 元',
      '',
    ]);
  });

  // Hiding the block is only a matter of drawing. The code stays in the state, goes along with the
  // price for card type '2' and is back in the field when the first card is chosen again.
  it('hides the invite block for card type 2 keeping the code, and tags card type 4', async () => {
    const { host, clock } = await openPurchase();
    type('LX8Q2M7A');
    await clock.flush();
    tap('card_1');
    await clock.flush();
    expect(has('invite_block')).toBe(false);
    expect(prices(host).at(-1)).toMatchObject({ cardType: '2', inviteCode: 'LX8Q2M7A' });
    expect(total()).toBe('总计: ￥89 元');
    tap('card_0');
    await clock.flush();
    expect(typed()).toBe('LX8Q2M7A');
    expect([has('card_tag_0'), has('card_tag_1'), has('card_tag_2')]).toEqual([false, false, true]);
    // Only the event name is compared; the remaining arguments are cut off by slice.
    expect(host.callsOf('CVRNUtils', 'analyticOnEvent').map((c) => c.rawArgs.slice(0, 1))).toContainEqual([
      'Click_GoldCard',
    ]);
  });

  it('takes only the newest price: a superseded answer changes nothing and shows no tip', async () => {
    // Delays the first price request only, and so has to be set before the page opens.
    fault(PRICE, { kind: 'delay', ms: 1000, times: 1 });
    const { clock } = await openPurchase();
    // The start's own price is the slow one; the card tap supersedes it.
    tap('card_2');
    await clock.advance(1000);
    // The third card costs 539. Had the late first answer been taken, the total would have gone
    // back to 299.
    expect([total(), tip()]).toEqual(['总计: ￥539 元', '']);
  });

  // The answer to 'lx8q2m7a' arrives when the field holds 'lx8q2m7'. Its price is taken, but its
  // spelling must not overwrite what the user has typed since.
  it('keeps what the user typed when a price comes back for a code no longer in the field', async () => {
    const { clock } = await openPurchase();
    // Set after opening, so the start's price is already in and the delay hits the price for the
    // typed code.
    fault(PRICE, { kind: 'delay', ms: 1000, times: 1 });
    type('lx8q2m7a');
    type('lx8q2m7');
    await clock.advance(1000);
    expect(typed()).toBe('lx8q2m7');
    expect(total()).toBe('总计: ￥279 元');
  });

  // The right's id contains a space and an ampersand. Unencoded, the ampersand would end the
  // cardNo parameter early; encoded they become %20 and %26.
  it('opens a right with its id encoded, and the agreement, on the mobile site', async () => {
    const { host } = await openPurchase();
    tap('right_4');
    tap('agreement');
    expect(pushes(host, PurchaseScreens.webView)).toEqual([
      { wapRequestUrl: mobileSitePage('/minsheng/vipquanyi/index?cardNo=R%2005%26x'), titleStr: '' },
      { wapRequestUrl: mobileSitePage('/meet/index?id=03434&type=1'), titleStr: '' },
    ]);
  });
});

describe('the membership purchase page: buying', () => {
  // The start has already priced the card with an empty code, so buying needs no second price and
  // the order goes out directly.
  it('submits at once without a code, with exactly these fields, and hands the answer to the host as received', async () => {
    const { host, clock } = await openPurchase();
    tap('payment_1');
    tap('payment_2');
    tap('buy');
    await clock.flush();
    // Still the one request from the start.
    expect(prices(host)).toHaveLength(1);
    const [order] = submits(host);
    expect(order?.path).toBe('member');
    // An exact comparison: the many empty fields are part of what is sent, and dropping one would
    // fail the test.
    expect(order?.raw.params).toEqual({
      userId: '10002',
      requestFrom: 'android',
      versionNo: '6.8.0',
      InviteCode: '',
      status: '11',
      payAmount: '299',
      buyType: '1',
      subId: '57',
      orderNo: '',
      productCode: '',
      alipayUserId: '',
      alipayUserNo: '',
      tradeNo: '',
      payTypeName: '',
      payTime: '',
    });
    const [pay] = host.callsOf('CVRNUtils', 'startPayVip');
    // The host gets the data string of the order's answer unchanged, together with the card type;
    // the page neither parses nor rebuilds it.
    expect(pay?.rawArgs).toEqual([(order?.raw.response as { data: string }).data, '1']);
  });

  // With a code in the field a fresh price comes before the order, even though the same code was
  // just priced.
  it('with a code prices first and submits with the code the answer returned', async () => {
    const { host, clock } = await openPurchase();
    type('LX8Q2M7A');
    await clock.flush();
    tap('buy');
    tap('buy');
    await clock.flush();
    // The start, the eighth character and the purchase make three. The second tap on buy adds
    // neither a price nor an order.
    expect(prices(host)).toHaveLength(3);
    expect(submits(host)).toHaveLength(1);
    expect(submits(host)[0]?.raw.params).toMatchObject({ InviteCode: 'LX8Q2M7A', payAmount: '279' });
  });

  // Clearing and buying follow each other without a flush, so the total on screen is still the 279
  // of the old code when buy is tapped. The order must nevertheless carry 299, the price for the
  // empty code.
  it('never pays a price of another code: a priced code cleared is priced again before the order', async () => {
    const { host, clock } = await openPurchase();
    type('LX8Q2M7A');
    await clock.flush();
    type('');
    tap('buy');
    await clock.flush();
    expect(prices(host).at(-1)).toMatchObject({ inviteCode: '' });
    expect(submits(host)[0]?.raw.params).toMatchObject({ InviteCode: '', payAmount: '299' });
  });

  // Both taps happen before any answer is in, so the second must be ignored while the first order
  // is pending.
  it('buys once for two taps while the order is out', async () => {
    const { host, clock } = await openPurchase();
    tap('buy');
    tap('buy');
    await clock.flush();
    expect(submits(host)).toHaveLength(1);
  });

  // A text from the server or the host is shown when there is one; otherwise the general '购买失败'
  // stands in, also for an answer that cannot be read.
  it.each([
    ['a refusal with its msg', { kind: 'code', code: '2002', msg: '支付金额有误' } as Fault, '支付金额有误'],
    ['a refusal without a msg', { kind: 'emptyMsg' } as Fault, '购买失败'],
    ['a rejection with a message', { kind: 'reject', message: '网络异常' } as Fault, '网络异常'],
    ['a rejection without one', { kind: 'reject' } as Fault, '购买失败'],
    ['an answer that is not JSON', { kind: 'notJson' } as Fault, '购买失败'],
  ])('after %s tips, pays nothing, and buys again on the next tap', async (_name, f, shown) => {
    fault(SUBMIT, { ...f, times: 1 });
    const { host, clock } = await openPurchase();
    tap('buy');
    await clock.flush();
    expect(tip()).toBe(shown);
    expect(host.callsOf('CVRNUtils', 'startPayVip')).toEqual([]);
    tap('buy');
    await clock.flush();
    // The second order shows that a failure releases the block against double taps; without that
    // the button would stay dead.
    expect(submits(host)).toHaveLength(2);
    expect(host.callsOf('CVRNUtils', 'startPayVip')).toHaveLength(1);
  });

  it('after a failed price clears name and total, tips, submits nothing, and buys on the next tap', async () => {
    const { host, clock } = await openPurchase();
    type('LX8Q2M7A');
    await clock.flush();
    // Set after the code has been priced, so the failure hits the price asked by the purchase
    // itself.
    fault(PRICE, { kind: 'reject', message: '网络异常', times: 1 });
    tap('buy');
    await clock.flush();
    // The old price must not stay on screen after the failure, so the total is drawn with an empty
    // amount.
    expect([tip(), total(), byId('inviter').textContent]).toEqual(['网络异常', '总计: ￥ 元', '']);
    expect(submits(host)).toEqual([]);
    tap('buy');
    await clock.flush();
    expect(submits(host)).toHaveLength(1);
  });

  // Runs the whole way through the host. The second card, type '2', is bought, and the same type
  // must reach the result page's request.
  it('pays through the host: success opens the result with the card and makes the user gold', async () => {
    const { host, clock } = await openPurchase();
    tap('card_1');
    await clock.flush();
    tap('buy');
    await clock.flush();
    // The button belongs to the host's payment screen and not to this page, hence the full test id
    // in place of the tap helper.
    act(() => fireEvent.click(screen.getByTestId('host.payment.success')));
    await clock.flush();
    expect(host.stack.at(-1)?.pageName).toBe('MemberSuccess');
    expect(requestsTo(host, 'member/getBuySuccessItems')[0]?.raw.params).toMatchObject({ cardType: '2' });
    // The new level has to appear in both places: the user the host holds and the user the shop
    // holds.
    expect(host.user).toMatchObject({ levelCode: '0005', levelType: '1' });
    expect(currentShop().state.users['10002']).toMatchObject({ levelCode: '0005', levelType: '1' });
  });
});
