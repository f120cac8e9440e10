// Order cards as drawn: each card holds all of its content, two-line names and pre-sale texts
// included, and the next card starts below it.
import assert from 'node:assert/strict';
import { ORDER_LIST, OrderListScreen } from './screens/orderList.mjs';
import { Preview } from './screens/preview.mjs';

const LONG_NAME = '羊毛混纺双排扣长款大衣，落肩袖，双侧插袋，可拆卸腰带，秋冬通勤款';
const LONG_PRESALE = '预售商品：定金已付，尾款于12月12日 10:00 开始支付，逾期未付定金不退';

/** Each card's drawn height against its content's, and where it lies. */
const cardMeasures = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="host.screen.top"] [data-testid^="order.order_list.list_1.order_"]')]
      .filter((node) => /order_\d+$/.test(node.dataset.testid ?? ''))
      .map((node) => {
        const box = node.getBoundingClientRect();
        return {
          id: node.dataset.testid,
          height: box.height,
          content: node.scrollHeight,
          top: box.top,
          bottom: box.bottom,
        };
      }),
  );

export default [
  ['iOS', '?platform=ios&size=375x812'],
  ['Android', '?platform=android&size=360x780'],
].map(([platform, query]) => ({
  name: `${platform}: order cards with two-line texts hold their content, one below the other`,
  async run(page, ctx) {
    await ctx.open(query);
    await new Preview(page).open(ORDER_LIST, {});
    const screen = new OrderListScreen(page);
    await screen.waitForRows('1');

    // The shop's first page again, with two-line texts in its first orders.
    const content = await page.evaluate(() => {
      const asked = window.__corvane.requests().filter((r) => r.endpoint === 'orderListV3');
      return structuredClone(asked.at(-1).answer.content);
    });
    for (const order of content.list.slice(0, 3)) {
      for (const sub of order.orderList) {
        for (const line of sub.detail) Object.assign(line, { name: LONG_NAME, advanceSaleDesc: LONG_PRESALE });
      }
    }
    await page.evaluate((changed) => window.__corvane.shop.setAnswer('orderListV3', changed, 1), content);
    await screen.tab(0).click();
    await screen.root.getByText(LONG_PRESALE).first().waitFor();
    // Drawn and measured: the list lays its rows out again once the cells report their heights.
    await page.evaluate(async () => {
      for (let i = 0; i < 3; i += 1) await new Promise((done) => requestAnimationFrame(done));
    });

    const cards = await cardMeasures(page);
    assert.ok(cards.length > 3, `only ${cards.length} cards drawn`);
    for (const card of cards) {
      assert.ok(card.content <= Math.ceil(card.height), `${card.id}: ${card.content} of content in ${card.height}`);
    }
    for (let i = 1; i < cards.length; i += 1) {
      assert.ok(cards[i].top >= cards[i - 1].bottom, `${cards[i].id} starts above the end of the card before it`);
    }
  },
}));
