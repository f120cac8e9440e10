/*
 * Checks the payment-success page through a fake host and shop: the order it shows, the coupon
 * request it sends on opening, the prompts that answer brings, and the extra actions of a
 * gift-card order. The coupon request leaves during showPage, so faults, replaced answers, picture
 * sizes and the signed-out user have to be set up before the page opens. Later requests are
 * started by taps and settled by moving the clock. The last group covers requests that lose their
 * key to another page, are cancelled, or get an unreadable answer.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetUtil } from '../../Common/Net/NetUtil';
import { currentHost, currentShop, showPage, useFakeClock, useHost } from '../../../../test-support';
import { openPage, renderStack } from '../../../../test-support/renderHost';
import { events, pushes, requestsTo } from '../../../../test-support/productDetailPage';
import { setPictureMeasure } from './flows/pictureSize';
import * as Api from '../TradeApi';
import './CVPaySucceedPage';
import { ORDER_LIST_SCREEN, WEB_VIEW_SCREEN } from '../../Common/Navigation/HostScreens';

const ID = 'trade.pay_succeed';

/**
 * An ordinary order paid online. Overrides replace top-level fields, so a new payment block has to
 * be given whole.
 */
function paidRecord(overrides: Record<string, unknown> = {}) {
  return {
    mainOrderNo: '880011',
    orderTime: '2024-05-01 10:00:00',
    onlineAmount: '659.00',
    orderType: '0',
    isUseGiftcardPay: '0',
    isEverUsedGiftCard: '0',
    isBuyPrime: '0',
    payment: { lastPayment: { subId: '57', name: '微信支付' } },
    ...overrides,
  };
}

// The coupon answer of the shop replaced by this content; every other request goes to the shop.
function couponsAnswer(content: unknown): void {
  // The shop is fetched first because the new transport still passes the other requests on to it.
  const shop = currentShop();
  // The answer has the wire's form: JSON text in an envelope with code "0", under the key of the
  // request it answers.
  currentHost().setTransport(async (req) =>
    req.endpoint === Api.GIVE_COUPONS.endpoint
      ? { data: JSON.stringify({ code: '0', msg: '', content }), requestKey: req.requestKey }
      : shop.handle(req),
  );
}

const text = (id: string) => screen.getByTestId(`${ID}.${id}`).textContent;
const tap = (id: string) => fireEvent.click(screen.getByTestId(`${ID}.${id}`));
/**
 * Use this for things that may be missing; the text and tap helpers throw when the element is not
 * there.
 */
const has = (id: string) => screen.queryByTestId(`${ID}.${id}`) !== null;
const tip = () => screen.queryByTestId('common.tip')?.textContent ?? '';
const overlay = () => screen.queryByTestId('common.loading_overlay') !== null;
/**
 * The test ID sits on an outer element, and the height is set on the direct parent of the img, so
 * that parent is measured.
 */
const heightOf = (id: string) =>
  getComputedStyle(screen.getByTestId(`${ID}.${id}`).querySelector('img')!.parentElement!).height;

// The picture measure is module-wide; resetting it keeps one test's sizes out of the next.
afterEach(() => setPictureMeasure());

