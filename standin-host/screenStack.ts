/**
 * The host's screen stack. Pushing and closing change the stack at once; the
 * life-cycle events and results follow in a later task, once the screens are
 * drawn, so a page just shown is already subscribed when they arrive.
 */
import type {
  ActivityResult,
  HostEventName,
  HostRecord,
  NavigatorModule,
  ScreenResult,
} from '../App/AppComponents/Common/Host/HostTypes';
import type { EventHub } from './eventHub';
import type { HostLog } from './hostLog';
import { bridgeCopy } from './mask';
import { targetOf, type ScreenTarget } from './screenNames';
import type { TaskQueue } from './taskQueue';
import type { PaymentOrder, ScreenView } from './types';

export interface PushOptions {
  type?: number;
  requestCode?: number;
  payment?: PaymentOrder;
  /** The new screen takes the top one's place: the one below stays covered and hears no return. */
  replaceTop?: boolean;
}

function isRecord(value: unknown): value is HostRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export class ScreenStack {
  private screens: ScreenView[] = [];
  private nextId = 1;
  private version = 0;
  private drawnVersion = 0;
  private drawers = 0;
  private afterDraw: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly log: HostLog,
    private readonly hub: EventHub,
    private readonly queue: TaskQueue,
    private readonly hasPage: (name: string) => boolean,
    /** What the host adds to a pushed record before the screen gets it. */
    private readonly recordFor: (target: ScreenTarget, record: HostRecord) => HostRecord = (_t, record) => record,
  ) {}

  readonly module: NavigatorModule = {
    push: (route) => {
      this.log.call('Navigator', 'push', [route]);
      if (!isRecord(route) || typeof route.component !== 'string') return;
      const requestCode = typeof route.requestCode === 'number' ? route.requestCode : undefined;
      this.push(route.component, isRecord(route.passProps) ? route.passProps : {}, {
        type: typeof route.type === 'number' ? route.type : 0,
        ...(requestCode === undefined ? {} : { requestCode }),
      });
    },
    pop: (options) => {
      this.log.call('Navigator', 'pop', [options]);
      this.close();
    },
    callBackReslut: (result) => {
      this.log.call('Navigator', 'callBackReslut', [result]);
      this.setResult(result);
    },
  };

  get view(): readonly ScreenView[] {
    return this.screens;
  }

  get currentVersion(): number {
    return this.version;
  }

  get top(): ScreenView | undefined {
    return this.screens[this.screens.length - 1];
  }

  /** Opens a screen by its host name. */
  push(screenName: string, record: HostRecord, options: PushOptions = {}): number {
    return this.pushTarget(screenName, targetOf(screenName, record), record, options);
  }

  /** Shows a registered page by its registered name, as the host does for its first page and the guide. */
  pushPage(pageName: string, record: HostRecord, options: PushOptions = {}): number {
    return this.pushTarget(pageName, { kind: 'page', pageName }, record, options);
  }

  pushTarget(screenName: string, target: ScreenTarget, record: HostRecord, options: PushOptions): number {
    const replaced = options.replaceTop === true ? this.top : undefined;
    const below = replaced === undefined ? this.screens : this.screens.filter((s) => s !== replaced);
    const covered = this.screens.length > 0;
    let kind = target.kind;
    if (kind === 'page' && (target.pageName === undefined || !this.hasPage(target.pageName))) kind = 'missingPage';
    const screen: ScreenView = {
      id: this.nextId,
      kind,
      screenName,
      ...(target.pageName === undefined ? {} : { pageName: target.pageName }),
      props: bridgeCopy(this.recordFor(target, record)),
      type: options.type ?? 0,
      ...(options.requestCode === undefined ? {} : { requestCode: options.requestCode }),
      ...(options.payment === undefined ? {} : { payment: options.payment }),
    };
    this.nextId += 1;
    this.screens = [...below, screen];
    this.changed();
    this.whenDrawn(() => {
      const names: HostEventName[] = covered
        ? ['viewWillDisappear', 'viewWillAppear', 'viewDidDisappear', 'viewDidAppear']
        : ['viewWillAppear', 'viewDidAppear'];
      for (const name of names) this.hub.emit(name, {});
    });
    return screen.id;
  }

  /** Closes the top screen, or the one given; a screen pushed with a request code answers its opener. */
  close(id?: number): void {
    const screen = id === undefined ? this.top : this.screens.find((s) => s.id === id);
    if (screen === undefined) return;
    this.screens = this.screens.filter((s) => s !== screen);
    this.changed();
    const revealed = this.screens.length > 0;
    this.whenDrawn(() => {
      if (screen.requestCode !== undefined) {
        const answer: ActivityResult = { requestCode: screen.requestCode };
        if (screen.result?.intentData !== undefined) answer.data = bridgeCopy(screen.result.intentData);
        this.hub.emit('onActivityResult', answer);
      }
      const names: HostEventName[] = revealed
        ? ['viewWillDisappear', 'viewWillAppear', 'viewDidDisappear', 'viewDidAppear']
        : ['viewWillDisappear', 'viewDidDisappear'];
      for (const name of names) this.hub.emit(name, {});
    });
  }

  /** Closes every screen at once, as when the app starts again: no screen is revealed and no result is handed on. */
  closeAll(): void {
    if (this.screens.length === 0) return;
    this.screens = [];
    this.changed();
    this.whenDrawn(() => {
      for (const name of ['viewWillDisappear', 'viewDidDisappear'] as const) this.hub.emit(name, {});
    });
  }

  /** Stores the result on the top screen; the last one set before it closes wins. */
  setResult(result: ScreenResult, id?: number): void {
    const screen = id === undefined ? this.top : this.screens.find((s) => s.id === id);
    if (screen === undefined || !isRecord(result)) return;
    this.replace(screen.id, { result: bridgeCopy(result) });
  }

  /** Hands a screen new properties, as the host does when it gives a page a value it read (a scanned number). */
  updateProps(id: number, patch: HostRecord): void {
    const screen = this.screens.find((s) => s.id === id);
    if (screen !== undefined) this.replace(id, { props: { ...screen.props, ...bridgeCopy(patch) } });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The drawing of the stack reports here, so events wait until what changed is on screen. */
  connectDrawer(): { drawn: (version: number) => void; disconnect: () => void } {
    this.drawers += 1;
    let connected = true;
    return {
      drawn: (version) => {
        if (!connected) return;
        this.drawnVersion = Math.max(this.drawnVersion, version);
        if (this.drawnVersion >= this.version) this.releaseAfterDraw();
      },
      disconnect: () => {
        if (!connected) return;
        connected = false;
        this.drawers -= 1;
        if (this.drawers === 0) this.releaseAfterDraw();
      },
    };
  }

  private replace(id: number, patch: Partial<ScreenView>): void {
    this.screens = this.screens.map((s) => (s.id === id ? { ...s, ...patch } : s));
    this.changed();
  }

  private whenDrawn(task: () => void): void {
    if (this.drawers === 0 || this.drawnVersion >= this.version) this.queue.push(task);
    else this.afterDraw.push(task);
  }

  private releaseAfterDraw(): void {
    const tasks = this.afterDraw;
    this.afterDraw = [];
    for (const task of tasks) this.queue.push(task);
  }

  private changed(): void {
    this.version += 1;
    this.log.changed();
    for (const listener of [...this.listeners]) listener();
  }
}
