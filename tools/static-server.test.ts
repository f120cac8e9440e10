// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createStaticServer, fileFor } from './static-server.mjs';

// A built folder beside a file it must never hand out.
const dir = mkdtempSync(join(tmpdir(), 'static-server-'));
const out = join(dir, 'app');
// The recursive option creates app and assets in one call, since app does not exist yet.
mkdirSync(join(out, 'assets'), { recursive: true });
writeFileSync(join(out, 'index.html'), '<html></html>');
writeFileSync(join(out, 'assets', 'app.js'), 'export {};');
// It sits one level above the served folder, so a single step up from the root is enough to reach
// it.
writeFileSync(join(dir, 'secret.txt'), 'not for the bench page');
const locked = join(out, 'assets', 'locked.js');
writeFileSync(locked, 'export {};');
// Root reads a file whatever its mode bits say; everyone else is refused.
const canReadAnything = process.getuid?.() === 0;

// The file left at mode 000 does not block this: on POSIX, deleting a file needs write permission
// on its directory, not on the file.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('fileFor', () => {
  // The ways out use %2f because new URL() resolves plain /../ segments itself, before fileFor
  // decodes anything. /..%2fsecret.txt stays one segment, decodes to /../secret.txt, and join()
  // turns that into secret.txt beside app, which fails the prefix check.
  it.each([
    ['a file of the folder', '/assets/app.js', join(out, 'assets', 'app.js')],
    ['an encoded name of the folder', '/assets/%61pp.js', join(out, 'assets', 'app.js')],
    ['an address naming no file', '/product/1001', join(out, 'index.html')],
    ['the root', '/', join(out, 'index.html')],
    ['an encoded slash leading out', '/..%2fsecret.txt', undefined],
    ['encoded slashes and dots leading out', '/assets/%2e%2e%2f..%2fsecret.txt', undefined],
    ['a broken escape', '/%E0%A4%A', undefined],
    ['a NUL byte', '/index.html%00.js', undefined],
    ['a name below a file', '/index.html/x', undefined],
    ['a name below a file, deeper', '/assets/app.js/a/b', undefined],
  ])('%s', (_, url, file) => {
    expect(fileFor(out, url)).toBe(file);
  });
});

describe('createStaticServer', () => {
  it('serves the folder and answers 404 where the address leads out of it', async () => {
    const server = createStaticServer(out);
    // Port 0 lets the system pick a free port, which address() can report only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const js = await fetch(`${base}/assets/app.js`);
      expect([js.status, js.headers.get('content-type'), await js.text()]).toEqual([
        200,
        'text/javascript',
        'export {};',
      ]);
      const outside = await fetch(`${base}/..%2fsecret.txt`);
      expect([outside.status, await outside.text()]).toEqual([404, '']);
      const belowFile = await fetch(`${base}/index.html/x`);
      expect(belowFile.status).toBe(404);
      // Unreadable, it is not found; and the server still answers after both.
      chmodSync(locked, 0o000);
      // Mode 000 stops the read but not the stat, so fileFor still returns this path and the 404
      // comes from the catch around readFileSync, not from the index.html fallback.
      const unreadable = await fetch(`${base}/assets/locked.js`);
      expect(unreadable.status).toBe(canReadAnything ? 200 : 404);
      expect((await fetch(`${base}/`)).status).toBe(200);
    } finally {
      // Closing in finally frees the port even when an expectation throws.
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('lets a handler set before it answer what it takes and pass the rest on to the folder', async () => {
    const server = createStaticServer(out, {
      before: (req, res, next) => {
        // Ending the response without next() keeps serveFile from running. The folder has no such
        // picture, so falling through would answer with index.html instead.
        if (req.url === '/pictures/a.png') res.end('a picture');
        else next();
      },
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      expect(await (await fetch(`${base}/pictures/a.png`)).text()).toBe('a picture');
      expect(await (await fetch(`${base}/assets/app.js`)).text()).toBe('export {};');
      // Requests passed on by next() still go through the folder check in fileFor.
      expect((await fetch(`${base}/..%2fsecret.txt`)).status).toBe(404);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
