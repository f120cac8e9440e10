/**
 * The seed catalogue: a handful of brands and products, enough for the bag,
 * the product page and the lists to look like a shop. Read-only; prices and
 * stock are text, as the server sends them.
 */
export interface CatalogueBrand {
  brandId: string;
  brandNameEN: string;
  brandNameCN: string;
}

export interface CatalogueSku {
  sku: string;
  /** First-level choice, usually the colour; empty when the product has none. */
  firstProp: string;
  /** Second-level choice, usually the size; empty when the product has none. */
  secondProp: string;
  /** Stock; "0" is sold out. */
  count: string;
}

export interface CatalogueProduct {
  productId: string;
  brandId: string;
  brandNameEN: string;
  brandNameCN: string;
  productName: string;
  salePrice: string;
  marketPrice: string;
  /** Picture addresses holding the size pattern "-10-10". */
  allPics: string[];
  /** "0" goods, "1" gift card. */
  type: string;
  skus: CatalogueSku[];
}

/**
 * The tile that lists and recommendations carry, as the server writes it. The
 * shop keeps its own copy of the wire form rather than the page layer's
 * record, so a page that misreads a field is caught against the shop.
 */
export interface ListProduct {
  productId: string;
  pic: string;
  brandNameEN: string;
  brandNameCN: string;
  productName: string;
  salePrice: string;
  taxStandardPrice: string;
  /** "0" goods, "1" gift card. */
  type: string;
  priceColor: string;
  priceTitle: string;
  /** "1" strikes through taxStandardPrice. */
  cancelLine: string;
  postArea: string;
}

/** A picture address the page layer resizes by rewriting "-10-10". */
export function picture(label: string): string {
  return `/shop-pics/${label}-10-10.png`;
}

export const brands: readonly CatalogueBrand[] = [
  { brandId: '201', brandNameEN: 'LUNEVAL', brandNameCN: '露娜瓦' },
  { brandId: '202', brandNameEN: 'NORVELLE', brandNameCN: '诺维尔' },
  { brandId: '203', brandNameEN: 'ORMEVA', brandNameCN: '奥梅娃' },
  { brandId: '204', brandNameEN: 'TAMSEN', brandNameCN: '塔姆森' },
  { brandId: '205', brandNameEN: 'CALDERO', brandNameCN: '卡尔德罗' },
  { brandId: '206', brandNameEN: 'VESSARO', brandNameCN: '维萨罗' },
  { brandId: '207', brandNameEN: 'CORVANE', brandNameCN: '柯尔凡' },
];

interface ProductSeed {
  productId: string;
  brandId: string;
  productName: string;
  salePrice: string;
  marketPrice: string;
  colours: string[];
  sizes: string[];
  pictures: number;
  type?: string;
  /** SKU numbers that are sold out. */
  soldOut?: string[];
}

// SKU numbers: the product id, the colour's place and the size's place.
function skusOf(seed: ProductSeed): CatalogueSku[] {
  const colours = seed.colours.length > 0 ? seed.colours : [''];
  const sizes = seed.sizes.length > 0 ? seed.sizes : [''];
  return colours.flatMap((firstProp, c) =>
    sizes.map((secondProp, s) => {
      const sku = `${seed.productId}${c + 1}${String(s + 1).padStart(2, '0')}`;
      const count = seed.soldOut?.includes(sku) === true ? '0' : String(3 + ((c * 7 + s * 5) % 18));
      return { sku, firstProp, secondProp, count };
    }),
  );
}

function product(seed: ProductSeed): CatalogueProduct {
  const brand = brands.find((b) => b.brandId === seed.brandId);
  if (brand === undefined) throw new Error(`catalogue: no brand ${seed.brandId}`);
  return {
    productId: seed.productId,
    brandId: brand.brandId,
    brandNameEN: brand.brandNameEN,
    brandNameCN: brand.brandNameCN,
    productName: seed.productName,
    salePrice: seed.salePrice,
    marketPrice: seed.marketPrice,
    allPics: Array.from({ length: seed.pictures }, (_, i) => picture(`p${seed.productId}_${i + 1}`)),
    type: seed.type ?? '0',
    skus: skusOf(seed),
  };
}

