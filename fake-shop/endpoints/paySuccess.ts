/**
 * After a payment: the coupons and extras the paid order brings and the
 * secret keys of bought electronic gift cards (the red packet's share is the
 * order detail's own `AddSharingInfo`).
 */
import type { HandlerTable } from '../types';
import { fail, ok, textParam } from './answers';
import { needsUser, type UserAccount } from './userState';

function orderOf(account: UserAccount, id: string) {
  return account.orders.find((o) => o.mainOrderId === id || o.orderNo === id);
}

export const paySuccessEndpoints: HandlerTable = {
  giveCoupons: needsUser((params, account) => {
    const id = textParam(params, 'orderId');
    if (orderOf(account, id) === undefined) return fail('3001', '订单不存在');
    const extras: Record<string, unknown> = {
      imageUrl: '/shop-pics/p1001_1-750-300.png',
      imageWidth: '750',
      imageHeight: '300',
      tips: '优惠券已发放至您的账户，可在“我的优惠券”中查看。',
      redPacket: { isShow: '1', isEnd: '0', redPic: '', url: '' },
      gotoWX: { isShow: '0' },
    };
    if (textParam(params, 'type') === '1') {
      extras.gift = {
        url: '/shop-web/give-gift-card',
        list: [{ id: `gc-${id}-1`, orderId: id, faceValue: '500' }],
      };
    }
    return ok(extras);
  }),
  giftCardKeyt: needsUser((params, account) => {
    const id = textParam(params, 'orderId');
    if (orderOf(account, id) === undefined) return fail('3001', '订单不存在');
    // The answer holds the cards' secret keys: the stand-in's logs mask it whole.
    return ok({ list: [{ cardNo: `GC${id}01`, secretKey: `K-${id}-7731`, faceValue: '500' }] });
  }),
};
