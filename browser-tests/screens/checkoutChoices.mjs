// The screens the checkout opens for its choices: coupons, a coupon code, the invoice, the delivery way.
import { byTestId } from './preview.mjs';

const top = (page) => page.locator(byTestId('host.screen.top'));
const coupon = (element) => byTestId(`trade.order_coupon.${element}`);
const exchange = (element) => byTestId(`trade.order_coupon_exchange.${element}`);
const invoice = (element) => byTestId(`trade.invoice.${element}`);

/** The refreshes the shop has answered that name this part as changed, oldest first. */
function answered(page, changeArea) {
  // The callback runs in the browser and cannot see this module's variables, so changeArea goes in
  // as an argument.
  return page.evaluate(
    (area) =>
      window.__corvane
        .requests()
        .filter((r) => r.endpoint === 'refreshSettlementV3' && r.params.changeArea === area && r.outcome !== undefined)
        .map((r) => r.params),
    changeArea,
  );
}

/**
 * Take this count before the tap that causes a refresh and hand it to waitForRefresh as `before`;
 * taken afterwards it may already include that refresh, and the wait would then hold out for
 * another.
 */
export async function answeredRefreshes(page, changeArea) {
  return (await answered(page, changeArea)).length;
}

/** Waits until the shop has answered one more refresh naming this part than `before`; gives what it sent. */
export async function waitForRefresh(page, changeArea, before) {
  // With `before` at 2 this holds until a third match is listed. The filter is written out again
  // because a function sent to the page cannot call answered().
  await page.waitForFunction(
    ([area, n]) =>
      window.__corvane
        .requests()
        .filter((r) => r.endpoint === 'refreshSettlementV3' && r.params.changeArea === area && r.outcome !== undefined)
        .length > n,
    [changeArea, before],
  );
  // Reads the list afresh, so if several refreshes came in since `before`, the params of the
  // newest are returned.
  return (await answered(page, changeArea)).at(-1);
}

export class CouponScreen {
  constructor(page) {
    this.page = page;
  }

  async waitForList() {
    await top(this.page).locator(coupon('coupon_0')).waitFor();
  }

  /**
   * The name must be in the coupon at this very position; hasText matches part of the text and
   * ignores case.
   */
  async waitForCoupon(index, name) {
    await top(this.page)
      .locator(coupon(`coupon_${index}`), { hasText: name })
      .waitFor();
  }

  couponText(index) {
    return top(this.page)
      .locator(coupon(`coupon_${index}`))
      .innerText();
  }

  async openExchange() {
    await top(this.page).locator(coupon('exchange')).click();
    await top(this.page).locator(exchange('input')).waitFor();
  }

  /**
   * Needs openExchange() first, which waits for this input. Returns right after the tap, so the
   * caller waits for the outcome.
   */
  async redeem(code) {
    await top(this.page).locator(exchange('input')).fill(code);
    await top(this.page).locator(exchange('submit')).click();
  }

  async pick(index) {
    await top(this.page)
      .locator(coupon(`pick_${index}`))
      .click();
  }
}

export class InvoiceScreen {
  constructor(page) {
    this.page = page;
  }

  async waitForForm() {
    await top(this.page).locator(invoice('save')).waitFor();
  }

  /**
   * fill() replaces what a field already holds, so values left from an earlier visit do not mix
   * in.
   */
  async fillCompany({ name, taxPayerNo, tel, email }) {
    await top(this.page).locator(invoice('company')).click();
    await top(this.page).locator(invoice('company_name')).fill(name);
    await top(this.page).locator(invoice('tax_payer_no')).fill(taxPayerNo);
    await top(this.page).locator(invoice('tel')).fill(tel);
    await top(this.page).locator(invoice('email')).fill(email);
  }

  async save() {
    await top(this.page).locator(invoice('save')).click();
  }
}

export class DeliveryScreen {
  constructor(page) {
    this.page = page;
  }

  async waitForWays() {
    await top(this.page).locator(byTestId('trade.delivery.way_0_0')).waitFor();
  }

  async choose(packageIndex, wayIndex) {
    await top(this.page)
      .locator(byTestId(`trade.delivery.way_${packageIndex}_${wayIndex}`))
      .click();
  }
}
