import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import {
  answerOf,
  currentShop,
  failEnvelope,
  makeUser,
  okEnvelope,
  openScreen,
  renderStack,
  useFakeClock,
  useHost,
  type Envelope,
  type FakeClock,
} from '../../../../test-support';
import type { StandInHost, StandInOptions, TransportRequest } from '../../../../standin-host';
import './PreSaleActivityPage';
import { GENERAL_PURPOSE_SCREEN } from '../ProductDetailApi';
import { productDetailSettings } from '../Shared/ProductDetailSettings';
import { productIdLink } from '../../Common/Navigation/ProductLink';
import { PRODUCT_SCREEN } from '../../Common/Navigation/HostScreens';

const id = (element: string) => `product_detail.pre_sale.${element}`;

/**
 * A raw reward in the server's field names, not yet complete. The overrides are spread last, so
 * passing url: undefined really takes the picture away instead of leaving the default.
 */
function row(overrides: HostRecord = {}): HostRecord {
  return {
    url: '/shop-pics/p1003_1-10-10.png',
    preAmount: '80',
    invitedCount: '2',
    isComplete: '0',
    invitedDesc: '再邀请3位好友',
    productNo: '1003',
    orderNo: '2024111100034',
    ...overrides,
  };
}

// The reward list answers with this content; every other request goes to the fake shop.
function answerRewardsWith(host: StandInHost, content: unknown): void {
  // The reply is built inside the handler because it needs the key of the very request it answers.
  host.setTransport((req: TransportRequest) =>
    req.endpoint === 'getDownpaymentRewardList'
      ? Promise.resolve(answerOf(okEnvelope(content), req.requestKey))
      : currentShop().handle(req),
  );
}

interface Opened {
  host: StandInHost;
  clock: FakeClock;
  view: ReturnType<typeof renderStack>;
}

/**
 * Options other than content go to the host. The reward answer must be in place before openScreen,
 * because the page starts loading as soon as it mounts. Leaving content undefined keeps the fake
 * shop's own list.
 */
async function openPreSale(options: StandInOptions & { content?: unknown } = {}): Promise<Opened> {
  const { content, ...hostOptions } = options;
  const host = Object.keys(hostOptions).length > 0 ? useHost(hostOptions) : useHost();
  if (content !== undefined) answerRewardsWith(host, content);
  const clock = useFakeClock();
  const view = renderStack(host);
  openScreen(host, GENERAL_PURPOSE_SCREEN, { modleName: 'PreSaleActivityPage' });
  await clock.flush();
  return { host, clock, view };
}

/**
 * These helpers are functions, so each call counts what has been received up to that moment.
 */
const rewardRequests = () => currentShop().received.filter((r) => r.endpoint === 'getDownpaymentRewardList');
const codeRequests = () => currentShop().received.filter((r) => r.endpoint === 'member/getMiniCode');
const events = (host: StandInHost) =>
  host.callsOf('CVBuriedPointUtil', 'userStatistics').map((c) => (c.rawArgs[0] as HostRecord).cvcustomeventkey);

