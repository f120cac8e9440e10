import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { brandRecord, categoryTree } from '../../../../../fake-shop/brandCategorySeed';
import { badWordIn, faultsIn, prototypesIntact, shapedLike } from '../../../../../test-support/hostile';
import type { NetResult } from '../../../Common/Net/ServerAnswer';
import { brandDataOfContent, type BrandData } from './brandRecord';
import { groupBrands } from './brandSections';
import { categoriesOfContent } from '../../CategoryMain/logic/categoryRecord';
import { rowsOf } from '../../SubCategoryList/logic/subCategoryRows';

const okResult = (content: unknown): NetResult => ({
  kind: 'ok',
  content,
  envelope: { code: '0', msg: '', content },
  data: '',
  requestKey: '1',
});

// Absent group lists stand for "no groups": checked as empty lists.
const withListsShown = (data: BrandData) => ({
  ...data,
  brandList: (data.brandList ?? []).map((group) => ({ brands: group.brands ?? [] })),
});

describe('the catalogue parsers over hostile input', () => {
  it('read any brand answer into text, and its sections draw no bad conversion', () => {
    fc.assert(
      fc.property(shapedLike({ list: [brandRecord()] }), (content) => {
        const data = brandDataOfContent(content);
        if (data !== undefined) {
          expect(faultsIn(withListsShown(data))).toEqual([]);
          for (const section of groupBrands(data)) {
            expect(section.title).toMatch(/^[A-Z#]$/);
            for (const row of section.data) expect(badWordIn(row)).toBeUndefined();
          }
        }
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 200 },
    );
  }, 60_000);

  it('read any category tree and sub-category answer into text fields and lists', () => {
    fc.assert(
      fc.property(
        shapedLike({ list: categoryTree() }),
        shapedLike({ list: [{ refTitle: 'a', refContent: '1' }] }),
        (tree, rows) => {
          expect(faultsIn(categoriesOfContent(tree))).toEqual([]);
          expect(faultsIn(rowsOf(okResult(rows)) ?? [])).toEqual([]);
          expect(prototypesIntact()).toBe(true);
        },
      ),
      { numRuns: 200 },
    );
  }, 60_000);
});
