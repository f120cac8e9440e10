import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import {
  currentShop,
  makeUser,
  openPage,
  renderStack,
  showPage,
  useFakeClock,
  useHost,
} from '../../../../test-support';
import { eventNames, pushedRoutes, requestsTo, savedAnswers } from '../../../../test-support/userCenterPage';
import type { StandInOptions } from '../../../../standin-host';
import '../../../index';

const id = (element: string) => `user_center.qr_code.${element}`;
const tap = (element: string) => fireEvent.click(screen.getByTestId(id(element)));
/**
 * getByTestId throws when the element is missing, so an empty result means it is drawn without
 * text.
 */
const textOf = (element: string) => screen.getByTestId(id(element)).textContent ?? '';
const style = (element: string) => window.getComputedStyle(screen.getByTestId(id(element)));
/**
 * The markup of the drawn code, or undefined when none is drawn. Comparing two of these strings
 * tells whether the code on screen has changed.
 */
const drawnCode = () => screen.queryByTestId(id('code'))?.innerHTML;
/**
 * Searches inside the code box only, so an overlay elsewhere on the page does not count.
 */
const overlayInBox = () => screen.getByTestId(id('code_box')).querySelector('[data-testid="common.loading_overlay"]');

/**
 * The host is set up before the page is shown, because opening already sends requests. The record
 * is what the page is opened with, such as FromPage in the closing tests.
 */
async function openCode(options: StandInOptions = {}, record: HostRecord = {}) {
  useHost(options);
  return showPage('UserQRCodeInfo', record);
}

// The member codes the shop handed out, oldest first.
function codesSent(host: ReturnType<typeof useHost>): string[] {
  // The answer's data is itself JSON text and needs its own parse. A request without data gives an
  // empty string instead of being dropped, so positions still match the requests.
  return requestsTo(host, 'useCoinQRCode').map((r) => {
    const data = (r.raw.response as { data?: string } | undefined)?.data;
    return data === undefined ? '' : String((JSON.parse(data) as { content: { qrcodeStr: string } }).content.qrcodeStr);
  });
}

