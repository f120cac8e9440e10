/*
 * Runs a real ScrollTracker on a 375 by 667 window and checks what it reports to spied outputs.
 * Nothing mocks the scroll rules, so the cases also pin their thresholds, mostly with a value on
 * each side. Each test builds its own tracker, since the tracker remembers earlier events and some
 * outputs fire only on a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrollTracker, type ScrollOutputs } from './ScrollTracker';

const W = 375;
const H = 667;

function tracker(isIOS: boolean, bottomSafeArea = 0) {
  const out = {
    navOpaque: vi.fn(),
    vipIcon: vi.fn(),
    tab: vi.fn(),
    scrollEnabled: vi.fn(),
    tipTop: vi.fn(),
    pullOffset: vi.fn(),
    openDetail: vi.fn(),
  } satisfies ScrollOutputs;
  // 617 without a safe area, 583 with one of 34.
  const restingTipTop = H - 50 - bottomSafeArea;
  const t = new ScrollTracker({ isIOS, windowWidth: W, windowHeight: H, bottomSafeArea, restingTipTop }, out);
  return { t, out, restingTipTop };
}

describe('scrolling', () => {
  it.each([
    [W - 51, false],
    [W - 50, true],
  ])('at %i the navigation bar is opaque: %s', (y, opaque) => {
    const { t, out } = tracker(true);
    t.onScroll(y);
    expect(out.navOpaque).toHaveBeenLastCalledWith(opaque);
  });

  it('shows the member icon from 600 and tells only of changes', () => {
    const { t, out } = tracker(false);
    // The icon starts hidden, so 599 reports nothing; 600 shows it, 700 changes nothing, and the
    // second 599 hides it.
    for (const y of [599, 600, 700, 599]) t.onScroll(y);
    expect(out.vipIcon.mock.calls).toEqual([[true], [false]]);
  });

  // Unmeasured comments keep tab 0 at any offset. Comments at 300 take the tab from 251, just
  // under 50 early, while comments at 40 get no such lead and need 41.
  it.each([
    [undefined, 5000, 0],
    [300, 250, 0],
    [300, 251, 1],
    [40, 41, 1],
    [40, 40, 0],
  ])('with the comments at %j, offset %i selects tab %i', (commentY, y, tab) => {
    const { t, out } = tracker(true);
    t.scrollCommentPY = commentY;
    t.onScroll(y);
    expect(out.tab).toHaveBeenLastCalledWith(tab);
  });

  it('selects no tab shortly after a tab tap', () => {
    const { t, out } = tracker(true);
    t.isTabClick = true;
    t.onScroll(900);
    expect(out.tab).not.toHaveBeenCalled();
  });

  it('marks an iOS scroll as under way until its drag, its momentum or the touch ends; Android never', () => {
    const ios = tracker(true).t;
    ios.onScroll(10);
    expect(ios.isScrolling).toBe(true);
    ios.onTouchEnd();
    expect(ios.isScrolling).toBe(false);
    const android = tracker(false).t;
    android.onScroll(10);
    expect(android.isScrolling).toBe(false);
  });
});

describe('the iOS pull-up', () => {
  const content = 2000;
  // The screen's lower edge past the content's end by `excess`.
  const offsetFor = (excess: number, safe = 0) => content + excess - H + 60 + safe;

  it('lets the tip follow an over-pull beyond 30, then puts it back at the end of the drag', () => {
    const { t, out, restingTipTop } = tracker(true);
    t.setContentHeight(content);
    t.onScroll(offsetFor(30));
    expect(out.tipTop).not.toHaveBeenCalled();
    t.onScroll(offsetFor(45));
    expect(out.tipTop).toHaveBeenLastCalledWith(restingTipTop - 45);
    // 45 is enough to move the tip from 617 to 572 but short of the 60 that opens the detail, so
    // the drag's end only resets it.
    t.onScrollEndDrag(offsetFor(45));
    expect(out.tipTop).toHaveBeenLastCalledWith(restingTipTop);
  });

  it.each([
    [60, true],
    [59, false],
  ])('a drag ending %i past the end opens the detail once the scroll rests: %s', (excess, opens) => {
    const { t, out } = tracker(true, 34);
    t.setContentHeight(content);
    t.onScrollEndDrag(offsetFor(excess, 34));
    // The drag's end merely notes the wish to open; the end of the momentum acts on it.
    expect(out.openDetail).not.toHaveBeenCalled();
    t.onMomentumScrollEnd();
    expect(out.openDetail).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('the Android pull-up', () => {
  function atEnd() {
    const made = tracker(false);
    made.t.setContentHeight(2000);
    made.t.setContainerHeight(600);
    // The largest offset is 2000 - 600 = 1400, and half a unit short of it already counts as the
    // end, so the pull gesture may take the touch.
    made.t.onScroll(1399.5);
    return made;
  }

  it('leaves the scroll free until the container is measured, then hands the touch over at the end', () => {
    const { t, out } = tracker(false);
    // Without a container height there is no largest offset, so even 5000 leaves scrolling
    // enabled.
    t.onScroll(5000);
    expect(t.pullTakesMove()).toBe(false);
    t.setContentHeight(2000);
    t.setContainerHeight(600);
    t.onScroll(1399.4);
    expect(t.pullTakesMove()).toBe(false);
    t.onScroll(1399.5);
    expect(t.pullTakesMove()).toBe(true);
    expect(out.scrollEnabled).toHaveBeenLastCalledWith(false);
    expect(tracker(true).t.pullTakesMove()).toBe(false);
  });

  it.each([
    [-60, false],
    [-61, true],
  ])('a pull released at %i opens the detail: %s', (distance, opens) => {
    const { t, out } = atEnd();
    t.pullMove(distance);
    // Released at exactly -60 nothing opens; either way the container goes back to 0.
    t.pullRelease();
    expect(out.openDetail).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(out.pullOffset).toHaveBeenLastCalledWith(0);
  });

  it('moves the container with the pull, stops moving it at 120, and gives the scroll back at 0', () => {
    const { t, out } = atEnd();
    t.pullMove(-50);
    // Distances count from where the gesture took the touch, so -100 replaces -50 and is not added
    // to it.
    t.pullMove(-100);
    expect(out.pullOffset.mock.calls).toEqual([[-50], [-100]]);
    // Beyond 120 the container stays put, hence still two calls, yet the release opens the detail.
    t.pullMove(-125);
    expect(out.pullOffset).toHaveBeenCalledTimes(2);
    t.pullRelease();
    expect(out.openDetail).toHaveBeenCalledTimes(1);
    // The release cleared the pull but left scrolling off; only the move back past the start, to
    // 10, turns it on.
    t.onScroll(1399.5);
    t.pullMove(-20);
    t.pullMove(10);
    expect(out.pullOffset).toHaveBeenLastCalledWith(0);
    expect(t.scrollEnabled).toBe(true);
  });
});
