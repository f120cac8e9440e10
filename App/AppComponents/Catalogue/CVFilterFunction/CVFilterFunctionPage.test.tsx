import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentShop, openPage, showPage, type StackRender } from '../../../../test-support';
import type { FakeClock } from '../../../../test-support/fakeTime';
import {
  brandGroup,
  filterContent,
  flags,
  makeBrand,
  makeTreeItem,
  sizeGroup,
} from '../../../../test-support/filterFixtures';
import type { StandInHost } from '../../../../standin-host';
import type { HostRecord } from '../../Common/Host/HostTypes';
import './CVFilterFunctionPage';
import '../CVSearchFunction/CVSearchFunctionPage';

const fid = (element: string) => `catalogue.filter.${element}`;
/**
 * These three fields must come back unchanged in the request, beside the list and isShowList that
 * the panel adds.
 */
const HOST_REQUEST = JSON.stringify({ keyword: '', pageIndex: '1', sortType: '0' });

interface Opened {
  host: StandInHost;
  view: StackRender;
  clock: FakeClock;
}

/**
 * Passing {} leaves the request text out altogether, which is a different case from passing a text
 * that cannot be read.
 */
const open = (record: HostRecord = { requestParamJsonStr: HOST_REQUEST }): Promise<Opened> =>
  showPage('CVFilterFunctionPage', record);

// The `req` records the page sent, parsed.
const sentReqs = (host: StandInHost): HostRecord[] =>
  host.requests
    .filter((r) => r.endpoint === 'filtrateConditionNew')
    .map((r) => JSON.parse(String(r.raw.params.req)) as HostRecord);
/**
 * Gives undefined when nothing was sent, so it is used after at least one load.
 */
const lastReq = (host: StandInHost): HostRecord => sentReqs(host).slice(-1)[0];
/**
 * Returns the raw JSON texts in call order, so an empty selection shows as '[]' and a second
 * confirm would show as a second entry.
 */
const handBacks = (host: StandInHost) =>
  host.callsOf('CVRNUtils', 'productListFilterBtnActionWithRequestParamJsonStr').map((c) => c.rawArgs[0]);

const row = (view: StackRender, id: string) => view.top().queryByTestId(fid(id));
/**
 * False for a row that is not drawn as well as for one without a tick. A test that cares about the
 * difference also looks at row(), which is null for a missing row.
 */
const isTicked = (view: StackRender, id: string) => row(view, id)?.textContent?.includes('✓') === true;
/**
 * Reads whole rows in drawn order, so a ticked brand reads 'BELLAMORE✓'. The query starts inside
 * the brands list because the ids brand_search and brand_search_clear share the prefix.
 */
const brandNames = (view: StackRender) =>
  [...view.top().getByTestId(fid('brands')).querySelectorAll('[data-testid^="catalogue.filter.brand_"]')].map(
    (e) => e.textContent,
  );

/**
 * The flush lets an undelayed answer arrive and be drawn before the next step. Under a delay fault
 * the test must also advance the clock.
 */
async function tap(view: StackRender, clock: FakeClock, id: string): Promise<void> {
  fireEvent.click(view.top().getByTestId(fid(id)));
  await clock.flush();
}

async function searchBrands(view: StackRender, clock: FakeClock, text: string): Promise<void> {
  fireEvent.change(view.top().getByTestId(fid('brand_search')), { target: { value: text } });
  await clock.flush();
}

