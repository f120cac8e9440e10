// The search entry and the product-list filter through the preview: suggestions, hot words,
// the history, red-packet words, and the filter the host's product list opens.
import assert from 'node:assert/strict';
import { byTestId, Preview } from './screens/preview.mjs';

const S = (id) => byTestId(`catalogue.search.${id}`);
const F = (id) => byTestId(`catalogue.filter.${id}`);
/**
 * The first argument of each recorded `jumpWithData` call, in recorded order, so `at(-1)` is the
 * latest jump.
 */
const jumps = async (page) =>
  (await page.evaluate(() => window.__corvane.calls())).filter((c) => c.op === 'jumpWithData').map((c) => c.args[0]);
/**
 * Reads the requests recorded in the page, kept to the filter's condition endpoint; the first
 * entry is the one sent when the filter opened.
 */
const filterRequests = async (page) =>
  (await page.evaluate(() => window.__corvane.requests())).filter((r) => r.endpoint === 'filtrateConditionNew');

/**
 * Opens a fresh preview and waits for the first hot word, so a road starts on a search page that
 * has drawn its content.
 */
async function openSearch(page, ctx) {
  await ctx.open('?platform=ios&size=375x812');
  const preview = new Preview(page);
  await preview.openFromList('CVSearchFunctionPage');
  await preview.top().locator(S('top_word_0')).waitFor();
  return preview;
}

export default [
  {
    name: 'search to filter: a suggestion, the host product list, a brand and a size ticked, the hand-back',
    async run(page, ctx) {
      const preview = await openSearch(page, ctx);
      // Three lower-case letters are typed, yet the first suggestion must carry the brand's
      // upper-case name: 'nor' leads to NORVELLE.
      await preview.top().locator(S('field')).fill('nor');
      const suggestion = preview.top().locator(S('suggestion_0'));
      await suggestion.waitFor();
      assert.match(await suggestion.innerText(), /NORVELLE/);
      await suggestion.click();
      await preview.top().locator(byTestId('host.product_list')).waitFor();
      assert.match(await preview.top().locator(byTestId('host.product_list.record')).innerText(), /NORVELLE/);

      await preview.top().locator(byTestId('host.product_list.filter')).click();
      const top = preview.top();
      await top.locator(F('brand_202')).waitFor();
      await top.locator(F('group_1')).click();
      await top.locator(F('size_c3')).click();
      // By now the opening and the ticked size should have brought the count to two. Waiting here
      // keeps the brand tick from starting before the size's request is recorded.
      await page.waitForFunction(
        () => window.__corvane.requests().filter((r) => r.endpoint === 'filtrateConditionNew').length === 2,
      );
      await top.locator(F('group_0')).click();
      // 'No' is the start of NORVELLE, the name of brand 202, so its row must still be there to
      // tap after the search.
      await top.locator(F('brand_search')).fill('No');
      await top.locator(F('brand_202')).click();
      // Ticking the brand brings the third request; the filter is confirmed only after that.
      await page.waitForFunction(
        () => window.__corvane.requests().filter((r) => r.endpoint === 'filtrateConditionNew').length === 3,
      );
      // `req` travels as JSON text, hence the parse. The keyword shows that the filter was opened
      // for the suggestion tapped earlier.
      const [first] = await filterRequests(page);
      assert.equal(JSON.parse(first.params.req).keyword, 'NORVELLE');
      await top.locator(F('confirm')).click();
      const result = preview.top().locator(byTestId('host.product_list.filter_result'));
      await result.waitFor();
      // The comparison minds order: the brand comes first in the handed-back record, though the
      // size was ticked before it.
      assert.deepEqual(JSON.parse(await result.innerText()), [
        { id: 'brand', value: [{ id: '202', type: ['1', '0', '1'] }] },
        { id: 'taglia', value: [{ id: 'c3', type: ['1', '0', '1'] }] },
      ]);
    },
  },
  {
    name: 'search entry: a hot word, a history entry, clearing the history, a red-packet word',
    async run(page, ctx) {
      const preview = await openSearch(page, ctx);
      await preview.top().locator(S('top_word_0')).click();
      await preview.top().locator(byTestId('host.product_list')).waitFor();
      // Going back uncovers the search page, where the hot word just tapped must now stand as the
      // first history entry.
      await preview.back();
      // A locator looks the element up anew at each use, so this one serves the text check, the
      // tap and the later wait for its removal.
      const entry = preview.top().locator(S('history_entry_0'));
      await entry.waitFor();
      assert.equal(await entry.innerText(), '大衣');
      await entry.click();
      await preview.top().locator(byTestId('host.product_list')).waitFor();
      await preview.back();
      await preview.top().locator(S('history_clear')).click();
      await entry.waitFor({ state: 'detached' });

      await preview.top().locator(S('field')).fill('红包');
      await preview.top().locator(S('field')).press('Enter');
      // The key press does not wait for the jump it causes, so the calls are polled until the
      // red-packet one is recorded.
      await page.waitForFunction(() =>
        window.__corvane.calls().some((c) => c.op === 'jumpWithData' && c.args[0]?.refContent === 'RP2027'),
      );
      // Only the last jump is compared, since earlier steps may have recorded jumps of their own.
      // This word goes to an activity.
      assert.deepEqual((await jumps(page)).at(-1), {
        refAction: 'gotoActivity',
        refTitle: '新年红包',
        refContent: 'RP2027',
      });
      // One statistics key per step, in the order of the steps: hot word, history entry, clearing,
      // typed word. The whole list is compared, so an extra or missing event fails the road.
      const keys = (await page.evaluate(() => window.__corvane.calls()))
        .filter((c) => c.op === 'userStatistics')
        .map((c) => c.args[0].cvcustomeventkey);
      assert.deepEqual(keys, ['Search_HotkeyWord', 'Search_History', 'Search_HistoryClear', 'Search_Keyword']);
    },
  },
];
