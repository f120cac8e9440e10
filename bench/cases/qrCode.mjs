// The member code page: its first drawing up to a drawn code and the profile's title, and the redraw
// of one "刷新", from the tap until the new code is drawn. Measured inside the page.
const codeSelector = '[data-testid="user_center.qr_code.code"]';

/** In the page: resolves with the time from `act()` until `done()` holds and a frame has been drawn. */
function measureInPage(page, script) {
  return page.evaluate(async (body) => {
    const act = new Function(body);
    const { start, done } = act();
    await new Promise((resolve) => {
      const check = () => (done() ? resolve() : requestAnimationFrame(check));
      check();
    });
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  }, script);
}

export default [
  {
    name: 'member code: first drawing with a code',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      return measureInPage(
        page,
        `const start = performance.now();
         window.__bench.host.openPage('UserQRCodeInfo', {});
         const title = () => document.querySelector('[data-testid="user_center.qr_code.title"]')?.textContent ?? '';
         return { start, done: () => document.querySelector('${codeSelector}') !== null && title() !== '' };`,
      );
    },
  },
  {
    name: 'member code: the redraw of one "刷新"',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate(() => window.__bench.host.openPage('UserQRCodeInfo', {}));
      await page.waitForSelector(codeSelector, { state: 'attached' });
      return measureInPage(
        page,
        `const before = document.querySelector('${codeSelector}').innerHTML;
         const start = performance.now();
         document.querySelector('[data-testid="user_center.qr_code.refresh"]').click();
         return { start, done: () => document.querySelector('${codeSelector}')?.innerHTML !== before };`,
      );
    },
  },
];
