/*
 * Drives the product page from a tap in the footer or picker to its outcome: a checkout, an add to
 * the bag, a tip or a login. Each case opens a product by its id, and that id decides the sale
 * state under test. The cases then check what reached the host and the shop, such as pushed
 * screens, requests and events, along with the texts on screen. Cases that expect nothing to
 * happen let the page settle first, since an early look would pass for the wrong reason. The login
 * cases start signed out and come back through the host's login screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LOGIN_SCREEN } from '../../Common/Navigation/PushUtil';
import { currentShop, makeLoggedOutUser, makeUser } from '../../../../test-support';
import {
  eventRecords,
  events,
  id,
  openProduct,
  pushedCheckouts,
  pushes,
  requestsTo,
  settle,
  advance,
  signInOnLoginScreen,
  tap,
  turnWheel,
} from '../../../../test-support/productDetailPage';
import { SHEET_DURATION } from '../../Common/Views/SlideSheet';
import { GENERAL_PURPOSE_SCREEN } from '../ProductDetailApi';
import './ProductDetailMainPage';
import { CART_SCREEN, OPEN_MEMBER_SCREEN } from '../../Common/Navigation/HostScreens';

/**
 * The texts come in document order, so comparing with toEqual checks the order of the buttons as
 * well. An empty footer gives an empty list, not an error.
 */
const footerTexts = () =>
  within(screen.getByTestId(id('footer')))
    .queryAllByText(/.+/)
    .map((e) => e.textContent);

/**
 * The checkout record of an ordinary purchase, all values as text. Overrides are spread last and
 * win; each case fills in the ids, which are empty here.
 */
function buyNowRecord(overrides: Record<string, string>) {
  return {
    skuId: '',
    productId: '',
    amount: '1',
    type: '0',
    orderSource: '2',
    buyIds: '',
    requestType: '1',
    buyPrime: '0',
    importType: '0',
    isPresale: '0',
    ...overrides,
  };
}

/**
 * Has an id of its own, 10002, and passes the check for new users. The user openProduct takes by
 * default has bought before and is turned away.
 */
const newUser = () => makeUser({ userId: '10002', inviteCode: 'CV3X8N', sessionId: 'standin-session-10002' });

describe('the footer per sale state', () => {
  // The last column is the whole footer from first to last text. The promoter row expects five:
  // the two buttons, then the saving, the promotion label and the reward in coins.
  it.each([
    ['goods on sale', '1001', ['加入购物袋', '立即购买']],
    ['a deposit pre-sale', '1005', ['付定金']],
    ['sold out', '1007', ['已售罄']],
    ['off the shelf', '1008', ['已下架']],
    ['a gift card', '1012', ['立即购买']],
    ['for new users only', '1006', ['立即购买']],
    ['a promoter product', '1009', ['加入购物袋', '立即购买', '省40元', '推广', '奖40金币']],
  ])('%s', async (_name, productId, texts) => {
    await openProduct({ productId });
    expect(footerTexts()).toEqual(texts);
  });

  it.each([
    ['sold out', '1007'],
    ['off the shelf', '1008'],
  ])('does nothing when %s', async (_name, productId) => {
    const { host } = await openProduct({ productId });
    // The button is still there in both states, so the tap lands on it and must lead nowhere.
    tap(id('footer_buy'));
    await settle();
    expect(screen.queryByTestId(id('picker'))).toBeNull();
    expect(pushes(host)).toEqual([]);
  });

  it('buys nothing before the first answer', async () => {
    const { host, view } = await openProduct({ productId: '1004', allPics: ['/shop-pics/p1004_1-10-10.png'] });
    // Shows that this product has an add button once answered, which the second page's footer is
    // then compared against by its behaviour.
    expect(view.top().queryByTestId(id('footer_add_cart'))).not.toBeNull();
    // A second product whose answer never comes: its footer stays the first paint.
    currentShop().setFault('productDetailV3', { kind: 'delay', ms: 60_000 });
    host.open('com.corvane.activity.product.CVProductDeatil', { productId: '1004' });
    await settle();
    // Searched within the top page only, because the first product's page is still on the stack
    // with the same test ids.
    fireEvent.click(view.top().getByTestId(id('footer_buy')));
    fireEvent.click(view.top().getByTestId(id('footer_add_cart')));
    await settle();
    expect(pushes(host, 'com.corvane.activity.order.CVRNSubmitOrderViewController')).toEqual([]);
    expect(requestsTo(host, 'addnewcart')).toEqual([]);
  });
});