describe('the first request', () => {
  it('carries the host keys with empty lists under "search", apiV2 false; confirm hands "[]" at first use', async () => {
    // Holding the answer for 800 ms opens a gap in which the count can be seen at its starting 0,
    // before the answer brings 12.
    currentShop().setFault('search/filtrateConditionNew', { kind: 'delay', ms: 800 });
    const { host, view, clock } = await open();
    const [sent] = host.requests;
    expect(sent).toMatchObject({ op: 'fetchWithPath', path: 'search', endpoint: 'filtrateConditionNew' });
    expect(sent.options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: false });
    // The key is a 1 followed by five digits, so it lies between 100000 and 199999 and differs
    // from run to run.
    expect(sent.requestKey).toMatch(/^1\d{5}$/);
    expect(lastReq(host)).toEqual({ keyword: '', pageIndex: '1', sortType: '0', list: [], isShowList: [] });
    expect(view.top().getByTestId(fid('confirm')).textContent).toBe('筛选（0款）');
    await clock.advance(800);
    expect(view.top().getByTestId(fid('confirm')).textContent).toBe('筛选（12款）');
    expect(view.top().getByTestId(fid('group_0')).textContent).toBe('品牌');
  });

  // The panel closes while its first load is still waiting. Advancing the clock afterwards lets
  // the late answer fall due, and the stack must stay empty.
  it('confirming before the first answer hands "[]"', async () => {
    currentShop().setFault('search/filtrateConditionNew', { kind: 'delay', ms: 800 });
    const { host, view, clock } = await open();
    await tap(view, clock, 'confirm');
    expect(handBacks(host)).toEqual(['[]']);
    await clock.advance(800);
    expect(host.stack).toEqual([]);
  });

  // The cases reach the empty record by different ways: a value that is no text is turned away at
  // once, broken JSON throws while parsing, and the rest parse well but are no records.
  it.each([
    ['absent', undefined],
    ['unreadable', '{"keyword":'],
    ['a list', '[1,2]'],
    ['a text', '"大衣"'],
    ['null', 'null'],
    ['not text', 42],
  ])('a request text that is %s counts as an empty record; the groups are still asked for', async (_name, pushed) => {
    const { host, view } = await open(pushed === undefined ? {} : { requestParamJsonStr: pushed });
    expect(sentReqs(host)).toEqual([{ list: [], isShowList: [] }]);
    expect(view.top().getByTestId(fid('group_3')).textContent).toBe('风格');
  });
});

