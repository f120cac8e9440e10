/*
 * Checks the making of a share poster from the tap to the preview, and the preview's own buttons.
 * A tap sends its event, asks the server for a mini code and has the host compose a picture, whose
 * file is then shown. The flow gets its screen through hooks that record each call, and the host
 * and shop are fakes, so nothing moves on until the clock is flushed. The request builders are
 * checked first on their own, since the flow tests count requests by endpoint name.
 */
import { describe, expect, it } from 'vitest';
import { currentHost, currentShop, useFakeClock } from '../../../../../test-support';
import { analyticsEvent } from '../../../Common/Facades/BuriedPoint';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { NetUtil } from '../../../Common/Net/NetUtil';
import { appSettings } from '../../../Common/Settings';
import { type PosterProduct } from '../logic/posterArguments';
import { orderScene, posterCodeRequest, productScene } from '../logic/PosterRequest';
import { VipPosterFlow, type VipPosterOptions } from './VipPosterFlow';
import { formatPrice } from '../../../Common/formatPrice';
import { Constants } from '../../../Common/Constants';

const member = { inviteCode: 'CV7Q2M', userIcon: '/shop-pics/avatar-10-10.png' };
/**
 * The price is formatted before it gets here, so the flow passes on '¥799.00' as it is. The empty
 * badge and second price reach the host as empty texts in their places.
 */
const product: PosterProduct = {
  id: '2001',
  pic: '/shop-pics/p2001-10-10.png',
  badgePic: '',
  brandName: 'CALDERO',
  productName: '格纹羊绒围巾',
  firstPrice: formatPrice('799.00'),
  secondPrice: '',
};
/**
 * Three different names, so that the order of the events shows which button sent each.
 */
const previewEvents = { sendToFriend: 'A_Send', shareToMoment: 'A_Share', download: 'A_Save' };

// A flow on the stand-in host, with what it showed on the screen.
function flowOf(options: Partial<VipPosterOptions> = {}) {
  const shown: string[] = [];
  const tips: string[] = [];
  const loading: boolean[] = [];
  // A number would be copied when the helper returns, so it is handed out as a function; the
  // arrays can be shared directly.
  let closed = 0;
  const flow = new VipPosterFlow(
    {
      requestKeep: (spec) => NetUtil.sendKeep(spec),
      isMounted: () => true,
      showTip: (text) => tips.push(text),
      setLoading: (visible) => loading.push(visible),
      showPoster: (file) => shown.push(file),
      closePoster: () => (closed += 1),
      // The latest file shown, or empty text before there is one.
      posterFile: () => shown[shown.length - 1] ?? '',
    },
    { previewEvents, oneAtATime: true, ...options },
  );
  return { flow, shown, tips, loading, closed: () => closed };
}

/**
 * What the shop received, by full endpoint name. The request keys are read from the host's own
 * list instead.
 */
const codeRequests = () => currentShop().received.filter((r) => r.endpoint === 'member/getMiniCode');
const events = () =>
  currentHost()
    .callsOf('CVBuriedPointUtil', 'userStatistics')
    .map((c) => String((c.rawArgs[0] as HostRecord).cvcustomeventkey));

describe('poster request', () => {
  // A comma joins the code to a product, an exclamation mark joins it to an order. Without a code
  // the separator stays, so the id keeps its second place.
  it.each([
    ['product', productScene('CV7Q2M', '2001'), 'CV7Q2M,2001'],
    ['order', orderScene('CV7Q2M', '88'), 'CV7Q2M!88'],
    ['product without a code', productScene('', '2001'), ',2001'],
  ])('writes the %s scene', (_name, scene, expected) => {
    expect(scene).toBe(expected);
  });

  it.each([
    [false, { endpoint: 'member/getMiniCode' }],
    [true, { endpoint: 'getMiniCode', path: 'member' }],
  ])('under the path %s names the endpoint so', (underPath, names) => {
    const spec = posterCodeRequest('S', { current: '' }, underPath);
    // The undefined path stands first so that a row with its own path overrides it; the other row
    // thereby requires that no path is set.
    expect({ endpoint: spec.endpoint, path: spec.path }).toEqual({ path: undefined, ...names });
    expect(spec.params).toEqual({ appFrom: 'radazarideda', page: 'pages/index/index', scene: 'S', width: '100' });
  });
});

