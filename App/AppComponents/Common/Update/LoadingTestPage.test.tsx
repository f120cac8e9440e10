import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentHost, openPage, renderStack, useFakeClock } from '../../../../test-support';
import './LoadingTestPage';

const TIP = '身份证号不符合规范，请重新输入，\n\n等一会，两秒自动消失';

async function open(pageName: string) {
  const clock = useFakeClock();
  const host = currentHost();
  const screen = renderStack(host);
  openPage(host, pageName);
  await clock.flush();
  return { clock, host, screen };
}

describe('LoadingTestPage', () => {
  const tip = (screen: Awaited<ReturnType<typeof open>>['screen']) =>
    screen.queryByTestId('common.tip')?.textContent ?? null;

  it('shows the tip for 2000 ms; once it ends a further tap shows it anew', async () => {
    const { clock, screen } = await open('LoadingTestPage');
    fireEvent.click(screen.getByTestId('common.loading_test.show_tip_button'));
    expect(tip(screen)).toBe(TIP);
    await clock.advance(1999);
    expect(tip(screen)).toBe(TIP);
    await clock.advance(1);
    expect(tip(screen)).toBeNull();

    fireEvent.click(screen.getByTestId('common.loading_test.show_tip_button'));
    await clock.advance(1999);
    expect(tip(screen)).toBe(TIP);
    await clock.advance(1);
    expect(tip(screen)).toBeNull();
  });

  it('shows and hides the loading overlay; hiding one that is not shown changes nothing', async () => {
    const { screen } = await open('LoadingTestPage');
    const overlay = () => screen.queryByTestId('common.loading_overlay');
    fireEvent.click(screen.getByTestId('common.loading_test.dismiss_loading_button'));
    expect(overlay()).toBeNull();
    fireEvent.click(screen.getByTestId('common.loading_test.show_loading_button'));
    expect(overlay()).not.toBeNull();
    fireEvent.click(screen.getByTestId('common.loading_test.dismiss_loading_button'));
    expect(overlay()).toBeNull();
  });

  it('"Alert" shows the platform’s simple alert; the page hears no host events', async () => {
    const { host, screen } = await open('LoadingTestPage');
    fireEvent.click(screen.getByTestId('common.loading_test.alert_button'));
    expect(host.callsOf('host', 'simpleAlert').map((c) => c.rawArgs)).toEqual([['我没做，😄原生的！哈哈哈哈😄！']]);
    expect(host.listenerCount()).toBe(0);
  });

  it('draws four buttons 300 × 30 with a 1-pixel border, the second and fourth on red', async () => {
    const { screen } = await open('LoadingTestPage');
    const drawn = ['show_loading', 'dismiss_loading', 'show_tip', 'alert'].map((id) => {
      const button = screen.getByTestId(`common.loading_test.${id}_button`);
      const style = getComputedStyle(button);
      return [button.textContent, style.width, style.height, style.borderTopWidth, style.backgroundColor];
    });
    expect(drawn).toEqual([
      ['ShowLoading', '300px', '30px', '1px', expect.not.stringMatching(/rgb\(255, 0, 0\)/)],
      ['DismissLoading', '300px', '30px', '1px', 'rgb(255, 0, 0)'],
      ['ShowTip', '300px', '30px', '1px', expect.not.stringMatching(/rgb\(255, 0, 0\)/)],
      ['Alert', '300px', '30px', '1px', 'rgb(255, 0, 0)'],
    ]);
  });
});