describe('the payment-success page', () => {
  it('shows the paid order and asks for its coupons under "88" after the order record went to the host', async () => {
    const { host } = await showPage('CVPaySucceedPage', paidRecord());
    // The amount keeps its two decimals as the record wrote them, and the payment label is shorter
    // than the name in the record.
    expect([text('order_number'), text('order_time'), text('amount'), text('payment')]).toEqual([
      '订单编号: 880011',
      '下单时间: 2024-05-01 10:00:00',
      '支付金额: ¥659.00',
      '支付方式: 微信',
    ]);
    // The type and order ID sent here are the record's orderType and mainOrderNo under other
    // names.
    const [sent] = requestsTo(host, 'giveCoupons');
    expect([sent?.raw.params, sent?.requestKey]).toEqual([
      { userId: host.user?.userId, payAmount: '659.00', type: '0', orderId: '880011', subId: '57', isBuyPrime: '0' },
      '88',
    ]);
    const ops = host.calls.map((c) => `${c.module}.${c.op}`);
    const talked = ops.indexOf('CVRNUtils.orderTalkingDataWithParamterDic');
    // indexOf gives -1 for a call that was never made, and -1 would pass the order check below.
    expect(talked).toBeGreaterThanOrEqual(0);
    // The last fetch is taken, so earlier requests from opening the page cannot stand in for the
    // coupon request.
    const sentAt = ops.lastIndexOf('CVNetUtil.fetch');
    expect(talked).toBeLessThan(sentAt);
    expect(host.callsOf('CVRNUtils', 'orderTalkingDataWithParamterDic')[0]?.rawArgs[0]).toEqual({
      content: paidRecord(),
    });
    expect(text('tips')).toContain('优惠券已发放');
    expect(has('picture')).toBe(true);
    expect(overlay()).toBe(false);
  });

  it('sends an empty code when the gift card paid it all', async () => {
    const record = paidRecord({ isUseGiftcardPay: '1', onlineAmount: '0', canUseGiftAmount: '659.00' });
    const { host } = await showPage('CVPaySucceedPage', record);
    expect(text('payment')).toBe('支付方式: 无支付方式');
    // The record still carries the payment code 57; the gift-card flag is what empties it.
    expect(requestsTo(host, 'giveCoupons')[0]?.raw.params.subId).toBe('');
  });

  it('leads an ordinary order to the order list and back to the shop', async () => {
    const { host } = await showPage('CVPaySucceedPage', paidRecord());
    expect([text('left_button'), text('right_button')]).toEqual(['查看订单', '继续购物']);
    expect(has('secret_keys')).toBe(false);
    // The shop's usual answer brings a red packet, which is closed before the buttons are used.
    tap('red_packet_close');
    tap('left_button');
    tap('right_button');
    expect(pushes(host, ORDER_LIST_SCREEN)).toEqual([{}]);
    expect(host.callsOf('CVRNUtils', 'paySucceedPageGoShoppingAction')).toHaveLength(1);
  });

  it.each([
    ['a server failure', { kind: 'code', code: '5', msg: '活动太火爆' }, '活动太火爆'],
    ['a rejection', { kind: 'reject', message: '网络不给力' }, '网络不给力'],
  ] as const)('keeps the order and a way out after %s, also for a gift-card order', async (_n, fault, shown) => {
    // The fault has no limit on its uses, so it stays in force for the whole test.
    currentShop().setFault('giveCoupons', fault);
    const { host } = await showPage('CVPaySucceedPage', paidRecord({ orderType: '1' }));
    expect(tip()).toBe(shown);
    expect([has('picture'), text('tips'), overlay()]).toEqual([false, '', false]);
    expect(screen.queryByTestId(`${ID}.red_packet_close`)).toBeNull();
    // The record is a gift-card order, yet without a coupon answer the buttons are those of an
    // ordinary one; a good answer turns them into recharge and give-away.
    expect([text('left_button'), text('right_button')]).toEqual(['查看订单', '继续购物']);
    tap('left_button');
    tap('right_button');
    expect(pushes(host, ORDER_LIST_SCREEN)).toEqual([{}]);
    expect(host.callsOf('CVRNUtils', 'paySucceedPageGoShoppingAction')).toHaveLength(1);
    // The way to the secret keys depends on the order type, not on the coupon answer, so it
    // survives the failure.
    expect(has('secret_keys')).toBe(true);
  });

  it('sends with an empty user id for a signed-out user and survives the refusal', async () => {
    // The host has to be replaced before the page opens, since the user ID is read for the request
    // sent on opening.
    useHost({ user: null });
    const { host } = await showPage('CVPaySucceedPage', paidRecord());
    expect(requestsTo(host, 'giveCoupons')[0]?.raw.params.userId).toBe('');
    expect(tip()).toBe('请先登录');
    expect(text('order_number')).toBe('订单编号: 880011');
  });

  // The rows cover a zero width, a missing one and content that is plain text; the order must
  // still be drawn in each case.
  it.each([
    ['width "0"', { imageUrl: '/p.png', imageWidth: '0', imageHeight: '300' }],
    ['no width', { imageUrl: '/p.png', imageHeight: '300' }],
    ['not a record', 'x'],
  ])('draws no picture for an answer with %s', async (_n, content) => {
    couponsAnswer(content);
    await showPage('CVPaySucceedPage', paidRecord());
    expect(has('picture')).toBe(false);
    expect(text('payment')).toBe('支付方式: 微信');
  });
});

