/** The topic floor page's requests: the topic's head, a floor's pages and claiming a topic coupon. */
import { findFloor, floorTile, topicCouponCodes, topicSeeds } from '../floorData';
import type { HandlerTable } from '../types';
import { fail, failures, ok, textParam } from './answers';
import { needsUser } from './userState';

/**
 * Serves the topic floor page from the topic and floor data, and records coupon claims in the shop
 * state. The paged search reads its arguments from a JSON text in one parameter, finds the floor
 * by its filter and builds just the tiles of the requested page. Claims are kept per user, so each
 * account can take the same code once.
 */
const noSuchTopic = () => fail('3001', '活动不存在或已结束');
const noSuchCoupon = () => fail('3002', '优惠券不存在');
const claimedBefore = () => fail('3003', '您已领取过该优惠券');

/**
 * Gives undefined for text that is not JSON, and also for JSON that is null, an array or a bare
 * value, so the caller has one case to refuse.
 */
function readReq(params: Record<string, unknown>): Record<string, unknown> | undefined {
  const text = textParam(params, 'req');
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export const floorEndpoints: HandlerTable = {
  getActivesGroupInfo: (params) => {
    const subjectNo = textParam(params, 'subjectNo');
    // Object.hasOwn keeps a name such as "constructor" from finding an inherited member instead of
    // a topic.
    const topic = Object.hasOwn(topicSeeds, subjectNo) ? topicSeeds[subjectNo] : undefined;
    if (topic === undefined) return noSuchTopic();
    return ok({
      head: topic.head,
      coupon: topic.coupon,
      groupInfoList: topic.groupInfoList.map(({ name, groupNo }) => ({ name, groupNo })),
    });
  },

  'search/filtrateResult': (params) => {
    const req = readReq(params);
    if (req === undefined) return failures.badParams();
    const pageIndex = Number(textParam(req, 'pageIndex'));
    const pageSize = Number(textParam(req, 'pageSize'));
    if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return failures.badParams();
    }
    const floor = findFloor(textParam(req, 'initFilter'));
    if (floor === undefined) return ok({ productList: [], isSpecialAct: '0' });
    const from = (pageIndex - 1) * pageSize;
    // With a floor of 25 and pages of 10, page 3 starts at 20 and gives 5 tiles; page 4 starts at
    // 30, and the outer max turns -5 into 0.
    const count = Math.max(0, Math.min(pageSize, floor.size - from));
    return ok({
      productList: Array.from({ length: count }, (_, i) => floorTile(floor, from + i)),
      isSpecialAct: floor.isSpecialAct === true ? '1' : '0',
    });
  },

  bindcoupon: needsUser((params, account, ctx) => {
    const code = textParam(params, 'coupon');
    if (!topicCouponCodes.has(code)) return noSuchCoupon();
    const claims = (ctx.state.floorCoupons ??= {});
    const userId = account.user.userId;
    // A new list is stored in the state at once, so the push below is seen by later requests.
    const mine = Object.hasOwn(claims, userId) ? claims[userId] : (claims[userId] = []);
    if (mine.includes(code)) return claimedBefore();
    mine.push(code);
    return ok({});
  }),
};