describe('loading the rewards', () => {
  it('shows a card per reward of the signed-in user and the rule pictures', async () => {
    const { host, view } = await openPreSale();
    const top = view.top();
    expect(top.queryByText('邀请好友再减钱')).not.toBeNull();
    expect(top.getAllByTestId(id('reward_card'))).toHaveLength(3);
    expect(top.queryByText('定金翻倍，邀请好友再减钱')).not.toBeNull();
    expect(top.getAllByTestId(id('rule_picture'))).toHaveLength(3);
    // The user id is the only parameter sent, and the single entry also shows that opening the
    // page loads just once.
    expect(rewardRequests().map((r) => r.params)).toEqual([{ userId: '10001' }]);
    expect(rewardRequests()[0].options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: true });
    expect(events(host)).toEqual(['DingJinFanBeiDetail_LoadPage']);
  });

  // With no user the id comes out empty, so the page returns before loadData and its requestCode
  // stays at 2, which draws the blank view.
  it('asks nothing of the server without a signed-in user, and stays blank', async () => {
    const { view } = await openPreSale({ user: null });
    expect(view.top().queryByTestId(id('blank'))).not.toBeNull();
    expect(rewardRequests()).toHaveLength(0);
  });

  // The answer does carry a rule picture. The page takes over the list and the pictures together,
  // so without a list the picture is not stored and no carousel appears.
  it('an answer without a list shows the empty block and a rules block with its title only', async () => {
    const { view } = await openPreSale({ content: { activityImgs: ['/shop-pics/presale_rule_1-10-10.png'] } });
    const top = view.top();
    expect(top.queryByTestId(id('empty_block'))).not.toBeNull();
    expect(top.queryByText('暂无膨胀金')).not.toBeNull();
    expect(top.queryByText('活动规则')).not.toBeNull();
    expect(top.queryByTestId(id('rule_carousel'))).toBeNull();
  });

  // The fake shop has no rewards for user 10002, which brings up the empty block with its venue
  // button.
  it('an empty list offers the pre-sale venue', async () => {
    const { host, view } = await openPreSale({ user: makeUser({ userId: '10002' }) });
    fireEvent.click(view.top().getByTestId(id('goto_venue')));
    expect(events(host)).toEqual(['DingJinFanBeiDetail_LoadPage', 'DingJinFanBeiDetail_GotoYuShouPage']);
    expect(host.callsOf('CVRNUtils', 'goToMainPage')).toHaveLength(1);
  });

  it.each([
    ['a code other than "0"', { kind: 'code', code: '2001', msg: '活动已结束' }],
    ['a rejection', { kind: 'reject', message: '网络超时' }],
    ['an answer that is not JSON', { kind: 'notJson' }],
  ] as const)('%s shows the failed view without a tip; a tap loads again', async (_name, fault) => {
    // Set up by hand, because the fault must be placed after useHost and before the page opens,
    // and openPreSale leaves no room between the two.
    useHost();
    // With times: 1 the fault is used up by the first load, so the retry gets the shop's normal
    // answer.
    currentShop().setFault('getDownpaymentRewardList', { ...fault, times: 1 });
    const clock = useFakeClock();
    const view = renderStack();
    openScreen(view.host, GENERAL_PURPOSE_SCREEN, { modleName: 'PreSaleActivityPage' });
    await clock.flush();
    const top = view.top();
    expect(top.queryByTestId('common.tip')).toBeNull();
    expect(top.queryByText('咦！好像有点问题啊，点下页面试试')).not.toBeNull();
    fireEvent.click(top.getByTestId(id('failed_retry')));
    await clock.flush();
    expect(top.getAllByTestId(id('reward_card'))).toHaveLength(3);
    // The retry passes an empty id and the page puts in the one it holds, so both requests carry
    // 10001.
    expect(rewardRequests().map((r) => r.params.userId)).toEqual(['10001', '10001']);
  });
});

describe('the reward cards', () => {
  it('offers the invite on every reward whose flag is not "1" or true', async () => {
    // Each pair is a raw isComplete value and whether it counts as complete. The button is
    // expected on the opposite: false, false, then true four times.
    const flags: [unknown, boolean][] = [
      ['1', true],
      [true, true],
      ['0', false],
      ['', false],
      [undefined, false],
      [false, false],
    ];
    // The numbered descriptions tell the cards apart, so the check on their order below proves
    // that each flag was compared with its own card.
    const list = flags.map(([isComplete], i) => row({ isComplete, invitedDesc: `desc${i}`, orderNo: `O${i}` }));
    const { view } = await openPreSale({ content: { list, activityImgs: [] } });
    const cards = view.top().getAllByTestId(id('reward_card'));
    expect(cards.map((card: HTMLElement) => within(card).queryByTestId(id('invite_button')) !== null)).toEqual(
      flags.map(([, complete]) => !complete),
    );
    expect(cards.map((card: HTMLElement) => within(card).getByText(/^desc/).textContent)).toEqual(
      list.map((r) => r.invitedDesc),
    );
  });

  it('draws no row without a picture; on Android the card before a dropped last row keeps its border', async () => {
    // Row B draws nothing but still counts in the page's list. With two rows the last index is 1,
    // so A at index 0 is not the last one and keeps its border.
    const list = [row({ orderNo: 'A' }), row({ orderNo: 'B', url: undefined })];
    const { view } = await openPreSale({ platform: 'android', content: { list, activityImgs: [] } });
    const cards = view.top().getAllByTestId(id('reward_card'));
    expect(cards).toHaveLength(1);
    expect(getComputedStyle(cards[0].parentElement as HTMLElement).borderBottomWidth).toBe('12px');
  });

  it('a tap on a card opens its product with only the product id', async () => {
    const { host, view } = await openPreSale({ content: { list: [row({ productNo: '1003' })], activityImgs: [] } });
    // The tap lands on a label inside the card and has to bubble up to the card's own handler.
    fireEvent.click(view.top().getByText('累计减免金额'));
    const pushes = host.callsOf('Navigator', 'push').map((c) => c.rawArgs[0]);
    expect(pushes.at(-1)).toEqual({
      component: PRODUCT_SCREEN,
      passProps: productIdLink('1003'),
      type: 0,
    });
  });
});

