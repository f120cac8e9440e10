/**
 * Every product of the fake shop's seed, each with the kind it shows and the
 * record a product list's tile pushes for it, so each kind is one click away.
 */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import { products, toListProduct, type CatalogueProduct } from '../fake-shop/catalogue';
import { productPageSeeds, type ProductPageSeed } from '../fake-shop/productDetailData';

/**
 * The label is for the person choosing; the record is what the opened page receives.
 */
export interface ProductSample {
  productId: string;
  label: string;
  record: HostRecord;
}

/**
 * Pairs each condition with its wording and keeps those that hold, so the table's order is the
 * order of the words in the label. A product without a page seed gets no kinds, even 1001.
 */
function kindsOf(product: CatalogueProduct, seed: ProductPageSeed | undefined): string[] {
  if (seed === undefined) return [];
  // Several rows can hold at once, but a gift card with a single SKU is never also "nothing to
  // choose", and the two comment rows exclude each other.
  const kinds: [boolean, string][] = [
    [product.productId === '1001', 'every section'],
    [seed.isSaleOut === '1', 'sold out'],
    [seed.isShelve === '1', 'off the shelf'],
    [seed.choices.some((c) => c.presale === true), 'pre-sale'],
    [product.type === '1', 'gift card'],
    [seed.newUsersOnly === true, 'new users only'],
    [seed.promoter === true, 'promoter'],
    [seed.secondHand === true, 'second-hand'],
    [seed.comments === undefined, 'without comments'],
    [seed.comments === 'similar', "brand's comments"],
    [product.skus.length === 1 && product.type !== '1', 'nothing to choose'],
  ];
  return kinds.filter(([holds]) => holds).map(([, kind]) => kind);
}

/**
 * The caller supplies the picture sizing, so nothing here depends on the window. Samples keep the
 * catalogue's order.
 */
export function productSamples(tilePicture: (pic: string) => string): ProductSample[] {
  return products.map((product) => {
    const tile = toListProduct(product);
    const kinds = kindsOf(product, productPageSeeds[product.productId]);
    // The label gains its " · " part only when there are kinds. An empty tile picture gives an
    // empty allPics rather than a sized empty path, and the struck-out price is filled only when
    // the tile's cancelLine is "1".
    return {
      productId: product.productId,
      label: `${product.productId} ${product.productName}${kinds.length === 0 ? '' : ` · ${kinds.join(', ')}`}`,
      record: {
        productId: tile.productId,
        activityId: '',
        userId: '',
        picNo: '',
        levelNo: '',
        type: tile.type,
        filterMap: { sortType: '0' },
        allPics: tile.pic === '' ? [] : [tilePicture(tile.pic)],
        brandName: tile.brandNameEN,
        productName: tile.productName,
        salePrice: tile.salePrice,
        salePriceColor: tile.priceColor,
        priceDesc: tile.priceTitle,
        cancelLine: tile.cancelLine === '1' ? tile.taxStandardPrice : '',
        postArea: tile.postArea,
        advertWord: '',
      },
    };
  });
}
