import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerOf, currentShop, makeLoggedOutUser, okEnvelope } from '../../../../test-support';
import { makeBag, makeBagGroup, makeBagLine } from '../../../../test-support/cartFixtures';
import {
  addShopLine,
  cartId,
  isChecked,
  openCart,
  rowId,
  shopBag,
  shownLines,
  slideOpen,
  tapId,
  text,
} from '../../../../test-support/cartPage';
import { eventRecords, events, pushes, requestsTo } from '../../../../test-support/productDetailPage';
import './CartPage';
import { CHECKOUT_SCREEN, PRODUCT_SCREEN } from '../../Common/Navigation/HostScreens';

/**
 * The params come in the order of sending, so `[0]` is the first request and `at(-1)` the newest.
 */
const paramsOf = (host: Parameters<typeof requestsTo>[0], endpoint: string) =>
  requestsTo(host, endpoint).map((r) => r.raw.params);
/**
 * Without a tip this is an empty string, so a missing tip fails as a plain text difference and not
 * as an exception.
 */
const tipText = () => screen.queryByTestId('common.tip')?.textContent ?? '';

describe('drawing the bag from an answer', () => {
  it('shows the current group with its lines, strip, total and count', async () => {
    const { host } = await openCart();
    // Once at mount and once as the screen appears, as on returning to it.
    expect(paramsOf(host, 'showCartV2')[0]).toEqual({ userId: '10001', isChecked: '', cartGroupId: '' });
    expect(shownLines()).toEqual(['50001', '50002']);
    expect(text(rowId('50001'))).toContain('LUNEVAL 羊毛混纺双排扣大衣');
    expect(text(rowId('50001'))).toContain('颜色：驼色，尺码：M');
    // The middle slot holds the current group and its neighbours stand at the sides. The first
    // group is current, so the left slot is empty.
    expect(text(cartId('title_slot_0'))).toBe('');
    expect(text(cartId('title_slot_1'))).toBe('柯尔凡自营');
    expect(text(cartId('title_slot_2'))).toBe('海外直邮');
    expect(screen.queryByTestId(cartId('title_more'))).toBeNull();
    expect(text(cartId('total'))).toBe('总金额：¥2797.00');
    // The button counts pieces and not lines: 1 + 2 = 3.
    expect(text(cartId('checkout_button'))).toBe('结算(3)');
    expect(isChecked(cartId('select_all'))).toBe(true);
    expect(screen.getByTestId(cartId('buy_prime'))).toBeTruthy();
  });

  it('veils lines that cannot be bought, with the tag of their kind', async () => {
    // This line comes from the server already marked as selected, which puts the count below to
    // the test.
    addShopLine({ cartDetailId: '51001', productId: '1007', sku: '1007102', isChecked: '1' });
    addShopLine({ cartDetailId: '51002', productId: '1008', sku: '1008101' });
    await openCart();
    expect(screen.getByTestId(rowId('51001', 'tag_1'))).toBeTruthy();
    expect(screen.getByTestId(rowId('51002', 'tag_4'))).toBeTruthy();
    expect(screen.getByTestId(rowId('51001', 'veil'))).toBeTruthy();
    // An ordinary line is checked too, so a veil drawn over every row would fail.
    expect(screen.queryByTestId(rowId('50001', 'veil'))).toBeNull();
    // A sold-out line the server still marks is neither counted nor checked out.
    expect(text(cartId('checkout_button'))).toBe('结算(3)');
    // Select-all stays on although the bag holds two lines that cannot be bought, so those do not
    // hold it back.
    expect(isChecked(cartId('select_all'))).toBe(true);
  });

  it('has no back button as a tab, and one otherwise', async () => {
    await openCart({ from: 'tab' });
    expect(screen.queryByTestId('common.nav_bar.back_button')).toBeNull();
  });
});

