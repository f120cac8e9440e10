import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import {
  currentShop,
  failEnvelope,
  makeParcel,
  makeTrackingContent,
  okEnvelope,
  openSteeredScreen,
  useFakeClock,
  type SteeredAnswers,
} from '../../../../test-support';
import type { StandInHost, StandInOptions } from '../../../../standin-host';
import './CVDeliveryTrackPage';

const TRACK = 'com.corvane.activity.order.CVDeliveryTrackPage';
const id = (element: string) => `order.delivery_track.${element}`;
/**
 * Each record names an order the shop knows: two parcels, one parcel with a single step, and an
 * order with an empty list of parcels.
 */
const SHIPPED = { orderId: '2024102600003' };
const ONE_STEP = { orderId: '2024091200001' };
const NOT_SHIPPED = { orderId: '2024110300007' };

async function openTrack(record: HostRecord, answers: SteeredAnswers = {}, options: StandInOptions = {}) {
  return openSteeredScreen(TRACK, record, answers, options);
}

// The page draws this content as the order centre's answer.
const answering = (content: HostRecord): SteeredAnswers => ({ orderApi: () => okEnvelope(content) });

/**
 * Counts just the order endpoint, so other requests the page's surroundings make do not disturb
 * the checks.
 */
const asks = (host: StandInHost) => host.requests.filter((r) => r.endpoint === 'orderApi');
const colourOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).color;
const fillOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
const picOf = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');
/**
 * `queryByTestId` gives null instead of throwing, which lets a test assert that an element is
 * absent.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

const BLACK = 'rgb(0, 0, 0)';
const ACCENT = 'rgb(8, 0, 195)';
const PAST = 'rgb(139, 139, 139)';
const FAINT = 'rgb(186, 186, 186)';

describe('the request', () => {
  it.each([
    ['ios', 'IOS'],
    ['android', 'android'],
  ] as const)('on %s it asks the proxy once, after the user record, from "%s"', async (platform, from) => {
    const { host } = await openTrack(SHIPPED, {}, { platform });
    expect(host.callsOf('CVRNUtils', 'getTheUserCenterData').length).toBeGreaterThanOrEqual(1);
    // Splitting off the first request lets the empty rest prove that there was no second one.
    const [ask, ...more] = asks(host);
    expect(more).toEqual([]);
    // `jsonMsg` is compared as text, so the key order and the `jsonMsg=` prefix inside the value
    // count as much as the values.
    expect(ask.params).toEqual({
      url: 'OrderCenter/GetOrderLogisticNew',
      jsonMsg: `jsonMsg={"userId":"10001","orderId":"2024102600003","requestFrom":"${from}","versionNo":"6.8.0"}`,
      contentType: '1',
    });
    expect(ask.options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: true });
    // The key comes from a fresh slot, so its form is checked, six digits starting with 1, and not
    // one fixed number.
    expect(ask.requestKey).toMatch(/^1\d{5}$/);
  });

  it('shows the overlay until the answer, then draws; showing again asks nothing', async () => {
    useFakeClock();
    // The 800 ms delay holds the answer back, which leaves a moment where the overlay is up and
    // the body has no products.
    currentShop().setFault('orderApi', { kind: 'delay', ms: 800, times: 1 });
    const { host, clock } = await openTrack(SHIPPED);
    expect(has('common.loading_overlay')).toBe(true);
    expect(has(id('products'))).toBe(false);
    await clock.advance(800);
    expect(has('common.loading_overlay')).toBe(false);
    expect(screen.getByTestId(id('order_id')).textContent).toBe('订单 2024102600003');
    // The request hangs on mounting, not on appearing; if it were moved to the appear event, the
    // count below would be 2.
    host.emit('viewWillAppear');
    await clock.flush();
    expect(asks(host)).toHaveLength(1);
  });

  it('an answer after the page closed is dropped without harm', async () => {
    useFakeClock();
    currentShop().setFault('orderApi', { kind: 'delay', ms: 800, times: 1 });
    const { host, clock } = await openTrack(SHIPPED);
    // Closes the page while the answer is still pending, so the 800 ms that follow deliver it to a
    // page that is gone.
    host.back();
    await clock.advance(800);
    expect(has(id('products'))).toBe(false);
  });
});

describe('failures leave the page empty, without a tip', () => {
  // Content such as 'x' makes `parseOrderLogistics` return undefined, so no state is set and the
  // body stays empty. The overlay still goes, because it is dismissed before the result is judged,
  // and the title stays because the bar is drawn outside the body.
  it.each([
    ['a code', { orderApi: () => failEnvelope('1004', '无权查看') }],
    ['a rejection', { orderApi: () => new Error('网络断开') }],
    ['a "0" answer without content', { orderApi: () => okEnvelope() }],
    ['content that is not a record', { orderApi: () => okEnvelope('x') }],
  ] as [string, SteeredAnswers][])('%s', async (_name, answers) => {
    await openTrack(SHIPPED, answers);
    expect(screen.getByTestId(id('body')).textContent).toBe('');
    expect(has('common.tip')).toBe(false);
    expect(has('common.loading_overlay')).toBe(false);
    expect(screen.getByText('订单追踪')).toBeTruthy();
  });

  it('an answer that is not JSON', async () => {
    useFakeClock();
    currentShop().setFault('orderApi', { kind: 'notJson' });
    await openTrack(SHIPPED);
    expect(screen.getByTestId(id('body')).textContent).toBe('');
    expect(has('common.tip')).toBe(false);
    expect(has('common.loading_overlay')).toBe(false);
  });

  it("another user's order is refused by the shop: the page stays empty", async () => {
    const { host } = await openTrack({ orderId: '2024999999999' });
    // Looking at the shop's own answer makes sure the empty page comes from the refusal with code
    // 1004 and not from a request that never went out.
    expect(host.requests.at(-1)?.answer).toMatchObject({ code: '1004' });
    expect(screen.getByTestId(id('body')).textContent).toBe('');
  });
});

describe('a shipped order of two parcels', () => {
  it('draws products with sized pictures, the notice, both parcels and one divider between them', async () => {
    await openTrack(SHIPPED);
    expect(picOf(id('product_0'))).toMatch(/-148-148\.png$/);
    expect(screen.getByTestId(id('date')).textContent).toBe('2024-10-26 14:02:55');
    expect(within(screen.getByTestId(id('notice'))).getByText('仓库提示')).toBeTruthy();
    expect(screen.getByTestId(id('notice')).textContent).toContain('受天气影响');
    // With two parcels `hasDividerAfter` tests 0 < 1 and then 1 < 1, hence true and false.
    expect([has(id('parcel_0.divider')), has(id('parcel_1.divider'))]).toEqual([true, false]);
    // The carrier logo keeps the -10-10 size of its source, while product pictures are asked for
    // at 148.
    expect(picOf(id('parcel_0.logo'))).toBe('/shop-pics/carrier_sf-10-10.png');
    expect(screen.getByTestId(id('parcel_0')).textContent).toContain('SF1402837465921');
  });

  it('highlights only the first step of the first parcel; the last step of each has no line', async () => {
    await openTrack(SHIPPED);
    expect([colourOf(id('parcel_0.step_0.text')), fillOf(id('parcel_0.step_0.dot'))]).toEqual([BLACK, ACCENT]);
    expect(fillOf(id('parcel_0.step_0.line'))).toBe(ACCENT);
    expect([colourOf(id('parcel_0.step_1.text')), fillOf(id('parcel_0.step_1.dot'))]).toEqual([PAST, FAINT]);
    // Step 0 of the second parcel has parcel index 1, so `isCurrentStep(1, 0)` is false and it
    // takes the past colours although it is the newest in its own list.
    expect([colourOf(id('parcel_1.step_0.text')), fillOf(id('parcel_1.step_0.line'))]).toEqual([PAST, FAINT]);
    // A step's line leads to the step below it, so step 2 has one and step 3, the last, does not.
    expect([has(id('parcel_0.step_2.line')), has(id('parcel_0.step_3.line'))]).toEqual([true, false]);
    expect(has(id('parcel_1.step_1.line'))).toBe(false);
  });

  it('greys every log entry while parcels exist; icons sized to 56, none where an entry has none', async () => {
    await openTrack(SHIPPED);
    // `isLogEntryDark` needs an empty list of parcels; with two parcels even entry 0 is grey.
    expect([0, 1, 2].map((i) => colourOf(id(`log.entry_${i}.text`)))).toEqual([FAINT, FAINT, FAINT]);
    expect(has(id('log.entry_0.icon'))).toBe(false);
    expect(picOf(id('log.entry_1.icon'))).toBe('/shop-pics/log_picked-56-56.png');
  });
});

describe('other records', () => {
  it('one parcel of one step: its dot without a line, no divider; a notice title alone shows no notice', async () => {
    await openTrack(ONE_STEP);
    expect(has(id('parcel_0.step_0.dot'))).toBe(true);
    expect(has(id('parcel_0.step_0.line'))).toBe(false);
    expect(has(id('parcel_0.divider'))).toBe(false);
    expect(has(id('parcel_0.logo'))).toBe(false);
    // The page decides by `noticeContent` alone, so a title with empty content draws no box.
    expect(has(id('notice'))).toBe(false);
  });

  it('nothing shipped yet: no parcels, the first log entry black and the rest grey', async () => {
    await openTrack(NOT_SHIPPED);
    // An empty list is still defined, so the page does render `TrackParcels`; the part itself has
    // to leave out its block.
    expect(has(id('parcels'))).toBe(false);
    expect([0, 1, 2].map((i) => colourOf(id(`log.entry_${i}.text`)))).toEqual([BLACK, FAINT, FAINT]);
  });

  it('a first parcel without steps highlights nothing: it draws nothing and the next stays grey', async () => {
    // The parcel without steps is skipped in drawing but keeps index 0. The next one therefore
    // stays at index 1 and does not inherit the highlight.
    await openTrack(SHIPPED, answering(makeTrackingContent({ logisticsRespDtos: [makeParcel(0), makeParcel(2)] })));
    expect(has(id('parcels'))).toBe(true);
    expect(has(id('parcel_0'))).toBe(false);
    expect([colourOf(id('parcel_1.step_0.text')), fillOf(id('parcel_1.step_0.dot'))]).toEqual([PAST, FAINT]);
  });

  // An absent list is not the same as an empty one: both hide the block, but just the empty list
  // turns the first log entry black.
  it.each([
    ['absent', undefined],
    ['not a list', 'none'],
  ])('parcels %s: no parcel block and every log entry grey', async (_name, parcels) => {
    await openTrack(SHIPPED, answering(makeTrackingContent({ logisticsRespDtos: parcels })));
    expect(has(id('parcels'))).toBe(false);
    expect([0, 1].map((i) => colourOf(id(`log.entry_${i}.text`)))).toEqual([FAINT, FAINT]);
  });

  // [] is parsed as an empty list and draws a box with the text ''. A record in its place is
  // parsed as undefined, so there is no box and the optional chain yields undefined.
  it.each([
    ['an empty log draws its box without rows', [], ''],
    ['a log that is not a list draws none', { desc: 'x' }, undefined],
  ])('%s', async (_name, log, shown) => {
    await openTrack(SHIPPED, answering(makeTrackingContent({ operatorLog: log })));
    expect(screen.queryByTestId(id('log'))?.textContent).toBe(shown);
  });

  it('a record of nothing draws the order line alone: absent texts show as nothing', async () => {
    await openTrack(SHIPPED, answering({ products: 'x', logistics: null }));
    // Just the prefix of the order line is left, with its trailing space, because the missing
    // order number reads as "".
    expect(screen.getByTestId(id('body')).textContent).toBe('订单 ');
    expect(has(id('product_0'))).toBe(false);
  });

  it('steps without texts and entries without a date draw no stray words', async () => {
    // The first step has neither address nor text and the second has the number 5, so the whole
    // block reads '5'. In the log, null is dropped and the icon 7 becomes the text '7', which is
    // then used as the picture's source.
    const content = makeTrackingContent({
      logisticsRespDtos: [{ logistics: [{}, { desc: 5 }] }],
      operatorLog: [{ icon: 7 }, null],
    });
    await openTrack(SHIPPED, answering(content));
    expect(screen.getByTestId(id('parcels')).textContent).toBe('5');
    expect(screen.getByTestId(id('log')).textContent).toBe('');
    expect(picOf(id('log.entry_0.icon'))).toBe('7');
  });
});
