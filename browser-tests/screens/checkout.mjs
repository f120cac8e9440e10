// The checkout and its payment choice, as a person sees them in the phone.
import { BAG_CHECKOUT_ENTRY } from '../../fake-shop/bagEntry.mjs';
import { byTestId } from './preview.mjs';

export const CHECKOUT = 'com.corvane.activity.order.CVRNSubmitOrderViewController';

/** The checkout as the bag opens it for the sample user's two chosen lines. */
export const bagEntry = BAG_CHECKOUT_ENTRY;

const id = (element) => byTestId(`trade.submit_order.${element}`);
const pay = (element) => byTestId(`trade.payment.${element}`);

export class CheckoutScreen {
  constructor(page) {
    this.page = page;
    this.root = page.locator(byTestId('host.screen.top'));
    this.submitButton = this.root.locator(id('submit_button'));
    this.paymentRow = this.root.locator(id('payment'));
    this.pointsSwitch = this.root.locator(id('user_coin_switch'));
  }

  async waitForSettlement() {
    await this.submitButton.waitFor();
  }

  async goodsText() {
    return this.root.locator(id('goods')).innerText();
  }

  async paymentText() {
    return this.paymentRow.innerText();
  }

  async openPaymentChoice() {
    await this.paymentRow.click();
    await this.root.locator(pay('method_0')).waitFor();
  }

  async chooseMethod(index) {
    await this.root.locator(pay(`method_${index}`)).click();
    await this.submitButton.waitFor();
  }

  async choosePlan(index) {
    await this.root.locator(pay('huabei')).click();
    // The sheet draws in a layer over the whole phone.
    await this.page.locator(pay(`plan_${index}`)).click();
    await this.submitButton.waitFor();
  }

  async switchPointsOn() {
    await this.pointsSwitch.click();
    await this.page.waitForFunction(
      (sel) =>
        document.querySelector(`[data-testid="host.screen.top"] ${sel}`)?.getAttribute('aria-checked') === 'true',
      id('user_coin_switch'),
    );
  }

  /** Taps the membership switch and leaves its refresh out. */
  async tapMembershipSwitch() {
    await this.root.locator(id('buy_prime_switch')).click();
  }

  async isMembershipOn() {
    return (await this.root.locator(id('buy_prime_switch')).getAttribute('aria-checked')) === 'true';
  }

  async waitForMembership(on) {
    await this.page.waitForFunction(
      ([sel, want]) =>
        document.querySelector(`[data-testid="host.screen.top"] ${sel}`)?.getAttribute('aria-checked') === want,
      [id('buy_prime_switch'), String(on)],
    );
  }

  /** The amount the footer shows, as a number. */
  async footerAmount() {
    return Number((await this.root.locator(id('footer_amount')).innerText()).replace(/[^\d.]/g, ''));
  }

  /** A tap on the button as a finger makes it, whether or not the button takes it. */
  async tapSubmitAnyway() {
    await this.submitButton.click({ force: true });
  }

  async priceRowsText() {
    return this.root.locator(id('price_rows')).innerText();
  }

  async submit() {
    await this.submitButton.click();
  }
}
