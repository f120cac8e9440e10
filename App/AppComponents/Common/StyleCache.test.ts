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
    expect(sized()).toBe(first);
    expect(first).toEqual({ width: 355, height: 667 });
    useHost({ window: { width: 414, height: 896 } });
    expect(sized()).toEqual({ width: 394, height: 896 });
    expect(builds).toBe(2);
  });

  it('builds once per value', () => {
    const indent = perValue((depth: number) => ({ paddingLeft: depth * 10 }));
    expect(indent(2)).toBe(indent(2));
    expect([indent(0), indent(3)]).toEqual([{ paddingLeft: 0 }, { paddingLeft: 30 }]);
  });
});
