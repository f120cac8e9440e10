// Personal information: its first drawing, date tree included, and opening the birthday wheels on the
// full tree (1949 to this year). Both measured inside the page, from the action to the frame after it.
const USER_INFO = 'com.corvane.activity.account.CVRNUserInfoActivityController';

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

const has = (testId) => `document.querySelector('[data-testid="user_center.user_info.${testId}"]') !== null`;

export default [
  {
    name: 'personal information: first drawing with its date tree',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      return measureInPage(
        page,
        `const start = performance.now();
         window.__bench.host.open('${USER_INFO}', {});
         return { start, done: () => ${has('address')} };`,
      );
    },
  },
  {
    name: 'personal information: opening the birthday wheels on the full tree',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate((name) => window.__bench.host.open(name, {}), USER_INFO);
      await page.waitForSelector('[data-testid="user_center.user_info.birthday"]');
      return measureInPage(
        page,
        `const start = performance.now();
         document.querySelector('[data-testid="user_center.user_info.birthday"]').click();
         return { start, done: () => ${has('birthday_picker.wheel_2')} };`,
      );
    },
  },
];
