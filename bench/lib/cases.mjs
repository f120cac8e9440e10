// The case shapes a page's bench file may use (see bench/README.md), and their runs.
import { heapAfterCollection } from './browser.mjs';
import { drawScreen, drawStatic, openList, scrollList, visit } from './inPage.mjs';

const MB = 1024 * 1024;
// A list is scrolled ten of its own heights at a steady 2000 px/s; a frame has 16.7 ms at 60 Hz, and
// one is over it when it comes later than a millisecond past (frame times jitter by a fraction of one).
const LIST_PAGES = 10;
const LIST_SPEED = 2000;
const FRAME_BUDGET = 1000 / 60;
const LATE = FRAME_BUDGET + 1;

/** Every measure of one round of a case, against one build (`url`). */
export async function runRound(browser, url, c) {
  if (c.kind === 'page') {
    const live = await browser.page(url);
    const drawn = await live.page.evaluate(drawScreen, c);
    await live.page.close();
    const floor = async (dom) => {
      const bare = await browser.page(undefined);
      await bare.page.setContent(`<!doctype html><html><head><base href="${url}"></head><body></body></html>`);
      const ms = await bare.page.evaluate(drawStatic, dom);
      await bare.page.close();
      return ms;
    };
    return {
      first: drawn.firstMs,
      firstFloor: await floor(drawn.first),
      full: drawn.fullMs,
      fullFloor: await floor(drawn.full),
      reactElements: drawn.reactElements,
      domElements: drawn.domElements,
      firstDomElements: drawn.first.elements,
      commits: drawn.commits,
    };
  }
  if (c.kind === 'list') {
    const live = await browser.page(url);
    const opened = await live.page.evaluate(openList, c);
    const heapBefore = await heapAfterCollection(live.cdp);
    const scrolled = await live.page.evaluate(scrollList, {
      scroller: c.scroller,
      pages: LIST_PAGES,
      speed: LIST_SPEED,
    });
    const heapAfter = await heapAfterCollection(live.cdp);
    await live.page.close();
    // Both floors in one bare page, the second after the first as the list's second opening was.
    const bare = await browser.page(undefined);
    await bare.page.setContent(`<!doctype html><html><head><base href="${url}"></head><body></body></html>`);
    const firstFloor = await bare.page.evaluate(drawStatic, opened.first.dom);
    const secondFloor = await bare.page.evaluate(drawStatic, opened.second.dom);
    await bare.page.close();
    const gaps = [...scrolled.gaps].sort((a, b) => a - b);
    return {
      first: opened.first.ms,
      firstFloor,
      second: opened.second.ms,
      secondFloor,
      reactElements: opened.elements.react,
      domElements: opened.elements.dom,
      frameMedian: median(gaps),
      frameP95: gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))],
      overBudget: gaps.filter((g) => g > LATE).length / Math.max(1, gaps.length),
      dropped: gaps.reduce((sum, g) => sum + Math.max(0, Math.round(g / FRAME_BUDGET) - 1), 0),
      travelled: scrolled.travelled / scrolled.distance,
      domGrowth: scrolled.domAfter / Math.max(1, scrolled.domBefore),
      domAfter: scrolled.domAfter,
      heapGrowth: heapAfter - heapBefore,
    };
  }
  const { page } = await browser.page(url);
  const ms = await c.run(page);
  await page.close();
  return { ms };
}

/** The heap after 1, 10 and 30 (or the case's own counts) open-and-back visits, once per build. */
export async function runVisits(browser, url, c) {
  const { page, cdp } = await browser.page(url, { throttle: false });
  const heaps = {};
  let done = 0;
  // The counts are cumulative on one page: 1, 10 and 30 mean 1, 9 and 20 further visits. They must
  // ascend, since a smaller count would make `times` negative and add no visit.
  for (const count of c.visits ?? [1, 10, 30]) {
    await page.evaluate(visit, { ...c, times: count - done });
    done = count;
    heaps[count] = await heapAfterCollection(cdp);
  }
  await page.close();
  return heaps;
}