describe('VipPosterFlow', () => {
  it('sends the event, composes the product poster and opens the preview; every poster under a fresh key', async () => {
    const clock = useFakeClock();
    const h = flowOf();
    h.flow.makeProductPoster(analyticsEvent('A_Tap'), member, product);
    await clock.flush();
    // Tapped only after the first poster is finished: this flow makes one at a time and would
    // ignore an earlier tap.
    h.flow.makeProductPoster(analyticsEvent('A_Tap'), member, product);
    await clock.flush();
    expect(events()).toEqual(['A_Tap', 'A_Tap']);
    expect(h.shown).toEqual(['file:///standin/poster-1.png', 'file:///standin/poster-2.png']);
    const [call] = currentHost().callsOf('CVRNUtils', 'CompositeProductPic');
    // The host takes these by position, so the order matters as much as the values. Arguments
    // after the eighth are not checked here.
    expect(call.rawArgs.slice(0, 8)).toEqual([
      appSettings().productPosterBackgroundPic,
      member.userIcon,
      product.pic,
      '',
      'CALDERO',
      '格纹羊绒围巾',
      '¥799.00',
      '',
    ]);
    const keys = currentHost()
      .requests.filter((r) => r.endpoint === 'member/getMiniCode')
      .map((r) => r.requestKey);
    expect(keys).toHaveLength(2);
    // The two requests are for the same product, yet their keys must differ.
    expect(keys[0]).not.toBe(keys[1]);
    expect(currentHost().callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
  });

  it.each([
    ['one at a time', true, 1],
    ['without a busy flag', false, 2],
  ])('%s: two quick taps make as many posters as code requests', async (_name, oneAtATime, count) => {
    const clock = useFakeClock();
    // Holding the posters keeps the work unfinished across the flush, so `isMaking` can be seen as
    // true before the answers are let through.
    currentHost().holdPosters();
    const h = flowOf({ oneAtATime });
    h.flow.makeInvitationPoster(analyticsEvent('A_Tap'), member);
    h.flow.makeInvitationPoster(analyticsEvent('A_Tap'), member);
    await clock.flush();
    // With the busy flag the second tap is ignored before it asks for a code; without it both taps
    // run to the end.
    expect(codeRequests()).toHaveLength(count);
    expect(h.flow.isMaking).toBe(true);
    currentHost().answerPosters();
    await clock.flush();
    expect(h.shown).toHaveLength(count);
    expect(h.flow.isMaking).toBe(false);
    // The overlay goes once, when the last poster is there.
    expect(h.loading.filter((visible) => !visible)).toEqual([false]);
  });

  it('sends under the path "member" when asked', async () => {
    const clock = useFakeClock();
    const h = flowOf({ underPath: true });
    h.flow.makeInvitationPoster(analyticsEvent('A_Tap'), member);
    await clock.flush();
    // The host sees the short name with the path beside it, so the search is for 'getMiniCode'
    // alone.
    const [request] = currentHost().requests.filter((r) => r.endpoint === 'getMiniCode');
    expect(request.path).toBe('member');
    expect(h.shown).toHaveLength(1);
  });

  it('without network shows the tip after the event and asks nothing', async () => {
    const clock = useFakeClock();
    currentHost().flags.hasNetwork = false;
    const h = flowOf();
    h.flow.makeInvitationPoster(analyticsEvent('A_Tap'), member);
    await clock.flush();
    expect(events()).toEqual(['A_Tap']);
    expect(h.tips).toEqual([Constants.noNetworkTip]);
    expect(codeRequests()).toEqual([]);
    // Empty means that the overlay was never touched, not that it was shown and hidden again.
    expect(h.loading).toEqual([]);
  });

  it('sends each preview event before its host call', async () => {
    const clock = useFakeClock();
    const h = flowOf();
    h.flow.makeInvitationPoster(analyticsEvent('A_Tap'), member);
    await clock.flush();
    // The poster has to be on the screen by now, because these act on the file the `posterFile`
    // hook returns.
    h.flow.sendToFriend();
    h.flow.shareToMoment();
    h.flow.download();
    await clock.flush();
    // Keeps the events and the share and download calls in one list; the calls that made the
    // poster are left out. Note that the host's names for the two shares differ by a final s.
    const order = currentHost()
      .calls.filter((c) => c.module === 'CVBuriedPointUtil' || /^(inviteMember|download)/.test(c.op))
      .map((c) => (c.module === 'CVBuriedPointUtil' ? String((c.rawArgs[0] as HostRecord).cvcustomeventkey) : c.op));
    expect(order).toEqual([
      'A_Tap',
      'A_Send',
      'inviteMemberShareToFriend',
      'A_Share',
      'inviteMemberShareToFriends',
      'A_Save',
      'downloadPicToAlbum',
    ]);
    // Three buttons were used, but the preview was closed just once.
    expect(h.closed()).toBe(1);
  });
});