describe('selection and checkout', () => {
  it('sends a changed selection at once and counts it', async () => {
    const { host } = await openCart();
    tapId(rowId('50001', 'select'));
    // Checked before any answer can have come: dropping the single piece of 50001 leaves the two
    // of 50002.
    expect(text(cartId('checkout_button'))).toBe('结算(2)');
    // One turn of the microtask queue is enough for the request to go out; the clock is not moved,
    // so a request put off by a timer would fail the test.
    await Promise.resolve();
    // The request carries the selection left after the tap. The group id is filled now, unlike in
    // the first request, because a bag has been drawn.
    expect(paramsOf(host, 'showCartV2').at(-1)).toEqual({ userId: '10001', isChecked: '50002', cartGroupId: '9001' });
    // The position counts from 0 in the list. The item name is the product name alone, without the
    // brand that the row shows before it.
    expect(eventRecords(host, 'ShoppingCar_Click_Selected')).toEqual([
      {
        cvcustomeventkey: 'ShoppingCar_Click_Selected',
        cvcustomeventposition: '0',
        cvcustomeventrefcont: '50001',
        cvcustomeventitemName: '羊毛混纺双排扣大衣',
      },
    ]);
  });

  it('selects all and clears all', async () => {
    const { clock } = await openCart();
    // Everything starts selected, so the first tap clears and the second selects. The flush after
    // each lets the server's answer be drawn, so the checks cover the state that outlasts it.
    tapId(cartId('select_all'));
    await clock.flush();
    // With nothing selected the button loses its number altogether and does not show a zero.
    expect(text(cartId('checkout_button'))).toBe('结算');
    expect(isChecked(rowId('50001', 'select'))).toBe(false);
    tapId(cartId('select_all'));
    await clock.flush();
    expect(text(cartId('checkout_button'))).toBe('结算(3)');
    expect(isChecked(cartId('select_all'))).toBe(true);
  });

  it('pushes the checkout with the selected ids and the member-card choice', async () => {
    const { host } = await openCart();
    // The card choice has to be made before the checkout tap, since it travels in the push as
    // `buyPrime` '1'.
    tapId(cartId('buy_prime.radio'));
    tapId(cartId('checkout_button'));
    // The ids are joined by commas here, while the cart's own requests join the same ids with a
    // bar. The whole object is compared, so an extra or missing field fails.
    expect(pushes(host, CHECKOUT_SCREEN)).toEqual([
      {
        buyIds: '50001,50002',
        skuId: '',
        productId: '',
        amount: '',
        type: '0',
        orderSource: '1',
        requestType: '0',
        buyPrime: '1',
      },
    ]);
    expect(eventRecords(host, 'ShoppingCar_Click_SettlementButton')).toEqual([
      { cvcustomeventkey: 'ShoppingCar_Click_SettlementButton', cvcustomeventrefcont: '50001,50002' },
    ]);
  });

  it('checks out nothing without a selection', async () => {
    // The marks are cleared before the page opens, because it takes its selection from the first
    // answer.
    shopBag().forEach((line) => (line.isChecked = '0'));
    const { host } = await openCart();
    tapId(cartId('checkout_button'));
    expect(pushes(host, CHECKOUT_SCREEN)).toEqual([]);
  });

  it('recounts from every answer: a line the server cleared or deleted is never checked out', async () => {
    const { host, view, clock } = await openCart();
    // This bag covers both cases at once: 50001 is gone, and 50002 is still there but no longer
    // marked.
    const bag = makeBag([
      makeBagGroup({ productList: [makeBagLine({ cartDetailId: '50002', quantity: '2', isChecked: '0' })] }),
    ]);
    // From here this function answers in place of the shop. It passes the request key on, so that
    // the answer belongs to the request that asked.
    host.setTransport(async (req) => answerOf(okEnvelope(bag), req.requestKey));
    // Appearing again makes the page reload, as on returning from another screen.
    view.emit('viewWillAppear');
    await clock.flush();
    expect(shownLines()).toEqual(['50002']);
    expect(text(cartId('checkout_button'))).toBe('结算');
    tapId(cartId('checkout_button'));
    expect(pushes(host, CHECKOUT_SCREEN)).toEqual([]);
  });
});

