/**
 * The stand-in as scripts in the page reach it (browser tests, the console):
 * `window.__corvane`. Everything it hands out is plain data, with secrets masked.
 */
import type { HostEventName, HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import { registeredPageNames } from '../App/AppComponents/Common/Host/PageRegistry';
import { maskValue, type PushOptions, type StandInHost } from '../standin-host';

export interface ShopControl {
  reset(): Promise<void>;
  setFault(endpoint: string, fault: unknown): Promise<void>;
  clearFaults(endpoint?: string): Promise<void>;
}

export interface CorvaneScriptApi {
  open(screenName: string, record?: HostRecord, options?: PushOptions): number;
  openPage(pageName: string, record?: HostRecord, options?: PushOptions): number;
  back(): void;
  stack(): unknown[];
  calls(): unknown[];
  requests(): unknown[];
  events(): unknown[];
  notices(): string[];
  pages(): string[];
  user(): unknown;
  emit(name: HostEventName, payload?: unknown): void;
  signIn(user?: HostRecord): void;
  signOut(): void;
  answerDialog(buttonIndex: 0 | 1): void;
  shop: ShopControl;
  ready: Promise<void>;
}

declare global {
  interface Window {
    __corvane?: CorvaneScriptApi;
  }
}

function shopControl(shopUrl: string): ShopControl {
  const base = `${shopUrl.replace(/\/+$/, '')}/control`;
  const post = async (action: string, body: unknown): Promise<void> => {
    const response = await fetch(`${base}/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`shop ${action}: ${response.status} ${await response.text()}`);
  };
  return {
    reset: () => post('reset', {}),
    setFault: (endpoint, fault) => post('fault', { endpoint, fault }),
    clearFaults: (endpoint) => post('clear', endpoint === undefined ? {} : { endpoint }),
  };
}

export function installScriptApi(host: StandInHost, shopUrl: string, ready: Promise<void>): void {
  const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(maskValue(value)) ?? 'null');
  window.__corvane = {
    open: (screenName, record = {}, options = {}) => host.open(screenName, record, options),
    openPage: (pageName, record = {}, options = {}) => host.openPage(pageName, record, options),
    back: () => host.back(),
    stack: () => host.stack.map((screen) => plain(screen)),
    calls: () => host.calls.map(({ seq, module, op, args }) => plain({ seq, module, op, args })),
    requests: () => host.requests.map(({ raw: _raw, ...shown }) => plain(shown)),
    events: () => host.emitted.map(({ seq, name, payload }) => plain({ seq, name, payload })),
    notices: () => host.notices.map((notice) => notice.text),
    pages: () => registeredPageNames(),
    user: () => plain(host.user),
    emit: (name, payload = {}) => host.emit(name, payload),
    signIn: (user) => host.signIn(user),
    signOut: () => host.signOut(),
    answerDialog: (index) => host.answerDialog(index),
    shop: shopControl(shopUrl),
    ready,
  };
}
