// Row kinds and heights of the member home, from each row's record alone, so the recycling list never measures.
import { windowWidth } from '../../../Common/Measures';
import { summedLayout } from '../../../Common/Views/Facilities/listLayouts';
import { isMemberProduct, type MemberComponent, type MemberRow } from '../memberRecords';

// Sizes drawn for a 375-wide window, scaled to this one (whole points).
export const ScaleTranslate = {
  // Fractions are cut, not rounded: 42 on a 414-wide window is 46.368 and gives 46. The width is
  // read on each call, so results follow a window change.
  translate(v: number): number {
    return Math.trunc((v * windowWidth()) / 375);
  },
};

const s = (v: number): number => ScaleTranslate.translate(v);

export const MemberHeaderTypes = { NonLogin: 0, Login: 1, Gold: 2 } as const;
export type MemberHeaderType = (typeof MemberHeaderTypes)[keyof typeof MemberHeaderTypes];

/**
 * The gold card is tested first because a gold user's header can carry login counters as well.
 * MemberLoad sets thumb from the user record, on the '1' component of a signed-in user.
 */
export function headerTypeOf(header: MemberComponent): MemberHeaderType {
  if (header.thumb !== undefined) return MemberHeaderTypes.Gold;
  if (header.loginCounts.length > 0) return MemberHeaderTypes.Login;
  return MemberHeaderTypes.NonLogin;
}

export const ViewTypes = {
  HeaderCell: 0,
  OpenBarCell: 1,
  GoldAllPrivilegeCell: 2,
  InvitationCell: 3,
  PrivilegeTitleCell: 4,
  PrivilegeCell: 5,
  GoldPrivilegeCell: 6,
  ShareTitleCell: 7,
  ShareProductCell: 9,
} as const;
export type ViewType = (typeof ViewTypes)[keyof typeof ViewTypes];

/**
 * '6' is absent because its kind depends on the record's content, and '8' because splitSegment
 * takes it out before rows are made.
 */
const kindByCmpId: Record<string, ViewType | undefined> = {
  '1': ViewTypes.HeaderCell,
  '2': ViewTypes.OpenBarCell,
  '3': ViewTypes.GoldAllPrivilegeCell,
  '4': ViewTypes.InvitationCell,
  '5': ViewTypes.PrivilegeTitleCell,
  '7': ViewTypes.ShareTitleCell,
  '9': ViewTypes.ShareProductCell,
};

// The row's kind, or none for a kind the page does not draw.
export function rowKindOf(row: MemberRow): ViewType | undefined {
  if (!isMemberProduct(row) && row.cmpId === '6') {
    return row.content === undefined ? ViewTypes.GoldPrivilegeCell : ViewTypes.PrivilegeCell;
  }
  // cmpId comes from the server, so a value such as 'constructor' must not find an inherited
  // member of the object. Compare the result with undefined, since HeaderCell is 0.
  return Object.hasOwn(kindByCmpId, row.cmpId) ? kindByCmpId[row.cmpId] : undefined;
}

const PRIVILEGE_BAR = 40;
const GRID_TOP = 5;

/**
 * Three products share a line and a started line counts whole: 4 products take 2 lines, 7 take 3,
 * none take 0.
 */
function privilegeLines(row: MemberRow): number {
  return isMemberProduct(row) ? 0 : Math.ceil(row.products.length / 3);
}

// The height of each row kind on this window.
export const ViewDefalutHeight = {
  header: (type: MemberHeaderType): number => (type === MemberHeaderTypes.Gold ? 220 : 120),
  openBar: (): number => s(42),
  allPrivilege: (): number => 42,
  invitation: (): number => s(160),
  privilegeTitle: (): number => 40,
  // Two lines on a 375-wide window give 40 + 5 + 2 * (182 + 5) = 419. The gap of 5 under each line
  // is not scaled.
  privilegeGrid: (lines: number): number => PRIVILEGE_BAR + GRID_TOP + lines * (s(182) + 5),
  contentCard: (): number => s(85),
  shareTitle: (): number => 80,
  shareProduct: (): number => s(220),
};

export interface RowSize {
  width: number;
  height: number;
}

/**
 * The list takes these heights as given, so a change to a row's drawn height has to be made here
 * too, or later rows are placed wrongly.
 */
export function rowSizeOf(row: MemberRow): RowSize {
  const kind = rowKindOf(row);
  const width = windowWidth();
  const h = ViewDefalutHeight;
  switch (kind) {
    case ViewTypes.HeaderCell:
      return { width, height: h.header(headerTypeOf(row as MemberComponent)) };
    case ViewTypes.OpenBarCell:
      return { width, height: h.openBar() };
    case ViewTypes.GoldAllPrivilegeCell:
      return { width, height: h.allPrivilege() };
    case ViewTypes.InvitationCell:
      return { width, height: h.invitation() };
    case ViewTypes.PrivilegeTitleCell:
      return { width, height: h.privilegeTitle() };
    case ViewTypes.PrivilegeCell:
      // The card's height comes on top of the grid: 419 + 85 = 504 for 4 products at 375.
      return { width, height: h.privilegeGrid(privilegeLines(row)) + h.contentCard() };
    case ViewTypes.GoldPrivilegeCell:
      return { width, height: h.privilegeGrid(privilegeLines(row)) };
    case ViewTypes.ShareTitleCell:
      return { width, height: h.shareTitle() };
    case ViewTypes.ShareProductCell:
      return { width, height: h.shareProduct() };
    default:
      // Unknown kinds stay in the list as rows without space, so indexes and offsets still match
      // the data.
      return { width: 0, height: 0 };
  }
}

// `getItemLayout` of the list: offsets summed once per list of rows.
export function memberRowLayout() {
  return summedLayout((row: MemberRow) => rowSizeOf(row).height);
}
