/**
 * A host app in the page layer's own process, for tests and the preview: it
 * serves every host module, keeps a screen stack with results and life-cycle
 * events, answers requests through a transport, and records every call.
 */
import type {
  HostEnvironment,
  HostEventName,
  HostModules,
  HostRecord,
  PageFactory,
  ScreenResult,
} from '../App/AppComponents/Common/Host/HostTypes';
import { DialogDesk } from './dialogs';
import { EventHub } from './eventHub';
import { HostLog } from './hostLog';
import { defaultPosterFile, PosterDesk } from './posters';
import { jumpTargetOf } from './screenNames';
import { ScreenStack, type PushOptions } from './screenStack';
import { TaskQueue } from './taskQueue';
import { goldMemberFields } from './sampleUser';
import { contentOfAnswer, UserData } from './userData';
import { createUtilsModule, type HostFlags } from './utilsModule';
import { StandInNetwork } from './network';
import { opensProductList, PRODUCT_LIST_SCREEN, SEARCH_PAGE } from './productList';
import { createSystemServices, KEYBOARD_HEIGHT, KeyboardDesk, type SystemState } from './systemServices';
import type {
  CallRecord,
  EmittedEvent,
  HostNotice,
  OpenDialog,
  RequestRecord,
  ScreenView,
  StandInOptions,
  Transport,
} from './types';

export interface StandInHost {
  /** Hand this to `installHost` before pages load. */
  readonly env: HostEnvironment;
  /** The latest host calls, oldest first; `args` masked, `rawArgs` a data copy when raw copies are kept. */
  readonly calls: readonly CallRecord[];
  callsOf(module: string, op: string): CallRecord[];
  /** Every network request, with its outcome. */
  readonly requests: readonly RequestRecord[];
  /** Every host event raised. */
  readonly emitted: readonly EmittedEvent[];
  /** What a real host would have shown where the stand-in only records. */
  readonly notices: readonly HostNotice[];
  readonly stack: readonly ScreenView[];
  /** Changes with every change of the stack; the drawing reports the one it drew. */
  readonly stackVersion: number;
  readonly flags: HostFlags;
  readonly dialogs: readonly OpenDialog[];
  readonly user: HostRecord;
  readonly personalData: HostRecord;
  readonly searchHistory: readonly string[];
  readonly productHistory: readonly { productId: string; address: string }[];
  readonly store: ReadonlyMap<string, string>;
  /** What is on the clipboard, and the app addresses opened. */
  readonly system: Readonly<SystemState>;
  readonly keyboardShown: boolean;
  /**
   * A field the stand-in draws took (true) or lost (false) the focus: the keyboard shows or hides;
   * `visibleHeight` shows only that much of it on the window (a hardware keyboard's bar).
   */
  fieldFocused(focused: boolean, visibleHeight?: number): void;
  keyboardListenerCount(): number;

  /** Opens a host screen by name, as a page's push would, without counting as a page call. */
  open(screenName: string, record?: HostRecord, options?: PushOptions): number;
  /** Shows a registered page by its registered name. */
  openPage(pageName: string, record?: HostRecord, options?: PushOptions): number;
  /** Closes the top screen, as the system back does. */
  back(): void;
  /** Closes every screen, as when the app starts again. */
  closeAll(): void;
  /** Closes a given screen; its opener gets its result if it was pushed with a request code. */
  close(id: number, result?: ScreenResult): void;
  /** Hands a screen new properties (a scanned number, say). */
  updateScreenProps(id: number, patch: HostRecord): void;
  pageFor(name: string): ReturnType<PageFactory> | undefined;
  emit(name: HostEventName, payload?: unknown): void;
  listenerCount(name?: HostEventName): number;

  signIn(user?: HostRecord): void;
  signOut(): void;
  setUser(patch: HostRecord): void;
  /** Changes fields of the personal-data record, as the host's own screens would. */
  setPersonalData(patch: HostRecord): void;
  setFloatImage(record: HostRecord | null): void;
  setTransport(transport: Transport): void;

  answerDialog(buttonIndex: 0 | 1): void;
  holdPosters(): void;
  answerPosters(): void;
  readonly pendingPosters: number;

  /** The stand-in's own screens finish through these. */
  finishLogin(id: number, signedIn: boolean): void;
  finishScan(id: number, code: string): void;
  finishPayment(id: number, succeeded: boolean): void;

  /** For redraws: called on every change of the stack, the dialogs or the user set from outside. */
  subscribe(listener: () => void): () => void;
  /** For the log panel: called on every call, request, event and notice. */
  subscribeLog(listener: () => void): () => void;
  connectDrawer(): ReturnType<ScreenStack['connectDrawer']>;
  /** Stops everything still to come: no answer, callback or event arrives after this. */
  dispose(): void;
}

