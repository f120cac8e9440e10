/*
 * Runs the four-page guide on a chosen platform and window, checking its pictures and dots, how
 * pages turn and what closes it. openGuide renders it and returns probes that read the current
 * state on every call. scrollTo and drag then feed it scroll events and finger moves, spaced by
 * the fake clock, which the timed cases create before the guide. Closing is seen as a dissmissBoot
 * call on the host; the iOS cases reach it through scroll offsets, the Android ones through a drag
 * on the last page.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useFakeClock, useHost, type FakeClock } from '../../../../test-support';
import type { Platform } from '../Host/HostTypes';
import { hostPicture, resetHostPictures } from '../Host/HostPictures';
import { BootStarp } from './BootStarp';
import { guidePictureName } from './guidePictures';

const IOS_X = { platform: 'ios' as Platform, window: { width: 375, height: 812 } };
const ANDROID = { platform: 'android' as Platform, window: { width: 360, height: 780 } };

function openGuide(options: typeof IOS_X) {
  // The host comes before the render, so the guide meets this platform and window from its first
  // drawing.
  const host = useHost(options);
  // The ref lets cases call scrollEnd and onScrollEndDrag directly, with an exact offset.
  const guide = createRef<BootStarp>();
  const view = render(<BootStarp ref={guide} />);
  const width = options.window.width;
  const pages = view.getByTestId('common.boot_starp.pages');
  const dot = (i: number) => view.getByTestId(`common.boot_starp.page_control.dot_${i}`);
  return {
    host,
    guide,
    view,
    width,
    pages,
    dismissals: () => host.callsOf('CVRNUtils', 'dissmissBoot').length,
    selectedDot: () => [0, 1, 2, 3].filter((i) => dot(i).getAttribute('aria-selected') === 'true'),
    tapDot: (i: number) => fireEvent.click(dot(i)),
    // Reads the transform on the element holding the pages; an empty text means no shift is
    // applied.
    shift: () => getComputedStyle(pages.firstElementChild as HTMLElement).transform,
  };
}

/**
 * Derived from openGuide, so a probe added there is available to the helpers without a second
 * declaration.
 */
type Guide = ReturnType<typeof openGuide>;

const scrollEvent = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

// The pages scrolled to x, as the scroll view reports it (one event per frame).
async function scrollTo(g: Guide, clock: FakeClock, x: number) {
  // A fired scroll event carries no position, so the offset has to be on the element before the
  // event goes out.
  g.pages.scrollLeft = x;
  fireEvent.scroll(g.pages);
  await clock.advance(20);
}

const pointer = (x: number, y = 400) => ({ button: 0, buttons: 1, clientX: x, clientY: y, pageX: x, pageY: y });

// A finger pressed at `from` and moved through `points`, a frame apart (the
// gesture reads the travel between moves by their times); lifted unless told not to.
async function drag(
  g: Guide,
  clock: FakeClock,
  from: number,
  points: number[],
  options: { dy?: number; lift?: boolean } = {},
) {
  const target = g.view.getByTestId('common.boot_starp.picture_2');
  fireEvent.mouseDown(target, pointer(from));
  for (const [i, x] of points.entries()) {
    await clock.advance(16);
    // `dy` adds up with each move: with 20, the first move is at y 420 and the second at 440.
    fireEvent.mouseMove(target, pointer(x, 400 + (options.dy ?? 0) * (i + 1)));
  }
  // Leaves the finger down, so a case can look at the shift before the release.
  if (options.lift === false) return;
  await clock.advance(16);
  fireEvent.mouseUp(target, { ...pointer(points.at(-1) ?? from), buttons: 0 });
}

