/*
 * Tests the page dots on their own, without the guide: how many are drawn, how they look and who
 * may change the selection. The dots helper reduces the rendered control to a selected flag and
 * computed style per dot. Selection moves through the pageSelected method on the ref, not through
 * taps or later props.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { PageControl, type PageControlProps } from './PageControl';

/**
 * The query variant returns an empty list when nothing matches, so the rows expecting no dots can
 * use it too.
 */
const dots = (view: ReturnType<typeof render>) =>
  view.queryAllByTestId(/^common\.page_control\.dot_/).map((dot) => ({
    selected: dot.getAttribute('aria-selected') === 'true',
    style: getComputedStyle(dot),
  }));

describe('PageControl', () => {
  // One page is hidden only when hidesForSinglePage is set; without it the single dot is drawn.
  it.each<{ props: PageControlProps; count: number }>([
    { props: { numberOfPages: 1, hidesForSinglePage: true }, count: 0 },
    { props: { numberOfPages: 0, hidesForSinglePage: true }, count: 0 },
    { props: { numberOfPages: 1 }, count: 1 },
    { props: { numberOfPages: 4, hidesForSinglePage: true }, count: 4 },
    { props: {}, count: 0 },
  ])('%j draws the dots it should', ({ props, count }) => {
    expect(dots(render(<PageControl {...props} />))).toHaveLength(count);
  });

  it('draws dots of the given size, rounded to half their height, in the tint colours, styles merged under the colour', () => {
    const view = render(
      <PageControl
        numberOfPages={3}
        currentPage={1}
        indicatorSize={{ width: 12, height: 6 }}
        indicatorStyle={{ borderRadius: 1, backgroundColor: 'blue' }}
        currentIndicatorStyle={{ borderRadius: 2 }}
      />,
    );
    const drawn = dots(view).map(({ selected, style }) => ({
      selected,
      size: [style.width, style.height],
      radius: style.borderTopLeftRadius,
      colour: style.backgroundColor,
    }));
    // The radii 1 and 2 come from the passed styles. The blue background loses to the tints, which
    // are gray and white when no tint props are given.
    expect(drawn).toEqual([
      { selected: false, size: ['12px', '6px'], radius: '1px', colour: 'rgb(128, 128, 128)' },
      { selected: true, size: ['12px', '6px'], radius: '2px', colour: 'rgb(255, 255, 255)' },
      { selected: false, size: ['12px', '6px'], radius: '1px', colour: 'rgb(128, 128, 128)' },
    ]);
  });

  it('a tap only reports its dot; the holder selects; a later currentPage is not taken', () => {
    const control = createRef<PageControl>();
    const tapped: number[] = [];
    const view = render(<PageControl ref={control} numberOfPages={4} onPageIndicatorPress={(i) => tapped.push(i)} />);
    fireEvent.click(view.getByTestId('common.page_control.dot_2'));
    expect(tapped).toEqual([2]);
    expect(dots(view).map((d) => d.selected)).toEqual([true, false, false, false]);

    // Called from outside a React event, so act is needed to apply the state change before the
    // dots are read.
    act(() => control.current?.pageSelected(2));
    expect(dots(view).map((d) => d.selected)).toEqual([false, false, true, false]);
    // The rerender keeps the same instance, so its selection of dot 2 outlives the new currentPage
    // of 3.
    view.rerender(<PageControl ref={control} numberOfPages={4} currentPage={3} />);
    expect(dots(view).map((d) => d.selected)).toEqual([false, false, true, false]);
  });
});
