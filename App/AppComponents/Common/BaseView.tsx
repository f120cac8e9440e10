/**
 * The base of every view that runs chores of its own: requests and timers it
 * started, the tap debounce, the notification bus, its navigator and the
 * shared drawing operations. Everything it takes on, it gives back when it
 * unmounts. A `BaseView` hears none of the host's events and reports no start:
 * the page around it does both (see `BasePage`).
 */
import { Component, createRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NotificationBus, type BusHandler } from './Facades/NotificationBus';
import type { HostRecord, PopOptions, ScreenRoute, Subscription } from './Host/HostTypes';
import * as Measures from './Measures';
import { awaitResultFor, forgetAwaitedResults, takeActivityResult } from './Navigation/AwaitedResults';
import { loginRoute, PushUtil, type Navigation } from './Navigation/PushUtil';
import { type RequestSpec } from './Net/NetUtil';
import { isDropped, type SendResult, type NetResult } from './Net/ServerAnswer';
import { PageRequests, type KeepTake } from './Net/PageRequests';
import { PageTimers, type PageInterval, type PageTimer } from './PageTimers';
import { TipView } from './Views/CVTips';
import { LoadingView } from './Views/LoadingOverlay';
import { BackButton, NavigationBar, SearchShopCartButtons, TextButton } from './Views/NavigationBar';
import { RequestFailedView } from './Views/RequestFailedView';

export interface BasePageProps {
  /** The record the opener pushed; its fields also arrive as properties of their own. */
  content?: HostRecord;
  navigator?: Navigation;
}

export { takeActivityResult };
export type { KeepTake };

export class BaseView<P = object, S = object> extends Component<P & BasePageProps, S> {
  protected enableClick = true;
  protected deviceEventListeners: Subscription[] = [];
  // Host-event subscriptions, released at unmount (only pages take any).
  protected hostSubscriptions: Subscription[] = [];
  private readonly timers = new PageTimers();
  private isPageMounted = false;
  private readonly requests = new PageRequests(() => this.isPageMounted);
  private readonly loadingRef = createRef<LoadingView>();
  private readonly tipRef = createRef<TipView>();
  private pageNavigator: Navigation | undefined;
  // Whether the drawing under way placed the overlay or the tip itself.
  protected drewLoading = false;
  protected drewTip = false;

  // ---- measures

  hasSafeArea(): boolean {
    return Measures.hasSafeArea();
  }

  bottomSafeAreaHeight(): number {
    return Measures.bottomSafeAreaHeight();
  }

  isIOS(): boolean {
    return Measures.isIOS();
  }

  isAndroid(): boolean {
    return Measures.isAndroid();
  }

  navBarHeight(): number {
    return Measures.navBarHeight();
  }

  // ---- tap debounce

  /** True for the first tap; false for every further tap of this page within 500 ms. */
  clickEnabled(): boolean {
    if (!this.enableClick) return false;
    this.enableClick = false;
    this.setPageTimeout(() => {
      this.enableClick = true;
    }, 500);
    return true;
  }

  // ---- life cycle: the three steps a page may replace

  override componentDidMount(): void {
    this.isPageMounted = true;
    this.pageWillMount();
    this.pageDidMount();
  }

  override componentWillUnmount(): void {
    this.pageWillUnmount();
    this.isPageMounted = false;
    // Released whatever the page replaced: nothing may outlive the page.
    for (const sub of [...this.hostSubscriptions, ...this.deviceEventListeners]) sub.remove();
    this.hostSubscriptions = [];
    this.deviceEventListeners = [];
    this.timers.clearAll();
    this.requests.releaseAll();
    forgetAwaitedResults(this);
  }

  /** The mount step, before the first drawing is reported. */
  protected pageWillMount(): void {}

  /** After the first drawing. */
  protected pageDidMount(): void {}

  /** The page's own step before the base releases everything it holds. */
  protected pageWillUnmount(): void {}

  protected get pageIsMounted(): boolean {
    return this.isPageMounted;
  }

  // ---- hooks a view's own drawing calls

  onRetryAction(): void {}
  // The hook bound to this view, for the failed views a page draws itself: the
  // page's own override runs, whichever it is.
  protected readonly runRetryAction = (): void => this.onRetryAction();
  naviBarSearchBtnAction(): void {}
  naviBarShopCartBtnAction(): void {}
  textBtnAction(): void {}

  // ---- navigation and results

  /**
   * The page's navigator. Pushes with a request code are remembered, so that
   * the page takes that screen's answer once and ignores answers meant for
   * other pages (the host broadcasts every result to every page).
   */
  get navigator(): Navigation {
    if (this.pageNavigator === undefined) {
      const base = this.props.navigator ?? PushUtil;
      this.pageNavigator = {
        push: (route: ScreenRoute) => {
          if (route.requestCode !== undefined) this.awaitResult(route.requestCode);
          base.push(route);
        },
        pop: (options?: PopOptions) => base.pop(options),
        callBackReslut: (result) => base.callBackReslut(result),
      };
    }
    return this.pageNavigator;
  }