describe('pictures and dots', () => {
  // The last row has the window size of the first but another platform, showing that size alone
  // does not select the `guide_iPhoneX_` pictures or the 44px offset.
  it.each([
    { name: 'iOS 375 × 812', options: IOS_X, prefix: 'guide_iPhoneX_', bottom: '44px' },
    {
      name: 'iOS 414 × 896',
      options: { platform: 'ios' as Platform, window: { width: 414, height: 896 } },
      prefix: 'guide_',
      bottom: '10px',
    },
    { name: 'Android 360 × 780', options: ANDROID, prefix: 'guide_', bottom: '10px' },
    { name: 'Android 375 × 812', options: { ...ANDROID, window: IOS_X.window }, prefix: 'guide_', bottom: '10px' },
  ])(
    '$name: the host pictures named $prefix0 to 3, dots $bottom above the bottom edge',
    ({ options, prefix, bottom }) => {
      const g = openGuide(options);
      const sources = [0, 1, 2, 3].map((i) =>
        g.view.getByTestId(`common.boot_starp.picture_${i}`).querySelector('img')?.getAttribute('src'),
      );
      // The leading slash and the end anchor tie down the whole file name, so
      // "guide_iPhoneX_0.png" cannot pass where "guide_0.png" is due.
      expect(sources).toEqual([0, 1, 2, 3].map((i) => expect.stringMatching(new RegExp(`/${prefix}${i}\\.png$`))));
      const row = g.view.getByTestId('common.boot_starp.page_control.dot_0').parentElement as HTMLElement;
      expect(getComputedStyle(row).bottom).toBe(bottom);
      expect(g.selectedDot()).toEqual([0]);
    },
  );

  it('on a device the picture is the host’s own, reached by its name', () => {
    resetHostPictures();
    expect(hostPicture(guidePictureName(2, { isIOS: true, height: 812 }))).toEqual({ uri: 'guide_iPhoneX_2' });
  });

  it('hears no host events, yet reports a good start', () => {
    const g = openGuide(IOS_X);
    expect(g.host.listenerCount()).toBe(0);
    expect(g.host.callsOf('updates', 'notifyAppReady')).toHaveLength(1);
  });
});

describe('turning pages', () => {
  it('tapping the third dot scrolls to the third page and selects its dot', () => {
    const g = openGuide(ANDROID);
    g.tapDot(2);
    expect(g.pages.scrollLeft).toBe(2 * g.width);
    expect(g.selectedDot()).toEqual([2]);
  });

  it.each([
    { at: 1.4, dot: 1 },
    { at: 1.6, dot: 2 },
    { at: 3, dot: 3 },
  ])('coming to rest at $at pages selects dot $dot', ({ at, dot }) => {
    const g = openGuide(IOS_X);
    // At a width of 375, 1.4 pages is 525, nearer to page 1 at 375; 1.6 pages is 600, nearer to
    // page 2 at 750. Resting on the last page selects its dot and closes nothing.
    act(() => g.guide.current?.scrollEnd(scrollEvent(at * g.width)));
    expect(g.selectedDot()).toEqual([dot]);
    expect(g.dismissals()).toBe(0);
  });

  it.each([IOS_X, ANDROID])(
    'a swipe with no end of momentum reported selects its dot once the scroll is quiet ($platform)',
    async (options) => {
      const clock = useFakeClock();
      const g = openGuide(options);
      for (const x of [0.3, 0.8, 1.2, 1.6, 2].map((p) => p * g.width)) await scrollTo(g, clock, x);
      // The offset is already at page 2, but the steps come 20 ms apart, so the scroll has not yet
      // been quiet long enough to count as ended.
      expect(g.selectedDot()).toEqual([0]);
      await clock.advance(300);
      expect(g.selectedDot()).toEqual([2]);
      // A second swipe, backwards, shows that the quiet wait starts over after it has run out
      // once.
      await scrollTo(g, clock, g.width);
      await clock.advance(300);
      expect(g.selectedDot()).toEqual([1]);
    },
  );

  it.each([IOS_X, ANDROID])('a tap on the last picture closes the guide ($platform)', (options) => {
    const g = openGuide(options);
    fireEvent.click(g.view.getByTestId('common.boot_starp.last_page'));
    expect(g.dismissals()).toBe(1);
  });
});

