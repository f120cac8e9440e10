/**
 * The base of every page: a `BaseView` that also hears the host's life-cycle
 * events and the results of screens it opened, and reports a good start after
 * its first drawing. Views inside a page extend `BaseView`, so that each page
 * holds one set of host listeners and reports its start once.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { getHost } from './Host/HostBridge';
import type { ActivityResult, HostEventName } from './Host/HostTypes';
import { BaseView, takeActivityResult } from './BaseView';

export { BaseView, type BasePageProps, type KeepTake } from './BaseView';

const HOST_EVENTS: readonly HostEventName[] = [
  'viewWillAppear',
  'viewDidAppear',
  'viewWillDisappear',
  'viewDidDisappear',
  'requestSucessCallBack',
  'requestFailCallBack',
  'onActivityResult',
];

export class BasePage<P = object, S = object> extends BaseView<P, S> {
  /** False for a page that hears none of the host's events (it still reports its start). */
  protected readonly hearsHostEvents: boolean = true;

  constructor(props: ConstructorParameters<typeof BaseView<P, S>>[0]) {
    super(props);
    // The page's own drawing stays on the prototype; this one adds what it left out.
    const drawPage = Object.getPrototypeOf(this).render as () => ReactNode;
    this.render = () => {
      this.drewLoading = false;
      this.drewTip = false;
      return this.withOverlays(drawPage.call(this));
    };
  }

  // The overlay and the tip the page did not place itself, drawn last inside its
  // root view so they lie above it; a page that places them keeps its own order.
  private withOverlays(page: ReactNode): ReactNode {
    if (this.drewLoading && this.drewTip) return page;
    const loading = this.drewLoading ? null : this.renderLoading();
    const tip = this.drewTip ? null : this.renderTip();
    if (isValidElement(page) && page.type === View) {
      const root = page as ReactElement<{ children?: ReactNode }>;
      return cloneElement(root, undefined, root.props.children, loading, tip);
    }
    return (
      <>
        {page}
        {loading}
        {tip}
      </>
    );
  }

  /** The mount step: subscribes to the host's events, unless the page says it hears none. */
  protected override pageWillMount(): void {
    if (!this.hearsHostEvents) return;
    const routes: Record<string, (payload: unknown) => void> = {
      viewWillAppear: () => this.viewWillAppear(),
      viewDidAppear: () => this.viewDidAppear(),
      viewWillDisappear: () => this.viewWillDisappear(),
      viewDidDisappear: () => this.viewDidDisappear(),
      requestSucessCallBack: (payload) => this.requestSucess(payload),
      requestFailCallBack: (payload) => this.requestFail(payload),
      onActivityResult: (payload) => {
        const result = takeActivityResult(this, payload);
        if (result !== undefined) this.onActivityResultCallBack(result);
      },
    };
    const events = getHost().events;
    this.hostSubscriptions.push(
      ...HOST_EVENTS.map((name) => events.addListener(name, (payload) => routes[name](payload))),
    );
  }

  /** After the first drawing: reports a good start to the update service. */
  protected override pageDidMount(): void {
    getHost().updates.notifyAppReady();
  }

  // ---- hooks

  viewWillAppear(): void {}
  viewDidAppear(): void {}
  viewWillDisappear(): void {}
  viewDidDisappear(): void {}
  requestSucess(_payload: unknown): void {}
  requestFail(_payload: unknown): void {}
  /** Runs once for the answer of a screen this page opened with a request code. */
  onActivityResultCallBack(_result: ActivityResult): void {}

  /** Subscribes to another host event (for example "refreshProductDetailView"), released at unmount. */
  protected listenToHost(name: HostEventName, handler: (payload: unknown) => void): void {
    this.hostSubscriptions.push(getHost().events.addListener(name, handler));
  }
}
