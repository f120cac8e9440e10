// The account pages as a person sees them in the phone: personal information, settings, messages.
import { byTestId } from './preview.mjs';

export class AccountScreen {
  constructor(page, area) {
    this.page = page;
    this.area = area;
  }

  element(name) {
    return this.page.locator(`${byTestId('host.screen.top')} ${byTestId(`user_center.${this.area}.${name}`)}`);
  }

  /** Pickers and sheets are modals hung outside the screen. */
  floating(name) {
    return this.page.locator(byTestId(`user_center.${this.area}.${name}`));
  }

  async tap(name) {
    await this.element(name).click();
  }

  async text(name) {
    return (await this.element(name).innerText()).trim();
  }
}
