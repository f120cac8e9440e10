/**
 * A pushed record for each page the preview's list opens, as its usual opener
 * would push it. Pages without an entry open with an empty record.
 */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import { withTilePicture } from '../App/AppComponents/ProductDetail/ProductDetailMain/parts/itemPictures';
import { readPreviewSettings } from './previewSettings';

// A product list's tile hands on its picture sized for the tile, which the product page shows first.
const tilePicture = (pic: string): string =>
  withTilePicture({ pic }, readPreviewSettings(window.location.search).window.width).pic;

// The fake shop's order waiting for payment.
const payAnswer: HostRecord = {
  mainOrderNo: '880011',
  orderTime: '2024-05-01 10:00:00',
  onlineAmount: '659.00',
  orderType: '0',
  settlementTime: '30',
  isCanUseHuabei: '0',
  isUseGiftcardPay: '0',
  isEverUsedGiftCard: '0',
  payment: {
    title: '支付方式',
    isLoad: '1',
    lastPayment: { subId: '38', name: '支付宝' },
    payments: [
      { subId: '38', name: '支付宝', enable: '1', isSelected: '1' },
      { subId: '57', name: '微信支付', enable: '1', isSelected: '0' },
    ],
    huabeiRate: [],
  },
};

const cartRow: HostRecord = {
  isValid: '0',
  topLineType: 0,
  isSelect: true,
  pic: '/shop-pics/p1001_1-156-208.png',
  msgType: '',
  name: 'LUNEVAL 羊毛混纺双排扣大衣',
  attribute: '颜色：驼色，尺码：M',
  importName: '',
  returnExchangeDesc: '支持7天无理由退换',
  returnExchangePic: '',
  freeTaxPic: '',
  freeTaxDesc: '',
  countDesc: '仅剩3件',
  price: '2399.00',
  priceColor: '#C62026',
  cvPrice: '3999.00',
  cvPriceColor: '',
  isShowDeleteLine: '1',
  quantity: 1,
  maxNum: 3,
  showBottomLine: true,
};

export const samples: Readonly<Record<string, HostRecord>> = {
  // As a product list pushes the seed's richest product: its first-paint values, drawn until the answer.
  ProductDetailMainPage: {
    productId: '1001',
    activityId: '',
    userId: '',
    picNo: '',
    levelNo: '',
    type: '0',
    filterMap: { sortType: '0' },
    allPics: [tilePicture('/shop-pics/p1001_1-10-10.png')],
    brandName: 'LUNEVAL',
    productName: '羊毛混纺双排扣大衣',
    salePrice: '2399.00',
    salePriceColor: '#C62026',
    priceDesc: '',
    cancelLine: '3999.00',
    postArea: '',
    advertWord: '',
  },
  PreSaleActivityPage: { modleName: 'PreSaleActivityPage' },
  // As the bag pushes its checkout for the two selected seed lines.
  SubmitOrderPage: {
    buyIds: '50001,50002',
    skuId: '',
    productId: '',
    amount: '',
    type: '0',
    orderSource: '1',
    buyPrime: '0',
    requestType: '0',
  },
  CVPaymentPage: { payment: payAnswer.payment },
  CVOrderDerailPaymentPage: payAnswer.payment as HostRecord,
  TransportAndProductInfoPage: {
    product: {
      title: '商品清单',
      freightDesc: '满299元包邮',
      detailDesc: '不满299元收取运费15元',
      list: [
        {
          title: '国内仓发货',
          isShowFreight: '1',
          freight: '15.00',
          freightDesc: '订单满299元免运费。',
          detail: [
            {
              pic: '/shop-pics/p1006_1-10-10.png',
              name: '纯棉圆领基础款T恤',
              brandNameEN: 'ORMEVA',
              attribute: [{ name: '尺码', value: 'L' }],
              price: '199.00',
              quantity: '1',
              returnExchangeDesc: '7天无理由退换',
            },
          ],
        },
      ],
    },
  },
  TransportAndProductInfoTitleItem: { title: '国内仓发货' },
  TransportAndProductInfoProductItem: {
    row: {
      pic: '/shop-pics/p1006_1-10-10.png',
      name: '纯棉圆领基础款T恤',
      brandNameEN: 'ORMEVA',
      attribute: [{ name: '尺码', value: 'L' }],
      price: '199.00',
      quantity: '1',
      advanceSaleDesc: '',
      returnExchangeDesc: '7天无理由退换',
      importName: '',
      freeTaxPic: '',
      freeTaxDesc: '',
      isShowFreight: '1',
      freight: '15.00',
      freightDesc: '订单满299元免运费。',
      isLast: true,
    },
  },
  CVPaySucceedPage: payAnswer,
  CVPayFailedPage: payAnswer,
  MemberSuccess: { cardType: '1' },
  // The bag's rows and overlays, shown by name as the host may show them.
  CartLoadingView: { isVisible: true },
  CartEmptyView: { isVisible: true },
  CartExceptionView: { isVisible: true },
  CartGroupItem: { header: '海外直邮满2000元包税，去凑单 >' },
  CartProductItemNew: cartRow,
  CartProductItem: cartRow,
};

export function sampleFor(pageName: string): HostRecord {
  return Object.hasOwn(samples, pageName) ? samples[pageName] : {};
}