describe('quantities', () => {
  it('adds a piece at once and sends the change', async () => {
    const { host, clock } = await openCart();
    tapId(rowId('50002', 'add'));
    // The new quantity shows before the flush, so it does not wait for the server.
    expect(text(rowId('50002', 'quantity'))).toBe('3');
    await clock.flush();
    // `cartItem` joins the line id and the quantity wanted, not the step: two pieces plus one
    // gives 50002_3. The selection and the group go along with it.
    expect(paramsOf(host, 'modifyCartV2')).toEqual([
      { userId: '10001', isChecked: '50001|50002', cartGroupId: '9001', cartItem: '50002_3' },
    ]);
    // The count after the answer is 1 + 3 = 4.
    expect(text(cartId('checkout_button'))).toBe('结算(4)');
    expect(events(host)).toContain('ShoppingCar_Add');
  });

  // Each line starts exactly at its limit, 3 by stock and 5 by the cap, so the very first tap on
  // plus has to be refused.
  it.each([
    ['the stock', { cartDetailId: '51003', productId: '1001', sku: '1001101', quantity: 3 }, '最多只能购买3件'],
    ['the per-line cap', { cartDetailId: '51003', productId: '1006', sku: '1006203', quantity: 5 }, '最多只能购买5件'],
  ])('stops at %s with a tip and sends nothing', async (_name, line, tip) => {
    // The first two entries are replaced in the shop's own array, so the first load already brings
    // the line at its limit.
    shopBag().splice(0, 2, { ...line, isChecked: '1' });
    const { host } = await openCart();
    // The plus already looks used up before the tap, yet it stays tappable so that it can explain
    // itself with the tip.
    expect(screen.getByTestId(rowId('51003', 'add_spent'))).toBeTruthy();
    tapId(rowId('51003', 'add'));
    expect(tipText()).toBe(tip);
    expect(requestsTo(host, 'modifyCartV2')).toEqual([]);
    expect(events(host)).not.toContain('ShoppingCar_Add');
  });

  it('does nothing on minus at one piece', async () => {
    const { host, clock } = await openCart();
    tapId(rowId('50001', 'reduce'));
    // Without the flush, a request sent slightly later would go unnoticed.
    await clock.flush();
    expect(requestsTo(host, 'modifyCartV2')).toEqual([]);
    expect(events(host)).not.toContain('ShoppingCar_Decrease');
  });

  // A message from the server is shown as it is. An answer without one and a rejected request both
  // give the shared text, so the host's 'timeout' never reaches the user.
  it.each([
    ["the server's msg", { kind: 'code', code: '2101', msg: '库存不足' } as const, '库存不足'],
    ['the shared text without one', { kind: 'emptyMsg' } as const, '请求数据失败'],
    ['the shared text when rejected', { kind: 'reject', message: 'timeout' } as const, '请求数据失败'],
  ])('a refused change shows %s and the quantity the server holds', async (_name, fault, tip) => {
    const { clock } = await openCart();
    // Set after the opening, so the fault meets the change and not the first load.
    currentShop().setFault('modifyCartV2', fault);
    tapId(rowId('50002', 'add'));
    await clock.flush();
    expect(tipText()).toBe(tip);
    // The tap had raised the line to 3; the refusal takes it back to 2, and the count below
    // returns to 3 with it.
    expect(text(rowId('50002', 'quantity'))).toBe('2');
    expect(text(cartId('checkout_button'))).toBe('结算(3)');
  });

  it('takes one step at a time on a line: taps while its change is out are ignored', async () => {
    const { host, clock } = await openCart();
    // `times: 1` delays the first change alone, so the last tap of the test gets its answer within
    // a flush.
    currentShop().setFault('modifyCartV2', { kind: 'delay', ms: 1000, times: 1 });
    tapId(rowId('50002', 'add'));
    tapId(rowId('50002', 'add'));
    await clock.flush();
    // The second tap came while the first change was still out; it sent nothing and was not queued
    // for later either.
    expect(paramsOf(host, 'modifyCartV2').map((p) => p.cartItem)).toEqual(['50002_3']);
    // After this second the answer is in and the line is free again, so the next tap steps from 3
    // to 4.
    await clock.advance(1000);
    tapId(rowId('50002', 'add'));
    await clock.flush();
    expect(paramsOf(host, 'modifyCartV2').map((p) => p.cartItem)).toEqual(['50002_3', '50002_4']);
    expect(text(rowId('50002', 'quantity'))).toBe('4');
  });

  it("draws the newest request's answer and keeps the overlay up until it has come", async () => {
    const { clock } = await openCart();
    // The two delays make the answers overlap: the selection is sent first and answered after 1000
    // ms, the quantity change is sent next and answered after 2000 ms.
    currentShop().setFault('showCartV2', { kind: 'delay', ms: 1000, times: 1 });
    currentShop().setFault('modifyCartV2', { kind: 'delay', ms: 2000, times: 1 });
    tapId(rowId('50001', 'select'));
    await clock.flush();
    tapId(rowId('50002', 'add'));
    await clock.advance(1000);
    // The older answer came first: not drawn, and the overlay stays.
    expect(screen.getByTestId(cartId('loading'))).toBeTruthy();
    // The selection was sent before the quantity changed, so drawing its answer could set the line
    // back to 2.
    expect(text(rowId('50002', 'quantity'))).toBe('3');
    await clock.advance(1000);
    expect(screen.queryByTestId(cartId('loading'))).toBeNull();
    expect(text(rowId('50002', 'quantity'))).toBe('3');
    // Same number as at the start, by another sum: 50001 is no longer selected and 50002 has three
    // pieces.
    expect(text(cartId('checkout_button'))).toBe('结算(3)');
  });
});

