// Scripts that run inside the bench page (passed to page.evaluate, so each stands alone).

/** Opens a screen and times it: the first screen's and the whole drawing's test ids, each to the next frame. */
export async function drawScreen({ screen, record, firstScreen, done }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const has = (ids) => ids.every((id) => document.querySelector(`[data-testid="${id}"]`) !== null);
  const fibers = () => {
    let count = 0;
    for (const root of window.__benchReact.roots) {
      const stack = root.current.child ? [root.current.child] : [];
      while (stack.length > 0) {
        const fiber = stack.pop();
        count += 1;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    return count;
  };
  const root = document.getElementById('root');
  const domCount = () => root.querySelectorAll('*').length;
  const css = () =>
    [...document.styleSheets]
      .flatMap((sheet) => {
        try {
          return [...sheet.cssRules].map((rule) => rule.cssText);
        } catch {
          return [];
        }
      })
      .join('\n');
  await window.__bench.mount();
  await frame();
  const before = { fibers: fibers(), dom: domCount(), commits: window.__benchReact.commits };
  const start = performance.now();
  window.__bench.host.open(screen, record);
  // The first screen's time is taken at the frame after its elements are there, like the whole's.
  let firstMs;
  let firstDom;
  for (;;) {
    if (firstDom !== undefined && firstMs === undefined) firstMs = performance.now() - start;
    if (firstDom === undefined && has(firstScreen)) {
      firstDom = { html: root.innerHTML, css: css(), elements: domCount() - before.dom };
    }
    if (has(done) && firstMs !== undefined) break;
    await frame();
  }
  await frame();
  const fullMs = performance.now() - start;
  return {
    firstMs,
    fullMs,
    first: firstDom,
    full: { html: root.innerHTML, css: css(), elements: domCount() - before.dom },
    reactElements: fibers() - before.fibers,
    domElements: domCount() - before.dom,
    commits: window.__benchReact.commits - before.commits,
  };
}

/** The floor: the same DOM and styles put into a bare page at once, to the frame after it is drawn. */
export async function drawStatic({ html, css }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  await frame();
  const start = performance.now();
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  const root = document.createElement('div');
  root.id = 'root';
  root.style.cssText = 'position: fixed; inset: 0; display: flex;';
  root.innerHTML = html;
  document.body.appendChild(root);
  await frame();
  await frame();
  return performance.now() - start;
}

/** Opens a screen, waits for its drawing, goes back and waits until it has gone; `times` times. */
export async function visit({ screen, record, done, gone, times }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const has = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
  await window.__bench.mount();
  for (let i = 0; i < times; i += 1) {
    window.__bench.host.open(screen, record);
    while (!done.every(has)) await frame();
    window.__bench.host.back();
    while (has(gone)) await frame();
  }
}

/** A long list: its first drawing, then scrolling its scroller to the end until `end` is drawn. */
export async function drawList({ screen, record, done, scroller, end, seed }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const find = (id) => document.querySelector(`[data-testid="${id}"]`);
  await window.__bench.mount();
  // A seed names one of the harness's operations and its arguments, run before the list opens.
  if (seed !== undefined) await window.__bench[seed[0]](...seed.slice(1));
  const start = performance.now();
  window.__bench.host.open(screen, record);
  while (!done.every(find)) await frame();
  await frame();
  const firstMs = performance.now() - start;
  const scrolling = performance.now();
  let stale = 0;
  while (find(end) === null && stale < 120) {
    const el = find(scroller);
    const at = el.scrollTop;
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
    await frame();
    stale = el.scrollTop === at ? stale + 1 : 0;
  }
  await frame();
  return { firstMs, scrollMs: performance.now() - scrolling, reachedEnd: find(end) !== null };
}
