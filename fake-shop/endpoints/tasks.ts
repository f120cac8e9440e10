/** The membership tasks and the fashion-bean account: task list, completion, balances and history. */
import type { BeanAccount, ShopUser } from '../state';
import { beanAccountOf, SIGN_IN_BEANS, wechatAccountPicture } from '../taskSeed';
import type { HandlerTable } from '../types';
import { failures, ok, textParam } from './answers';
import { needsUser } from './userState';

/**
 * Gives the UTC day as YYYY-MM-DD, the first 10 characters of the ISO text. The sign-in day is
 * stored and compared in this same form, so a new sign-in day starts at midnight UTC, whatever the
 * local time zone.
 */
const today = (): string => new Date().toISOString().slice(0, 10);

/** Types 1 to 7 as the server sends them: numbers and texts mixed, one without a button. */
function tasksOf(user: ShopUser, account: BeanAccount): Record<string, unknown>[] {
  // Worked out on each call from the stored day, so nothing has to be reset overnight: once
  // today() moves on, the comparison fails and the sign-in task is open again. The button text and
  // the status 1 or 8 both hang on this flag and must change together.
  const signedIn = account.signedInOn === today();
  return [
    {
      taskType: 1,
      taskTitle: '每日签到',
      taskDesc: '每天签到领时尚豆',
      giveQuantity: SIGN_IN_BEANS,
      buttonTitle: signedIn ? '已签到' : '去签到',
      taskStatus: signedIn ? 8 : 1,
    },
    {
      taskType: '2',
      taskTitle: '浏览会员权益',
      taskDesc: '了解金牌会员的专属权益',
      giveQuantity: '10',
      buttonTitle: '去看看',
      taskStatus: '1',
    },
    {
      taskType: 3,
      taskTitle: '关注公众号',
      taskDesc: '关注澜序网公众号，新品早知道',
      giveQuantity: '20',
      buttonTitle: '去关注',
      taskStatus: 1,
    },
    {
      taskType: '4',
      taskTitle: '完成一笔订单',
      taskDesc: '下单并确认收货后发放',
      giveQuantity: 50,
      buttonTitle: '去下单',
      taskStatus: '1',
    },
    {
      taskType: 5,
      taskTitle: '评价已购商品',
      taskDesc: '晒单评价满20字',
      giveQuantity: '10',
      buttonTitle: '去评价',
      taskStatus: '0',
    },
    {
      taskType: '6',
      taskTitle: '逛逛商城',
      taskDesc: `${user.nickName}，今天已经逛过了`,
      giveQuantity: 2,
      buttonTitle: '已完成',
      taskStatus: '8',
    },
    { taskType: 7, taskTitle: '邀请好友', taskDesc: '好友开通会员后发放', giveQuantity: '30', taskStatus: 1 },
  ];
}

/**
 * Hands back the account's own array, not a copy, so callers should slice it rather than change
 * it. Any type but '1', '2' or '3' gives undefined, which lets beanList tell a bad type from a
 * history that is merely empty.
 */
const historyOf = (account: BeanAccount, type: string) =>
  type === '1' ? account.obtained : type === '2' ? account.used : type === '3' ? account.returned : undefined;

/**
 * Each handler here is wrapped in needsUser, so the account it gets belongs to the session's user.
 * The balance is text on the user, while the sign-in day and the histories sit in the separate
 * bean account.
 */
export const taskEndpoints: HandlerTable = {
  'member/myTaskList': needsUser((_params, account, ctx) => {
    const beans = beanAccountOf(ctx.state, account.user.userId);
    return ok({
      title: `我的时尚豆 ${account.user.beanBalance}`,
      description: '完成下方任务赚时尚豆，时尚豆可兑换现金',
      buttonText: '去兑换',
      wechatPubNumPicUrl: wechatAccountPicture,
      userTaskList: tasksOf(account.user, beans),
    });
  }),
  'member/myTaskUpdate': needsUser((params, account, ctx) => {
    const beans = beanAccountOf(ctx.state, account.user.userId);
    const type = textParam(params, 'taskType');
    if (type === '1') {
      // Once a day: a second sign-in is taken without a tip.
      if (beans.signedInOn === today()) return ok({});
      // Marking the day is what makes the check above stop a second credit. The day, the balance
      // and the history row change together, so keep an early return from slipping in between
      // them.
      beans.signedInOn = today();
      // The balance is text, so it is turned into a number before adding; a plain + would join the
      // digits instead. An empty balance counts as 0.
      account.user.beanBalance = String(Number(account.user.beanBalance || '0') + SIGN_IN_BEANS);
      // New rows go to the front, so page 1 of beanList starts with the latest sign-in.
      beans.obtained.unshift({ desc: '每日签到', date: `${today()} 09:00`, amount: `+${SIGN_IN_BEANS}` });
      return ok({ taskTips: `签到成功，获得${SIGN_IN_BEANS}时尚豆` });
    }
    if (type === '2') return ok({ taskTips: '浏览会员权益任务已完成' });
    return failures.badParams();
  }),
  'member/myFashionBeans': needsUser((_params, account, ctx) => {
    const beans = beanAccountOf(ctx.state, account.user.userId);
    // Ten beans make one yuan: a balance of '125' is shown as '12.50', and an empty one as '0.00'.
    const balance = Number(account.user.beanBalance || '0');
    const hasHistory = beans.obtained.length > 0;
    return ok({
      beans: [
        { beanTitle: '时尚豆余额', total: account.user.beanBalance, text: '完成任务赚更多' },
        { beanTitle: '可兑换现金(元)', total: (balance / 10).toFixed(2), text: '10时尚豆=1元' },
      ],
      // The open tasks only; a user without a history has none.
      userTaskList: hasHistory ? tasksOf(account.user, beans).filter((t) => String(t.taskStatus) === '1') : [],
    });
  }),
  'member/beanList': needsUser((params, account, ctx) => {
    const list = historyOf(beanAccountOf(ctx.state, account.user.userId), textParam(params, 'type'));
    const page = Number(textParam(params, 'pageIndex'));
    const size = Number(textParam(params, 'pageSize'));
    // Number('') is 0 and Number('abc') is NaN, so empty and non-numeric values fail here along
    // with fractions, and the slice below gets whole numbers from 1 up.
    if (list === undefined || !Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1)
      return failures.badParams();
    // Pages count from 1: page 2 with size 20 takes the rows at index 20 to 39. A page past the
    // end gives an empty list, not a failure.
    return ok({ list: list.slice((page - 1) * size, page * size) });
  }),
};
