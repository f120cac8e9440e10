// The bag with 200 lines in 5 groups of 40, answered by the case itself: its first drawing, a reload
// whose answer changes nothing (one tick of the list), one quantity change, and the heap after
// scrolling the shown group to its end.
const CART = 'com.corvane.activity.trade.CartPage';

/** In the page: answers the bag's three requests from one big bag that follows the changes. */
function serveBigBag() {
  // Line ids are 80000 + g * 100 + i, so the first group runs from 80000 to 80039 and the second
  // starts at 80100. The selectors below count on 80000, 80001 and 80039, and on the first group
  // being the current one.
  const groups = Array.from({ length: 5 }, (_, g) => ({
    id: String(9100 + g),
    title: g === 2 ? '' : `分组${g + 1}`,
    isCurr: g === 0 ? 1 : 0,
    header: g % 2 === 0 ? '满2000减200，去凑单 >' : '',
    promoId: '',
    click: '',
    productList: Array.from({ length: 40 }, (_, i) => ({
      cartDetailId: String(80000 + g * 100 + i),
      spu: String(1001 + (i % 12)),
      importType: '0',
      brand: 'LUNEVAL',
      name: `羊毛混纺双排扣大衣 ${g + 1}-${i + 1}`,
      attribute: [
        { name: '颜色', value: '驼色' },
        { name: '尺码', value: 'M' },
      ],
      pic: `/shop-pics/p${1001 + (i % 12)}_1-10-10.png`,
      quantity: '1',
      count: '8',
      valid: i % 10 === 9 ? '1' : '0',
      msgType: i % 10 === 9 ? '1' : '',
      isChecked: i % 3 === 0 ? '1' : '0',
      price: '2399.00',
      priceColor: '#C62026',
      corvanePrice: '3999.00',
      corvanePriceColor: '',
      isShowDeleteLine: '1',
      importName: i % 4 === 0 ? '海外直邮' : '',
      returnExchangeDesc: '支持7天无理由退换',
      returnExchangePic: '',
      freeTaxPic: '',
      freeTaxDesc: i % 4 === 0 ? '本商品已包税' : '',
      countDesc: '',
    })),
  }));
  // Holds the groups by reference, so a quantity changed by the transport appears in the next
  // answer. The total is fixed text and does not follow the quantities.
  const content = {
    cartList: groups,
    totalAmount: '95960.00',
    maxQuantity: '5',
    buyPrime: { isShow: '1', buttonStatus: '0', promptList: [{ type: '1', value: '开通金牌会员' }] },
    promptList: [{ type: '0', value: '已享顺丰包邮' }],
  };
  // Answers without looking at the endpoint: whatever is asked, the whole bag comes back,
  // serialised afresh, so the page never shares objects with it.
  window.__bench.host.setTransport(async (req) => {
    const [id, pieces] = String(req.params?.cartItem ?? '').split('_');
    for (const g of groups) for (const line of g.productList) if (line.cartDetailId === id) line.quantity = pieces;
    return { data: JSON.stringify({ code: '0', msg: '', content }), requestKey: req.requestKey };
  });
}

/**
 * Conditions kept as source text, because code that runs in the page cannot see this module's
 * variables; they are pasted into the scripts below.
 */
const settled = `document.querySelector('[data-testid="trade.cart.loading"]') === null`;
const firstRow = `document.querySelector('[data-testid="trade.cart.row_80000.swipe"]') !== null`;

/** In the page: resolves with the time from `act()` until `done()` holds and a frame has been drawn. */
function measureInPage(page, script) {
  // The script is a function body that acts and returns start and done. It travels as text, since
  // functions cannot be passed as arguments to the page, and it takes start itself, so its own
  // preparation can stay out of the time.
  return page.evaluate(async (body) => {
    const { start, done } = new Function(body)();
    await new Promise((resolve) => {
      const check = () => (done() ? resolve() : requestAnimationFrame(check));
      check();
    });
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  }, script);
}

/**
 * The big bag must be in place before the page opens, so that the first request already gets it.
 */
async function openBag(page) {
  await page.evaluate(() => window.__bench.mount());
  await page.evaluate(serveBigBag);
  await page.evaluate((name) => window.__bench.host.open(name, {}), CART);
  await page.waitForFunction(`${firstRow} && ${settled}`);
}

export default [
  {
    name: 'bag: first drawing of 200 lines in 5 groups',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate(serveBigBag);
      return measureInPage(
        page,
        `const start = performance.now();
         window.__bench.host.open('${CART}', {});
         return { start, done: () => ${firstRow} && ${settled} };`,
      );
    },
  },
  {
    name: 'bag: a reload whose answer changes nothing',
    async run(page) {
      await openBag(page);
      // The bag is already settled when this starts, so done also asks for a new showCartV2
      // request; otherwise it would hold at once and measure nothing.
      return measureInPage(
        page,
        `const sent = () => window.__bench.host.requests.filter((r) => r.endpoint === 'showCartV2');
         const before = sent().length;
         const start = performance.now();
         window.__bench.host.emit('viewWillAppear', {});
         return { start, done: () => sent().length > before && sent().every((r) => r.outcome !== 'pending') && ${settled} };`,
      );
    },
  },
  {
    name: 'bag: one quantity change, drawn and answered',
    async run(page) {
      await openBag(page);
      return measureInPage(
        page,
        `const quantity = () => document.querySelector('[data-testid="trade.cart.row_80001.quantity"]').textContent;
         const start = performance.now();
         document.querySelector('[data-testid="trade.cart.row_80001.add"]').click();
         return { start, done: () => quantity() === '2' && ${settled} };`,
      );
    },
  },
  {
    name: 'bag: JS heap after scrolling the shown group to its end',
    unit: 'MB',
    async run(page) {
      await openBag(page);
      await page.evaluate(async () => {
        const list = document.querySelector('[data-testid="trade.cart.list"]');
        const last = () => document.querySelector('[data-testid="trade.cart.row_80039.swipe"]');
        // Jumps to the current bottom once a frame, reading scrollHeight anew because it can grow
        // as rows are drawn. At most 100 rounds, so a list that stops growing cannot hang the run.
        for (let i = 0; i < 100 && last() === null; i += 1) {
          list.scrollTop = list.scrollHeight;
          list.dispatchEvent(new Event('scroll'));
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        // Fails the case rather than reporting the heap of a half-scrolled bag.
        if (last() === null) throw new Error('the end of the bag never drew');
      });
      // performance.memory exists only in Chromium-based browsers; elsewhere the result is 0.
      // These are decimal megabytes: 52,000,000 bytes give 52.
      return page.evaluate(() => (performance.memory?.usedJSHeapSize ?? 0) / 1e6);
    },
  },
];
