/*
 * Mounts the HotFix page and reads the update calls the fake host recorded.
 */
import { describe, expect, it } from 'vitest';
import { showPage } from '../../../../test-support';
import './HotFix';

describe('HotFix', () => {
  it('draws an empty screen, reports a good start, then asks for a sync that skips no failed update', async () => {
    const { host, view } = await showPage('HotFix');
    expect(view.getByTestId('common.hot_fix').textContent).toBe('');
    const updates = host.calls.filter((c) => c.module === 'updates');
    // The whole list is compared in order, so a sync before the ready report, or a second sync,
    // would fail.
    expect(updates.map((c) => [c.op, ...c.rawArgs])).toEqual([
      ['notifyAppReady'],
      ['sync', { installMode: 'onNextRestart', ignoreFailedUpdates: false }],
    ]);
    expect(host.listenerCount()).toBe(0);
  });
});
