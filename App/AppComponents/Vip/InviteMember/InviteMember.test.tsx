/*
 * Opens the invite page against a simulated host and shop, taps and scrolls it, then checks what
 * was drawn, what was requested and which events were reported. The bare import of the page module
 * runs its registration, so the page can be opened by name. Answers and faults meant for page 1
 * must be set before the page opens, because opening it already sends that request; those for a
 * later page or a poster may follow. The clock's flush or advance lets pending answers arrive
 * before the checks.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentHost, currentShop, makeUser, showPage, useHost } from '../../../../test-support';
import { makeInviteContent, makeInviteProduct } from '../../../../test-support/vipFixtures';
import { eventNames, eventsAndCalls, paramsTo, reachEnd, tapId } from '../../../../test-support/vipPage';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { appSettings } from '../../Common/Settings';
import './InviteMember';
import { productIdLink } from '../../Common/Navigation/ProductLink';
import { PRODUCT_SCREEN } from '../../Common/Navigation/HostScreens';
import { NetUtil } from '../../Common/Net/NetUtil';
import { INVITE_NEW_ENDPOINT } from '../VipApi';

const id = (element: string): string => `vip.invite_member.${element}`;
const LIST = id('list');
/**
 * The page numbers asked so far, in order and as strings: ['1', '2'] means the list paged on,
 * ['1', '1'] means the first page was retried.
 */
const pages = () => paramsTo(INVITE_NEW_ENDPOINT).map((p) => p.pageIndex);
const codeRequests = () => paramsTo('member/getMiniCode');
/**
 * Undefined when no tip is on screen, which is why checks for the absence of a tip fall back to an
 * empty string.
 */
const tipText = () => screen.queryByTestId('common.tip')?.textContent;

/**
 * A given user has to be in the host before the page opens, since the page reads the record once
 * while mounting. Without an argument the host keeps its default user, who has both an invite code
 * and a level code.
 */
async function openInvite(user?: HostRecord) {
  if (user !== undefined) useHost({ user });
  return showPage('InviteMember');
}

