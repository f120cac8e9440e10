/** The brand index, the category tree and the sub-category lists (the hot words are the search's). */
import { brandRecord, categoryTree, subCategoryRows } from '../brandCategorySeed';
import type { HandlerTable } from '../types';
import { ok, textParam } from './answers';

export const brandCategoryEndpoints: HandlerTable = {
  newBrandlist: () => ok({ list: [brandRecord()] }),
  NewCategoryList: () => ok({ list: categoryTree() }),
  // An unknown category is no failure: code "0" and no rows.
  subCategoryList: (params) =>
    ok({ list: subCategoryRows(textParam(params, 'refContent'), textParam(params, 'type')) }),
};
