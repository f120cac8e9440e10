/** Paying again for a submitted order: a fresh payment answer for the host's payment service. */
import type { ShopOrder, ShopState } from '../state';
import type { HandlerTable } from '../types';
import { fail, ok, textParam } from './answers';

/**
 * Builds the answer for paying a submitted order once more. The order is found by main or own
 * number across all users' lists, must still be unpaid and needs a chosen method. `paymentBlock`
 * is shared with the order actions, so both answers describe the methods and instalment plans in
 * the same form.
 */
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
  // Methods are searched before plans, and an unknown id leaves the name empty. With '137' the
  // name is '3期', that plan is marked selected and no method is.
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

function findOrder(state: ShopState, id: string): ShopOrder | undefined {
  for (const orders of Object.values(state.orders)) {
    const order = orders.find((o) => o.mainOrderId === id || o.orderNo === id);
    if (order !== undefined) return order;
  }
  return undefined;
}

function amountOf(order: ShopOrder): string {
  // Each price is rounded to whole hundredths before it is multiplied, so the sum runs on
  // integers: '19.90' becomes 1990, three pieces make 5970 and the answer reads '59.70'.
  const fen = order.lines.reduce((sum, l) => sum + Math.round(Number(l.price) * 100) * l.quantity, 0);
  return (fen / 100).toFixed(2);
}

export const paymentEndpoints: HandlerTable = {
  payOrderV3(params, { state }) {
    const order = findOrder(state, textParam(params, 'mainOrderId'));
    if (order === undefined) return fail('3001', '订单不存在');
    if (order.status !== '2') return fail('3002', '订单已支付或已取消');
    const subId = textParam(params, 'subId');
    // The method is checked after the order, so a missing or already paid order is reported first.
    if (subId === '') return fail('3003', '请选择支付方式');
    return ok({
      mainOrderNo: order.mainOrderId,
      orderTime: order.createTime,
      onlineAmount: amountOf(order),
      orderType: textParam(params, 'orderType') || '0',
      settlementTime: '30',
      isCanUseHuabei: textParam(params, 'isCanUseHuabei') || '1',
      isUseGiftcardPay: '0',
      isEverUsedGiftCard: '0',
      subId,
      payment: paymentBlock(subId),
    });
  },
};
