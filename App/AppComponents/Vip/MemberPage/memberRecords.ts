// The member home's records: the components the server defines for the user, the member products, the gold card built
// from the host's user record. Everything arrives as `unknown` and is read here once.
import { isLoginOf } from '../../Common/UserRecords';
import { parseListProduct, type ListProduct } from '../../Common/ListProduct';
import { entriesOf, listOf, ownField, recordOf, recordsOf, textField } from '../../Common/Records';

// A member product: the shared list tile plus the member home's own fields.
export interface MemberProduct extends ListProduct {
  cmpId: string;
  brandNameCN: string;
  productSlogan: string;
  discountPriceDes: string;
}

export interface CountItem {
  image: string;
  text: string;
  target: string;
}

export interface LoginCountItem {
  tipImage: string;
  upText: string;
  midText: string;
  dmText: string;
  target: string;
}

export interface MemberButton {
  title: string;
  target: string;
}

export interface PrivilegeBarRecord {
  title: string;
  subTitle: string;
  target: string;
  bpId: string;
}

export interface PrivilegeContentRecord {
  image: string;
  title: string;
  subTitle: string;
  bpId: string;
}

// The gold member's card, built by the page from the host's user record.
export interface GoldCardRecord {
  dueDate: string;
  inviteCode: string;
  nikeName: string;
  thumb: string;
  membershipTag: string[];
}

// One component of the member home; every kind's fields, empty where its kind has none.
export interface MemberComponent {
  cmpId: string;
  counts: CountItem[];
  loginCounts: LoginCountItem[];
  // Set by the page on header components while logged in.
  thumb: GoldCardRecord | undefined;
  cmpImage: string;
  title: string;
  subTitle: string;
  target: string;
  refContent: string;
  rewardDes: string;
  trButton: MemberButton | undefined;
  subTrButton: MemberButton | undefined;
  bar: PrivilegeBarRecord | undefined;
  content: PrivilegeContentRecord | undefined;
  products: MemberProduct[];
  // The segment's categories, by `cateId`.
  categories: string[];
}

// A row of the list: a component, or a share product after the components.
export type MemberRow = MemberComponent | MemberProduct;

export const GOLD_LEVEL_CODE = '0005';

function buttonOf(value: unknown): MemberButton | undefined {
  const r = recordOf(value);
  return r === undefined ? undefined : { title: textField(r, 'title'), target: textField(r, 'target') };
}

export function parseMemberProduct(value: unknown): MemberProduct {
  return {
    ...parseListProduct(value),
    cmpId: textField(value, 'cmpId'),
    brandNameCN: textField(value, 'brandNameCN'),
    productSlogan: textField(value, 'productSlogan'),
    discountPriceDes: textField(value, 'discountPriceDes'),
  };
}

export function parseMemberComponent(r: Record<string, unknown>): MemberComponent {
  const bar = recordOf(ownField(r, 'bar'));
  const content = recordOf(ownField(r, 'content'));
  return {
    cmpId: textField(r, 'cmpId'),
    counts: listOf(ownField(r, 'counts'), (c) => ({
      image: textField(c, 'image'),
      text: textField(c, 'text'),
      target: textField(c, 'target'),
    })),
    loginCounts: listOf(ownField(r, 'loginCounts'), (c) => ({
      tipImage: textField(c, 'tipImage'),
      upText: textField(c, 'upText'),
      midText: textField(c, 'midText'),
      dmText: textField(c, 'dmText'),
      target: textField(c, 'target'),
    })),
    thumb: undefined,
    cmpImage: textField(r, 'cmpImage'),
    title: textField(r, 'title'),
    subTitle: textField(r, 'subTitle'),
    target: textField(r, 'target'),
    refContent: textField(r, 'refContent'),
    rewardDes: textField(r, 'rewardDes'),
    trButton: buttonOf(ownField(r, 'trButton')),
    subTrButton: buttonOf(ownField(r, 'subTrButton')),
    bar:
      bar === undefined
        ? undefined
        : {
            title: textField(bar, 'title'),
            subTitle: textField(bar, 'subTitle'),
            target: textField(bar, 'target'),
            bpId: textField(bar, 'bpId'),
          },
    content:
      content === undefined
        ? undefined
        : {
            image: textField(content, 'image'),
            title: textField(content, 'title'),
            subTitle: textField(content, 'subTitle'),
            bpId: textField(content, 'bpId'),
          },
    products: listOf(ownField(r, 'products'), parseMemberProduct),
    categories: listOf(ownField(r, 'data'), (c) => textField(c, 'cateId')),
  };
}

// The components of an answer's content, or none when its `data` list is absent or empty.
export function parseComponents(content: unknown): MemberComponent[] | undefined {
  const data = entriesOf(ownField(content, 'data'));
  if (data.length === 0) return undefined;
  // A component that names no kind is dropped.
  return recordsOf(data)
    .filter((r) => textField(r, 'cmpId') !== '')
    .map(parseMemberComponent);
}

// The products of a page answer (the list's own records only).
export function parseProductPage(content: unknown): MemberProduct[] {
  return listOf(recordOf(content)?.productList, parseMemberProduct);
}

export const SEGMENT_CMP_ID = '8';

// The rows of a load and its segment: the last segment component names the category.
export function splitSegment(components: readonly MemberComponent[]): {
  rows: MemberComponent[];
  segment: MemberComponent | undefined;
} {
  const rows: MemberComponent[] = [];
  let segment: MemberComponent | undefined;
  for (const c of components) {
    if (c.cmpId === SEGMENT_CMP_ID) segment = c;
    else rows.push(c);
  }
  return { rows, segment };
}

// What the page takes of the host's user record.
export interface MemberUser {
  isLogin: boolean;
  userId: string;
  levelNo: string;
  userIcon: string;
  versionNo: string;
  thumb: GoldCardRecord | undefined;
  inviteCode: string;
}

export function memberUserOf(record: unknown): MemberUser {
  const r = recordOf(record) ?? {};
  const userId = textField(r, 'userId');
  const isLogin = isLoginOf(r) && userId !== '';
  if (!isLogin) {
    return {
      isLogin: false,
      userId: '',
      levelNo: '',
      userIcon: '',
      versionNo: textField(r, 'versionNo'),
      thumb: undefined,
      inviteCode: '',
    };
  }
  const levelNo = textField(r, 'levelCode');
  const isGold = levelNo === GOLD_LEVEL_CODE;
  return {
    isLogin,
    userId,
    levelNo,
    userIcon: textField(r, 'iconUrl'),
    versionNo: textField(r, 'versionNo'),
    thumb: isGold
      ? {
          dueDate: textField(r, 'memberEndDate'),
          inviteCode: textField(r, 'inviteCode'),
          nikeName: textField(r, 'nickName'),
          thumb: textField(r, 'iconUrl'),
          membershipTag: [textField(r, 'leavel')],
        }
      : undefined,
    inviteCode: isGold ? textField(r, 'inviteCode') : '',
  };
}

// The page's user changed: another signed-in user, or a sign-in or sign-out.
export function userChanged(page: MemberUser, record: MemberUser): boolean {
  return (page.isLogin && record.userId !== page.userId) || record.isLogin !== page.isLogin;
}

export function isMemberProduct(row: MemberRow): row is MemberProduct {
  return !('counts' in row);
}