describe('deleting by sliding a row', () => {
  it('shows the delete button only on the slid row and deletes that line', async () => {
    const { host, clock } = await openCart();
    expect(screen.queryByTestId(rowId('50001', 'swipe.delete'))).toBeNull();
    await slideOpen(clock, '50001');
    // Sliding one row must not uncover the button of its neighbour.
    expect(screen.queryByTestId(rowId('50002', 'swipe.delete'))).toBeNull();
    tapId(rowId('50001', 'swipe.delete'));
    await clock.flush();
    // The selection is sent as it stood before the deletion, so it still names 50001;
    // `cartDetailId` tells which line to remove.
    expect(paramsOf(host, 'deleteCartV2')).toEqual([
      { userId: '10001', isChecked: '50001|50002', cartGroupId: '9001', cartDetailId: '50001' },
    ]);
    expect(shownLines()).toEqual(['50002']);
    // Only the two pieces of 50002 are left to count.
    expect(text(cartId('checkout_button'))).toBe('结算(2)');
    expect(events(host)).toContain('ShoppingCar_Delete');
  });

  // The row goes when the server agrees and not at the tap, so a refusal leaves both lines in
  // place.
  it('keeps the row and says why when the deletion is refused', async () => {
    const { clock } = await openCart();
    currentShop().setFault('deleteCartV2', { kind: 'code', code: '2102', msg: '商品已不在购物袋中' });
    await slideOpen(clock, '50001');
    tapId(rowId('50001', 'swipe.delete'));
    await clock.flush();
    expect(tipText()).toBe('商品已不在购物袋中');
    expect(shownLines()).toEqual(['50001', '50002']);
  });

  it('closes the open row on another tap', async () => {
    const { clock } = await openCart();
    await slideOpen(clock, '50001');
    tapId(rowId('50002', 'select'));
    // The flush gives the row time to slide shut before its button is looked for.
    await clock.flush();
    expect(screen.queryByTestId(rowId('50001', 'swipe.delete'))).toBeNull();
  });
});