describe('opening', () => {
  it.each([
    ['ios', 'IOS'],
    ['android', 'android'],
  ] as const)(
    'on %s asks for the record, then the profile and the code, each under a fresh key',
    async (platform, from) => {
      const { host } = await openCode({
        platform,
        user: makeUser({ userId: '10002', sessionId: 'standin-session-10002' }),
      });
      // Record reads and requests are put into one list, a request under its name (its second
      // argument), so that their order relative to each other can be compared.
      const order = host.calls
        .filter((c) => c.op === 'getTheUserCenterData' || c.op === 'fetch')
        .map((c) => (c.op === 'fetch' ? String(c.rawArgs[1]) : c.op));
      // The host's own appearance follows the record and asks for the profile again.
      expect(order).toEqual(['getTheUserCenterData', 'getUserInfoNew', 'useCoinQRCode', 'getUserInfoNew']);
      const [profile] = requestsTo(host, 'getUserInfoNew');
      const [code] = requestsTo(host, 'useCoinQRCode');
      expect(profile.raw.params).toEqual({ userId: '10002', requestFrom: from, versionNo: '6.8.0' });
      expect(code.raw.params).toEqual({ userId: '10002' });
      for (const r of [profile, code]) {
        expect(r.options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: true });
        // A key is a 1 followed by five digits, six characters in all.
        expect(r.requestKey).toMatch(/^1\d{5}$/);
      }
      expect(drawnCode()).toBeDefined();
      expect(screen.getByTestId(id('code.logo'))).toBeTruthy();
    },
  );

  it('an appearance before the record is known sends nothing', async () => {
    const clock = useFakeClock();
    const host = useHost();
    renderStack(host);
    openPage(host, 'UserQRCodeInfo');
    // The appearance is emitted before the clock is flushed, while the record's answer is still
    // outstanding.
    act(() => host.emit('viewWillAppear'));
    expect(host.requests).toEqual([]);
    await clock.flush();
    const order = host.calls.filter((c) => c.op === 'getTheUserCenterData' || c.op === 'fetch').map((c) => c.op);
    expect(order[0]).toBe('getTheUserCenterData');
    expect(requestsTo(host, 'useCoinQRCode')).toHaveLength(1);
  });

  it('copies the profile in one step and writes each good answer back once; appearing asks for the profile only', async () => {
    const { host, view, clock } = await openCode();
    expect(textOf('title')).toBe('会员码');
    expect(textOf('card')).toContain('金牌会员');
    expect(screen.getByTestId(id('badge')).closest('[aria-label]')?.getAttribute('aria-label')).toBe(
      'UserCenterJinpai',
    );
    expect(textOf('coins')).toBe('120  积分');
    // A function, not a fixed list: the second comparison below must also include the answer that
    // the later appearance brings.
    const answersOf = () =>
      requestsTo(host, 'getUserInfoNew').map((r) => String((r.raw.response as { data: string }).data));
    expect(savedAnswers(host, 'saveTheUserCenterData')).toEqual(answersOf());
    view.emit('viewWillAppear');
    await clock.flush();
    // Two profile requests come from opening and the third from the emitted appearance. The code
    // and the record stay at one request each.
    expect(requestsTo(host, 'getUserInfoNew')).toHaveLength(3);
    expect(requestsTo(host, 'useCoinQRCode')).toHaveLength(1);
    expect(savedAnswers(host, 'saveTheUserCenterData')).toEqual(answersOf());
    expect(host.callsOf('CVRNUtils', 'getTheUserCenterData')).toHaveLength(1);
  });

  it.each([
    ['refused', { kind: 'code', code: '9', msg: '失败' } as const, ''],
    ['not JSON', { kind: 'notJson' } as const, ''],
    ['rejected', { kind: 'reject', message: '网络断开' } as const, '网络断开'],
  ])('a %s profile changes nothing, writes nothing back, tip %j', async (_name, fault, shownTip) => {
    // The fault has no times, so it meets both profile requests of the opening; a good second
    // answer would fill the title.
    currentShop().setFault('getUserInfoNew', fault);
    const { host } = await openCode();
    expect(textOf('title')).toBe('');
    expect(savedAnswers(host, 'saveTheUserCenterData')).toEqual([]);
    expect(screen.queryByTestId('common.tip')?.textContent ?? '').toBe(shownTip);
    expect(drawnCode()).toBeDefined();
  });
});

