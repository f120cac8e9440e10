// The topic floor page: the rich topic's first screen and whole drawing, the bench topic's floor of
// 200 tiles (each opening, ten screens scrolled at a steady speed), and the redraw of a floor switch.
const FLOOR = 'com.corvane.activity.product.CVFloorProductPage';
const ID = 'catalogue.floor_product';

export default [
  {
    kind: 'page',
    name: 'floor page: the rich topic',
    screen: FLOOR,
    record: { subjectNo: 'T1001' },
    firstScreen: [`${ID}.header`, `${ID}.floor`],
    done: [`${ID}.tile_0`],
    gone: `${ID}.list`,
  },
  {
    kind: 'list',
    name: 'floor page: a floor of 200 tiles',
    screen: FLOOR,
    record: { subjectNo: 'T2000' },
    done: [`${ID}.tile_0`],
    scroller: `${ID}.list`,
  },
  {
    name: 'floor page: a floor switch, from the tap until the new floor is drawn',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate((screen) => window.__bench.host.open(screen, { subjectNo: 'T2000' }), FLOOR);
      await page.waitForSelector(`[data-testid="${ID}.tile_0"]`);
      return page.evaluate(async (id) => {
        const find = (testId) => document.querySelector(`[data-testid="${testId}"]`);
        const before = find(`${id}.tile_0`).textContent;
        const start = performance.now();
        find(`${id}.floor.tab_1`).click();
        await new Promise((resolve) => {
          const check = () => (find(`${id}.tile_0`)?.textContent !== before ? resolve() : requestAnimationFrame(check));
          check();
        });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - start;
      }, ID);
    },
  },
];