describe('the prompts', () => {
  it('shows the membership tip before a live red packet and leads to its page', async () => {
    // Both prompts come in one answer, so the test shows which of them goes first.
    couponsAnswer({
      memberTip: { memberTipUrl: '/member?from=pay', memberTipTitle: '金牌会员' },
      redPacket: { isShow: '1', isEnd: '0' },
    });
    const { host } = await showPage('CVPaySucceedPage', paidRecord());
    expect(has('red_packet_share')).toBe(false);
    tap('member_tip_button');
    expect(pushes(host, WEB_VIEW_SCREEN)).toEqual([{ wapRequestUrl: '/member?from=pay', titleStr: '金牌会员' }]);
    expect(has('member_tip_button')).toBe(false);
  });

  it("closing the membership tip hides it and sends no event of the red packet's, nor cancels its key", async () => {
    couponsAnswer({ memberTip: { memberTipUrl: '/member?from=pay', memberTipTitle: '金牌会员' } });
    const { host } = await showPage('CVPaySucceedPage', paidRecord());
    tap('member_tip_close');
    expect(has('member_tip_button')).toBe(false);
    // The two prompts have separate closing paths: this event and the key "99" belong to the red
    // packet.
    expect(events(host)).not.toContain('PaySuccess_Share_Close');
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').map((c) => c.rawArgs[0])).not.toContain('99');
  });

  it('shares the red packet under "99" and hands the answer to the host', async () => {
    const { host, clock } = await showPage('CVPaySucceedPage', paidRecord());
    tap('red_packet_share');
    await clock.flush();
    expect(requestsTo(host, 'AddSharingInfo')[0]?.requestKey).toBe('99');
    expect(host.callsOf('CVRNUtils', 'shareActionWithParamterDic')[0]?.rawArgs[0]).toMatchObject({
      share: { title: '柯尔凡红包' },
    });
    expect(events(host)).toContain('PaySuccess_Share_RedPacket');
    // A finished share leaves the red packet open, so it can be shared again; only the overlay
    // goes.
    expect([has('red_packet_share'), overlay()]).toEqual([true, false]);
  });

  it('ignores share taps while one runs, and closing cancels it without leaving the overlay', async () => {
    const { host, clock } = await showPage('CVPaySucceedPage', paidRecord());
    // Half a second of delay leaves room for a second tap and for closing the prompt before the
    // answer is due.
    currentShop().setFault('AddSharingInfo', { kind: 'delay', ms: 500 });
    tap('red_packet_share');
    tap('red_packet_share');
    await clock.advance(100);
    expect(requestsTo(host, 'AddSharingInfo')).toHaveLength(1);
    tap('red_packet_close');
    // Moves well past the 500 ms delay, so a late answer would have reached the host by now if it
    // were still taken.
    await clock.advance(1000);
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').some((c) => c.rawArgs[0] === '99')).toBe(true);
    expect(host.callsOf('CVRNUtils', 'shareActionWithParamterDic')).toEqual([]);
    expect([overlay(), has('red_packet_share')]).toEqual([false, false]);
    // Both events must be there, but other events and their order are left open.
    expect(events(host)).toEqual(expect.arrayContaining(['PaySuccess_Share_RedPacket', 'PaySuccess_Share_Close']));
  });

  it('keeps the share working after a refused share', async () => {
    // Only the first share is refused; the second tap shows that the refusal did not leave the
    // share locked.
    currentShop().setFault('AddSharingInfo', { kind: 'code', code: '7', msg: '红包已领完', times: 1 });
    const { host, clock } = await showPage('CVPaySucceedPage', paidRecord());
    tap('red_packet_share');
    await clock.flush();
    expect(tip()).toBe('红包已领完');
    tap('red_packet_share');
    await clock.flush();
    expect(host.callsOf('CVRNUtils', 'shareActionWithParamterDic')).toHaveLength(1);
  });

  // A picture of 300 by 600 is twice as high as wide, so 570 means a drawn width of 285. A width
  // of 0 must give 0 and not the result of a division by zero.
  it.each([
    ['its own size', { width: 300, height: 600 }, '570px'],
    ['the fallback when it cannot be had', undefined, '380px'],
    ['0 high for a width of 0', { width: 0, height: 600 }, '0px'],
  ])('draws a red packet with a web page at %s', async (_n, size, height) => {
    // The size has to be in place before the page opens, because the height is read as soon as
    // showPage returns.
    setPictureMeasure(async () => size);
    couponsAnswer({ redPacket: { isShow: '1', isEnd: '0', redPic: '/red.png', url: '/packet?id=1' } });
    const { host } = await showPage('CVPaySucceedPage', paidRecord());
    expect(heightOf('red_packet_picture')).toBe(height);
    tap('red_packet_picture');
    expect(pushes(host, WEB_VIEW_SCREEN)).toEqual([{ wapRequestUrl: '/packet?id=1' }]);
    // With a web page given, the tap opens that page and closes the prompt instead of sharing.
    expect(requestsTo(host, 'AddSharingInfo')).toEqual([]);
    expect(has('red_packet_picture')).toBe(false);
  });

  // Each row names the action, whether the prompt stays after the tap, and the events the tap
  // should send.
  it.each([
    ['gotoWXMiniProgram', true, []],
    ['gotoTear', false, ['FinishPay_EnterDingJinFanBeiDetail']],
  ])(
    'after an ended red packet, shows the mini-program picture; a tap with %s jumps',
    async (refAction, stays, sent) => {
      // The red packet is marked as shown but ended, which is what lets the mini-program picture
      // have its turn.
      couponsAnswer({
        redPacket: { isShow: '1', isEnd: '1' },
        gotoWX: {
          isShow: '1',
          pic: '/wx.png',
          width: '',
          height: '100',
          refAction,
          refContent: 'c1',
          dynamicParam: 'd',
        },
      });
      const { host } = await showPage('CVPaySucceedPage', paidRecord());
      expect(has('red_packet_share')).toBe(false);
      // The width is empty, so the answer's height of 100 cannot be scaled and a fixed height is
      // used.
      expect(heightOf('mini_program_picture')).toBe('230px');
      tap('mini_program_picture');
      expect(host.callsOf('CVRNGeneralJumpUtil', 'jumpWithData')[0]?.rawArgs[0]).toMatchObject({
        refAction,
        refContent: 'c1',
        dynamicParam: 'd',
      });
      expect(has('mini_program_picture')).toBe(stays);
      // Other events may be sent on the way; the filter keeps those of this picture's jump.
      expect(events(host).filter((e) => e.startsWith('FinishPay'))).toEqual(sent);
    },
  );
});

