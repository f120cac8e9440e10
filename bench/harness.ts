// Loads the page layer as a phone's host would and reports how long it took;
// the bench cases then drive pages through `window.__bench`.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { installHost } from '../App/AppComponents/Common/Host/HostBridge';
import { createStandInHost, StandInScreens } from '../standin-host';
import { createFakeShop, sampleUserId } from '../fake-shop';
import { largeBrandRecord } from '../fake-shop/brandCategorySeed';
import { accountCouponsOf } from '../fake-shop/couponSeed';
import { coinRows } from '../fake-shop/coinSeed';
import { manyCommentOrders } from '../fake-shop/orderHistorySeed';
import { manyGiftCardRows } from '../fake-shop/giftCardSeed';
import { manyOrders, richOrder } from '../fake-shop/orderSeed';
import { BENCH_CATEGORY, memberIndexOf } from '../fake-shop/memberHomeSeed';
import { beanAccountOf, historyEntries } from '../fake-shop/taskSeed';
import { longTrackingRecord } from '../fake-shop/trackingSeed';
import { sampleUserRecord } from '../standin-host/sampleUser';
import { checkListEndsAfterDrawing } from '../preview/listEnds';
import { largeFilterTransport } from './largeFilter';

declare global {
  interface Window {
    __bench: {
      startup: Promise<number>;
      host: ReturnType<typeof createStandInHost>;
      /** Draws the host's screen stack into the page, for cases that measure drawing; resolves once mounted. */
      mount(): Promise<void>;
      /** Gives the signed-in sample user this many orders in place of the seed's. */
      seedOrders(count: number): void;
      /**
       * Steers the detail of a ten-line pre-sale order to draw every block and a running countdown;
       * resolves with the record the host pushes to open it.
       */
      seedRichDetail(): Promise<Record<string, string>>;
      /** Answers the brand list with this many brands under A to Z. */
      seedBrands(count: number): void;
      /** Gives the signed-in sample user this many obtained bean entries in place of the seed's. */
      seedBeans(count: number): void;
      /** Gives the member tab's segment the category of 200 share products. */
      seedMemberProducts(): void;
      /** Gives the signed-in sample user exactly this many products waiting for a comment. */
      seedCommentProducts(count: number): void;
      /** Steers the tracking answer to three parcels of `steps` steps and `entries` log entries. */
      seedLongTracking(steps: number, entries: number): void;
      /** Gives the signed-in sample user this many bought gift cards in place of the seed's. */
      seedGiftCards(count: number): void;
      /** Gives the signed-in sample user this many coupons in the account list in place of the seed's. */
      seedCoupons(count: number): void;
      /** Answers the product-list filter with 400 brands and 60 sizes. */
      seedLargeFilter(): void;
      /** Signs in a seeded member of the shop (one with long lists of its own). */
      signInMember(userId: string): void;
      /** Gives the signed-in sample user this many coin incomes and nothing else. */
      seedCoins(count: number): void;
    };
  }
}

// Lists hear of their ends as on the phone, as in the preview.
checkListEndsAfterDrawing();

const shop = createFakeShop();
const host = createStandInHost({
  platform: 'ios',
  window: { width: 375, height: 812 },
  transport: (req) => shop.handle(req),
});
installHost(host.env);

const startup = (async () => {
  const started = performance.now();
  await import('../App/index');
  return performance.now() - started;
})();

// Used only by the cases that draw; the start-up measure stays the page layer's own.
async function mount(): Promise<void> {
  await startup;
  const root = document.getElementById('root');
  if (root === null) throw new Error('bench page has no #root');
  // The phone's window: the stack fills it, as the host's screen does.
  root.style.cssText = 'position: fixed; inset: 0; display: flex;';
  createRoot(root).render(createElement(StandInScreens, { host }));
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

function seedOrders(count: number): void {
  shop.state.orders[sampleUserId] = manyOrders(count);
}

async function seedRichDetail(): Promise<Record<string, string>> {
  const rich = richOrder();
  shop.state.orders[sampleUserId] = [rich, ...(shop.state.orders[sampleUserId] ?? [])];
  const push = { orderId: rich.orderNo, mainOrderId: rich.mainOrderId, isSplitOrder: '0' };
  const answer = await shop.handle({
    options: { header: {}, requestType: 'POST', isEncrypt: false },
    endpoint: 'orderDetailV3',
    params: { ...push },
    requestKey: 'bench',
    session: String(sampleUserRecord().sessionId),
  });
  const content = (JSON.parse(String(answer.data)) as { content: Record<string, unknown> }).content;
  // The shop never lets a pre-sale order be paid at once, nor shows its share and invoice before receipt.
  content.canPay = '1';
  content.expiryDate = Date.now() + 30 * 60000;
  content.InvoiceInfoDto = { InvoiceTitle: '个人', InvoiceContent: '商品明细' };
  const subs = content.orderList as Record<string, unknown>[];
  subs[0] = { ...subs[0], isShare: '1' };
  shop.setAnswer('orderDetailV3', content);
  return push;
}

function seedBrands(count: number): void {
  shop.setAnswer('newBrandlist', { list: [largeBrandRecord(count)] });
}

function seedMemberProducts(): void {
  const data = memberIndexOf({ kind: 'in', isGold: true }).map((c) =>
    c.cmpId === '8' ? { ...c, data: [{ cateId: BENCH_CATEGORY }] } : c,
  );
  shop.setAnswer('member/memberIndex', { data });
}

function seedBeans(count: number): void {
  beanAccountOf(shop.state, sampleUserId).obtained = historyEntries('obtained', count);
}

function seedCommentProducts(count: number): void {
  shop.state.orders[sampleUserId] = (shop.state.orders[sampleUserId] ?? []).filter((o) => o.status !== '5');
  shop.state.archivedOrders = { [sampleUserId]: manyCommentOrders(count) };
}

function seedLongTracking(steps: number, entries: number): void {
  shop.setAnswer('orderApi', longTrackingRecord('2024102600003', steps, entries));
}

function seedCoupons(count: number): void {
  shop.state.accountCoupons = { [sampleUserId]: accountCouponsOf(sampleUserId, count) };
}

function seedGiftCards(count: number): void {
  shop.state.giftCards[sampleUserId] = manyGiftCardRows(sampleUserId, count);
}
function seedCoins(count: number): void {
  shop.state.coinDetails[sampleUserId] = coinRows(count, 0);
}
function seedLargeFilter(): void {
  host.setTransport(largeFilterTransport((req) => shop.handle(req)));
}

function signInMember(userId: string): void {
  host.signIn({ userId });
}

window.__bench = {
  startup,
  host,
  mount,
  seedOrders,
  seedRichDetail,
  seedBeans,
  seedMemberProducts,
  seedCommentProducts,
  seedLongTracking,
  seedGiftCards,
  seedCoupons,
  seedLargeFilter,
  seedBrands,
  signInMember,
  seedCoins,
};
