// The server side of the checkout. The shared manager keeps one checkout per
// page, so two checkouts in the stack never share an entry, a record, a model
// or an answer.
import { SubmitOrderCheckout, type CheckoutSender } from './SubmitOrderCheckout';

export {
  SubmitOrderCheckout,
  type CheckoutDataCallback,
  type CheckoutPush,
  type CheckoutSender,
} from './SubmitOrderCheckout';

// One checkout per page that asked for one.
export class SubmitOrderDataMangerClass {
  private readonly checkouts = new Map<object, SubmitOrderCheckout>();

  checkoutFor(owner: object, send?: CheckoutSender): SubmitOrderCheckout {
    let checkout = this.checkouts.get(owner);
    if (checkout === undefined) {
      checkout = new SubmitOrderCheckout(send);
      this.checkouts.set(owner, checkout);
    }
    return checkout;
  }

  release(owner: object): void {
    this.checkouts.delete(owner);
  }

  get size(): number {
    return this.checkouts.size;
  }
}

export let SubmitOrderDataManger = new SubmitOrderDataMangerClass();

export function resetSubmitOrderDataManger(): SubmitOrderDataMangerClass {
  SubmitOrderDataManger = new SubmitOrderDataMangerClass();
  return SubmitOrderDataManger;
}
