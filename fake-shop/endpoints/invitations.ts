/** The invitation page's products and the fans list, per signed-in member. */
import { fansOf, inviteProductsOf, inviteTipsOf } from '../invitationSeed';
import type { HandlerTable } from '../types';
import { failures, ok, textParam } from './answers';
import { needsUser } from './userState';

/** One page of a list; pages count from 1. */
function pageOf<T>(list: readonly T[], params: Record<string, unknown>): T[] | undefined {
  // Empty text falls back to page 1 of 20 rows, but "0", "abc" or "1.5" is not replaced and leads
  // to undefined, which both callers answer as bad parameters.
  const index = Number(textParam(params, 'pageIndex') || '1');
  const size = Number(textParam(params, 'pageSize') || '20');
  if (!Number.isInteger(index) || !Number.isInteger(size) || index < 1 || size < 1) return undefined;
  return list.slice((index - 1) * size, index * size);
}

export const invitationEndpoints: HandlerTable = {
  'member/inviteNew': needsUser((params, account) => {
    const page = pageOf(inviteProductsOf(account.user.userId), params);
    if (page === undefined) return failures.badParams();
    const tips = inviteTipsOf(account.user.userId);
    // The inviteNewTips key is left out altogether when the user has no tips.
    return ok({ ...(tips === undefined ? {} : { inviteNewTips: tips }), productList: page });
  }),
  'member/getFans': needsUser((params, account) => {
    const all = fansOf(account.user.userId);
    const page = pageOf(all, params);
    if (page === undefined) return failures.badParams();
    // The counts cover all fans, not the page shown: with 30 fans of whom 12 are gold, each page
    // reports 30, 12 and 18.
    const gold = all.filter((fan) => fan.isGoldMemer === '1').length;
    return ok({
      list: page,
      totolNum: String(all.length),
      goldMemerNum: String(gold),
      regularMemberNum: String(all.length - gold),
    });
  }),
};
