// The user centre, the app's first page: its first full drawing for a member with the richest profile
// (three adverts, the next-level banner, the savings and invitation prompts), and the redraw of one
// appearance, from the host's event until its four answers are drawn. Measured inside the page.
const richMember = { userId: '10013', levelType: '13', levelCode: '0007', nickName: '沈知远', iconUrl: '' };

/** In the page: resolves with the time from `act()` until `done()` holds and a frame has been drawn. */
function measureInPage(page, script, arg) {
  return page.evaluate(
    async ([body, value]) => {
      const act = new Function('value', body);
      const { start, done } = act(value);
      await new Promise((resolve) => {
        const check = () => (done() ? resolve() : requestAnimationFrame(check));
        check();
      });
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - start;
    },
    [script, arg],
  );
}

const has = (testId) => `document.querySelector('[data-testid="user_center.main.${testId}"]') !== null`;
const fullyDrawn = [has('advert.2'), has('next_level_banner'), has('savings'), has('invite')].join(' && ');

async function openRich(page) {
  await page.evaluate(() => window.__bench.mount());
  await page.evaluate((user) => window.__bench.host.signIn(user), richMember);
}

export default [
  {
    name: 'user centre: first full drawing, signed in with a rich profile',
    async run(page) {
      await openRich(page);
      return measureInPage(
        page,
        `const start = performance.now();
         window.__bench.host.openPage('Corvane', {});
         return { start, done: () => ${fullyDrawn} };`,
      );
    },
  },
  {
    name: 'user centre: the redraw of one appearance',
    async run(page) {
      await openRich(page);
      await page.evaluate(() => window.__bench.host.openPage('Corvane', {}));
      await page.waitForFunction(() => window.__bench.host.requests.length >= 8);
      await page.waitForFunction(() => window.__bench.host.requests.every((r) => r.outcome !== 'pending'));
      await page.waitForSelector('[data-testid="user_center.main.advert.2"]', { state: 'attached' });
      return measureInPage(
        page,
        `const host = window.__bench.host;
         const before = host.requests.length;
         const start = performance.now();
         host.emit('viewWillAppear', {});
         return {
           start,
           done: () => host.requests.slice(before).filter((r) => r.outcome === 'answered').length === 4,
         };`,
      );
    },
  },
];
