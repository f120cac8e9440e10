// The address road: from a checkout, add an address through the region picker, choose it,
// and see the checkout settle to it.
import assert from 'node:assert/strict';
import { CheckoutScreen } from './screens/checkout.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

const CHECKOUT = 'com.corvane.activity.order.CVRNSubmitOrderViewController';
const list = (element) => byTestId(`trade.address_list.${element}`);
const form = (element) => byTestId(`trade.add_address.${element}`);

const bagEntry = {
  buyIds: '50001,50002',
  skuId: '',
  productId: '',
  amount: '',
  type: '0',
  orderSource: '1',
  buyPrime: '0',
  requestType: '0',
};

export default [
  {
    name: 'a shopper adds an address through the region picker, chooses it, and the checkout follows',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x667');
      const preview = new Preview(page);
      await preview.open(CHECKOUT, bagEntry);
      const checkout = new CheckoutScreen(page);
      await checkout.waitForSettlement();
      const top = preview.top();

      await top.locator(byTestId('trade.submit_order.address')).click();
      await top.locator(list('new_address')).click();
      await top.locator(form('save_button')).waitFor();
      await top.locator(form('name_input')).fill('周一航');
      await top.locator(form('phone_input')).fill('13912345678');
      await top.locator(form('street_input')).fill('体育西路1号');
      await top.locator(form('postCode_input')).fill('510620');

      await top.locator(form('region')).click();
      for (const title of ['城市', '地区', '乡镇、街道']) {
        await page.locator(form('picker_row_0')).click();
        await page.locator(form('picker_title'), { hasText: title }).waitFor();
      }
      await page.locator(form('picker_row_0')).click();
      assert.equal(await top.locator(form('region_text')).innerText(), '上海 上海市 徐汇区 湖南路街道');

      await top.locator(form('save_button')).click();
      await top.locator(list('choose_2')).waitFor();
      assert.match(await top.locator(list('choose_2')).innerText(), /139\*\*\*\*5678/);
      await top.locator(list('choose_2')).click();
      await checkout.waitForSettlement();
      await page.waitForFunction(
        (sel) => document.querySelector(`[data-testid="host.screen.top"] ${sel}`)?.textContent?.includes('体育西路1号'),
        byTestId('trade.submit_order.address'),
      );
    },
  },
];