describe('buying', () => {
  it('opens the picker and buys the colour and size chosen in it', async () => {
    const { host } = await openProduct({ productId: '1001' });
    tap(id('footer_buy'));
    // Column 0 is the colour and column 1 the size, with rows counted from 0. Colour row 1 and
    // size row 2 give SKU 1001203: product 1001, colour 2, size 03.
    await turnWheel(0, 1);
    await turnWheel(1, 2);
    tap(id('picker_confirm_button'));
    await settle();
    expect(pushedCheckouts(host)).toEqual([buyNowRecord({ skuId: '1001203', productId: '1001', buyIds: '1001203' })]);
    // Only asks that both events were sent; others may stand between them.
    expect(events(host)).toEqual(expect.arrayContaining(['Detail_BuyNow', 'Detail_BuyNowOK']));
  });

  // The last column is the event's reference field: absent for a buy from the size row, the
  // product id for an add from there, and the chosen SKU for a confirm. 1001102 is the SKU
  // selected when no wheel is turned.
  it.each([
    ['buy', 'selected_size_row', 'picker_buy_button', 'Detail_Check_Size&Color_BuyNow', undefined],
    ['add', 'selected_size_row', 'picker_add_button', 'Detail_Check_Size&Color_AddShoppingCar', '1001'],
    ['confirm of a buy', 'footer_buy', 'picker_confirm_button', 'Detail_BuyNowOK', '1001102'],
    ['confirm of an add', 'footer_add_cart', 'picker_confirm_button', 'Detail_AddShoppingCar_Confirm', '1001102'],
  ])("sends the picker's %s event with only the field it names", async (_name, open, button, event, refcont) => {
    const { host } = await openProduct({ productId: '1001' });
    tap(id(open));
    tap(id(button));
    await settle();
    const expected = refcont === undefined ? {} : { cvcustomeventrefcont: refcont };
    // Comparing the whole list also proves that the event went out exactly once.
    expect(eventRecords(host, event)).toEqual([{ cvcustomeventkey: event, ...expected }]);
  });

  it('pays a deposit from the only button of the picker', async () => {
    const { host } = await openProduct({ productId: '1005' });
    tap(id('footer_buy'));
    // A deposit product has no ordinary buy button in the picker. The query form is needed, since
    // getByTestId would throw on the absence expected here.
    expect(screen.queryByTestId(id('picker_buy_button'))).toBeNull();
    tap(id('picker_deposit_button'));
    await settle();
    expect(pushedCheckouts(host)).toEqual([
      buyNowRecord({ skuId: '1005101', productId: '1005', buyIds: '1005101', isPresale: '1' }),
    ]);
    expect(events(host)).toContain('Detail_PayGuarantee');
  });

  it('buys a gift card at once, with no SKU to buy again', async () => {
    const { host } = await openProduct({ productId: '1012', type: '1' });
    tap(id('footer_buy'));
    await settle();
    expect(screen.queryByTestId(id('picker'))).toBeNull();
    // Written out in full because buyNowRecord would add an isPresale field that this record does
    // not carry. It also differs in its empty buyIds and in requestType 2.
    expect(pushedCheckouts(host)).toEqual([
      {
        skuId: '1012101',
        productId: '1012',
        amount: '1',
        type: '1',
        orderSource: '2',
        buyIds: '',
        requestType: '2',
        buyPrime: '0',
        importType: '0',
      },
    ]);
  });

  it('buys a product with nothing to choose at once, and one tap makes one checkout', async () => {
    const { host } = await openProduct({ productId: '1004' });
    tap(id('footer_buy'));
    // The second tap comes without a pause, while the first is still being handled; only one
    // checkout may follow.
    tap(id('footer_buy'));
    await settle();
    expect(pushedCheckouts(host)).toEqual([buyNowRecord({ skuId: '1004101', productId: '1004', buyIds: '1004101' })]);
  });

  // Both ways end in the checkout: for such a product even the add button buys, and nothing is
  // sent to the bag.
  it.each([
    ['buying', 'footer_buy', 'picker_confirm_button'],
    ['adding from the size row', 'selected_size_row', 'picker_add_button'],
  ])('opens the checkout for a new user %s a product for new users only, after the check', async (_n, open, button) => {
    const { host } = await openProduct({ productId: '1006' }, { user: newUser() });
    tap(id(open));
    tap(id(button));
    await settle();
    expect(requestsTo(host, 'addnewcart')).toEqual([]);
    expect(requestsTo(host, 'getUserInfoNew')[0].raw.params).toEqual({
      userId: '10002',
      requestFrom: 'IOS',
      versionNo: '6.8.0',
    });
    // The record pushed after the user check has no isPresale field, so it is taken out of the
    // expected one; left in as '0', it would fail the comparison.
    const { isPresale: _none, ...afterCheck } = buyNowRecord({
      skuId: '1006101',
      productId: '1006',
      buyIds: '1006101',
    });
    expect(pushedCheckouts(host)).toEqual([afterCheck]);
  });

  it.each([
    ['buy', 'footer_buy', 'picker_confirm_button'],
    ['add from the size row', 'selected_size_row', 'picker_add_button'],
  ])('turns a member who has bought before away from a product for new users only (%s)', async (_n, open, button) => {
    const { host } = await openProduct({ productId: '1006' });
    tap(id(open));
    tap(id(button));
    // Waiting for the tip means the check has been answered, so the two empty lists below are not
    // just early.
    await screen.findByText('此商品新用户专享，老会员无法购买！');
    expect(pushedCheckouts(host)).toEqual([]);
    expect(requestsTo(host, 'addnewcart')).toEqual([]);
  });
});

