/**
 * The order detail and its red-packet share, for the signed-in user's own
 * orders; the requested sub-order comes first.
 */
import { picture } from '../catalogue';
import { paymentBlock } from '../checkoutData';
import { amountsOf, detailPriceRows, findMainOrder } from '../orderMoney';
import type { ShopOrder } from '../state';
import type { HandlerTable } from '../types';
import { fail, ok, textParam } from './answers';
import { mainOrderRecord, paidWith, partsOf } from './orders';
import { needsUser } from './userState';

/** The unpaid order's method may still change; a paid one shows the method it was paid with. */
function paymentRecord(o: ShopOrder) {
  // Amounts are held in hundredths while the payment block takes whole units: a due of 12345 is
  // passed as 123.45.
  const block = paymentBlock(amountsOf(o).due / 100, paidWith(o));
  // This screen shows a plan by its own name, with nothing before it: the name says what it is.
  const plans = block.huabeiRate.map((p) => ({ ...p, name: `花呗${p.name}` }));
  // Looked up among the renamed plans, so the chosen plan carries the same prefixed name as in the
  // list. A method that is no plan keeps the block's own `lastPayment`.
  const plan = plans.find((p) => p.subId === block.lastPayment.subId);
  return {
    ...block,
    isLoad: o.status === '2' ? '1' : '0',
    lastPayment: plan === undefined ? block.lastPayment : { subId: plan.subId, name: plan.name },
    huabeiRate: o.status === '2' ? plans : [],
  };
}

/**
 * A cancelled order ('7') counts as not paid, so it shows no payment name or time, even if part of
 * it had been paid.
 */
const isPaid = (o: ShopOrder) => o.status !== '2' && o.status !== '7';

function detailOf(o: ShopOrder, orderId: string, now: number, address: unknown): Record<string, unknown> {
  // This call may also write to the order: it sets the expiry of a seeded pay period, so opening
  // the detail can start the countdown just as the list does.
  const record = mainOrderRecord(o, now);
  // The package titles are numbered here, before the sort below, so a number stays with its part:
  // asking for the second of two parts puts 包裹2 on top. An order with a single part gets no title.
  const subs: Record<string, unknown>[] = (record.orderList as Record<string, unknown>[]).map((sub, index) => ({
    ...sub,
    isShare: o.status === '5' ? '1' : '0',
    title: (record.orderList as unknown[]).length > 1 ? `包裹${index + 1}：分开发货` : '',
    detail: (sub.detail as Record<string, unknown>[]).map((line, lineIndex) => ({
      ...line,
      isReturn: o.status === '5' ? '1' : '0',
      certificateUrl: o.status === '5' ? (lineIndex === 0 ? '/shop-docs/cert-1.pdf' : '/shop-docs/cert-2.html') : '',
      isClick: line.brandNameEN === '' ? '0' : '1',
    })),
  }));
  // The requested part scores 1 and the others 0, and the sort is stable: parts A, B, C with B
  // requested become B, A, C. `statusName` is then read from the first entry, so this must come
  // before the return.
  subs.sort((a, b) => Number(b.orderId === orderId) - Number(a.orderId === orderId));
  const parts = partsOf(o);
  // A split order's part shows its own lines; a whole order what its checkout settled.
  const rows = detailPriceRows(o, parts.length > 1 ? parts.find((p) => p.orderNo === orderId)?.lines : undefined);
  // A presale order shows its price rows twice, under stage two and in `priceShow`, and gets no
  // `payInfo`.
  const presale = o.presale !== undefined;
  const express = o.settlement?.deliveryType === '1';
  const payment = paymentRecord(o);
  return {
    ...record,
    orderList: subs,
    statusName: subs[0]?.statusName ?? '',
    statusPic: picture('order_status'),
    noticeInfo: o.status === '2' ? '请尽快完成支付，超时订单将自动取消' : '',
    orderTime: o.createTime,
    systime: now,
    receive: address,
    deliveryType: {
      desc: express ? '顺丰速运' : '普通快递',
      title: '配送方式',
      list: [
        { name: '包裹1', desc: ['顺丰速运', '预计2日内送达'] },
        { name: '包裹2', desc: ['中通快递'] },
      ],
    },
    payment,
    ...(presale
      ? {
          prePayement: { name: '支付宝', time: '2024-11-01 10:00:00', payType: '1' },
          presalePriceShow: {
            stage1: {
              isCurr: '0',
              prompt: '阶段1：定金',
              promptDesc: '已支付',
              price: [{ type: '1', amount: '100.00', symbol: '' }],
            },
            stage2: { isCurr: '1', prompt: '阶段2：尾款', promptDesc: '11月11日开始支付', price: rows },
          },
        }
      : {}),
    ...(isPaid(o) && !presale
      ? { payInfo: { payType: payment.lastPayment.name, payTime: o.payTime ?? o.createTime } }
      : {}),
    ...(o.status === '5' ? { InvoiceInfoDto: { InvoiceTitle: '个人', InvoiceContent: '商品明细' } } : {}),
    priceShow: rows,
  };
}

function owns(o: ShopOrder, orderId: string): boolean {
  // An order without sub-orders is matched by its own number, the same rule `partsOf` follows.
  return (o.subOrders ?? [{ orderNo: o.orderNo }]).some((p) => p.orderNo === orderId);
}

export const orderDetailEndpoints: HandlerTable = {
  orderDetailV3: needsUser((params, account, ctx) => {
    const mainOrderId = textParam(params, 'mainOrderId');
    const orderId = textParam(params, 'orderId');
    // Both numbers must fit the same order; a part number under a different main order does not
    // match.
    const order = account.orders.find((o) => o.mainOrderId === mainOrderId && owns(o, orderId));
    if (order === undefined) {
      // Searched only to choose the answer: a main order number found in some user's list gives
      // 1004, one found nowhere 1005.
      const elsewhere = Object.values(ctx.state.orders).some((list) => list.some((o) => o.mainOrderId === mainOrderId));
      return elsewhere ? fail('1004', '无权查看该订单') : fail('1005', '订单不存在');
    }
    // The default address comes first, then the first in the list; with no addresses `receive` is
    // undefined.
    const address = account.addresses.find((a) => a.isd === '1') ?? account.addresses[0];
    return ok(detailOf(order, orderId, Date.now(), address));
  }),
  AddSharingInfo: needsUser((params, account) => {
    const orderNo = textParam(params, 'orderNo');
    // The order detail names a part; the payment-success page names the main order.
    if (!account.orders.some((o) => owns(o, orderNo)) && findMainOrder(account.orders, orderNo) === undefined) {
      return fail('1005', '订单不存在');
    }
    return ok({
      share: {
        desc: '下单成功，送你一个大红包',
        title: '柯尔凡红包',
        url: `/share/redpacket?order=${orderNo}`,
        pic: picture('red_packet'),
      },
    });
  }),
};
