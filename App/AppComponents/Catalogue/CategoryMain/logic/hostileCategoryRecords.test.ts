/*
 * Runs the category parser over 200 generated trees and expects no faults in what it returns and
 * unchanged prototypes after each one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { categoryTree } from '../../../../../fake-shop/brandCategorySeed';
import { faultsIn, prototypesIntact, shapedLike } from '../../../../../test-support/hostile';
import { categoriesOfContent } from './categoryRecord';

describe('the category parser over hostile input', () => {
  it('reads any category tree into text fields and lists', () => {
    fc.assert(
      fc.property(shapedLike({ list: categoryTree() }), (tree) => {
        // When a tree breaks this, fast-check shrinks it to a smaller failing one before reporting
        // it.
        expect(faultsIn(categoriesOfContent(tree))).toEqual([]);
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 200 },
    );
  }, 60_000);
});
