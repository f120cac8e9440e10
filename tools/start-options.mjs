// The options `npm start -- …` passes on to Vite's server: the ones a newcomer
// reaches for, under Vite's own names; anything else is refused with the list.

export const START_USAGE = [
  'npm start -- [--port N] [--strictPort] [--host [address]] [--open [path] | --no-open]',
  '  --port N          serve on port N (default 5173, or the next free one)',
  '  --strictPort      fail if the port is taken instead of taking the next one',
  '  --host [address]  listen on this address; without one, on every address (the default is 127.0.0.1)',
  '  --open [path]     open the browser (at this path); --no-open opens nothing',
].join('\n');

const takesValue = (next) => next !== undefined && !next.startsWith('--');

/** Reads the arguments after `npm start --` into Vite's server options, or the reason it cannot. */
export function readStartOptions(args) {
  const server = {};
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    const [name, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg];
    const next = inline ?? (takesValue(args[i + 1]) ? args[i + 1] : undefined);
    const used = inline === undefined && next !== undefined ? 1 : 0;
    switch (name) {
      case '--port': {
        const port = Number(next);
        if (next === undefined || !Number.isInteger(port) || port < 1 || port > 65535) {
          return { error: `--port takes a whole number from 1 to 65535, not ${next ?? 'nothing'}` };
        }
        server.port = port;
        i += used;
        break;
      }
      case '--strictPort':
        if (inline !== undefined) return { error: '--strictPort takes no value' };
        server.strictPort = true;
        break;
      case '--host':
        // Vite's own reading: a bare --host listens on every address.
        server.host = next ?? true;
        i += used;
        break;
      case '--open':
        server.open = next ?? true;
        i += used;
        break;
      case '--no-open':
        server.open = false;
        break;
      case '--help':
      case '-h':
        return { help: true };
      default:
        return { error: `unknown option ${arg}` };
    }
  }
  return { server };
}
