// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createHttpTransport } from './httpTransport';
import { createFakeShop, sampleUserId, seededSession } from './index';
import { createShopMiddleware, fakeShopPlugin } from './vitePlugin';

/**
 * The middleware and the tests share this shop, so a fault set directly shows up over HTTP and a
 * control posted over HTTP shows up in `shop.state`.
 */
const shop = createFakeShop();
let server: Server;
let base: string;

const options = { header: {}, requestType: 'POST', isEncrypt: false };
const buyInfo = {
  options,
  endpoint: 'userbuyinfo',
  params: { userid: sampleUserId, shoptype: '1' },
  requestKey: '65000',
  session: seededSession(sampleUserId),
};

/**
 * A string body is sent as it stands, which lets tests post broken JSON or nothing at all. Other
 * values are serialised. Extra headers are spread last so that a test can replace the content
 * type.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

beforeAll(async () => {
  const middleware = createShopMiddleware(shop);
  // The `next` stub answers 418, a status the middleware doesn't set itself, so a passed-on
  // request can't be mistaken for one it answered.
  server = createServer((req, res) =>
    middleware(req, res, () => {
      res.statusCode = 418;
      res.end('passed on');
    }),
  );
  // Port 0 lets the system pick a free port. The address is known once listening has begun, so
  // `base` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

// Later tests expect no faults and no received requests at their start, and some empty the bag, so
// each begins from the seed.
beforeEach(() => shop.reset());

describe('the transport over the shop middleware', () => {
  // A function, because the body of `describe` runs before `beforeAll` has set `base`.
  const transport = () => createHttpTransport(`${base}/shop/`);

  it('carries a request there and the answer back, as the shop answers in-process', async () => {
    const answer = await transport()(buyInfo);
    // The expected answer comes from a second shop called directly, so any change made on the way
    // through HTTP would show as a difference.
    expect(answer).toEqual(await createFakeShop().handle(buyInfo));
    // The record of a received request holds no session, although `buyInfo` carries one.
    expect(shop.received).toEqual([{ endpoint: 'userbuyinfo', params: buyInfo.params, requestKey: '65000', options }]);
  });

  // `toWire` leaves out a missing message, and the transport must then reject with an empty one
  // instead of inventing its own text.
  it.each([
    ['with its message', { kind: 'reject', message: '网络连接失败' }, '网络连接失败'],
    ['without a message', { kind: 'reject' }, ''],
  ])('rejects %s when the shop rejects', async (_, fault, message) => {
    expect((await post('/shop/control/fault', { endpoint: 'userbuyinfo', fault })).status).toBe(200);
    await expect(transport()(buyInfo)).rejects.toThrow(new Error(message));
  });

  // The broken text travels as a string inside a valid JSON wire answer, so the transport succeeds
  // and the parse fails in the caller.
  it('hands data that is not JSON through unchanged', async () => {
    shop.setFault('userbuyinfo', { kind: 'notJson' });
    const { data } = await transport()(buyInfo);
    expect(() => JSON.parse(data)).toThrow();
  });

  // The first address reaches the 418 stub, whose plain text is no wire answer; the second has no
  // server to respond. Both must look like a rejection without a message. The rows hold functions
  // because `base` is still unset when the table is built.
  it.each([
    ['no shop at the address', () => createHttpTransport(`${base}/elsewhere`)],
    ['no server at all', () => createHttpTransport('http://127.0.0.1:9')],
  ])('rejects without a message when there is %s', async (_, make) => {
    await expect(make()(buyInfo)).rejects.toThrow(new Error());
  });
});

describe('the shop middleware', () => {
  it('steers, clears and resets through its controls', async () => {
    // Two faults are set so that clearing one by name can be seen to leave the other in place.
    await post('/shop/control/fault', { endpoint: 'userbuyinfo', fault: { kind: 'code', code: '7', msg: '维护中' } });
    await post('/shop/control/fault', { endpoint: 'ping', fault: { kind: 'notJson' } });
    const envelope = JSON.parse((await shop.handle(buyInfo)).data);
    expect(envelope).toEqual({ code: '7', msg: '维护中' });

    expect((await post('/shop/control/clear', { endpoint: 'userbuyinfo' })).status).toBe(200);
    expect(JSON.parse((await shop.handle(buyInfo)).data).code).toBe('0');
    // The fault on `ping` survived the clear, so its data still fails to parse.
    await expect(shop.handle({ ...buyInfo, endpoint: 'ping' }).then((a) => JSON.parse(a.data))).rejects.toThrow();

    // The `answer` control is stored as a `content` fault, which the listing below shows with its
    // `times` of 2.
    const answer = await post('/shop/control/answer', { endpoint: 'userbuyinfo', content: { odd: '1' }, times: 2 });
    expect(answer.status).toBe(200);
    expect(await (await post('/shop/control/faults', {})).json()).toMatchObject({
      faults: [
        { endpoint: 'ping', fault: { kind: 'notJson' } },
        { endpoint: 'userbuyinfo', fault: { kind: 'content', content: { odd: '1' }, times: 2 } },
      ],
      endpoints: expect.arrayContaining(['ping', 'userbuyinfo']) as unknown,
    });
    // This uses one of the two spoiled answers. One is still pending when the reset comes, so the
    // normal answer afterwards shows that the reset drops faults too.
    expect(JSON.parse((await shop.handle(buyInfo)).data)).toEqual({ code: '0', msg: '', content: { odd: '1' } });

    // Emptying the bag makes the later count of 4 possible only if the reset restored the seed.
    shop.state.bags[sampleUserId].length = 0;
    // An empty body is read as `{}`, so a reset needs no JSON.
    expect((await post('/shop/control/reset', '')).status).toBe(200);
    expect(JSON.parse((await shop.handle(buyInfo)).data).content.cartgoodscount).toBe('4');
    expect(JSON.parse((await shop.handle({ ...buyInfo, endpoint: 'ping' })).data).code).toBe('0');
  });

  // The rows cover three stages: parsing the JSON, checking the request's shape, and checking the
  // control's fault and endpoint. Each must end in 400.
  it.each([
    ['an api request that is not JSON', '/shop/api', '{"endpoint":'],
    ['an api request without an endpoint', '/shop/api', { options, params: {}, requestKey: '1' }],
    ['an api request without options', '/shop/api', { endpoint: 'ping', params: {}, requestKey: '1' }],
    ['a fault of no known kind', '/shop/control/fault', { endpoint: 'ping', fault: { kind: 'slow' } }],
    ['a fault without an endpoint', '/shop/control/fault', { fault: { kind: 'notJson' } }],
    ['an answer without content', '/shop/control/answer', { endpoint: 'ping' }],
    ['an answer for no endpoint', '/shop/control/answer', { endpoint: '/', content: {} }],
  ])('answers 400 to %s', async (_, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  // The shop knows this endpoint with its path in front. Accepting the short name would store a
  // fault that no request meets, so the refusal suggests the full name.
  it.each([
    ['a fault', '/shop/control/fault', { endpoint: 'filtrateResult', fault: { kind: 'notJson' } }],
    ['an answer', '/shop/control/answer', { endpoint: 'filtrateResult', content: {} }],
    ['a clear', '/shop/control/clear', { endpoint: 'filtrateResult' }],
  ])('refuses %s on an endpoint the shop does not answer, naming the one it does', async (_, path, body) => {
    const response = await post(path, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      ok: false,
      message: 'the shop answers no endpoint "filtrateResult": did you mean search/filtrateResult?',
    });
    expect(shop.faults()).toEqual([]);
  });

  // A misspelt control must not pass silently as success. The pattern relies on `fault` being
  // followed by `answer` in the `CONTROLS` list.
  it('answers a control it does not have with an error listing those it has', async () => {
    const response = await post('/shop/control/faultz', { endpoint: 'userbuyinfo', fault: { kind: 'notJson' } });
    expect(response.status).toBe(404);
    expect(((await response.json()) as { message: string }).message).toMatch(/no control "faultz".*fault, answer/);
    expect(shop.faults()).toEqual([]);
  });

  it('keeps its controls to this machine when the server listens on the network', () => {
    const middleware = createShopMiddleware(shop);
    const answered: { status?: number } = {};
    const res = {
      setHeader: () => undefined,
      end: () => undefined,
      set statusCode(status: number) {
        answered.status = status;
      },
    };
    const req = { url: '/shop/control/reset', method: 'POST', headers: {}, socket: { remoteAddress: '192.168.1.20' } };
    middleware(req as never, res as never, () => undefined);
    expect(answered.status).toBe(403);
  });

  it('refuses a body over its size limit', async () => {
    // The filler alone is one byte over 1024 * 1024, so the body exceeds the limit whatever the
    // other fields add.
    const response = await post('/shop/api', { ...buyInfo, params: { filler: 'x'.repeat(1024 * 1024 + 1) } });
    expect(response.status).toBe(413);
  });

  it('serves a picture of the asked size, and a default size without one', async () => {
    const sized = await fetch(`${base}/shop-pics/p1001_1-375-500.png?v=2`);
    expect(sized.status).toBe(200);
    expect(sized.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await sized.arrayBuffer());
    // In a PNG, the 8-byte signature and the 8 bytes of chunk length and type come before the
    // header data, so width is at byte 16 and height at byte 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([375, 500]);

    const bare = Buffer.from(await (await fetch(`${base}/shop-pics/avatar10001.png`)).arrayBuffer());
    expect([bare.readUInt32BE(16), bare.readUInt32BE(20)]).toEqual([300, 300]);
  });

  // A size out of range in a well-formed name gives 400, while a path that isn't a picture name
  // gives 404.
  it.each([
    ['/shop-pics/p1001_1-9000-10.png', 400],
    ['/shop-pics/nothing-here.gif', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await fetch(`${base}${path}`)).status).toBe(status);
  });

  it('passes on what is not its own, and lets only loopback pages call across origins', async () => {
    const other = await fetch(`${base}/index.html`);
    expect([other.status, await other.text()]).toEqual([418, 'passed on']);
    // `fetch` sends GET by default, and the api path takes POST.
    expect((await fetch(`${base}/shop/api`)).status).toBe(405);

    // The port differs from the server's, so this is another origin, but a loopback one, and it is
    // echoed back.
    const local = await post('/shop/api', buyInfo, { origin: 'http://127.0.0.1:5174' });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5174');
    const foreign = await post('/shop/api', buyInfo, { origin: 'http://example.invalid' });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A browser sends plain text across origins without asking first, so the 403 alone proves
  // little. The checks below show that the request was not carried out either.
  it.each([
    ['a request', '/shop/api', buyInfo],
    ['a reset', '/shop/control/reset', {}],
    ['a fault', '/shop/control/fault', { endpoint: 'userbuyinfo', fault: { kind: 'notJson' } }],
  ])(
    'refuses %s sent as plain text from a page of another site, and leaves the shop as it was',
    async (_, path, body) => {
      // The emptied bag is a marker: a reset that ran despite the refusal would fill it again.
      shop.state.bags[sampleUserId].length = 0;
      const response = await post(path, body, { origin: 'http://example.invalid', 'content-type': 'text/plain' });
      expect(response.status).toBe(403);
      expect(shop.received).toEqual([]);
      expect(shop.state.bags[sampleUserId]).toEqual([]);
      // This comes after the check on `shop.received`, because calling `handle` adds a request to
      // that list.
      expect(JSON.parse((await shop.handle(buyInfo)).data).code).toBe('0');
    },
  );
});

describe('the plugin', () => {
  it('puts the middleware on the dev server and on the preview server', () => {
    const plugin = fakeShopPlugin({ shop });
    const used: unknown[] = [];
    // The hooks need nothing from the server but `middlewares.use`, so this stub stands in for
    // both servers.
    const server = { middlewares: { use: (m: unknown) => used.push(m) } };
    (plugin.configureServer as (s: unknown) => void)(server);
    (plugin.configurePreviewServer as (s: unknown) => void)(server);
    expect(used).toHaveLength(2);
    expect(typeof used[0]).toBe('function');
  });
});
