/*
 * Pins down how values from outside are read as text, records and lists. A table first feeds
 * textOf one value after another, since the other readers lean on it for their text. The later
 * blocks then try records and lists whose fields are own, inherited or named like prototype
 * members, built with JSON.parse and Object.create to get shapes a plain literal cannot give. The
 * fixtures are read and never changed, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseEnvelope } from './Net/ServerAnswer';
import { userIdOf } from './UserRecords';
import {
  copyFields,
  entriesOf,
  listOf,
  ownField,
  recordsOf,
  setField,
  textField,
  textFields,
  textOf,
  textsOf,
} from './Records';

describe('textOf', () => {
  // Minus zero gives "0" because String drops the sign. A big integer has its own typeof, so it
  // falls through to "" although it could be printed.
  it.each([
    ['text', '驼色', '驼色'],
    ['empty text', '', ''],
    ['a whole number', 42, '42'],
    ['a fraction', 0.5, '0.5'],
    ['minus zero', -0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['NaN', NaN, ''],
    ['Infinity', Infinity, ''],
    ['-Infinity', -Infinity, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a record', { a: 1 }, ''],
    ['a list', ['1'], ''],
    ['a function', () => '1', ''],
    ['a big integer', 10n, ''],
  ])('%s', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('is the reader of the envelope and of host records alike', () => {
    expect(parseEnvelope({ code: NaN, msg: Infinity })).toMatchObject({ code: '', msg: '' });
    expect(userIdOf({ userId: NaN })).toBe('');
    expect(userIdOf({ userId: 42 })).toBe('42');
  });
});

describe('fields of records from outside', () => {
  // JSON.parse makes `__proto__` an own key; written in an object literal it would set the
  // prototype instead and the cases would test nothing.
  const hostile = JSON.parse('{"__proto__":{"polluted":"1"},"constructor":"c","prototype":"p","sku":"1"}') as object;

  it('reads own fields only, and none that a record inherits', () => {
    expect(textField(hostile, 'constructor')).toBe('c');
    expect(textField({}, 'constructor')).toBe('');
    expect(ownField({}, 'toString')).toBeUndefined();
    // A list does own the key "0", but recordOf refuses lists, so the field reads as "".
    expect(textField(['1'], '0')).toBe('');
    expect(textField(null, 'a')).toBe('');
  });

  it('copies every own key as data and changes no prototype', () => {
    const copy = copyFields(hostile);
    expect(Object.keys(copy)).toEqual(['__proto__', 'constructor', 'prototype', 'sku']);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(ownField(copy, '__proto__')).toEqual({ polluted: '1' });
    expect(JSON.parse(JSON.stringify(copy))).toEqual(hostile);
    // A fresh object would show `polluted` if the copy had written through to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('sets a field named __proto__ as a field', () => {
    const target: Record<string, unknown> = {};
    setField(target, '__proto__', { polluted: '1' });
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(Object.keys(target)).toEqual(['__proto__']);
  });
});

describe('lists and field sets from outside', () => {
  // Both fields sit on the prototype, so the record itself owns none.
  const inherited = Object.create({ productId: '7', list: [{ a: '1' }] }) as Record<string, unknown>;
  const parsed = JSON.parse('{"__proto__":"p","productId":8}') as unknown;

  // The columns after the value are what entriesOf, recordsOf and textsOf give. NaN is a number,
  // so textsOf keeps it as "", while true is left out even though textOf alone would spell it.
  it.each<[string, unknown, unknown[], Record<string, unknown>[], string[]]>([
    ['a list of records', [{ a: '1' }, { b: 2 }], [{ a: '1' }, { b: 2 }], [{ a: '1' }, { b: 2 }], []],
    [
      'entries that are not records',
      [{ a: '1' }, null, 'x', 3, ['y']],
      [{ a: '1' }, null, 'x', 3, ['y']],
      [{ a: '1' }],
      ['x', '3'],
    ],
    ['text-like entries', ['a', 1, NaN, true, undefined], ['a', 1, NaN, true, undefined], [], ['a', '1', '']],
    ['a record', { 0: { a: '1' }, length: 1 }, [], [], []],
    ['text', 'abc', [], [], []],
    ['null', null, [], [], []],
    ['absent', undefined, [], [], []],
  ])('%s', (_name, value, entries, records, texts) => {
    expect(entriesOf(value)).toEqual(entries);
    expect(recordsOf(value)).toEqual(records);
    expect(listOf(value, (record) => Object.keys(record))).toEqual(records.map((record) => Object.keys(record)));
    expect(textsOf(value)).toEqual(texts);
  });

  it('reads the named own fields, never what a record inherits', () => {
    expect(textFields(inherited, ['productId', 'toString'])).toEqual({ productId: '', toString: '' });
    const read = textFields(parsed, ['__proto__', 'productId']);
    // Compared as pairs because a literal holding `__proto__` would not have it as a key; the
    // pairs also fix the order of the keys asked for.
    expect(Object.entries(read)).toEqual([
      ['__proto__', 'p'],
      ['productId', '8'],
    ]);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(textFields(null, ['productId'])).toEqual({ productId: '' });
    expect(recordsOf(ownField(inherited, 'list'))).toEqual([]);
  });
});
