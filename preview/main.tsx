/**
 * The preview's start: read the phone from the query string, install the
 * stand-in host over the fake shop, and only then load the page layer, so
 * every measure a page takes at load sees the chosen phone.
 */
import { createRoot } from 'react-dom/client';
import { installHost } from '../App/AppComponents/Common/Host/HostBridge';
import { configureAppSettings } from '../App/AppComponents/Common/Settings';
import { fakeShopSettings } from '../fake-shop/appSettings';
import { createHttpTransport } from '../fake-shop/httpTransport';
import { createStandInHost } from '../standin-host';
import { PreviewApp, type LoadState } from './PreviewApp';
import { readPreviewSettings } from './previewSettings';
import { createHostStates } from './hostStates';
import { installScriptApi, shopControl } from './scriptApi';
import { keepSpacesInOneLineTexts } from './keepSpaces';
import { checkListEndsAfterDrawing } from './listEnds';
import './preview.css';

const settings = readPreviewSettings(window.location.search);
const shopUrl = import.meta.env.VITE_SHOP_URL ?? '/shop';
const shopOrigin = new URL(shopUrl, window.location.href).origin;

const host = createStandInHost({
  platform: settings.platform,
  window: settings.window,
  transport: createHttpTransport(shopUrl),
  // The host's poster files are drawn as the shop's placeholder pictures.
  posterFile: (n) => `${shopOrigin}/shop-pics/poster_${n}-750-1334.png`,
});
installHost(host.env);
// Server addresses and picture bases point at the shop the preview talks to.
configureAppSettings(fakeShopSettings(shopOrigin, shopUrl));

const shop = shopControl(shopUrl);
const states = createHostStates(host);

const root = createRoot(document.getElementById('root') as HTMLElement);
const draw = (load: LoadState): void =>
  root.render(<PreviewApp host={host} shop={shop} states={states} settings={settings} load={load} />);
checkListEndsAfterDrawing();
draw({ kind: 'loading' });

async function loadPageLayer(): Promise<void> {
  const [{ provideHostPictures }, { guideStandInPictures }] = await Promise.all([
    import('../App/AppComponents/Common/Host/HostPictures'),
    import('../App/AppComponents/Common/Guide/GuideStandInPictures'),
  ]);
  provideHostPictures(guideStandInPictures);
  await import('../App/index');
  // The shared facilities at work, on a page of the preview's own.
  await import('./facilities/FacilitiesPage');
  keepSpacesInOneLineTexts();
  const { openStartScreen } = await import('./startScreens');
  openStartScreen(host);
}

const ready = loadPageLayer().then(
  () => draw({ kind: 'ready' }),
  (error: unknown) => {
    draw({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
    throw error;
  },
);
installScriptApi(host, shop, states, ready);
