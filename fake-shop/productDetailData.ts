/**
 * What the product page shows of each catalogue product beyond the catalogue
 * itself: delivery choices, services, comments, flags, member and promoter
 * offers, sale state. Between them the products cover every kind the page
 * tells apart. Read-only.
 */

export interface ServiceSeed {
  serveInfo: string;
  serveInfoMore: string;
}

export interface ChoiceSeed {
  title: string;
  deliveryInfo: string;
  deliveryInfoMore: string;
  importType: string;
  /** Added to every price of the choice (overseas delivery costs more), in yuan. */
  surcharge: number;
  services: ServiceSeed[];
  promotionWarmup?: string;
  /** A pre-sale choice: bought by paying a deposit. */
  presale?: boolean;
}

export interface ProductPageSeed {
  isSaleOut?: '1';
  isShelve?: '1';
  /** A promoter product: promotion button, gold coins, the promoter row. */
  promoter?: boolean;
  /** Only users who have never bought may buy it. */
  newUsersOnly?: boolean;
  video?: boolean;
  detailPictures?: boolean;
  sizeChart?: boolean;
  /** "own": comments of this product; "similar": none yet, those of its brand; absent: no comment record. */
  comments?: 'own' | 'similar';
  flags?: string[];
  /** Shows the flag row even without flags. */
  virtualArea?: string;
  memberRow?: boolean;
  secondHand?: boolean;
  advertWord?: string;
  promotion?: { name: string; type: string; refContent: string };
  discounts?: boolean;
  /** How many similar products the answer lists (3 or 6 are shown; 2 or fewer hide the section). */
  recommendCount: number;
  /** The delivery choice, group and SKU the page starts on. */
  defaultIndex?: { propsIndex: string; firstPropIndex: string; secondPropIndex: string };
  choices: ChoiceSeed[];
}

const domesticServices: ServiceSeed[] = [
  { serveInfo: '正品保障', serveInfoMore: '柯尔凡所售商品均经过品牌授权，确保正品。' },
  { serveInfo: '七天无理由退货', serveInfoMore: '签收后七天内，商品完好可申请无理由退货。' },
  { serveInfo: '顺丰包邮', serveInfoMore: '国内订单满199元顺丰包邮。' },
  { serveInfo: '专业质检', serveInfoMore: '每件商品发货前经过专业质检。' },
  { serveInfo: '礼盒包装', serveInfoMore: '可选品牌礼盒包装，附赠贺卡。' },
];

const overseasServices: ServiceSeed[] = [
  { serveInfo: '海外直邮', serveInfoMore: '由海外仓直接发货，需提供收货人身份证号码清关。' },
  { serveInfo: '税费补贴', serveInfoMore: '金牌会员享税费补贴。' },
];

const domestic = (overrides: Partial<ChoiceSeed> = {}): ChoiceSeed => ({
  title: '国内发货',
  deliveryInfo: '预计3-5天送达',
  deliveryInfoMore: '上海仓发货，顺丰快递',
  importType: '0',
  surcharge: 0,
  services: domesticServices,
  ...overrides,
});

const overseas: ChoiceSeed = {
  title: '海外直邮',
  deliveryInfo: '预计10-15天送达',
  deliveryInfoMore: '米兰仓发货，清关后由EMS派送',
  importType: '1',
  surcharge: 120,
  services: overseasServices,
};

export const productPageSeeds: Readonly<Record<string, ProductPageSeed>> = {
  // The rich sample: colours and sizes, two delivery ways, a video, detail pictures and everything below.
  '1001': {
    video: true,
    detailPictures: true,
    sizeChart: true,
    comments: 'own',
    flags: ['新品', '包邮||满199元', '正品保障'],
    memberRow: true,
    advertWord: '意大利进口羊毛，经典双排扣廓形',
    promotion: { name: '秋冬大衣满3000减300', type: '1', refContent: '3001' },
    discounts: true,
    recommendCount: 6,
    defaultIndex: { propsIndex: '0', firstPropIndex: '0', secondPropIndex: '1' },
    choices: [domestic({ promotionWarmup: '11月11日 00:00 会员价 ¥2159.00' }), overseas],
  },
  // No comments of its own yet: those of its brand are shown.
  '1002': { comments: 'similar', flags: ['新品'], recommendCount: 4, choices: [domestic()] },
  '1003': { comments: 'own', recommendCount: 3, memberRow: true, choices: [domestic(), overseas] },
  // Nothing to choose: bought without the picker.
  '1004': { recommendCount: 3, choices: [domestic()] },
  // A pre-sale: the first delivery way takes a deposit.
  '1005': {
    comments: 'own',
    recommendCount: 6,
    choices: [domestic({ title: '预售 · 定金翻倍', deliveryInfo: '预计12月15日起发货', presale: true }), domestic()],
  },
  // For new users only.
  '1006': { recommendCount: 3, flags: ['新人专享'], newUsersOnly: true, choices: [domestic()] },
  '1007': { isSaleOut: '1', comments: 'own', recommendCount: 3, choices: [domestic()] },
  '1008': { isShelve: '1', recommendCount: 3, choices: [domestic()] },
  // A promoter product.
  '1009': { promoter: true, recommendCount: 3, choices: [domestic()] },
  // No comment record at all, and too few similar products for the section.
  '1010': { recommendCount: 2, virtualArea: '保税仓', choices: [domestic()] },
  // A second-hand product with its grade labels.
  '1011': { secondHand: true, comments: 'own', recommendCount: 3, flags: ['二手', '95新'], choices: [domestic()] },
  '1012': { recommendCount: 0, choices: [domestic({ title: '', deliveryInfo: '电子卡即时到账', services: [] })] },
};

export const sampleComments = [
  { userName: '林**', desc: '版型很正，羊毛手感细腻，冬天穿很暖和。', pics: 3 },
  { userName: '周**', desc: '颜色和图片一致，尺码标准，推荐M码。', pics: 1 },
  { userName: '陈**', desc: '物流很快，包装精致。', pics: 0 },
];
