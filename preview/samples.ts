/**
 * A pushed record for each page the preview's list opens, as its usual opener
 * would push it. Pages without an entry open with an empty record.
 */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';

const payAnswer: HostRecord = {
  mainOrderNo: '20240001',
  orderTime: '2024-05-01 10:00:00',
  onlineAmount: '399.00',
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

export const samples: Readonly<Record<string, HostRecord>> = {
  ProductDetailMainPage: { productId: '1001' },
  PreSaleActivityPage: { modleName: 'PreSaleActivityPage' },
  CVPaySucceedPage: payAnswer,
  CVPayFailedPage: payAnswer,
  MemberSuccess: { cardType: '1' },
};

export function sampleFor(pageName: string): HostRecord {
  return Object.hasOwn(samples, pageName) ? samples[pageName] : {};
}
