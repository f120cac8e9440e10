/**
 * Serves the fake shop on the preview's own server: the transport's requests,
 * the placeholder pictures, and the controls that browser tests use to reset
 * the shop and steer faults. One shop per server process.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { unknownEndpointReason } from './endpointNames';
import { createFakeShop, endpointName, type FakeShop } from './index';
import { parseFault } from './faults';
import { formValues } from './formValues';
import { placeholderPng, readPicturePath } from './pictures';
import type { FakeShopRequest } from './types';
import { toWire } from './wire';

type Next = (error?: unknown) => void;
export type ShopMiddleware = (req: IncomingMessage, res: ServerResponse, next: Next) => void;

const apiPath = '/shop/api';
const controlPrefix = '/shop/control/';
/**
 * Counted in bytes as they arrive, not in characters; a body of exactly this size is still
 * accepted.
 */
const largestBody = 1024 * 1024;
// Another preview on this machine may point at this shop; nothing else may call it from a page.
const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

const isLoopback = (address: string | undefined): boolean =>
  address !== undefined && (address === '::1' || /^(::ffff:)?127\./.test(address));

let processShop: FakeShop | undefined;

/** The one shop of this server process. */
export function sharedFakeShop(): FakeShop {
  // Created at first use and then kept, so plugins and middleware made without a shop of their own
  // share state and faults.
  processShop ??= createFakeShop();
  return processShop;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives "object" for null and arrays too, so both are ruled out by hand.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.setHeader('cache-control', 'no-store');
  res.end(JSON.stringify(body));
}

/**
 * Lets the middleware tell an oversized body, answered 413, from a broken one, answered 400.
 */
class TooLarge extends Error {}

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, chunks are counted but not kept, so memory stays bounded while the rest of
      // the body drains. The rejection waits for the end of the stream.
      if (size <= largestBody) chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      if (size > largestBody) {
        reject(new TooLarge());
        return;
      }
      // Decoded after joining, because a multi-byte character may be split between two chunks.
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        // A blank body becomes `{}` so that controls without arguments, such as `reset`, can be
        // posted empty.
        resolve(text.trim() === '' ? {} : JSON.parse(text));
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** The request the transport sent, or undefined when it is not one. */
function readShopRequest(body: unknown): FakeShopRequest | undefined {
  if (!isRecord(body)) return undefined;
  const { options, path, endpoint, params, requestKey, file, session } = body;
  if (typeof endpoint !== 'string' || typeof requestKey !== 'string') return undefined;
  if (path !== undefined && typeof path !== 'string') return undefined;
  // Missing params are accepted and become `{}` below, but params of another shape, such as an
  // array, refuse the request.
  if (!isRecord(options) || (params !== undefined && !isRecord(params))) return undefined;
  // Absent optional fields are left out rather than set to undefined. A session that isn't text is
  // dropped without refusing the request, which then counts as signed out.
  return {
    options: options as unknown as FakeShopRequest['options'],
    ...(path === undefined ? {} : { path }),
    endpoint,
    params: params ?? {},
    requestKey,
    ...(file === undefined ? {} : { file }),
    ...(typeof session === 'string' ? { session } : {}),
  };
}

async function answerApi(shop: FakeShop, body: unknown, res: ServerResponse): Promise<void> {
  const request = readShopRequest(body);
  if (request === undefined) {
    send(res, 400, { ok: false });
    return;
  }
  try {
    // The `await` inside the `try` is what brings a rejection by the shop to the `catch`. Such a
    // rejection still has status 200 and is told by `ok: false` in the body; 400 is for a
    // malformed request.
    send(res, 200, toWire({ answer: await shop.handle(request) }));
  } catch (error) {
    send(res, 200, toWire({ error }));
  }
}

/**
 * Used for the error message alone. The branches of `answerControl` decide what runs, so a new
 * control has to be added in both places.
 */
const CONTROLS = ['reset', 'clear', 'fault', 'answer', 'faults', 'values'];

/** The endpoint a control names, or why it names none the shop answers. */
function namedEndpoint(shop: FakeShop, value: unknown): { name: string } | { error: string } {
  // Text goes through `endpointName` before the lookup, so it is compared in the same form as the
  // shop's own names. Anything but text becomes empty and is refused.
  const name = typeof value === 'string' ? endpointName(undefined, value) : '';
  if (name === '') return { error: 'endpoint is text' };
  const known = shop.endpoints();
  return known.includes(name) ? { name } : { error: unknownEndpointReason(name, known) };
}

/**
 * Changes the shop only after its checks pass, so a refused control leaves faults and state as
 * they were. `reset`, `clear`, `fault` and `answer` fall through to the plain `ok` at the end,
 * while the other branches send their own reply and return.
 */
