/*
 * Checks the loading overlay in two steps: first drawn directly with its props, then through the
 * page base that shows and hides it. The first group reads computed sizes against a 375 × 667
 * window; the second drives a page and a plain view through refs, since showing and dismissing are
 * method calls and not props.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useHost } from '../../../../test-support';
import { BasePage, BaseView } from '../BasePage';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * The size sits on the overlay's first child and the top offset on the overlay itself, so the two
 * elements are read separately.
 */
const area = (view: ReturnType<typeof render>) => {
  const overlay = view.getByTestId('common.loading_overlay');
  const style = getComputedStyle(overlay.firstElementChild as HTMLElement);
  return { width: style.width, height: style.height, top: getComputedStyle(overlay).top };
};

describe('LoadingOverlay', () => {
  it.each([{ visible: undefined }, { visible: false }])('visible $visible draws nothing', ({ visible }) => {
    const view = render(<LoadingOverlay visible={visible} />);
    expect(view.queryByTestId('common.loading_overlay')).toBeNull();
  });

  // The default height is the window's less 70: 667 - 70 = 597. A height of 0 gives the same,
  // because the overlay picks its sizes with `||`, which treats 0 as absent.
  it.each([
    { props: { height: 0 }, expected: { width: '375px', height: '597px', top: '0px' } },
    { props: {}, expected: { width: '375px', height: '597px', top: '0px' } },
    { props: { width: 200, height: 300, top: 64 }, expected: { width: '200px', height: '300px', top: '64px' } },
  ])('on a 375 × 667 window, $props covers $expected', ({ props, expected }) => {
    useHost({ platform: 'ios', window: { width: 375, height: 667 } });
    const view = render(<LoadingOverlay visible {...props} />);
    expect(area(view)).toEqual(expected);
  });

  it('keeps the size it was created with', () => {
    useHost({ platform: 'ios', window: { width: 375, height: 667 } });
    const view = render(<LoadingOverlay visible height={300} />);
    // The frame is a field set at construction, so a rerender of the same instance with 100 still
    // measures 300.
    view.rerender(<LoadingOverlay visible height={100} />);
    expect(area(view).height).toBe('300px');
  });
});

describe('the loading view of a page', () => {
  class LoadingPage extends BasePage<{ drawsLoading: boolean }> {
    override render() {
      return <View>{this.props.drawsLoading ? this.renderLoading() : null}</View>;
    }
  }

  class BareView extends BaseView {
    override render() {
      return <View />;
    }
  }

  it('shows and hides through the base; the base draws it for a page that left it out, never for a view', () => {
    const page = createRef<LoadingPage>();
    const view = render(<LoadingPage ref={page} drawsLoading />);
    expect(view.queryByTestId('common.loading_overlay')).toBeNull();
    act(() => page.current?.showLoading());
    expect(view.queryByTestId('common.loading_overlay')).not.toBeNull();
    act(() => page.current?.dismissLoading());
    expect(view.queryByTestId('common.loading_overlay')).toBeNull();

    // From here the page's own render leaves the loading view out, so the one overlay found must
    // come from the base; a length of 1 also rules out a second copy.
    view.rerender(<LoadingPage ref={page} drawsLoading={false} />);
    act(() => page.current?.showLoading());
    expect(view.queryAllByTestId('common.loading_overlay')).toHaveLength(1);

    // Queries search the whole document body, and this page's overlay is still showing; left
    // mounted, it would be found by the check on the bare view.
    view.unmount();
    const inner = createRef<BareView>();
    const bare = render(<BareView ref={inner} />);
    act(() => inner.current?.showLoading());
    expect(bare.queryByTestId('common.loading_overlay')).toBeNull();
  });
});
