/** The member home: its components by user and its promotable products by category. */
import { memberIndexOf, memberProductPage } from '../memberHomeSeed';
import type { HandlerTable } from '../types';
import { failures, ok, textParam } from './answers';
import { userState } from './userState';

const GOLD_LEVEL = '0005';

export const memberHomeEndpoints: HandlerTable = {
  'member/memberIndex'(params, ctx) {
    const account = userState(ctx);
    const userId = textParam(params, 'userId');
    if (account === undefined) {
      // A logged-out tab sends no user; naming one without a session is refused.
      if (userId !== '') return failures.notLoggedIn();
      return ok({ data: memberIndexOf({ kind: 'out' }) });
    }
    if (userId !== account.user.userId) return failures.otherUser();
    return ok({ data: memberIndexOf({ kind: 'in', isGold: account.user.levelCode === GOLD_LEVEL }) });
  },
  'member/selectMemberProductList'(params) {
    const pageIndex = Number(textParam(params, 'pageIndex'));
    const pageSize = Number(textParam(params, 'pageSize'));
    if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return failures.badParams();
    }
    return ok({ productList: memberProductPage(textParam(params, 'actionStr'), pageIndex, pageSize) });
  },
};
