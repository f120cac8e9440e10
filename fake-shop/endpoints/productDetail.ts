/** The product page's requests: the product detail and adding one piece to the bag. */
import {
  brands,
  findProduct,
  picture,
  products,
  toListProduct,
  type CatalogueProduct,
  type CatalogueSku,
} from '../catalogue';
import { productPageSeeds, sampleComments, type ChoiceSeed, type ProductPageSeed } from '../productDetailData';
import { takeId } from '../state';
import type { HandlerTable } from '../types';
import { fail, failures, ok, textParam } from './answers';
import { needsUser } from './userState';

/**
 * Builds the product page's record and puts pieces into the bag. The record joins a catalogue
 * product with its page seed: every delivery choice in the seed repeats the product's colours and
 * sizes with its own surcharge, through `deliveryChoice`, `firstProps` and `skuEntry`. The detail
 * needs no signed-in user, while adding to the bag does. The add request checks the shelf and
 * sold-out marks in the same seed before it changes the user's bag.
 */
const noSuchProduct = () => fail('2001', '商品不存在或已删除');

function money(value: number): string {
  return value.toFixed(2);
}

/**
 * Stock '0' reads as sold out, '1' to '5' name the number left, and '6' or more only says that
 * there is stock.
 */
function countDesc(count: string): string {
  const n = Number(count);
  if (n === 0) return '已售罄';
  return n <= 5 ? `仅剩${n}件` : '有货';
}

/**
 * The surcharge goes onto both prices, so the gap between them stays the same: 1000 and 1200 with
 * a surcharge of 100 show as ¥1100.00 and ¥1300.00.
 */
function priceTags(p: CatalogueProduct, surcharge: number) {
  const sale = Number(p.salePrice) + surcharge;
  const market = Number(p.marketPrice) + surcharge;
  const tags = [
    { isShow: '1', priceValue: `¥${money(sale)}`, priceTitle: '', color: '#C62026', fontStyle: '3', isCut: '0' },
  ];
  // Equal prices give a single tag, because a struck-through price would only repeat the first
  // one.
  if (market !== sale) {
    tags.push({
      isShow: '1',
      priceValue: `¥${money(market)}`,
      priceTitle: '',
      color: '#999999',
      fontStyle: '1',
      isCut: '1',
    });
  }
  return tags;
}

function skuEntry(p: CatalogueProduct, sku: CatalogueSku, choice: ChoiceSeed, seed: ProductPageSeed) {
  // The derived amounts rest on the price with its surcharge. At 2000, a promoter page gives 100
  // gold coins, '20' beans, a buy price of '1800.00' and an amount of '200.00'. The last two also
  // appear on pages with a member row and are '0' elsewhere.
  const sale = Number(p.salePrice) + choice.surcharge;
  return {
    sku: sku.sku,
    secondProp: sku.secondProp,
    countDesc: countDesc(sku.count),
    count: sku.count,
    sizeInfo: sku.secondProp !== '' ? `${sku.firstProp} ${sku.secondProp}码 · 模特身高172cm穿M码` : '',
    priceTag: priceTags(p, choice.surcharge),
    goldCoin: seed.promoter === true ? Math.round(sale * 0.05) : 0,
    fashionBeansAmount: String(Math.round(sale / 100)),
    buyPrice: seed.memberRow === true || seed.promoter === true ? money(sale * 0.9) : '0',
    vipPromAmount: seed.memberRow === true || seed.promoter === true ? money(sale * 0.1) : '0',
  };
}

function firstProps(p: CatalogueProduct, choice: ChoiceSeed, seed: ProductPageSeed) {
  // A set keeps the order of first appearance, so colours come out in the order the catalogue
  // lists them. `defaultIndexOf` counts positions in this order.
  const colours = [...new Set(p.skus.map((s) => s.firstProp))];
  return colours.map((colour) => {
    const skus = p.skus.filter((s) => s.firstProp === colour);
    // One SKU with a size is enough to mark the whole colour as having sizes.
    const hasSizes = skus.some((s) => s.secondProp !== '');
    return {
      firstProp: colour,
      isSecondProp: hasSizes ? '1' : '0',
      secondProps: skus.map((s) => skuEntry(p, s, choice, seed)),
    };
  });
}

