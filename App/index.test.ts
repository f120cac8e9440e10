/*
 * Checks page registration at start-up by wrapping the host's registry, so that each name is
 * recorded before it is passed on, and comparing the record with the page registry's own names.
 * The wrapped host has to be installed before the entry module is imported, because pages register
 * while their modules load.
 */
import { describe, expect, it } from 'vitest';
import { currentHost } from '../test-support';
import { installHost } from './AppComponents/Common/Host/HostBridge';
import { registerPage, registeredPageNames } from './AppComponents/Common/Host/PageRegistry';

describe('start-up', () => {
  it('registers every page with the host exactly once, and refuses a name registered twice', async () => {
    const host = currentHost();
    const names: string[] = [];
    installHost({
      ...host.env,
      registry: {
        registerComponent: (name, factory) => {
          names.push(name);
          host.env.registry.registerComponent(name, factory);
        },
      },
    });

    await import('./index');

    expect(names).toEqual(
      expect.arrayContaining([
        'BootStarp',
        'HotFix',
        'LoadingTestPage',
        'ProductDetailMainPage',
        'PreSaleActivityPage',
        'CartPage',
        'CVPayFailedPage',
      ]),
    );
    // Keeps the repeats: in A, B, A the last A sits at 2 but is first found at 0.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect([...names].sort()).toEqual([...registeredPageNames()].sort());
    for (const name of names) expect(host.pageFor(name)).toBeDefined();

    expect(() => registerPage('BootStarp', () => null)).toThrow(/registered twice: BootStarp/);
    // The refused second call must not have reached the host's registry either.
    expect(names.filter((name) => name === 'BootStarp')).toHaveLength(1);
    // Loading every subsystem grows with each one; a busy machine must not fail it on time alone.
  }, 20_000);
});
