/*
 * Presses the buttons of the loading test page and checks what each brings up: a timed tip, the
 * loading overlay or the host's simple alert. The tip runs on the fake clock, so its duration is
 * checked to the millisecond without waiting. A last test reads the computed styles of the
 * buttons.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPage, type StackRender } from '../../../../test-support';
import './LoadingTestPage';

const TIP = '身份证号不符合规范，请重新输入，\n\n等一会，两秒自动消失';

describe('LoadingTestPage', () => {
  // Gives null when no tip is drawn, which keeps a missing tip apart from one with empty text.
  const tip = (view: StackRender) => view.queryByTestId('common.tip')?.textContent ?? null;

  it('shows the tip for 2000 ms; once it ends a further tap shows it anew', async () => {
    const { clock, view } = await showPage('LoadingTestPage');
    fireEvent.click(view.getByTestId('common.loading_test.show_tip_button'));
    expect(tip(view)).toBe(TIP);
    // 1999 ms and then 1 more pin the end at exactly 2000: the tip may go neither earlier nor
    // later.
    await clock.advance(1999);
    expect(tip(view)).toBe(TIP);
    await clock.advance(1);
    expect(tip(view)).toBeNull();

    // The second round must last its full 2000 ms again, so nothing left from the first timer may
    // cut it short.
    fireEvent.click(view.getByTestId('common.loading_test.show_tip_button'));
    await clock.advance(1999);
    expect(tip(view)).toBe(TIP);
    await clock.advance(1);
    expect(tip(view)).toBeNull();
  });

  it('shows and hides the loading overlay; hiding one that is not shown changes nothing', async () => {
    const { view } = await showPage('LoadingTestPage');
    const overlay = () => view.queryByTestId('common.loading_overlay');
    // Dismissing comes first, while no overlay is up, to show that it neither fails nor brings one
    // up.
    fireEvent.click(view.getByTestId('common.loading_test.dismiss_loading_button'));
    expect(overlay()).toBeNull();
    fireEvent.click(view.getByTestId('common.loading_test.show_loading_button'));
    expect(overlay()).not.toBeNull();
    fireEvent.click(view.getByTestId('common.loading_test.dismiss_loading_button'));
    expect(overlay()).toBeNull();
  });

  it('"Alert" shows the platform’s simple alert; the page hears no host events', async () => {
    const { host, view } = await showPage('LoadingTestPage');
    fireEvent.click(view.getByTestId('common.loading_test.alert_button'));
    // Comparing the full list of calls also proves that one tap raises one alert.
    expect(host.callsOf('host', 'simpleAlert').map((c) => c.rawArgs)).toEqual([['我没做，😄原生的！哈哈哈哈😄！']]);
    expect(host.listenerCount()).toBe(0);
  });

  it('draws four buttons 300 × 30 with a 1-pixel border, the second and fourth on red', async () => {
    const { view } = await showPage('LoadingTestPage');
    const drawn = ['show_loading', 'dismiss_loading', 'show_tip', 'alert'].map((id) => {
      const button = view.getByTestId(`common.loading_test.${id}_button`);
      const style = getComputedStyle(button);
      return [button.textContent, style.width, style.height, style.borderTopWidth, style.backgroundColor];
    });
    // The first and third buttons are only required not to be red; their actual background is left
    // open.
    expect(drawn).toEqual([
      ['ShowLoading', '300px', '30px', '1px', expect.not.stringMatching(/rgb\(255, 0, 0\)/)],
      ['DismissLoading', '300px', '30px', '1px', 'rgb(255, 0, 0)'],
      ['ShowTip', '300px', '30px', '1px', expect.not.stringMatching(/rgb\(255, 0, 0\)/)],
      ['Alert', '300px', '30px', '1px', 'rgb(255, 0, 0)'],
    ]);
  });
});
