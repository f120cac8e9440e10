// Scripts that run inside the bench page (passed to page.evaluate, so each stands alone but for the
// counters the init script of browser.mjs puts on `window.__benchReact`).

/** Opens a screen and times it: the first screen's and the whole drawing's test ids, each to the next frame. */
export async function drawScreen({ screen, record, firstScreen, done }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const has = (ids) => ids.every((id) => document.querySelector(`[data-testid="${id}"]`) !== null);
  const { fibers, css } = window.__benchReact;
  const root = document.getElementById('root');
  const domCount = () => root.querySelectorAll('*').length;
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

/**
 * The floor: the same DOM and styles put into a bare page at once, to the frame after it is drawn. A
 * floor drawn before in the same page is taken away first, so a second drawing is a second opening's.
 */
export async function drawStatic({ html, css }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  for (const old of document.querySelectorAll('#root, style[data-floor]')) old.remove();
  await frame();
  const start = performance.now();
  const style = document.createElement('style');
  style.dataset.floor = '';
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

/**
 * A long list, opened twice: each opening timed from the tap until `done` stands and a frame is drawn,
 * with its DOM and styles for the floor, and its React and DOM elements. The list stays open after
 * the second opening; `seed` names one of the harness's operations and its arguments, run first.
 */
export async function openList({ screen, pageName, record, done, scroller, seed }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const has = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
  const { fibers, css } = window.__benchReact;
  const root = document.getElementById('root');
  const domCount = () => root.querySelectorAll('*').length;
  await window.__bench.mount();
  if (seed !== undefined) await window.__bench[seed[0]](...seed.slice(1));
  await frame();
  const before = { fibers: fibers(), dom: domCount() };
  const open = async () => {
    const start = performance.now();
    if (pageName !== undefined) window.__bench.host.openPage(pageName, record);
    else window.__bench.host.open(screen, record);
    while (!done.every(has)) await frame();
    await frame();
    return { ms: performance.now() - start, dom: { html: root.innerHTML, css: css() } };
  };
  const first = await open();
  const elements = { react: fibers() - before.fibers, dom: domCount() - before.dom };
  window.__bench.host.back();
  while (has(scroller)) await frame();
  await frame();
  const second = await open();
  return { first, second, elements };
}

/**
 * Scrolls the open list's scroller at a steady `speed` (px/s) for `pages` of its own height, one step
 * a frame as a finger's fling would, and times every frame: the list draws what comes into view on the
 * way, and asks for its next pages as it nears their end.
 */
export async function scrollList({ scroller, pages, speed }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const marked = document.querySelector(`[data-testid="${scroller}"]`);
  // A list inside a refresh container marks the container: the scroller is the first that scrolls.
  const el =
    [marked, ...marked.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1) ?? marked;
  const root = document.getElementById('root');
  const domBefore = root.querySelectorAll('*').length;
  const distance = pages * el.clientHeight;
  const from = el.scrollTop;
  const gaps = [];
  let last = await frame();
  const start = last;
  // A list that runs out before the distance stops there: nothing more could be drawn; one its page
  // keeps moving back (a refresh) stops at three times the time the distance takes.
  const limit = start + (3000 * distance) / speed;
  let stuck = 0;
  while (el.scrollTop - from < distance && stuck < 60 && last < limit) {
    const at = el.scrollTop;
    el.scrollTop = from + (speed * (last - start)) / 1000;
    const now = await frame();
    gaps.push(now - last);
    last = now;
    stuck = el.scrollTop === at ? stuck + 1 : 0;
  }
  return {
    gaps,
    travelled: el.scrollTop - from,
    distance,
    domBefore,
    domAfter: root.querySelectorAll('*').length,
  };
}
