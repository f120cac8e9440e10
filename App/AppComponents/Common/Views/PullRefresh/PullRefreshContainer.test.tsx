/*
 * Mounts the pull-to-refresh container inside a small holder page and checks header position,
 * header text, list scrolling and refresh calls. The Android cases move a mouse over the list
 * while a fake clock runs, so the container's own gesture handling does the work. The iOS cases
 * call the scroll handlers directly with offsets, where a negative offset is a pull. The platform
 * has to be chosen before a case mounts anything, and only the Android group names one; the others
 * run on the default host, with a trigger distance of 60.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, createRef } from 'react';
import { Animated, Easing, FlatList, ScrollView, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useHost, type FakeClock } from '../../../../../test-support';
import { PullRefreshContainer } from './PullRefreshContainer';

interface HolderProps {
  onRefreshing: () => void;
  // A new key mounts a new list in place of the old one.
  listKey?: string;
  /**
   * Chooses a FlatList instead of the ScrollView; each kind has its own ref.
   */
  flat?: boolean;
}

interface HolderState {
  scrollEnabled: boolean;
  topInset: number;
}

// Holds the container as the bag and the member page do.
class Holder extends Component<HolderProps, HolderState> {
  /**
   * Starts at false so that on Android the finger goes to the container while the list is at its
   * top. On iOS the container switches it to true as it mounts.
   */
  override state: HolderState = { scrollEnabled: false, topInset: 0 };
  readonly refreshControl = createRef<PullRefreshContainer>();
  readonly list = createRef<ScrollView>();
  readonly flatList = createRef<FlatList<string>>();

  /**
   * Children mount before their parent, so the refs are already filled here. It runs once: a list
   * swapped in later is not handed over again, and the replacement cases at the end depend on
   * that.
   */
  override componentDidMount(): void {
    this.refreshControl.current?.scroll(this.props.flat === true ? this.flatList.current : this.list.current);
  }

  private readonly forwardScroll = (e: unknown) => this.refreshControl.current?.onScroll(e);

  override render() {
    // Closes the loop between container and list: the container writes both state fields through
    // the page prop, and the redraw passes them on to the list.
    const listProps = {
      scrollEnabled: this.state.scrollEnabled,
      contentInset: { top: this.state.topInset },
      automaticallyAdjustContentInsets: false,
      onScroll: this.forwardScroll,
      scrollEventThrottle: 16,
      testID: 'test.list',
    };
    return (
      <PullRefreshContainer ref={this.refreshControl} page={this} onRefreshing={this.props.onRefreshing}>
        {this.props.flat === true ? (
          <FlatList
            key={this.props.listKey}
            ref={this.flatList}
            data={['a', 'b']}
            renderItem={({ item }) => <Text>{item}</Text>}
            {...listProps}
          />
        ) : (
          <ScrollView key={this.props.listKey} ref={this.list} {...listProps}>
            <Text>row</Text>
          </ScrollView>
        )}
      </PullRefreshContainer>
    );
  }
}

/**
 * Holder and container are returned as functions, so each use reads the ref as it stands then. The
 * rerender keeps the same ref and spy and lays the new props over the first ones, so the holder
 * stays mounted.
 */
function mount(props: Partial<HolderProps> = {}) {
  const holder = createRef<Holder>();
  const onRefreshing = vi.fn();
  const view = render(<Holder ref={holder} onRefreshing={onRefreshing} {...props} />);
  const current = (): Holder => {
    if (holder.current === null) throw new Error('holder not mounted');
    return holder.current;
  };
  return {
    ...view,
    onRefreshing,
    holder: current,
    container: () => current().refreshControl.current as PullRefreshContainer,
    rerenderWith: (more: Partial<HolderProps>) =>
      view.rerender(<Holder ref={holder} onRefreshing={onRefreshing} {...props} {...more} />),
  };
}

/**
 * The test ID sits on the header itself; its parent is the frame whose top the container moves.
 */
const headerFrame = (): HTMLElement => screen.getByTestId('common.pull_refresh.header').parentElement as HTMLElement;
const contentView = (): HTMLElement => screen.getByTestId('test.list').parentElement as HTMLElement;
/**
 * Equals the pull distance minus the trigger distance: on Android -50 is fully hidden and 0 fully
 * shown.
 */
const headerTop = (): number => parseFloat(headerFrame().style.top);
/**
 * On Android this joins the state line and the time line with nothing between them.
 */
const headerText = (): string => screen.getByTestId('common.pull_refresh.header').textContent ?? '';