describe('adding to the bag', () => {
  it('adds the chosen size, then the badge follows the bag', async () => {
    const { host } = await openProduct({ productId: '1001' });
    expect(screen.getByTestId(id('cart_count')).textContent).toBe('4');
    tap(id('footer_add_cart'));
    // Size row 0 with the colour left alone gives 1001101. Without this turn it would be 1001102,
    // so the request proves that the wheel counted.
    await turnWheel(1, 0);
    tap(id('picker_confirm_button'));
    await waitFor(() => expect(screen.getByTestId(id('cart_count')).textContent).toBe('5'));
    expect(requestsTo(host, 'addnewcart').map((r) => r.raw.params.sku)).toEqual(['1001101']);
    // The two numbers at the end of the picture's name are left open; only the product and the
    // picture are fixed.
    expect(host.callsOf('CVRNUtils', 'shopcartAnimationWith')[0].rawArgs[0]).toMatch(/p1001_1-\d+-\d+\.png$/);
    // The last saved count is the one that matters, and it is handed to the host as text.
    expect(host.callsOf('CVRNUtils', 'saveCartGoodsCount').at(-1)?.rawArgs).toEqual(['5']);
  });

  it('adds once for a double tap', async () => {
    const { host } = await openProduct({ productId: '1004' });
    tap(id('footer_add_cart'));
    tap(id('footer_add_cart'));
    await waitFor(() => expect(screen.getByTestId(id('cart_count')).textContent).toBe('5'));
    await settle();
    // The first add has to be finished here: until its answer is in, further taps are swallowed.
    expect(requestsTo(host, 'addnewcart')).toHaveLength(1);
    // Once the answer is in, the next tap adds again.
    tap(id('footer_add_cart'));
    await waitFor(() => expect(requestsTo(host, 'addnewcart')).toHaveLength(2));
  });

  it('adds once when the screen is shown again while the add is still out', async () => {
    const { host } = await openProduct({ productId: '1004' });
    // The delay keeps the add unanswered while the page is shown again, which is the moment that
    // could wrongly allow a second add.
    currentShop().setFault('addnewcart', { kind: 'delay', ms: 200 });
    tap(id('footer_add_cart'));
    host.emit('viewWillAppear', {});
    await settle();
    tap(id('footer_add_cart'));
    await waitFor(() => expect(screen.getByTestId(id('cart_count')).textContent).toBe('5'));
    expect(requestsTo(host, 'addnewcart')).toHaveLength(1);
  });

  it('leaves the badge as it was when the add fails, and says why', async () => {
    const { host } = await openProduct({ productId: '1004' });
    currentShop().setFault('addnewcart', { kind: 'code', code: '2004', msg: '库存不足' });
    tap(id('footer_add_cart'));
    await screen.findByText('库存不足');
    expect(screen.getByTestId(id('cart_count')).textContent).toBe('4');
    // The animation belongs to a successful add, so a refused one must not start it.
    expect(host.callsOf('CVRNUtils', 'shopcartAnimationWith')).toEqual([]);
  });
});

