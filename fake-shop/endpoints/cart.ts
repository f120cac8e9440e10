/**
 * The bag's requests. Each applies the page's selection to the group it
 * names, makes its change, and answers the whole bag.
 */
import { findProduct, skuAttributes } from '../catalogue';
import { bagGroups, bagMaxQuantity, groupOfBrand, type BagGroupSeed } from '../cartData';
import { productPageSeeds } from '../productDetailData';
import type { BagLine, ShopState } from '../state';
import type { HandlerResult, HandlerTable } from '../types';
import { fail, failures, ok, textParam } from './answers';
import { needsUser, type UserAccount } from './userState';

/**
 * A bag line joined with its catalogue data. `record` is what the page receives; `group`, `price`
 * and `buyable` stay here for sorting and adding up in `bagOf`.
 */
interface ShownLine {
  line: BagLine;
  group: BagGroupSeed;
  record: Record<string, unknown>;
  price: number;
  buyable: boolean;
}

/**
 * A product or sku gone from the catalogue has a stock of 0, so `modifyCartV2` refuses any
 * quantity for it.
 */
function stockOf(line: BagLine): number {
  const sku = findProduct(line.productId)?.skus.find((s) => s.sku === line.sku);
  return Number(sku?.count ?? '0');
}

/**
 * Undefined when the product or sku is no longer in the catalogue; `bagOf` then leaves the line
 * out of the answer, while it stays stored in the bag.
 */
function lineRecord(line: BagLine): ShownLine | undefined {
  const p = findProduct(line.productId);
  const sku = p?.skus.find((s) => s.sku === line.sku);
  if (p === undefined || sku === undefined) return undefined;
  const seed = productPageSeeds[p.productId];
  const group = groupOfBrand(p.brandId);
  // Empty means the line can be bought. The `isShelve` test comes first, so "4" wins over "1" when
  // both conditions hold.
  let msgType = '';
  if (seed?.isShelve === '1') msgType = '4';
  else if (seed?.isSaleOut === '1' || sku.count === '0') msgType = '1';
  const stock = Number(sku.count);
  const attribute = skuAttributes(sku);
  // `valid` is "0" for a buyable line and "1" for a blocked one. A blocked line is sent as
  // unchecked, but its stored `isChecked` is untouched, so the selection shows again once it can
  // be bought.
  const record: Record<string, unknown> = {
    cartDetailId: line.cartDetailId,
    spu: p.productId,
    importType: group.overseas ? '1' : '0',
    brand: p.brandNameEN,
    name: p.productName,
    attribute,
    pic: p.allPics[0] ?? '',
    quantity: String(line.quantity),
    count: sku.count,
    valid: msgType === '' ? '0' : '1',
    msgType,
    isChecked: msgType === '' ? line.isChecked : '0',
    price: p.salePrice,
    priceColor: '#C62026',
    corvanePrice: p.marketPrice !== p.salePrice ? p.marketPrice : '',
    corvanePriceColor: '',
    isShowDeleteLine: '1',
    importName: group.overseas ? '海外直邮' : '',
    returnExchangeDesc: group.overseas ? '不支持7天无理由退换' : '支持7天无理由退换',
    returnExchangePic: '',
    freeTaxPic: '',
    freeTaxDesc: group.overseas ? '本商品已包税' : '',
    countDesc: stock > 0 && stock <= 5 ? `仅剩${stock}件` : '',
  };
  return { line, group, record, price: Number(p.salePrice), buyable: msgType === '' };
}

/**
 * Builds the answer from `state.bags`, so callers must have applied the selection and their change
 * before. An empty bag gives no groups and a total of 0.00.
 */
