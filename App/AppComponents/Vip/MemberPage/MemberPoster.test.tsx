/*
 * Drives the member tab against a fake host and shop to check the poster path from a tap on a
 * product to the preview and its three buttons. The shared helper opens the page with products in
 * front and taps the first one; the tests then read the requests, native calls and events the host
 * recorded. Hosts, faults and flags must be set before that helper runs, because it opens the page
 * itself. The last group renders the share picture alone and checks when it draws again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentShop, showPage, useHost } from '../../../../test-support';
import { eventNames, tapId } from '../../../../test-support/userCenterPage';
import { newUserRecord } from '../../../../standin-host/sampleUser';
import { appSettings } from '../../Common/Settings';
import { memberPosterProduct } from './flows/MemberPoster';
import { parseMemberProduct } from './memberRecords';
import { StableImageView } from './parts/ShareProductCell';
import './MemberPage';

type Host = Awaited<ReturnType<typeof showPage>>['host'];
const codeRequests = (host: Host) => host.requests.filter((r) => r.endpoint === 'getMiniCode');
/**
 * One argument list per composed poster; position 8 holds the picture of the code, or '' when
 * there is none.
 */
const compositions = (host: Host) => host.callsOf('CVRNUtils', 'CompositeProductPic').map((c) => c.rawArgs);

// The member tab with share products first, so the first rows drawn are products.
function productsFirst(): void {
  // The answer holds nothing but a segment, which makes no row of its own, so the product rows
  // follow at the top. Without a category in it the page would ask for no products.
  currentShop().setAnswer('member/memberIndex', { data: [{ cmpId: '8', data: [{ cateId: '45' }] }] });
}

/**
 * The flush lets the code request and the composition finish, so on return the preview is normally
 * open and one composition is recorded.
 */
async function promoteFirst() {
  productsFirst();
  const opened = await showPage('MemberPage');
  const [button] = screen.getAllByTestId(/^vip\.member\.promote_/);
  fireEvent.click(button);
  await opened.clock.flush();
  return opened;
}

