/*
 * Mounts the sheet with animation states the test holds and checks when the end callback fires and
 * which taps count. A fake clock steps to either side of the sheet's end timer. Changing the state
 * means rendering the same element again with other props, as a real holder would do.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../test-support';
import { SlideSheet, type SheetAnimationState } from './SlideSheet';

/**
 * Kept as constants because the sheet compares states by identity: a slide object rebuilt on each
 * render would count as a new animation.
 */
const OPEN: SheetAnimationState = { animationType: 'slideInUp', backgroundAnimationType: 'fadeIn' };
const CLOSE: SheetAnimationState = { animationType: { from: 0, to: 600 }, backgroundAnimationType: 'fadeOut' };

/**
 * Returns the element builder too, so a case can rerender with another state while the callbacks
 * stay the same.
 */
function sheet(motion: SheetAnimationState, extra: { duration?: number; tapAnywhere?: boolean } = {}) {
  const onBackgroundPress = vi.fn();
  const onAnimationEnd = vi.fn();
  const element = (state: SheetAnimationState) => (
    <SlideSheet
      {...state}
      {...extra}
      onBackgroundPress={onBackgroundPress}
      onAnimationEnd={onAnimationEnd}
      testID="common.sheet"
    >
      <Text testID="common.sheet.content">内容</Text>
    </SlideSheet>
  );
  const view = render(element(motion));
  return { onBackgroundPress, onAnimationEnd, view, element };
}

describe('SlideSheet', () => {
  it.each([
    ['by default', undefined, 330],
    ['with its own duration', 500, 500],
  ])('tells the holder of each animation once its time has run, %s', async (_name, duration, ms) => {
    const clock = useFakeClock();
    const { onAnimationEnd, view, element } = sheet(OPEN, { duration });
    // With the default of 330 ms this stops at 310, and the next step reaches 350, so the end must
    // fall between the two.
    await clock.advance(ms - 20);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    await clock.advance(40);
    expect(onAnimationEnd).toHaveBeenCalledExactlyOnceWith(OPEN);
    view.rerender(element(CLOSE));
    // A redraw with the same states leaves the running slide alone.
    view.rerender(element(CLOSE));
    await clock.advance(ms + 20);
    expect(onAnimationEnd).toHaveBeenCalledTimes(2);
    expect(onAnimationEnd).toHaveBeenLastCalledWith(CLOSE);
  });

  it('takes taps on the dimmed area only, or anywhere when asked', () => {
    const plain = sheet(OPEN);
    // Without tapAnywhere the sheet is a sibling of the pressable backdrop, so a click on its
    // content never bubbles there.
    fireEvent.click(screen.getByTestId('common.sheet.content'));
    expect(plain.onBackgroundPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('common.sheet.background'));
    expect(plain.onBackgroundPress).toHaveBeenCalledTimes(1);
    // The second sheet uses the same test ids, and a lookup by id fails when it finds two matches.
    plain.view.unmount();
    const anywhere = sheet(OPEN, { tapAnywhere: true });
    fireEvent.click(screen.getByTestId('common.sheet.content'));
    expect(anywhere.onBackgroundPress).toHaveBeenCalledTimes(1);
  });

  it('unmounted mid-slide, tells no one', async () => {
    const clock = useFakeClock();
    // Mounting already starts the slide and its timer; unmounting has to clear that timer, and
    // 1000 ms is well past the default 330.
    const { onAnimationEnd, view } = sheet(CLOSE);
    view.unmount();
    await clock.advance(1000);
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });
});
