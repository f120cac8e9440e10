/*
 * Checks how values and fields from outside are read as text and copied. The first group fixes
 * what textOf spells out and what it turns into "", and that the envelope parser and the host
 * facade follow the same rule. The second runs a record with prototype-like keys through the field
 * readers and copiers, and looks at the prototypes afterwards.
 */
import { describe, expect, it } from 'vitest';
import { parseEnvelope } from './Net/ServerAnswer';
import { textField as hostTextField } from './Facades/LocalData';
import { copyFields, ownField, setField, textField, textOf } from './Records';

describe('textOf', () => {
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
    expect(hostTextField({ count: NaN }, 'count')).toBe('');
    // Identity, not equal behaviour: the facade must hand on this very function, so the two cannot
    // drift apart.
    expect(hostTextField).toBe(textField);
  });
});

describe('fields of records from outside', () => {
  // JSON.parse makes `__proto__` an own field; in an object literal the same key would set the
  // prototype and leave no field to test.
  const hostile = JSON.parse('{"__proto__":{"polluted":"1"},"constructor":"c","prototype":"p","sku":"1"}') as object;

  it('reads own fields only, and none that a record inherits', () => {
    expect(textField(hostile, 'constructor')).toBe('c');
    expect(textField({}, 'constructor')).toBe('');
    // Asks ownField directly, because textOf turns an inherited function into "" anyway and would
    // hide a missing own-field check.
    expect(ownField({}, 'toString')).toBeUndefined();
    // A list does own the key '0', but lists are not records here.
    expect(textField(['1'], '0')).toBe('');
    expect(textField(null, 'a')).toBe('');
  });

  it('copies every own key as data and changes no prototype', () => {
    const copy = copyFields(hostile);
    expect(Object.keys(copy)).toEqual(['__proto__', 'constructor', 'prototype', 'sku']);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(ownField(copy, '__proto__')).toEqual({ polluted: '1' });
    expect(JSON.parse(JSON.stringify(copy))).toEqual(hostile);
    // A fresh object would show the field if the copy had written to the shared Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('sets a field named __proto__ as a field', () => {
    const target: Record<string, unknown> = {};
    setField(target, '__proto__', { polluted: '1' });
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    // Being listed also proves the field enumerable, which defineProperty does not make it by
    // default.
    expect(Object.keys(target)).toEqual(['__proto__']);
  });
});