describe('a gift-card order', () => {
  it('offers recharge, an encoded give-away link and the secret keys, masked in every log', async () => {
    const { host, clock } = await showPage('CVPaySucceedPage', paidRecord({ orderType: '1' }));
    expect([text('left_button'), text('right_button')]).toEqual(['充值于本账户', '赠送给小伙伴']);
    tap('red_packet_close');
    tap('left_button');
    // The recharge screen gets the whole paid record, not just the order number.
    expect(pushes(host, Api.RECHARGE_SCREEN)).toEqual([{ content: paidRecord({ orderType: '1' }) }]);
    tap('right_button');
    // The amount and the card ID in this link come from the coupon answer, as the paid record
    // holds neither.
    expect(pushes(host, WEB_VIEW_SCREEN)).toEqual([
      {
        wapRequestUrl: '/shop-web/give-gift-card?giftCardId=gc-880011-1&giftOrder=880011&faceValue=500',
        titleStr: '赠送给小伙伴',
      },
    ]);
    // The keys are not part of the coupon answer; they are requested on this tap, under a key of
    // their own.
    tap('secret_keys');
    await clock.flush();
    const [sent] = requestsTo(host, 'giftCardKeyt');
    expect([sent?.raw.params, sent?.requestKey]).toEqual([{ userId: host.user?.userId, orderId: '880011' }, '77']);
    const [keys] = pushes(host, Api.GIFT_CARD_KEYS_SCREEN);
    // The keys screen must receive the real key, since the user has to read it there.
    expect(keys).toMatchObject({ type: '0', content: { list: [{ secretKey: 'K-880011-7731' }] } });
    // Collects what the logs keep: the recorded answer and the push arguments in their logged
    // form, not the raw ones. Finding "***" proves that the field was masked and not merely
    // absent.
    const logged = JSON.stringify([sent?.answer, host.callsOf('Navigator', 'push').map((c) => c.args)]);
    expect(logged).not.toContain('K-880011-7731');
    expect(logged).toContain('***');
  });

  it('shows why the keys could not be had and stays', async () => {
    currentShop().setFault('giftCardKeyt', { kind: 'code', code: '4', msg: '密钥暂不可查' });
    const { host, clock } = await showPage('CVPaySucceedPage', paidRecord({ orderType: '1' }));
    tap('red_packet_close');
    tap('secret_keys');
    await clock.flush();
    expect(tip()).toBe('密钥暂不可查');
    // An empty list of pushes means that the user stays on the page and can tap again.
    expect(pushes(host, Api.GIFT_CARD_KEYS_SCREEN)).toEqual([]);
    expect(overlay()).toBe(false);
  });
});

