// What an answer of a screen the checkout opened changes; answers lacking the field read change nothing.
import type { ActivityResult } from '../../../Common/Host/HostTypes';
import { optTextField, recordOf } from '../../../Common/Records';
import { ChangeArea, RequestCodes } from '../../TradeApi';
import { emptyAddress } from './checkoutRoutes';
import type { SubmitOrderCheckout } from '../SubmitOrderDataManger';
import { parseSettlement, readInvoiceRecord } from '../../Shared/SettlementRecord';

// Hands one result to the checkout; true when it was one of the checkout's.
export function applyCheckoutResult(checkout: SubmitOrderCheckout, result: ActivityResult): boolean {
  // The coupon screens answer directly in data, the other screens one level deeper in
  // data.content. Anything that is not a record becomes undefined and ends in a false return
  // below.
  const data = recordOf(result.data);
  const content = recordOf(data?.content);
  switch (result.requestCode) {
    case RequestCodes.address: {
      const receivedId = optTextField(content, 'receivedId');
      // Returning before refreshWithChange means that an answer without an id neither alters the
      // draft nor asks for a refresh.
      if (receivedId === undefined) return false;
      checkout.refreshWithChange(ChangeArea.address, (draft) => {
        // A draft without an address section gets a minimal valid one, so the chosen id has
        // somewhere to go.
        const received = draft.received ?? { isLoad: '1', valid: '1', prompt: '', isCanSelectAddr: '1' };
        // The id is spread last so that it wins. If the draft held 30001 and the answer says
        // 30002, only the id changes and the name and other parts stay.
        received.currentAddress = { ...(received.currentAddress ?? emptyAddress(receivedId)), id: receivedId };
        draft.received = received;
      });
      return true;
    }
    case RequestCodes.coupon:
    case RequestCodes.freightCoupon: {
      const couponNo = optTextField(data, 'couponNo');
      if (couponNo === undefined) return false;
      const isFreight = result.requestCode === RequestCodes.freightCoupon;
      checkout.refreshWithChange(isFreight ? ChangeArea.freightCoupon : ChangeArea.coupon, (draft) => {
        // The number is written only into a section the draft already has; unlike the address
        // case, none is created.
        if (isFreight && draft.freightCoupon !== undefined) draft.freightCoupon.couponNo = couponNo;
        if (!isFreight && draft.coupon !== undefined) draft.coupon.couponNo = couponNo;
      });
      return true;
    }
    case RequestCodes.payment: {
      // The content is shaped like a settlement with a payment section, so the settlement parser
      // can read it. The choice goes to replacePayment without naming a change area.
      const payment = parseSettlement(content)?.payment;
      if (payment === undefined) return false;
      checkout.replacePayment(payment);
      return true;
    }
    case RequestCodes.invoice: {
      // The content is the invoice itself, not a section around it, and it also goes in without a
      // change area.
      const lastInvoice = readInvoiceRecord(content);
      if (lastInvoice === undefined) return false;
      checkout.replaceInvoice(lastInvoice);
      return true;
    }
    case RequestCodes.delivery: {
      // The delivery screen answers with the bare section, so it is wrapped under its key to pass
      // through the same parser.
      const delivery = parseSettlement({ delivery: content })?.delivery;
      if (delivery === undefined) return false;
      checkout.refreshWithChange(ChangeArea.delivery, (draft) => {
        draft.delivery = delivery;
      });
      return true;
    }
    default:
      return false;
  }
}
