/*
 * Pins down how raw product content becomes a record, how the pushed link becomes the record
 * painted before the answer, and how indexes of choice, group and SKU are brought onto entries the
 * record has. The parsing tests put wrong or missing values into single fields and compare the
 * result. The selection tests share one record built when the group is set up, and their
 * expectations depend on the positions of its SKUs. The defaults test therefore spreads that
 * record into a copy instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct, makeProductRaw, makeSku } from '../../../../test-support/productDetailFixtures';
import { firstPaintRecord, parseProductLink } from './ProductLinkParsers';
import { parseProductRecord } from './ProductRecordParsers';
import { initialSelection, resolveSelection, selectChoice, selectGroup } from './logic/ProductSelection';

describe('parseProductRecord', () => {
  // An array is refused even when its one entry is a good product: a list is not unwrapped into a
  // record.
  it.each([null, 'text', 3, [makeProductRaw()]])('reads %j as no record', (content) => {
    expect(parseProductRecord(content)).toBeUndefined();
  });

  it('reads absent and mistyped fields as empty text and empty lists, never "undefined"', () => {
    const record = makeProduct({
      productName: undefined,
      brandChName: null,
      isSaleOut: 1,
      allPics: 'one.png',
      props: [{ firstProps: [{ secondProps: [{ sku: 9001101, priceTag: null, goldCoin: 12 }] }] }],
      flagList: ['新品', null, 7],
    });
    // Null and undefined both end as "", so code behind the parser compares with "" and needs no
    // null check.
    expect(record.productName).toBe('');
    expect(record.brandChName).toBe('');
    expect(record.isSaleOut).toBe('1');
    expect(record.allPics).toEqual([]);
    const sku = record.props[0].firstProps[0].secondProps[0];
    expect(sku).toMatchObject({ sku: '9001101', secondProp: '', count: '', priceTag: [], goldCoin: '12' });
    expect(record.props[0].server).toEqual([]);
    // The null keeps its place, so 7 stays third as "7" instead of moving up.
    expect(record.flagList).toEqual(['新品', null, '7']);
  });

  it('keeps a record the product may lack absent, so its section is left out', () => {
    const record = makeProduct({ defaultIndex: undefined, productBiz: 'x', commenList: undefined });
    expect(record.defaultIndex).toBeUndefined();
    expect(record.productBiz).toBeUndefined();
    expect(record.commenList).toBeUndefined();
    expect(record.props[0].depositexpansionInfo).toBeUndefined();
  });

  it("passes the share record's further fields on unchanged", () => {
    // miniPath stands for a field the parser doesn't name: it has to survive, while the named pic
    // still turns from 5 into "5".
    const record = makeProduct({ shareMini: { webUrl: '/p', title: 't', desc: 'd', miniPath: 'pages/x', pic: 5 } });
    expect(record.shareMini).toEqual({ webUrl: '/p', title: 't', desc: 'd', miniPath: 'pages/x', pic: '5' });
  });

  it('counts comments given as a number as text', () => {
    // A count of 0 must read "0"; a plain truthiness test would lose it and give "".
    expect(makeProduct({ commenList: { count: 0, list: [{ userName: 'a' }] } }).commenList).toMatchObject({
      count: '0',
      list: [{ userName: 'a', userIcon: '', desc: '', pics: [] }],
      similarList: [],
    });
  });
});

describe('the pushed record', () => {
  it('reads what the opener pushed, with an empty import type when absent', () => {
    // The object in allPics is dropped, so the list shrinks from three entries to two, unlike
    // flagList, where a null would hold the place.
    const link = parseProductLink({ productId: '1001', filterMap: { sort: '1' }, allPics: ['a.png', 3, {}] });
    expect(link).toMatchObject({ productId: '1001', importType: '', filterMap: { sort: '1' } });
    expect(link.userId).toBeUndefined();
    expect(link.allPics).toEqual(['a.png', '3']);
  });

  it.each([
    [undefined, '0'],
    ['', '0'],
    ['1', '1'],
  ])('paints type %j as %j before the answer, on sale', (type, painted) => {
    const record = firstPaintRecord(parseProductLink({ productId: '1', type, allPics: ['a.png'] }));
    expect(record).toMatchObject({ type: painted, isSaleOut: '0', isShelve: '0', allPics: ['a.png'], props: [] });
  });
});

describe('the selection', () => {
  // The defaults point at choice 0, group 1, SKU 1, which is b2. Choices 2 and 3 run out of SKUs
  // and of groups, for the empty cases below.
  const record = makeProduct({
    defaultIndex: { propsIndex: '0', firstPropIndex: '1', secondPropIndex: '1' },
    props: [
      {
        firstProps: [
          { firstProp: '驼色', secondProps: [makeSku({ sku: 'a1' }), makeSku({ sku: 'a2' })] },
          { firstProp: '黑色', secondProps: [makeSku({ sku: 'b1' }), makeSku({ sku: 'b2' })] },
        ],
      },
      { firstProps: [{ firstProp: '白色', secondProps: [makeSku({ sku: 'c1' }), makeSku({ sku: 'c2' })] }] },
      { firstProps: [{ firstProp: '灰色', secondProps: [] }] },
      { firstProps: [] },
    ],
  });

  it('starts on the record defaults', () => {
    expect(initialSelection(record).sku?.sku).toBe('b2');
  });

  // Each index is corrected on its own: in the third row group 1 is kept and only SKU 5 falls back
  // to 0, giving b1. In the last row the fraction 0.5 counts as outside the list, so choice 0 is
  // taken.
  it.each([
    [{ choiceIndex: 9, groupIndex: 0, skuIndex: 0 }, 'a1'],
    [{ choiceIndex: 0, groupIndex: -1, skuIndex: 1 }, 'a2'],
    [{ choiceIndex: 0, groupIndex: 1, skuIndex: 5 }, 'b1'],
    [{ choiceIndex: 0.5, groupIndex: 1, skuIndex: 1 }, 'b2'],
  ])('brings an index outside its list to the first entry: %j', (index, sku) => {
    expect(resolveSelection(record, index).sku?.sku).toBe(sku);
  });

  // With an empty list there is no first entry to fall back on, so the SKU is undefined and
  // callers must allow for that.
  it.each([
    ['a group without SKUs', 2],
    ['a choice without groups', 3],
  ])('selects no SKU for %s', (_name, choiceIndex) => {
    expect(resolveSelection(record, { choiceIndex, groupIndex: 0, skuIndex: 0 }).sku).toBeUndefined();
  });

  it('takes the default group and SKU within another choice when it has them, else the first', () => {
    // Choice 1 has one group, so default group 1 falls back to 0, while default SKU 1 exists there
    // and is kept.
    expect(selectChoice(record, 1)).toMatchObject({ choiceIndex: 1, groupIndex: 0, skuIndex: 1 });
    expect(selectChoice(record, 1).sku?.sku).toBe('c2');
  });

  it('puts a new group on its first SKU', () => {
    expect(selectGroup(record, { choiceIndex: 0, groupIndex: 0, skuIndex: 1 }, 1).sku?.sku).toBe('b1');
  });

  it.each([
    [{ propsIndex: 'x', firstPropIndex: '', secondPropIndex: '-2' }, 'a1'],
    [undefined, 'a1'],
  ])('reads defaults %j as 0', (defaultIndex, sku) => {
    // These defaults bypass the parser, so the selection itself has to cope with text that is no
    // number, empty or negative.
    expect(initialSelection({ ...record, defaultIndex }).sku?.sku).toBe(sku);
  });
});
