// The pre-sale deposit-reward page, as a person sees it in the phone.
import { byTestId } from './preview.mjs';

const id = (element) => byTestId(`product_detail.pre_sale.${element}`);

export class PreSaleScreen {
  constructor(page) {
    this.page = page;
    this.root = page.locator(byTestId('host.screen.top'));
    this.cards = this.root.locator(id('reward_card'));
    this.rulesBlock = this.root.locator(id('rules_block'));
    this.rulePictures = this.root.locator(id('rule_picture'));
  }

  async waitForRewards() {
    await this.cards.first().waitFor();
  }

  /** The invite button of the n-th card that still offers one. */
  async invite(n = 0) {
    await this.root.locator(id('invite_button')).nth(n).click();
  }

  async inviteButtons() {
    return this.root.locator(id('invite_button')).count();
  }
}

export class PosterPreview {
  constructor(page) {
    this.page = page;
    this.poster = page.locator(byTestId('common.poster_preview.poster'));
  }

  async download() {
    await this.page.locator(byTestId('common.poster_preview.download')).click();
  }
}
