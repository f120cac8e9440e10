// The product page, as a person sees it in the phone.
import { byTestId } from './preview.mjs';

const id = (element) => byTestId(`product_detail.main.${element}`);

export class ProductScreen {
  constructor(page) {
    this.page = page;
    this.root = page.locator(byTestId('host.screen.top'));
    this.sizeRow = this.root.locator(id('selected_size_row'));
    this.cartCount = this.root.locator(id('cart_count'));
    this.tabs = this.root.locator(id('nav_tab.0'));
    // The sheets draw in a layer over the whole phone, outside the screen.
    this.picker = page.locator(id('picker'));
  }

  async waitForProduct() {
    await this.sizeRow.waitFor();
  }

  /** Scrolls the page's content with the mouse wheel over it. */
  async scrollBy(dy) {
    const box = await this.root.locator(id('scroll')).boundingBox();
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, dy);
    // Taps count again once the scroll has been quiet a moment.
    await this.page.waitForTimeout(400);
  }

  async sizeText() {
    return this.sizeRow.innerText();
  }

  async openSizePicker() {
    await this.sizeRow.click();
    await this.picker.waitFor();
  }

  async chooseColour(index) {
    await this.page.locator(id(`picker.group_wheel.item_${index}`)).click();
  }

  async chooseSize(index) {
    await this.page.locator(id(`picker.sku_wheel.item_${index}`)).click();
  }

  async addToBagInPicker() {
    await this.page.locator(id('picker_add_button')).click();
    await this.picker.waitFor({ state: 'detached' });
  }

  async buyNow() {
    await this.root.locator(id('footer_buy')).click();
    await this.picker.waitFor();
  }

  async confirmPicker() {
    await this.page.locator(id('picker_confirm_button')).click();
  }
}
