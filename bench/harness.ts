// Loads the page layer as a phone's host would and reports how long it took;
// the bench cases then drive pages through `window.__bench`.
import { installHost } from '../App/AppComponents/Common/Host/HostBridge';
import { createStandInHost } from '../standin-host';
import { createFakeShop } from '../fake-shop';

declare global {
  interface Window {
    __bench: { startup: Promise<number>; host: ReturnType<typeof createStandInHost> };
  }
}

const shop = createFakeShop();
const host = createStandInHost({
  platform: 'ios',
  window: { width: 375, height: 812 },
  transport: (req) => shop.handle(req),
});
installHost(host.env);

const startup = (async () => {
  const started = performance.now();
  await import('../App/index');
  return performance.now() - started;
})();

window.__bench = { startup, host };
