/*
 * Checks when the style caches build and when they hand back what they made, counting builds and
 * comparing identity.
 */
import { describe, expect, it } from 'vitest';
import { useHost } from '../../../test-support';
import { perValue, perWindow } from './StyleCache';

describe('style caches', () => {
  it('builds once per window and again when another window comes', () => {
    let builds = 0;
    const sized = perWindow((width, height) => {
      builds += 1;
      return { width: width - 20, height };
    });
    useHost({ window: { width: 375, height: 667 } });
    const first = sized();
    // toBe demands the same object, which an equal but rebuilt one would fail.
    expect(sized()).toBe(first);
    expect(first).toEqual({ width: 355, height: 667 });
    useHost({ window: { width: 414, height: 896 } });
    expect(sized()).toEqual({ width: 394, height: 896 });
    expect(builds).toBe(2);
  });

  it('builds once per set of values, telling the values apart', () => {
    const frame = perValue((width: number, height: number) => ({ width, height }));
    expect(frame(2, 30)).toBe(frame(2, 30));
    // Joined without a separator, both pairs would share the key "230"; "23/0" and "2/30" stay
    // apart.
    expect([frame(23, 0), frame(2, 30)]).toEqual([
      { width: 23, height: 0 },
      { width: 2, height: 30 },
    ]);
  });
});
