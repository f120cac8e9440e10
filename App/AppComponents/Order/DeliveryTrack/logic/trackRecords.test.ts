/*
 * Pins down the pure half of the tracking page: the request parameters, the reading of the answer,
 * and the rules for highlights, dividers and log colours. Nothing is rendered here; raw content
 * goes through `parseOrderLogistics` and the rules are asked about the result. A recurring point
 * is the difference between an absent list and an empty one, since the log colour depends on it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeParcel, makeTrackingContent } from '../../../../../test-support';
import { faultsIn, prototypesIntact, shapedLike } from '../../../../../test-support/hostile';
import {
  hasDividerAfter,
  isCurrentStep,
  isLogEntryDark,
  logisticsParams,
  parseOrderLogistics,
  stepLine,
  type OrderLogisticsRecord,
} from './trackRecords';

/**
 * Parses a full fixture with the given overrides. Throwing on undefined narrows the type for the
 * callers and makes a broken fixture fail loudly instead of as a puzzling mismatch later.
 */
const record = (overrides: Record<string, unknown> = {}): OrderLogisticsRecord => {
  const parsed = parseOrderLogistics(makeTrackingContent(overrides));
  if (parsed === undefined) throw new Error('fixture did not parse');
  return parsed;
};

describe('the proxy parameters', () => {
  it.each([
    [true, 'IOS'],
    [false, 'android'],
  ])('on iOS %s: the inner record in its order, sent from %s', (isIOS, from) => {
    expect(logisticsParams({ userId: '10001', versionNo: '6.8.0' }, 'O1', isIOS)).toEqual({
      url: 'OrderCenter/GetOrderLogisticNew',
      jsonMsg: `jsonMsg={"userId":"10001","orderId":"O1","requestFrom":"${from}","versionNo":"6.8.0"}`,
      contentType: '1',
    });
  });

  it('writes absent values as empty text and escapes what the order number holds', () => {
    // JSON escaping turns the quote into \" so the order number cannot end its own string; & and =
    // pass through unchanged, as no URL encoding takes place here.
    const { jsonMsg } = logisticsParams({ userId: '', versionNo: '' }, '1"}&x=', false);
    expect(jsonMsg).toBe('jsonMsg={"userId":"","orderId":"1\\"}&x=","requestFrom":"android","versionNo":""}');
  });
});

describe('reading the tracking record', () => {
  it('reads products, parcels with their steps and the log', () => {
    const read = record();
    // The parser leaves picture paths as they came, with or without a size suffix; sizing happens
    // when they are drawn.
    expect(read.products.map((p) => p.pic)).toEqual(['/shop-pics/p1002_1-10-10.png', '/shop-pics/p1003_1.png']);
    expect(read.logisticsRespDtos?.[0].logistics.map((s) => s.desc)).toEqual(['第1步', '第2步', '第3步']);
    expect(read.operatorLog?.map((e) => e.icon)).toEqual(['/shop-pics/log_placed-10-10.png', '']);
  });

  it.each([
    ['absent', undefined],
    ['not a list', { 0: makeParcel(1) }],
    ['text', 'none'],
  ])('parcels and log %s read as absent; products as an empty strip', (_name, value) => {
    // The same bad value gives two results: products fall back to [], while parcels and log stay
    // undefined so that their blocks can be left out.
    const read = record({ logisticsRespDtos: value, operatorLog: value, products: value });
    expect(read.logisticsRespDtos).toBeUndefined();
    expect(read.operatorLog).toBeUndefined();
    expect(read.products).toEqual([]);
  });

  it('a parcel whose steps are absent or not a list has no steps', () => {
    // Inside a parcel, missing steps become [] and not undefined, so `drawsParcel` can read the
    // length directly.
    const read = record({
      logisticsRespDtos: [makeParcel(0, { logistics: undefined }), makeParcel(0, { logistics: 3 })],
    });
    expect(read.logisticsRespDtos?.map((p) => p.logistics)).toEqual([[], []]);
  });

  it('gives nothing for a content that is not a record', () => {
    // A list that holds a good record is still not a record itself, so it is refused as well.
    for (const content of [undefined, null, 'x', [makeTrackingContent()]])
      expect(parseOrderLogistics(content)).toBeUndefined();
  });

  it('survives hostile records: text fields stay text, prototypes stay whole', () => {
    fc.assert(
      fc.property(shapedLike(makeTrackingContent()), (content) => {
        // Generated content may not be a record at all; the empty object then gives the checks
        // something to walk through.
        const read = parseOrderLogistics(content) ?? {};
        // The two lists are left out, not filled, when the answer has none.
        const absent = (path: string) =>
          (path === 'logisticsRespDtos' || path === 'operatorLog') &&
          (read as Record<string, unknown>)[path] === undefined;
        expect(faultsIn(read, absent)).toEqual([]);
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});

describe('what is highlighted and divided', () => {
  it.each([
    [0, 0, true],
    [0, 1, false],
    [1, 0, false],
  ])('parcel %i step %i current: %s', (parcel, step, current) => {
    expect(isCurrentStep(parcel, step)).toBe(current);
  });

  // Empty parts are filtered out before joining, so a lone address or text gets no space before or
  // after it.
  it.each([
    ['【上海市】', '已签收', '【上海市】 已签收'],
    ['', '已签收', '已签收'],
    ['【上海市】', '', '【上海市】'],
    ['', '', ''],
  ])('a step at %j doing %j reads %j', (address, desc, line) => {
    expect(stepLine({ address, desc, date: '' })).toBe(line);
  });

  it('divides every parcel from the next, none after the last', () => {
    const parcels =
      record({ logisticsRespDtos: [makeParcel(1), makeParcel(1), makeParcel(1)] }).logisticsRespDtos ?? [];
    // For three parcels the rule compares the index with 2: 0 and 1 are below it, 2 is not.
    expect(parcels.map((_, i) => hasDividerAfter(parcels, i))).toEqual([true, true, false]);
  });

  it.each([
    ['nothing shipped ([])', [], [true, false]],
    ['no parcel list', undefined, [false, false]],
    ['parcels', [makeParcel(1)], [false, false]],
  ])('log colours with %s: first entry dark %j', (_name, parcels, dark) => {
    const read = record({ logisticsRespDtos: parcels });
    // Index 0 is dark just for the defined, empty list; index 1 is never dark, whatever the
    // parcels are.
    expect([0, 1].map((i) => isLogEntryDark(read, i))).toEqual(dark);
  });
});
