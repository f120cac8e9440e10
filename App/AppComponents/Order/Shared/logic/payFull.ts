// The pay-in-full decision for a pre-sale order.
import { isSet, type MainOrder } from '../OrderRecords';

export type PayFullDecision = { kind: 'tip'; text: string } | { kind: 'pay' } | { kind: 'checkout' };

export function payFullDecision(order: MainOrder): PayFullDecision {
  // The tip is tested first, so an order with isPerPay set and continueToPayAll unset gets it even
  // when isSubmitFullOrder is set too.
  if (isSet(order.isPerPay) && !isSet(order.continueToPayAll)) return { kind: 'tip', text: order.perpayDesc };
  if (isSet(order.isSubmitFullOrder)) return { kind: 'pay' };
  return { kind: 'checkout' };
}