function bagOf(state: ShopState, userId: string, askedGroup: string): HandlerResult {
  const shown = (state.bags[userId] ?? []).flatMap((line) => lineRecord(line) ?? []);
  const filled = bagGroups.filter((g) => shown.some((s) => s.group.id === g.id));
  // The group asked for while it holds lines, else the first that does.
  const current = filled.find((g) => g.id === askedGroup) ?? filled[0];
  // With no filled group `current` is undefined and nothing matches, which leaves the total at 0.
  const inCurrent = shown.filter((s) => s.group.id === current?.id);
  // Only the current group counts. `buyable` has to be tested beside `isChecked`, since the stored
  // mark of a blocked line may still be "1".
  const total = inCurrent
    .filter((s) => s.buyable && s.line.isChecked === '1')
    .reduce((sum, s) => sum + s.price * s.line.quantity, 0);
  // Below 199 the prompt names the gap: a total of 150 asks for 49.00 more.
  const freeShipping = total >= 199;
  return ok({
    cartList: filled.map((g) => ({
      id: g.id,
      title: g.title,
      isCurr: g.id === current?.id ? 1 : 0,
      header: g.header,
      promoId: g.promoId,
      click: '',
      productList: shown.filter((s) => s.group.id === g.id).map((s) => s.record),
    })),
    totalAmount: total.toFixed(2),
    maxQuantity: String(bagMaxQuantity),
    buyPrime: {
      isShow: inCurrent.length > 0 ? '1' : '0',
      buttonStatus: '0',
      promptList: [
        { type: '0', value: '开通金牌会员，本单预计再省' },
        { type: '1', value: `¥${(total * 0.05).toFixed(2)}` },
      ],
    },
    promptList: freeShipping
      ? [{ type: '0', value: '已享顺丰包邮' }]
      : [
          { type: '0', value: '再买' },
          { type: '1', value: `¥${(199 - total).toFixed(2)}` },
          { type: '0', value: '享顺丰包邮' },
        ],
  });
}

/** The lines of the user's bag, or the failure to answer. */
function bagFor(account: UserAccount, params: Record<string, unknown>): { userId: string; bag: BagLine[] } {
  // Besides finding the bag this writes the page's selection into it, so a request that is refused
  // afterwards has still stored its check marks.
  const userId = account.user.userId;
  const bag = account.bag;
  // A first load names neither a group nor a selection: the stored one stands.
  const selection = textParam(params, 'isChecked');
  const groupId = textParam(params, 'cartGroupId');
  // A group named without a selection is a real choice: every known line of that group gets
  // unchecked.
  if (selection !== '' || groupId !== '') {
    // The ids come joined by "|"; "12|15|" selects 12 and 15, the empty tail being dropped.
    const ids = new Set(selection.split('|').filter((id) => id !== ''));
    const shownGroup = groupId !== '' ? groupId : undefined;
    for (const line of bag) {
      const p = findProduct(line.productId);
      if (p === undefined) continue;
      // Without a group the selection covers the whole bag; with one, lines of other groups keep
      // their marks.
      if (shownGroup === undefined || groupOfBrand(p.brandId).id === shownGroup) {
        line.isChecked = ids.has(line.cartDetailId) ? '1' : '0';
      }
    }
  }
  return { userId, bag };
}

export const cartEndpoints: HandlerTable = {
  showCartV2: needsUser((params, account, { state }) => {
    const found = bagFor(account, params);
    return bagOf(state, found.userId, textParam(params, 'cartGroupId'));
  }),
  modifyCartV2: needsUser((params, account, { state }) => {
    const found = bagFor(account, params);
    const [id, pieces] = textParam(params, 'cartItem').split('_');
    const quantity = Number(pieces);
    const line = found.bag.find((l) => l.cartDetailId === id);
    if (line === undefined) return fail('2102', '商品已不在购物袋中');
    if (!Number.isInteger(quantity) || quantity < 1) return failures.badParams();
    // The quantity replaces the old one rather than adding to it, so it is compared directly with
    // the smaller of stock and bag limit: with a stock of 3, asking for 4 fails.
    if (quantity > Math.min(stockOf(line), bagMaxQuantity)) return fail('2101', '库存不足');
    line.quantity = quantity;
    return bagOf(state, found.userId, textParam(params, 'cartGroupId'));
  }),
  deleteCartV2: needsUser((params, account, { state }) => {
    const found = bagFor(account, params);
    const id = textParam(params, 'cartDetailId');
    const at = found.bag.findIndex((l) => l.cartDetailId === id);
    // This has to come before the `splice`, which would take -1 as the last line and remove the
    // wrong one.
    if (at === -1) return fail('2102', '商品已不在购物袋中');
    found.bag.splice(at, 1);
    return bagOf(state, found.userId, textParam(params, 'cartGroupId'));
  }),
};
