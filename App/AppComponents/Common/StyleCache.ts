// Styles that depend on the window or on a drawn value, made once and shared
// by every drawing. Window styles are keyed like the measures: a newly
// installed host (another window) builds them again.
import { hostGeneration } from './Host/HostBridge';
import { windowHeight, windowWidth } from './Measures';

// `build` runs once per window, on first use.
export function perWindow<T>(build: (width: number, height: number) => T): () => T {
  let cached: { generation: number; value: T } | undefined;
  return () => {
    const generation = hostGeneration();
    if (cached === undefined || cached.generation !== generation) {
      cached = { generation, value: build(windowWidth(), windowHeight()) };
    }
    return cached.value;
  };
}

// `build` runs once per set of values; for styles made from a few values that recur (a width, a depth).
export function perValue<A extends (string | number)[], T>(build: (...values: A) => T): (...values: A) => T {
  const made = new Map<string, T>();
  return (...values) => {
    const key = values.join('/');
    let found = made.get(key);
    if (found === undefined) {
      found = build(...values);
      made.set(key, found);
    }
    return found;
  };
}
