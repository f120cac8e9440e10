// npm start: serves the preview and the fake shop on 127.0.0.1 and opens the
// browser; on a machine without a desktop it prints the address to open and
// what to click first instead. Vite's server options pass through after `--`.
import { createServer } from 'vite';
import { fileURLToPath } from 'node:url';
import { readStartOptions, START_USAGE } from './start-options.mjs';

const read = readStartOptions(process.argv.slice(2));
if ('help' in read) {
  console.log(START_USAGE);
  process.exit(0);
}
if ('error' in read) {
  console.error(`npm start: ${read.error}\n\n${START_USAGE}`);
  process.exit(2);
}

const config = fileURLToPath(new URL('../preview/vite.config.ts', import.meta.url));
const desktop =
  process.platform === 'darwin' ||
  process.platform === 'win32' ||
  Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);

const server = await createServer({
  configFile: config,
  server: { host: '127.0.0.1', open: desktop, ...read.server },
});
try {
  await server.listen();
} catch (error) {
  // A taken port under --strictPort, an address this machine does not have.
  console.error(`npm start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
server.printUrls();
if (!desktop && read.server.open === undefined) {
  const address = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
  console.log(
    [
      '',
      `  No desktop here: open ${address} in a browser on this machine (or forward its port).`,
      '  First: choose iOS or Android and a size at the top, then click a page in the page list',
      '  (ProductDetailMainPage is the product page); the log shows every request, host call',
      '  and analytics event.',
      '',
    ].join('\n'),
  );
}
