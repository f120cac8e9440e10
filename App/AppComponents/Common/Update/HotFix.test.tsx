import { describe, expect, it } from 'vitest';
import { currentHost, openPage, renderStack, useFakeClock } from '../../../../test-support';
import './HotFix';

async function open(pageName: string) {
  const clock = useFakeClock();
  const host = currentHost();
  const screen = renderStack(host);
  openPage(host, pageName);
  await clock.flush();
  return { clock, host, screen };
}

describe('HotFix', () => {
  it('draws an empty screen, reports a good start, then asks for a sync that skips no failed update', async () => {
    const { host, screen } = await open('HotFix');
    expect(screen.getByTestId('common.hot_fix').textContent).toBe('');
    const updates = host.calls.filter((c) => c.module === 'updates');
    expect(updates.map((c) => [c.op, ...c.rawArgs])).toEqual([
      ['notifyAppReady'],
      ['sync', { installMode: 'onNextRestart', ignoreFailedUpdates: false }],
    ]);
    expect(host.listenerCount()).toBe(0);
  });
});
