/** Factories of the membership programme's answers, in the server's keys, with overrides. */

export function makeInviteProduct(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    productNo: '1001',
    pic: '/shop-pics/p1001_1-10-10.png',
    brandEnName: 'CALDERO',
    brandCnName: '卡尔德罗',
    productName: '羊毛混纺双排扣大衣',
    productSlogan: '邀新专享',
    subjectType: '1',
    discountPrice: '2399.00',
    taxStandardPrice: '3999.00',
    ...overrides,
  };
}

/** An invitation answer's content with `count` products numbered from `first`. */
export function makeInviteContent(count: number, first = 1, withTips = true): Record<string, unknown> {
  return {
    ...(withTips
      ? {
          inviteNewTips: {
            inviteTitle: '邀请好友',
            inviteDesc: '得时尚豆',
            inviteSubDesc: '多邀多得',
            btnInvites: '立即邀请',
          },
        }
      : {}),
    productList: Array.from({ length: count }, (_, i) => makeInviteProduct({ productNo: String(first + i) })),
  };
}

export function makeFan(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    avatar: '/shop-pics/fan1-10-10.png',
    nickName: '粉丝001',
    isGoldMemer: '1',
    memberIcon: '金牌会员',
    mobile: '138****5678',
    registrationTime: '2024-05-20',
    ...overrides,
  };
}

/** A fans answer's content: `count` fans named from `first`, and the counts. */
export function makeFansContent(count: number, first = 1, counts = { totolNum: '45', goldMemerNum: '15' }) {
  return {
    list: Array.from({ length: count }, (_, i) => makeFan({ nickName: `粉丝${String(first + i).padStart(3, '0')}` })),
    totolNum: counts.totolNum,
    goldMemerNum: counts.goldMemerNum,
    regularMemberNum: String(Number(counts.totolNum) - Number(counts.goldMemerNum)),
  };
}