  /** Waits for a result with this request code from a screen the host opened for the page. */
  protected awaitResult(requestCode: number): void {
    awaitResultFor(this, requestCode);
  }

  /** Opens the login; its answer carries the same key back. */
  protected pushLogin(loginFrom: string): void {
    this.navigator.push(loginRoute(loginFrom));
  }

  /** Closes the page; pages that answer their opener set their result first. */
  backTaped(options?: PopOptions): void {
    this.navigator.pop(options);
  }

  // ---- notification bus

  registerDeviceEvent(name: string, handler: BusHandler): void {
    this.deviceEventListeners.push(NotificationBus.addListener(name, handler));
  }

  postNotification(name: string, data?: unknown): void {
    NotificationBus.post(name, data);
  }

  // ---- requests and timers the base releases

  /**
   * Sends a request of a kind, cancelling the kind's pending one first. Always
   * settles: with the answer while it is current, else as dropped (`superseded`
   * when this page's newer request of the kind will settle in its place,
   * `cancelled` when nothing of this page follows, `closed` after unmount), so a
   * busy flag or overlay set before it can always be cleared.
   */
  protected request(spec: RequestSpec): Promise<SendResult> {
    return this.requests.track(spec, 'cancel', 'newest');
  }

  /**
   * Sends without cancelling anything, for kinds under keys that other pages or
   * other requests share. With `newest`, an answer of an older request of the
   * kind settles as `superseded` once a newer one is out (for answers that
   * redraw the whole view); with `every`, every answer is taken. Settles as
   * `closed` after unmount, without cancelling what other pages wait for.
   */
  protected requestKeep(spec: RequestSpec, take: KeepTake = 'every'): Promise<SendResult> {
    return this.requests.track(spec, 'keep', take);
  }

  protected setPageTimeout(run: () => void, ms: number): PageTimer {
    return this.timers.setTimeout(run, ms);
  }

  protected clearPageTimeout(timer: PageTimer | undefined): void {
    this.timers.clearTimeout(timer);
  }

  /** Runs `run` once the frame drawn next has been painted: pages draw their first screen, then what lies below it from here. */
  protected afterPaint(run: () => void): void {
    this.timers.afterPaint(run);
  }

  protected setPageInterval(run: () => void, ms: number): PageInterval {
    return this.timers.setInterval(run, ms);
  }

  protected clearPageInterval(timer: PageInterval | undefined): void {
    this.timers.clearInterval(timer);
  }

  // ---- drawing operations

  searchShopCartBtn(count: string | undefined): ReactNode {
    return (
      <SearchShopCartButtons
        count={count}
        onSearch={() => this.naviBarSearchBtnAction()}
        onShopCart={() => this.naviBarShopCartBtnAction()}
      />
    );
  }

  textBtn(text: string, testID?: string): ReactNode {
    return <TextButton text={text} onPress={() => this.textBtnAction()} testID={testID} />;
  }

  renderNavBar(
    title?: ReactNode,
    rightButton?: ReactNode,
    leftButton?: ReactNode,
    hideBack?: boolean,
    style?: StyleProp<ViewStyle>,
  ): ReactNode {
    let left: ReactNode = leftButton;
    if (left === undefined || left === null) {
      left = hideBack === true ? null : <BackButton onPress={() => this.backTaped()} />;
    }
    return <NavigationBar title={title} left={left} right={rightButton} style={style} />;
  }

  renderLoading(style?: StyleProp<ViewStyle>): ReactNode {
    this.drewLoading = true;
    return <LoadingView ref={this.loadingRef} style={style} />;
  }

  showLoading(): void {
    this.loadingRef.current?.show();
  }

  dismissLoading(): void {
    this.loadingRef.current?.dismiss();
  }

  renderTip(style?: StyleProp<ViewStyle>): ReactNode {
    this.drewTip = true;
    return <TipView ref={this.tipRef} style={style} />;
  }

  /**
   * Settles the overlay shown for a request: it stays up while this page's newer
   * request will settle in its place, and after unmount nothing is touched.
   * Gives the answer to read, or undefined when it is dropped.
   */
  protected settleLoading(result: SendResult): NetResult | undefined {
    if (result.kind === 'superseded' || result.kind === 'closed') return undefined;
    this.dismissLoading();
    return isDropped(result) ? undefined : result;
  }

  /**
   * Merges a partial state, for flows that hand back only the keys they change; React's own
   * type asks for a `Pick` no flow can name, so the one cast lives here.
   */
  protected readonly patchState = (
    patch: Partial<S> | ((state: Readonly<S>) => Partial<S>),
    then?: () => void,
  ): void => {
    this.setState(patch as Pick<S, keyof S> | ((state: Readonly<S>) => Pick<S, keyof S>), then);
  };

  showTip(text: string): void {
    this.tipRef.current?.show(text);
  }

  renderRequestFailedView(testID?: string): ReactNode {
    return <RequestFailedView onRetryAction={this.runRetryAction} testID={testID} />;
  }
}