function deliveryChoice(p: CatalogueProduct, choice: ChoiceSeed, seed: ProductPageSeed) {
  const record: Record<string, unknown> = {
    title: choice.title,
    deliveryInfo: choice.deliveryInfo,
    deliveryInfoMore: choice.deliveryInfoMore,
    server: choice.services.map((s, i) => ({ serveIcon: picture(`service_${i + 1}`), ...s })),
    firstProps: firstProps(p, choice, seed),
    promotionWarmup: choice.promotionWarmup ?? '',
    importType: choice.importType,
  };
  // The deposit block is added only for a pre-sale choice; elsewhere the key is absent, not empty.
  if (choice.presale === true) {
    record.depositexpansionInfo = {
      presaleFlag: '1',
      icon: picture('presale_badge'),
      width: '60',
      height: '60',
      prefix: '【预售】',
      tagName: '定金翻倍',
      tagTitle: '付定金100抵200',
      refTitle: '邀请好友再减钱 >',
      presaleProcess: [
        { name: '付定金', value: '11月1日-11月10日' },
        { name: '付尾款', value: '11月11日-11月13日' },
        { name: '发货', value: '12月15日起' },
      ],
    };
  }
  return record;
}

function comments(p: CatalogueProduct, seed: ProductPageSeed) {
  const made = sampleComments.map((c, i) => ({
    userIcon: picture(`commenter_${i + 1}`),
    userName: c.userName,
    desc: c.desc,
    pics: Array.from({ length: c.pics }, (_, k) => picture(`comment${p.productId}_${i + 1}_${k + 1}`)),
  }));
  // A product with its own comments shows the full list and a count of twelve for each sample. Any
  // other seed value shows no own comments and offers the first two samples as those of similar
  // products.
  if (seed.comments === 'own') return { list: made, count: String(made.length * 12), similarList: [] };
  return { list: [], count: '0', similarList: made.slice(0, 2) };
}

/**
 * Picks the first size in stock within the first colour of the first choice: counts '0', '0', '3'
 * give index '2'. With nothing in stock, or no choices at all, `findIndex` or the fallback yields
 * -1, which is raised to 0.
 */
function defaultIndexOf(record: { firstProps: { secondProps: { count: string }[] }[] }[]) {
  const group = record[0]?.firstProps[0];
  const withStock = group?.secondProps.findIndex((s) => s.count !== '0') ?? -1;
  return { propsIndex: '0', firstPropIndex: '0', secondPropIndex: String(Math.max(0, withStock)) };
}

/** The detail record of a catalogue product, as the product page reads it. */
export function productDetailRecord(p: CatalogueProduct): Record<string, unknown> {
  // A product without a seed still gets a page, with no delivery choices, three recommendations
  // and the default for each optional field.
  const seed = productPageSeeds[p.productId] ?? { recommendCount: 3, choices: [] };
  const props = seed.choices.map((choice) => deliveryChoice(p, choice, seed));
  const brand = brands.find((b) => b.brandId === p.brandId);
  // Leaves the product itself out of the brand list and the recommendations. The total in
  // `proTotalDes` does count it: three catalogue products of the brand read as 108 pieces.
  const others = products.filter((o) => o.productId !== p.productId);
  const record: Record<string, unknown> = {
    productId: p.productId,
    productName: p.productName,
    brandName: p.brandNameEN,
    brandChName: p.brandNameCN,
    type: p.type,
    allPics: p.allPics,
    videoUrl: seed.video === true ? picture(`video${p.productId}`) : '',
    isSaleOut: seed.isSaleOut ?? '0',
    isShelve: seed.isShelve ?? '0',
    subjectType: seed.promoter === true ? '2' : '1',
    isSupportTicketCode: seed.newUsersOnly === true ? '1' : '0',
    defaultIndex: seed.defaultIndex ?? defaultIndexOf(props as never),
    props,
    shareMini: {
      webUrl: `/shop-pages/product/${p.productId}`,
      title: `${p.brandNameEN} ${p.productName}`,
      desc: `¥${p.salePrice} · 柯尔凡正品保障`,
      pic: p.allPics[0] ?? '',
      miniPath: `pages/product/index?productId=${p.productId}`,
    },
    sizeCompare: seed.sizeChart === true ? `/shop-pages/size-chart/${p.productId}` : '',
    brandProductList: others
      .filter((o) => o.brandId === p.brandId)
      .map((o) => ({
        productNo: o.productId,
        pic: o.allPics[0] ?? '',
        productName: o.productName,
        priceColor: '#C62026',
        taxPromotionPrice: o.salePrice,
        taxStandardPrice: o.marketPrice,
      })),
    proTotalDes: `共${products.filter((o) => o.brandId === p.brandId).length * 36}件商品`,
    productBiz: { name: brand?.brandNameEN ?? '', refContent: p.brandId, baseType: '1' },
    isUsed: seed.secondHand === true ? '1' : '0',
    storeType: seed.secondHand === true ? '3' : '1',
    recommend: others.slice(0, seed.recommendCount).map(toListProduct),
    productDesc: {
      title: '商品信息',
      productInfoDesc: [
        { name: '品牌', value: p.brandNameEN },
        { name: '货号', value: p.productId },
        { name: '产地', value: '意大利' },
      ],
    },
    explains: {
      title: '关于正品',
      subtitle: '柯尔凡所售商品均为品牌正品。',
      title2: '关于价格',
      subtitle2: '划线价为品牌专柜价，仅供参考。',
      title3: '关于发货',
      subtitle3: '下单后48小时内发货，预售商品以页面时间为准。',
    },
    isShowVipBuy: seed.memberRow === true ? '1' : '0',
    vipBuy: {
      btnIsShow: '1',
      icon: picture('vip_tag'),
      tagName: '金牌价',
      buyDesc: '开通金牌会员本单再省',
      refTitle: '去开通',
    },
    flagList: seed.flags ?? [],
    virtualArea: seed.virtualArea ?? '',
    advertWord: seed.advertWord ?? '',
    discountList: seed.discounts === true ? discounts() : [],
  };
  // From here on, blocks are added only when the seed asks for them, so for other products these
  // keys are missing from the record.
  if (seed.comments !== undefined) record.commenList = comments(p, seed);
  if (seed.detailPictures === true) {
    record.imgProductBiz = { name: '图文详情', refContent: `/shop-pages/product-pictures/${p.productId}` };
  }
  if (seed.promoter === true) {
    record.extensionBuy = { tagName: '推广价', buyDesc: '推广成功可得a元奖励', btnIsShow: '1', refTitle: '去推广' };
  }
  if (seed.secondHand === true) {
    record.used = {
      qualityIcon: picture('grade_95'),
      quality: [
        { name: '95新', value: '轻微使用痕迹，整体完好。' },
        { name: '配件', value: '原装防尘袋。' },
      ],
    };
  }
  if (seed.promotion !== undefined) record.salesPromotionNew = seed.promotion;
  return record;
}

