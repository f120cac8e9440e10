/**
 * Paying a submitted order partly or wholly with the gift card: the card pays
 * the part the checkout settled, once, and the rest is left to pay online.
 */
import { amountsOf, fenOf, findMainOrder, orderPayRecord, shopTime, yuanOf } from '../orderMoney';
import type { HandlerTable } from '../types';
import { fail, ok, textParam } from './answers';
import { needsUser } from './userState';

/** The gift-card payment password of every user of the fake shop. */
export const giftCardPassword = 'cv123456';

export const paymentEndpoints: HandlerTable = {
  payGiftCardV3: needsUser((params, account) => {
    const order = findMainOrder(account.orders, textParam(params, 'mainOrderId'));
    if (order === undefined) return fail('3001', '订单不存在');
    if (order.status !== '2') return fail('3002', '订单已支付或已取消');
    const { user } = account;
    if (textParam(params, 'password') !== giftCardPassword) return fail('3101', '礼品卡支付密码错误');
    const subId = textParam(params, 'subId');
    const before = amountsOf(order);
    // The checkout's choice of card part; an order filed elsewhere takes what the balance covers.
    const planned = order.settlement?.giftCard ?? before.due;
    const alreadyPaid = before.giftCardPaid > 0;
    const byCard = alreadyPaid ? 0 : Math.min(fenOf(user.giftCardBalance), planned, before.due);
    const left = before.due - byCard;
    if (left > 0 && subId === '') return fail('3003', '请选择支付方式');
    user.giftCardBalance = yuanOf(fenOf(user.giftCardBalance) - byCard);
    order.giftCardPaid = before.giftCardPaid + byCard;
    if (subId !== '') order.subId = subId;
    if (left === 0) {
      order.status = '4';
      order.payTime = shopTime();
    }
    return ok({
      ...orderPayRecord(order, user, subId, left),
      isUseGiftcardPay: '1',
      isEverUsedGiftCard: '1',
      // "1": the card paid its part and the rest is paid online.
      giftCardPayResult: left > 0 ? '1' : '0',
      subId,
    });
  }),
};
