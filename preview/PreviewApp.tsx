/** The preview's page: the phone with the stand-in's screens, the page list and the log. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StandInScreens, type StandInHost } from '../standin-host';
import { HostStatePanel } from './HostStatePanel';
import type { HostStates } from './hostStates';
import { LogPanel } from './LogPanel';
import { useModalsInPhone } from './modalsInPhone';
import { PageList } from './PageList';
import { PhoneChooser } from './PhoneChooser';
import type { ShopControl } from './scriptApi';
import { ShopPanel } from './ShopPanel';
import { startAgain } from './startScreens';
import { UserChooser } from './UserChooser';
import type { PreviewSettings } from './previewSettings';
import { useRedrawOn } from './useHostVersion';

/**
 * Progress of loading the page layer. The page list and the start again button wait for ready; a
 * failure puts its message in the header while the phone and the log stay on screen.
 */
export type LoadState = { kind: 'loading' } | { kind: 'ready' } | { kind: 'failed'; message: string };

/**
 * Milliseconds a notice stays visible.
 */
const toastTime = 2500;

/** The latest thing the host would have done where the stand-in only records it. */
function Toast({ host }: { host: StandInHost }) {
  // The toast listens to the log by itself, because the app's own subscription below is a
  // different one.
  useRedrawOn(useCallback((listener: () => void) => host.subscribeLog(listener), [host]));
  const latest = host.notices[host.notices.length - 1];
  // Holds the number of the notice that has timed out, not a plain yes or no, so a newer notice
  // shows at once without any reset.
  const [hidden, setHidden] = useState<number | undefined>(undefined);
  // Each new notice starts its own full wait, and the cleanup cancels the timer of the one it
  // replaces. If notice 5 comes at 0 ms and notice 6 at 1000 ms, the toast switches to 6 and hides
  // at 3500 ms.
  useEffect(() => {
    if (latest === undefined) return undefined;
    const timer = setTimeout(() => setHidden(latest.seq), toastTime);
    return () => clearTimeout(timer);
  }, [latest]);
  // Only the last notice is considered: once it is hidden, earlier ones do not come back.
  if (latest === undefined || hidden === latest.seq) return null;
  return (
    <div className="toast" data-testid="preview.toast">
      {latest.text}
    </div>
  );
}

export function PreviewApp({
  host,
  shop,
  states,
  settings,
  load,
}: {
  host: StandInHost;
  shop: ShopControl;
  states: HostStates;
  settings: PreviewSettings;
  load: LoadState;
}) {
  // Redraws the whole page on a host change, which keeps the back button in step: it is disabled
  // while the stack is empty.
  useRedrawOn(useCallback((listener: () => void) => host.subscribe(listener), [host]));
  // The size in the settings sets the frame directly, in CSS pixels.
  const { width, height } = settings.window;
  // Null until the first drawing is mounted, so the hook gets the ref itself and not the element.
  const phone = useRef<HTMLDivElement>(null);
  useModalsInPhone(phone, host);
  return (
    <div className="preview">
      <header>
        <strong>Corvane preview</strong>
        <PhoneChooser settings={settings} />
        <UserChooser host={host} />
        <span className="status" data-testid="preview.status">
          {load.kind === 'failed' ? `page layer failed to load: ${load.message}` : load.kind}
        </span>
      </header>
      <main>
        <section className="phone-column">
          <div className="phone" ref={phone} style={{ width, height }} data-testid="preview.phone_frame">
            <StandInScreens host={host} catchErrors />
          </div>
          {/* Below the phone, not over it: the notice must not cover the buttons it follows. */}
          <Toast host={host} />
          <button
            type="button"
            className="back"
            data-testid="preview.back"
            disabled={host.stack.length === 0}
            onClick={() => host.back()}
          >
            ‹ back
          </button>
          <button
            type="button"
            className="back"
            data-testid="preview.start_again"
            title="close every screen and open the first one again"
            disabled={load.kind !== 'ready'}
            onClick={() => startAgain(host)}
          >
            start again
          </button>
        </section>
        {load.kind === 'ready' ? <PageList host={host} shop={shop} /> : <section className="panel pages">…</section>}
        <section className="steer">
          <ShopPanel host={host} shop={shop} />
          <HostStatePanel states={states} />
        </section>
        <LogPanel host={host} />
      </main>
    </div>
  );
}