describe('ticks', () => {
  it('a size tick is sent at once and drawn from the answer; the count follows', async () => {
    const { host, view, clock } = await open();
    await tap(view, clock, 'group_1');
    await tap(view, clock, 'size_s4');
    expect(lastReq(host).list).toEqual([{ id: 'taglia', value: [{ id: 's4', type: ['1', '0', '1'] }] }]);
    expect(isTicked(view, 'size_s4')).toBe(true);
    expect(view.top().getByTestId(fid('confirm')).textContent).toBe('筛选（2款）');
    await tap(view, clock, 'size_s4');
    // Taking away the last tick removes the whole group entry. The list is [] again and not a
    // 'taglia' entry with an empty value.
    expect(lastReq(host).list).toEqual([]);
    expect(isTicked(view, 'size_s4')).toBe(false);
  });

  it('rows that are not enabled ignore taps', async () => {
    const { host, view, clock } = await open();
    await tap(view, clock, 'size_c6');
    await tap(view, clock, 'brand_307');
    expect(row(view, 'brand_307')?.textContent).toBe('DELMIRA');
    // The one request is the opening load, so neither tap led to another.
    expect(sentReqs(host)).toHaveLength(1);
  });

  // Opening k1 and k11 leaves the count of requests at one. Ticking k112 sends, opening k13 does
  // not, and ticking k131 sends again, this time with all three opened ids and both ticked leaves.
  it('expanding sends nothing; the ids go with the next rebuild, leaves tick depth-first', async () => {
    const { host, view, clock } = await open();
    await tap(view, clock, 'tree_k1');
    await tap(view, clock, 'tree_k11');
    expect(sentReqs(host)).toHaveLength(1);
    expect(row(view, 'tree_k1')?.textContent).toContain('∧');
    expect(row(view, 'tree_k2')?.textContent).toContain('∨');
    await tap(view, clock, 'tree_k112');
    await tap(view, clock, 'tree_k13');
    await tap(view, clock, 'tree_k131');
    expect(lastReq(host)).toMatchObject({
      isShowList: ['k1', 'k11', 'k13'],
      list: [
        {
          id: 'category',
          value: [
            { id: 'k112', type: ['1', '0', '1'] },
            { id: 'k131', type: ['1', '0', '1'] },
          ],
        },
      ],
    });
    expect(isTicked(view, 'tree_k112')).toBe(true);
    expect(view.top().getByTestId(fid('confirm')).textContent).toBe('筛选（2款）');
  });

  // The exact text comparison proves that neither an arrow nor a tick is drawn beside the name.
  it('a tree item whose flag list has two entries is grey, shows no marker and ignores taps', async () => {
    const { host, view, clock } = await open();
    expect(row(view, 'tree_k4')?.textContent).toBe('礼品卡');
    await tap(view, clock, 'tree_k4');
    expect(sentReqs(host)).toHaveLength(1);
  });

  it('quick ticks leave only the last request in flight; its answer is drawn', async () => {
    const { host, view, clock } = await open();
    // Set after opening, so the first load is answered normally and only the loads of the two
    // ticks are held back.
    currentShop().setFault('search/filtrateConditionNew', { kind: 'delay', ms: 300 });
    await tap(view, clock, 'size_c2');
    await tap(view, clock, 'size_c3');
    const keys = host.requests.filter((r) => r.endpoint === 'filtrateConditionNew').map((r) => r.requestKey);
    // keys[0] belongs to the opening load and keys[1] to the tick on c2. The tick on c3 must
    // cancel keys[1] before its own request goes out.
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').map((c) => c.rawArgs[0])).toContain(keys[1]);
    await clock.advance(300);
    // Both ticks survive although c2's answer never came, because the c3 request was built from
    // groups in which c2 was already flipped.
    expect([isTicked(view, 'size_c2'), isTicked(view, 'size_c3')]).toEqual([true, true]);
    expect(lastReq(host).list).toEqual([
      {
        id: 'taglia',
        value: [
          { id: 'c2', type: ['1', '0', '1'] },
          { id: 'c3', type: ['1', '0', '1'] },
        ],
      },
    ]);
  });
});

