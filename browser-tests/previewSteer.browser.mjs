// The preview's panels: faults and content answers set from the page, host states, every product sample.
import assert from 'node:assert/strict';
import { ProductScreen } from './screens/productDetail.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

/**
 * The seeded products are not expected to carry this name, so finding it on the page shows that
 * the edited answer was drawn.
 */
const ODD_NAME = '只在预览里出现的名字';

/**
 * Searches from the newest request back and skips those not answered, so a pending or failed one
 * is never returned. The result is undefined when nothing has been answered yet.
 */
const lastAnswer = (page, endpoint) =>
  page.evaluate(
    (name) => window.__corvane.requests().findLast((r) => r.endpoint === name && r.outcome === 'answered')?.answer,
    endpoint,
  );

export default [
  {
    name: 'the page list: grouped by subsystem and road, inner views apart, tabs one click, in place, start again',
    async run(page, ctx) {
      await ctx.open();
      const preview = new Preview(page);
      const trade = page.locator(byTestId('preview.group.Trade'));
      assert.equal(await trade.locator(byTestId('preview.page.SubmitOrderPage')).count(), 1);
      const inner = page.locator(byTestId('preview.group.inner'));
      // Checked from both sides: the inner view stands in its own group and is missing from the
      // subsystem's.
      assert.equal(await inner.locator(byTestId('preview.page.CartProductItem')).count(), 1);
      assert.equal(await trade.locator(byTestId('preview.page.CartProductItem')).count(), 0);

      // A tab replaces the whole stack, while an ordinary page goes on top of it. With "in place"
      // ticked, the next page takes the top one's position: the category tab and `CartPage` become
      // the category tab and `AddressList`.
      await preview.openTab('CVCategoryMainPage');
      await preview.waitForStack(['CVCategoryMainPage']);
      await preview.openFromList('CartPage');
      await page.locator(byTestId('preview.page_list.in_place')).check();
      await preview.openFromList('AddressList');
      await preview.waitForStack(['CVCategoryMainPage', 'AddressList']);

      // Back to the single root entry, whatever was opened before. The wait for `top()` then makes
      // sure that the root is drawn and not just listed.
      await preview.startAgain();
      await preview.waitForStack(['Corvane']);
      await preview.top().waitFor();
    },
  },
  {
    name: 'the values a form needs stand beside its page in the list',
    async run(page, ctx) {
      await ctx.open();
      // The list shows these values without the page being opened, so the checks stay on the list
      // throughout.
      const values = page.locator(byTestId('preview.values.CVVipCardPage'));
      await values.waitFor();
      const text = await values.innerText();
      for (const value of ['CV20260001', 'CV20250009', '123456'])
        assert.ok(text.includes(value), `${value} in ${text}`);
      assert.match(await page.locator(byTestId('preview.values.OpenMember')).innerText(), /LX8Q2M7A/);
      assert.match(await page.locator(byTestId('preview.values.CVGiftCardPayPage')).innerText(), /cv123456/);
      assert.match(await page.locator(byTestId('preview.values.UserCenterCouponListPage')).innerText(), /CV2026/);
      assert.match(await page.locator(byTestId('preview.values.UserGiftCardRechargeInputPage')).innerText(), /8800001/);
    },
  },
  {
    name: 'the log shows a request folded, its answer as indented data, and filters and clears',
    async run(page, ctx) {
      await ctx.open();
      const preview = new Preview(page);
      await preview.openProductSample('1001');
      await new ProductScreen(page).waitForProduct();
      // Direct children only, so that a list item nested inside a logged entry would not count as
      // a row.
      const rows = page.locator(`${byTestId('preview.log.rows')} > li`);
      await page.locator(byTestId('preview.log.filter')).fill('productDetailV3');
      // Asks for a row that already reads "answered", since a pending request has no answer to
      // unfold. It also makes sure that the loop below has at least one heading to check.
      const row = rows.filter({ hasText: /productDetailV3 #\S+ answered/ }).first();
      await row.waitFor();
      for (const head of await rows.locator('strong').allInnerTexts()) assert.match(head, /productDetailV3/);
      // A row can hold more than one foldable block; the pattern takes the one whose text begins
      // with "answer".
      const answer = row.locator('details').filter({ hasText: /^answer/ });
      assert.equal(await answer.locator('pre').isVisible(), false, 'folded until opened');
      await answer.locator('summary').click();
      const full = await answer.locator('pre').innerText();
      // Data, laid out, and whole: no JSON text inside JSON, no cut.
      assert.match(full, /\n {4}"productId": "1001"/);
      assert.doesNotMatch(full, /\\"/);
      assert.ok(full.length > 400 && !full.endsWith('…'), `the whole answer (${full.length})`);

      // Cleared with the filter still on, then the filter is emptied, so the rows that come next
      // are new ones. Opening another product proves that the log goes on recording after a clear.
      await page.locator(byTestId('preview.log.clear')).click();
      await rows.first().waitFor({ state: 'detached' });
      await page.locator(byTestId('preview.log.filter')).fill('');
      await preview.back();
      await preview.openProductSample('1007');
      await rows.filter({ hasText: 'productDetailV3' }).first().waitFor();
    },
  },
  {
    name: 'a fault on a name the shop does not answer is refused, naming it; the name requests() gives is taken',
    async run(page, ctx) {
      await ctx.open();
      const preview = new Preview(page);
      await preview.openFromList('CVFloorProductPage');
      // The request has to be in the log before its full name can be read. `endpoint` holds the
      // short form and `name` the one with its path, and the faults panel goes by the latter.
      await page.waitForFunction(() => window.__corvane.requests().some((r) => r.endpoint === 'filtrateResult'));
      const name = await page.evaluate(
        () => window.__corvane.requests().find((r) => r.endpoint === 'filtrateResult').name,
      );
      assert.equal(name, 'search/filtrateResult');

      await page.locator(byTestId('preview.shop.endpoint')).fill('filtrateResult');
      await page.locator(byTestId('preview.shop.set')).click();
      const refused = page.locator(byTestId('preview.shop.error'));
      await refused.waitFor();
      assert.match(await refused.innerText(), /no endpoint "filtrateResult": did you mean search\/filtrateResult\?/);
      // A refusal must leave nothing behind, so the shop's own list of faults is read as well as
      // the message on the panel.
      assert.deepEqual(await page.evaluate(() => window.__corvane.shop.faults()), []);

      // The name read from the log is used as it stands. Exactly one fault must result, which also
      // shows again that the refused try added none.
      await preview.setFault(name, 'notJson', { times: '1' });
      assert.deepEqual(
        (await page.evaluate(() => window.__corvane.shop.faults())).map((f) => f.endpoint),
        ['search/filtrateResult'],
      );
    },
  },
  {
    name: 'the faults panel spoils the product answer once, then a content answer shows an odd record',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x812');
      const preview = new Preview(page);
      const faults = page.locator(`${byTestId('preview.shop.faults')} li`);
      // With `times` at 1 the fault is used up by the first answer. The panel's entry disappears
      // after it, and the second opening of the same product loads normally.
      await preview.setFault('productDetailV3', 'notJson', { times: '1' });
      assert.match(await faults.innerText(), /productDetailV3\s+notJson ×1/);

      await preview.openProductSample('1001');
      await preview.top().getByText('请求数据失败').waitFor();
      await faults.first().waitFor({ state: 'detached' });

      await preview.back();
      await preview.openProductSample('1001');
      await new ProductScreen(page).waitForProduct();
      const answer = await lastAnswer(page, 'productDetailV3');
      // Starts from the real answer and changes the name alone, so the rest of the page still has
      // the data it needs to draw.
      const content = { ...answer.content, productName: ODD_NAME };
      await preview.setFault('productDetailV3', 'content', { content: JSON.stringify(content) });

      // The open product keeps what it has already loaded. Going back and opening it again makes a
      // new request, which the content answer then meets.
      await preview.back();
      await preview.openProductSample('1001');
      await preview.top().locator(byTestId('product_detail.main.name_line')).getByText(ODD_NAME).waitFor();
      // This fault was set without `times`, so it is taken off by hand, and the emptied list
      // confirms it.
      await page.locator(byTestId('preview.shop.clear_all')).click();
      await faults.first().waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the content field tells JSON it cannot read, and sets nothing',
    async run(page, ctx) {
      await ctx.open();
      await page.locator(byTestId('preview.shop.endpoint')).fill('productDetailV3');
      await page.locator(byTestId('preview.shop.kind')).selectOption('content');
      // The text breaks off after the colon. The message must appear from typing alone, as the set
      // button is never pressed and has to stay disabled.
      await page.locator(byTestId('preview.shop.content')).fill('{"productName": ');
      assert.match(await page.locator(byTestId('preview.shop.form_error')).innerText(), /content is not JSON/);
      assert.equal(await page.locator(byTestId('preview.shop.set')).isDisabled(), true);
      assert.deepEqual(await page.evaluate(() => window.__corvane.shop.faults()), []);
    },
  },
  {
    name: 'the floating picture and the network, set from the panel or a script, reach the page',
    async run(page, ctx) {
      await ctx.open();
      const preview = new Preview(page);
      const noNetwork = page.locator(byTestId('preview.host.no_network'));
      // First from script to panel: the box must tick itself. Then the other way round, where
      // unticking it brings the network back before the product is asked for.
      await page.evaluate(() => window.__corvane.setNetwork(false));
      await page.waitForFunction(
        () => document.querySelector('[data-testid="preview.host.no_network"]')?.checked === true,
      );
      await noNetwork.uncheck();
      await page.locator(byTestId('preview.host.float_image')).check();
      await preview.openProductSample('1001');
      await new ProductScreen(page).waitForProduct();
      await preview.top().locator(byTestId('product_detail.main.float_pic')).waitFor();
    },
  },
  {
    name: 'every seeded product opens from the page list with its tile record',
    async run(page, ctx) {
      await ctx.open();
      const preview = new Preview(page);
      const samples = page.locator(`${byTestId('preview.product_samples')} button`);
      const labels = await samples.allTextContents();
      // The labels are checked by a part of their text, so further wording such as a name or
      // number may stand around the kind.
      for (const kind of ['sold out', 'off the shelf', 'pre-sale', 'gift card', 'new users only', 'promoter']) {
        assert.ok(
          labels.some((label) => label.includes(kind)),
          `${kind} is listed`,
        );
      }
      // Waits for the product id in the top entry's props, which shows that the sample's own
      // record was passed on. Going back each time keeps the samples from piling up on the stack.
      for (const productId of ['1007', '1012']) {
        await preview.openProductSample(productId);
        await page.waitForFunction((id) => window.__corvane.stack().at(-1)?.props.productId === id, productId);
        await preview.back();
      }
    },
  },
];