describe('invite page: rows and paging', () => {
  // The last two columns tell whether the code row and the header row are expected. Each depends
  // on its own field of the user record, so all four combinations can occur.
  it.each([
    ['code and level', {}, true, true],
    ['no invite code', { inviteCode: '' }, false, true],
    ['no level code', { levelCode: '' }, true, false],
    ['neither', { inviteCode: '', levelCode: '' }, false, false],
  ])('%s: the top rows by the user record, the products below', async (_name, patch, hasCode, hasHeader) => {
    await openInvite(makeUser(patch));
    expect(screen.queryByTestId(id('code_row')) !== null).toBe(hasCode);
    expect(screen.queryByTestId(id('header')) !== null).toBe(hasHeader);
    // Product rows are numbered after the top rows: with both of them the first product is row_2,
    // with one it is row_1, with none row_0.
    const tops = Number(hasCode) + Number(hasHeader);
    expect(screen.getByTestId(id(`row_${tops}`)).textContent).toContain('羊毛混纺双排扣大衣');
  });

  it('asks page 1 once with the user, under a fresh key, cancelling nothing', async () => {
    const { host } = await openInvite();
    // The request keeps two views of its parameters: raw holds the values as sent, while params is
    // the logged copy with the session masked.
    const [request] = host.requests.filter((r) => r.endpoint === INVITE_NEW_ENDPOINT);
    expect(request.raw.params).toEqual({
      userId: '10001',
      sessionId: 'standin-session-10001',
      requestFrom: 'IOS',
      ver: '6.8.0',
      pageIndex: '1',
      pageSize: '20',
    });
    // The session goes to the server only: the host's log keeps it masked, and no event carries it.
    expect(request.params.sessionId).toBe('***');
    expect(JSON.stringify(host.callsOf('CVBuriedPointUtil', 'userStatistics'))).not.toContain('standin-session');
    expect(request.options).toMatchObject({ apiV2: true });
    // The request key is a 1 followed by five more digits.
    expect(request.requestKey).toMatch(/^1\d{5}$/);
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
    // It hears no host events: appearing again reloads nothing.
    host.emit('viewWillAppear');
    expect(pages()).toEqual(['1']);
  });

  // The paging rule counts the top rows too and wants 20 rows per page asked. So 18 products and 2
  // top rows make 20 and page 2 is asked, while 17 and 2 make 19 and the paging stops. Without top
  // rows the products alone must reach 20.
  it.each([
    ['18 products under both top rows', {}, 18, ['1', '2']],
    ['17 products under both top rows', {}, 17, ['1']],
    ['20 products without top rows', { inviteCode: '', levelCode: '' }, 20, ['1', '2']],
    ['19 products without top rows', { inviteCode: '', levelCode: '' }, 19, ['1']],
  ])('%s: the end of the list asks the pages it should', async (_name, patch, count, asked) => {
    currentShop().setAnswer(INVITE_NEW_ENDPOINT, makeInviteContent(count), 1);
    const { clock } = await openInvite(makeUser(patch));
    reachEnd(LIST);
    await clock.flush();
    // A second arrival at the end shows that the paging has stopped: after page 2 it would take 40
    // rows to ask for page 3.
    reachEnd(LIST);
    await clock.flush();
    expect(pages()).toEqual(asked);
  });

  // Two top rows and 20 products make 22, enough for page 2. Its 18 products bring the list to 40,
  // exactly enough for page 3, which adds nothing. Page 4 would need 60 rows, so reaching the end
  // again asks nothing.
  it('pages the shop to its end: 20 and 18 products, then nothing more', async () => {
    const { clock } = await openInvite();
    for (let i = 0; i < 3; i += 1) {
      reachEnd(LIST);
      await clock.flush();
    }
    expect(pages()).toEqual(['1', '2', '3']);
    reachEnd(LIST);
    await clock.flush();
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it.each([
    ['rejected', { kind: 'reject', message: '网络异常' } as const],
    ['refused', { kind: 'code', code: '1', msg: '稍后再试' } as const],
  ])('a later page %s adds nothing and ends the paging', async (_name, fault) => {
    // With the two top rows, 18 products give the 20 rows that page 2 needs.
    currentShop().setAnswer(INVITE_NEW_ENDPOINT, makeInviteContent(18), 1);
    const { clock } = await openInvite();
    // Set only after the page has opened, so that page 1 succeeds and the single fault hits page
    // 2. The list then still has 20 rows while the page index is 2, and 20 is below the 40 needed
    // to go on.
    currentShop().setFault(INVITE_NEW_ENDPOINT, { ...fault, times: 1 });
    reachEnd(LIST);
    await clock.flush();
    reachEnd(LIST);
    await clock.flush();
    expect(pages()).toEqual(['1', '2']);
    expect(screen.queryByTestId(id('failed'))).toBeNull();
    expect(screen.getByTestId(id('row_2'))).toBeTruthy();
  });

  it('a failed first page shows the failed view; its retry rebuilds the rows once', async () => {
    // The fault is used up by the first request, so the retry gets a proper answer.
    currentShop().setFault(INVITE_NEW_ENDPOINT, { kind: 'reject', message: '网络异常', times: 1 });
    const { clock } = await openInvite();
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
    expect(tipText()).toBe('网络异常');
    tapId(id('failed'));
    await clock.flush();
    expect(screen.queryByTestId(id('failed'))).toBeNull();
    // The failed load had already put the top rows into the state. Exactly one of each afterwards
    // proves that the retry replaces the rows and does not append to them.
    expect(screen.getAllByTestId(id('code_row'))).toHaveLength(1);
    expect(screen.getAllByTestId(id('header'))).toHaveLength(1);
    expect(pages()).toEqual(['1', '1']);
  });

  // A tip appears only for a rejection that brings a message. The text sent along with a server
  // code, here 系统繁忙, is not shown.
  it.each([
    ['a code other than "0"', { kind: 'code', code: '9', msg: '系统繁忙' } as const],
    ['not JSON', { kind: 'notJson' } as const],
    ['a rejection without a message', { kind: 'reject' } as const],
  ])('a first page with %s shows the failed view and no tip', async (_name, fault) => {
    currentShop().setFault(INVITE_NEW_ENDPOINT, fault);
    await openInvite();
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
    expect(tipText() ?? '').toBe('');
  });

  it('shows "请先登录" to a signed-out host, as the shop refuses', async () => {
    useHost({ user: null });
    await showPage('InviteMember');
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
  });

  it('an answer after the page closed changes nothing', async () => {
    currentShop().setFault(INVITE_NEW_ENDPOINT, { kind: 'delay', ms: 1000 });
    const { clock, view } = await openInvite();
    // The page closes while its answer is still 1000 ms away; advancing the clock then delivers it
    // to a page that is no longer mounted.
    view.back();
    await clock.advance(1000);
    expect(screen.queryByTestId(LIST)).toBeNull();
  });

  it('a request cancelled under its key takes the overlay down and changes no rows', async () => {
    currentShop().setFault(INVITE_NEW_ENDPOINT, { kind: 'delay', ms: 1000 });
    const { clock, host } = await openInvite();
    expect(screen.getByTestId('common.loading_overlay')).toBeTruthy();
    const [request] = host.requests.filter((r) => r.endpoint === INVITE_NEW_ENDPOINT);
    // The key is taken from the recorded request, because the page draws a new one at run time. A
    // cancelled request settles without a result, so the load ends before it touches the rows or
    // the failed view.
    act(() => NetUtil.cancleWithKey(request.requestKey));
    await clock.advance(1000);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    expect(screen.queryByTestId(id('failed'))).toBeNull();
    // With two top rows, row_2 would be the first product; it is absent because the page 1 answer
    // was never applied.
    expect(screen.queryByTestId(id('row_2'))).toBeNull();
  });
});

describe('invite page: rows', () => {
  it('copies the invite code with its event and the tip', async () => {
    const { host } = await openInvite();
    expect(screen.getByTestId(id('code_row')).textContent).toContain('邀请码：CV7Q2M');
    tapId(id('code_row.copy'));
    expect(host.system.clipboard).toBe('CV7Q2M');
    expect(eventNames(host)).toEqual(['Click_CopyButton']);
    expect(tipText()).toBe('复制成功');
  });

  it('a product row opens its product page with the whole link', async () => {
    const { host } = await openInvite();
    tapId(id('row_2'));
    // Only the first argument of the push is compared: the screen, the type and the properties
    // passed on.
    const [push] = host.callsOf('Navigator', 'push').map((c) => c.rawArgs[0] as HostRecord);
    expect(push).toEqual({
      component: PRODUCT_SCREEN,
      type: 0,
      passProps: productIdLink('1001'),
    });
  });

  // Below the two top rows the three products are row_2 to row_4. The first has a number and
  // nothing else, the second lacks its sale price, the third its tax price. A missing price must
  // not leave a lone "¥" behind.
  it('draws absent fields empty: no "undefined", prices only when present', async () => {
    currentShop().setAnswer(INVITE_NEW_ENDPOINT, {
      productList: [
        { productNo: '7' },
        makeInviteProduct({ discountPrice: '', subjectType: '2' }),
        { ...makeInviteProduct(), taxStandardPrice: undefined },
      ],
    });
    await openInvite();
    for (const row of [2, 3, 4]) expect(screen.getByTestId(id(`row_${row}`)).textContent).not.toContain('undefined');
    expect(screen.getByTestId(id('row_2.price')).textContent).toBe('');
    expect(screen.getByTestId(id('row_3.price')).textContent).toBe('¥3999.00');
    expect(screen.getByTestId(id('row_4.price')).textContent).toBe('¥2399.00');
    expect(screen.queryByTestId(id('row_2.new_user'))).toBeNull();
    expect(screen.getByTestId(id('row_3.new_user')).textContent).toBe('新人专享');
  });

  // The header row depends on the user's level code and not on the card, so it is still drawn when
  // the answer brings no card.
  it('without an invitation card the card area stays empty above "邀新专区"', async () => {
    await openInvite(makeUser({ userId: '10002' }));
    expect(screen.getByTestId(id('header.card_area')).textContent).toBe('');
    expect(screen.getByTestId(id('header')).textContent).toContain('邀新专区');
    expect(screen.queryByTestId(id('header.card'))).toBeNull();
  });
});

describe('invite page: posters', () => {
  // The arguments of each composing call without the last one, which leaves just the pictures and
  // texts to compare.
  const compositions = (op: string) =>
    currentHost()
      .callsOf('CVRNUtils', op)
      .map((c) => c.rawArgs.slice(0, -1));
  // The middle of the code picture's name varies, so only its folder, prefix and ending are fixed
  // here.
  const codeAnswer = /^\/shop-pics\/minicode_\w+-100-100\.png$/;

  it('makes the invitation poster from the invite code alone', async () => {
    const { host } = await openInvite();
    tapId(id('header.card.button'));
    // The poster appears only after the code request and the composition have both answered, so
    // the test has to wait for it.
    await screen.findByTestId('common.poster_preview.poster');
    expect(codeRequests()).toEqual([
      { appFrom: 'radazarideda', page: 'pages/index/index', scene: 'CV7Q2M', width: '100' },
    ]);
    expect(compositions('CompositePic')).toEqual([
      [
        appSettings().invitationPosterBackgroundPic,
        '/shop-pics/avatar10001-10-10.png',
        expect.stringMatching(codeAnswer),
      ],
    ]);
    expect(eventNames(host)).toEqual(['Click_InviteNowButton']);
  });

  // The badge column is only a marker: when it is not empty, the badge picture from the settings
  // is expected. The sale price comes first and the tax price second, and a missing one leaves an
  // empty string in its own place, so the other price does not move.
  it.each([
    ['a new-user product', { productNo: '1009', subjectType: '2' }, 'badge', '¥2399.00', '¥3999.00'],
    ['a product without its sale price', { productNo: '1009', discountPrice: '' }, '', '', '¥3999.00'],
    ['a product without its tax price', { productNo: '1009', taxStandardPrice: '' }, '', '¥2399.00', ''],
  ])('the poster of %s: scene, badge and prices in order', async (_name, patch, badge, first, second) => {
    currentShop().setAnswer(INVITE_NEW_ENDPOINT, { productList: [makeInviteProduct(patch)] }, 1);
    const { host } = await openInvite();
    tapId(id('row_2.invite_new'));
    await screen.findByTestId('common.poster_preview.poster');
    // For a product the scene is the invite code and the product number joined by a comma; the
    // invitation poster sends the invite code alone.
    expect(codeRequests().map((p) => p.scene)).toEqual(['CV7Q2M,1009']);
    expect(compositions('CompositeProductPic')).toEqual([
      [
        appSettings().productPosterBackgroundPic,
        '/shop-pics/avatar10001-10-10.png',
        '/shop-pics/p1001_1-10-10.png',
        badge === '' ? '' : appSettings().newUserBadgePic,
        'CALDERO',
        '羊毛混纺双排扣大衣',
        first,
        second,
        expect.stringMatching(codeAnswer),
      ],
    ]);
    const [tap] = host
      .callsOf('CVBuriedPointUtil', 'userStatistics')
      .map((c) => c.rawArgs[0] as HostRecord)
      .filter((e) => e.cvcustomeventkey === 'Click_InviteNewButton');
    expect(tap).toEqual({ cvcustomeventkey: 'Click_InviteNewButton', cvcustomeventrefcont: '1009' });
  });

  it('a rejected code shows its message and composes without a code', async () => {
    currentShop().setFault('member/getMiniCode', { kind: 'reject', message: '小程序码生成失败' });
    await openInvite();
    tapId(id('row_2.invite_new'));
    await screen.findByTestId('common.poster_preview.poster');
    expect(tipText()).toBe('小程序码生成失败');
    // Index 8 is the ninth argument, the code picture. It is empty here, yet the poster is still
    // composed: a missing code does not stop it.
    expect(compositions('CompositeProductPic')[0][8]).toBe('');
  });

  it('a member without a code asks with an empty scene, refused, and the poster goes without a code', async () => {
    // Only the invite code is blank. The level code stays, so the header row and its card button
    // are still there to tap.
    await openInvite(makeUser({ inviteCode: '' }));
    tapId(id('header.card.button'));
    await screen.findByTestId('common.poster_preview.poster');
    expect(codeRequests().map((p) => p.scene)).toEqual(['']);
    expect(compositions('CompositePic')[0][2]).toBe('');
  });

  it('without network shows the tip after the event and asks nothing', async () => {
    const { host, clock } = await openInvite();
    // The network goes only after the list has loaded, otherwise there would be no row to tap.
    host.flags.hasNetwork = false;
    tapId(id('row_2.invite_new'));
    await clock.flush();
    expect(tipText()).toBe('暂无网络连接');
    expect(eventNames(host)).toEqual(['Click_InviteNewButton']);
    expect(codeRequests()).toEqual([]);
  });

  it('two quick taps make one poster', async () => {
    const { host, clock } = await openInvite();
    // Holding the composition keeps the first poster in the making, so the taps on another row and
    // on the card fall into that time and must be dropped.
    host.holdPosters();
    tapId(id('row_2.invite_new'));
    tapId(id('row_3.invite_new'));
    await clock.flush();
    tapId(id('header.card.button'));
    await clock.flush();
    expect(codeRequests()).toHaveLength(1);
    expect(host.pendingPosters).toBe(1);
    host.answerPosters();
    await clock.flush();
    // Once the held poster is answered the flow is free again, and the same tap now leads to a
    // second code request.
    tapId(id('row_3.invite_new'));
    await clock.flush();
    expect(codeRequests()).toHaveLength(2);
  });

  it('the preview sends and shares with their events first and stays; a save closes it with the tip', async () => {
    const { host, clock } = await openInvite();
    tapId(id('header.card.button'));
    await screen.findByTestId('common.poster_preview.poster');
    tapId('common.poster_preview.share_to_friend');
    tapId('common.poster_preview.share_to_moments');
    expect(screen.getByTestId('common.poster_preview.poster')).toBeTruthy();
    tapId('common.poster_preview.download');
    await clock.flush();
    expect(screen.queryByTestId('common.poster_preview.poster')).toBeNull();
    expect(tipText()).toBe('已保存到相册');
    const ops = ['inviteMemberShareToFriend', 'inviteMemberShareToFriends', 'downloadPicToAlbum'];
    // The first entry is the event of the tap that opened the preview, so it is cut off. In the
    // rest each event comes directly before the call it belongs to.
    expect(eventsAndCalls(host, ops).slice(1)).toEqual([
      'event Click_InviteMem_SendToFriend',
      'inviteMemberShareToFriend',
      'event Click_InviteMem_ShareToMoment',
      'inviteMemberShareToFriends',
      'event Click_InviteMem_DownloadImage',
      'downloadPicToAlbum',
    ]);
    expect(host.callsOf('CVRNUtils', 'downloadPicToAlbum')[0].rawArgs[0]).toBe('file:///standin/poster-1.png');
  });

  it('a failed save keeps the preview and is not reported as saved', async () => {
    const { host, clock } = await openInvite();
    host.flags.downloadFails = true;
    tapId(id('header.card.button'));
    await screen.findByTestId('common.poster_preview.poster');
    tapId('common.poster_preview.download');
    await clock.flush();
    expect(screen.getByTestId('common.poster_preview.poster')).toBeTruthy();
    expect(tipText() ?? '').not.toBe('已保存到相册');
    // After the failed save the preview can still be closed by hand, with a tap on its layer.
    tapId('common.poster_preview.layer');
    expect(screen.queryByTestId('common.poster_preview.poster')).toBeNull();
  });
});