describe('the code box', () => {
  it('shows the overlay until a code, keeps it after a failure, and share does nothing meanwhile', async () => {
    // Only the request sent on opening fails, so the refresh further down gets a code.
    currentShop().setFault('useCoinQRCode', { kind: 'reject', times: 1 });
    const { host, clock } = await openCode({ platform: 'android' });
    expect(overlayInBox()).not.toBeNull();
    expect(drawnCode()).toBeUndefined();
    tap('share');
    // Android shares the code text itself, so there is nothing to pass on before a code has
    // arrived.
    expect(host.callsOf('CVRNUtils', 'shareActionWithWeiXinSession')).toEqual([]);
    tap('refresh');
    await clock.flush();
    expect(overlayInBox()).toBeNull();
    expect(drawnCode()).toBeDefined();
  });

  it('"刷新" keeps the old code until the new one, and of two the newer request stands', async () => {
    const { host, clock } = await openCode();
    const first = drawnCode();
    // Holds back the first refresh for 3000 ms. The second refresh is answered at once, so the
    // older answer arrives after the newer one.
    currentShop().setFault('useCoinQRCode', { kind: 'delay', ms: 3000, times: 1 });
    tap('refresh');
    await clock.flush();
    expect(drawnCode()).toBe(first);
    tap('refresh');
    await clock.flush();
    const newest = drawnCode();
    expect(newest).not.toBe(first);
    await clock.advance(3000);
    // The older request's code came last, and differs; the newer one's stays.
    const codes = codesSent(host);
    // The opening, the delayed refresh and the newer refresh must have had three different codes;
    // with equal ones, the check below would pass even if the late answer had replaced the newer.
    expect(new Set(codes).size).toBe(3);
    expect(drawnCode()).toBe(newest);
  });

  it('a refused code leaves the shown one', async () => {
    const { clock } = await openCode();
    const first = drawnCode();
    // A refusal shows no tip here, just as a refused profile shows none.
    currentShop().setFault('useCoinQRCode', { kind: 'code', code: '1', msg: '稍后再试', times: 1 });
    tap('refresh');
    await clock.flush();
    expect(drawnCode()).toBe(first);
    expect(screen.queryByTestId('common.tip')?.textContent ?? '').toBe('');
  });

  it.each([
    ['on opening', false],
    ['after a good code', true],
  ])('a code too long for a QR code %s shows the overlay in the box, never a crash', async (_name, hadCode) => {
    const tooLong = { qrcodeStr: 'C'.repeat(3000) };
    // The two cases differ in when the long code arrives: with the first request, or in place of a
    // code already drawn. The final 1 limits it to one answer, so the last refresh can draw again.
    if (!hadCode) currentShop().setAnswer('useCoinQRCode', tooLong, 1);
    const { clock } = await openCode({ platform: 'android' });
    if (hadCode) {
      expect(drawnCode()).toBeDefined();
      currentShop().setAnswer('useCoinQRCode', tooLong, 1);
      tap('refresh');
      await clock.flush();
    }
    expect(drawnCode()).toBeUndefined();
    expect(overlayInBox()).not.toBeNull();
    // The card is still there, so the failed drawing stayed within the box and did not take the
    // page down.
    expect(screen.getByTestId(id('card'))).toBeTruthy();
    tap('refresh');
    await clock.flush();
    expect(drawnCode()).toBeDefined();
  });

  it('keeps the member code out of the logs', async () => {
    const { host } = await openCode({ platform: 'android' });
    tap('share');
    const [code] = codesSent(host);
    const [share] = host.callsOf('CVRNUtils', 'shareActionWithWeiXinSession');
    // rawArgs holds what was really passed, and args the form that is logged. The host must
    // receive the real code while the log shows only asterisks.
    expect(share.rawArgs).toEqual([code]);
    expect(share.args).toEqual(['***']);
    expect(JSON.stringify(requestsTo(host, 'useCoinQRCode')[0].answer)).not.toContain(code);
  });
});

describe('sharing on iOS', () => {
  // The last column is either the word share, for a snapshot that is passed on, or the text of the
  // alert expected in its place.
  it.each([
    ['a file', {}, 'share'],
    ['no file', { snapshotGivesNothing: true }, '分享失败'],
    ['a failure', { snapshotFails: true }, '截图失败'],
  ] as const)('a snapshot giving %s', async (_name, flags, outcome) => {
    const { host, clock } = await openCode({ platform: 'ios' });
    // The flags are set after opening and before the tap, so they affect only the snapshot.
    Object.assign(host.flags, flags);
    tap('share');
    await clock.flush();
    expect(host.callsOf('ViewSnapshot', 'captureView')[0].rawArgs[1]).toEqual({ format: 'png', quality: 1 });
    const shares = host.callsOf('CVRNUtils', 'shareActionWithWeiXinSession').map((c) => c.rawArgs[0]);
    const alerts = host.callsOf('host', 'simpleAlert').map((c) => c.rawArgs[0]);
    if (outcome === 'share') {
      // On iOS the picture's file address is shared, where Android passes the code text.
      expect(shares).toEqual([expect.stringMatching(/^file:\/\/\/standin\/snapshot-\d+\.png$/)]);
      expect(alerts).toEqual([]);
    } else {
      expect(shares).toEqual([]);
      expect(alerts).toEqual([outcome]);
    }
  });
});

