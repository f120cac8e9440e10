/**
 * Hostile input for the parsers' property tests: every field of a good
 * record may turn into a wrong type, an empty or long list, deep nesting,
 * NaN or Infinity, a 100,000-character text, or carry own `__proto__`,
 * `constructor` and `prototype` keys. Generated texts never spell
 * "undefined", "NaN", "null" or "[object Object]", so any of those drawn is a fault.
 * Every generated answer stays within `MAX_ANSWER_CHARS`, so one made into
 * JSON text (as the host hands it over) can never outgrow a string.
 */
import fc from 'fast-check';

/** Short texts from letters that cannot spell the words a bad conversion draws. */
export const safeText = fc.string({
  unit: fc.constantFrom('a', 'Z', '价', '0', '9', '-', ' ', '¥', '.', '/'),
  maxLength: 12,
});

export const LONG_TEXT = '长'.repeat(100_000);

function nested(depth: number): unknown {
  let value: unknown = ['a'];
  for (let i = 0; i < depth; i += 1) value = i % 2 === 0 ? [value] : { a: value };
  return value;
}

/** A record as JSON would bring it: the three keys as its own, one of them shaped like a prototype. */
export function poisoned(base: Record<string, unknown> = {}): Record<string, unknown> {
  const out = { ...base };
  for (const [key, value] of [
    ['__proto__', { polluted: 'yes', toString: 'x' }],
    ['constructor', { prototype: { polluted: 'yes' } }],
    ['prototype', { polluted: 'yes' }],
  ] as const) {
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

const shortLeaves: fc.Arbitrary<unknown>[] = [
  fc.constantFrom(undefined, null, NaN, Infinity, -Infinity, -0, true, false, 0, 1e308, -1),
  fc.integer(),
  fc.double(),
  safeText,
  fc.constantFrom({}, [], [null], [NaN, undefined]),
  fc.constant(poisoned()),
];

/** Anything at all in place of a field. */
export const hostileLeaf: fc.Arbitrary<unknown> = fc.oneof(
  ...shortLeaves,
  fc.constant(LONG_TEXT),
  fc.constant(nested(1000)),
  fc.array(safeText, { minLength: 2000, maxLength: 2000 }),
);

/** A wrong value of a few characters: what a long list repeats. */
const shortLeaf: fc.Arbitrary<unknown> = fc.oneof(...shortLeaves);

/** Characters of the texts and keys a value holds, counted up to just past the limit (values hold no cycles). */
export function answerSize(value: unknown, limit: number): number {
  let size = 0;
  const walk = (item: unknown): void => {
    if (size > limit) return;
    if (typeof item === 'string') size += item.length + 2;
    else if (item === null || typeof item !== 'object') size += 8;
    else
      for (const [key, inner] of Object.entries(item)) {
        if (size > limit) return;
        size += key.length + 4;
        walk(inner);
      }
  };
  walk(value);
  return size;
}

/** The most characters a generated answer may hold: tens of megabytes as JSON, far from a string's limit. */
export const MAX_ANSWER_CHARS = 8_000_000;

/**
 * Values shaped like the template, each field kept, spoilt or dropped; lists
 * shrink to nothing or grow; records may carry the prototype keys. A long
 * list repeats a record of short wrong values, so lists of long texts do not
 * multiply; the whole answer is held within `MAX_ANSWER_CHARS`.
 */
export function shapedLike(template: unknown): fc.Arbitrary<unknown> {
  return shaped(template, 0, false).filter((value) => answerSize(value, MAX_ANSWER_CHARS) <= MAX_ANSWER_CHARS);
}

function shaped(template: unknown, depth: number, isShort: boolean): fc.Arbitrary<unknown> {
  const leaf = isShort ? shortLeaf : hostileLeaf;
  if (Array.isArray(template)) {
    const first: unknown = template.length > 0 ? template[0] : undefined;
    const item = template.length > 0 ? shaped(first, depth + 1, isShort) : leaf;
    const branches: fc.WeightedArbitrary<unknown>[] = [
      { arbitrary: fc.array(item, { maxLength: 3 }), weight: 4 },
      { arbitrary: fc.constant([]), weight: 1 },
      { arbitrary: leaf, weight: 1 },
    ];
    // Long lists near the top only: a long list of long lists would only measure the machine.
    if (!isShort) {
      const long = depth <= 1 ? 500 : 5;
      const shortItem = template.length > 0 ? shaped(first, depth + 1, true) : shortLeaf;
      branches.push({ arbitrary: shortItem.map((one) => Array.from({ length: long }, () => one)), weight: 1 });
    }
    return fc.oneof(...branches);
  }
  if (template !== null && typeof template === 'object') {
    const fields = Object.fromEntries(
      Object.entries(template).map(([key, value]) => [key, shaped(value, depth + 1, isShort)]),
    );
    const record = fc
      .tuple(fc.record(fields, { requiredKeys: [] }), fc.boolean())
      .map(([value, poison]) => (poison ? poisoned(value) : value));
    return fc.oneof({ arbitrary: record, weight: 5 }, { arbitrary: leaf, weight: 1 });
  }
  return fc.oneof({ arbitrary: fc.constant(template), weight: 2 }, { arbitrary: leaf, weight: 1 });
}

const BAD_WORDS = /undefined|NaN|null|\[object Object\]/;

/**
 * What is wrong in a parsed record: a text field that is not text or spells a
 * bad conversion, a number or an absent value where a field stands, or an
 * object whose prototype was changed. `rawAt` names paths whose values are
 * handed on as they came (not drawn).
 */
export function faultsIn(value: unknown, rawAt: (path: string) => boolean = () => false, path = ''): string[] {
  if (rawAt(path)) return [];
  if (typeof value === 'string') return BAD_WORDS.test(value) ? [`${path}: "${value.slice(0, 40)}"`] : [];
  if (typeof value === 'boolean') return [];
  // The flag list alone keeps a place for an entry that is not text.
  if (value === null) return /flagList\[\d+\]$/.test(path) ? [] : [`${path}: null`];
  if (Array.isArray(value)) {
    if (Object.getPrototypeOf(value) !== Array.prototype) return [`${path}: a list with another prototype`];
    return value.flatMap((item, i) => faultsIn(item, rawAt, `${path}[${i}]`));
  }
  if (typeof value === 'object') {
    if (Object.getPrototypeOf(value) !== Object.prototype) return [`${path}: a record with another prototype`];
    return Object.entries(value as Record<string, unknown>).flatMap(([key, item]) =>
      faultsIn(item, rawAt, path === '' ? key : `${path}.${key}`),
    );
  }
  return [`${path}: ${typeof value} ${String(value).slice(0, 20)}`];
}

/** The word a bad conversion draws, if the text holds one. */
export function badWordIn(text: string): string | undefined {
  return BAD_WORDS.exec(text)?.[0];
}

/** True while nothing has been added to the prototype every record shares. */
export function prototypesIntact(): boolean {
  const probe = {} as Record<string, unknown>;
  return probe.polluted === undefined && Object.getPrototypeOf(probe) === Object.prototype;
}
