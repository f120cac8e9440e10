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

  /** Scrolls by wheel turns until the content stands still at its end. */
  async scrollToEnd() {
    const scroll = this.root.locator(id('scroll'));
    for (let turn = 0; turn < 40; turn += 1) {
      const atEnd = await scroll.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
      if (atEnd) break;
      await this.scrollBy(2000);
    }
  }

  /**
   * A finger drag over the content, through the browser's touch input (as a phone's
   * touch screen sends it): down at the middle, `dy` in steps, then, after `whileHeld`, up.
   */
  async touchDrag(dy, whileHeld = async () => {}, steps = 10) {
    const box = await this.root.locator(id('scroll')).boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type, atY) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: atY === undefined ? [] : [{ x, y: atY, id: 1 }] });
    await touch('touchStart', y);
    for (let step = 1; step <= steps; step += 1) {
      await touch('touchMove', y + (dy * step) / steps);
      await this.page.waitForTimeout(16);
    }
    await whileHeld();
    await touch('touchEnd');
    await cdp.detach();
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