describe('the bar under the card', () => {
  // The activation bar wins whenever isShowActivateCard is "1", with or without a level text. The
  // level link needs both "0" and a text; with "0" and no text neither is shown.
  it.each([
    ['1', '金牌会员 · 全场商品享会员价', 'activate'],
    ['1', '', 'activate'],
    ['0', '金牌会员 · 全场商品享会员价', 'level_link'],
    ['0', '', undefined],
  ])('isShowActivateCard %j, levelStrV3 %j: %s', async (show, tips, shown) => {
    currentShop().setFault('getUserInfoNew', {
      kind: 'content',
      content: { qrCodeDesc: '会员码', isShowActivateCard: show, levelStrV3: tips, levelIntroUrl: '/levels' },
    });
    await openCode();
    expect(screen.queryByTestId(id('activate')) !== null).toBe(shown === 'activate');
    expect(screen.queryByTestId(id('level_link'))?.textContent).toBe(
      shown === 'level_link' ? `查看${tips}` : undefined,
    );
  });

  it('opens the activation with the event, and the level page with its own', async () => {
    const { host, clock } = await openCode();
    tap('activate');
    await clock.flush();
    expect(pushedRoutes(host).at(-1)).toEqual({
      component: 'com.corvane.activity.account.CVVipCardPage',
      passProps: { FromPage: 'UserQRCodeInfo' },
      type: 0,
    });
    // The new content reaches the page only with another profile request, which the appearance
    // below triggers; the bar then changes from activation to level link.
    currentShop().setFault('getUserInfoNew', {
      kind: 'content',
      content: { isShowActivateCard: '0', levelStrV3: '金牌', levelIntroUrl: '/mobile/member/levelIntro' },
    });
    host.emit('viewWillAppear');
    await clock.flush();
    tap('level_link');
    expect(pushedRoutes(host).at(-1)).toEqual({
      component: 'com.corvane.activity.common.CVInteractionWebViewController',
      passProps: { wapRequestUrl: '/mobile/member/levelIntro', titleStr: '' },
      type: 0,
    });
    // Both names appear once and in the order of the taps.
    expect(eventNames(host)).toEqual(['UserCenter_EnterActivateVIPCardPage', 'UserCenter_EnterVIPLevel']);
    const [event] = host.callsOf('CVBuriedPointUtil', 'userStatistics');
    expect(event.rawArgs[0]).toEqual({
      cvcustomeventkey: 'UserCenter_EnterActivateVIPCardPage',
      cvcustomeventbhv: 'UserCenter_EnterActivateVIPCardPage',
    });
  });
});

describe('layout', () => {
  // The card's top is the band's height less 32: 156 gives 124 and 132 gives 100. Without
  // activation the bar sits 30 higher (400 to 370), and a 600 window takes 20 off the 667 value
  // (400 to 380).
  it.each([
    [812, '1', '156px', '124px', '400px'],
    [812, '0', '156px', '124px', '370px'],
    [667, '1', '132px', '100px', '400px'],
    [600, '1', '132px', '100px', '380px'],
    [600, '0', '132px', '100px', '350px'],
  ])(
    'a window %d high, activation %j: band %s, card at %s, bar %s below the band',
    async (height, show, band, card, gap) => {
      currentShop().setFault('getUserInfoNew', { kind: 'content', content: { isShowActivateCard: show } });
      await openCode({ window: { width: 375, height } });
      expect(style('band').height).toBe(band);
      expect(style('card').top).toBe(card);
      // The width does not depend on the height: it is the 375 window less 20.
      expect(style('card').width).toBe('355px');
      expect(style('bottom_bar').marginTop).toBe(gap);
    },
  );
});

describe('closing', () => {
  it.each([
    [{ FromPage: 'CVVipCardPage' }, 'goToMainPage'],
    [{}, 'popFinish'],
  ] as const)('opened with %j closes by %s', async (record, op) => {
    const { host } = await openCode({}, record);
    tap('close');
    expect(host.callsOf('CVRNUtils', op)).toHaveLength(1);
    // The other way of closing must stay unused, so a page that called both would fail here.
    expect(host.callsOf('CVRNUtils', op === 'popFinish' ? 'goToMainPage' : 'popFinish')).toHaveLength(0);
  });
});
