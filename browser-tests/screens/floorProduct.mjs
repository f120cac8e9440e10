// The topic floor page, as a shopper sees it in the phone.
import { byTestId } from './preview.mjs';

export const FLOOR_PAGE = 'CVFloorProductPage';
const ID = 'catalogue.floor_product';

export class FloorProductScreen {
  constructor(page) {
    this.page = page;
    this.root = page.locator(byTestId('host.screen.top'));
    this.list = this.root.locator(byTestId(`${ID}.list`));
    this.pinned = this.root.locator(byTestId(`${ID}.pinned_floor`));
    this.failed = this.root.locator(byTestId(`${ID}.failed`));
  }

  part(name) {
    return this.root.locator(byTestId(`${ID}.${name}`));
  }

  tile(index) {
    return this.part(`tile_${index}`);
  }

  coupon(index) {
    return this.part(`coupons.coupon_${index}`);
  }

  pinnedTab(index) {
    return this.part(`pinned_floor.tab_${index}`);
  }

  async waitForTiles() {
    await this.tile(0).waitFor();
  }

  /** The list's own scroll offset. */
  offset() {
    return this.list.evaluate((node) => node.scrollTop);
  }

  /**
   * The wheel acts on whatever lies under the pointer, so the pointer must be over the list first.
   * A positive dy scrolls down; the call may return before the offset has changed.
   */
  async scrollBy(dy) {
    await this.list.hover();
    await this.page.mouse.wheel(0, dy);
  }

  /**
   * The tip's id lies outside this page's prefix, so part() cannot find it.
   */
  tip() {
    return this.root.locator(byTestId('common.tip'));
  }
}
