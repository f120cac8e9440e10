// "我的订单" as a person sees it: tabs with badges, one list per tab, cells with their buttons.
import { byTestId } from './preview.mjs';

export const ORDER_LIST = 'com.corvane.activity.order.CVMyOrderList';

export class OrderListScreen {
  constructor(page) {
    this.page = page;
    this.root = page.locator(byTestId('host.screen.top'));
  }

  tab(index) {
    return this.root.locator(byTestId(`order.order_list.tab_${index}`));
  }

  badge(index) {
    return this.root.locator(byTestId(`order.order_list.tab_${index}.badge`));
  }

  list(type) {
    return this.root.locator(byTestId(`order.order_list.list_${type}`));
  }

  /** A button or box of a sub-order: `pay`, `cancel`, `confirm`, `copy`, `detail`, `track`… */
  part(type, row, name, sub = 0) {
    return this.root.locator(byTestId(`order.order_list.list_${type}.order_${row}.sub_${sub}.${name}`));
  }

  alertButton(type, alert, index) {
    return this.page.locator(byTestId(`order.order_list.list_${type}.${alert}_alert.button_${index}`));
  }

  async waitForRows(type) {
    await this.part(type, 0, 'detail').waitFor();
  }
}