describe('the rules block', () => {
  // The rule picture is 686 × 720 drawn 32 narrower than the window.
  it.each([
    [390, 375],
    [414, 400],
    [428, 415],
  ])('is tall enough for its picture on a window %i wide (picture %i high)', async (width, pictureTall) => {
    // At 390 wide the picture is 390 - 32 = 358 across, and 358 × 720 / 686 = 375.7, expected as
    // 375: the height is rounded down.
    const { view } = await openPreSale({ window: { width, height: 896 } });
    const block = view.top().getByTestId(id('rules_block'));
    const picture = within(block).getAllByTestId(id('rule_picture'))[0];
    const blockHeight = parseFloat(getComputedStyle(block).height);
    const pictureHeight = parseFloat(getComputedStyle(picture).height);
    expect(pictureHeight).toBe(pictureTall);
    // At 390 wide this asks for a block of at least 40 + 375 + 10 = 425, so that the picture is
    // not cut off.
    expect(blockHeight).toBeGreaterThanOrEqual(40 + pictureHeight + 10);
  });
});

describe('inviting with a poster', () => {
  // One reward with order O9 and a user with the code INV1 make every value sent for the poster
  // predictable. invite looks the button up anew on each tap, so it also works after the page has
  // redrawn.
  async function openWithOneReward(hostOptions: StandInOptions = {}) {
    const opened = await openPreSale({
      user: makeUser({ inviteCode: 'INV1', iconUrl: '/shop-pics/me-10-10.png' }),
      content: { list: [row({ orderNo: 'O9' })], activityImgs: [] },
      ...hostOptions,
    });
    const invite = () => fireEvent.click(opened.view.top().getByTestId(id('invite_button')));
    return { ...opened, invite };
  }

  it('two quick taps make one code request, one composition and one preview', async () => {
    const { host, clock, invite } = await openWithOneReward();
    // Both taps come before the clock is flushed. The page tests isMaking after its network check,
    // so the second tap finds a poster already in the making and stops.
    invite();
    invite();
    await clock.flush();
    // The scene joins the invite code and the order number with "!", which ties the mini code to
    // both the inviter and the order.
    expect(codeRequests().map((r) => r.params)).toEqual([
      { appFrom: 'radazarideda', page: 'pages/index/index', scene: 'INV1!O9', width: '100' },
    ]);
    const compositions = host.callsOf('CVRNUtils', 'CompositePic');
    expect(compositions).toHaveLength(1);
    // The arguments go by position: background, the user's icon, then the code picture.
    const [background, icon, code] = compositions[0].rawArgs;
    expect([background, icon]).toEqual([productDetailSettings().preSalePosterBackgroundPic, '/shop-pics/me-10-10.png']);
    expect(code).toMatch(/^\/shop-pics\/minicode_/);
    expect(screen.getAllByTestId('common.poster_preview.poster')).toHaveLength(1);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    // The invite button's tap is not also a tap on its card.
    expect(host.callsOf('Navigator', 'push')).toHaveLength(0);
    // The invite event is sent only by the tap that starts a poster, so it appears once for two
    // taps.
    expect(events(host)).toEqual(['DingJinFanBeiDetail_LoadPage', 'DingJinFanBeiDetail_InviteNewUser']);
  });

  // The shop's own failure answers carry no content; a server's may still carry the picture.
  const codeAnswering = (host: StandInHost, envelope: Envelope) => {
    const shop = currentShop();
    host.setTransport((req: TransportRequest) =>
      req.endpoint === 'member/getMiniCode' ? Promise.resolve(answerOf(envelope, req.requestKey)) : shop.handle(req),
    );
  };

  // The last column is the code picture that must reach CompositePic: empty when the answer has
  // none, and the answer's own picture even when its code reports a failure.
  it.each<[string, (host: StandInHost) => void, string]>([
    ['a rejected code request', () => currentShop().setFault('member/getMiniCode', { kind: 'reject' }), ''],
    ['an unreadable code answer', () => currentShop().setFault('member/getMiniCode', { kind: 'notJson' }), ''],
    [
      'a code other than "0" with a picture',
      (host) => codeAnswering(host, failEnvelope('3', '忙', '/c.png')),
      '/c.png',
    ],
  ])('%s still composes the poster, with what the answer carries', async (_name, steer, code) => {
    const { host, clock, invite } = await openWithOneReward();
    // The fault comes only after the rewards have loaded. In the third case it also replaces the
    // transport that served the reward list, which no longer matters by then.
    steer(host);
    invite();
    await clock.flush();
    expect(host.callsOf('CVRNUtils', 'CompositePic').map((c) => c.rawArgs[2])).toEqual([code]);
    expect(screen.queryByTestId('common.poster_preview.poster')).not.toBeNull();
    expect(screen.queryByTestId('common.tip')).toBeNull();
  });

  it('without a network shows the tip and asks nothing', async () => {
    const { host, clock, view, invite } = await openWithOneReward();
    // The flag is turned off after opening, because the page asks the host about the network at
    // each invite tap.
    host.flags.hasNetwork = false;
    invite();
    await clock.flush();
    expect(view.top().queryByText('暂无网络连接')).not.toBeNull();
    // The network check comes before the poster flow starts, so neither a request nor the loading
    // overlay is left behind.
    expect(codeRequests()).toHaveLength(0);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  it('a composition that never answers is given up when the page is left, and a later tap tries again', async () => {
    const { host, clock, view, invite } = await openWithOneReward();
    // Held compositions leave the poster flow waiting, as a host that never calls back would.
    host.holdPosters();
    invite();
    await clock.flush();
    expect(view.top().queryByTestId('common.loading_overlay')).not.toBeNull();
    // While the first poster is still pending a further tap must not start another, so the count
    // stays at one.
    invite();
    await clock.flush();
    expect(host.callsOf('CVRNUtils', 'CompositePic')).toHaveLength(1);

    // Leaving gives the poster up at once, and the overlay goes without waiting for the host.
    view.emit('viewDidDisappear');
    expect(view.top().queryByTestId('common.loading_overlay')).toBeNull();
    // The poster given up opens nothing when it comes after all.
    host.answerPosters();
    await clock.flush();
    expect(screen.queryByTestId('common.poster_preview.poster')).toBeNull();

    // Giving up must also free the flow, or this tap would be ignored as one made during a running
    // composition.
    invite();
    await clock.flush();
    expect(host.callsOf('CVRNUtils', 'CompositePic')).toHaveLength(2);
    // The file shown is that of the second composition, so the late answer to the first has not
    // slipped in.
    expect(screen.getByTestId('common.poster_preview.poster').innerHTML).toContain('poster-2');
  });

  it('a composition answering after the page closed changes nothing', async () => {
    const { host, clock, view, invite } = await openWithOneReward();
    host.holdPosters();
    invite();
    await clock.flush();
    // Going back closes the page while the composition is pending, so the answer that follows
    // arrives with no page to update.
    view.back();
    await clock.flush();
    host.answerPosters();
    await clock.flush();
    expect(screen.queryByTestId('common.poster_preview.poster')).toBeNull();
    // A count of zero shows that the closed page has left no listeners on the host.
    expect(host.listenerCount()).toBe(0);
  });

  // The columns are the case name, whether the host's download fails, and whether the picture
  // counts as saved.
  it.each([
    ['saved', false, true],
    ['not saved', true, false],
  ])('downloading the poster, %s', async (_name, downloadFails, saved) => {
    const { host, clock, view, invite } = await openWithOneReward();
    invite();
    await clock.flush();
    host.flags.downloadFails = downloadFails;
    fireEvent.click(screen.getByTestId('common.poster_preview.download'));
    await clock.flush();
    expect(host.callsOf('CVRNUtils', 'downloadPicToAlbum')[0].rawArgs[0]).toBe('file:///standin/poster-1.png');
    // Comparing with saved checks both ways: the preview closes after a successful download and
    // stays open after a failed one, so the user can try again.
    expect(screen.queryByTestId('common.poster_preview.poster') === null).toBe(saved);
    expect(view.top().queryByText('已保存到相册') !== null).toBe(saved);
  });

  it('sends the poster to a friend and to Moments, keeping the preview open', async () => {
    const { host, clock, invite } = await openWithOneReward();
    invite();
    await clock.flush();
    fireEvent.click(screen.getByTestId('common.poster_preview.share_to_friend'));
    fireEvent.click(screen.getByTestId('common.poster_preview.share_to_moments'));
    // The two native methods differ by one letter: inviteMemberShareToFriend goes to a friend,
    // inviteMemberShareToFriends to Moments.
    expect(host.callsOf('CVRNUtils', 'inviteMemberShareToFriend')[0].rawArgs).toEqual(['file:///standin/poster-1.png']);
    expect(host.callsOf('CVRNUtils', 'inviteMemberShareToFriends')[0].rawArgs).toEqual([
      'file:///standin/poster-1.png',
    ]);
    expect(screen.queryByTestId('common.poster_preview.poster')).not.toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('common.poster_preview.layer'));
    });
    expect(screen.queryByTestId('common.poster_preview.poster')).toBeNull();
  });
});