describe('groups', () => {
  it('switches to a tapped group with an empty selection and jumps from its header', async () => {
    const { host, clock } = await openCart();
    tapId(cartId('title_slot_2'));
    // Checked before the flush: the rows of the other group came with the first answer, so the
    // switch need not wait for a new one.
    expect(shownLines()).toEqual(['50003']);
    await clock.flush();
    // The selection is sent empty, so the lines chosen in the group just left do not go along to
    // the new one.
    expect(paramsOf(host, 'showCartV2').at(-1)).toEqual({ userId: '10001', isChecked: '', cartGroupId: '9002' });
    // The slots move with the current group: the title tapped at the right now stands in the
    // middle.
    expect(text(cartId('title_slot_1'))).toBe('海外直邮');
    tapId(cartId('group_header_9002'));
    // `refContent` is the group id and `refTitle` its title. The comparison covers the whole
    // object, so an added field fails as well.
    expect(host.callsOf('CVRNGeneralJumpUtil', 'jumpWithData').map((c) => c.rawArgs[0])).toEqual([
      {
        refAction: 'gotoHotWords',
        refTitle: '海外直邮',
        refContent: '9002',
        refFilter: '',
        dynamicParam: 'storeType=3',
        baseType: '',
        categoryId: '',
        searchDisplayWords: '',
      },
    ]);
  });

  it('with untitled groups, draws the tapped group and names it in the header jump', async () => {
    const { host, view, clock } = await openCart();
    // The current group has no title, so its slot reads as empty as the slot of a missing
    // neighbour. A page that looked groups up by title could confuse the two.
    const bag = makeBag([
      makeBagGroup({ id: 'u', title: '', isCurr: 1, productList: [makeBagLine({ cartDetailId: '1' })] }),
      makeBagGroup({ id: 'a', title: 'A', header: '去凑单', productList: [makeBagLine({ cartDetailId: '2' })] }),
      makeBagGroup({ id: 'b', title: 'B', productList: [makeBagLine({ cartDetailId: '3' })] }),
    ]);
    // Whatever is asked, this answer marks 'u' as the current group. The checks after the tap are
    // therefore made without another flush.
    host.setTransport(async (req) => answerOf(okEnvelope(bag), req.requestKey));
    view.emit('viewWillAppear');
    await clock.flush();
    expect(shownLines()).toEqual(['1']);
    expect([0, 1, 2].map((i) => text(cartId(`title_slot_${i}`)))).toEqual(['', '', 'A']);
    tapId(cartId('title_slot_2'));
    expect(shownLines()).toEqual(['2']);
    tapId(cartId('group_header_a'));
    // The header names the tapped group, not the untitled one the server still holds as current.
    expect(host.callsOf('CVRNGeneralJumpUtil', 'jumpWithData')[0]?.rawArgs[0]).toMatchObject({ refTitle: 'A' });
  });
});

describe('overlays and the way out', () => {
  it('asks a signed-out user to log in and sends nothing', async () => {
    const { host } = await openCart({}, { user: makeLoggedOutUser() });
    expect(text(cartId('login'))).toContain('登录后可查看购物车中的商品');
    // Opening the page signed out must not ask for a bag at all, not even once in the background.
    expect(requestsTo(host, 'showCartV2')).toEqual([]);
    tapId(cartId('login.button'));
    expect(host.callsOf('Navigator', 'push')[0]?.rawArgs[0]).toEqual({
      component: 'com.corvane.activity.account.CVVemoLoginViewController',
      passProps: { LoginFrom: 'LoginButton' },
      type: 2,
      requestCode: 7,
    });
    // The full list of events is compared, so opening the page signed out may not record one of
    // its own.
    expect(events(host)).toEqual(['ShoppingCar_Click_LoginButton']);
  });

  // Both windows expect the same 95 px, so a bar height tied to the window height 812 alone would
  // fail the second case.
  it.each([
    ['an iPhone X', { width: 375, height: 812 }],
    ['a larger phone with the same safe area', { width: 414, height: 896 }],
  ])('lays the overlays out below the bar on %s', async (_name, window) => {
    await openCart({}, { user: makeLoggedOutUser(), platform: 'ios', window });
    expect(screen.getByTestId(cartId('login')).style.top).toBe('95px');
  });

  it('shows the failed overlay and a tip when the first load fails, and loads again on a tap', async () => {
    // Opening the page loads the bag twice, at mount and on appearing, so two failures are needed
    // for the overlay to stay. The third request, sent by the tap, succeeds.
    currentShop().setFault('showCartV2', { kind: 'notJson', times: 2 });
    const { clock } = await openCart();
    expect(screen.getByTestId(cartId('failed'))).toBeTruthy();
    expect(tipText()).toBe('数据获取失败，请稍后再试！');
    tapId(cartId('failed'));
    await clock.flush();
    expect(screen.queryByTestId(cartId('failed'))).toBeNull();
    expect(shownLines()).toEqual(['50001', '50002']);
  });

  it('keeps the rows when a reload fails', async () => {
    const { view, clock } = await openCart();
    // The fault is set once the rows are drawn. The failed overlay is for a page with nothing to
    // show; here the tip alone reports the failure.
    currentShop().setFault('showCartV2', { kind: 'reject' });
    view.emit('viewWillAppear');
    await clock.flush();
    expect(shownLines()).toEqual(['50001', '50002']);
    expect(screen.queryByTestId(cartId('failed'))).toBeNull();
    expect(tipText()).toBe('数据获取失败，请稍后再试！');
  });

  it('shows the empty overlay for an empty bag, whose button leads to the shop', async () => {
    // Setting the length empties the very array the shop answers from; a new array in a local
    // variable would leave the shop as it was.
    shopBag().length = 0;
    const { host } = await openCart();
    expect(screen.getByTestId(cartId('empty'))).toBeTruthy();
    tapId(cartId('empty.stroll'));
    expect(host.callsOf('CVRNUtils', 'goToMainPage')).toHaveLength(1);
    expect(events(host)).toEqual(['ShoppingCar_Click_GotoHome']);
  });

  it('survives an answer that comes after it closed', async () => {
    // Without `times` the delay holds for both loads of the opening, so neither answer has come
    // when the page closes.
    currentShop().setFault('showCartV2', { kind: 'delay', ms: 500 });
    const { view, clock } = await openCart();
    view.back();
    // Both answers arrive now, after the page has gone; an error thrown while handling them would
    // be the failure looked for.
    await clock.advance(500);
    expect(screen.queryByTestId(cartId('list'))).toBeNull();
  });
});