// A finger on the list: the gesture counts from the first move, which the container claims.
async function drag(clock: FakeClock, travels: number[], release = true): Promise<void> {
  const list = screen.getByTestId('test.list');
  const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y, button: 0, buttons: 1 });
  fireEvent.mouseDown(list, at(100));
  await clock.advance(16);
  // This one pixel only wins the gesture, and travel counts from 101: a travel of 90 puts the
  // finger at 191.
  fireEvent.mouseMove(list, at(101));
  for (const travel of travels) {
    await clock.advance(16);
    fireEvent.mouseMove(list, at(101 + travel));
  }
  // Without a release the pull stays held, so a case can look at it and let go itself.
  if (!release) return;
  await clock.advance(16);
  fireEvent.mouseUp(list, at(101 + (travels[travels.length - 1] ?? 0)));
  await clock.flush();
}

function scrollEvent(y: number) {
  return { nativeEvent: { contentOffset: { x: 0, y } } };
}

describe('PullRefreshContainer on Android', () => {
  let clock: FakeClock;
  beforeEach(() => {
    // Comes before any mount, because the container takes its platform and trigger distance once,
    // when it is constructed.
    useHost({ platform: 'android', window: { width: 360, height: 640 } });
    clock = useFakeClock();
  });

  it('a pull released at a distance of 30 snaps back to 0 in a linear 150 ms and refreshes nothing', async () => {
    const { onRefreshing } = mount();
    // Finger travel is divided by 1.8, so 54 gives a distance of 30.
    await drag(clock, [27, 54], false);
    expect(headerTop()).toBeCloseTo(30 - 50);
    expect(contentView().style.marginTop).toBe('30px');
    expect(headerText()).toContain('下拉可以刷新');
    // Under test the animation library ends its animations at once: what counts is how the snap is asked for.
    const timing = vi.spyOn(Animated, 'timing');
    fireEvent.mouseUp(screen.getByTestId('test.list'), { clientX: 100, clientY: 155 });
    await clock.advance(150);
    // Header and content hang on the same animated value, so a single animation moves both.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0, duration: 150, easing: Easing.linear });
    expect(headerTop()).toBe(-50);
    expect(contentView().style.marginTop).toBe('0px');
    expect(onRefreshing).not.toHaveBeenCalled();
  });

  it.each([
    // finger travel, distance drawn while held, first line while held
    [[45, 89], 89 / 1.8, '下拉可以刷新', false],
    [[45, 90], 50, '释放立即刷新', true],
    [[200, 449], 449 / 1.8, '释放立即刷新', true],
    // Beyond 250 the pull stays counted but is not drawn.
    [[200, 449, 700], 449 / 1.8, '释放立即刷新', true],
  ])(
    'a finger travel of %j is drawn at %d, reads %s, and refreshes on release: %s',
    async (travels, drawn, line, refreshes) => {
      const { onRefreshing } = mount();
      // 89 / 1.8 is about 49.4 and falls short of 50, while 90 / 1.8 reaches it exactly. 449 gives
      // about 249.4, still drawn; 700 gives about 388.9, past 250, so the header stays where 449
      // left it.
      await drag(clock, travels, false);
      expect(headerTop()).toBeCloseTo(drawn - 50);
      expect(headerText()).toContain(line);
      // Let go near the starting point on purpose: the pulled distance decides, not where the
      // finger is lifted.
      fireEvent.mouseUp(screen.getByTestId('test.list'), { clientX: 100, clientY: 101 });
      await clock.advance(200);
      expect(onRefreshing).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      expect(headerTop()).toBeCloseTo(refreshes ? 0 : -50);
      expect(headerText()).toContain(refreshes ? '正在载入...' : '下拉可以刷新');
    },
  );

  it('a second pull during a refresh returns to 50 without a second refresh; a short one stays until the load ends', async () => {
    const { onRefreshing, container } = mount();
    await drag(clock, [90]);
    await clock.advance(200);
    // Taking hold during a refresh adds 0.1 to the 50, then 120 / 1.8 adds about 66.7. The release
    // is beyond 50, so it only snaps back.
    await drag(clock, [60, 120]);
    await clock.advance(200);
    expect(headerTop()).toBeCloseTo(0);
    expect(onRefreshing).toHaveBeenCalledTimes(1);
    // Pushed back up to about 30: it stays drawn there.
    await drag(clock, [-36]);
    await clock.advance(200);
    // 50.1 less 36 / 1.8 = 20 leaves 30.1. A release below the trigger distance moves nothing
    // while the state is loading.
    expect(headerTop()).toBeCloseTo(50.1 - 20 - 50);
    expect(headerText()).toContain('正在载入...');
    act(() => container().lodingDone());
    await clock.advance(200);
    expect(headerTop()).toBe(-50);
    expect(headerText()).toContain('下拉可以刷新');
    expect(onRefreshing).toHaveBeenCalledTimes(1);
  });

  it('a finger pushing up at rest scrolls the list by hand', async () => {
    const { holder } = mount();
    const scrollTo = vi.spyOn(holder().list.current as ScrollView, 'scrollTo');
    await drag(clock, [-40]);
    // At rest an upward move goes to the list as its offset, and the pull distance is left alone.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 40, animated: true });
    expect(headerTop()).toBe(-50);
  });

  it.each([
    // offset, then whether the list scrolls by itself
    [0, false],
    [-5, false],
    [120, true],
  ])('a scroll event at %d sets the page scrollEnabled %s', (offset, enabled) => {
    const { holder, container } = mount();
    // Scrolls away first, which turns the page's value to true; otherwise the rows expecting false
    // would pass on the holder's starting value.
    act(() => container().onScroll(scrollEvent(300)));
    act(() => container().onScroll(scrollEvent(offset)));
    expect(holder().state.scrollEnabled).toBe(enabled);
  });

  it('while the list scrolls by itself the container takes no finger', async () => {
    const { container, onRefreshing } = mount();
    act(() => container().onScroll(scrollEvent(120)));
    // A travel of 150 would be a distance of about 83 and start a refresh if the container claimed
    // the finger.
    await drag(clock, [150]);
    await clock.advance(200);
    expect(headerTop()).toBe(-50);
    expect(onRefreshing).not.toHaveBeenCalled();
  });

  it('during a pull or a refresh the list never scrolls by itself', async () => {
    const { holder, container } = mount();
    await drag(clock, [90]);
    // An offset above 0 is not enough: the container must also be at rest, and here it is loading.
    act(() => container().onScroll(scrollEvent(120)));
    expect(holder().state.scrollEnabled).toBe(false);
  });

  it('a refresh on a fresh installation reads "没有更新过" while it runs, then the time it ran; a day later "没有更新过"', async () => {
    vi.setSystemTime(new Date(2026, 11, 28, 9, 5, 7));
    const { container } = mount();
    await drag(clock, [90]);
    // Drawing the loading state stores the time but leaves the shown text alone; that changes only
    // when the store answers a read.
    expect(headerText()).toContain('没有更新过');
    act(() => container().lodingDone());
    // The header reads the store before it shows the new state, so the answer has to arrive first.
    await clock.flush();
    expect(headerText()).toBe('下拉可以刷新上次更新：2026-12-28 09:05:07');
    await clock.advance(86_400_000);
    await drag(clock, [90]);
    expect(headerText()).toBe('正在载入...没有更新过');
  });

  it('two containers show the same last refresh time', async () => {
    vi.setSystemTime(new Date(2026, 11, 28, 9, 5, 7));
    const first = mount();
    await drag(clock, [90]);
    act(() => first.container().lodingDone());
    await clock.flush();
    // Two mounted headers would share one test ID, and the single-element lookups would throw.
    first.unmount();
    vi.setSystemTime(new Date(2026, 11, 28, 11, 0, 0));
    mount();
    // Held without release, so no second refresh can store 11:00 over the earlier time.
    await drag(clock, [90], false);
    expect(headerText()).toBe('释放立即刷新上次更新：2026-12-28 09:05:07');
  });
});

