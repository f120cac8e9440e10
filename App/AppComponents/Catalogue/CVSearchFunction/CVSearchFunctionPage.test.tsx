import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  callHandler,
  currentShop,
  failEnvelope,
  okEnvelope,
  rejection,
  showPage,
  type StackRender,
} from '../../../../test-support';
import type { FakeClock } from '../../../../test-support/fakeTime';
import { makeHotWords, makeSuggestion } from '../../../../test-support/searchFixtures';
import type { StandInHost } from '../../../../standin-host';
import type { HostRecord } from '../../Common/Host/HostTypes';
import './CVSearchFunctionPage';

const sid = (element: string) => `catalogue.search.${element}`;

interface Opened {
  host: StandInHost;
  view: StackRender;
  clock: FakeClock;
}

const open = (record: HostRecord = {}): Promise<Opened> => showPage('CVSearchFunctionPage', record);

/**
 * Flattens each request to its params plus its key, so that tests can compare either; `key` is
 * spread last and would cover a param of the same name.
 */
const sentTo = (host: StandInHost, endpoint: string) =>
  host.requests
    .filter((r) => r.endpoint === endpoint)
    .map((r): Record<string, unknown> => ({ ...r.raw.params, key: r.requestKey }));
/**
 * Like the two readers below, takes the first argument of each call, in the order of the calls.
 */
const events = (host: StandInHost) =>
  host.callsOf('CVBuriedPointUtil', 'userStatistics').map((c) => c.rawArgs[0] as HostRecord);
const jumps = (host: StandInHost) => host.callsOf('CVRNGeneralJumpUtil', 'jumpWithData').map((c) => c.rawArgs[0]);
const saves = (host: StandInHost) => host.callsOf('CVRNUtils', 'saveNewKeywordsArrayToPlist').map((c) => c.rawArgs[0]);

// The newest search page's own view, wherever it stands in the stack.
const page = (view: StackRender) =>
  view.getAllByTestId(sid('field')).slice(-1)[0].closest('[data-testid^="host.screen"]')!;
/**
 * Searches the newest page only, since an older one in the stack has the same testIDs. It gives
 * null for a missing element, which the tests use to show that a view is gone.
 */
const inPage = (view: StackRender, id: string) => page(view).querySelector(`[data-testid="${sid(id)}"]`);
/**
 * Matches by prefix, so the closing underscore matters: 'suggestion_' finds the rows but not the
 * list 'suggestions' around them.
 */
const texts = (view: StackRender, prefix: string) =>
  [...page(view).querySelectorAll(`[data-testid^="${sid(prefix)}"]`)].map((e) => e.textContent);

/**
 * Sets the whole text in one change, not letter by letter: typing 大 and then 大衣 takes two calls
 * with the full text each. The flush lets an undelayed answer arrive before the checks.
 */
async function type(view: StackRender, clock: FakeClock, text: string): Promise<void> {
  fireEvent.change(inPage(view, 'field')!, { target: { value: text } });
  await clock.flush();
}

async function submit(view: StackRender, clock: FakeClock): Promise<void> {
  fireEvent.keyDown(inPage(view, 'field')!, { key: 'Enter', code: 'Enter' });
  await clock.flush();
}

/**
 * Throws when the newest page has no such element, so a tap also proves that it is there.
 */
async function tap(view: StackRender, clock: FakeClock, id: string): Promise<void> {
  fireEvent.click(inPage(view, id)!);
  await clock.flush();
}