function discounts() {
  return [
    { key: '满减', keyColor: '#C62026', value1: '满3000减300', value2: '', valueColor: '#333333', type: '0' },
    { key: '时尚豆', keyColor: '#0700C5', value1: '购买可得', value2: '时尚豆', valueColor: '#333333', type: '1' },
  ];
}

export const productDetailEndpoints: HandlerTable = {
  productDetailV3(params) {
    const p = findProduct(textParam(params, 'productId'));
    return p === undefined ? noSuchProduct() : ok(productDetailRecord(p));
  },
  addnewcart: needsUser((params, { bag }, { state }) => {
    if (textParam(params, 'sessionid') === '') return failures.notLoggedIn();
    const p = findProduct(textParam(params, 'productno'));
    const sku = p?.skus.find((s) => s.sku === textParam(params, 'sku'));
    // Missing text becomes 0, '2.5' is no integer and 'abc' becomes NaN; the check below refuses
    // all three. An unknown product or SKU is reported before a bad count.
    const pieces = Number(textParam(params, 'count'));
    if (p === undefined || sku === undefined) return noSuchProduct();
    if (!Number.isInteger(pieces) || pieces < 1) return failures.badParams();
    const seed = productPageSeeds[p.productId];
    // Being off the shelf is reported before being sold out. The seed may be missing, and then
    // only the SKU's own count can stop the request.
    if (seed?.isShelve === '1') return fail('2002', '商品已下架');
    if (seed?.isSaleOut === '1' || sku.count === '0') return fail('2003', '商品已售罄');
    // A SKU has one line in the bag: adding it again raises that line's quantity.
    const line = bag.find((l) => l.sku === sku.sku);
    if (line !== undefined) {
      // Compares the pieces already in the bag plus the new ones with the stock. With 5 in stock
      // and 4 in the bag, adding 2 makes 6 and is refused, leaving the bag as it was.
      if (line.quantity + pieces > Number(sku.count)) return fail('2004', '库存不足');
      line.quantity += pieces;
    } else {
      bag.push({ cartDetailId: takeId(state), productId: p.productId, sku: sku.sku, quantity: pieces, isChecked: '1' });
    }
    // Counts pieces, not lines: two of one SKU and three of another give '5'.
    const total = bag.reduce((sum, l) => sum + l.quantity, 0);
    return ok({ cartgoodscount: String(total) });
  }),
};