describe('the brand search', () => {
  // Outer spaces and case do not count, but position does: 'ne' sits inside LUNEVAL and finds
  // nothing, while 'lu' begins it. The Chinese text finds nothing, as only Latin names are
  // compared.
  it.each([
    ['lu', ['LUNEVAL']],
    ['LU', ['LUNEVAL']],
    ['  Lo ', ['LORELAI']],
    ['ne', []],
    ['露娜', []],
    ['e', ['ELSTRAND', 'EVORA LANE']],
  ])('"%s" finds the brands whose Latin name begins with it', async (text, names) => {
    const { view, clock } = await open();
    await searchBrands(view, clock, text);
    expect(brandNames(view)).toEqual(names);
  });

  // Brand 1 has an empty Latin name. It shows as a blank row while there is no search and drops
  // out as soon as one runs. A field holding only spaces counts as no search.
  it('a brand without a Latin name matches nothing; an emptied field shows every section again', async () => {
    currentShop().setAnswer(
      'search/filtrateConditionNew',
      filterContent([brandGroup([{ title: 'A', data: [makeBrand('1', ''), makeBrand('2', 'ALBA')] }])]),
    );
    const { view, clock } = await open();
    await searchBrands(view, clock, 'a');
    expect(brandNames(view)).toEqual(['ALBA']);
    await searchBrands(view, clock, '  ');
    expect(brandNames(view)).toEqual(['', 'ALBA']);
    await searchBrands(view, clock, 'al');
    await tap(view, clock, 'brand_search_clear');
    expect(brandNames(view)).toEqual(['', 'ALBA']);
  });

  // 'zz' finds nothing, but no find came before it, so the keyboard stays. 'z' finds something and
  // 'zx' does not, which closes it once. 'zxy' follows a miss, so the count stays at 1.
  it('the keyboard closes only when a search that found brands is followed by one that finds none', async () => {
    const { host, view, clock } = await open();
    const dismissed = () => host.callsOf('Keyboard', 'dismiss').length;
    await searchBrands(view, clock, 'zz');
    expect(dismissed()).toBe(0);
    await searchBrands(view, clock, 'z');
    await searchBrands(view, clock, 'zx');
    expect(dismissed()).toBe(1);
    await searchBrands(view, clock, 'zxy');
    expect(dismissed()).toBe(1);
  });

  // The only row under 'bel' is not the first brand of the received sections. Its tap must still
  // reach brand 303, and emptying the field must show the tick there.
  it('a tick under a search is written to the received sections and the result stays after the answer', async () => {
    const { host, view, clock } = await open();
    await searchBrands(view, clock, 'bel');
    await tap(view, clock, 'brand_303');
    expect(lastReq(host).list).toEqual([{ id: 'brand', value: [{ id: '303', type: ['1', '0', '1'] }] }]);
    expect(brandNames(view)).toEqual(['BELLAMORE✓']);
    await searchBrands(view, clock, '');
    expect(isTicked(view, 'brand_303')).toBe(true);
    // A tick made without a search shows under a later one.
    await tap(view, clock, 'brand_304');
    await searchBrands(view, clock, 'b');
    expect(brandNames(view)).toEqual(['BELLAMORE✓', 'BRAVIKO✓']);
  });

  // The tap on 201 is only the trigger: its load brings the new answer with an empty brand group.
  // The text 'l' is still in the field then, so old search rows must not linger.
  it('an answer whose brand group has no brands empties the brand page, search or not', async () => {
    const { view, clock } = await open();
    await searchBrands(view, clock, 'l');
    expect(brandNames(view)).toEqual(['LORELAI', 'LUNEVAL']);
    currentShop().setAnswer('search/filtrateConditionNew', filterContent([brandGroup([]), sizeGroup([])], '0'));
    await tap(view, clock, 'brand_201');
    expect(brandNames(view)).toEqual([]);
    await searchBrands(view, clock, 'a');
    expect(brandNames(view)).toEqual([]);
    await searchBrands(view, clock, '');
    expect(brandNames(view)).toEqual([]);
  });
});

