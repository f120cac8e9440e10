/*
 * Checks when a header changes what it shows: first the pure rule comparing the shown state with a
 * new one, then both platform headers, driven through updatePullState as the container does. The
 * headers differ in leaving a pulled-past or loading state, which iOS shows at once and Android
 * only after an asynchronous read.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useFakeClock, useHost } from '../../../../../test-support';
import { AndroidRefreshHeader } from './AndroidRefreshHeader';
import { IOSRefreshHeader } from './IOSRefreshHeader';
import { PullRefreshState } from './PullRefreshConstants';
import { changesShownState } from './RefreshHeaderBase';

const { Refresh_Done: Done, Refresh_Down_LessDistance: Less, Refresh_Down_ThanDistance: Than } = PullRefreshState;
const Loading = PullRefreshState.Refresh_Loading;

describe('changesShownState', () => {
  // Done and Less look the same on screen, so moving between them redraws nothing and does not
  // restart the arrows. Than and Loading each differ from every other state.
  it.each([
    [Done, Less, false],
    [Less, Done, false],
    [Done, Done, false],
    [Done, Than, true],
    [Less, Loading, true],
    [Than, Than, false],
    [Than, Less, true],
    [Than, Loading, true],
    [Loading, Loading, false],
    [Loading, Done, true],
  ])('showing %i, a new state %i is shown: %s', (shown, next, changes) => {
    expect(changesShownState(shown, next)).toBe(changes);
  });
});

describe('the headers', () => {
  it('iOS shows every change at once', () => {
    const header = createRef<IOSRefreshHeader>();
    render(<IOSRefreshHeader ref={header} />);
    const text = () => screen.getByTestId('common.pull_refresh.header').textContent;
    expect(text()).toBe('下拉刷新');
    act(() => header.current?.updatePullState(Than));
    expect(text()).toBe('释放刷新');
    act(() => header.current?.updatePullState(Loading));
    expect(text()).toBe('正在刷新');
  });

  it('Android shows a change out of a pulled or loading state only once the store has answered', async () => {
    useHost({ platform: 'android' });
    const clock = useFakeClock();
    const header = createRef<AndroidRefreshHeader>();
    render(<AndroidRefreshHeader ref={header} />);
    const text = () => screen.getByTestId('common.pull_refresh.header').textContent;
    // From rest the new state is shown synchronously, even on Android.
    act(() => header.current?.updatePullState(Than));
    expect(text()).toBe('释放立即刷新没有更新过');
    act(() => header.current?.updatePullState(Loading));
    // The text is still the old one because the read of the last refresh time is pending; flushing
    // the clock lets it settle.
    expect(text()).toBe('释放立即刷新没有更新过');
    await clock.flush();
    expect(text()).toBe('正在载入...没有更新过');
  });
});
