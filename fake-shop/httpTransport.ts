/**
 * Sends the host's requests to a fake shop over HTTP, from the browser or from
 * node. A failure to reach the shop, or an answer that cannot be read, rejects
 * without a message, so the page shows its own failure text.
 */
import type { FakeShopAnswer, FakeShopRequest } from './types';
import { fromWire } from './wire';

export type ShopTransport = (req: FakeShopRequest) => Promise<FakeShopAnswer>;

export function createHttpTransport(baseUrl: string): ShopTransport {
  const address = `${baseUrl.replace(/\/+$/, '')}/api`;
  return async (req) => {
    let body: unknown;
    try {
      const response = await fetch(address, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(req),
      });
      if (!response.ok) throw new Error();
      body = await response.json();
    } catch {
      throw new Error();
    }
    const answer = fromWire(body);
    if (answer === undefined) throw new Error();
    if (!answer.ok) throw answer.message === undefined ? new Error() : new Error(answer.message);
    return { data: answer.data, requestKey: answer.requestKey };
  };
}
