// "待评价" with 200 products (each opening against its floor, ten screens scrolled at a steady speed),
// and the delivery tracking of three parcels of forty steps with thirty log entries (first drawing).
const ORDER_LIST = 'com.corvane.activity.order.CVMyOrderList';
const TRACK = 'com.corvane.activity.order.CVDeliveryTrackPage';
const track = (element) => `[data-testid="order.delivery_track.${element}"]`;

export default [
  {
    kind: 'list',
    name: 'to-comment list: "待评价" with 200 products',
    screen: ORDER_LIST,
    record: { selectedIndex: '4' },
    seed: ['seedCommentProducts', 200],
    done: ['order.order_list.list_5.product_0'],
    scroller: 'order.order_list.list_5.rows',
  },
  {
    name: 'delivery tracking: first drawing of three parcels of forty steps and thirty log entries',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate(() => window.__bench.seedLongTracking(40, 30));
      return page.evaluate(
        async ([screen, done]) => {
          const start = performance.now();
          window.__bench.host.open(screen, { orderId: '2024102600003' });
          await new Promise((resolve) => {
            const check = () =>
              done.every((s) => document.querySelector(s) !== null) ? resolve() : requestAnimationFrame(check);
            check();
          });
          await new Promise((resolve) => requestAnimationFrame(resolve));
          return performance.now() - start;
        },
        [TRACK, [track('parcel_2.step_39'), track('log.entry_29')]],
      );
    },
  },
];