describe('PullRefreshContainer on iOS', () => {
  beforeEach(() => {
    useFakeClock();
  });

  function pullTo(container: PullRefreshContainer, distance: number): void {
    act(() => {
      // The drag has to begin first, since offsets change the pull state only while a finger is
      // down.
      container.onScrollBeginDrag();
      for (let d = 10; d < distance; d += 10) container.onScroll(scrollEvent(-d));
      container.onScroll(scrollEvent(-distance));
    });
  }

  it('lets the list scroll by itself from the start', () => {
    const { holder } = mount();
    expect(holder().state.scrollEnabled).toBe(true);
  });

  it.each([
    [59, '下拉刷新', false],
    [60, '释放刷新', true],
    [120, '释放刷新', true],
  ])('a pull of %d reads %s and refreshes on release: %s', async (distance, line, refreshes) => {
    const { holder, container, onRefreshing } = mount();
    const scrollTo = vi.spyOn(holder().list.current as ScrollView, 'scrollTo');
    pullTo(container(), distance);
    // At 59 the top is -1, at 60 it is 0, and at 120 the header hangs 60 below the container's top
    // edge.
    expect(headerTop()).toBe(distance - 60);
    expect(headerText()).toBe(line);
    act(() => container().onScrollEndDrag(scrollEvent(-distance)));
    expect(onRefreshing).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(holder().state.topInset).toBe(refreshes ? 60 : 0);
    expect(headerText()).toBe(refreshes ? '正在刷新' : '下拉刷新');
    // With a top inset of 60, offset -60 is where the list rests below the header.
    if (refreshes) expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: -60, animated: true });
    else expect(scrollTo).not.toHaveBeenCalled();
  });

  it('keeps the list 60 down until the load ends, then puts it back', () => {
    const { holder, container, onRefreshing } = mount();
    const scrollTo = vi.spyOn(holder().list.current as ScrollView, 'scrollTo');
    pullTo(container(), 80);
    act(() => container().onScrollEndDrag(scrollEvent(-80)));
    // Another pull while loading changes nothing.
    pullTo(container(), 100);
    // While loading, the end of a drag returns before it touches inset, list or callback.
    act(() => container().onScrollEndDrag(scrollEvent(-100)));
    expect(onRefreshing).toHaveBeenCalledTimes(1);
    expect(holder().state.topInset).toBe(60);
    act(() => container().lodingDone());
    expect(holder().state.topInset).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(headerText()).toBe('下拉刷新');
  });

  it('a scroll without a finger follows the offset but changes no state', () => {
    const { container } = mount();
    // No drag was begun, so the header moves to 70 - 60 = 10 and its text stays.
    act(() => container().onScroll(scrollEvent(-70)));
    expect(headerTop()).toBe(10);
    expect(headerText()).toBe('下拉刷新');
  });

  it('the end of a load outside a refresh changes nothing', () => {
    const { holder, container } = mount();
    const scrollTo = vi.spyOn(holder().list.current as ScrollView, 'scrollTo');
    // Watched only after mounting, because the mount itself sets scrollEnabled on the page.
    const setState = vi.spyOn(holder(), 'setState');
    act(() => container().lodingDone());
    expect(scrollTo).not.toHaveBeenCalled();
    expect(setState).not.toHaveBeenCalled();
  });

  it('ignores scroll events it cannot read', () => {
    const { container } = mount();
    act(() => {
      // Neither event yields an offset, so the handler returns before the header moves.
      container().onScroll(undefined);
      container().onScroll({ nativeEvent: { contentOffset: { y: 'x' } } });
    });
    expect(headerTop()).toBe(-60);
  });
});

