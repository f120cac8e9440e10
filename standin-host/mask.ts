/**
 * Secrets never reach a log or a screen in clear: every name of the secrets
 * table is masked in every copy kept for display.
 */
import { isSensitiveKey, SECRET_ANSWER_ENDPOINTS, SECRET_CONTENT_SCREENS } from './secrets';

export { isSensitiveKey };

const queryPair = /(^|[?&])([^=&?]+)=([^&]*)/g;
export const MASK = '***';

function maskLeaf(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  return MASK;
}

/** Masks the values of sensitive names in "a=1&b=2" text. */
function maskQueryText(text: string): string {
  return text.replace(queryPair, (whole, lead: string, key: string, value: string) =>
    isSensitiveKey(key) && value !== '' ? `${lead}${key}=${MASK}` : whole,
  );
}

function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed)));
    } catch {
      // not JSON after all; fall through to the query form
    }
  }
  return text.includes('=') ? maskQueryText(text) : text;
}

// A "name": value pair; the value may be a text the cut left open.
const jsonPair = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*(?:"|\\?$)|-?\d[\d.eE+-]*)/g;

/** Masks a text cut short, which may be JSON no longer: its "name": value pairs and its query pairs. */
export function maskCutText(text: string): string {
  const pairs = text.replace(jsonPair, (whole, key: string, colon: string, value: string) =>
    isSensitiveKey(key) && value !== '""' && value !== '"' ? `"${key}"${colon}"${MASK}"` : whole,
  );
  return pairs.includes('=') ? maskQueryText(pairs) : pairs;
}

/** A copy of the value fit for display: sensitive fields masked, JSON text and query text masked inside. */
export function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[deep]';
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'function') return '[function]';
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      // As data: `out[key] =` would run the `__proto__` setter and lose the field.
      const masked = isSensitiveKey(key) ? maskLeaf(item) : maskValue(item, depth + 1);
      Object.defineProperty(out, key, { value: masked, enumerable: true, writable: true, configurable: true });
    }
    return out;
  }
  return value;
}

/** An endpoint text may carry a ciphered query ("cardRecharge?..."); only its name is shown. */
export function maskEndpoint(endpoint: string): string {
  const at = endpoint.indexOf('?');
  return at < 0 || at === endpoint.length - 1 ? endpoint : `${endpoint.slice(0, at + 1)}${MASK}`;
}

const asEndpoint = (arg: unknown): unknown => (typeof arg === 'string' ? maskEndpoint(arg) : maskValue(arg));

function asRoute(arg: unknown): unknown {
  const shown = maskValue(arg);
  if (shown === null || typeof shown !== 'object' || Array.isArray(shown)) return shown;
  const route = shown as Record<string, unknown>;
  const props = route.passProps;
  if (typeof route.component !== 'string' || !SECRET_CONTENT_SCREENS.has(route.component)) return route;
  if (props === null || typeof props !== 'object' || !('content' in props)) return route;
  return { ...route, passProps: { ...props, content: maskLeaf((props as { content: unknown }).content) } };
}

/** Arguments that carry a secret by their place, whatever their name: a ciphered password, a ciphered query. */
const secretArgs: Record<string, Record<number, (arg: unknown) => unknown>> = {
  'CVRNUtils.getDeEncryptPSW': { 1: maskLeaf },
  // The member code's text on Android (a picture file's path on iOS).
  'CVRNUtils.shareActionWithWeiXinSession': { 0: maskLeaf },
  'CVNetUtil.fetch': { 1: asEndpoint },
  'CVNetUtil.fetchWithPath': { 2: asEndpoint },
  'CVNetUtil.upload': { 1: asEndpoint },
  'Navigator.push': { 0: asRoute },
};

export function maskArgs(module: string, op: string, args: unknown[]): unknown[] {
  const key = `${module}.${op}`;
  const special = Object.hasOwn(secretArgs, key) ? secretArgs[key] : undefined;
  return args.map((arg, index) => {
    const mask = special !== undefined && Object.hasOwn(special, index) ? special[index] : undefined;
    return mask === undefined ? maskValue(arg) : mask(arg);
  });
}

/** A server answer for display: masked by name, and wholly for an endpoint whose content is secret. */
export function maskAnswer(endpoint: string, answer: unknown): unknown {
  const shown = maskValue(answer);
  const name = endpoint.split('?')[0]?.split('/').pop() ?? '';
  if (!SECRET_ANSWER_ENDPOINTS.has(name) || shown === null || typeof shown !== 'object' || !('content' in shown)) {
    return shown;
  }
  return { ...shown, content: maskLeaf((shown as { content: unknown }).content) };
}

/**
 * What crosses the bridge: plain data only, copied, so a page can rely on
 * nothing it handed over staying shared (fields without a value are dropped).
 */
export function bridgeCopy<T>(value: T): T {
  if (value === undefined) return value;
  try {
    return JSON.parse(JSON.stringify(value)) as T;
  } catch {
    return value;
  }
}
