// The shopping bag, as a person sees it in the phone.
import { byTestId } from './preview.mjs';

const id = (element) => byTestId(`trade.cart.${element}`);

export class CartScreen {
  constructor(page) {
    this.page = page;
    this.root = page.locator(byTestId('host.screen.top'));
    this.checkoutButton = this.root.locator(id('checkout_button'));
  }

  /**
   * Without an element this is the row itself: row('7') finds trade.cart.row_7, and row('7',
   * 'add') finds trade.cart.row_7.add.
   */
  row(cartDetailId, element) {
    return this.root.locator(id(`row_${cartDetailId}${element === undefined ? '' : `.${element}`}`));
  }

  /**
   * Needs at least one line in the bag: with no swipe element on the screen, the first wait runs
   * into its timeout.
   */
  async waitForLines() {
    await this.root.locator('[data-testid$=".swipe"]').first().waitFor();
    await this.root.locator(id('loading')).waitFor({ state: 'detached' });
  }

  /** The ids of the lines shown, in order. */
  async lines() {
    const ids = await this.root
      .locator('[data-testid^="trade.cart.row_"][data-testid$=".swipe"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // Leaves the bare cartDetailId, the form row() takes: trade.cart.row_12.swipe becomes 12.
    return ids.map((v) => v.replace('trade.cart.row_', '').replace('.swipe', ''));
  }

  /**
   * Returns at once when no loading element is present, and otherwise waits until it has left the
   * page.
   */
  async settled() {
    await this.root.locator(id('loading')).waitFor({ state: 'detached' });
  }

  async add(cartDetailId) {
    await this.row(cartDetailId, 'add').click();
    await this.settled();
  }

  async toggle(cartDetailId) {
    await this.row(cartDetailId, 'select').click();
    await this.settled();
  }

  /** Slides a row to the left with the mouse and taps the delete button it shows. */
  async slideAndDelete(cartDetailId) {
    const box = await this.row(cartDetailId).boundingBox();
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    // Eight moves of 15 pixels carry the pointer 120 to the left, from 20 inside the right edge to
    // 140 inside it, as a drag rather than one jump.
    for (let step = 1; step <= 8; step += 1) await this.page.mouse.move(box.x + box.width - 20 - step * 15, y);
    await this.page.mouse.up();
    await this.row(cartDetailId, 'swipe.delete').click();
    await this.row(cartDetailId).waitFor({ state: 'detached' });
  }

  async titleSlot(index) {
    return this.root.locator(id(`title_slot_${index}`)).innerText();
  }

  async tapTitleSlot(index) {
    await this.root.locator(id(`title_slot_${index}`)).click();
    await this.settled();
  }
}