describe('a list replaced by its holder', () => {
  beforeEach(() => {
    useFakeClock();
  });

  it('the container scrolls the list mounted now, not the one handed over at mount', () => {
    const view = mount({ listKey: 'first' });
    const first = view.holder().list.current as ScrollView;
    const firstScroll = vi.spyOn(first, 'scrollTo');
    // The new key makes React drop the first list and mount another, while the holder's mount step
    // does not run again.
    view.rerenderWith({ listKey: 'second' });
    const second = view.holder().list.current as ScrollView;
    expect(second).not.toBe(first);
    const secondScroll = vi.spyOn(second, 'scrollTo');
    view.container().onScrollBeginDrag();
    act(() => view.container().onScroll(scrollEvent(-60)));
    act(() => view.container().onScrollEndDrag(scrollEvent(-60)));
    expect(secondScroll).toHaveBeenCalledWith({ x: 0, y: -60, animated: true });
    expect(firstScroll).not.toHaveBeenCalled();
  });

  it('a flat list put in place of a scroll view is scrolled by offset', () => {
    const view = mount();
    view.rerenderWith({ flat: true });
    const flat = view.holder().flatList.current as FlatList<string>;
    const scrollToOffset = vi.spyOn(flat, 'scrollToOffset');
    view.container().onScrollBeginDrag();
    act(() => view.container().onScroll(scrollEvent(-61)));
    // Without an event the last offset followed decides: 61 is past 60, so the refresh starts.
    act(() => view.container().onScrollEndDrag());
    act(() => view.container().lodingDone());
    // The list goes to the trigger distance, not to the 61 pulled, and back to 0 when the load
    // ends.
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: -60, animated: true }], [{ offset: 0, animated: true }]]);
  });
});
