/**
 * The member home's seed: the components a user's member tab is built from
 * and the promotable products by category. Products come from the catalogue,
 * so each one opens its own page.
 */
import { picture, products, toListProduct } from './catalogue';

/**
 * These ids link the two halves of the seed: memberIndexOf puts one of them into component '8',
 * and memberProductPage looks up the size of the same id.
 */
export const GOLD_CATEGORY = '45';
export const ORDINARY_CATEGORY = '46';
export const LOGGED_OUT_CATEGORY = '47';
/** A category of 200 products, for the benchmark. */
export const BENCH_CATEGORY = '200';

/**
 * LOGGED_OUT_CATEGORY is left out on purpose of effect: an id without an entry counts as a
 * category of 0 products.
 */
const categorySizes: Record<string, number> = {
  [GOLD_CATEGORY]: 45,
  [ORDINARY_CATEGORY]: 20,
  [BENCH_CATEGORY]: 200,
};

/**
 * The isGold flag exists only on a logged-in user, so kind has to be tested before it can be read.
 */
export type HomeUser = { kind: 'out' } | { kind: 'in'; isGold: boolean };

/** A list product of the catalogue, with the member fields; every other one lacks the optional texts. */
export function memberProduct(index: number, cmpId = '9'): Record<string, unknown> {
  // The index wraps around the catalogue, so a category may be larger than the catalogue and then
  // repeats its products.
  const base = toListProduct(products[index % products.length]);
  const full = index % 2 === 0;
  // Ninety percent of the sale price, rounded to whole yuan. A price of 699 gives 629.1, so '629',
  // and the saving shown in discountPriceDes is 699 - 629 = 70. That text is computed from the
  // rounded value, so the two prices and the saving agree.
  const discount = (Number(base.salePrice) * 0.9).toFixed(0);
  return {
    ...base,
    cmpId,
    vipImage: picture('member_vip_price'),
    discountPrice: discount,
    ...(full
      ? {
          priceDesc: `¥${base.taxStandardPrice === '' ? base.salePrice : base.taxStandardPrice}`,
          productSlogan: `会员好物 ${index + 1}`,
          discountPriceDes: `金牌会员省${Number(base.salePrice) - Number(discount)}元`,
        }
      : {}),
  };
}

/** One page of a category's products, as the server pages them. */
export function memberProductPage(category: string, pageIndex: number, pageSize: number): Record<string, unknown>[] {
  // Object.hasOwn keeps inherited names such as 'constructor' from being taken for a category;
  // they get a total of 0 like any unknown id.
  const total = Object.hasOwn(categorySizes, category) ? categorySizes[category] : 0;
  // Pages count from 1. A pageIndex of 0 would make the start negative and ask memberProduct for
  // negative indexes, so callers must rule it out first.
  const start = (pageIndex - 1) * pageSize;
  // For 45 products and pages of 20, page 3 starts at 40 and holds min(20, 5) = 5. Page 4 starts
  // at 60, where 45 - 60 is negative, and the outer max turns that into 0.
  const count = Math.max(0, Math.min(pageSize, total - start));
  // Passing the position in the whole category, not in the page, keeps the slogan numbers and the
  // alternation of full and bare products running across pages.
  return Array.from({ length: count }, (_, i) => memberProduct(start + i));
}

function privilegeProducts(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const p = memberProduct(i, '6');
    // Products inside a block carry no cmpId; the block around them has it. Deleting is harmless
    // to other callers because memberProduct builds a new object each time.
    delete p.cmpId;
    return p;
  });
}

/**
 * The two kinds of header differ in their key as well as their content: counts when logged out,
 * loginCounts when logged in. Gold and ordinary members get the same one.
 */
function header(user: HomeUser): Record<string, unknown> {
  if (user.kind === 'out') {
    return {
      cmpId: '1',
      counts: [
        { image: picture('member_count_bean'), text: '时尚豆', target: '1' },
        { image: picture('member_count_coin'), text: '金币', target: '2' },
        { image: picture('member_count_coupon'), text: '优惠券', target: '3' },
        { image: picture('member_count_card'), text: '开通金牌', target: '5' },
      ],
    };
  }
  return {
    cmpId: '1',
    loginCounts: [
      { tipImage: picture('member_tip_sign'), upText: '可用时尚豆', midText: '36', dmText: '去赚豆', target: '1' },
      { upText: '可用金币', midText: '120', dmText: '去使用', target: '2' },
      { upText: '优惠券', midText: '3', dmText: '去查看', target: '3' },
    ],
  };
}

/** The member tab of a user: logged out, an ordinary member or a gold member. */
export function memberIndexOf(user: HomeUser): Record<string, unknown>[] {
  const isGold = user.kind === 'in' && user.isGold;
  // The kind is tested first, so a logged-out visitor gets a category of their own and does not
  // fall through to the ordinary one.
  const category = user.kind === 'out' ? LOGGED_OUT_CATEGORY : isGold ? GOLD_CATEGORY : ORDINARY_CATEGORY;
  return [
    header(user),
    { cmpId: '2', cmpImage: picture('member_banner_invite'), target: '1' },
    { cmpId: '2', cmpImage: picture('member_banner_card'), target: '2' },
    {
      cmpId: '3',
      title: '金牌会员全部权益',
      target: '1',
      refContent: '/mobile/member/rights',
    },
    {
      cmpId: '4',
      cmpImage: picture('member_invite_card'),
      title: '邀请好友成为金牌会员',
      subTitle: '好友开通即得奖励',
      rewardDes: '已获得奖励 ¥60',
      trButton: { title: '立即邀请', target: '1' },
      subTrButton: { title: '查看粉丝 >', target: '2' },
    },
    {
      cmpId: '4',
      cmpImage: picture('member_invite_card'),
      title: '邀请好友',
      subTitle: '一起享受会员价',
      trButton: { title: '去邀请', target: '1' },
    },
    { cmpId: '5', title: '会员专享' },
    {
      cmpId: '6',
      bar: { title: '超值换购', subTitle: '会员专享价', target: '1', bpId: 'MemHome_ExValue_More' },
      content: {
        image: picture('member_priv_icon'),
        title: '每月专享券',
        subTitle: '满199减30',
        bpId: 'MemHome_ExValue_Card',
      },
      products: privilegeProducts(4),
      refContent: '/mobile/member/exvalue',
    },
    {
      cmpId: '6',
      bar: { title: '金牌特惠', subTitle: '每周上新', target: '1', bpId: '' },
      products: privilegeProducts(7),
      refContent: '/mobile/member/gold',
    },
    {
      cmpId: '6',
      bar: { title: '生日礼遇', subTitle: '敬请期待', target: '1' },
      content: { image: picture('member_priv_gift'), title: '生日礼', subTitle: '生日当月领取' },
      refContent: '',
    },
    { cmpId: '7', title: '分享赚', subTitle: '分享好物给好友，好友购买你得奖励' },
    { cmpId: '42', title: '新版本才有的组件' },
    { title: '没有编号的组件' },
    { cmpId: '8', data: [{ cateId: category, cateName: '精选' }] },
  ];
}
