/** The fans page's request and texts, once each. */

export const FANS_ENDPOINT = 'member/getFans';
/** Shared with the gift-card records: sent without a cancel, so neither drops the other. */
export const FANS_REQUEST_KEY = '80000';
export const FANS_PAGE_SIZE = 20;

export const FansTexts = {
  title: '我的粉丝',
  all: '全部粉丝',
  gold: '金牌会员',
  regular: '普通会员',
  equals: '=',
  plus: '+',
  empty: '暂无记录',
} as const;
