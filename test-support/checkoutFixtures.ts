/** Typed factories of the checkout's records, with overrides, for logic and page tests. */
import type {
  AddressRecord,
  PriceLine,
  SettlementRecord,
  SwitchSection,
} from '../App/AppComponents/Trade/Shared/SettlementRecord';
import type { PaymentRecord } from '../App/AppComponents/Trade/Shared/PaymentRecord';

/**
 * Overrides are spread last, so a given field wins and the rest keep their defaults. A field
 * passed as undefined still replaces its default, which is how a test drops one.
 */
export function makeAddress(overrides: Partial<AddressRecord> = {}): AddressRecord {
  // Names and codes of the four area levels are separate fields and nothing ties them together: a
  // test that changes cityName must also change city to keep the record consistent.
  return {
    id: '30001',
    name: '林小溪',
    tel: '13800001111',
    cardID: '',
    provName: '上海',
    cityName: '上海市',
    areaName: '徐汇区',
    townName: '湖南路街道',
    province: '310000',
    city: '310100',
    area: '310104',
    town: '310104003',
    addr: '武康路100弄5号',
    zip: '200031',
    isd: '1',
    cod: '0',
    ...overrides,
  };
}

/**
 * The defaults describe the points section. makeSettlement also builds its gift card and member
 * card sections from this, overriding the title and amounts.
 */
export function makeSwitch(overrides: Partial<SwitchSection> = {}): SwitchSection {
  // Flags and amounts are text, as in the other records here. '0' is truthy in JavaScript, so code
  // reading buttonStatus has to compare it with a string.
  return {
    isLoad: '1',
    isShow: '1',
    valid: '1',
    title: '积分',
    prompt: '',
    buttonStatus: '0',
    balance: '120',
    canUseAmount: '12',
    ...overrides,
  };
}

/**
 * With only two arguments the title comes from the type: priceLine('8', '12.00') is titled 'row8'
 * with the symbol '¥'. Pass undefined as the title to keep that default while giving another
 * symbol.
 */
export const priceLine = (type: string, amount: string, title = `row${type}`, symbol = '¥'): PriceLine => ({
  type,
  title,
  amount,
  symbol,
});

/**
 * The merge is shallow: passing payments replaces all four rows, and lastPayment does not follow.
 * To select '57', a test changes the isSelected flags and lastPayment together.
 */
export function makePayment(overrides: Partial<PaymentRecord> = {}): PaymentRecord {
  // The rows differ on purpose-relevant fields: '38' is selected and matches lastPayment, '67' has
  // enable '0', and '999' carries a redDesc. Neither huabeiRate row starts selected.
  return {
    title: '支付方式',
    isLoad: '1',
    lastPayment: { subId: '38', name: '支付宝' },
    payments: [
      { subId: '38', name: '支付宝', enable: '1', isSelected: '1', redDesc: '' },
      { subId: '57', name: '微信支付', enable: '1', isSelected: '0', redDesc: '' },
      { subId: '67', name: '货到付款', enable: '0', isSelected: '0', redDesc: '' },
      { subId: '999', name: '其他方式', enable: '1', isSelected: '0', redDesc: '立减' },
    ],
    huabeiRate: [
      { subId: '137', name: '分3期', desc: '¥100 x 3期', redDesc: '3期免息', isSelected: '0' },
      { subId: '138', name: '分6期', desc: '¥50 x 6期', redDesc: '', isSelected: '0' },
    ],
    ...overrides,
  };
}

/** The content the host opens a pay page with: a submitted order, what is left to pay and its payment block. */
export function makePushedPay(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // This payment block is smaller than makePayment's: it has no title or isLoad, and its payments
  // have no redDesc. Overriding payment replaces the whole block, huabeiRate included.
  return {
    mainOrderNo: '2024110800011',
    onlineAmount: '659.00',
    orderType: '0',
    payment: {
      lastPayment: { subId: '38', name: '支付宝' },
      payments: [
        { subId: '38', name: '支付宝', enable: '1', isSelected: '1' },
        { subId: '57', name: '微信支付', enable: '1', isSelected: '0' },
      ],
      huabeiRate: [
        { subId: '137', name: '3期', desc: 'a', redDesc: '3期免息', isSelected: '0' },
        { subId: '138', name: '6期', desc: 'b', redDesc: '', isSelected: '0' },
      ],
    },
    ...overrides,
  };
}

/** A settlement with every section; override or drop (set undefined) what a case needs. */
export function makeSettlement(overrides: Partial<SettlementRecord> = {}): SettlementRecord {
  // Sections are replaced whole, so change one field through its factory, as in userCoin:
  // makeSwitch({ balance: '0' }). The price rows agree by hand, 1200.00 - 12.00 = 1188.00, with
  // 12.00 matching makeSwitch's canUseAmount and 1188.00 repeated in onlineAmount. Nothing
  // recalculates them, so a test changing one amount must change the others too.
  return {
    received: { isLoad: '1', valid: '1', prompt: '', isCanSelectAddr: '1', currentAddress: makeAddress() },
    product: { isLoad: '1', title: '商品清单', desc: '共2件', freightDesc: '满299元包邮', detailDesc: '', list: [] },
    delivery: {
      isLoad: '1',
      title: '配送方式',
      subTitle: '',
      desc: '普通快递',
      list: [
        {
          skuList: [{ pic: '/p.png' }],
          deliveryType: [
            { type: '0', name: '普通快递', isSelected: '1', desc: [] },
            { type: '1', name: '顺丰速运', isSelected: '0', desc: [] },
          ],
        },
      ],
    },
    coupon: { isLoad: '1', title: '优惠券', desc: '1张可用', couponNo: '', canUseAmount: '50', type: '1', count: '1' },
    freightCoupon: { isLoad: '1', isShow: '1', title: '免运费券', desc: '1张可用', couponNo: '' },
    userCoin: makeSwitch(),
    giftCard: makeSwitch({ title: '礼品卡', balance: '200.00', canUseAmount: '200.00' }),
    buyPrime: makeSwitch({ title: '开通金卡会员', balance: undefined, canUseAmount: undefined }),
    invoice: {
      isLoad: '1',
      valid: '1',
      title: '开具发票',
      prompt: '',
      buttonStatus: '0',
      lastInvoice: {
        invoiceType: '1',
        invoiceTitle: '',
        invoiceContent: '商品明细',
        invoiceEmail: '',
        invoiceTel: '',
        invoiceDesc: '',
        taxPayerNo: '',
      },
    },
    payment: makePayment(),
    priceShow: {
      isLoad: '1',
      prompt: '',
      price: [priceLine('1', '1200.00'), priceLine('8', '12.00'), priceLine('7', '1188.00', '应付金额')],
      onlineAmount: '1188.00',
      settlementCount: '2',
    },
    isPresale: '0',
    isNeedCardId: '0',
    buyIds: '50001,50002',
    listSkuDetail: [{ sku: '1001102', quantity: '1' }],
    isProductCod: '0',
    payCategory: '1',
    isCanUseHuabei: '1',
    data: 'opaque',
    returnExchangeRuleTip: '我已阅读并同意《退换货规则》',
    returnExchangeRuleUrl: '/rule.html',
    ...overrides,
  };
}
