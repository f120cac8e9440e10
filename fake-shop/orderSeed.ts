/**
 * The sample user's orders beyond the first four: one of every kind the order
 * pages draw. Pay periods start when the shop first shows an order, so countdowns run.
 */
import type { OrderLine, ShopOrder } from './state';

/**
 * Fills in what the seeded orders share. Callers spread the result and add expiresInMinutes,
 * subOrders or presale where an order needs them.
 */
function order(mainOrderId: string, orderNo: string, status: string, lines: OrderLine[]): ShopOrder {
  return { orderNo, mainOrderId, status, isCommented: '0', createTime: '2024-11-10 10:00:00', lines, subPayCode: '38' };
}

/**
 * The extra fields are spread last, so they can replace the quantity of 1 as well as add fields
 * such as isPlain or advanceSaleDesc.
 */
const line = (sku: string, price: string, extra: Partial<OrderLine> = {}): OrderLine => ({
  sku,
  quantity: 1,
  price,
  ...extra,
});

/**
 * Builds new objects on each call, so a shop that changes its orders does not affect the next one.
 */
export function sampleOrders(): ShopOrder[] {
  // Used for both the order line and the order's presale block, so the two texts stay the same.
  const presaleDesc = '定金已付，尾款 11月11日 00:00 开始支付';
  // The first three differ in their pay period: 30 minutes, one that is already over (-1) and 120
  // minutes. Order 880024 has no lines of its own; its products are in two sub-orders. The three
  // pre-sale orders step through the flags continueToPayAll and isSubmitFullOrder as 0/0, 1/0 and
  // 1/1.
  return [
    { ...order('880021', '2024111000021', '2', [line('1003101', '899.00')]), expiresInMinutes: 30 },
    { ...order('880022', '2024111000022', '2', [line('1004101', '459.00')]), expiresInMinutes: -1 },
    { ...order('880023', '2024111000023', '2', [line('1007102', '1599.00')]), expiresInMinutes: 120 },
    {
      ...order('880024', '2024111000024', '4', []),
      subOrders: [
        { orderNo: '2024111000024-1', lines: [line('1001101', '699.00'), line('1006102', '199.00')] },
        { orderNo: '2024111000024-2', lines: [line('1009101', '329.00', { isPlain: '1' })] },
      ],
    },
    {
      ...order('880025', '2024111000025', '2', [line('1010101', '2999.00', { advanceSaleDesc: presaleDesc })]),
      presale: { isPerPay: '1', continueToPayAll: '0', isSubmitFullOrder: '0', perpayDesc: presaleDesc },
    },
    {
      ...order('880026', '2024111000026', '2', [line('1012101', '1899.00', { advanceSaleDesc: '尾款支付中' })]),
      presale: { isPerPay: '1', continueToPayAll: '1', isSubmitFullOrder: '0', perpayDesc: '' },
    },
    {
      ...order('880027', '2024111000027', '2', [line('1005101', '659.00', { advanceSaleDesc: '尾款支付中' })]),
      presale: { isPerPay: '1', continueToPayAll: '1', isSubmitFullOrder: '1', perpayDesc: '' },
    },
    order('880028', '2024111000028', '7', [line('1002101', '1299.00', { isPlain: '1' })]),
  ];
}

/** Many orders for paging and benchmarks: split, pre-sale lines and countdowns among them. */
export function manyOrders(count: number): ShopOrder[] {
  const out: ShopOrder[] = [];
  for (let i = 0; i < count; i += 1) {
    // Ids run upwards from 890000 and stay below the 899999 of richOrder as long as count is under
    // 10000.
    const id = String(890000 + i);
    // Every tenth order has status '2' and the others '5'. The pre-sale text follows a separate
    // rhythm of seven, so it falls on both: index 7 has status '5', index 70 has status '2'.
    const base = order(id, `2024120${String(100000 + i)}`, i % 10 === 0 ? '2' : '5', [
      line('1001101', '699.00', i % 7 === 0 ? { advanceSaleDesc: '预售商品，尾款 12月12日 开始支付' } : {}),
    ]);
    // Only the status '2' orders get a pay period, and each a different one: index 0 has 10
    // minutes, index 10 has 20, index 20 has 30.
    if (i % 10 === 0) base.expiresInMinutes = 10 + i;
    // Indexes 3, 8, 13 and so on are split. Multiples of ten leave no remainder here, so a split
    // order never has a countdown. Unlike sample order 880024, it also keeps its own line beside
    // the sub-orders.
    if (i % 5 === 3) {
      base.subOrders = [
        { orderNo: `${base.orderNo}-1`, lines: [line('1006102', '199.00')] },
        { orderNo: `${base.orderNo}-2`, lines: [line('1009101', '329.00')] },
      ];
    }
    out.push(base);
  }
  return out;
}

/** A pre-sale order of ten lines, for the detail's benchmark: every block it draws has content. */
export function richOrder(): ShopOrder {
  // Ten different SKUs, so no two lines of the order show the same one.
  const skus = [
    '1001101',
    '1002101',
    '1003101',
    '1004101',
    '1005101',
    '1006102',
    '1007102',
    '1009101',
    '1010101',
    '1012101',
  ];
  const desc = '定金已付，尾款 12月12日 00:00 开始支付';
  // No expiresInMinutes is set, so unlike the first sample orders this one brings no pay period of
  // its own.
  return {
    ...order(
      '899999',
      '2024121299999',
      '2',
      skus.map((sku) => line(sku, '399.00', { advanceSaleDesc: desc })),
    ),
    presale: { isPerPay: '1', continueToPayAll: '0', isSubmitFullOrder: '0', perpayDesc: desc },
  };
}
