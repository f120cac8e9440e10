// What a tap on a member home row does: pure, so the page only carries it out. Rows report {comp, target}; target is a
// text, or a product for a tile.
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { MemberEvents } from './memberTexts';
import { isMemberProduct, type MemberProduct, type MemberRow } from '../memberRecords';
import { MemberScreens } from '../../VipApi';

/**
 * `comp` is the whole row, not just its id, because the dispatch also reads its address, its card
 * and its bar or content record.
 */
export interface MemberTap {
  comp: MemberRow;
  target: string | MemberProduct;
}

/**
 * A union told apart by `kind`, so whoever carries it out can switch on that field and get the
 * matching payload typed.
 */
export type TapAction =
  | { kind: 'push'; screen: string; record: HostRecord }
  | { kind: 'copy'; code: string }
  | { kind: 'poster'; product: MemberProduct }
  | { kind: 'none' };

export interface TapEvent {
  name: string;
  refcont?: string;
}

/**
 * Action and event are independent. Copying without an invite code gives an event and no action,
 * while opening a share product gives an action and no event.
 */
export interface TapOutcome {
  action: TapAction;
  event: TapEvent | undefined;
}

/**
 * One object shared by every outcome that does nothing, so it must not be changed in place.
 */
const none: TapAction = { kind: 'none' };
const push = (screen: string, record: HostRecord = {}): TapAction => ({ kind: 'push', screen, record });
const ev = (name: string): TapEvent => ({ name });

// Header, banner and invitation taps ask for a login first.
const GATED = new Set(['1', '2', '4']);

/**
 * The gate looks at the row's kind and not at the target, so a logged-out tap on any header target
 * is held back, copy included. Products are ruled out first because they carry a `cmpId` too,
 * which could equal a gated one.
 */
export function needsLogin(tap: MemberTap, isLogin: boolean): boolean {
  return !isLogin && !isMemberProduct(tap.comp) && GATED.has(tap.comp.cmpId);
}

export function loginEventOf(tap: MemberTap): string | undefined {
  if (isMemberProduct(tap.comp)) return undefined;
  // Banner taps share one login event whatever their target: '1' and '2' both give `buyCardLogin`.
  if (tap.comp.cmpId === '2') return MemberEvents.buyCardLogin;
  if (tap.comp.cmpId !== '1') return undefined;
  const byTarget: Record<string, string> = {
    '1': MemberEvents.beanLogin,
    '2': MemberEvents.coinLogin,
    '3': MemberEvents.couponLogin,
  };
  // The own-key check keeps a target such as 'constructor' from finding a member inherited from
  // Object. Header targets '4' and '5' have no entry and give undefined, although needsLogin gates
  // them.
  return typeof tap.target === 'string' && Object.hasOwn(byTarget, tap.target) ? byTarget[tap.target] : undefined;
}

function productRecord(product: MemberProduct): HostRecord {
  return { productId: product.productId };
}

/**
 * An empty address gives no action instead of opening a web view with nothing to load.
 */
function webView(address: string): TapAction {
  return address === '' ? none : push(MemberScreens.webView, { wapRequestUrl: address });
}

/**
 * An absent record and an empty `bpId` both mean that nothing is reported, so no event with an
 * empty name is made.
 */
function bpEvent(bpId: string | undefined): TapEvent | undefined {
  return bpId === undefined || bpId === '' ? undefined : ev(bpId);
}

export function dispatchTap(tap: MemberTap): TapOutcome {
  const { comp, target } = tap;
  // This test has to come before the switch: it narrows the type, and it keeps a product's own
  // `cmpId` from being matched against component kinds.
  if (isMemberProduct(comp)) {
    // A share-product row: its promote button makes a poster, the rest opens the product.
    if (target === '2') return { action: { kind: 'poster', product: comp }, event: undefined };
    if (typeof target !== 'string')
      return { action: push(MemberScreens.productDetail, productRecord(comp)), event: undefined };
    return { action: none, event: undefined };
  }
  // A product as target on a component row means a tile was tapped. Only kind '6' answers it; past
  // this block `target` is known to be text.
  if (typeof target !== 'string') {
    if (comp.cmpId === '6') {
      return {
        action: push(MemberScreens.productDetail, productRecord(target)),
        event: { name: MemberEvents.privilegeProduct, refcont: target.productId },
      };
    }
    return { action: none, event: undefined };
  }
  switch (comp.cmpId) {
    case '1':
      // The card is undefined unless the page has set it, so a missing card and an empty code both
      // reach headerTap as ''.
      return headerTap(comp.thumb?.inviteCode ?? '', target);
    case '2':
      if (target === '1') return { action: push(MemberScreens.invite), event: ev(MemberEvents.topInvite) };
      if (target === '2') return { action: push(MemberScreens.openMember), event: ev(MemberEvents.buyCard) };
      break;
    case '3':
      // The event does not depend on the target: '2' still reports `allRights` but opens nothing.
      return {
        action: target === '1' ? webView(comp.refContent) : none,
        event: ev(MemberEvents.allRights),
      };
    case '4':
      if (target === '1') return { action: push(MemberScreens.invite), event: ev(MemberEvents.invite) };
      if (target === '2') return { action: push(MemberScreens.fans), event: ev(MemberEvents.fans) };
      break;
    case '6':
      if (target === '1') return { action: webView(comp.refContent), event: bpEvent(comp.bar?.bpId) };
      if (target === '2') return { action: webView(comp.refContent), event: bpEvent(comp.content?.bpId) };
      break;
    default:
      break;
  }
  // Reached by unknown kinds, such as '5' or '42', and by known kinds whose target matched no
  // branch above.
  return { action: none, event: undefined };
}

function headerTap(inviteCode: string, target: string): TapOutcome {
  switch (target) {
    case '1':
      return { action: push(MemberScreens.fashionPoint), event: ev(MemberEvents.bean) };
    case '2':
      return { action: push(MemberScreens.coinDetails), event: ev(MemberEvents.coin) };
    case '3':
      return { action: push(MemberScreens.coupons), event: ev(MemberEvents.coupon) };
    case '4':
      return { action: inviteCode === '' ? none : { kind: 'copy', code: inviteCode }, event: ev(MemberEvents.copy) };
    case '5':
      return { action: push(MemberScreens.openMember), event: ev(MemberEvents.renew) };
    default:
      return { action: none, event: undefined };
  }
}
