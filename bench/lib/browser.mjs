// The browser side of the bench: Chromium, fresh pages with 4x CPU throttling, and a stand-in for
// React's developer-tools hook that counts commits and keeps the roots, so a case can count elements
// (and takes the page's styles, for a floor).
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../tools/chromium.mjs';

// Runs in the page before React loads; React hands every commit to this hook, in production too.
const reactHook = () => {
  const seen = {
    commits: 0,
    roots: new Set(),
    /** The React elements (fibers) of every root. */
    fibers() {
      let count = 0;
      for (const root of seen.roots) {
        const stack = root.current.child ? [root.current.child] : [];
        while (stack.length > 0) {
          const fiber = stack.pop();
          count += 1;
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      }
      return count;
    },
    /** Every style rule of the page, for a floor drawn from the same DOM. */
    css() {
      return [...document.styleSheets]
        .flatMap((sheet) => {
          try {
            return [...sheet.cssRules].map((rule) => rule.cssText);
          } catch {
            return [];
          }
        })
        .join('\n');
    },
  };
  window.__benchReact = seen;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      seen.commits += 1;
      seen.roots.add(root);
    },
    onPostCommitFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
  };
};

export async function openBrowser() {
  const executablePath = findChromium();
  if (executablePath === undefined) return undefined;
  const browser = await chromium.launch({ executablePath, args: [...chromiumArgs, '--js-flags=--expose-gc'] });
  return {
    /** A fresh page at `url`, throttled 4x unless `throttle` is false; `cdp` is its DevTools session. */
    async page(url, { throttle = true } = {}) {
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
      await page.addInitScript(reactHook);
      const cdp = await page.context().newCDPSession(page);
      if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      if (url !== undefined) await page.goto(url);
      return { page, cdp };
    },
    close: () => browser.close(),
  };
}

/** The JS heap in use after forced collections, in bytes. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
