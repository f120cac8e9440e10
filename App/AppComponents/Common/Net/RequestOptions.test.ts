/*
 * Checks that the shared option records carry exactly the fields the host is sent, and that
 * neither a record nor its nested header can be written to.
 */
import { describe, expect, it } from 'vitest';
import type { RequestOptions } from '../Host/HostTypes';
import { API_V1_OPTIONS, API_V2_OPTIONS, DEFAULT_API_OPTIONS } from './RequestOptions';

describe('the shared request options', () => {
  it.each([
    ['the second API', API_V2_OPTIONS, true],
    ['the first API', API_V1_OPTIONS, false],
    ['the host default', DEFAULT_API_OPTIONS, undefined],
  ])('%s', (_name, options, apiV2) => {
    // `toEqual` treats a key set to undefined as absent, so only the own-key check below tells the
    // two apart.
    expect(options).toEqual({
      header: {},
      requestType: 'POST',
      isEncrypt: false,
      ...(apiV2 === undefined ? {} : { apiV2 }),
    });
    // The host reads an absent key as its own default, unlike `apiV2: undefined` sent over the bridge.
    expect(Object.hasOwn(options, 'apiV2')).toBe(apiV2 !== undefined);
  });

  it('cannot be changed by one caller for the others', () => {
    // The cast drops `Readonly` for the compiler, leaving the runtime freeze alone to stop the
    // writes; the header needs its own freeze because `Object.freeze` is shallow.
    const shared = API_V2_OPTIONS as RequestOptions;
    expect(() => {
      shared.apiV2 = false;
    }).toThrow(TypeError);
    expect(() => {
      shared.header.token = 'x';
    }).toThrow(TypeError);
    expect(API_V2_OPTIONS).toEqual({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: true });
  });
});
