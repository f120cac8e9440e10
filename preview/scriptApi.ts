/**
 * The stand-in as scripts in the page reach it (browser tests, the console):
 * `window.__corvane`. Everything it hands out is plain data, with secrets masked.
 */
import type { HostEventName, HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import { registeredPageNames } from '../App/AppComponents/Common/Host/PageRegistry';
import { requestEndpointName } from '../fake-shop/endpointNames';
import type { FormValue } from '../fake-shop/formValues';
import type { ActiveFault } from '../fake-shop/types';
import type { HostStates } from './hostStates';
import { startAgain } from './startScreens';
import { maskValue, type PushOptions, type StandInHost } from '../standin-host';

export interface ShopControl {
  reset(): Promise<void>;
  setFault(endpoint: string, fault: unknown): Promise<void>;
  /** Answers code "0" with this content in place of the shop's own. */
  setAnswer(endpoint: string, content: unknown, times?: number): Promise<void>;
  clearFaults(endpoint?: string): Promise<void>;
  /** The faults set now, each with the answers it has left. */
  faults(): Promise<ActiveFault[]>;
  /** The endpoints the shop answers. */
  endpoints(): Promise<string[]>;
  /** The values that make the shop's forms succeed, by the pages that take them. */
  values(): Promise<FormValue[]>;
}

export interface CorvaneScriptApi {
  open(screenName: string, record?: HostRecord, options?: PushOptions): number;
  openPage(pageName: string, record?: HostRecord, options?: PushOptions): number;
  back(): void;
  /** Closes every screen and opens the first one again. */
  restart(): void;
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
  /** The floating picture pages read as they load; null for none. */
  setFloatImage(record: HostRecord | null): void;
  /** What the host answers when a page asks whether there is a network. */
  setNetwork(hasNetwork: boolean): void;
  /** What the phone answers when a page asks whether WeChat can be opened. */
  setWeChatInstalled(installed: boolean): void;
  answerDialog(buttonIndex: 0 | 1): void;
  shop: ShopControl;
  ready: Promise<void>;
}

declare global {
  interface Window {
    __corvane?: CorvaneScriptApi;
  }
}

/** The reason the shop gave for refusing a control, when it gave one. */
function refusal(text: string): string | undefined {
  try {
    const body: unknown = JSON.parse(text);
    const message = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).message : undefined;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

export function shopControl(shopUrl: string): ShopControl {
  const base = `${shopUrl.replace(/\/+$/, '')}/control`;
  const post = async (action: string, body: unknown): Promise<Record<string, unknown>> => {
    const response = await fetch(`${base}/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`shop ${action}: ${refusal(text) ?? `${response.status} ${text}`}`);
    const answer: unknown = JSON.parse(text);
    return answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  };
  const listed = async (): Promise<{ faults: ActiveFault[]; endpoints: string[] }> => {
    const { faults, endpoints } = await post('faults', {});
    return {
      faults: Array.isArray(faults) ? (faults as ActiveFault[]) : [],
      endpoints: Array.isArray(endpoints) ? endpoints.filter((e): e is string => typeof e === 'string') : [],
    };
  };
  return {
    reset: async () => void (await post('reset', {})),
    setFault: async (endpoint, fault) => void (await post('fault', { endpoint, fault })),
    setAnswer: async (endpoint, content, times) => void (await post('answer', { endpoint, content, times })),
    clearFaults: async (endpoint) => void (await post('clear', endpoint === undefined ? {} : { endpoint })),
    faults: async () => (await listed()).faults,
    endpoints: async () => (await listed()).endpoints,
    values: async () => {
      const { values } = await post('values', {});
      return Array.isArray(values) ? (values as FormValue[]) : [];
    },
  };
}

export function installScriptApi(host: StandInHost, shop: ShopControl, states: HostStates, ready: Promise<void>): void {
  const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(maskValue(value)) ?? 'null');
  window.__corvane = {
    open: (screenName, record = {}, options = {}) => host.open(screenName, record, options),
    openPage: (pageName, record = {}, options = {}) => host.openPage(pageName, record, options),
    back: () => host.back(),
    restart: () => startAgain(host),
    stack: () => host.stack.map((screen) => plain(screen)),
    calls: () => host.calls.map(({ seq, module, op, args }) => plain({ seq, module, op, args })),
    // `name` is the endpoint as the fault controls take it: path and endpoint joined, without a query.
    requests: () =>
      host.requests.map(({ raw: _raw, ...shown }) =>
        plain({ ...shown, name: requestEndpointName(shown.path, shown.endpoint) }),
      ),
    events: () => host.emitted.map(({ seq, name, payload }) => plain({ seq, name, payload })),
    notices: () => host.notices.map((notice) => notice.text),
    pages: () => registeredPageNames(),
    user: () => plain(host.user),
    emit: (name, payload = {}) => host.emit(name, payload),
    signIn: (user) => host.signIn(user),
    signOut: () => host.signOut(),
    setFloatImage: (record) => states.setFloatImage(record),
    setNetwork: (hasNetwork) => states.setNetwork(hasNetwork),
    setWeChatInstalled: (installed) => {
      host.flags.weChatInstalled = installed;
    },
    answerDialog: (index) => host.answerDialog(index),
    shop,
    ready,
  };
}
