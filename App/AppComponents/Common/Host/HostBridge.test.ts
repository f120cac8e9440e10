// The device path: with no host installed, the page layer builds its host over
// React Native's native modules. Here react-native is a stand-in holding fake modules.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.hoisted runs this before the file's imports, so these objects exist whenever the hoisted mock
 * factory reads them.
 */
const native = vi.hoisted(() => ({
  NativeModules: {} as Record<string, unknown>,
  Platform: { OS: 'android' },
  Dimensions: { get: () => ({ width: 360, height: 640, scale: 3, fontScale: 1 }) },
  DeviceEventEmitter: { addListener: (() => undefined) as (...args: unknown[]) => unknown },
  AppRegistry: { registerComponent: (() => undefined) as (...args: unknown[]) => unknown },
  Alert: { alert: (() => undefined) as (...args: unknown[]) => unknown },
}));

// The fakes are spread last, so they replace the exports of the same name; the rest, such as the
// StyleSheet that the bridge reads hairlineWidth from, still come from the original module.
vi.mock('react-native', async (original) => ({ ...(await original<Record<string, unknown>>()), ...native }));

// The mocked module is made once: the tests change what its objects hold, never the objects.
function setNativeModules(modules: Record<string, unknown>): void {
  // Old keys go first, since Object.assign alone would keep them: after a call with CVHotUpdate, a
  // call with {} would still leave CVHotUpdate in place.
  for (const key of Object.keys(native.NativeModules)) delete native.NativeModules[key];
  Object.assign(native.NativeModules, modules);
}

/**
 * The bridge keeps its host in a module variable, so only a newly loaded copy builds another one.
 * NativeModules and Platform.OS are read at the first getHost, so a test must set them before that
 * call.
 */
async function freshBridge() {
  // A fresh copy of the bridge, with no host installed in it.
  vi.resetModules();
  return import('./HostBridge');
}

beforeEach(() => {
  setNativeModules({});
  native.Platform.OS = 'android';
});

afterEach(() => {
  vi.resetModules();
});

describe('the native host', () => {
  it('is built from the native modules on first use, with the platform and window of the device', async () => {
    const utils = { getTheUserCenterData: vi.fn() };
    const navigator = { push: vi.fn() };
    setNativeModules({ CVRNUtils: utils, Navigator: navigator });
    const { getHost, hostModules } = await freshBridge();
    const host = getHost();
    expect(host.platform).toBe('android');
    // The fake Dimensions also gives scale and fontScale; toEqual holds only if the host takes
    // width and height alone.
    expect(host.window).toEqual({ width: 360, height: 640 });
    expect(hostModules().CVRNUtils).toBe(utils);
    expect(hostModules().Navigator).toBe(navigator);
    expect(getHost()).toBe(host);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'ios'],
  ])('reads Platform.OS %s as %s', async (os, platform) => {
    native.Platform.OS = os;
    const { getHost } = await freshBridge();
    expect(getHost().platform).toBe(platform);
  });

  it('fails at the call of a module the host build lacks, not at start-up', async () => {
    const { hostModules } = await freshBridge();
    // Reading the missing module gives a Proxy and does not throw. Reading showDialogAlert from it
    // gives a function, and calling that function throws, so the call has to sit inside the arrow
    // function.
    const dialogs = hostModules().CVRNDialogAlert;
    expect(() => dialogs.showDialogAlert('再试一次', '取消', '确定', () => undefined)).toThrow(
      'host module CVRNDialogAlert has no showDialogAlert',
    );
  });

  it('hears host events through the device emitter and registers pages with the app registry', async () => {
    const remove = vi.fn();
    const addListener = vi.fn(() => ({ remove }));
    const registerComponent = vi.fn();
    native.DeviceEventEmitter.addListener = addListener;
    native.AppRegistry.registerComponent = registerComponent;
    const { getHost } = await freshBridge();
    const handler = vi.fn();
    const subscription = getHost().events.addListener('viewWillAppear', handler);
    expect(addListener).toHaveBeenCalledWith('viewWillAppear', handler);
    subscription.remove();
    expect(remove).toHaveBeenCalledTimes(1);
    // The outer function is the factory the registry expects and the inner one is the component it
    // returns; the same factory must arrive unwrapped.
    const factory = () => () => null;
    getHost().registry.registerComponent('ProductDetailMainPage', factory as never);
    expect(registerComponent).toHaveBeenCalledWith('ProductDetailMainPage', factory);
  });

  it('reports ready to the update service when the host has one, and does nothing when it has none', async () => {
    const notifyAppReady = vi.fn();
    setNativeModules({ CVHotUpdate: { notifyAppReady } });
    let bridge = await freshBridge();
    bridge.getHost().updates.notifyAppReady();
    expect(notifyAppReady).toHaveBeenCalledTimes(1);
    setNativeModules({});
    // A built host holds on to the CVHotUpdate object it found, so emptying NativeModules would
    // not change the first host; the second half needs its own bridge.
    bridge = await freshBridge();
    expect(() => bridge.getHost().updates.notifyAppReady()).not.toThrow();
  });

  it('gives way to a host installed before first use', async () => {
    const { getHost, installHost } = await freshBridge();
    // A bare platform field is enough, because getHost hands back the installed object without
    // reading it.
    const installed = { platform: 'ios' } as never;
    installHost(installed);
    expect(getHost()).toBe(installed);
  });
});