describe('clearing, confirming and the next filter page', () => {
  // The tick on k22 is the last rebuild and stores k2 as expanded. Opening k3 afterwards changes
  // the screen alone, so the clear request carries k2 without k3.
  it('"清除" sends an empty selection with the expanded ids of the last rebuild, not the current expansion', async () => {
    const { host, view, clock } = await open();
    await tap(view, clock, 'tree_k2');
    await tap(view, clock, 'tree_k22');
    await tap(view, clock, 'tree_k3');
    await tap(view, clock, 'clear');
    expect(lastReq(host)).toMatchObject({ list: [], isShowList: ['k2'] });
    expect(isTicked(view, 'tree_k22')).toBe(false);
  });

  // No new groups come with the refusal, so the ticks can only vanish because the page removes
  // them itself. The stored selection is empty too, which is why confirm gives '[]'.
  it('a failed "清除" still clears the ticks on screen, so confirm hands what is shown', async () => {
    const { host, view, clock } = await open();
    await tap(view, clock, 'size_c2');
    await tap(view, clock, 'brand_301');
    currentShop().setFault('search/filtrateConditionNew', { kind: 'code', code: '500', msg: '忙' });
    await tap(view, clock, 'clear');
    expect(view.top().getByText('筛选条件失败')).toBeTruthy();
    expect([isTicked(view, 'size_c2'), isTicked(view, 'brand_301')]).toEqual([false, false]);
    await tap(view, clock, 'confirm');
    expect(handBacks(host)).toEqual(['[]']);
  });

  // Three pages run on one host. The first leaves brand 302, leaf y12 and the opened y1; the
  // second starts from these under another keyword and changes them; the third shows what the
  // second left without a confirm.
  it('confirm hands the selection; the next filter page starts from the ticks and ids the last one left', async () => {
    const first = await open();
    await tap(first.view, first.clock, 'brand_302');
    await tap(first.view, first.clock, 'tree_y1');
    await tap(first.view, first.clock, 'tree_y12');
    await tap(first.view, first.clock, 'confirm');
    const selection = [
      { id: 'brand', value: [{ id: '302', type: ['1', '0', '1'] }] },
      { id: 'style', value: [{ id: 'y12', type: ['1', '0', '1'] }] },
    ];
    expect(handBacks(first.host).map((json) => JSON.parse(String(json)))).toEqual([selection]);
    expect(first.host.stack).toEqual([]);
    // A page closed without confirming hands its ticks on all the same.
    openPage(first.host, 'CVFilterFunctionPage', { requestParamJsonStr: JSON.stringify({ keyword: '大衣' }) });
    await first.clock.flush();
    // Only the ticks and expanded ids carry over. The host's own fields come afresh from the text
    // pushed to this page.
    expect(lastReq(first.host)).toEqual({ keyword: '大衣', isShowList: ['y1'], list: selection });
    // y1 was drawn open because its id went out with the request, so this tap closes it. The id
    // leaves the stored list only with the rebuild caused by the tick on 201.
    await tap(first.view, first.clock, 'tree_y1');
    await tap(first.view, first.clock, 'brand_search_clear');
    await searchBrands(first.view, first.clock, 'lu');
    await tap(first.view, first.clock, 'brand_201');
    // Going back skips the confirm button, yet the tick on 201 has already been stored by its
    // rebuild.
    first.view.back();
    await first.clock.flush();
    const { host, view, clock } = first;
    openPage(host, 'CVFilterFunctionPage', { requestParamJsonStr: '{}' });
    await clock.flush();
    // The keyword's list knew no ARDESSA, so its rebuild dropped it.
    expect(lastReq(host)).toEqual({
      isShowList: [],
      list: [{ id: 'brand', value: [{ id: '201', type: ['1', '0', '1'] }] }, selection[1]],
    });
    // The shop ticks what the request names.
    expect(isTicked(view, 'brand_302')).toBe(false);
    // y12 is still in the selection just sent, but its parent y1 is closed, so the row is not
    // drawn.
    expect(row(view, 'tree_y12')).toBeNull();
  });
});

