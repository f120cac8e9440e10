// A logged record whose keys are __proto__, constructor or prototype keeps them as fields.
import { describe, expect, it } from 'vitest';
import { maskValue } from './mask';

describe('masking a hostile record', () => {
  it('keeps every own key as a field and changes no prototype', () => {
    // JSON.parse stores `__proto__` as an own field, whereas the same key in an object literal
    // would set the prototype and leave no field to copy.
    const record = JSON.parse('{"__proto__":{"polluted":"1"},"constructor":"c","prototype":{"a":"b"},"sku":"1"}');
    const masked = maskValue(record) as Record<string, unknown>;
    expect(Object.keys(masked)).toEqual(['__proto__', 'constructor', 'prototype', 'sku']);
    expect(Object.getPrototypeOf(masked)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(masked, '__proto__')?.value).toEqual({ polluted: '1' });
    // Had the copy run the `__proto__` setter, this would read '1' through the prototype chain.
    expect(masked.polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
