/**
 * The cipher the shop shares with the stand-in host for gift-card passwords
 * and the recharge query: base64 of the UTF-8 text behind a mark. A device's
 * host and server share their own key; the page layer never sees either.
 */
const mark = 'standin:';

export function cipherText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return mark + btoa(binary);
}

/** The clear text, or undefined for a text the shop did not cipher. */
export function decipherText(text: string): string | undefined {
  if (!text.startsWith(mark)) return undefined;
  try {
    const binary = atob(text.slice(mark.length));
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  } catch {
    return undefined;
  }
}

/** The fields of a query "a=1&b=2", each value decoded once; undefined when a value is badly encoded. */
export function readQuery(query: string): Record<string, string> | undefined {
  const out: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    try {
      Object.defineProperty(out, decodeURIComponent(key), {
        value: decodeURIComponent(value),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } catch {
      return undefined;
    }
  }
  return out;
}
