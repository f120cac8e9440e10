// The stand-in's own screens, as a person sees them in the phone.
import { byTestId } from './preview.mjs';

export class LoginScreen {
  constructor(page) {
    this.page = page;
    // Both ids must match, one inside the other, so a login lying beneath another screen is not
    // found.
    this.root = page.locator(`${byTestId('host.screen.top')} ${byTestId('host.login')}`);
  }

  /**
   * Only taps the button; the caller waits for the screen that follows.
   */
  async signIn() {
    await this.root.locator(byTestId('host.login.sign_in')).click();
  }

  async cancel() {
    await this.root.locator(byTestId('host.login.cancel')).click();
  }
}

export class PlaceholderScreen {
  constructor(page, testId = 'host.placeholder') {
    this.page = page;
    this.root = page.locator(`${byTestId('host.screen.top')} ${byTestId(testId)}`);
  }

  text() {
    return this.root.innerText();
  }

  async back() {
    await this.root.locator(byTestId('host.back')).click();
  }
}
