// The invoice form's record, its checks in order, and the record it hands back.
import { Constants } from '../../../Common/Constants';
import { ownField, textField, textsOf } from '../../../Common/Records';
import type { JsonRecord } from '../../Shared/JsonRecord';

export interface InvoiceDraft {
  invoiceType: string;
  invoiceTitle: string;
  taxPayerNo: string;
  invoiceContent: string;
  contentList: string[];
  invoiceTel: string;
  invoiceEmail: string;
  invoiceDesc: string;
}

export function readInvoiceDraft(record: JsonRecord | undefined): InvoiceDraft {
  return {
    invoiceType: textField(record, 'invoiceType'),
    invoiceTitle: textField(record, 'invoiceTitle'),
    taxPayerNo: textField(record, 'taxPayerNo'),
    invoiceContent: textField(record, 'invoiceContent'),
    contentList: textsOf(ownField(record, 'contentList')),
    invoiceTel: textField(record, 'invoiceTel'),
    invoiceEmail: textField(record, 'invoiceEmail'),
    invoiceDesc: textField(record, 'invoiceDesc'),
  };
}

export const isPersonal = (draft: Pick<InvoiceDraft, 'invoiceType'>): boolean => draft.invoiceType === '1';

export const PHONE_PATTERN = /^1\d{10}$/;
export const EMAIL_PATTERN = /^(\w-*\.*)+@(\w-?)+(\.\w{2,})+$/;

// The tip of the first check that fails, or undefined when the invoice may be saved.
export function invoiceSaveTip(draft: InvoiceDraft): string | undefined {
  if (!isPersonal(draft)) {
    if (draft.invoiceTitle === '') return Constants.PleaseInputCompanyName;
    if (draft.taxPayerNo === '') return Constants.PleaseInputTaxpayerNoOrCreditNoTip;
  }
  if (draft.invoiceTel === '') return Constants.PleaseInputPhoneNumber;
  if (!PHONE_PATTERN.test(draft.invoiceTel)) return Constants.PleaseInputTheCorrectPhoneNo;
  if (draft.invoiceEmail !== '' && !EMAIL_PATTERN.test(draft.invoiceEmail)) {
    return Constants.TheAddressOfEmailIsIncorrect;
  }
  return undefined;
}

// The pushed record with the edits in place. A personal invoice goes back
// without the company name and taxpayer number typed before the switch, so
// the order is not sent a company it does not name.
export function invoiceHandedBack(pushed: JsonRecord, draft: InvoiceDraft): JsonRecord {
  const personal = isPersonal(draft);
  return {
    ...pushed,
    ...draft,
    invoiceTitle: personal ? '' : draft.invoiceTitle,
    taxPayerNo: personal ? '' : draft.taxPayerNo,
  };
}
