// "订单详情" of a ten-line pre-sale order with every block (stages, payment, invoice, red packet) and a
// running pay countdown: its first full drawing, and the redraw one countdown second causes. Both
// measured inside the page, up to the next frame after the change is on screen.
const ORDER_DETAIL = 'com.corvane.activity.order.CVOrderDetail';
const id = (element) => `[data-testid="order.order_detail.${element}"]`;

async function openRich(page) {
  await page.evaluate(() => window.__bench.mount());
  return page.evaluate(() => window.__bench.seedRichDetail());
}

export default [
  {
    name: 'order detail: first full drawing of a ten-line pre-sale order',
    async run(page) {
      const record = await openRich(page);
      return page.evaluate(
        async ([screen, pushed, done]) => {
          const start = performance.now();
          window.__bench.host.open(screen, pushed);
          await new Promise((resolve) => {
            const check = () =>
              done.every((s) => document.querySelector(s) !== null) ? resolve() : requestAnimationFrame(check);
            check();
          });
          await new Promise((resolve) => requestAnimationFrame(resolve));
          return performance.now() - start;
        },
        [ORDER_DETAIL, record, [id('stages'), id('line_9.product'), id('invoice'), id('action.pay'), id('red_packet')]],
      );
    },
  },
  {
    name: 'order detail: the redraw of one countdown second',
    async run(page) {
      const record = await openRich(page);
      // Each timer's run notes when it started, so the redraw is timed from the tick itself.
      await page.evaluate(() => {
        const plain = window.setInterval;
        window.setInterval = (run, ms, ...rest) =>
          plain(
            () => {
              window.__tickStart = performance.now();
              run();
            },
            ms,
            ...rest,
          );
      });
      await page.evaluate(([screen, pushed]) => window.__bench.host.open(screen, pushed), [ORDER_DETAIL, record]);
      await page.waitForSelector(id('action.pay'));
      return page.evaluate(async (pay) => {
        const button = document.querySelector(pay);
        const before = button.textContent;
        await new Promise((resolve) => {
          const check = () => (button.textContent !== before ? resolve() : requestAnimationFrame(check));
          check();
        });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - window.__tickStart;
      }, id('action.pay'));
    },
  },
];
