/*
 * Drives the address list and the address form as rendered pages against a fake shop, checking
 * what each request sends, what the screen shows and what result the opener gets. A test opens a
 * page, taps through test ids, and flushes the clock after each step so that pending requests
 * settle before the next check. The fake shop's address array is shared state: tests edit it in
 * place, and the next load or save sees the change. Faults set on an endpoint apply to requests
 * sent afterwards, so whether one is set before or after a page opens decides which request it
 * hits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleUserId, type AddressRecord } from '../../../../fake-shop/state';
import { currentShop, showPage } from '../../../../test-support';
import { lastParams, openCheckout, pushed, sent } from '../../../../test-support/checkoutPage';
import '../SubmitOrder/SubmitOrderPage';
import { ADDRESS_FORM_SCREEN } from '../TradeApi';
import './AddAddressPage';
import './AddressListPage';

const lid = (element: string) => `trade.address_list.${element}`;
const fid = (element: string) => `trade.add_address.${element}`;
/**
 * Hands out the shop's live array, not a copy, so changing it in place alters what the next list
 * load answers. The tests start with two addresses, 30001 and 30002.
 */
const addresses = () => currentShop().state.addresses[sampleUserId] as AddressRecord[];
/**
 * Gives empty text when no tip is on screen, so a test can expect '' to mean that none was shown.
 */
const tipText = () => screen.queryByTestId('common.tip')?.textContent ?? '';
/**
 * The result the list hands over merely by appearing: the record it was opened with, unchanged.
 * Deletion tests compare with it to show that the choice was not touched.
 */
const asPushed = { reslutCode: 66, intentData: { content: { receivedId: '30001', buyIds: '50001' } } };
const topPage = (host: { stack: readonly { pageName?: string }[] }) => host.stack[host.stack.length - 1]?.pageName;

/**
 * The default record stands for an order with 30001 chosen. It has no `isFromCommitOrder`, and the
 * list takes that as choosing.
 */
async function openList(record: Record<string, string> = { receivedId: '30001', buyIds: '50001' }) {
  const opened = await showPage('AddressList', record);
  const tap = async (element: string) => {
    fireEvent.click(opened.view.top().getByTestId(lid(element)));
    // The page awaits the user data and then the answer, so without this flush a check would run
    // before the request had settled.
    await opened.clock.flush();
  };
  // Looks the list up by name instead of taking the top of the stack, so the result can still be
  // read while the form lies over it.
  const result = () => opened.host.stack.find((s) => s.pageName === 'AddressList')?.result;
  return { ...opened, tap, result };
}

