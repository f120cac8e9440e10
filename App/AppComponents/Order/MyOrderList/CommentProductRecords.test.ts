import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeCommentProduct, makeCommentProducts } from '../../../../test-support';
import { faultsIn, prototypesIntact, shapedLike } from '../../../../test-support/hostile';
import { parseCommentProduct, parseCommentProductPage, productCommentRecord } from './CommentProductRecords';

describe('reading the to-comment products', () => {
  it('reads a page: the products in order, entries that are not records left out', () => {
    const page = parseCommentProductPage({ list: [...makeCommentProducts(2), 'x', null], commentButtonTitle: '晒单' });
    expect(page.list.map((p) => p.productNo)).toEqual(['P0', 'P1']);
    expect(page.commentButtonTitle).toBe('晒单');
  });

  it.each([
    ['absent', {}],
    ['empty', { commentButtonTitle: '' }],
    ['not text', { commentButtonTitle: { a: 1 } }],
  ])('a button title %s counts as none: "评价商品"', (_name, content) => {
    expect(parseCommentProductPage({ list: [], ...content }).commentButtonTitle).toBe('评价商品');
  });

  it.each([
    ['absent', {}],
    ['not a list', { list: { 0: makeCommentProduct() } }],
    ['text', { list: 'none' }],
  ])('a list %s reads as an empty page', (_name, content) => {
    expect(parseCommentProductPage(content).list).toEqual([]);
  });

  it('a product without attributes or texts reads as empty texts and no attributes', () => {
    const product = parseCommentProduct({ productNo: 7, attribute: 'M' });
    expect(product?.productNo).toBe('7');
    expect(product?.attribute).toEqual([]);
    expect(product?.productName).toBe('');
    expect(parseCommentProduct('x')).toBeUndefined();
  });

  it('survives hostile pages: text fields stay text, prototypes stay whole', () => {
    const template = { list: [makeCommentProduct()], commentButtonTitle: '评价晒单' };
    fc.assert(
      fc.property(shapedLike(template), (content) => {
        const page = parseCommentProductPage(content);
        expect(faultsIn(page)).toEqual([]);
        expect(page.commentButtonTitle).not.toBe('');
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});

describe('the post-comment record of a product', () => {
  it('carries the product number and name and every other field of the same key', () => {
    const product = parseCommentProduct(makeCommentProduct({ productNo: 'P9', productName: '衬衫', orderNo: 'N1' }));
    expect(product && productCommentRecord(product)).toEqual({
      giftType: '0',
      productNo: 'P9',
      productName: '衬衫',
      brandNameCN: '露娜瓦',
      brandNameEN: 'LUNEVAL',
      pic: '/shop-pics/p1001_1-10-10.png',
      status: '5',
      skuNo: '1001101',
      orderNo: 'N1',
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
  });
});
