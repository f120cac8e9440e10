/*
 * Measures to the millisecond how long a tip stays up, on a fake clock. The tip is driven in three
 * ways: through a page's showTip, through a page that keeps the text in its own state, and
 * directly by props. Cases mostly stop one millisecond before the deadline to see the tip still
 * there, then step over it to see it gone. The clock is faked before rendering, so that timers
 * started on mount obey it too.
 */
import { act, render } from '@testing-library/react';
import { Component, createRef } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../test-support';
import { BasePage, BaseView } from '../BasePage';
import { CVTips } from './CVTips';

class TipPage extends BasePage {
  override render() {
    return <View>{this.renderTip()}</View>;
  }
}

// A page that draws its own tip and redraws every second while it shows.
class TickingPage extends Component<object, { tipsText: string; tick: number }> {
  /**
   * `tick` is never drawn; changing it is what forces a redraw each second.
   */
  override state = { tipsText: '', tick: 0 };
  private timer: ReturnType<typeof setInterval> | undefined;
  override componentDidMount(): void {
    this.timer = setInterval(() => this.setState(({ tick }) => ({ tick: tick + 1 })), 1000);
  }
  override componentWillUnmount(): void {
    clearInterval(this.timer);
  }
  show(text: string): void {
    this.setState({ tipsText: text });
  }
  override render() {
    // The callback is a new function at each redraw, so a tip that restarted its time on changed
    // props would never clear here.
    return <CVTips tipsText={this.state.tipsText} callBack={() => this.setState({ tipsText: '' })} />;
  }
}

/**
 * Gives null when no tip is drawn, which differs from a tip with empty text.
 */
const shownTip = (view: ReturnType<typeof render>): string | null =>
  view.queryByTestId('common.tip')?.textContent ?? null;

describe('tip timing', () => {
  // The time of "A" would have run out at 2000 ms, 500 ms into "B"; "B" must outlast that and stay
  // until 3500.
  it('"A", then "B" 1500 ms later: "A" shows 1500 ms, then "B" its own 2000 ms', async () => {
    const clock = useFakeClock();
    const page = createRef<TipPage>();
    const view = render(<TipPage ref={page} />);
    await clock.flush();
    act(() => page.current?.showTip('A'));
    await clock.advance(1499);
    expect(shownTip(view)).toBe('A');
    await clock.advance(1);
    act(() => page.current?.showTip('B'));
    await clock.advance(1999);
    expect(shownTip(view)).toBe('B');
    await clock.advance(1);
    expect(shownTip(view)).toBeNull();
  });

  // Shown at 400 ms, the tip sees redraws at 1000 and 2000 and must still clear at 2400. The last
  // 3000 ms bring further redraws, which must not show it again.
  it('a page redrawing every second does not stretch the tip: it clears 2000 ms after it first showed', async () => {
    const clock = useFakeClock();
    const page = createRef<TickingPage>();
    const view = render(<TickingPage ref={page} />);
    await clock.advance(400);
    act(() => page.current?.show('库存不足'));
    await clock.advance(1999);
    expect(shownTip(view)).toBe('库存不足');
    await clock.advance(1);
    expect(shownTip(view)).toBeNull();
    await clock.advance(3000);
    expect(shownTip(view)).toBeNull();
  });

  it('a tip whose owner keeps its text still clears when its time is up', async () => {
    const clock = useFakeClock();
    const view = render(<CVTips tipsText="已复制" />);
    expect(shownTip(view)).toBe('已复制');
    await clock.advance(2000);
    expect(shownTip(view)).toBeNull();
  });

  // The first "A" is emptied with 1000 ms left. Were its timer still running, it would end the
  // second "A" halfway and raise `calls` too early.
  it('a text its owner empties goes at once; given again, it stays its own full time', async () => {
    const clock = useFakeClock();
    let calls = 0;
    const callBack = () => (calls += 1);
    const view = render(<CVTips tipsText="A" callBack={callBack} />);
    await clock.advance(1000);
    view.rerender(<CVTips tipsText="" callBack={callBack} />);
    expect(shownTip(view)).toBeNull();
    view.rerender(<CVTips tipsText="A" callBack={callBack} />);
    await clock.advance(1999);
    expect([shownTip(view), calls]).toEqual(['A', 0]);
    await clock.advance(1);
    expect([shownTip(view), calls]).toEqual([null, 1]);
  });

  // A time of 0 counts as not given and falls back to 2000 ms, rather than clearing at once.
  it.each([
    { time: undefined, clearsAt: 2000 },
    { time: 0, clearsAt: 2000 },
    { time: 500, clearsAt: 500 },
  ])('time $time: clears after $clearsAt ms and calls back once', async ({ time, clearsAt }) => {
    const clock = useFakeClock();
    let calls = 0;
    const view = render(<CVTips tipsText="A" time={time} callBack={() => (calls += 1)} />);
    await clock.advance(clearsAt - 1);
    expect([shownTip(view), calls]).toEqual(['A', 0]);
    await clock.advance(1);
    expect([shownTip(view), calls]).toEqual([null, 1]);
  });

  // This view's render never calls renderTip, so showTip has nothing to show the text in and must
  // not throw.
  it('showTip on a view that drew no tip does nothing', () => {
    class Bare extends BaseView {
      override render() {
        return <View />;
      }
    }
    const page = createRef<Bare>();
    const view = render(<Bare ref={page} />);
    act(() => page.current?.showTip('A'));
    expect(shownTip(view)).toBeNull();
  });
});
