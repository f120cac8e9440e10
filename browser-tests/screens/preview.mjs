// The preview around the phone, and the stand-in as scripts reach it.
export const byTestId = (id) => `[data-testid="${id}"]`;

export class Preview {
  constructor(page) {
    this.page = page;
  }

  /** The screen the phone shows now. */
  top() {
    return this.page.locator(byTestId('host.screen.top'));
  }

  async back() {
    await this.page.locator(byTestId('preview.back')).click();
  }

  async openFromList(pageName) {
    const button = this.page.locator(byTestId(`preview.page.${pageName}`));
    // The inner views are listed folded.
    if (!(await button.isVisible())) await this.page.locator(`${byTestId('preview.group.inner')} > summary`).click();
    await button.click();
  }

  /** Opens a tab's root alone on the stack. */
  async openTab(pageName) {
    await this.page.locator(byTestId(`preview.tab.${pageName}`)).click();
  }

  async startAgain() {
    await this.page.locator(byTestId('preview.start_again')).click();
  }

  async listedPages() {
    return this.page.locator(`${byTestId('preview.page_list')} button[data-testid^="preview.page."]`).allTextContents();
  }

  async openProductSample(productId) {
    await this.page.locator(byTestId(`preview.product.${productId}`)).click();
  }

  /** Sets a fault (or a content answer) from the faults panel; `fields` are the kind's own fields and times. */
  async setFault(endpoint, kind, fields = {}) {
    await this.page.locator(byTestId('preview.shop.endpoint')).fill(endpoint);
    await this.page.locator(byTestId('preview.shop.kind')).selectOption(kind);
    for (const [field, value] of Object.entries({ times: '', ...fields })) {
      await this.page.locator(byTestId(`preview.shop.${field}`)).fill(value);
    }
    const problem = this.page.locator(byTestId('preview.shop.form_error'));
    if (await problem.isVisible()) throw new Error(`the panel refuses the fault: ${await problem.innerText()}`);
    await this.page.locator(byTestId('preview.shop.set')).click();
    await this.page.locator(byTestId(`preview.shop.clear.${endpoint}`)).waitFor();
  }

  /** The shop answers the endpoint this much later, for the next `times` requests. */
  delayAnswers(endpoint, ms, times = 1) {
    return this.page.evaluate(
      ([name, delay, count]) => window.__corvane.shop.setFault(name, { kind: 'delay', ms: delay, times: count }),
      [endpoint, ms, times],
    );
  }

  stack() {
    return this.page.evaluate(() => window.__corvane.stack());
  }

  events() {
    return this.page.evaluate(() => window.__corvane.events());
  }

  pages() {
    return this.page.evaluate(() => window.__corvane.pages());
  }

  user() {
    return this.page.evaluate(() => window.__corvane.user());
  }

  open(screenName, record = {}, options = {}) {
    return this.page.evaluate(
      ([name, rec, opts]) => window.__corvane.open(name, rec, opts),
      [screenName, record, options],
    );
  }

  openPage(pageName, record = {}) {
    return this.page.evaluate(([name, rec]) => window.__corvane.openPage(name, rec), [pageName, record]);
  }

  /** Waits until the stack holds these screens, bottom first (page names, or host names for the rest). */
  async waitForStack(names) {
    await this.page.waitForFunction(
      (want) =>
        window.__corvane
          .stack()
          .map((s) => s.pageName ?? s.screenName)
          .join('|') === want,
      names.join('|'),
    );
  }

  /** Waits until the stack holds this many screens. */
  async waitForDepth(depth) {
    await this.page.waitForFunction((n) => window.__corvane.stack().length === n, depth);
  }
}
