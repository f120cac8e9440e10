/**
 * The membership programme's invitation data: the invite-new products every
 * member sees, the invitation card of the members who have one, and the fans
 * members brought in. Built afresh on each call, read-only for the endpoints.
 */
import { picture, products } from './catalogue';
import { sampleUserId } from './state';
import { supremeUserId } from './userCenterUsers';

export type InviteProductRow = Record<string, string>;
export type FanRow = Record<string, string>;

/** The member with the bench's long lists: 200 invite-new products and 200 fans. */
export const longListsUserId = supremeUserId;

const LONG_NAME = '超长名称的羊绒混纺双面呢大衣，经典廓形与精致做工兼备，适合秋冬通勤与周末出行的多种场合';

/** `count` invite-new products over the catalogue: new-user ones (subjectType 2) and others, a few sparse. */
export function inviteProducts(count: number): InviteProductRow[] {
  return Array.from({ length: count }, (_, i) => {
    const p = products[i % products.length];
    const row: InviteProductRow = {
      productNo: p.productId,
      pic: p.allPics[0] ?? picture(`p${p.productId}_1`),
      brandEnName: p.brandNameEN,
      brandCnName: p.brandNameCN,
      productName: i === 5 ? LONG_NAME : p.productName,
      productSlogan: `邀新专享 第${i + 1}件`,
      subjectType: i % 3 === 0 ? '2' : '1',
      discountPrice: p.salePrice,
      taxStandardPrice: p.marketPrice,
    };
    if (i === 1) delete row.discountPrice;
    if (i === 2) delete row.taxStandardPrice;
    if (i === 4) delete row.productSlogan;
    if (i === 5) row.brandCnName = `${p.brandNameCN}（意大利高级成衣系列）`;
    return row;
  });
}

export function inviteProductsOf(userId: string): InviteProductRow[] {
  return inviteProducts(userId === longListsUserId ? 200 : 38);
}

/** The invitation card; the new member has none. */
export function inviteTipsOf(userId: string): Record<string, string> | undefined {
  if (userId === '10002') return undefined;
  return {
    inviteTitle: '邀请好友成为金牌会员',
    inviteDesc: '好友开通金牌会员，您可获得200时尚豆',
    inviteSubDesc: '邀请越多 奖励越多',
    btnInvites: '立即邀请',
  };
}

/** `count` fans: every third a gold member, phone numbers masked, one without avatar, one without a level flag. */
export function fans(count: number): FanRow[] {
  return Array.from({ length: count }, (_, i) => {
    const gold = i % 3 === 0;
    const fan: FanRow = {
      avatar: picture(`fan${i + 1}`),
      nickName: `粉丝${String(i + 1).padStart(3, '0')}`,
      isGoldMemer: gold ? '1' : '0',
      memberIcon: gold ? '金牌会员' : '普通会员',
      mobile: `13${i % 10}****${String(5678 + i).slice(-4)}`,
      registrationTime: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    };
    if (i === 1) delete fan.avatar;
    if (i === 2) delete fan.isGoldMemer;
    return fan;
  });
}

export function fansOf(userId: string): FanRow[] {
  if (userId === sampleUserId) return fans(45);
  if (userId === longListsUserId) return fans(200);
  return [];
}
