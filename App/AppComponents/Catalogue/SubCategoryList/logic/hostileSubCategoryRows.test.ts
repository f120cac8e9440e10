/*
 * Runs generated variations of a sub-category answer through rowsOf and checks that the rows hold
 * no faulty values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { faultsIn, prototypesIntact, shapedLike } from '../../../../../test-support/hostile';
import { okResult } from '../../../../../test-support/envelope';
import { rowsOf } from './subCategoryRows';

describe('the sub-category reader over hostile input', () => {
  it('reads any sub-category answer into text fields', () => {
    fc.assert(
      fc.property(shapedLike({ list: [{ refTitle: 'a', refContent: '1' }] }), (rows) => {
        // An undefined result, meaning the answer had no list, counts as no rows and passes.
        expect(faultsIn(rowsOf(okResult(rows)) ?? [])).toEqual([]);
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 200 },
    );
  }, 60_000);
});