describe('shared keys and late answers', () => {
  // Sends straight through NetUtil, as another page would. The promise is dropped because only the
  // effect on the shared key matters.
  const otherPageSend = (endpoint: string, key: string) =>
    void NetUtil.send({ options: { header: {}, requestType: 'POST', isEncrypt: false }, endpoint, params: {}, key });

  it('clears the overlay and keeps a way out when another page sends under "88"', async () => {
    currentShop().setFault('giveCoupons', { kind: 'delay', ms: 1000, times: 1 });
    const { clock } = await showPage('CVPaySucceedPage', paidRecord({ orderType: '1' }));
    expect(overlay()).toBe(true);
    otherPageSend('payOrderV3', '88');
    await clock.advance(1000);
    // Losing the key is not a failure to report: the overlay goes, but no tip appears.
    expect([overlay(), tip()]).toEqual([false, '']);
    // No coupon answer was taken, so this gift-card order too falls back to the ordinary buttons.
    expect([text('left_button'), text('right_button')]).toEqual(['查看订单', '继续购物']);
  });

  it('clears the key overlay when the gift-card payment sends under "77", and asks again', async () => {
    const { host, clock } = await showPage('CVPaySucceedPage', paidRecord({ orderType: '1' }));
    tap('red_packet_close');
    currentShop().setFault('giftCardKeyt', { kind: 'delay', ms: 1000, times: 1 });
    tap('secret_keys');
    // Ten milliseconds let the request go out while its answer is still far off, so the other send
    // meets it under way.
    await clock.advance(10);
    expect(requestsTo(host, 'giftCardKeyt')).toHaveLength(1);
    otherPageSend('payGiftCardV3', '77');
    await clock.advance(1000);
    expect([overlay(), pushes(host, Api.GIFT_CARD_KEYS_SCREEN)]).toEqual([false, []]);
    // The delay was used up by the first request, so this one is answered at once and leads to the
    // keys screen.
    tap('secret_keys');
    await clock.flush();
    expect(pushes(host, Api.GIFT_CARD_KEYS_SCREEN)).toHaveLength(1);
  });

  // The page is opened by hand here because the test needs the view to unmount it. The fake clock
  // is installed first, so the delayed answer runs on it.
  it('cancels its own coupon request when closed, and takes no late answer', async () => {
    const clock = useFakeClock();
    const host = currentHost();
    const view = renderStack(host);
    currentShop().setFault('giveCoupons', { kind: 'delay', ms: 1000, times: 1 });
    openPage(host, 'CVPaySucceedPage', paidRecord());
    await clock.advance(100);
    view.unmount();
    // Waits beyond the 1000 ms delay; an answer still being taken would arrive in this time.
    await clock.advance(2000);
    expect(requestsTo(host, 'giveCoupons')[0]?.outcome).toBe('cancelled');
    expect(host.callsOf('CVRNUtils', 'shareActionWithParamterDic')).toEqual([]);
  });

  it('shows the failure tip for an answer that is not JSON', async () => {
    currentShop().setFault('giveCoupons', { kind: 'notJson' });
    await showPage('CVPaySucceedPage', paidRecord());
    // The wording is left open: it is enough that the user sees some tip while the order stays on
    // screen.
    expect(tip()).not.toBe('');
    expect([has('picture'), overlay(), text('payment')]).toEqual([false, false, '支付方式: 微信']);
  });
});