describe('a product that cannot be bought', () => {
  it.each([
    ['sold out', '1007', '已售罄'],
    ['off the shelf', '1008', '已下架'],
  ])('buys and adds nothing from the picker either when it is %s', async (_name, productId, title) => {
    const { host } = await openProduct({ productId });
    // The size row opens the picker even for a product that cannot be bought, so the picker's own
    // button has to refuse too.
    tap(id('selected_size_row'));
    expect(screen.getByTestId(id('picker_confirm_button')).textContent).toBe(title);
    tap(id('picker_confirm_button'));
    await settle();
    expect(pushes(host)).toEqual([]);
    expect(requestsTo(host, 'addnewcart')).toEqual([]);
  });
});

describe('after the login', () => {
  // Used by the cases below as their opening options, on its own or together with a platform.
  const loggedOut = { user: makeLoggedOutUser() };

  // The second column says whether the picker is still there while the login screen is up.
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)(
    'buys on %s the size chosen before the login, once, and keeps it shown',
    async (platform, keepsPicker) => {
      const { host, view } = await openProduct({ productId: '1001' }, { ...loggedOut, platform });
      // Signed out, the badge is missing altogether, not shown as zero.
      expect(screen.queryByTestId(id('cart_count'))).toBeNull();
      tap(id('footer_buy'));
      await turnWheel(0, 1);
      await turnWheel(1, 2);
      tap(id('picker_confirm_button'));
      // Waits instead of looking at once, because iOS pushes the login only after a delay.
      await waitFor(() => view.top().getByTestId('host.login'));
      // iOS takes the picker away before the login; Android leaves it until the resume.
      expect(screen.queryByTestId(id('picker')) !== null).toBe(keepsPicker);
      await signInOnLoginScreen(view);
      // Lets the sheet's closing animation run out, so that on Android too the picker is gone
      // before the look.
      await advance(SHEET_DURATION);
      expect(screen.queryByTestId(id('picker'))).toBeNull();
      await waitFor(() => expect(pushedCheckouts(host)).toHaveLength(1));
      expect(pushes(host, LOGIN_SCREEN)).toEqual([{ LoginFrom: 'BuyNow' }]);
      // The request code sent here is the one the result must bring back for the page to resume
      // the purchase.
      expect(host.callsOf('Navigator', 'push')[0].rawArgs[0]).toMatchObject({ type: 2, requestCode: 7 });
      expect(pushedCheckouts(host)[0]).toMatchObject({ skuId: '1001203' });
      // The product was asked for again with the signed-in user (the opener sent none).
      expect(requestsTo(host, 'productDetailV3').map((r) => r.raw.params.userId)).toEqual([undefined, '10001']);
      host.back();
      await settle();
      // The signed-in request has replaced the record by now, so this shows that the colour and
      // size chosen earlier were put back.
      expect(view.top().queryByText('黑色，L')).not.toBeNull();
      // After going back, pushedCheckouts is empty while pushes still lists the one checkout: the
      // first follows the open screens, the second the history. Together they show that returning
      // did not buy again.
      expect(pushedCheckouts(host)).toHaveLength(0);
      expect(pushes(host, 'com.corvane.activity.order.CVRNSubmitOrderViewController')).toHaveLength(1);
    },
  );

  it('adds with the signed-in user and session', async () => {
    const { host, view } = await openProduct({ productId: '1001' }, loggedOut);
    tap(id('selected_size_row'));
    tap(id('picker_add_button'));
    await signInOnLoginScreen(view);
    await waitFor(() => expect(requestsTo(host, 'addnewcart')).toHaveLength(1));
    // This request spells its keys userid and sessionid in lower case, unlike the userId of the
    // detail request.
    expect(requestsTo(host, 'addnewcart')[0].raw.params).toMatchObject({
      userid: '10001',
      sessionid: 'standin-session-10001',
      sku: '1001102',
    });
    expect(pushes(host, LOGIN_SCREEN)).toEqual([{ LoginFrom: 'AddShopCart' }]);
  });

  // The key is what the login is opened with as LoginFrom, and it decides which action is resumed.
  // Product 1005 serves both rows because it has the pre-sale bar.
  it.each([
    ['the bag', 'ShopCart', 'cart_button', CART_SCREEN, {}],
    ['the pre-sale page', 'PreSale', 'presale_bar', GENERAL_PURPOSE_SCREEN, { modleName: 'PreSaleActivityPage' }],
  ])('opens %s', async (_name, key, button, screenName, record) => {
    const { host, view } = await openProduct({ productId: '1005' }, loggedOut);
    tap(id(button));
    await signInOnLoginScreen(view);
    await waitFor(() => expect(pushes(host, screenName)).toEqual([record]));
    expect(pushes(host, LOGIN_SCREEN)).toEqual([{ LoginFrom: key }]);
  });

  it('opens online service and the membership offer', async () => {
    const { host, view } = await openProduct({ productId: '1001' }, loggedOut);
    tap(id('footer_service'));
    await signInOnLoginScreen(view);
    await waitFor(() => expect(host.callsOf('CVRNUtils', 'olineButtonTapSku')).toHaveLength(1));
    // The arguments are the selected SKU, its picture and the product's name, in that order.
    expect(host.callsOf('CVRNUtils', 'olineButtonTapSku')[0].rawArgs).toEqual([
      '1001102',
      expect.stringMatching(/p1001_1-\d+-\d+\.png$/),
      '羊毛混纺双排扣大衣',
    ]);
    host.signOut();
    // Signing out on the host alone does not tell the page; it reads its user again when it
    // appears, and only then does the member button lead to a login.
    view.emit('viewWillAppear', {});
    await settle();
    tap(id('member_button'));
    await signInOnLoginScreen(view);
    await waitFor(() => expect(pushes(host, OPEN_MEMBER_SCREEN)).toEqual([{}]));
  });

  it('resumes nothing after a cancelled login', async () => {
    const { host, view } = await openProduct({ productId: '1004' }, loggedOut);
    tap(id('footer_buy'));
    await waitFor(() => view.top().getByTestId('host.login'));
    fireEvent.click(view.top().getByTestId('host.login.cancel'));
    await settle();
    expect(pushedCheckouts(host)).toEqual([]);
    // A cancelled login does not reload the product either: the opening request stays the only
    // one.
    expect(requestsTo(host, 'productDetailV3')).toHaveLength(1);
    // A second try still opens the login.
    tap(id('footer_buy'));
    await waitFor(() => expect(pushes(host, LOGIN_SCREEN)).toHaveLength(2));
  });

  it('ignores a login result it did not wait for', async () => {
    const { host, view } = await openProduct({ productId: '1004' });
    // Code and key are those of a real purchase login, but the page opened none, so neither a
    // checkout nor a reload may follow.
    view.emit('onActivityResult', { requestCode: 7, data: { LoginFrom: 'BuyNow' } });
    await settle();
    expect(pushedCheckouts(host)).toEqual([]);
    expect(requestsTo(host, 'productDetailV3')).toHaveLength(1);
  });

  it('resumes nothing when the fresh user record says nobody signed in', async () => {
    const { host, view } = await openProduct({ productId: '1004' }, loggedOut);
    tap(id('footer_buy'));
    await waitFor(() => view.top().getByTestId('host.login'));
    const [login] = host.stack.filter((s) => s.screenName === LOGIN_SCREEN);
    // The login closes with a result that looks successful while the host's user is still signed
    // out. The page has to go by the user record it reads afterwards, not by the result.
    host.close(login.id, { intentData: { LoginFrom: 'BuyNow' } });
    await settle();
    expect(pushedCheckouts(host)).toEqual([]);
  });
});
