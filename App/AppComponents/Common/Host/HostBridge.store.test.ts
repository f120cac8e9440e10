import { describe, expect, it, vi } from 'vitest';

vi.mock('@react-native-async-storage/async-storage', () => {
  throw new Error('[@RNC/AsyncStorage]: NativeModule: AsyncStorage is null.');
});

describe('the native host', () => {
  it('starts without the key/value store linked, and fails at the first use of it', async () => {
    vi.resetModules();
    const bridge = await import('./HostBridge');
    // A fresh module has no host installed: it builds the native one.
    const host = bridge.getHost();
    expect(host.modules.Navigator).toBeDefined();
    // vitest wraps a mock factory's error; the package's own stands as the cause.
    const unlinked = { cause: expect.objectContaining({ message: expect.stringMatching(/AsyncStorage is null/) }) };
    await expect(host.store.getItem('k')).rejects.toMatchObject(unlinked);
    await expect(host.store.setItem('k', 'v')).rejects.toMatchObject(unlinked);
  });
});
