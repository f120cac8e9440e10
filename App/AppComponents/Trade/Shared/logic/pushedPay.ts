// What the paying pages read of the pushed payment answer.
import { ownField, textField } from '../../../Common/Records';
import { parsePaymentRecord, type PaymentRecord } from '../PaymentRecord';
import { withPlansMarked } from './paymentChoice';

// The minutes the order stays open: the record's own value, even empty, else 30.
export function payTimeOf(record: unknown): string {
  return ownField(record, 'settlementTime') !== undefined ? textField(record, 'settlementTime') : '30';
}

// The pushed payment block with its plans marked by the chosen code; a missing block is an empty list.
export function pushedPayment(content: unknown): PaymentRecord {
  const record = parsePaymentRecord(ownField(content, 'payment')) ?? { title: '', payments: [], huabeiRate: [] };
  return withPlansMarked(record);
}
