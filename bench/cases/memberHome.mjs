// The member tab with 200 share products: each opening against its floor, ten screens scrolled at a
// steady speed, and the redraw of a pull to refresh after scrolling them to their end.
const LIST = 'vip.member.list';
/**
 * The waits are on the list's header, so "drawn" means that the header exists, not that a product
 * row does.
 */
const FIRST_ROW = '[data-testid="vip.member.header"]';

async function openWithProducts(page) {
  await page.evaluate(() => window.__bench.mount());
  await page.evaluate(() => window.__bench.seedMemberProducts());
  await page.evaluate(() => window.__bench.host.openPage('MemberPage', {}));
  await page.waitForSelector(FIRST_ROW);
}

// Scrolls until the empty page after the tenth has answered.
function scrollToEnd(page) {
  // Resolves with the time taken, which the scrolling case reports; the heap and refresh cases use
  // only the scrolled state.
  return page.evaluate(async (listId) => {
    // Lists the page numbers answered so far. They are sent as strings, hence the comparison with
    // '11': 200 products fill ten pages of 20, and the eleventh comes back empty.
    const asked = () =>
      window.__bench.host.requests
        .filter((r) => r.endpoint === 'selectMemberProductList' && r.outcome === 'answered')
        .map((r) => r.params.pageIndex);
    const start = performance.now();
    while (!asked().includes('11')) {
      // Looked up again each round, so a list element replaced during a redraw is not scrolled
      // after it has left the document.
      const list = document.querySelector(`[data-testid="${listId}"]`);
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => setTimeout(resolve, 16));
      // After 60 seconds the case fails instead of scrolling for ever.
      if (performance.now() - start > 60000) throw new Error('the share products never reached their end');
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  }, LIST);
}

export default [
  {
    kind: 'list',
    name: 'member home: 200 share products',
    pageName: 'MemberPage',
    record: {},
    seed: ['seedMemberProducts'],
    done: ['vip.member.header'],
    scroller: LIST,
  },
  {
    name: "member home: a refresh's redraw after the 200 share products",
    async run(page) {
      await openWithProducts(page);
      await scrollToEnd(page);
      return page.evaluate(async () => {
        // Counts only answers for page 1, since the later pages use the same endpoint. The opening
        // load has already added one, so the refresh shows as a rise above the count taken before
        // the pull.
        const answered = () =>
          window.__bench.host.requests.filter(
            (r) => r.endpoint === 'selectMemberProductList' && r.outcome === 'answered' && r.params.pageIndex === '1',
          ).length;
        const before = answered();
        const start = performance.now();
        // A pull released past the trigger, as the iOS list reports it to the refresh container.
        const list = document.querySelector('[data-testid="vip.member.list"]');
        // React keeps its internal node on the DOM element under a key with a random suffix, so it
        // is found by its prefix. This leans on a React internal and can break with a React
        // upgrade.
        const key = Object.keys(list).find((k) => k.startsWith('__reactFiber$'));
        let fiber = list[key];
        // Climbs from the list's element to the nearest ancestor that was given an onScrollEndDrag
        // handler. If there is none, fiber ends as null and the call below throws, which fails the
        // case.
        while (fiber && typeof fiber.memoizedProps?.onScrollEndDrag !== 'function') fiber = fiber.return;
        fiber.memoizedProps.onScrollEndDrag({ nativeEvent: { contentOffset: { y: -200 } } });
        await new Promise((resolve) => {
          const check = () => (answered() > before ? resolve() : requestAnimationFrame(check));
          check();
        });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - start;
      });
    },
  },
];
