/*
 * Renders the alert into a browser-like document and checks its texts, colours, width and taps.
 * The alert redraws only when its visibility changes, so several cases rerender it with new props
 * and look at what stays and what follows. Elements are found by the default test id prefix, which
 * the alert extends for its title, message and buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomAlertView, type CustomAlertViewProps } from './CustomAlertView';

const ALERT = 'common.custom_alert';

/**
 * The test id sits on the touchable while the colour is set on the text inside it, so the inner
 * element is looked up by its `dir` attribute. It throws when none is found, so a missing title
 * fails clearly.
 */
function buttonText(index: number): HTMLElement {
  const text = screen.getByTestId(`${ALERT}.button_${index}`).querySelector('[dir="auto"]');
  if (!(text instanceof HTMLElement)) throw new Error(`button ${index} has no title`);
  return text;
}

describe('CustomAlertView', () => {
  it('while hidden draws nothing', () => {
    render(<CustomAlertView message="确定删除？" />);
    expect(screen.queryByTestId(ALERT)).toBeNull();
    expect(screen.queryByText('确定删除？')).toBeNull();
  });

  it('shown with defaults: no title line, the message, "取消" and "确定" in their colours', () => {
    render(<CustomAlertView alertVisible message="确定删除？" />);
    expect(screen.queryByTestId(`${ALERT}.title`)).toBeNull();
    expect(screen.getByTestId(`${ALERT}.message`).style.color).toBe('rgb(51, 51, 51)');
    expect([buttonText(0).textContent, buttonText(1).textContent]).toEqual(['取消', '确定']);
    // The first colour is the default '#333' (0x33 is 51); the second pins the value of
    // `AppDef.ThemeColor`.
    expect([buttonText(0).style.color, buttonText(1).style.color]).toEqual(['rgb(51, 51, 51)', 'rgb(8, 0, 195)']);
  });

  it.each([[''], [undefined]])('a title of %j draws no title line', (title) => {
    render(<CustomAlertView alertVisible title={title} message="m" />);
    expect(screen.queryByTestId(`${ALERT}.title`)).toBeNull();
  });

  it('draws a title in its colour, and a button past the colour list in the default text colour', () => {
    render(
      <CustomAlertView
        alertVisible
        title="温馨提示"
        titleColor="#FF0000"
        message="m"
        buttons={['一', '二', '三']}
        buttonsColors={['#111111', '#222222']}
      />,
    );
    expect(screen.getByTestId(`${ALERT}.title`).style.color).toBe('rgb(255, 0, 0)');
    expect(buttonText(1).style.color).toBe('rgb(34, 34, 34)');
    expect(buttonText(2).textContent).toBe('三');
    // Position 2 has no entry in the two-colour list, so no colour style is added and the inline
    // colour stays empty.
    expect(buttonText(2).style.color).toBe('');
  });

  it('keeps what it showed first while shown; the next showing has the new text', () => {
    const props: CustomAlertViewProps = { alertVisible: true, message: '确定取消订单？' };
    const { rerender } = render(<CustomAlertView {...props} />);
    rerender(<CustomAlertView {...props} message="确定删除？" />);
    expect(screen.getByTestId(`${ALERT}.message`).textContent).toBe('确定取消订单？');
    // Hiding is what lets the new message in: the change of `alertVisible` passes the update
    // check, and the next showing draws from the current props.
    rerender(<CustomAlertView alertVisible={false} message="确定删除？" />);
    expect(screen.queryByTestId(ALERT)).toBeNull();
    rerender(<CustomAlertView alertVisible message="确定删除？" />);
    expect(screen.getByTestId(`${ALERT}.message`).textContent).toBe('确定删除？');
  });

  it('a tap reports the button position to the latest onPress and does not close the alert', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<CustomAlertView alertVisible message="m" onPress={first} />);
    // This rerender draws nothing new, yet React still replaces the component's props. The handler
    // reads `onPress` from them at the moment of the tap, so `latest` is called.
    rerender(<CustomAlertView alertVisible message="m" onPress={latest} />);
    fireEvent.click(screen.getByTestId(`${ALERT}.button_1`));
    fireEvent.click(screen.getByTestId(`${ALERT}.button_0`));
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[1], [0]]);
    expect(screen.queryByTestId(ALERT)).not.toBeNull();
  });

  it('is as wide as the window less 94', () => {
    render(<CustomAlertView alertVisible message="m" />);
    // The test id is on the dimmed backdrop; the box carrying the width is its first child. 281
    // plus 94 means the test window is 375 wide.
    const box = screen.getByTestId(ALERT).firstElementChild as HTMLElement;
    expect(box.style.width).toBe('281px');
  });
});