describe('closing by pulling on past the last page', () => {
  it('iOS: a drag carried by the finger to 3 pages or beyond, moving left at its end, closes the guide', async () => {
    const clock = useFakeClock();
    const g = openGuide(IOS_X);
    // Offsets 750, 937.5, 1125 and 1155: still growing when the finger lifts, which means it was
    // moving left, and past the last page's 1125.
    for (const x of [2 * g.width, 2.5 * g.width, 3 * g.width, 3 * g.width + 30]) await scrollTo(g, clock, x);
    g.guide.current?.onScrollEndDrag(scrollEvent(3 * g.width + 30));
    expect(g.dismissals()).toBe(1);
  });

  // Each row breaks one of the two conditions for closing. Ending at 2.9 pages (1087.5) is short
  // of 1125; going from 3.1 to 3.05 pages is beyond it, but the offset is falling.
  it.each([
    { name: 'a drag let go short of the last page, which the pages then reach', path: [2, 2.5, 2.9], end: 2.9 },
    { name: 'a drag back from beyond the last page, moving right at its end', path: [3.1, 3.05], end: 3.05 },
  ])('iOS: $name does not close it', async ({ path, end }) => {
    const clock = useFakeClock();
    const g = openGuide(IOS_X);
    for (const at of path) await scrollTo(g, clock, at * g.width);
    g.guide.current?.onScrollEndDrag(scrollEvent(end * g.width));
    // The pages then settle on the last one by themselves, which selects dot 3 but must not count
    // as a pull.
    act(() => g.guide.current?.scrollEnd(scrollEvent(3 * g.width)));
    expect(g.dismissals()).toBe(0);
    expect(g.selectedDot()).toEqual([3]);
  });

  it('Android: before the last page a pull is left to the pages', async () => {
    const clock = useFakeClock();
    const g = openGuide(ANDROID);
    await scrollTo(g, clock, 2 * g.width);
    await drag(g, clock, 300, [299, 209]);
    expect([g.shift(), g.dismissals()]).toEqual(['', 0]);
  });

  it('Android: on the last page a drag of 90 pixels to the left shifts the content 50 and closes on release', async () => {
    const clock = useFakeClock();
    const g = openGuide(ANDROID);
    await scrollTo(g, clock, 3 * g.width);
    // The first move claims the gesture; the drag counts from there.
    await drag(g, clock, 300, [299, 254, 209], { lift: false });
    // The finger is 90 left of 299, where the gesture was claimed, while the content has moved 50.
    // Nothing closes as long as the finger stays down.
    expect(g.shift()).toBe('translateX(-50px)');
    expect(g.dismissals()).toBe(0);
    // Lifted at 209, the point of the last move, so the release adds no travel.
    fireEvent.mouseUp(g.view.getByTestId('common.boot_starp.picture_2'), { ...pointer(209), buttons: 0 });
    expect(g.dismissals()).toBe(1);
  });

  it('Android: on the last page a drag to the right brings back the third page and paging', async () => {
    const clock = useFakeClock();
    const g = openGuide(ANDROID);
    await scrollTo(g, clock, 3 * g.width);
    await drag(g, clock, 100, [101, 130, 160]);
    expect(g.dismissals()).toBe(0);
    // Two widths of 360, so offset 720: the drag of about 60 to the right moved the guide a whole
    // page back.
    expect(g.pages.scrollLeft).toBe(2 * g.width);
    expect(g.selectedDot()).toEqual([2]);
    expect(g.shift()).toBe('');
    // Paging again: a further pull is the pages' own.
    await drag(g, clock, 300, [299, 209]);
    expect([g.shift(), g.dismissals()]).toEqual(['', 0]);
  });

  it('Android: on the last page a mostly vertical move is not claimed', async () => {
    const clock = useFakeClock();
    const g = openGuide(ANDROID);
    await scrollTo(g, clock, 3 * g.width);
    // Each step goes 10 to the left but 20 down, so the vertical travel outweighs the horizontal.
    await drag(g, clock, 300, [290, 280], { dy: 20 });
    expect([g.shift(), g.dismissals()]).toEqual(['', 0]);
  });
});
