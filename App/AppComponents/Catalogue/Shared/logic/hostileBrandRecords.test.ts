/*
 * Runs generated variations of a brand answer through the parser and then through the section
 * grouping, and checks that the parsed fields, section titles and row texts hold no faulty values.
 * An answer the parser gives up on as undefined skips those checks.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { brandRecord } from '../../../../../fake-shop/brandCategorySeed';
import { badWordIn, faultsIn, prototypesIntact, shapedLike } from '../../../../../test-support/hostile';
import { brandDataOfContent, type BrandData } from './brandRecord';
import { groupBrands } from './brandSections';

// Absent group lists stand for "no groups": checked as empty lists.
const withListsShown = (data: BrandData) => ({
  ...data,
  brandList: (data.brandList ?? []).map((group) => ({ brands: group.brands ?? [] })),
});

describe('the brand parser over hostile input', () => {
  it('reads any brand answer into text, and its sections draw no bad conversion', () => {
    fc.assert(
      fc.property(shapedLike({ list: [brandRecord()] }), (content) => {
        const data = brandDataOfContent(content);
        if (data !== undefined) {
          expect(faultsIn(withListsShown(data))).toEqual([]);
          for (const section of groupBrands(data)) {
            // Exactly one character: a row starting with a digit, a Chinese character or nothing
            // files under "#".
            expect(section.title).toMatch(/^[A-Z#]$/);
            for (const row of section.data) expect(badWordIn(row)).toBeUndefined();
          }
        }
        // Outside the branch, so it also holds for answers the parser gave up on.
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 200 },
    );
  }, 60_000);
});