describe('failures', () => {
  // Only a rejection's own message reaches the tip. The refusal also carries a text, yet the
  // general failure tip is shown for it.
  it.each([
    ['a refusal', { kind: 'code', code: '500', msg: '忙' } as const, '筛选条件失败'],
    ['no JSON', { kind: 'notJson' } as const, '筛选条件失败'],
    ['no group list', { kind: 'content', content: { count: '3' } } as const, '筛选条件失败'],
    ['a rejection with a message', { kind: 'reject', message: '网络断开' } as const, '网络断开'],
    ['a rejection without one', { kind: 'reject' } as const, '筛选条件失败'],
  ])('%s: a tip; the groups, the count and the flipped tick stay', async (_name, fault, tip) => {
    const { host, view, clock } = await open();
    currentShop().setFault('search/filtrateConditionNew', fault);
    await tap(view, clock, 'size_c2');
    expect(view.top().getByText(tip)).toBeTruthy();
    expect(isTicked(view, 'size_c2')).toBe(true);
    // 12 is the count of the opening load. Failed answers bring no count, so it stays although a
    // size is now ticked.
    expect(view.top().getByTestId(fid('confirm')).textContent).toBe('筛选（12款）');
    expect(view.top().queryByTestId('common.loading')).toBeNull();
    await clock.advance(2000);
    expect(view.top().queryByText(tip)).toBeNull();
    // The selection was stored before the failed request went out, so confirm still hands over c2.
    await tap(view, clock, 'confirm');
    expect(JSON.parse(String(handBacks(host)[0]))).toEqual([
      { id: 'taglia', value: [{ id: 'c2', type: ['1', '0', '1'] }] },
    ]);
  });

  // The null entry is dropped, which gives the group named 42 index 3 and not 4. Its number is
  // drawn as text, as is the count 7. t1 has a null child list but still opens, because the flags
  // decide whether an item can be expanded.
  it('sparse and odd records draw no "undefined" and nothing without a name', async () => {
    currentShop().setAnswer('search/filtrateConditionNew', {
      count: 7,
      list: [
        { id: 'brand', brandList: [{ title: 'A' }, { data: [{ id: 'b1', brandType: 'x' }] }, 'junk'] },
        { id: 'taglia', name: '尺码', tagliaList: 'none' },
        { id: 'tree', name: '树', list: [makeTreeItem('t1', '一', [], { list: null, type: flags(true, true) }), 5] },
        null,
        { name: 42 },
      ],
    });
    const { view, clock } = await open();
    const text = view.getByTestId('host.screen.top').textContent ?? '';
    expect(text).not.toMatch(/undefined|null|NaN|\[object/);
    expect(view.top().getByTestId(fid('confirm')).textContent).toBe('筛选（7款）');
    expect(view.top().getByTestId(fid('group_3')).textContent).toBe('42');
    await tap(view, clock, 'tree_t1');
    expect(row(view, 'tree_t1')?.textContent).toContain('∧');
  });

  // The page is closed halfway through its load, and the answer falls due 500 ms later. It must
  // neither fail nor bring a screen back.
  it('an answer after the page closed changes nothing', async () => {
    currentShop().setFault('search/filtrateConditionNew', { kind: 'delay', ms: 500 });
    const { host, view, clock } = await open();
    view.back();
    await clock.advance(500);
    expect(host.stack).toEqual([]);
  });
});

describe('the host product list around the filter', () => {
  // Here the request text is built by the host's own list and not by the test. After confirm the
  // panel is off the stack, the list is on top again and holds the selection with brand 201.
  it('a keyword jump opens the list; its "筛选" hands the list request over and shows what came back', async () => {
    const { host, view, clock } = await showPage('CVSearchFunctionPage', {});
    host.env.modules.CVRNGeneralJumpUtil.jumpWithData({
      refAction: 'gotoHotWords',
      refTitle: '大衣',
      refContent: '大衣',
    });
    await clock.flush();
    fireEvent.click(view.top().getByTestId('host.product_list.filter'));
    await clock.flush();
    expect(lastReq(host)).toMatchObject({ keyword: '大衣', pageIndex: '1' });
    expect(brandNames(view)).toEqual(['LUNEVAL']);
    expect(view.top().getByTestId(fid('confirm')).textContent).toBe('筛选（1款）');
    await tap(view, clock, 'brand_201');
    await tap(view, clock, 'confirm');
    expect(host.stack.map((s) => s.kind)).toEqual(['page', 'productList']);
    expect(JSON.parse(view.top().getByTestId('host.product_list.filter_result').textContent ?? '')).toEqual([
      { id: 'brand', value: [{ id: '201', type: ['1', '0', '1'] }] },
    ]);
  });

  // An empty result is still a valid answer: the brand page is drawn without rows and the count
  // reads 0, with no failure involved.
  it('a keyword that matches no brand gives an empty brand group', async () => {
    const { view } = await open({ requestParamJsonStr: JSON.stringify({ keyword: '无此商品' }) });
    expect(brandNames(view)).toEqual([]);
    expect(view.top().getByTestId(fid('confirm')).textContent).toBe('筛选（0款）');
  });
});
