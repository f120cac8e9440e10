/*
 * Checks the path from the form's text fields to a fault the fake shop accepts. Each good form is
 * read by faultFromForm and its result is then passed through the shop's own parseFault, so the
 * two sides cannot drift apart unnoticed. Bad forms must give a reason that names the field at
 * fault. The last test covers the one-line description.
 */
import { describe, expect, it } from 'vitest';
import { parseFault } from '../fake-shop/faults';
import { describeFault, emptyForm, faultFromForm, type FaultForm } from './faultForm';

/**
 * A valid form to start from: each case states only the fields it is about, and a patch may
 * override the endpoint as well.
 */
const form = (patch: Partial<FaultForm>): FaultForm => ({ ...emptyForm, endpoint: 'userbuyinfo', ...patch });

describe('the faults form', () => {
  it.each<[string, Partial<FaultForm>, Record<string, unknown>]>([
    [
      'a code',
      { kind: 'code', code: ' 2001 ', msg: '库存不足', times: '2' },
      { kind: 'code', code: '2001', msg: '库存不足', times: 2 },
    ],
    ['an empty msg without its code', { kind: 'emptyMsg', code: ' ' }, { kind: 'emptyMsg' }],
    [
      'a reject with a message',
      { kind: 'reject', message: '网络连接失败' },
      { kind: 'reject', message: '网络连接失败' },
    ],
    ['a delay', { kind: 'delay', ms: '1500' }, { kind: 'delay', ms: 1500 }],
    ['data that is not JSON', { kind: 'notJson', times: '1' }, { kind: 'notJson', times: 1 }],
    [
      'a content record',
      { kind: 'content', content: '{"list": [], "total": null}' },
      { kind: 'content', content: { list: [], total: null } },
    ],
  ])('reads %s into a fault the shop takes', (_, patch, fault) => {
    const read = faultFromForm(form(patch));
    expect(read).toEqual({ endpoint: 'userbuyinfo', fault });
    // The shop's reader must return the fault unchanged. If the form gave an error, undefined goes
    // in and the comparison fails.
    expect(parseFault('fault' in read ? read.fault : undefined)).toEqual({ fault });
  });

  it.each<[string, Partial<FaultForm>, RegExp]>([
    ['no endpoint', { endpoint: '  ' }, /endpoint/],
    ['content that is not JSON', { kind: 'content', content: '{"list": [' }, /content is not JSON/],
    ['times that are not a whole number', { times: '1.5' }, /times/],
    ['times of 0', { times: '0' }, /times/],
    ['a delay without ms', { kind: 'delay', ms: '' }, /ms/],
  ])('tells what is wrong with %s', (_, patch, reason) => {
    const read = faultFromForm(form(patch));
    // A form wrongly accepted yields an empty text, which matches none of the patterns, so the
    // case fails.
    expect('error' in read ? read.error : '').toMatch(reason);
  });

  // Kind and times are printed outside the JSON, and a fault without other fields has no JSON at
  // all.
  it('describes a fault in a line, with its times left', () => {
    expect(describeFault({ kind: 'code', code: '7', msg: '维护中', times: 2 })).toBe(
      'code {"code":"7","msg":"维护中"} ×2',
    );
    expect(describeFault({ kind: 'notJson' })).toBe('notJson');
  });
});
