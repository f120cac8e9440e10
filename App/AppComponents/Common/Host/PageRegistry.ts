/**
 * Every page registers itself here when its module loads; the host creates
 * pages by these names.
 */
import type { ComponentType } from 'react';
import { getHost } from './HostBridge';

const registered = new Map<string, ComponentType<never>>();

/** Registers a page under its name; a second registration of a name is a build fault. */
export function registerPage<P>(name: string, page: ComponentType<P>): void {
  if (registered.has(name)) {
    throw new Error(`page name registered twice: ${name}`);
  }
  // The host hands each page its own props; the registry keeps them all alike.
  const component = page as unknown as ComponentType<never>;
  registered.set(name, component);
  getHost().registry.registerComponent(name, () => component);
}

export function registeredPageNames(): string[] {
  return [...registered.keys()];
}

export function registeredPage(name: string): ComponentType<never> | undefined {
  return registered.get(name);
}
