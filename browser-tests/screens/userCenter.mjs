// The user centre as a person sees it in the phone.
import { byTestId } from './preview.mjs';

/**
 * Elements are looked up beneath the top host screen, so a same-named element on a covered screen
 * is not matched.
 */
export class UserCenterScreen {
  constructor(page) {
    this.page = page;
    this.root = page.locator(`${byTestId('host.screen.top')} ${byTestId('user_center.main.scroll')}`);
  }

  element(name) {
    return this.page.locator(`${byTestId('host.screen.top')} ${byTestId(`user_center.main.${name}`)}`);
  }

  async tap(name) {
    await this.element(name).click();
  }

  async tapBar(name) {
    await this.page.locator(`${byTestId('host.screen.top')} ${byTestId(`common.nav_bar.${name}`)}`).click();
  }

  /**
   * The dialog is sought in the whole page, not beneath the top screen; without `second`, the
   * first button is tapped.
   */
  async answerDialog(second) {
    await this.page.locator(byTestId(second ? 'host.dialog.second' : 'host.dialog.first')).click();
  }
}