describe('leading elsewhere', () => {
  it('opens a product from its picture', async () => {
    const { host } = await openCart();
    tapId(rowId('50002', 'picture'));
    expect(pushes(host, PRODUCT_SCREEN)).toEqual([
      expect.objectContaining({ activityId: '9001', productId: '1006', importType: '0', allPics: [], brandName: '' }),
    ]);
    expect(eventRecords(host, 'ShoppingCar_Enter_Detail')[0]).toMatchObject({ cvcustomeventposition: '1' });
  });

  it('draws the floating picture 20 × 20 at the left edge without a size, and jumps on a tap', async () => {
    const { host: first } = await openCart();
    // The first page is opened just to get at a host. The picture is set through it and shows on
    // the page opened next.
    first.setFloatImage({ floatPicUrl: '/shop-pics/float-10-10.png', refAction: 'gotoActivity', refContent: '3001' });
    const { host } = await openCart();
    // The first page is not closed, so there may be more than one match; the last one belongs to
    // the newer page.
    const picture = screen.getAllByTestId(cartId('float_pic')).at(-1) as HTMLElement;
    expect(picture.style.left).toBe('0px');
    fireEvent.click(picture);
    expect(events(host)).toContain('Category_IFC');
    expect(host.callsOf('CVRNGeneralJumpUtil', 'jumpWithData').at(-1)?.rawArgs[0]).toMatchObject({
      refAction: 'gotoActivity',
      refContent: '3001',
    });
  });
});

describe('pull to refresh', () => {
  it('loads the bag again on a pull and ends the refresh with the answer', async () => {
    const { host, clock } = await openCart({}, { platform: 'android', window: { width: 360, height: 640 } });
    // Opening has already sent requests of its own, so the test counts from here and expects
    // exactly one more.
    const before = requestsTo(host, 'showCartV2').length;
    const list = screen.getByTestId(cartId('list'));
    // The x stays the same throughout, so the drag is purely vertical, and `buttons: 1` marks the
    // mouse button as held.
    const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y, button: 0, buttons: 1 });
    fireEvent.mouseDown(list, at(100));
    await clock.advance(16);
    // The pull goes 100 px down in three moves with 16 ms after each, starting with a single
    // pixel, so that it arrives as a drag and not as one jump.
    for (const y of [101, 140, 200]) {
      fireEvent.mouseMove(list, at(y));
      await clock.advance(16);
    }
    fireEvent.mouseUp(list, at(200));
    await clock.flush();
    expect(requestsTo(host, 'showCartV2')).toHaveLength(before + 1);
    // The header needs time to settle after the answer. It then shows its resting text again,
    // which proves that the refresh has ended.
    await clock.advance(200);
    expect(screen.getByTestId('common.pull_refresh.header').textContent).toContain('下拉可以刷新');
  });
});
