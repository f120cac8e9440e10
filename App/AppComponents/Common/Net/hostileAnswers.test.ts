// The answer envelope's parser over generated hostile input, as JSON text and as the host's own objects.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { faultsIn, hostileLeaf, prototypesIntact, shapedLike } from '../../../../test-support/hostile';
import { readAnswer, readRejection } from './ServerAnswer';

const envelope = { code: '0', msg: '成功', content: { list: ['a'], count: '1' } };

// What the host may resolve with: the envelope as JSON text, as an object, or anything else.
const hostAnswer = fc.oneof(
  shapedLike(envelope).map((value) => ({ data: JSON.stringify(value) ?? '', requestKey: '123456' })),
  shapedLike(envelope).map((data) => ({ data, requestKey: '123456' })),
  shapedLike({ data: JSON.stringify(envelope), requestKey: '123456' }),
  hostileLeaf,
);

describe('the answer envelope over hostile input', () => {
  it('reads any answer into one of its kinds, with text fields and a tip of text', () => {
    fc.assert(
      fc.property(hostAnswer, (response) => {
        const result = readAnswer(response, '654321');
        expect(['ok', 'notJson', 'server']).toContain(result.kind);
        // The content and the answer's text are handed on unread, as they came; every other field is the parser's own.
        const raw = (path: string) => path === 'content' || path === 'envelope.content' || path === 'data';
        expect(faultsIn(result, raw)).toEqual([]);
        if (result.kind !== 'ok') expect(result.tip).not.toBe('');
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('reads any rejection into a tip of text', () => {
    fc.assert(
      fc.property(fc.oneof(hostileLeaf, shapedLike({ message: '网络异常' })), (error) => {
        const result = readRejection(error);
        expect(
          faultsIn(result, (path) => path === 'message' && result.kind === 'rejected' && result.message === undefined),
        ).toEqual([]);
        expect(result.tip).not.toBe('');
      }),
      { numRuns: 300 },
    );
  });
});
