/*
 * Checks how raw server values become order records and how a sub-order becomes the record for the
 * post-comment screen. Raw orders, from the shared builders or broken by hand, go through
 * parseMainOrder or parseOrderListAnswer, and the typed result is compared. The second group
 * parses first and passes the sub-order to postCommentRecord, so it leans on the parsing that the
 * first group covers. Each test builds its own order, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { makeMainOrder, makeOrderLine, makeSubOrder } from '../../../../test-support';
import { listSubPayCode, parseMainOrder, parseOrderListAnswer, postCommentRecord } from './OrderRecords';

describe('reading orders', () => {
  it('reads a main order with its sub-orders and lines, numbers as text', () => {
    const order = parseMainOrder(makeMainOrder({ expiryDate: 1_700_000_360_000 }));
    expect(order?.expiryDate).toBe('1700000360000');
    expect(order?.orderList[0].detail[0].attribute).toEqual([
      { name: '颜色', value: '驼色' },
      { name: '尺码', value: 'M' },
    ]);
    expect(order && listSubPayCode(order)).toBe('38');
  });

  // An array is also an object in JavaScript, so the list needs a row of its own beside null and
  // plain text. All three must give undefined rather than an order with empty fields.
  it.each([
    ['not a record', 'x'],
    ['null', null],
    ['a list', []],
  ])('gives nothing for %s', (_name, value) => {
    expect(parseMainOrder(value)).toBeUndefined();
  });

  // Null is dropped from orderList, so three entries leave two and index 0 is the record with
  // orderId "1". Its detail is text, which reads as no lines.
  it('survives sparse and hostile records: missing lists, wrong kinds, entries that are not records', () => {
    const order = parseMainOrder({
      mainOrderId: 12,
      orderList: [null, { orderId: '1', detail: 'no', attribute: 3 }, { detail: [{ attribute: [null, { name: 1 }] }] }],
      payment: 'card',
      canPay: { nested: true },
    });
    // A number is kept as its digits, while an object in a text field counts as absent.
    expect(order?.mainOrderId).toBe('12');
    expect(order?.canPay).toBe('');
    expect(order?.orderList).toHaveLength(2);
    expect(order?.orderList[0].detail).toEqual([]);
    expect(order?.orderList[1].detail[0].attribute).toEqual([{ name: '1', value: '' }]);
    // The payment is text rather than a record, so there is no subPayCode to read.
    expect(order && listSubPayCode(order)).toBe('');
    expect(parseMainOrder({})?.orderList).toEqual([]);
  });

  it('reads a list answer; PageIndex as a whole number, 0 when absent or not one', () => {
    expect(parseOrderListAnswer({ list: [makeMainOrder(), 'x'], PageIndex: '2', systime: 5 })).toMatchObject({
      pageIndex: 2,
      systime: '5',
      noticeInfo: '',
    });
    expect(parseOrderListAnswer({ list: [makeMainOrder(), 'x'] }).list).toHaveLength(1);
    // parseInt gives NaN for "abc", which the parser turns into 0.
    expect(parseOrderListAnswer({ PageIndex: 'abc' }).pageIndex).toBe(0);
    expect(parseOrderListAnswer(undefined)).toEqual({ list: [], pageIndex: 0, noticeInfo: '', systime: '' });
  });
});

describe('the post-comment record', () => {
  // The second line has another id, so the productNo "1001" expected below shows that only the
  // first line is read.
  const sub = () =>
    parseMainOrder(
      makeMainOrder({
        orderList: [makeSubOrder({ status: '5', detail: [makeOrderLine(), makeOrderLine({ id: '2' })] })],
      }),
    )?.orderList[0];

  it('comes from the first line; the list sends orderNo, the detail orderId', () => {
    const s = sub();
    if (s === undefined) throw new Error('no sub-order');
    expect(postCommentRecord(s, 'list')).toEqual({
      giftType: '0',
      productNo: '1001',
      productName: '羊毛混纺双排扣大衣',
      brandNameCN: '露娜瓦',
      brandNameEN: 'LUNEVAL',
      pic: '/shop-pics/p1001_1-10-10.png',
      status: '5',
      skuNo: '1001101',
      orderNo: 'N2024111000001',
      orderDetailNo: '77001',
      categoryNo: '01',
      attribute: [
        { name: '颜色', value: '驼色' },
        { name: '尺码', value: 'M' },
      ],
      priceTitle: '单价',
      price: '699.00',
      quantity: '1',
      quantityTitle: '数量',
    });
    expect(postCommentRecord(s, 'detail').orderNo).toBe('2024111000001');
  });

  it('a sub-order without lines gives empty line fields', () => {
    // The status still comes from the sub-order; only the line's fields fall back to empty.
    const s = parseMainOrder(makeMainOrder({ orderList: [makeSubOrder({ detail: undefined })] }))?.orderList[0];
    if (s === undefined) throw new Error('no sub-order');
    expect(postCommentRecord(s, 'list')).toMatchObject({ productNo: '', productName: '', attribute: [], status: '2' });
  });
});
