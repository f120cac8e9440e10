/**
 * The shapes of the stand-in host: what it is built from and what it keeps
 * for tests and for the preview's log.
 */
import type {
  HostEventName,
  HostRecord,
  Platform,
  RequestOptions,
  ScreenResult,
  WindowSize,
} from '../App/AppComponents/Common/Host/HostTypes';

/** One request as the host hands it to the server. */
export interface TransportRequest {
  options: RequestOptions;
  path?: string;
  endpoint: string;
  params: HostRecord;
  requestKey: string;
  file?: unknown;
  /** The signed-in user's session, which the host adds to every request itself. */
  session?: string;
}

export interface TransportAnswer {
  data: unknown;
  requestKey: string;
}

/** How the stand-in answers network requests: the fake shop in-process, over HTTP, or a test's own. */
export type Transport = (req: TransportRequest) => Promise<TransportAnswer>;

export interface StandInOptions {
  platform?: Platform;
  window?: WindowSize;
  transport?: Transport;
  /** The signed-in user at start, or null for a logged-out host; a sample user by default. */
  user?: HostRecord | null;
  hairlineWidth?: number;
  /**
   * Keep plain-data copies of call arguments and of requests beside the masked
   * ones, for tests; the preview keeps masked copies only.
   */
  keepRaw?: boolean;
  /** The address the host gives for its n-th composed poster (the preview maps it to a picture it can draw). */
  posterFile?: (n: number) => string;
}

/**
 * One call of a host operation. `args` is masked for display; `rawArgs` is a
 * plain-data copy of what the page passed (callbacks as "[function]") when
 * the host keeps raw copies (tests), else empty.
 */
export interface CallRecord {
  seq: number;
  module: string;
  op: string;
  args: unknown[];
  rawArgs: unknown[];
}

export type RequestOutcome = 'pending' | 'answered' | 'rejected' | 'cancelled';

/**
 * One network request. The top-level fields are masked for display (secrets
 * never shown in clear); `raw` holds the request and answer as they went
 * when the host keeps raw copies (tests), else only an empty record.
 */
export interface RequestRecord {
  seq: number;
  op: 'fetch' | 'fetchWithPath' | 'upload';
  options: RequestOptions;
  path?: string;
  endpoint: string;
  params: HostRecord;
  requestKey: string;
  /** Shown masked when the host carried the signed-in user's session. */
  session?: string;
  outcome: RequestOutcome;
  /** The answer's `data`, masked (parsed when it was JSON text). */
  answer?: unknown;
  /** The answer came but is no longer kept: only the newest requests keep theirs. */
  answerDropped?: boolean;
  /** The rejection's message, when it had one. */
  error?: string;
  raw: { params: HostRecord; file?: unknown; response?: unknown; error?: unknown };
}

/** One host event raised, its payload masked. */
export interface EmittedEvent {
  seq: number;
  name: HostEventName;
  payload: unknown;
}

/** What the host would have done where the stand-in only records (shares, jumps, video...). */
export interface HostNotice {
  seq: number;
  text: string;
}

export type ScreenKind =
  | 'page'
  | 'missingPage'
  | 'login'
  | 'webView'
  | 'scanner'
  | 'payment'
  | 'placeholder'
  | 'productList';

export interface PaymentOrder {
  kind: 'order' | 'vip';
  /** The pay answer as handed over (JSON text). */
  answerJson: string;
  cardType?: string;
}

/** One screen of the stack as tests and the preview see it. */
export interface ScreenView {
  id: number;
  kind: ScreenKind;
  screenName: string;
  /** The registered page the screen shows, if it shows one. */
  pageName?: string;
  /** The pushed record. */
  props: HostRecord;
  type: number;
  requestCode?: number;
  /** The last result the screen set with `callBackReslut`. */
  result?: ScreenResult;
  payment?: PaymentOrder;
}

export interface OpenDialog {
  id: number;
  message: string;
  /** An empty text means the dialog has no such button. */
  buttons: [string, string];
}
