/**
 * The setup of every unit and page test: a fresh stand-in host over an
 * in-process fake shop before each test; afterwards everything drawn is
 * unmounted and the host stopped, so nothing reaches the next test.
 */
import { cleanup } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, vi } from 'vitest';
import { endSession, startSession } from './session';

// testing-library's waitFor and findBy step the clock themselves only when they see jest's fake
// timers; this lets them see vitest's, so on the fake clock they wait in fake time, not real time.
Object.assign(globalThis, { jest: { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) } });

// react-native-web warns once when our code uses what it has deprecated (TouchableWithoutFeedback,
// props.pointerEvents…); the test that drew it fails, so none comes back unseen.
const deprecations: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]): void => {
  const text = args.map(String).join(' ');
  if (/\bdeprecated\b/i.test(text)) deprecations.push(text);
  warn(...args);
};

afterEach(() => {
  const found = deprecations.splice(0);
  if (found.length > 0) throw new Error(`deprecated in react-native-web: ${found.join(' | ')}`);
});

// Property tests run the same values every time: a failure is found again by running again,
// and no landing waits on a lucky draw.
fc.configureGlobal({ seed: 20_270_105 });

// Page modules a test file imports register while it loads, before the first test: give them a host.
startSession();

beforeEach(() => {
  startSession();
});

afterEach(() => {
  cleanup();
  endSession();
  vi.useRealTimers();
});