/**
 * Sorts a copy, so the rounds keep their order. Seven values give the fourth smallest; an even
 * number gives the upper of the middle two, not their mean.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (v) => `${v.toFixed(0)} ms`;

/** One line per measure, builds side by side: `rounds[build]` holds each round's result. */
export function report(c, rounds, visits) {
  const builds = Object.keys(rounds);
  const m = (build, key) => median(rounds[build].map((r) => r[key]));
  const side = (fmt) => builds.map((b) => `${b} ${fmt(b)}`).join(' | ');
  const lines = [];
  if (c.kind === 'page') {
    const ratio = (b, key) => median(rounds[b].map((r) => r[key] / r[`${key}Floor`]));
    lines.push(
      `first screen: ${side((b) => `${ms(m(b, 'first'))}, floor ${ms(m(b, 'firstFloor'))}, ${ratio(b, 'first').toFixed(2)}x`)}`,
    );
    lines.push(
      `full drawing: ${side((b) => `${ms(m(b, 'full'))}, floor ${ms(m(b, 'fullFloor'))}, ${ratio(b, 'full').toFixed(2)}x`)}`,
    );
    lines.push(
      `elements: ${side((b) => `${m(b, 'reactElements')} React / ${m(b, 'domElements')} DOM (${(m(b, 'reactElements') / m(b, 'domElements')).toFixed(2)} each), first screen ${m(b, 'firstDomElements')} DOM`)}`,
    );
    lines.push(`commits until done: ${side((b) => String(m(b, 'commits')))}`);
    if (visits !== undefined) {
      lines.push(
        `JS heap after visits: ${side((b) =>
          Object.entries(visits[b])
            .map(([n, bytes]) => `${n}: ${(bytes / MB).toFixed(2)} MB`)
            .join(', '),
        )}`,
      );
    }
  } else if (c.kind === 'list') {
    const ratio = (b, key) => median(rounds[b].map((r) => r[key] / r[`${key}Floor`]));
    for (const [key, label] of [
      ['first', 'first opening'],
      ['second', 'second opening'],
    ]) {
      lines.push(
        `${label}: ${side((b) => `${ms(m(b, key))}, floor ${ms(m(b, `${key}Floor`))}, ${ratio(b, key).toFixed(2)}x`)}`,
      );
    }
    lines.push(
      `elements: ${side((b) => `${m(b, 'reactElements')} React / ${m(b, 'domElements')} DOM (${(m(b, 'reactElements') / m(b, 'domElements')).toFixed(2)} each)`)}`,
    );
    lines.push(
      `scroll frames, ${LIST_PAGES} pages at ${LIST_SPEED} px/s: ${side(
        (b) =>
          `median ${m(b, 'frameMedian').toFixed(1)} ms, p95 ${m(b, 'frameP95').toFixed(1)} ms, ` +
          `${(100 * m(b, 'overBudget')).toFixed(1)} % over ${FRAME_BUDGET.toFixed(1)} ms, ${m(b, 'dropped')} dropped` +
          (m(b, 'travelled') < 1 ? ` (stopped at ${(100 * m(b, 'travelled')).toFixed(0)} %)` : ''),
      )}`,
    );
    lines.push(
      `after scrolling: ${side(
        (b) =>
          `DOM ${m(b, 'domAfter')} (${m(b, 'domGrowth').toFixed(2)}x its first screen), heap +${(m(b, 'heapGrowth') / MB).toFixed(2)} MB`,
      )}`,
    );
  } else {
    // A case of its own may name another unit (MB for a heap).
    const unit = c.unit ?? 'ms';
    lines.push(`${side((b) => `${m(b, 'ms').toFixed(unit === 'ms' ? 0 : 2)} ${unit}`)}`);
  }
  console.log(`${c.name}, medians of ${rounds[builds[0]].length} rounds (4x CPU throttling):`);
  for (const line of lines) console.log(`  ${line}`);
}
