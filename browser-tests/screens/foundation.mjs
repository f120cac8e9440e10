// The foundation's own screens, as a person sees them in the phone.
import { byTestId } from './preview.mjs';

export class LoadingTestScreen {
  constructor(page) {
    this.page = page;
    this.root = page.locator(byTestId('host.screen.top'));
    this.tip = this.root.locator(byTestId('common.tip'));
    this.overlay = this.root.locator(byTestId('common.loading_overlay'));
  }

  async tap(button) {
    await this.root.locator(byTestId(`common.loading_test.${button}_button`)).click();
  }

  /** Whether a tap at this point of the overlay's area lands on the overlay rather than the page beneath. */
  async overlayTakesTapAt(fractionX, fractionY) {
    const box = await this.overlay.boundingBox();
    return this.page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="common.loading_overlay"]') != null,
      [box.x + box.width * fractionX, box.y + box.height * fractionY],
    );
  }
}

export class GuideScreen {
  constructor(page) {
    this.page = page;
    this.root = page.locator(byTestId('host.screen.top'));
  }

  dot(index) {
    return this.root.locator(byTestId(`common.boot_starp.page_control.dot_${index}`));
  }

  async tapLastPage() {
    await this.root.locator(byTestId('common.boot_starp.last_page')).click();
  }
}
