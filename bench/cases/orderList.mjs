// "全部订单" with 200 orders (split ones, pre-sale lines, twenty countdowns): its first drawing, and
// scrolling to the end through every page. Both measured inside the page.
const ORDER_LIST = 'com.corvane.activity.order.CVMyOrderList';
const ROWS = 'order.order_list.list_1.rows';

/**
 * Mounting waits for the page layer's start-up, and seeding replaces the sample user's orders
 * before the screen can ask for them, so neither step counts towards the times below.
 */
async function openWithOrders(page) {
  await page.evaluate(() => window.__bench.mount());
  await page.evaluate(() => window.__bench.seedOrders(200));
}

export default [
  {
    name: 'order list: first drawing of "全部订单" with 200 orders',
    async run(page) {
      await openWithOrders(page);
      return page.evaluate(async (screen) => {
        // The clock starts inside the page, which keeps the trip between the bench and the browser
        // out of the result.
        const start = performance.now();
        window.__bench.host.open(screen, {});
        await new Promise((resolve) => {
          const check = () =>
            document.querySelector('[data-testid="order.order_list.list_1.order_0"]') !== null
              ? resolve()
              : requestAnimationFrame(check);
          check();
        });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - start;
      }, ORDER_LIST);
    },
  },
  {
    name: 'order list: scrolling "全部订单" to the end through all ten pages',
    async run(page) {
      await openWithOrders(page);
      await page.evaluate((screen) => window.__bench.host.open(screen, {}), ORDER_LIST);
      await page.waitForSelector('[data-testid="order.order_list.list_1.order_0"]');
      return page.evaluate(async (rowsId) => {
        // Only answered requests count, so a page still loading can't end the loop; includes
        // compares strictly, hence the string '11'.
        const pages = () =>
          window.__bench.host.requests
            .filter((r) => r.endpoint === 'orderListV3' && r.outcome === 'answered')
            .map((r) => r.params.pageIndex);
        const start = performance.now();
        // Page 10 holds 20 orders, so the list asks for an empty page 11 and stops there.
        while (!pages().includes('11')) {
          // Looked up afresh each round, as is scrollHeight, which grows as rows are added: every
          // round aims at the current bottom.
          const rows = document.querySelector(`[data-testid="${rowsId}"]`);
          rows.scrollTop = rows.scrollHeight;
          rows.dispatchEvent(new Event('scroll'));
          // Hands control back to the page so answers can arrive and rows be drawn; without this
          // pause the loop would block both until the 60-second limit threw.
          await new Promise((resolve) => setTimeout(resolve, 16));
          if (performance.now() - start > 60000) throw new Error('the list never reached its end');
        }
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - start;
      }, ROWS);
    },
  },
];