describe('the hot words at the start', () => {
  it.each([
    ['two pushed', JSON.stringify(makeHotWords(2)), true],
    ['three pushed', JSON.stringify(makeHotWords(3)), false],
    ['five pushed', JSON.stringify(makeHotWords(5)), false],
    ['unreadable text', '[{"refTitle":', true],
    ['JSON that is no list', '{"refTitle":"词1"}', true],
    ['nothing pushed', undefined, true],
  ])('%s: the mount asks for them unless three came', async (_name, pushed, asksAtMount) => {
    // Holds the shop's answer back for a second, so that the pushed words can be seen before the
    // answer replaces them.
    currentShop().setFault('searchKeyword', { kind: 'delay', ms: 1000 });
    const { host, view, clock } = await open(pushed === undefined ? {} : { searchHotContentArr: pushed });
    // The appearance asks once in any case; the mount asks only without three pushed words.
    expect(sentTo(host, 'searchKeyword')).toHaveLength(asksAtMount ? 2 : 1);
    const before = texts(view, 'top_word_');
    // Fewer than three pushed words are not drawn at all; from three on, the first three go to the
    // top.
    if (!asksAtMount) expect(before).toEqual(['词1', '词2', '词3']);
    else expect(before).toEqual([]);
    // The words after the third become chips: five pushed leave 5 - 3 = 2, three pushed leave
    // none.
    if (pushed !== undefined && !asksAtMount) expect(texts(view, 'chip_')).toHaveLength(JSON.parse(pushed).length - 3);
    await clock.advance(1000);
    // The shop's eight words have now replaced whatever was pushed, split the same way into three
    // and five.
    expect(texts(view, 'top_word_')).toEqual(['大衣', 'LUNEVAL', '新年礼遇']);
    expect(texts(view, 'chip_')).toEqual(['衬衫', '运动鞋', '围巾', '腕表', '牛仔裤']);
    expect(page(view).textContent).toContain('热门搜索');
  });

  it('asks under a fresh random key each time, cancelling the one before', async () => {
    const { host, view, clock } = await open();
    const keys = sentTo(host, 'searchKeyword').map((r) => r.key);
    view.emit('viewWillAppear');
    await clock.flush();
    const all = sentTo(host, 'searchKeyword').map((r) => r.key);
    expect(all).toHaveLength(keys.length + 1);
    // A 1 and five more digits, so 100000 to 199999.
    for (const key of all) expect(key).toMatch(/^1\d{5}$/);
    // The last key but one belongs to the request that the newest one replaced, so that is the key
    // to be cancelled.
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').map((c) => c.rawArgs[0])).toContain(all[all.length - 2]);
    expect(host.requests.find((r) => r.endpoint === 'searchKeyword')?.options).toEqual({
      header: {},
      requestType: 'POST',
      isEncrypt: false,
      apiV2: true,
    });
  });

  // An answer with fewer than three words, or without a list, leaves all the pushed words. A
  // refusal or rejection empties the top but keeps the chips. The last column says whether the
  // pushed title is still drawn.
  it.each([
    ['exactly three words', okEnvelope({ title: '大家在搜', list: makeHotWords(3) }), ['词1', '词2', '词3'], [], false],
    ['two words', okEnvelope({ title: '大家在搜', list: makeHotWords(2) }), ['a', 'b', 'c'], ['d'], true],
    ['no list', okEnvelope({ title: '大家在搜' }), ['a', 'b', 'c'], ['d'], true],
    ['a refusal', failEnvelope('500', '忙'), [], ['d'], true],
    ['a rejection', rejection('断网'), [], ['d'], true],
  ])('an answer with %s', async (_name, answer, top, chips, keepsTitle) => {
    // Four words give three at the top and one chip, so each row of the table can show separately
    // what becomes of either part. Being at least three, they also keep the mount from asking.
    const pushed = JSON.stringify(['a', 'b', 'c', 'd'].map((t) => ({ refTitle: t, refAction: 'gotoHotWords' })));
    // The kind of answer picks how the shop is set up: an error becomes a rejection, a code other
    // than "0" a refusal, and otherwise the content is served as a good answer.
    if (answer instanceof Error) currentShop().setFault('searchKeyword', { kind: 'reject', message: answer.message });
    else if (answer.code !== '0') currentShop().setFault('searchKeyword', { kind: 'code', code: '500', msg: '忙' });
    else currentShop().setAnswer('searchKeyword', answer.content);
    // The appearance at the start asks at once.
    const { host, view } = await open({ searchHotTitle: '推送的标题', searchHotContentArr: pushed });
    expect(sentTo(host, 'searchKeyword')).toHaveLength(1);
    expect(texts(view, 'top_word_')).toEqual(top);
    expect(texts(view, 'chip_')).toEqual(chips);
    // Three words leave no chips, so no title either.
    expect(page(view).textContent?.includes('推送的标题')).toBe(keepsTitle);
    expect(page(view).textContent).not.toMatch(/undefined|\[object/);
    // The answer's own title is not taken over, not even when its words are.
    expect(page(view).textContent?.includes('大家在搜')).toBe(false);
    // Neither the refusal's message nor the rejection's reaches the screen.
    expect(page(view).textContent).not.toMatch(/忙|断网/);
  });

  it('words without a name draw nothing, records of other shapes are no words', async () => {
    currentShop().setAnswer('searchKeyword', {
      list: [{ refAction: 'gotoHotWords' }, 'x', null, { refTitle: 7 }, { refTitle: '词' }, [1]],
    });
    const { view } = await open();
    // Of six entries three are records: the one without a title stays as an empty word, the number
    // 7 reads as "7", and 'x', null and [1] are dropped.
    expect(texts(view, 'top_word_')).toEqual(['', '7', '词']);
    expect(page(view).textContent).not.toMatch(/undefined|null|\[object/);
  });
});

describe('the suggestions', () => {
  it('follow the typed text and go once the field is empty; spaces count as empty', async () => {
    const { host, view, clock } = await open();
    await type(view, clock, '  lu ');
    // The request carries the trimmed text, although the field holds the spaces too.
    expect(sentTo(host, 'searchSuggest').map((r) => r.keywords)).toEqual(['lu']);
    expect(host.requests.find((r) => r.endpoint === 'searchSuggest')?.options).toEqual({
      header: {},
      requestType: 'POST',
      isEncrypt: false,
    });
    expect(texts(view, 'suggestion_')).toEqual([expect.stringContaining('LUNEVAL')]);
    await type(view, clock, '   ');
    expect(inPage(view, 'suggestions')).toBeNull();
    expect(inPage(view, 'history_view')).not.toBeNull();
    // Still the one request for "lu": a field of spaces brings the history back without asking the
    // shop.
    expect(sentTo(host, 'searchSuggest')).toHaveLength(1);
  });

  it('an answer that arrives after the field was emptied is dropped', async () => {
    const { view, clock } = await open();
    currentShop().setFault('searchSuggest', { kind: 'delay', ms: 500 });
    await type(view, clock, '大衣');
    // The field is emptied while the request is still on its way. The answer then arrives at 500
    // ms and must not bring the list back.
    await tap(view, clock, 'clear');
    await clock.advance(500);
    expect(inPage(view, 'suggestions')).toBeNull();
    expect((inPage(view, 'field') as HTMLInputElement).value).toBe('');
  });

  it('fast typing leaves only the newest request; its answer is the one shown', async () => {
    const { host, view, clock } = await open();
    currentShop().setFault('searchSuggest', { kind: 'delay', ms: 300 });
    await type(view, clock, '大');
    await type(view, clock, '大衣');
    await clock.advance(300);
    // Both requests went out, one for each change. Their keys have to differ, or cancelling the
    // first would hit the second as well.
    const [first, second] = sentTo(host, 'searchSuggest');
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').map((c) => c.rawArgs[0])).toContain(first.key);
    expect(second.key).not.toBe(first.key);
    // A row's text is the word, its count and "›" run together; the pattern strips the last two so
    // that only words are compared.
    expect(texts(view, 'suggestion_').map((t) => t?.replace(/\d+›$/, ''))).toEqual(['大衣', '大衣女']);
  });

  it.each([
    ['a refusal', { kind: 'code', code: '9', msg: '忙' } as const],
    ['a rejection', { kind: 'reject', message: '断网' } as const],
    ['no JSON', { kind: 'notJson' } as const],
  ])('%s changes nothing and shows nothing', async (_name, fault) => {
    const { view, clock } = await open();
    currentShop().setFault('searchSuggest', fault);
    await type(view, clock, 'lu');
    // The field holds "lu", yet the history still stands: the view changes when a good answer
    // comes, not when typing starts.
    expect(inPage(view, 'history_view')).not.toBeNull();
    expect(page(view).textContent).not.toContain('忙');
  });

  it('an answer without a list shows an empty list; rows without a word are left out', async () => {
    const { view, clock } = await open();
    currentShop().setAnswer('searchSuggest', {}, 1);
    await type(view, clock, 'a');
    // A good answer without a list does switch the view, unlike the failures above, and shows no
    // rows.
    expect(inPage(view, 'suggestions')).not.toBeNull();
    expect(texts(view, 'suggestion_')).toEqual([]);
    currentShop().setAnswer('searchSuggest', { suggestion: [{ count: '3' }, makeSuggestion('ab', '')] }, 1);
    await type(view, clock, 'ab');
    // The record with only a count is left out, and an empty count leaves just the word and its
    // "›".
    expect(texts(view, 'suggestion_')).toEqual(['ab›']);
  });

  it('a tap on a suggestion searches its word; a drag of the list hides the keyboard', async () => {
    const { host, view, clock } = await open();
    // The focus brings the host's keyboard up; without it the check after the drag would prove
    // nothing.
    fireEvent.focus(inPage(view, 'field')!);
    await type(view, clock, 'nor');
    expect(host.keyboardShown).toBe(true);
    // Calls the list's handler directly in place of a real drag.
    callHandler(inPage(view, 'suggestions')!, 'onScrollBeginDrag');
    await clock.flush();
    expect(host.keyboardShown).toBe(false);
    expect(host.callsOf('Keyboard', 'dismiss')).toHaveLength(1);
    await tap(view, clock, 'suggestion_0');
    expect(saves(host)).toEqual(['NORVELLE']);
    // The word serves as both title and content of the jump, and no red-packet lookup decides
    // where it goes.
    expect(jumps(host)).toEqual([{ refAction: 'gotoHotWords', refTitle: 'NORVELLE', refContent: 'NORVELLE' }]);
  });

  it('after "取消" typing sends nothing, and the page closes with "Search_Out"', async () => {
    const { host, view, clock } = await open();
    // Fetched before the cancel, because the page leaves the stack and a later lookup might not
    // find the field.
    const field = inPage(view, 'field')!;
    await tap(view, clock, 'cancel');
    fireEvent.change(field, { target: { value: 'lu' } });
    await clock.flush();
    // The late change reaches the old field but must not start a request, and the closing event
    // goes out once.
    expect(sentTo(host, 'searchSuggest')).toEqual([]);
    expect(events(host).map((e) => e.cvcustomeventkey)).toEqual(['Search_Out']);
    expect(host.stack).toHaveLength(0);
  });
});

/**
 * A field the event lacks reads as undefined, which is how the tables say that no type was sent.
 */
const fields = (event: HostRecord) => [
  event.cvcustomeventkey,
  event.cvcustomeventitemName,
  event.cvcustomeventrefcont,
  event.cvcustomeventtype,
];

describe('a submitted keyword', () => {
  // Search_Keyword goes out in all three cases. Only a word that is no red packet adds
  // Search_SelfkeyWord, is saved and jumps to the hot words; a red packet jumps with the server's
  // own record or, without a target, ends after the first event.
  it.each([
    [
      'a red-packet word jumps where the server says, saving nothing',
      '红包',
      [['Search_Keyword', '红包', '红包', undefined]],
      [{ refAction: 'gotoActivity', refTitle: '新年红包', refContent: 'RP2027' }],
      [],
    ],
    [
      'a red-packet word without a target does nothing at all',
      '空红包',
      [['Search_Keyword', '空红包', '空红包', undefined]],
      [],
      [],
    ],
    [
      'any other word is searched',
      ' 大衣 ',
      [
        ['Search_Keyword', '大衣', '大衣', undefined],
        ['Search_SelfkeyWord', '大衣', '大衣', undefined],
      ],
      [{ refAction: 'gotoHotWords', refTitle: '大衣', refContent: '大衣' }],
      ['大衣'],
    ],
  ])('%s', async (_name, text, expectedEvents, expectedJumps, expectedSaves) => {
    const { host, view, clock } = await open();
    await type(view, clock, text);
    await submit(view, clock);
    // The lookup is asked once for each submit, with the trimmed text: ' 大衣 ' goes out as '大衣'.
    expect(sentTo(host, 'returnRedList').map((r) => r.keywords)).toEqual([text.trim()]);
    expect(events(host).map(fields)).toEqual(expectedEvents);
    expect(jumps(host)).toEqual(expectedJumps);
    expect(saves(host)).toEqual(expectedSaves);
  });

  it.each([
    ['a refusal', { kind: 'code', code: '9', msg: '忙' } as const],
    ['a rejection', { kind: 'reject', message: '断网' } as const],
    ['no JSON', { kind: 'notJson' } as const],
    ['a target that is no record', { kind: 'content', content: { type: '1', commenBean: '空' } } as const],
  ])(
    'after %s the lookup falls back to the keyword search, or does nothing for a bare red packet',
    async (name, fault) => {
      const { host, view, clock } = await open();
      currentShop().setFault('returnRedList', fault);
      await type(view, clock, '红包');
      await submit(view, clock);
      // Only a failed lookup falls back to the search. The target that is no record came in a good
      // answer, so the word counts as a red packet without a target and nothing follows.
      const searched = name !== 'a target that is no record';
      expect(jumps(host)).toEqual(
        searched ? [{ refAction: 'gotoHotWords', refTitle: '红包', refContent: '红包' }] : [],
      );
      expect(events(host).map((e) => e.cvcustomeventkey)).toEqual(
        searched ? ['Search_Keyword', 'Search_SelfkeyWord'] : ['Search_Keyword'],
      );
    },
  );

  it('a blank submit does nothing and keeps the field', async () => {
    const { host, view, clock } = await open();
    await type(view, clock, '   ');
    await submit(view, clock);
    expect(sentTo(host, 'returnRedList')).toEqual([]);
    expect(events(host)).toEqual([]);
    // The three spaces are still there: a submit does not trim the field itself.
    expect((inPage(view, 'field') as HTMLInputElement).value).toBe('   ');
  });

  it('the keyword search opens the host product list; back on the page the field and view stay', async () => {
    const { host, view, clock } = await open();
    await type(view, clock, 'lu');
    await submit(view, clock);
    expect(host.stack.map((s) => s.kind)).toEqual(['page', 'productList']);
    // Counted after the jump and before the return, so the one request more below belongs to the
    // page's reappearance.
    const asked = sentTo(host, 'searchKeyword').length;
    view.back();
    await clock.flush();
    expect(sentTo(host, 'searchKeyword')).toHaveLength(asked + 1);
    expect((inPage(view, 'field') as HTMLInputElement).value).toBe('lu');
    expect(inPage(view, 'suggestions')).not.toBeNull();
    // The word got into the host's history once; coming back adds nothing to it.
    expect(host.searchHistory).toEqual(['lu']);
  });
});

describe('hot words and the history', () => {
  // The type tells the two places apart: the words at the top send one text, the chips another.
  it.each([
    ['top_word_2', '顶部三个热词', '新年礼遇'],
    ['chip_0', '搜索热词', '衬衫'],
  ])('%s sends its type, saves its title and jumps with its whole record', async (id, type, title) => {
    const { host, view, clock } = await open();
    await tap(view, clock, id);
    expect(events(host).map(fields)).toEqual([['Search_HotkeyWord', title, title, type]]);
    expect(saves(host)).toEqual([title]);
    // Asks the shop for the same list again and picks the record by its title, so the jump is
    // compared with every field the shop served, not with the title alone.
    const record = currentShop()
      .handle({
        options: { header: {}, requestType: 'POST', isEncrypt: false },
        endpoint: 'searchKeyword',
        params: {},
        requestKey: '',
      })
      .then((a) =>
        (JSON.parse(a.data) as { content: { list: HostRecord[] } }).content.list.find((w) => w.refTitle === title),
      );
    expect(jumps(host)).toEqual([await record]);
    // The tapped word heads the page's history at once, without the page being opened again.
    expect(inPage(view, 'history_entry_0')?.textContent).toBe(title);
  });

  it('the host hands over its history; a tap searches it again in the order the host answers', async () => {
    // This first page only fills the host's history; the second one, opened below without any
    // pushed list, has to show it.
    const first = await open();
    await tap(first.view, first.clock, 'chip_0');
    await tap(first.view, first.clock, 'chip_1');
    const { host, view, clock } = await open();
    // Newest first: chip_1 was tapped last, so 运动鞋 stands above 衬衫.
    expect(texts(view, 'history_entry_')).toEqual(['运动鞋', '衬衫']);
    await tap(view, clock, 'history_entry_1');
    // Only the latest event and jump are compared, so any left from the first page do not matter.
    expect(events(host).slice(-1).map(fields)).toEqual([['Search_History', '衬衫', '衬衫', undefined]]);
    expect(jumps(host).slice(-1)).toEqual([{ refAction: 'gotoHotWords', refTitle: '衬衫', refContent: '衬衫' }]);
    // Searching an old word moves it to the front rather than adding it twice, so there are still
    // two entries.
    expect(texts(view, 'history_entry_')).toEqual(['衬衫', '运动鞋']);
  });

  it('the delete icon clears the history without asking', async () => {
    const { host, view, clock } = await open({ searchHistoryContentArr: ['大衣', 3, null, { a: 1 }, 'LUNEVAL'] });
    // Five pushed entries give three words: the number reads as "3", while null and the record are
    // dropped.
    expect(texts(view, 'history_entry_')).toEqual(['大衣', '3', 'LUNEVAL']);
    await tap(view, clock, 'history_clear');
    expect(events(host).map(fields)).toEqual([['Search_HistoryClear', undefined, undefined, undefined]]);
    expect(host.callsOf('CVRNUtils', 'clearNewKeywordsArrayAndPlist')).toHaveLength(1);
    // The icon goes together with the last entry, so its absence stands for an empty history.
    expect(inPage(view, 'history_clear')).toBeNull();
    expect(host.dialogs).toEqual([]);
  });

  it.each([['a text'], [{ list: ['a'] }], [null]])(
    'a pushed history of another shape (%j) shows none',
    async (pushed) => {
      const { view } = await open({ searchHistoryContentArr: pushed });
      // A text, a record or null is not read as a list, and without entries there is no delete
      // icon.
      expect(inPage(view, 'history_clear')).toBeNull();
    },
  );
});
