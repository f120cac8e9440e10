/**
 * Secrets never reach a log or a screen in clear: passwords, session ids,
 * card, ID and phone numbers are masked in every copy kept for display.
 */

const sensitiveKey = /password|passwd|psw|pwd|sessionId|card(No|Number|Num)|cardID|idCard|phone|tel|mobile/i;
const queryPair = /(^|[?&])([^=&?]+)=([^&]*)/g;
export const MASK = '***';

export function isSensitiveKey(key: string): boolean {
  return sensitiveKey.test(key);
}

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

/** Positional arguments that carry a secret whatever their name (a ciphered password). */
const secretArgs: Record<string, number[]> = {
  'CVRNUtils.getDeEncryptPSW': [1],
};

export function maskArgs(module: string, op: string, args: unknown[]): unknown[] {
  const secret = secretArgs[`${module}.${op}`] ?? [];
  return args.map((arg, index) => (secret.includes(index) ? maskLeaf(arg) : maskValue(arg)));
}

/** An endpoint text may carry a ciphered query ("cardRecharge?..."); only its name is shown. */
export function maskEndpoint(endpoint: string): string {
  const at = endpoint.indexOf('?');
  return at < 0 || at === endpoint.length - 1 ? endpoint : `${endpoint.slice(0, at + 1)}${MASK}`;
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
