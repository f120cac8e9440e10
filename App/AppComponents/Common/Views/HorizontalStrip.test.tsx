/*
 * Checks how many cells the strip draws at first, after scrolling and after its data changes.
 * Cells are 100 wide in a 250-wide view, and the tests count cells by test ID and look at the
 * row's children for the spacer that stands for undrawn ones. The fake clock is set up before each
 * test because scrolling has to get past the scroll view's throttle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../test-support';
import { HorizontalStrip } from './HorizontalStrip';

beforeEach(() => {
  useFakeClock();
});

const cells = (n: number, tag = 'c'): string[] => Array.from({ length: n }, (_, i) => `${tag}${i}`);

function Strip(props: { data: string[]; onScrollX?: (x: number) => void }) {
  return (
    <HorizontalStrip
      data={props.data}
      itemWidth={100}
      viewWidth={250}
      renderItem={(item) => <Pressable testID={`cell.${item}`} style={{ width: 100 }} />}
      keyOf={(item) => item}
      onScrollX={props.onScrollX}
      testID="strip"
    />
  );
}

const drawn = () => screen.queryAllByTestId(/^cell\./).map((e) => e.getAttribute('data-testid'));
// The scroll element holds one content row: its children are the cells and the room kept for the rest.
const row = () => screen.getByTestId('strip').firstElementChild as HTMLElement;
// The scroll view passes on one event per 16 ms.
async function scrollTo(x: number): Promise<void> {
  // Waiting 20 ms clears the 16 ms throttle, so the event fired next gets through.
  await useFakeClock().advance(20);
  fireEvent.scroll(screen.getByTestId('strip'), { target: { scrollLeft: x } });
}

describe('the horizontal strip', () => {
  it('draws the cells in view and one ahead, keeping the room of the rest', () => {
    render(<Strip data={cells(10)} />);
    // Three cells cover 250 and one more is drawn ahead; the other six keep 6 × 100 = 600 of room.
    expect(drawn()).toEqual(['cell.c0', 'cell.c1', 'cell.c2', 'cell.c3']);
    expect((row().lastElementChild as HTMLElement).style.width).toBe('600px');
  });

  it('draws more as it is scrolled towards them, and reports the offset', async () => {
    const onScrollX = vi.fn();
    render(<Strip data={cells(10)} onScrollX={onScrollX} />);
    await scrollTo(420);
    // In view up to 670: cells 0 to 6, and one ahead.
    expect(drawn()).toHaveLength(8);
    expect(onScrollX).toHaveBeenLastCalledWith(420);
    await scrollTo(5000);
    expect(drawn()).toHaveLength(10);
    // Ten children for ten cells means the spacer is gone once nothing is left to draw.
    expect(row().children).toHaveLength(10);
  });

  it('starts over with other cells, and draws short rows whole', async () => {
    const { rerender } = render(<Strip data={cells(10)} />);
    await scrollTo(900);
    // A new array resets the drawn count to four, even though ten were drawn before.
    rerender(<Strip data={cells(10, 'd')} />);
    expect(drawn()).toEqual(['cell.d0', 'cell.d1', 'cell.d2', 'cell.d3']);
    rerender(<Strip data={cells(2)} />);
    expect(drawn()).toEqual(['cell.c0', 'cell.c1']);
    expect(row().children).toHaveLength(2);
  });
});