export const products: readonly CatalogueProduct[] = [
  product({
    productId: '1001',
    brandId: '201',
    productName: '羊毛混纺双排扣大衣',
    salePrice: '2399.00',
    marketPrice: '3999.00',
    colours: ['驼色', '黑色'],
    sizes: ['S', 'M', 'L'],
    pictures: 4,
  }),
  product({
    productId: '1002',
    brandId: '201',
    productName: '真丝印花长袖衬衫',
    salePrice: '1299.00',
    marketPrice: '1899.00',
    colours: ['象牙白', '雾蓝'],
    sizes: ['XS', 'S', 'M'],
    pictures: 3,
  }),
  product({
    productId: '1003',
    brandId: '202',
    productName: '小羊皮链条斜挎包',
    salePrice: '3680.00',
    marketPrice: '4600.00',
    colours: ['黑色', '奶茶色'],
    sizes: ['均码'],
    pictures: 3,
  }),
  product({
    productId: '1004',
    brandId: '202',
    productName: '复古方框太阳镜',
    salePrice: '899.00',
    marketPrice: '1280.00',
    colours: [],
    sizes: [],
    pictures: 2,
  }),
  product({
    productId: '1005',
    brandId: '203',
    productName: '高腰直筒牛仔裤',
    salePrice: '659.00',
    marketPrice: '899.00',
    colours: ['浅蓝'],
    sizes: ['25', '26', '27', '28', '29'],
    pictures: 3,
  }),
  product({
    productId: '1006',
    brandId: '203',
    productName: '纯棉圆领基础款T恤',
    salePrice: '199.00',
    marketPrice: '299.00',
    colours: ['白色', '黑色', '燕麦色'],
    sizes: ['S', 'M', 'L', 'XL'],
    pictures: 2,
  }),
  product({
    productId: '1007',
    brandId: '204',
    productName: '经典牛皮切尔西靴',
    salePrice: '1580.00',
    marketPrice: '2280.00',
    colours: ['黑色'],
    sizes: ['36', '37', '38', '39'],
    pictures: 3,
    soldOut: ['1007101', '1007104'],
  }),
  product({
    productId: '1008',
    brandId: '204',
    productName: '厚底休闲运动鞋',
    salePrice: '1099.00',
    marketPrice: '1399.00',
    colours: ['白色', '灰色'],
    sizes: ['36', '37', '38', '39', '40'],
    pictures: 3,
  }),
  product({
    productId: '1009',
    brandId: '205',
    productName: '格纹羊绒围巾',
    salePrice: '799.00',
    marketPrice: '1199.00',
    colours: ['酒红', '藏青'],
    sizes: ['均码'],
    pictures: 2,
  }),
  product({
    productId: '1010',
    brandId: '206',
    productName: '精钢自动机械腕表',
    salePrice: '5999.00',
    marketPrice: '7200.00',
    colours: ['银色表盘'],
    sizes: ['均码'],
    pictures: 4,
  }),
  product({
    productId: '1011',
    brandId: '205',
    productName: 'V领羊毛针织开衫',
    salePrice: '989.00',
    marketPrice: '1580.00',
    colours: ['米白', '墨绿'],
    sizes: ['S', 'M', 'L'],
    pictures: 3,
    soldOut: ['1011203'],
  }),
  product({
    productId: '1012',
    brandId: '207',
    productName: '电子礼品卡 500元',
    salePrice: '500.00',
    marketPrice: '500.00',
    colours: [],
    sizes: [],
    pictures: 1,
    type: '1',
  }),
];

export function findProduct(productId: string): CatalogueProduct | undefined {
  return products.find((p) => p.productId === productId);
}

export function findSku(sku: string): { product: CatalogueProduct; sku: CatalogueSku } | undefined {
  for (const p of products) {
    const entry = p.skus.find((s) => s.sku === sku);
    if (entry !== undefined) return { product: p, sku: entry };
  }
  return undefined;
}

/** A SKU's colour and size as the line records write them; a choice the product lacks is left out. */
export function skuAttributes(sku: CatalogueSku): { name: string; value: string }[] {
  return [
    ...(sku.firstProp !== '' ? [{ name: '颜色', value: sku.firstProp }] : []),
    ...(sku.secondProp !== '' ? [{ name: '尺码', value: sku.secondProp }] : []),
  ];
}

export function toListProduct(p: CatalogueProduct): ListProduct {
  const hasCut = p.marketPrice !== p.salePrice;
  return {
    productId: p.productId,
    pic: p.allPics[0] ?? '',
    brandNameEN: p.brandNameEN,
    brandNameCN: p.brandNameCN,
    productName: p.productName,
    salePrice: p.salePrice,
    taxStandardPrice: hasCut ? p.marketPrice : '',
    type: p.type,
    priceColor: '#222222',
    priceTitle: '',
    cancelLine: hasCut ? '1' : '0',
    postArea: '',
  };
}