describe('product posters', () => {
  it('asks for the code under member with the invite code and product, composes, then previews', async () => {
    const { host } = await promoteFirst();
    const [code] = codeRequests(host);
    expect(code).toMatchObject({
      op: 'fetchWithPath',
      path: 'member',
      params: { appFrom: 'radazarideda', page: 'pages/index/index', scene: 'CV7Q2M,1001', width: '100' },
    });
    // The code request is sent to be kept; finding its key among the cancelled ones would mean a
    // later request can drop a poster under way.
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').map((c) => c.rawArgs[0])).not.toContain(code.requestKey);
    const [args] = compositions(host);
    // The order is that of the native call, so a swapped argument fails here. The empty fourth
    // entry is the badge, which member products do not have.
    expect(args.slice(0, 8)).toEqual([
      appSettings().productPosterBackgroundPic,
      '/shop-pics/avatar10001-10-10.png',
      expect.stringContaining('/shop-pics/'),
      '',
      expect.any(String),
      expect.any(String),
      expect.stringMatching(/^¥\d/),
      expect.stringMatching(/^¥/),
    ]);
    expect(String(args[8])).toMatch(/minicode_/);
    expect(screen.getByTestId('common.poster_preview.poster')).toBeTruthy();
    expect(eventNames(host)).toEqual(['MemHome_PromotButton']);
  });

  // The flag stops the poster only: the product rows still load in this setup, or the helper would
  // find no button to tap.
  it('without network shows the tip and asks for nothing', async () => {
    const host = useHost();
    host.flags.hasNetwork = false;
    await promoteFirst();
    expect(screen.getByText('暂无网络连接')).toBeTruthy();
    expect(codeRequests(host)).toEqual([]);
    expect(compositions(host)).toEqual([]);
  });

  // A missing code does not stop the poster: the message is shown, and '' takes the place of the
  // code picture.
  it('a rejected code request shows its message and still composes, without a code', async () => {
    const host = useHost();
    currentShop().setFault('member/getMiniCode', { kind: 'reject', message: '小程序码生成失败' });
    await promoteFirst();
    expect(screen.getByText('小程序码生成失败')).toBeTruthy();
    expect(compositions(host)[0][8]).toBe('');
    expect(screen.getByTestId('common.poster_preview.poster')).toBeTruthy();
  });

  // The comma stays even with nothing before it, so the product id keeps its place as the second
  // part of the scene.
  it('a member without an invite code sends "" before the comma, never "undefined"', async () => {
    const host = useHost({ user: newUserRecord() });
    await promoteFirst();
    expect(codeRequests(host)[0].params.scene).toBe(',1001');
  });

  it('sending and sharing leave the preview open; saving closes it with its tip', async () => {
    const { host, clock } = await promoteFirst();
    tapId('common.poster_preview.share_to_friend');
    tapId('common.poster_preview.share_to_moments');
    expect(screen.getByTestId('common.poster_preview.poster')).toBeTruthy();
    tapId('common.poster_preview.download');
    await clock.flush();
    expect(screen.queryByTestId('common.poster_preview.poster')).toBeNull();
    expect(screen.getByText('已保存到相册')).toBeTruthy();
    // Sending and saving must use the same composed file, the one the preview shows.
    const shared = host.callsOf('CVRNUtils', 'inviteMemberShareToFriend')[0].rawArgs[0];
    expect(host.callsOf('CVRNUtils', 'downloadPicToAlbum')[0].rawArgs[0]).toBe(shared);
    expect(eventNames(host)).toEqual([
      'MemHome_PromotButton',
      'MemHome_PromotButton_SendToFriend',
      'MemHome_PromotButton_ShareToMoment',
      'MemHome_PromotButton_DownloadImage',
    ]);
  });

  it('a tap outside the bar closes the preview', async () => {
    await promoteFirst();
    tapId('common.poster_preview.layer');
    expect(screen.queryByTestId('common.poster_preview.poster')).toBeNull();
  });

  // An absent sale price gives an empty text, not a lone currency sign.
  it('the product side: no badge, "¥" before the sale price, the description as sent', () => {
    const product = parseMemberProduct({
      productId: '7',
      pic: '/p.png',
      brandNameEN: 'E',
      productName: 'N',
      salePrice: '5',
      priceDesc: '9元',
    });
    expect(memberPosterProduct(product)).toEqual({
      id: '7',
      pic: '/p.png',
      badgePic: '',
      brandName: 'E',
      productName: 'N',
      firstPrice: '¥5',
      secondPrice: '9元',
    });
    expect(memberPosterProduct(parseMemberProduct({}))).toMatchObject({ firstPrice: '', secondPrice: '' });
  });

  it('two quick taps compose two posters', async () => {
    const { host, clock } = await promoteFirst();
    const [button] = screen.getAllByTestId(/^vip\.member\.promote_/);
    // Closes the preview left by the helper, so the final check can only be met by a newly
    // composed poster.
    tapId('common.poster_preview.layer');
    // With answers held back, both taps are under way at once. The three compositions are the
    // helper's one plus these two; a guard against parallel posters would leave two.
    host.holdPosters();
    fireEvent.click(button);
    fireEvent.click(button);
    await clock.flush();
    host.answerPosters();
    await clock.flush();
    expect(compositions(host)).toHaveLength(3);
    expect(screen.getByTestId('common.poster_preview.poster')).toBeTruthy();
  });
});

describe('the share picture', () => {
  // The number is the opacity expected right after the address changes, while the new picture is
  // still loading: hidden on ios, visible on android.
  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('on %s draws again only when its address changes', (platform, opacityWhileLoading) => {
    useHost({ platform });
    const { rerender } = render(<StableImageView uri="/a.png" size={170} testID="pic" />);
    const before = screen.getByTestId('pic');
    // Only the size changes here, from 170 to 200, and the drawn width must stay at 170.
    rerender(<StableImageView uri="/a.png" size={200} testID="pic" />);
    // Same address: the frame stays as it was drawn.
    expect(window.getComputedStyle(screen.getByTestId('pic')).width).toBe('170px');
    expect(screen.getByTestId('pic')).toBe(before);
    act(() => rerender(<StableImageView uri="/b.png" size={170} testID="pic" />));
    expect(window.getComputedStyle(screen.getByTestId('pic')).opacity).toBe(String(opacityWhileLoading));
  });
});
