/*
 * Drives PayCountDown on fake timers and records each text it shows. The run helper starts a
 * countdown; the tests then move the clock and compare the texts and the timers left. Real timers
 * return after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PayCountDown } from './PayCountDown';

describe('the pay countdown', () => {
  afterEach(() => vi.useRealTimers());

  function run(seconds: number | undefined) {
    // Must come before the countdown is built, because the object below picks up whichever
    // setInterval is global at that moment.
    vi.useFakeTimers();
    const shown: string[] = [];
    const countDown = new PayCountDown({ setInterval, clearInterval }, (text) => shown.push(text));
    countDown.refreshPayCountDown(seconds);
    return { shown, countDown };
  }

  it('shows the first text after a second, counts to 00:00, then empties and stops', () => {
    // The ticks see 2.5, 1.5 and 0.5, then -0.5, which is below zero and so empties the text and
    // stops.
    const { shown, countDown } = run(2.5);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual(['00:02']);
    vi.advanceTimersByTime(3000);
    expect(shown).toEqual(['00:02', '00:01', '00:00', '']);
    expect(countDown.isRunning).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(shown).toHaveLength(4);
  });

  it('a restart stops the running timer: a reused holder shows only the new order', () => {
    const { shown, countDown } = run(3600);
    vi.advanceTimersByTime(2000);
    // Two ticks have passed by now; with the old timer still alive, its 59:58 would appear too.
    countDown.refreshPayCountDown(90.5);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual(['60:00', '59:59', '01:30']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('without seconds left shows nothing and leaves no timer', () => {
    const { shown } = run(undefined);
    expect(shown).toEqual(['']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
