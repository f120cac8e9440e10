/*
 * Feeds readAnswer and readRejection what a host call may end with, and checks which kind of
 * result comes out and which tip goes with it. Answers travel as JSON text in `data`, so the rows
 * cover text that fails to parse as well as text that parses to the wrong shape. The readers keep
 * no state, so the rows need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import { readAnswer, readRejection } from './ServerAnswer';

describe('readAnswer', () => {
  // `[]` and `null` parse without error and are refused only by the shape check that follows. `{}`
  // passes that check: its absent code reads as "", which is not "0", so it ends as a server
  // failure.
  it.each([
    { name: 'an error page', data: '<html>502</html>', expected: { kind: 'notJson', tip: '请求数据失败' } },
    { name: 'a JSON list', data: '[]', expected: { kind: 'notJson', tip: '请求数据失败' } },
    { name: 'JSON null', data: 'null', expected: { kind: 'notJson', tip: '请求数据失败' } },
    {
      name: 'an object without a code shows its msg',
      data: '{"msg":"系统繁忙"}',
      expected: { kind: 'server', code: '', tip: '系统繁忙' },
    },
    { name: 'an object without code or msg', data: '{}', expected: { kind: 'server', code: '', tip: '请求数据失败' } },
    {
      name: 'a failure without msg',
      data: '{"code":"1"}',
      expected: { kind: 'server', code: '1', tip: '请求数据失败' },
    },
    {
      name: 'a failure whose msg is not text',
      data: '{"code":"1","msg":null}',
      expected: { kind: 'server', code: '1', tip: '请求数据失败' },
    },
    {
      name: 'a failure with its msg and content',
      data: '{"code":"1003","msg":"参数错误","content":{"x":1}}',
      expected: { kind: 'server', code: '1003', msg: '参数错误', tip: '参数错误', content: { x: 1 } },
    },
    { name: 'success without content', data: '{"code":"0","msg":""}', expected: { kind: 'ok', content: undefined } },
    {
      name: 'success with content',
      data: '{"code":"0","msg":"","content":{"list":[]}}',
      expected: { kind: 'ok', content: { list: [] } },
    },
  ])('$name', ({ data, expected }) => {
    // Only the listed fields are compared, so an ok row may leave out the envelope, data and
    // requestKey.
    expect(readAnswer({ data, requestKey: '336778' }, '336778')).toMatchObject(expected);
  });

  it.each([undefined, null, 'text', {}])('an answer without data (%j) is not JSON', (response) => {
    expect(readAnswer(response, '1')).toEqual({ kind: 'notJson', tip: '请求数据失败' });
  });

  it('keeps the answer text and the echoed key, or the sent key when the host echoes none', () => {
    const data = '{"code":"0","msg":"","content":1}';
    // The echoed 123456 wins over the sent 999999; a missing echo reads as "", which lets the sent
    // key through.
    expect(readAnswer({ data, requestKey: '123456' }, '999999')).toMatchObject({ data, requestKey: '123456' });
    expect(readAnswer({ data }, '999999')).toMatchObject({ requestKey: '999999' });
  });
});

describe('readRejection', () => {
  // A bare text has no `message` field to read, so even 'timeout' gives way to the default tip.
  it.each([
    { name: 'an error with a message', error: new Error('网络连接超时'), tip: '网络连接超时' },
    { name: 'an error with an empty message', error: new Error(''), tip: '请求数据失败' },
    { name: 'a message that is not text', error: { message: 500 }, tip: '请求数据失败' },
    { name: 'a bare text', error: 'timeout', tip: '请求数据失败' },
    { name: 'nothing', error: undefined, tip: '请求数据失败' },
  ])('$name shows "$tip"', ({ error, tip }) => {
    expect(readRejection(error)).toMatchObject({ kind: 'rejected', tip });
  });
});
