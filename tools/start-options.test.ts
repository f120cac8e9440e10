// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readStartOptions } from './start-options.mjs';

describe('npm start options', () => {
  // In the bare host row the word after `--host` starts with `--`, so it is not taken as a value:
  // host becomes `true` and `--port` is then read as its own option.
  it.each<[string, string[], unknown]>([
    ['nothing', [], {}],
    ['a port, spaced or joined', ['--port', '5300', '--strictPort'], { port: 5300, strictPort: true }],
    ['a port joined with =', ['--port=5301'], { port: 5301 }],
    ['a bare host before another option', ['--host', '--port', '5302'], { host: true, port: 5302 }],
    ['a host address', ['--host', '0.0.0.0'], { host: '0.0.0.0' }],
    ['open at a path', ['--open', '/?platform=android'], { open: '/?platform=android' }],
    ['open, bare, last', ['--open'], { open: true }],
    ['no open', ['--no-open'], { open: false }],
  ])('passes %s on to the server', (_, args, server) => {
    expect(readStartOptions(args)).toEqual({ server });
  });

  // The patterns check that the message repeats the offending input; a missing value is reported
  // as `nothing`.
  it.each<[string, string[], RegExp]>([
    ['a port that is not a number', ['--port', 'abc'], /--port takes a whole number.*not abc/],
    ['a port without its number', ['--port'], /--port takes a whole number.*not nothing/],
    ['a port out of range', ['--port=70000'], /1 to 65535/],
    ['an option Vite has under another name', ['--strict-port'], /unknown option --strict-port/],
    ['a stray word', ['5173'], /unknown option 5173/],
  ])('refuses %s, naming it', (_, args, reason) => {
    const read = readStartOptions(args);
    // Only the error shape has an `error` field, so the `in` check is needed before reading it.
    expect('error' in read ? read.error : '').toMatch(reason);
  });

  it('asks for the usage with --help', () => {
    // Port 1 is the lowest accepted value, so reading goes on to `--help`, which drops the options
    // gathered so far.
    expect(readStartOptions(['--port', '1', '--help'])).toEqual({ help: true });
  });
});
