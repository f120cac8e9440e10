// The campaign's records as the server sends them, the one parser of its
// answer, and the routes it builds.
import type { ScreenRoute } from '../../Common/Host/HostTypes';
import { productIdLink } from '../../Common/Navigation/ProductLink';
import { textOf as text } from '../../Common/Records';
import { PRODUCT_SCREEN } from '../../Common/Navigation/HostScreens';

// One pre-sale order's reward, in the server's keys; values read as text.
export interface DownpaymentReward {
  // The product picture; a row without it is not drawn.
  url: string;
  preAmount: string;
  invitedCount: string;
  isComplete: boolean;
  invitedDesc: string;
  productNo: string;
  orderNo: string;
}

export interface RewardListContent {
  // Absent when the answer carries no list: the page then keeps what it shows.
  list: DownpaymentReward[] | undefined;
  activityImgs: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Flags arrive as text: "1" (or JSON true, or the number 1) is complete;
// "0", "", absent and false are not, so the invite stays offered. A plain
// truth test would take the text "0" for complete.
export function isCompleteFlag(value: unknown): boolean {
  return value === true || value === '1' || value === 1;
}

export function readReward(row: unknown): DownpaymentReward {
  const r = isRecord(row) ? row : {};
  return {
    url: text(r.url),
    preAmount: text(r.preAmount),
    invitedCount: text(r.invitedCount),
    isComplete: isCompleteFlag(r.isComplete),
    invitedDesc: text(r.invitedDesc),
    productNo: text(r.productNo),
    orderNo: text(r.orderNo),
  };
}

// Reads the `content` of a good answer; rows that are not records stay in place as undrawn rows.
export function readRewardListContent(content: unknown): RewardListContent {
  if (!isRecord(content) || !Array.isArray(content.list)) return { list: undefined, activityImgs: [] };
  const imgs = Array.isArray(content.activityImgs) ? content.activityImgs : [];
  return {
    list: content.list.map(readReward),
    activityImgs: imgs.filter((a): a is string => typeof a === 'string' && a !== ''),
  };
}

// The text the poster's code carries: whose invite, for which order.
export function inviteScene(inviteCode: string, orderNo: string): string {
  return `${inviteCode}!${orderNo}`;
}

export function productRoute(productNo: string): ScreenRoute {
  return { component: PRODUCT_SCREEN, passProps: productIdLink(productNo), type: 0 };
}
