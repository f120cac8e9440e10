// Serves a built folder on this machine (the bench page): its files, else its index.html.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.css': 'text/css',
};

/**
 * The file a request address names inside `root`, or the folder's index.html when it names none;
 * undefined when the address cannot be read or, once decoded, leads out of the folder.
 */
export function fileFor(root, url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0')) return undefined;
  const base = resolve(root);
  const path = join(base, pathname);
  if (path !== base && !path.startsWith(base + sep)) return undefined;
  let stats;
  try {
    stats = statSync(path, { throwIfNoEntry: false });
  } catch {
    // A name below a file (ENOTDIR), one too long, one we may not look at: no such page either.
    return undefined;
  }
  return stats?.isFile() ? path : join(base, 'index.html');
}

/**
 * Serves `root` on a plain HTTP server. `before(req, res, next)`, when given, sees each request
 * first, as a middleware does, and calls `next()` for the ones it leaves to the folder.
 */
export function createStaticServer(root, { before } = {}) {
  const serveFile = (req, res) => {
    const file = fileFor(root, req.url);
    if (file === undefined) {
      res.writeHead(404);
      res.end();
      return;
    }
    let body;
    try {
      body = readFileSync(file);
    } catch {
      // Unreadable (EACCES) or gone since it was looked up: the server lives on.
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  };
  return createServer((req, res) => {
    if (before === undefined) serveFile(req, res);
    else before(req, res, () => serveFile(req, res));
  });
}
