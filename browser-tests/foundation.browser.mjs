// The foundation's own screens on both platforms: the tip's time, the overlay's taps, the guide.
import assert from 'node:assert/strict';
import { GuideScreen, LoadingTestScreen } from './screens/foundation.mjs';
import { Preview } from './screens/preview.mjs';

const PHONES = [
  ['iOS', '?platform=ios&size=375x812'],
  ['Android', '?platform=android&size=360x780'],
];

const loadingRoads = PHONES.map(([platform, query]) => ({
  name: `${platform}: the loading test page shows its tip for 2000 ms and its overlay takes the taps on its area`,
  async run(page, ctx) {
    await ctx.open(query);
    await new Preview(page).openPage('LoadingTestPage', {});
    const screen = new LoadingTestScreen(page);
    await screen.tap('show_tip');
    await screen.tip.waitFor();
    // The clock starts once the tip has been seen, a little after it really appeared. The measured
    // time can therefore fall short of 2000 ms, which is why the lower bound below is 1900.
    const shownAt = Date.now();
    assert.match(await screen.tip.innerText(), /身份证号不符合规范/);
    await page.waitForTimeout(1500);
    // count does not wait, so this checks the tip at one moment, about 1500 ms in. The next wait
    // then allows at most 3000 ms more for it to go.
    assert.equal(await screen.tip.count(), 1, 'the tip is gone before its 2000 ms');
    await screen.tip.waitFor({ state: 'detached', timeout: 3000 });
    assert.ok(Date.now() - shownAt >= 1900, 'the tip cleared early');

    await screen.tap('show_loading');
    await screen.overlay.waitFor();
    assert.ok(await screen.overlayTakesTapAt(0.5, 0.8), 'a tap below the buttons reached the page');
    await screen.tap('dismiss_loading');
    await screen.overlay.waitFor({ state: 'detached' });
  },
}));

const guideRoads = PHONES.map(([platform, query]) => ({
  name: `${platform}: the guide turns to a page by its dot and closes from its last page`,
  async run(page, ctx) {
    await ctx.open(query);
    await new Preview(page).openPage('BootStarp', {});
    const guide = new GuideScreen(page);
    await guide.dot(3).click();
    // Waits until the fourth dot, index 3, is marked as selected, so that the tap on the last page
    // does not come while the guide is still turning.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="common.boot_starp.page_control.dot_3"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    await guide.tapLastPage();
    await page.waitForFunction(() => window.__corvane.calls().some((c) => c.op === 'dissmissBoot'));
    // Read once, with no polling, so the report must already be logged when dissmissBoot appears.
    // More than one report is accepted.
    const goodStartReports = await page.evaluate(
      () => window.__corvane.calls().filter((c) => c.op === 'notifyAppReady').length,
    );
    assert.ok(goodStartReports >= 1, 'the guide made no good-start report');
  },
}));

export default [...loadingRoads, ...guideRoads];