describe('the address list', () => {
  it('from the checkout: masks phone and ID number, and the chosen address refreshes the checkout', async () => {
    // Set before the list loads, so that the second row has an ID number to mask.
    addresses()[1].cardID = '11010519491231002X';
    const { tap, view, clock, host } = await openCheckout();
    await tap('address');
    const top = view.top();
    expect(lastParams(host, 'beDeliverAddress')).toMatchObject({ userId: '10001', receiveId: '30001' });
    // The mask keeps three digits in front and four at the end: 13800001111 becomes 138****1111.
    // An 18-character ID number keeps six and four, with eight stars between.
    expect(top.getByTestId(lid('choose_0')).textContent).toContain('138****1111');
    expect(top.getByTestId(lid('choose_0')).textContent).not.toContain('13800001111');
    expect(top.getByTestId(lid('choose_1')).textContent).toContain('110105********002X');
    expect(top.getByTestId(lid('choose_1')).textContent).toContain(
      '收货地址：浙江省杭州市西湖区北山街道曙光路22号3幢201室 310007',
    );
    fireEvent.click(top.getByTestId(lid('choose_1')));
    await clock.flush();
    expect(lastParams(host, 'refreshSettlementV3')).toMatchObject({ changeArea: '0' });
    // Only the start is compared, because the chosen id leads a comma-separated value whose other
    // parts don't matter here.
    expect(String(lastParams(host, 'refreshSettlementV3').received)).toMatch(/^30002,/);
  });

  it('managing only: no tick marks, a tap on a row chooses nothing, edit and add still open the form', async () => {
    const { view, tap, host } = await openList({ isFromCommitOrder: '0', receivedId: '' });
    expect(view.top().queryByTestId(lid('tick_0'))).toBeNull();
    await tap('choose_0');
    // Choosing a row closes the list, so finding it still on top shows that no choice was made.
    expect(topPage(host)).toBe('AddressList');
    await tap('edit_1');
    // The edit button hands the form the row's own record, region ids included; a pushed province
    // is what makes the form save as an edit.
    expect(pushed(host, ADDRESS_FORM_SCREEN)[0]).toMatchObject({
      requestCode: 24,
      passProps: { addressId: '30002', isEdit: '1', province: '330000', area2: '浙江省杭州市西湖区北山街道' },
    });
  });

  // Ten is the limit itself: with 10 rows the button only shows the tip, with 9 it still opens one
  // form.
  it.each([
    [10, '地址薄已满，请删除后再添加', 0],
    [9, '', 1],
  ])('with %i addresses "新增" tips "%s" and opens %i forms', async (count, tip, forms) => {
    const list = addresses();
    // The length is read before the push, so the added ids run 42, 43 and so on without repeats.
    // The array must be full before the page opens, because the page counts the rows it has
    // loaded.
    while (list.length < count) list.push({ ...list[0], id: `4${list.length}`, isd: '0' });
    const { tap, host } = await openList();
    await tap('new_address');
    expect(tipText()).toBe(tip);
    expect(pushed(host, ADDRESS_FORM_SCREEN)).toHaveLength(forms);
  });

  it('a refused list shows the failed view without "新增"; a tap loads again; an empty list shows its view', async () => {
    // Opening loads twice, once on mounting and once on appearing, so the fault has to cover two
    // requests. The tap on the failed view then sends the third, which gets a normal answer.
    currentShop().setFault('beDeliverAddress', { kind: 'code', code: '2', msg: '失败', times: 2 });
    const { view, tap } = await openList();
    expect(view.top().getByTestId(lid('failed'))).toBeTruthy();
    expect(view.top().queryByTestId(lid('new_address'))).toBeNull();
    // Emptied before the retry, so the same tap takes the page from the failed view to the empty
    // one. The add button returns because an empty answer still counts as loaded.
    addresses().length = 0;
    await tap('failed');
    expect(view.top().getByTestId(lid('empty')).textContent).toBe('暂无收货地址');
    expect(view.top().getByTestId(lid('new_address'))).toBeTruthy();
  });

  it('opens the form at once for a new address and loads again on coming back', async () => {
    const { host, clock, result } = await openList({ isNewAdress: '1', receivedId: '' });
    expect(topPage(host)).toBe('AddAddress');
    // Counted just before going back, so the check does not depend on how many loads opening took.
    const loads = sent(host, 'beDeliverAddress').length;
    act(() => host.back());
    await clock.flush();
    expect(sent(host, 'beDeliverAddress').length).toBe(loads + 1);
    expect(result()).toEqual({ reslutCode: 66, intentData: { content: { isNewAdress: '1', receivedId: '' } } });
  });

  it('when loads overlap, an older answer arriving late is dropped: the rows show the newest load', async () => {
    const { view, clock } = await openList();
    // The delay is used up by the first of the two loads below, which makes the older request the
    // last to be answered.
    currentShop().setFault('beDeliverAddress', { kind: 'delay', ms: 1000, times: 1 });
    view.emit('viewWillAppear');
    await clock.flush();
    // Leaves one address, so the newest load has only row 0 to show.
    addresses().pop();
    view.emit('viewWillAppear');
    await clock.flush();
    // Moves the clock to the moment the delayed answer is due; without this the test would end
    // before it could do any harm.
    await clock.advance(1000);
    expect(view.top().getByTestId(lid('row_0'))).toBeTruthy();
    expect(view.top().queryByTestId(lid('row_1'))).toBeNull();
  });
});

describe('deleting an address', () => {
  it('the chosen one: its id never comes back, not even after the list shows again', async () => {
    const { view, tap, host, clock, result } = await openList();
    await tap('delete_0');
    // Button 1 confirms and button 0 cancels, in the order the dialog is given its labels.
    view.answerDialog(1);
    await clock.flush();
    expect(lastParams(host, 'deladdrV3')).toEqual({ userId: '10001', addrId: '30001' });
    // Straight after the deletion the result holds nothing but the blank id. Once the list appears
    // again it is replaced by the whole record, which is why `buyIds` returns further down with
    // `receivedId` still blank.
    expect(result()).toEqual({ reslutCode: 66, intentData: { content: { receivedId: '' } } });
    view.emit('viewWillAppear');
    await clock.flush();
    expect(result()?.intentData).toEqual({ content: { receivedId: '', buyIds: '50001' } });
    expect(lastParams(host, 'beDeliverAddress')).toMatchObject({ receiveId: '' });
    expect(view.top().queryByTestId(lid('row_1'))).toBeNull();
  });

  it('another one leaves the result; "取消" sends nothing', async () => {
    const { view, tap, host, clock, result } = await openList();
    await tap('delete_1');
    // Cancelling comes first in the same test, so the deletion count of zero is taken before the
    // confirmed one is sent.
    view.answerDialog(0);
    await clock.flush();
    expect(sent(host, 'deladdrV3')).toHaveLength(0);
    await tap('delete_1');
    view.answerDialog(1);
    await clock.flush();
    expect(addresses().map((a) => a.id)).toEqual(['30001']);
    expect(result()).toEqual(asPushed);
  });

  // The two ways to fail: the server answers with a code and its `msg`, or the call itself rejects
  // with a message. Both must end in a tip with the page's record left alone.
  it.each([
    ['refused', { kind: 'code', code: '9', msg: '该地址正在使用' } as const, '该地址正在使用'],
    ['rejected', { kind: 'reject', message: '网络异常' } as const, '网络异常'],
  ])('a %s deletion shows why, keeps the address and its choice', async (_, fault, tip) => {
    const { view, tap, clock, result } = await openList();
    currentShop().setFault('deladdrV3', fault);
    await tap('delete_0');
    view.answerDialog(1);
    await clock.flush();
    expect(tipText()).toBe(tip);
    expect(result()).toEqual(asPushed);
    expect(addresses()).toHaveLength(2);
    expect(view.top().getByTestId(lid('row_0'))).toBeTruthy();
  });
});