export function createStandInHost(options: StandInOptions = {}): StandInHost {
  const platform = options.platform ?? 'ios';
  const log = new HostLog(options.keepRaw ?? false);
  const queue = new TaskQueue();
  const hub = new EventHub(log);
  const factories = new Map<string, PageFactory>();
  const data = new UserData(options.user);
  // The host hands the search entry the history it keeps (a test may hand one of its own).
  const stack = new ScreenStack(
    log,
    hub,
    queue,
    (name) => factories.has(name),
    (target, record) =>
      target.pageName === SEARCH_PAGE && !Object.hasOwn(record, 'searchHistoryContentArr')
        ? { ...record, searchHistoryContentArr: [...data.searchHistory] }
        : record,
  );
  const network = new StandInNetwork(log, queue, options.transport, () => data.session);
  const dialogs = new DialogDesk();
  const posters = new PosterDesk(queue, options.posterFile ?? defaultPosterFile);
  const flags: HostFlags = {
    hasNetwork: true,
    weChatInstalled: true,
    downloadFails: false,
    pickerCancels: false,
    snapshotFails: false,
    snapshotGivesNothing: false,
  };
  const keyboard = new KeyboardDesk(queue, KEYBOARD_HEIGHT[platform], options.window?.height ?? 812);
  const systemState: SystemState = { clipboard: '', opened: [] };
  const store = new Map<string, string>();
  const recorded =
    (module: string) =>
    <A extends unknown[], R>(op: string, fn: (...args: A) => R) =>
    (...args: A): R => {
      log.call(module, op, args);
      return fn(...args);
    };
  const notice = (module: string, op: string, text: string) => () => log.notice(`${module}.${op}: ${text}`);

  const modules: HostModules = {
    Navigator: stack.module,
    CVNetUtil: network.module,
    CVRNUtils: createUtilsModule({
      log,
      queue,
      data,
      stack,
      posters,
      flags,
      dialogs,
      reappear: () => queue.push(() => hub.emit('viewWillAppear', {})),
    }),
    CVBuriedPointUtil: { userStatistics: recorded('CVBuriedPointUtil')('userStatistics', () => undefined) },
    CVRNGeneralJumpUtil: {
      jumpWithData: recorded('CVRNGeneralJumpUtil')('jumpWithData', (record: HostRecord) => {
        log.notice(`jump: ${String(record?.refAction ?? '')} ${String(record?.refContent ?? '')}`.trim());
        if (opensProductList(record)) {
          stack.pushTarget(PRODUCT_LIST_SCREEN, { kind: 'productList' }, record, {});
          return;
        }
        const target = jumpTargetOf(record);
        if (target !== undefined) queue.push(() => stack.push(target.screenName, target.record));
      }),
    },
    CVRNDialogAlert: {
      showDialogAlert: recorded('CVRNDialogAlert')('showDialogAlert', (message, first, second, callback) =>
        dialogs.show(message, first, second, callback),
      ),
    },
    CVInstantMessaging: {
      show: recorded('CVInstantMessaging')('show', notice('CVInstantMessaging', 'show', 'customer-service chat')),
    },
    CVRNBigPicScanUtil: {
      shareProductDetailBigPicAndDefalutIndex: recorded('CVRNBigPicScanUtil')(
        'shareProductDetailBigPicAndDefalutIndex',
        notice('CVRNBigPicScanUtil', 'shareProductDetailBigPicAndDefalutIndex', 'full-screen pictures'),
      ),
    },
  };

  const env: HostEnvironment = {
    modules,
    events: hub.events,
    registry: {
      registerComponent: (name, factory) => {
        factories.set(name, factory);
      },
    },
    updates: {
      notifyAppReady: recorded('updates')('notifyAppReady', () => undefined),
      sync: recorded('updates')('sync', () => undefined),
    },
    store: {
      getItem: recorded('store')('getItem', (key: string) => Promise.resolve(store.get(key) ?? null)),
      setItem: recorded('store')('setItem', (key: string, value: string) => {
        store.set(key, String(value));
        return Promise.resolve();
      }),
    },
    platform,
    window: options.window ?? { width: 375, height: 812 },
    hairlineWidth: options.hairlineWidth ?? (platform === 'ios' ? 0.5 : 1 / 3),
    simpleAlert: recorded('host')('simpleAlert', (message: string) => dialogs.show(message, '好', '', undefined)),
    system: createSystemServices({ log, queue, flags, keyboard, state: systemState }),
  };

  const screen = (id: number): ScreenView | undefined => stack.view.find((s) => s.id === id);
  const drawListeners = new Set<() => void>();
  const redraw = (): void => {
    for (const listener of [...drawListeners]) listener();
  };
  stack.subscribe(redraw);
  dialogs.subscribe(redraw);

  return {
    env,
    get calls() {
      return log.calls;
    },
    callsOf: (module, op) => log.calls.filter((c) => c.module === module && c.op === op),
    get requests() {
      return log.requests;
    },
    get emitted() {
      return log.emitted;
    },
    get notices() {
      return log.notices;
    },
    get stack() {
      return stack.view;
    },
    get stackVersion() {
      return stack.currentVersion;
    },
    flags,
    get dialogs() {
      return dialogs.openDialogs;
    },
    get user() {
      return data.user;
    },
    get personalData() {
      return data.info;
    },
    get searchHistory() {
      return data.searchHistory;
    },
    get productHistory() {
      return data.productHistory;
    },
    store,
    system: systemState,
    get keyboardShown() {
      return keyboard.isShown;
    },
    fieldFocused: (focused, visibleHeight) => (focused ? keyboard.show(visibleHeight) : keyboard.hide()),
    keyboardListenerCount: () => keyboard.listenerCount(),
    open: (screenName, record = {}, pushOptions = {}) => stack.push(screenName, record, pushOptions),
    openPage: (pageName, record = {}, pushOptions = {}) => stack.pushPage(pageName, record, pushOptions),
    back: () => stack.close(),
    closeAll: () => stack.closeAll(),
    close: (id, result) => {
      if (result !== undefined) stack.setResult(result, id);
      stack.close(id);
    },
    updateScreenProps: (id, patch) => stack.updateProps(id, patch),
    pageFor: (name) => factories.get(name)?.(),
    emit: (name, payload = {}) => hub.emit(name, payload),
    listenerCount: (name) => hub.listenerCount(name),
    // The preview's user chooser redraws with the stack, so a change of user redraws too.
    signIn: (user) => {
      data.signIn(user);
      redraw();
    },
    signOut: () => {
      data.signOut();
      redraw();
    },
    setUser: (patch) => {
      data.setUser(patch);
      redraw();
    },
    setPersonalData: (patch) => data.storeInfo(patch),
    setFloatImage: (record) => {
      data.floatImage = record ?? undefined;
    },
    setTransport: (transport) => network.setTransport(transport),
    answerDialog: (index) => dialogs.answer(index),
    holdPosters: () => posters.hold(),
    answerPosters: () => posters.release(),
    get pendingPosters() {
      return posters.pending;
    },
    finishLogin: (id, signedIn) => {
      const login = screen(id);
      if (login === undefined) return;
      if (signedIn) {
        data.signIn();
        stack.setResult({ intentData: { LoginFrom: login.props.LoginFrom } }, id);
      }
      stack.close(id);
    },
    finishScan: (id, code) => {
      const scanner = screen(id);
      if (scanner === undefined) return;
      const index = stack.view.indexOf(scanner);
      const opener = index > 0 ? stack.view[index - 1] : undefined;
      if (scanner.requestCode !== undefined) stack.setResult({ intentData: { cardNum: code } }, id);
      stack.close(id);
      // Without a request code the iOS host hands the number to the card page as a new property.
      if (
        scanner.requestCode === undefined &&
        platform === 'ios' &&
        scanner.props.captureFromType === 'VipCardPage' &&
        opener !== undefined
      ) {
        stack.updateProps(opener.id, { cardNum: code });
      }
    },
    finishPayment: (id, succeeded) => {
      const pay = screen(id)?.payment;
      if (pay === undefined) return;
      stack.close(id);
      if (pay.kind === 'order') {
        const paid = contentOfAnswer(pay.answerJson);
        const mainOrderId = paid?.mainOrderId ?? paid?.mainOrderNo;
        if (succeeded && typeof mainOrderId === 'string') network.notifyServer('payNotify', { mainOrderId });
        stack.pushPage(succeeded ? 'CVPaySucceedPage' : 'CVPayFailedPage', contentOfAnswer(pay.answerJson) ?? {});
      } else {
        const orderNo = contentOfAnswer(pay.answerJson)?.orderNo;
        if (succeeded && typeof orderNo === 'string') {
          // The server makes the buyer gold; the host's record follows at once.
          network.notifyServer('vipPayNotify', { orderNo });
          data.setUser(goldMemberFields(new Date()));
        }
        stack.pushPage(succeeded ? 'MemberSuccess' : 'MemberFail', succeeded ? { cardType: pay.cardType ?? '' } : {});
      }
    },
    subscribe: (listener) => {
      drawListeners.add(listener);
      return () => drawListeners.delete(listener);
    },
    subscribeLog: (listener) => log.subscribe(listener),
    connectDrawer: () => stack.connectDrawer(),
    dispose: () => {
      queue.dispose();
      network.dispose();
      hub.clear();
      keyboard.clear();
      dialogs.clear();
      drawListeners.clear();
    },
  };
}
