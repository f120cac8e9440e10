/**
 * The one door to the native host. On a device it is built from React Native's
 * native modules; elsewhere (the preview, tests) an implementation is installed
 * with `installHost` before any page module loads.
 */
import { Alert, AppRegistry, DeviceEventEmitter, Dimensions, NativeModules, Platform, StyleSheet } from 'react-native';
import type { HostEnvironment, HostEventName, HostModules, KeyValueStore, UpdateService } from './HostTypes';
import { createNativeSystem } from './NativeSystem';

let installed: HostEnvironment | undefined;
let generation = 0;

function nativeModule<K extends keyof HostModules>(name: K): HostModules[K] {
  const found = (NativeModules as Record<string, unknown>)[name];
  if (found === undefined || found === null) {
    // A missing module is a host build fault; fail at the call, not at start-up.
    return new Proxy({} as HostModules[K], {
      get: (_target, op) => () => {
        throw new Error(`host module ${name} has no ${String(op)}`);
      },
    });
  }
  return found as HostModules[K];
}

function nativeUpdates(): UpdateService {
  const service = (NativeModules as Record<string, Partial<UpdateService> | undefined>).CVHotUpdate;
  return {
    notifyAppReady: () => service?.notifyAppReady?.(),
    sync: (options) => service?.sync?.(options),
  };
}

// The store's package throws when it loads without its native module, so it is
// loaded at the first read or write: a host that has not linked it fails there.
const loadStore = () => import('@react-native-async-storage/async-storage').then((m) => m.default);

const nativeStore: KeyValueStore = {
  getItem: async (key) => (await loadStore()).getItem(key),
  setItem: async (key, value) => (await loadStore()).setItem(key, value),
};

function createNativeHost(): HostEnvironment {
  const { width, height } = Dimensions.get('window');
  const names: (keyof HostModules)[] = [
    'Navigator',
    'CVNetUtil',
    'CVRNUtils',
    'CVBuriedPointUtil',
    'CVRNGeneralJumpUtil',
    'CVRNDialogAlert',
    'CVInstantMessaging',
    'CVRNBigPicScanUtil',
  ];
  const modules = Object.fromEntries(names.map((name) => [name, nativeModule(name)])) as unknown as HostModules;
  return {
    modules,
    events: {
      addListener: (name: HostEventName, handler) => DeviceEventEmitter.addListener(name, handler),
    },
    registry: {
      registerComponent: (name, factory) => {
        AppRegistry.registerComponent(name, factory as never);
      },
    },
    updates: nativeUpdates(),
    store: nativeStore,
    platform: Platform.OS === 'android' ? 'android' : 'ios',
    window: { width, height },
    hairlineWidth: StyleSheet.hairlineWidth,
    simpleAlert: (message) => Alert.alert(message),
    system: createNativeSystem(),
  };
}

/** Installs the host the page layer talks to; the preview and tests call it before loading pages. */
export function installHost(env: HostEnvironment): void {
  installed = env;
  generation += 1;
}

/** The host in use; on a device, the native one, built on first use. */
export function getHost(): HostEnvironment {
  if (installed === undefined) {
    installHost(createNativeHost());
  }
  return installed as HostEnvironment;
}

/** Changes whenever another host is installed, so measures taken at load can be taken again. */
export function hostGeneration(): number {
  getHost();
  return generation;
}

export function hostModules(): HostModules {
  return getHost().modules;
}