/**
 * Joins the opened page with the driver, so a test can reach `host`, `view` and the form's steps
 * through one object.
 */
async function openForm(record: Record<string, string> = {}) {
  const opened = await showPage('AddAddress', record);
  return { ...opened, ...formDriver(opened.clock) };
}

const regionText = () => screen.getByTestId(fid('region_text')).textContent;

describe('the address form', () => {
  it('walks four levels, saves a new address as the signed-in user and closes; the list shows it', async () => {
    const { host, clock, view } = await openList({ receivedId: '' });
    fireEvent.click(view.top().getByTestId(lid('new_address')));
    await clock.flush();
    const form = formDriver(clock);
    form.fill();
    // Three picks choose province, city and district, which leaves the picker open on the fourth
    // level; the next tap completes the region.
    await form.pick(0, 0, 0);
    expect(form.title()).toBe('乡镇、街道');
    await form.tap(fid('picker_row_0'));
    expect(regionText()).toBe('上海 上海市 徐汇区 湖南路街道');
    await form.tap(fid('save_button'));
    // An exact match, so it also proves that a new address is sent without `addrid`.
    expect(lastParams(host, 'addaddressV3')).toEqual({
      userId: '10001',
      sessionId: 'standin-session-10001',
      consigneename: '周一航',
      tel: '13912345678',
      cardID: '11010519491231002X',
      province: '310000',
      city: '310100',
      area: '310104',
      town: '310104003',
      address: '体育西路1号',
      postcode: '510620',
      default: 'false',
    });
    expect(topPage(host)).toBe('AddressList');
    // Index 2 is the third row, behind the two addresses the shop starts with. The list joins the
    // region names without spaces, unlike the form's row.
    expect(view.top().getByTestId(lid('choose_2')).textContent).toContain(
      '上海上海市徐汇区湖南路街道体育西路1号 510620',
    );
    // Nothing the host shows or keeps in view carries the phone or the ID number in clear.
    const shown = JSON.stringify([host.calls.map((c) => c.args), host.requests.map((r) => [r.params, r.answer])]);
    expect(shown).not.toContain('13912345678');
    expect(shown).not.toContain('11010519491231002X');
  });

  it('checks in order, one tip at a time', async () => {
    const form = await openForm();
    // Name and phone are both wrong here, yet only the name's tip may show, since the name is
    // checked first.
    form.type('phone', '12');
    await form.tap(fid('save_button'));
    expect(tipText()).toBe('请输入您的真实姓名');
    // Fills the text inputs but picks no region, so the region becomes the first check to fail.
    form.fill();
    await form.tap(fid('save_button'));
    expect(tipText()).toBe('请完善收货地址');
    expect(sent(form.host, 'addaddressV3')).toHaveLength(0);
  });

  it('a region without towns or without cities completes the choice; back steps lead up', async () => {
    const form = await openForm();
    // Stops at the districts of the second city. Stepping back shows the cities again, and the
    // same one can be picked once more.
    await form.pick(2, 1);
    expect(form.title()).toBe('地区');
    await form.tap(fid('picker_back'));
    expect(form.title()).toBe('城市');
    await form.tap(fid('picker_row_1'));
    // This district has no towns, so the choice completes with three names. The province picked
    // next has no cities and completes with one.
    await form.tap(fid('picker_row_0'));
    expect(regionText()).toBe('广东省 东莞市 莞城区');
    await form.pick(3);
    expect(regionText()).toBe('台湾省');
    // Reopening after a completed choice starts at the provinces, where there is no level above
    // and so no back button.
    await form.tap(fid('region'));
    expect(form.title()).toBe('省份');
    expect(screen.queryByTestId(fid('picker_back'))).toBeNull();
  });

  it('a half-walked picker changes nothing: editing saves the old region to "editaddrV3"', async () => {
    // The ID number is left out, which the checks accept as blank. The pushed province is what
    // turns the save into an edit.
    const form = await openForm({
      revicer2: '林小溪',
      phone2: '13800001111',
      area2: '上海上海市徐汇区湖南路街道',
      detailAddress2: '武康路100弄5号',
      emailCode2: '200031',
      province: '310000',
      city: '310100',
      area: '310104',
      town: '310104003',
      addressId: '30001',
      isEdit: '1',
    });
    expect(form.view.top().getByText('编辑收货地址')).toBeTruthy();
    // Picks another province and city, then closes the picker on the dimmed area. The choice is
    // unfinished, so both the text and the four ids must stay as pushed.
    await form.pick(1, 0);
    await form.tap(fid('picker_dim'));
    expect(regionText()).toBe('上海上海市徐汇区湖南路街道');
    await form.tap(fid('save_button'));
    expect(lastParams(form.host, 'editaddrV3')).toMatchObject({
      addrid: '30001',
      province: '310000',
      city: '310100',
      area: '310104',
      town: '310104003',
    });
    expect(addresses()[0].townName).toBe('湖南路街道');
  });

  it('a refused region answer shows its msg and keeps the level; a rejected save can be sent again', async () => {
    const form = await openForm();
    // Set after the form has opened, when the provinces are already there, so the refusal hits the
    // request for the first province's cities.
    currentShop().setFault('cascadeAddr', { kind: 'code', code: '5', msg: '地区服务繁忙', times: 1 });
    await form.pick(0);
    expect(tipText()).toBe('地区服务繁忙');
    expect(form.title()).toBe('省份');
    // The fault is used up, so another province on the same level now leads on to its cities.
    await form.tap(fid('picker_row_1'));
    expect(form.title()).toBe('城市');
    await form.tap(fid('picker_dim'));
    form.fill();
    await form.pick(0, 0, 0, 0);
    // A rejection without a message shows the form's fixed tip; the next one brings its own
    // message, and that is shown instead.
    currentShop().setFault('addaddressV3', { kind: 'reject', times: 1 });
    await form.tap(fid('save_button'));
    expect(tipText()).toBe('地址保存失败，请核实你得身份信息');
    expect(topPage(form.host)).toBe('AddAddress');
    currentShop().setFault('addaddressV3', { kind: 'reject', message: '网络连接已断开', times: 1 });
    await form.tap(fid('save_button'));
    expect(tipText()).toBe('网络连接已断开');
    await form.tap(fid('save_button'));
    // Two rejected saves and one that went through make three requests, but only one address is
    // added to the two at the start.
    expect(sent(form.host, 'addaddressV3')).toHaveLength(3);
    expect(addresses()).toHaveLength(3);
  });

  it('before the provinces arrive the picker shows the failed view; a tap asks again', async () => {
    // Set before the form opens, so it is the form's first request, the one for the provinces,
    // that fails. The tap on the failed view then asks again with the fault used up.
    currentShop().setFault('cascadeAddr', { kind: 'reject', times: 1 });
    const form = await openForm();
    await form.tap(fid('region'));
    await form.tap(fid('picker_failed'));
    expect(form.title()).toBe('省份');
    expect(screen.getByTestId(fid('picker_row_0')).textContent).toBe('上海');
  });
});

// Drives the form on top of the stack.
function formDriver(clock: { flush: () => Promise<void> }) {
  // Searches the whole screen, so it also reaches the picker's rows and buttons.
  const tap = async (testID: string) => {
    fireEvent.click(screen.getByTestId(testID));
    await clock.flush();
  };
  // A change event replaces the input's whole value, so typing again overwrites what an earlier
  // step entered.
  const type = (name: string, value: string) =>
    fireEvent.change(screen.getByTestId(fid(`${name}_input`)), { target: { value } });
  return {
    tap,
    type,
    fill: () => {
      type('name', '周一航');
      type('phone', '13912345678');
      type('idNumber', '11010519491231002X');
      type('street', '体育西路1号');
      type('postCode', '510620');
    },
    // Opens the picker and walks it by the rows' indexes, level by level.
    pick: async (...indexes: number[]) => {
      await tap(fid('region'));
      // One row at a time, because the rows of a level exist only after the tap above has been
      // answered. To continue a walk that is already open, tap the rows directly, since this
      // starts by tapping the region row.
      for (const index of indexes) await tap(fid(`picker_row_${index}`));
    },
    title: () => screen.getByTestId(fid('picker_title')).textContent,
  };
}