function answerControl(shop: FakeShop, action: string, body: unknown, res: ServerResponse): void {
  const record = isRecord(body) ? body : {};
  const refuse = (message: string): void => send(res, 400, { ok: false, message });
  if (action === 'reset') {
    shop.reset();
  } else if (action === 'clear') {
    // Leaving the endpoint out clears every fault. A wrong name is refused, so a typing error
    // can't clear them all.
    if (record.endpoint === undefined) shop.clearFaults();
    else {
      const named = namedEndpoint(shop, record.endpoint);
      if ('error' in named) return refuse(named.error);
      shop.clearFaults(named.name);
    }
  } else if (action === 'fault' || action === 'answer') {
    // An answer is the content fault told shortly: {endpoint, content, times?}.
    const fault = action === 'fault' ? record.fault : { kind: 'content', content: record.content, times: record.times };
    const checked = parseFault(fault);
    const named = namedEndpoint(shop, record.endpoint);
    // With both the endpoint and the fault wrong, the endpoint's error is the one reported.
    if ('error' in named) return refuse(named.error);
    if ('error' in checked) return refuse(checked.error);
    shop.setFault(named.name, checked.fault);
  } else if (action === 'values') {
    send(res, 200, { ok: true, values: formValues() });
    return;
  } else if (action === 'faults') {
    send(res, 200, { ok: true, faults: shop.faults(), endpoints: shop.endpoints() });
    return;
  } else {
    send(res, 404, { ok: false, message: `no control "${action}": the controls are ${CONTROLS.join(', ')}` });
    return;
  }
  send(res, 200, { ok: true });
}

function answerPicture(pathname: string, method: string, res: ServerResponse): void {
  const picture = readPicturePath(pathname);
  if (picture.kind !== 'picture') {
    res.statusCode = picture.kind === 'badSize' ? 400 : 404;
    res.end();
    return;
  }
  const png = placeholderPng(picture.label, picture.width, picture.height);
  res.statusCode = 200;
  res.setHeader('content-type', 'image/png');
  res.setHeader('content-length', String(png.length));
  res.setHeader('cache-control', 'public, max-age=3600');
  // HEAD gets the same headers as GET, including the length of the picture, but no body.
  res.end(method === 'HEAD' ? undefined : png);
}

/**
 * The order of the checks matters: pictures and foreign paths leave first, then the caller's
 * address and origin are checked, and the body is read last, so a refused request never reaches
 * the shop.
 */
export function createShopMiddleware(shop: FakeShop = sharedFakeShop()): ShopMiddleware {
  return (req, res, next) => {
    const pathname = (req.url ?? '').split('?')[0];
    const method = req.method ?? 'GET';
    if (pathname.startsWith('/shop-pics/')) {
      if (method !== 'GET' && method !== 'HEAD') {
        res.statusCode = 405;
        res.end();
        return;
      }
      answerPicture(pathname, method, res);
      return;
    }
    // The api path must match exactly, while a control's name is whatever follows the prefix:
    // `/shop/control/fault` gives `fault`.
    const isApi = pathname === apiPath;
    const isControl = pathname.startsWith(controlPrefix);
    if (!isApi && !isControl) {
      next();
      return;
    }
    // `npm start -- --host` shares the preview with the network; the shop's controls stay this machine's.
    if (isControl && !isLoopback(req.socket?.remoteAddress)) {
      send(res, 403, { ok: false, message: 'the controls answer this machine only' });
      return;
    }
    const origin = req.headers.origin;
    // Requests without an Origin header, such as those from a command-line client, skip this
    // check.
    if (typeof origin === 'string') {
      // A form or a plain-text POST from any site needs no preflight: refusing the header alone would still run it.
      if (!loopbackOrigin.test(origin)) {
        send(res, 403, { ok: false });
        return;
      }
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-allow-headers', 'content-type');
      res.setHeader('access-control-allow-methods', 'POST');
      // The allowed origin is echoed per request, so a cache must not reuse the answer for another
      // origin.
      res.setHeader('vary', 'origin');
    }
    // A preflight is answered after the headers above are set, since it needs them, and before the
    // POST check, which would refuse it.
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    if (method !== 'POST') {
      send(res, 405, { ok: false });
      return;
    }
    // The second function handles failures of `readJson` alone. An error thrown while answering
    // goes past it to `next`, so it isn't reported as a bad body.
    readJson(req)
      .then(
        (body) =>
          isApi ? answerApi(shop, body, res) : answerControl(shop, pathname.slice(controlPrefix.length), body, res),
        (error: unknown) => send(res, error instanceof TooLarge ? 413 : 400, { ok: false }),
      )
      .catch(next);
  };
}

export function fakeShopPlugin(options: { shop?: FakeShop } = {}): Plugin {
  // Both hooks install this same middleware, so the dev and preview servers reach one shop.
  const middleware = createShopMiddleware(options.shop ?? sharedFakeShop());
  return {
    name: 'corvane-fake-shop',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
