/**
 * A pushed record for each page the preview's list opens, as its usual opener
 * would push it. Pages without an entry open with an empty record.
 */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import { BAG_CHECKOUT_ENTRY } from '../fake-shop/bagEntry.mjs';
import { withTilePicture } from '../App/AppComponents/ProductDetail/ProductDetailMain/logic/itemPictures';
import { productSamples as seededProducts, type ProductSample } from './productSamples';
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
  SubmitOrderPage: { ...BAG_CHECKOUT_ENTRY },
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
  CVDeliveryPage: {
    title: '配送方式',
    list: [
      {
        skuList: [{ pic: '/shop-pics/p1001_1-10-10.png' }],
        deliveryType: [
          { type: '0', name: '普通快递', isSelected: '1', desc: ['预计3-5天送达'] },
          { type: '1', name: '顺丰速运', isSelected: '0', desc: ['加收¥10，预计1-2天送达'] },
        ],
      },
    ],
  },
  CVOrderDetailDeliveryPage: {
    deliveryTypeModel: {
      title: '配送方式',
      list: [{ skuList: [{ pic: '/shop-pics/p1001_1-10-10.png' }], name: '顺丰速运', desc: ['预计1-2天送达'] }],
    },
  },
  InvoiceInfoPage: {
    invoiceType: '1',
    invoiceTitle: '',
    invoiceContent: '商品明细',
    invoiceEmail: '',
    invoiceTel: '',
    invoiceDesc: '电子发票将在订单完成后发送至收票人邮箱',
    taxPayerNo: '',
    contentList: ['商品明细', '商品类别'],
  },
  OrderUseCouponPage: { isFreightCoupon: '0', orderNo: '', buyIds: '50001,50002', couponNo: '', isBuyPrime: '0' },
  // As the checkout pushes it: a copy of its request model, the order's address chosen.
  AddressList: { receivedId: '30001', buyIds: '50001,50002', type: '1', orderSource: '', isNewAdress: '0' },
  // As the address list pushes it to edit the sample user's first address.
  AddAddress: {
    revicer2: '林小溪',
    phone2: '13800001111',
    cardNum2: '',
    area2: '上海上海市徐汇区湖南路街道',
    detailAddress2: '武康路100弄5号',
    emailCode2: '200031',
    province: '310000',
    city: '310100',
    area: '310104',
    town: '310104003',
    addressId: '30001',
    isEdit: '1',
  },
  // As the host opens it after a payment: the order paid by WeChat Pay.
  CVPaySucceedPage: { ...payAnswer, payment: { lastPayment: { subId: '57', name: '微信支付' } } },
  CVPayFailedPage: payAnswer,
  // The checkout opens it when the gift card pays part of the order.
  CVGiftCardPayPage: { ...payAnswer, isUseGiftcardPay: '1', canUseGiftAmount: '200.00', giftCardBalance: '200.00' },
  MemberSuccess: { cardType: '1' },
  // As the task list pushes it, with the official account's QR picture of its answer.
  FocusWeChatTask: { picUrl: '/shop-pics/wechat_account_qrcode-10-10.png' },
  // As the order list pushes an unpaid order of the sample user.
  OrderDetailPage: { orderId: '2024111000021', mainOrderId: '880021', isSplitOrder: '0' },
  // The bag's rows and overlays, shown by name as the host may show them.
  CartLoadingView: { isVisible: true },
  CartEmptyView: { isVisible: true },
  CartExceptionView: { isVisible: true },
  CartGroupItem: { header: '海外直邮满2000元包税，去凑单 >' },
  CartProductItemNew: cartRow,
  CartProductItem: cartRow,
  // The invoice page's wheel, shown open as the host may show it.
  PickerView: { visible: true, values: ['个人', '单位'], selectedValue: '单位' },
  // As the user centre pushes it: every order first.
  MyOrderListPage: { selectedIndex: '0' },
  // As the member code page pushes it; the host opens the code page itself, with nothing.
  CVVipCardPage: { FromPage: 'UserQRCodeInfo' },
  UserQRCodeInfo: {},
  // As the user centre pushes it: an empty record, to which the host adds its history.
  CVSearchFunctionPage: {},
  // As the host's product list opens it for a keyword search.
  CVFilterFunctionPage: {
    requestParamJsonStr: JSON.stringify({ keyword: '', pageIndex: '1', pageSize: '20', sortType: '0' }),
  },
  // As the host's jump opens a topic: the rich one of the shop's seed.
  CVFloorProductPage: { subjectNo: 'T1001' },
  // The gift-card recharges: the method page's choice, a bought card of the sample user, a refusal, a success.
  UserGiftCardRechargeInputPage: { patternType: '101' },
  UserGiftcardRechargePage: { pic: '/shop-pics/giftcard_0-10-10.png', orderId: 'GO10001001', giftCardId: 'C10001001' },
  UserGDRechargeFailedPage: {
    msg: '该礼品卡已充值，请勿重复充值',
    pic: '/shop-pics/giftcard_0-10-10.png',
    orderId: 'GO10001004',
    giftCardId: 'C10001004',
  },
  UserGDRechargeSuccessPage: { rechargeMoney: '100.00' },
  // The points page and the coin detail: their openers push an empty record.
  UserBonusPointsPage: {},
  BonusPointsDetailPage: {},
  // As the order list's "订单跟踪" pushes the received order of two parcels.
  CVDeliveryTrackPage: { orderId: '2024102600003' },
  // As the host opens the sub-categories of the shop's "女装".
  CVSubCategoryList: { categoryId: '102', type: '1', categoryName: '女装', intent_base_type: '1' },
};

export interface NamedSample {
  key: string;
  label: string;
  record: HostRecord;
}

/** Further records of a page, each one kind of what it draws, listed under the page. */
export const moreSamples: Readonly<Record<string, readonly NamedSample[]>> = {
  MyOrderListPage: [{ key: 'to_comment', label: '待评价 first', record: { selectedIndex: '4' } }],
  CVDeliveryTrackPage: [
    { key: 'one_step', label: 'one parcel of one step · notice title alone', record: { orderId: '2024091200001' } },
    { key: 'not_shipped', label: 'nothing shipped yet', record: { orderId: '2024110300007' } },
    { key: 'first_parcel_empty', label: 'first parcel without steps', record: { orderId: '2024060100101' } },
    { key: 'no_parcel_list', label: 'no parcel list', record: { orderId: '2024060100102' } },
  ],
};

export function moreSamplesFor(pageName: string): readonly NamedSample[] {
  return Object.hasOwn(moreSamples, pageName) ? moreSamples[pageName] : [];
}

export function sampleFor(pageName: string): HostRecord {
  return Object.hasOwn(samples, pageName) ? samples[pageName] : {};
}

/** Each product of the shop's seed, as a product list pushes it. */
export function productSamples(): ProductSample[] {
  return seededProducts(tilePicture);
}
