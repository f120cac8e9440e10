// The submission's checks in their order, and where a successful answer leads.
import { Constants } from '../../../Common/Constants';
import { WECHAT_CODES } from '../../Shared/PaymentRecord';

import { textField } from '../../../Common/Records';
import type { JsonRecord } from '../../Shared/JsonRecord';
import { GIFT_CARD_PAY_SCREEN, PAY_SUCCEED_SCREEN } from '../../TradeApi';
import type { SettlementRecord } from '../../Shared/SettlementRecord';
import type { SettlementRequestModel } from './requestModel';

export type SubmitStop = { kind: 'dialog'; text: string } | { kind: 'cardId' };

const isEmpty = (value: string | undefined): boolean => value === undefined || value === '';

// The first check that fails, before anything is asked of the host or sent.
export function firstFailedCheck(
  requestType: string,
  model: SettlementRequestModel,
  record: SettlementRecord,
): SubmitStop | undefined {
  const needsAddress = requestType !== '2' || record.received?.valid === '1';
  if (needsAddress && isEmpty(model.receivedId)) return { kind: 'dialog', text: Constants.submitUnAddress };
  if (model.invoiceButtonStatus === '1') {
    if (isEmpty(model.invoiceTel)) return { kind: 'dialog', text: Constants.submitUnInvoiceTel };
    if (model.invoiceType === '2' && isEmpty(model.taxPayerNo)) {
      return { kind: 'dialog', text: Constants.submitUnTaxPayerNo };
    }
  }
  if (record.isNeedCardId === '1' && isEmpty(record.received?.currentAddress?.cardID)) return { kind: 'cardId' };
  return undefined;
}

export function paysWithWeChat(model: SettlementRequestModel): boolean {
  return WECHAT_CODES.includes(model.subId ?? '');
}

// An amount left to pay online that is numerically zero ("0", "0.00") means nothing is left to pay.
export function isNothingToPay(onlineAmount: string): boolean {
  const trimmed = onlineAmount.trim();
  return trimmed !== '' && Number(trimmed) === 0;
}

export type PayStep = { kind: 'push'; screen: string } | { kind: 'startPay' } | { kind: 'none' };

// Where a successful submission leads, by the pay record it answered.
export function payStepOf(content: JsonRecord | undefined): PayStep {
  const giftCard = textField(content, 'isUseGiftcardPay');
  if (giftCard === '1') return { kind: 'push', screen: GIFT_CARD_PAY_SCREEN };
  if (giftCard !== '0') return { kind: 'none' };
  if (isNothingToPay(textField(content, 'onlineAmount'))) return { kind: 'push', screen: PAY_SUCCEED_SCREEN };
  return { kind: 'startPay' };
}
