/**
 * A fake clock over vitest's fake timers. Moving it also lets pending
 * promises and the host's queued answers run, inside act, so what they set is drawn.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export interface FakeClock {
  /** Moves the clock on, running what falls due and everything it sets going. */
  advance(ms: number): Promise<void>;
  /** Runs what is due now: settled promises, host answers and events, zero-delay timers. */
  flush(): Promise<void>;
}

// Each host answer takes its own microtask; these rounds cover a request and the chain it sets off.
const rounds = 5;
const turnsPerRound = 50;

async function settle(): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    for (let turn = 0; turn < turnsPerRound; turn += 1) await Promise.resolve();
    // Timers due now (a zero delay set by what just ran) without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
  }
}

/** The clock of a test already on fake timers. */
export const fakeClock: FakeClock = {
  advance: async (ms) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
      await settle();
    });
  },
  flush: async () => {
    await act(async () => {
      await settle();
    });
  },
};

/**
 * Switches this test to the fake clock (the setup file switches back after it).
 * A second call keeps the clock running: installing again would drop its timers.
 */
export function useFakeClock(): FakeClock {
  if (!vi.isFakeTimers()) vi.useFakeTimers();
  return fakeClock;
}
