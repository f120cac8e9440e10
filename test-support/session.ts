/**
 * The stand-in host and fake shop of the running test. The setup file starts
 * a fresh pair before each test and ends it after; tests reach them here.
 */
import { provideHostPictures, resetHostPictures } from '../App/AppComponents/Common/Host/HostPictures';
import { installHost } from '../App/AppComponents/Common/Host/HostBridge';
import { registeredPage, registeredPageNames } from '../App/AppComponents/Common/Host/PageRegistry';
import { guideStandInPictures } from '../App/AppComponents/Common/Guide/GuideStandInPictures';
import { resetNotificationBus } from '../App/AppComponents/Common/Facades/NotificationBus';
import { resetNetUtil } from '../App/AppComponents/Common/Net/NetUtil';
import { configureAppSettings } from '../App/AppComponents/Common/Settings';
import { resetFilterMemory } from '../App/AppComponents/Catalogue/CVFilterFunction/FilterMemory';
import { createFakeShop, type FakeShop } from '../fake-shop';
import { fakeShopSettings } from '../fake-shop/appSettings';
import { createStandInHost, type StandInHost, type StandInOptions } from '../standin-host';

let host: StandInHost | undefined;
let shop: FakeShop | undefined;

/** The stand-in host installed for this test. */
export function currentHost(): StandInHost {
  if (host === undefined) throw new Error('no stand-in host: is test-support/setup.ts the setup file?');
  return host;
}

/** The fake shop that answers this test's requests. */
export function currentShop(): FakeShop {
  if (shop === undefined) throw new Error('no fake shop: is test-support/setup.ts the setup file?');
  return shop;
}

/**
 * Puts a fresh host in place, with the test's shop as its transport. Tests
 * call it themselves for another platform, window or user, before they open a screen.
 */
export function useHost(options: StandInOptions = {}): StandInHost {
  host?.dispose();
  const theShop = shop ?? createFakeShop();
  shop = theShop;
  // Tests read what a page passed from plain-data copies; the preview keeps masked copies only.
  const fresh = createStandInHost({ transport: (req) => theShop.handle(req), keepRaw: true, ...options });
  installHost(fresh.env);
  // Page modules register once, when first loaded; every later host learns them too.
  for (const name of registeredPageNames()) {
    const page = registeredPage(name);
    if (page !== undefined) fresh.env.registry.registerComponent(name, () => page);
  }
  host = fresh;
  return fresh;
}

export function startSession(): void {
  shop = createFakeShop();
  resetNetUtil();
  resetNotificationBus();
  resetHostPictures();
  resetFilterMemory();
  configureAppSettings(fakeShopSettings());
  provideHostPictures(guideStandInPictures);
  useHost();
}

export function endSession(): void {
  host?.dispose();
  host = undefined;
  shop = undefined;
}
