// The two catalogue loads: each answer read on its own, and what the page
// shows once both have come. The browser shows only when the categories came
// with a non-empty list and the brands with a record; anything else is the
// failed view with its retry, never an empty content view.
import type { SendResult } from '../../../Common/Net/ServerAnswer';
import { brandDataOfContent, type BrandData } from '../../Shared/logic/brandRecord';
import { categoriesOfContent, type Level1Category } from './categoryRecord';

export type LoadOutcome<T> = { ok: true; value: T; tip?: undefined } | { ok: false; tip: string | undefined };

// "NewCategoryList": code "0" with a content is a success.
export function categoryOutcomeOf(result: SendResult): LoadOutcome<Level1Category[]> {
  if (result.kind === 'rejected') return { ok: false, tip: result.tip };
  if (result.kind !== 'ok' || result.content === undefined || result.content === null)
    return { ok: false, tip: undefined };
  return { ok: true, value: categoriesOfContent(result.content) };
}

// "newBrandlist": a content whose list starts with a record is a success, whatever the code.
export function brandOutcomeOf(result: SendResult): LoadOutcome<BrandData> {
  if (result.kind === 'rejected') return { ok: false, tip: result.tip };
  if (result.kind !== 'ok' && result.kind !== 'server') return { ok: false, tip: undefined };
  const data = brandDataOfContent(result.content);
  return data === undefined ? { ok: false, tip: undefined } : { ok: true, value: data };
}

// 0 content (the browser), 1 failed view.
export function settledStateOf(
  categories: LoadOutcome<Level1Category[]>,
  brands: LoadOutcome<BrandData>,
): { requestState: 0 | 1; categoryJsonData: Level1Category[]; brandJsonData: BrandData | undefined } {
  const list = categories.ok ? categories.value : [];
  const brandData = brands.ok ? brands.value : undefined;
  const shows = list.length > 0 && brandData !== undefined;
  return { requestState: shows ? 0 : 1, categoryJsonData: list, brandJsonData: brandData };
}
