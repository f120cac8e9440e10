/*
 * Drives the picker as a user would, by tapping labels, scrolling a wheel and pressing the
 * toolbar, then checks the indexes handed to the owner. The marked label shows what a wheel rests
 * on, while the confirm callback shows what the picker itself has kept. The last case puts a
 * stateful owner around it, so a change in one wheel hands new labels to another.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../test-support';
import { WHEEL_ITEM_HEIGHT } from './PickerWheel';
import { WheelPicker } from './WheelPicker';

const ID = 'user_center.personal_info.gender_picker';
const genders = ['女', '男', '保密'];

/**
 * The picker is always up here, since nothing reacts to the callbacks by hiding it; that lets one
 * case confirm several times.
 */
function drawGender(selected = 1) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const view = render(
    <WheelPicker
      visible
      columns={[genders]}
      selectedIndexes={[selected]}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={ID}
    />,
  );
  return { onConfirm, onCancel, view };
}

/**
 * Returns a list rather than one label, so a wheel with two marked rows, or none, fails the
 * comparison.
 */
const marked = (wheel: string) =>
  screen
    .getAllByTestId(new RegExp(`${wheel}\\.item_\\d+$`))
    .filter((el) => el.getAttribute('aria-selected') === 'true')
    .map((el) => el.textContent);

describe('WheelPicker', () => {
  it('draws the toolbar and confirms the label it came up on', () => {
    const { onConfirm } = drawGender(1);
    expect(screen.getByTestId(`${ID}.cancel`).textContent).toBe('取消');
    expect(screen.getByTestId(`${ID}.confirm`).textContent).toBe('确定');
    expect(marked(`${ID}.wheel_0`)).toEqual(['男']);
    fireEvent.click(screen.getByTestId(`${ID}.confirm`));
    // The nesting reads from outside in: the calls, the arguments of one call, and the index array
    // with one entry per wheel.
    expect(onConfirm.mock.calls).toEqual([[[1]]]);
  });

  it('takes a tapped label, and the label a scroll (touch or mouse wheel) comes to rest on', async () => {
    const clock = useFakeClock();
    const { onConfirm } = drawGender(0);
    fireEvent.click(screen.getByTestId(`${ID}.wheel_0.item_2`));
    expect(marked(`${ID}.wheel_0`)).toEqual(['保密']);
    fireEvent.click(screen.getByTestId(`${ID}.confirm`));
    // An offset of 0.8 of a row is nearest to row 1, so the wheel should settle on the second
    // label.
    fireEvent.scroll(screen.getByTestId(`${ID}.wheel_0.scroll`), { target: { scrollTop: WHEEL_ITEM_HEIGHT * 0.8 } });
    // The wheel reports its new label only after the scrolling has come to rest, so the clock has
    // to move first.
    await clock.advance(300);
    expect(marked(`${ID}.wheel_0`)).toEqual(['男']);
    fireEvent.click(screen.getByTestId(`${ID}.confirm`));
    expect(onConfirm.mock.calls).toEqual([[[2]], [[1]]]);
  });

  it.each([['cancel'], ['layer']])('the %s cancels without confirming', (target) => {
    const { onConfirm, onCancel } = drawGender();
    fireEvent.click(screen.getByTestId(`${ID}.${target}`));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden, and comes up again from the given labels, not the last turned', () => {
    // The labels are the same array on every render, so the picker sees no column change and only
    // the visibility matters.
    const props = { columns: [genders], selectedIndexes: [0], onConfirm: vi.fn(), onCancel: vi.fn(), testID: ID };
    const view = render(<WheelPicker {...props} visible={false} />);
    expect(screen.queryByTestId(ID)).toBeNull();
    view.rerender(<WheelPicker {...props} visible />);
    fireEvent.click(screen.getByTestId(`${ID}.wheel_0.item_2`));
    // Hiding draws nothing but leaves the component mounted, so the turned index 2 is still in its
    // state; coming up again must reset it to 0.
    view.rerender(<WheelPicker {...props} visible={false} />);
    view.rerender(<WheelPicker {...props} visible />);
    fireEvent.click(screen.getByTestId(`${ID}.confirm`));
    expect(props.onConfirm.mock.calls).toEqual([[[0]]]);
  });

  it('follows columns the owner changes: the days of the chosen month, the day kept within them', () => {
    // Months count from 0, so index 1 is February with 28 days; 31 for all the others is enough
    // for this case.
    const days = (month: number) => Array.from({ length: month === 1 ? 28 : 31 }, (_, i) => `${i + 1}日`);
    const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
    const onConfirm = vi.fn();
    // The owner keeps only the month and builds a new day array on each render, which the picker
    // notices by identity.
    class DatePicker extends Component<object, { month: number }> {
      override state = { month: 0 };
      override render() {
        return (
          <WheelPicker
            visible
            columns={[months, days(this.state.month)]}
            selectedIndexes={[0, 30]}
            onColumnChange={(column, index) => {
              // Turning the day wheel must not touch the month, so only the first column's changes
              // are stored.
              if (column === 0) this.setState({ month: index });
            }}
            onConfirm={onConfirm}
            onCancel={() => undefined}
            testID="user_center.personal_info.date_picker"
          />
        );
      }
    }
    render(<DatePicker />);
    const id = 'user_center.personal_info.date_picker';
    expect(marked(`${id}.wheel_1`)).toEqual(['31日']);
    // The tap sets the month to 1, the owner hands over 28 days, and the kept day index 30 is
    // clamped to 27, which is the label "28日".
    fireEvent.click(screen.getByTestId(`${id}.wheel_0.item_1`));
    expect(screen.getAllByTestId(new RegExp(`${id}\\.wheel_1\\.item_\\d+$`))).toHaveLength(28);
    expect(marked(`${id}.wheel_1`)).toEqual(['28日']);
    fireEvent.click(screen.getByTestId(`${id}.confirm`));
    // The starting indexes [0, 30] are still passed on every render, but they apply only when the
    // picker comes up, so they do not undo the choice.
    expect(onConfirm.mock.calls).toEqual([[[1, 27]]]);
  });
});
