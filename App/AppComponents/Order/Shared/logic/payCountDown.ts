// The pay countdown: seconds left from the server time to the expiry, capped
// at an hour, shown as mm:ss once a second, 00:00 last.

const CAP_SECONDS = 3600;

// A time in milliseconds as a number, or undefined when it is absent or not a number.
export function millisOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

// Seconds left (the fraction kept), capped; undefined when there is nothing to
// count down: a time that is not a number, or an expiry not later than now.
export function calculateLeftSecond(serverTime: unknown, expiryDate: unknown): number | undefined {
  const now = millisOf(serverTime);
  const expiry = millisOf(expiryDate);
  if (now === undefined || expiry === undefined) return undefined;
  const left = expiry / 1000 - now / 1000;
  if (!(left > 0)) return undefined;
  return Math.min(left, CAP_SECONDS);
}

function twoDigits(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

export function countDownText(secondsLeft: number): string {
  return `${twoDigits(Math.floor(secondsLeft / 60))}:${twoDigits(Math.floor(secondsLeft % 60))}`;
}

// The server time now: the answer's time moved on by what passed since it came.
export function serverTimeNow(systime: unknown, receivedAt: number, now: number): number | undefined {
  const time = millisOf(systime);
  return time === undefined ? undefined : time + Math.max(0, now - receivedAt);
}
