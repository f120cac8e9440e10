/** The host's utility module, reached through the host layer on every call. */
import { hostModules } from './Host/HostBridge';
import type { UtilsModule } from './Host/HostTypes';

export const CVRNUtils: UtilsModule = new Proxy({} as UtilsModule, {
  get: (_target, op: string) => {
    const module = hostModules().CVRNUtils as unknown as Record<string, unknown>;
    const found = module[op];
    // Bound, so a native module that relies on itself keeps working when a page holds the method.
    return typeof found === 'function' ? (found as (...args: unknown[]) => unknown).bind(module) : found;
  },
});
