/**
 * Paying a submitted order partly or wholly with the gift card, and the
 * payment block that payment answers carry.
 */
import type { ShopOrder } from '../state';
import type { HandlerTable } from '../types';
import { fail, ok, textParam } from './answers';
import { needsUser } from './userState';

const methods = [
  { subId: '38', name: '支付宝', redDesc: '' },
  { subId: '57', name: '微信支付', redDesc: '' },
  { subId: '36', name: '银联', redDesc: '暂不可用' },
];

const plans = [
  { subId: '137', name: '3期', desc: '每期¥219.67 含手续费', redDesc: '3期免息' },
  { subId: '138', name: '6期', desc: '每期¥112.48 含手续费', redDesc: '' },
  { subId: '139', name: '12期', desc: '每期¥58.29 含手续费', redDesc: '' },
];

/** The payment block of an answer, with the method just used as the chosen one. */
export function paymentBlock(subId: string): Record<string, unknown> {
  const chosen = methods.find((m) => m.subId === subId) ?? plans.find((p) => p.subId === subId);
  return {
    title: '支付方式',
    isLoad: '1',
    lastPayment: { subId, name: chosen?.name ?? '' },
    payments: methods.map((m) => ({
      ...m,
      enable: m.subId === '36' ? '0' : '1',
      isSelected: m.subId === subId ? '1' : '0',
    })),
    huabeiRate: plans.map((p) => ({ ...p, isSelected: p.subId === subId ? '1' : '0' })),
  };
}

/** The gift-card payment password of every user of the fake shop. */
export const giftCardPassword = 'cv123456';

function fenOf(yuan: string): number {
  const n = Number(yuan);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

function amountFen(order: ShopOrder): number {
  return order.lines.reduce((sum, l) => sum + fenOf(l.price) * l.quantity, 0);
}

const yuan = (fen: number): string => (fen / 100).toFixed(2);

export const paymentEndpoints: HandlerTable = {
  payGiftCardV3: needsUser((params, account) => {
    const id = textParam(params, 'mainOrderId');
    const order = account.orders.find((o) => o.mainOrderId === id || o.orderNo === id);
    if (order === undefined) return fail('3001', '订单不存在');
    if (order.status !== '2') return fail('3002', '订单已支付或已取消');
    const { user } = account;
    if (textParam(params, 'password') !== giftCardPassword) return fail('3101', '礼品卡支付密码错误');
    const subId = textParam(params, 'subId');
    const amount = amountFen(order);
    const byCard = Math.min(fenOf(user.giftCardBalance), amount);
    const left = amount - byCard;
    if (left > 0 && subId === '') return fail('3003', '请选择支付方式');
    user.giftCardBalance = yuan(fenOf(user.giftCardBalance) - byCard);
    if (left === 0) order.status = '4';
    return ok({
      mainOrderNo: order.mainOrderId,
      orderTime: order.createTime,
      onlineAmount: yuan(left),
      canUseGiftAmount: yuan(byCard),
      orderType: textParam(params, 'orderType') || '0',
      settlementTime: '30',
      isUseGiftcardPay: '1',
      isEverUsedGiftCard: '1',
      // "1": the card paid its part and the rest is paid online.
      giftCardPayResult: left > 0 ? '1' : '0',
      subId,
      payment: paymentBlock(subId),
    });
  }),
};
