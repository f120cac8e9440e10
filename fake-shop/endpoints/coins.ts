/** The coin records of the signed-in user, one type per request, paged. */
import type { HandlerTable } from '../types';
import { failures, ok, textParam } from './answers';
import { needsUser } from './userState';

/**
 * Answers one page of the signed-in account's coin rows of a single type, refusing bad paging
 * numbers before any row is read.
 */
const PAGE_SIZE_LIMIT = 100;

export const coinEndpoints: HandlerTable = {
  userCoinDetail: needsUser((params, account) => {
    const type = textParam(params, 'type');
    // Empty text becomes 0 here and so fails the range check below.
    const pageIndex = Number(textParam(params, 'pageIndex'));
    const pageSize = Number(textParam(params, 'pageSize'));
    if (!['1', '2', '3'].includes(type)) return failures.badParams();
    if (!Number.isInteger(pageIndex) || pageIndex < 1) return failures.badParams();
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > PAGE_SIZE_LIMIT) return failures.badParams();
    const rows = account.coinDetails.filter((row) => row.type === type);
    // Page 2 of size 20 takes rows 20 to 39; a page past the end gives an empty list, not a
    // failure.
    const list = rows
      .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
      .map(({ desc, date, coin }) => ({ desc, date, coin }));
    return ok({ list });
  }),
};
