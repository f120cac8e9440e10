/*
 * Drives the card activation page through its rendered elements, against a test host and a fake
 * shop. A test opens the page with openCard, changes fields or taps, and calls clock.flush so that
 * answers arrive before it looks at the screen, the tips and the requests sent. setFault makes the
 * shop refuse, fail or delay chosen requests, and clock.advance moves the countdown and the
 * delayed answers on. The groups follow the member's path from opening and checking a card to the
 * SMS code, the activation and the ways out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { configureAppSettings } from '../../Common/Settings';
import { currentShop, makeUser, showPage, useHost } from '../../../../test-support';
import { propOf } from '../../../../test-support/fiberProps';
import { eventNames, pushedRoutes, requestsTo } from '../../../../test-support/userCenterPage';
import { freshCardNumbers, lockedCardNumber, usedCardNumber } from '../../../../fake-shop/memberCardSeed';
import type { StandInOptions } from '../../../../standin-host';
import '../../../index';

const id = (element: string) => `user_center.vip_card.${element}`;
/**
 * Two unused numbers, so that a test can change the card and tell whose answer is on screen.
 */
const [CARD_A, CARD_B] = freshCardNumbers;
/**
 * Also the phone of the default test user: the SMS test finds it in the request without typing it.
 */
const PHONE = '13800001234';

/**
 * The host must be set up before the page is shown, since the page reads the user record from it
 * on opening. The record holds the page's own opening values, such as cardNum or FromPage.
 */
async function openCard(options: StandInOptions = {}, record: HostRecord = {}) {
  const host = useHost(options);
  const opened = await showPage('CVVipCardPage', record);
  return { ...opened, host };
}

/**
 * Sets the whole value in a single change event, so a ten-character number causes one check and
 * not a series of partial ones.
 */
const type = (field: 'card_number' | 'mobile' | 'captcha', value: string) =>
  fireEvent.change(screen.getByTestId(id(field)), { target: { value } });
const tap = (element: string) => fireEvent.click(screen.getByTestId(id(element)));
const valueOf = (field: string) => (screen.getByTestId(id(field)) as HTMLInputElement).value;
const label = () => screen.getByTestId(id('captcha_button.label')).textContent;
const codeButtonActive = () => screen.getByTestId(id('captcha_button')).getAttribute('aria-disabled') !== 'true';
/**
 * No tip on screen reads as empty text, so comparing with '' also proves that none is shown.
 */
const tip = () => screen.queryByTestId('common.tip')?.textContent ?? '';
const checks = (host: ReturnType<typeof useHost>) => requestsTo(host, 'checkCardIsValid');
/**
 * The raw parameters are read because params can mask a secret such as the card number as ***.
 */
const checkedNumbers = (host: ReturnType<typeof useHost>) => checks(host).map((r) => r.raw.params.cardNumber);

// A checked card and a code asked for: all that the activation needs but the typed code.
async function readyToActivate(clock: { flush(): Promise<void> }) {
  type('card_number', CARD_A);
  // The check's answer must arrive first, because the code button is inactive until the card is
  // checked.
  await clock.flush();
  tap('captcha_button');
  // The phone must already be valid by now, from the user record or typed before; the answer
  // starts the countdown.
  await clock.flush();
}

describe('opening', () => {
  // The rows give the platform, the two phones of the record, the phone expected in the field and
  // the platform name sent. iOS takes userPhoneNum and android takes bindPhone, which is why the
  // two numbers differ.
  it.each([
    ['ios', { userPhoneNum: '13911112222', bindPhone: '13700000000' }, '13911112222', 'IOS'],
    ['android', { userPhoneNum: '13911112222', bindPhone: '13700000000' }, '13700000000', 'android'],
  ] as const)(
    'on %s prefills the bound phone and checks a number handed over',
    async (platform, phones, phone, from) => {
      const { host, view } = await openCard({ platform, user: makeUser(phones) }, { cardNum: CARD_A });
      expect(valueOf('mobile')).toBe(phone);
      expect(valueOf('card_number')).toBe(CARD_A);
      const [check] = checks(host);
      expect(check.options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: true });
      expect(check.raw.params).toEqual({ cardNumber: CARD_A, requestFrom: from, versionNo: '6.8.0' });
      // The key is six digits beginning with 1, so from 100000 to 199999.
      expect(check.requestKey).toMatch(/^1\d{5}$/);
      expect(screen.getByTestId(id('tick'))).toBeTruthy();
      expect(codeButtonActive()).toBe(true);
      // The record is read once, not again on appearing.
      view.emit('viewWillAppear');
      expect(host.callsOf('CVRNUtils', 'getTheUserCenterData')).toHaveLength(1);
      expect(screen.getByTestId('common.nav_bar.title').textContent).toBe('激活会员实体卡');
    },
  );

  it('a missing record leaves the phone empty and the code button inactive', async () => {
    await openCard({ user: null });
    expect(valueOf('mobile')).toBe('');
    expect(codeButtonActive()).toBe(false);
    expect(label()).toBe('获取验证码');
  });

  it('shows the notes with the customer-service number of the settings', async () => {
    configureAppSettings({ customerServiceNumber: '400-123-4567' });
    await openCard();
    expect(screen.getByTestId(id('notes.service')).textContent).toBe('3. 如有疑问请咨询客服热线：400-123-4567');
  });
});

describe('the card field', () => {
  // Ten characters is the boundary: a number cut to nine is treated as unfinished, with neither a
  // request nor a tip.
  it('nine characters send nothing, the tenth checks, and a change clears the check', async () => {
    const { host, clock } = await openCard();
    type('card_number', CARD_A.slice(0, 9));
    await clock.flush();
    expect(checks(host)).toHaveLength(0);
    expect(tip()).toBe('');
    type('card_number', CARD_A);
    await clock.flush();
    expect(checkedNumbers(host)).toEqual([CARD_A]);
    expect(screen.getByTestId(id('tick'))).toBeTruthy();
    expect(codeButtonActive()).toBe(true);
    type('card_number', CARD_A.slice(0, 9));
    // Checked without a flush: the old tick and the active button go with the change itself, not
    // with a later answer.
    expect(screen.queryByTestId(id('tick'))).toBeNull();
    expect(codeButtonActive()).toBe(false);
  });

  // The last two columns are the tip and whether the refresh picture appears. A used card gets no
  // picture; a refusal and a failed request offer one, the failure without a tip.
  it.each([
    ['a used card', usedCardNumber, undefined, '该卡已被激活', false],
    ['a card the shop refuses', lockedCardNumber, undefined, '该卡已冻结，请联系客服', true],
    ['a failed check', CARD_A, { kind: 'reject', message: '网络断开' } as const, '', true],
  ])('%s: tip %j, refresh icon %s', async (_name, card, fault, shownTip, refresh) => {
    const { host, clock } = await openCard();
    // times: 1 spends the fault on the first check, so the second one gets the shop's normal
    // answer.
    if (fault !== undefined) currentShop().setFault('checkCardIsValid', { ...fault, times: 1 });
    type('card_number', card);
    await clock.flush();
    expect(tip()).toBe(shownTip);
    expect(screen.queryByTestId(id('tick'))).toBeNull();
    expect(screen.queryByTestId(id('recheck')) !== null).toBe(refresh);
    expect(codeButtonActive()).toBe(false);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    if (!refresh) return;
    // A tap on the refresh picture checks the field's number again.
    tap('recheck');
    await clock.flush();
    expect(checkedNumbers(host)).toEqual([card, card]);
  });

  it('a tap on the tick checks nothing again', async () => {
    const { host, clock } = await openCard();
    type('card_number', CARD_A);
    await clock.flush();
    tap('tick');
    await clock.flush();
    expect(checks(host)).toHaveLength(1);
  });

  it('the overlay covers the page while a check is out', async () => {
    const { clock } = await openCard();
    // The answer is held for 2000 ms, so the flush below leaves the request still out.
    currentShop().setFault('checkCardIsValid', { kind: 'delay', ms: 2000, times: 1 });
    type('card_number', CARD_A);
    await clock.flush();
    expect(screen.getByTestId('common.loading_overlay')).toBeTruthy();
    await clock.advance(2000);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    expect(screen.getByTestId(id('tick'))).toBeTruthy();
  });

  it('an older check answering last never marks the newer number', async () => {
    const { host, clock } = await openCard({ platform: 'android' });
    // The used card's answer would clear the tick and tip; it comes after the fresh card's.
    currentShop().setFault('checkCardIsValid', { kind: 'delay', ms: 3000, times: 1 });
    type('card_number', usedCardNumber);
    await clock.flush();
    type('card_number', CARD_B);
    await clock.flush();
    expect(screen.getByTestId(id('tick'))).toBeTruthy();
    // The delay was used up by the first number, so the second was answered at once; the old
    // answer arrives during this wait.
    await clock.advance(3000);
    expect(checkedNumbers(host)).toEqual([usedCardNumber, CARD_B]);
    expect(screen.getByTestId(id('tick'))).toBeTruthy();
    expect(codeButtonActive()).toBe(true);
    expect(tip()).toBe('');
  });
});

describe('a scanned number', () => {
  // Android opens the scanner as type 2 with request code 10086; iOS uses type 0 without a code.
  it.each([
    ['android', 2, 10086],
    ['ios', 0, undefined],
  ] as const)('on %s arrives from the scanner and is checked', async (platform, routeType, requestCode) => {
    const { host, clock } = await openCard({ platform });
    tap('scan');
    await clock.flush();
    const [route] = pushedRoutes(host);
    expect(route).toEqual({
      component: 'com.corvane.zxing.CaptureActivity',
      passProps: { captureFromType: 'VipCardPage' },
      type: routeType,
      ...(requestCode === undefined ? {} : { requestCode }),
    });
    // The two platforms send events over different host calls: on android the name is the first
    // argument of analyticOnEvent.
    const sent =
      platform === 'ios' ? eventNames(host) : host.callsOf('CVRNUtils', 'analyticOnEvent').map((c) => c.rawArgs[0]);
    expect(sent).toEqual(['UserCenter_EnterScanPage']);
    const scanner = host.stack.find((s) => s.kind === 'scanner');
    // The result comes from the host and not from a DOM event, so act is needed for React to apply
    // the updates before the test goes on.
    act(() => host.finishScan(scanner?.id ?? 0, CARD_B));
    await clock.flush();
    expect(valueOf('card_number')).toBe(CARD_B);
    expect(checkedNumbers(host)).toEqual([CARD_B]);
    expect(screen.getByTestId(id('tick'))).toBeTruthy();
  });

  it('first clears the previous check, before its own answer', async () => {
    const { host, clock } = await openCard({ platform: 'android' });
    type('card_number', CARD_A);
    await clock.flush();
    expect(codeButtonActive()).toBe(true);
    // Set after the first card's check and before the scan, so the delay falls on the scanned
    // number's check and the state in between can be seen.
    currentShop().setFault('checkCardIsValid', { kind: 'delay', ms: 2000, times: 1 });
    tap('scan');
    await clock.flush();
    const scanner = host.stack.find((s) => s.kind === 'scanner');
    act(() => host.finishScan(scanner?.id ?? 0, CARD_B));
    await clock.flush();
    expect(valueOf('card_number')).toBe(CARD_B);
    expect(screen.queryByTestId(id('tick'))).toBeNull();
    expect(codeButtonActive()).toBe(false);
    await clock.advance(2000);
    expect(screen.getByTestId(id('tick'))).toBeTruthy();
  });

  // Unlike a short typed number, a short scanned one brings a tip at once, although neither sends
  // a request.
  it.each(['android', 'ios'] as const)(
    'on %s, one that is not ten characters stands in the field with a tip and no request',
    async (platform) => {
      const { host, clock } = await openCard({ platform });
      tap('scan');
      await clock.flush();
      const scanner = host.stack.find((s) => s.kind === 'scanner');
      act(() => host.finishScan(scanner?.id ?? 0, 'CV123'));
      await clock.flush();
      expect(valueOf('card_number')).toBe('CV123');
      expect(tip()).toBe('请输入正确的卡号');
      expect(checks(host)).toHaveLength(0);
    },
  );

  it('a result for another request code, or without a number, is not taken', async () => {
    const { host, clock } = await openCard({ platform: 'android' });
    tap('scan');
    await clock.flush();
    const scanner = host.stack.find((s) => s.kind === 'scanner');
    act(() => host.close(scanner?.id ?? 0, { intentData: { cardNum: '' } }));
    await clock.flush();
    expect(valueOf('card_number')).toBe('');
    expect(checks(host)).toHaveLength(0);
  });
});

describe('the SMS code and its countdown', () => {
  it('sends the phone, focuses the code field and counts 60 down to 0, active again at 61 s', async () => {
    const { host, clock } = await openCard();
    type('card_number', CARD_A);
    await clock.flush();
    tap('captcha_button');
    await clock.flush();
    const [sms] = requestsTo(host, 'sendVerifyCode');
    expect(sms.raw.params).toEqual({
      deviceNumber: PHONE,
      codeType: '1',
      functionCode: 'ACTIVATECARD',
      requestFrom: 'IOS',
      versionNo: '6.8.0',
    });
    expect(sms.params.deviceNumber).toBe('***');
    expect(document.activeElement).toBe(screen.getByTestId(id('captcha')));
    expect(label()).toBe('已发送(60s)');
    expect(codeButtonActive()).toBe(false);
    await clock.advance(1000);
    expect(label()).toBe('已发送(59s)');
    // 1000 + 59,000 ms make 60 seconds: the label has come down to 0 but the button waits for one
    // more second, which frees it at 61.
    await clock.advance(59_000);
    expect(label()).toBe('已发送(0s)');
    expect(codeButtonActive()).toBe(false);
    // The phone made invalid meanwhile: the button is still freed, and a tap is refused with a tip.
    type('mobile', '1380000123');
    await clock.advance(1000);
    expect(label()).toBe('获取验证码');
    expect(codeButtonActive()).toBe(true);
    tap('captcha_button');
    expect(tip()).toBe('请输入正确的手机号');
    // The phone is one digit short, so the tap adds no second request.
    expect(requestsTo(host, 'sendVerifyCode')).toHaveLength(1);
  });

  it.each([
    ['a rejected request frees the button', { kind: 'reject' } as const, '', true],
    [
      'a refusal keeps the button as it was',
      { kind: 'code', code: '3003', msg: '发送过于频繁' } as const,
      '发送过于频繁',
      true,
    ],
  ])('%s', async (_name, fault, shownTip, active) => {
    const { clock } = await openCard();
    type('card_number', CARD_A);
    await clock.flush();
    currentShop().setFault('sendVerifyCode', { ...fault, times: 1 });
    tap('captcha_button');
    await clock.flush();
    expect(tip()).toBe(shownTip);
    expect(label()).toBe('获取验证码');
    expect(codeButtonActive()).toBe(active);
    expect(document.activeElement).not.toBe(screen.getByTestId(id('captcha')));
  });

  it('a rejected request stops a countdown that an earlier answer started', async () => {
    const { clock, host } = await openCard();
    let sent = 0;
    // Counts the SMS requests and rejects the second one; the other requests go to the fake shop
    // as usual.
    host.setTransport((req) => {
      if (req.endpoint === 'sendVerifyCode') sent += 1;
      return req.endpoint === 'sendVerifyCode' && sent === 2
        ? Promise.reject(new Error('网络断开'))
        : currentShop().handle(req);
    });
    type('card_number', CARD_A);
    await clock.flush();
    // Two quick taps: the first answers and starts the count, the second is rejected after it.
    tap('captcha_button');
    tap('captcha_button');
    await clock.flush();
    expect(label()).toBe('获取验证码');
    expect(codeButtonActive()).toBe(true);
    // Five more seconds show that the timer has really stopped and that more than its label was
    // reset.
    await clock.advance(5000);
    expect(label()).toBe('获取验证码');
  });

  // Without a user record the phone is empty, so the good check leads to the phone field, which
  // must be filled before a code can be asked for.
  it('a checked card with a short phone moves the focus to the phone', async () => {
    const { clock } = await openCard({ user: null });
    type('card_number', CARD_A);
    await clock.flush();
    expect(document.activeElement).toBe(screen.getByTestId(id('mobile')));
  });

  it('a refused activation stops the countdown', async () => {
    const { clock } = await openCard();
    await readyToActivate(clock);
    await clock.advance(5000);
    // 60 - 5 = 55: the countdown is running when the refusal comes.
    expect(label()).toBe('已发送(55s)');
    type('captcha', '123456');
    currentShop().setFault('activateMemberCard', { kind: 'code', code: '500', msg: '系统繁忙', times: 1 });
    tap('activate');
    await clock.flush();
    expect(tip()).toBe('系统繁忙');
    expect(label()).toBe('获取验证码');
    expect(codeButtonActive()).toBe(true);
  });

  // The third column is the height of a hardware keyboard's bar, and undefined means the whole
  // keyboard. On iOS the expected inset is the covered height, 291 or 55; on android the form adds
  // none.
  it.each([
    ['ios', 'the whole keyboard', undefined, 291],
    ['ios', "a hardware keyboard's bar", 55, 55],
    ['android', 'the whole keyboard', undefined, 0],
  ] as const)(
    'on %s with %s shown, the form keeps clear of what covers the window',
    async (platform, _k, bar, inset) => {
      const { host, clock } = await openCard({ platform, window: { width: 375, height: 812 } });
      // contentInset does not show in the DOM, so it is read from the React props.
      const insetBottom = () =>
        (propOf(screen.getByTestId(id('scroll')), 'contentInset') as { bottom: number } | undefined)?.bottom;
      host.fieldFocused(true, bar);
      await clock.flush();
      expect(insetBottom()).toBe(inset);
      host.fieldFocused(false);
      await clock.flush();
      expect(insetBottom()).toBe(0);
    },
  );

  it('leaves no timer and no keyboard listener behind when the page ends', async () => {
    const { host, clock, view } = await openCard();
    expect(host.keyboardListenerCount()).toBe(2);
    await readyToActivate(clock);
    // Three seconds into the countdown its timer is live, so the zero after the unmount proves
    // that it was cleared.
    await clock.advance(3000);
    view.unmount();
    expect(host.keyboardListenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the activation', () => {
  it('checks its fields in order, with the event on every tap', async () => {
    const { host, clock } = await openCard({ user: makeUser({ userPhoneNum: '' }) });
    // The steps fill the fields one after another, and the tip names the first thing still
    // missing. 'CV-2026-01' has ten characters and is refused, so length alone is not enough;
    // '12345' is one digit short. The last step has six digits but no code was asked for, which
    // has its own tip.
    const steps: [() => void, string][] = [
      [() => undefined, '请输入正确的卡号'],
      [() => type('card_number', 'CV-2026-01'), '请输入正确的卡号'],
      [() => type('card_number', CARD_A), '请输入正确的手机号'],
      [() => type('mobile', PHONE), '请输入正确的短信验证码'],
      [() => type('captcha', '12345'), '请输入正确的短信验证码'],
      [() => type('captcha', '123456'), '请获取验证码'],
    ];
    for (const [change, expected] of steps) {
      change();
      await clock.flush();
      await clock.advance(2000);
      tap('activate');
      expect(tip()).toBe(expected);
    }
    // The event is sent for the six taps although all of them are refused.
    expect(eventNames(host)).toEqual(Array(steps.length).fill('UserCenter_ActivateVIPCard'));
    expect(requestsTo(host, 'activateMemberCard')).toHaveLength(0);
    const event = host.callsOf('CVBuriedPointUtil', 'userStatistics')[0].rawArgs[0];
    expect(event).toEqual({
      cvcustomeventkey: 'UserCenter_ActivateVIPCard',
      cvcustomeventbhv: 'UserCenter_ActivateVIPCard',
    });
  });

  // The activation looks at the number's form and at whether a code was asked for, not at the
  // tick: card A earns the code, then card B's check fails and the activation still goes out.
  it('is sent for a well-formed number the server check refused, once a code was asked', async () => {
    const { host, clock } = await openCard();
    await readyToActivate(clock);
    currentShop().setFault('checkCardIsValid', { kind: 'reject', times: 1 });
    type('card_number', CARD_B);
    await clock.flush();
    expect(screen.getByTestId(id('recheck'))).toBeTruthy();
    type('captcha', '123456');
    tap('activate');
    await clock.flush();
    const identity = currentShop().received.find((r) => r.endpoint === 'sendVerifyCode');
    expect(identity).toBeDefined();
    const [sent] = requestsTo(host, 'activateMemberCard');
    expect(sent.raw.params).toEqual({
      userId: '10001',
      cardNumber: CARD_B,
      mobile: PHONE,
      smsCode: '123456',
      userIdentityCode: expect.stringMatching(/^sms\d{6}$/),
    });
    for (const secret of ['cardNumber', 'mobile', 'smsCode', 'userIdentityCode'])
      expect(sent.params[secret]).toBe('***');
    expect(host.dialogs).toHaveLength(1);
  });

  it('a wrong code is told by the server, and the fields keep their text', async () => {
    const { host, clock } = await openCard();
    await readyToActivate(clock);
    type('captcha', '654321');
    tap('activate');
    await clock.flush();
    expect(tip()).toBe('验证码错误');
    expect(host.dialogs).toHaveLength(0);
    // The number, phone and code stay, so the member can correct the code without filling in the
    // rest again.
    expect([valueOf('card_number'), valueOf('mobile'), valueOf('captcha')]).toEqual([CARD_A, PHONE, '654321']);
  });

  it('a failed activation request shows nothing and changes nothing', async () => {
    const { host, clock } = await openCard();
    await readyToActivate(clock);
    type('captcha', '123456');
    currentShop().setFault('activateMemberCard', { kind: 'reject', message: '超时', times: 1 });
    tap('activate');
    await clock.flush();
    expect(tip()).toBe('');
    expect(host.dialogs).toHaveLength(0);
    // The countdown goes on, unlike after a refusal by the shop, which stops it.
    expect(label()).toMatch(/^已发送/);
  });
});

describe('the success dialog and its ways out', () => {
  // The phone is typed first because a logged-out test has no record to take it from, and
  // readyToActivate needs it to ask for the code. On return the success dialog is open and
  // unanswered.
  async function activate(options: StandInOptions = {}, record: HostRecord = {}, phone = PHONE) {
    const opened = await openCard(options, record);
    type('mobile', phone);
    await readyToActivate(opened.clock);
    type('captcha', '123456');
    tap('activate');
    await opened.clock.flush();
    return opened;
  }

  it('shows the message with one button and turns the member gold', async () => {
    const { host } = await activate();
    expect(host.dialogs).toEqual([
      { id: expect.any(Number), message: '恭喜您，会员实体卡激活成功，已为您开通金牌会员', buttons: ['确定', ''] },
    ]);
    // The fake shop now holds the card for this user, so the activation took effect there and not
    // just on screen.
    expect(currentShop().state.users['10001'].memberCardNo).toBe(CARD_A);
  });

  it('opened from the code page, pops back to it', async () => {
    const { host, view, clock } = await activate({}, { FromPage: 'UserQRCodeInfo' });
    view.answerDialog(0);
    await clock.flush();
    expect(host.callsOf('Navigator', 'pop')).toHaveLength(1);
    // One pop and no push: a push here would stack a second code page on the one below.
    expect(pushedRoutes(host).map((r) => r.component)).not.toContain('com.corvane.activity.account.CVRNUserQRCode');
  });

  it('signed in, opens the code page', async () => {
    const { host, view, clock } = await activate();
    view.answerDialog(0);
    await clock.flush();
    expect(pushedRoutes(host).at(-1)).toEqual({
      component: 'com.corvane.activity.account.CVRNUserQRCode',
      passProps: { FromPage: 'CVVipCardPage' },
      type: 0,
    });
  });

  it('logged out, activates with an empty user id, then goes through the login to the code page once', async () => {
    const { host, view, clock } = await activate({ user: null }, {}, '13912345678');
    // The empty id comes from the missing user record; the activation is sent all the same.
    expect(requestsTo(host, 'activateMemberCard')[0].raw.params.userId).toBe('');
    view.answerDialog(0);
    await clock.flush();
    const login = pushedRoutes(host).at(-1);
    // The login is opened with request code 7 and a LoginFrom mark; the answer emitted further
    // down carries the same two.
    expect(login).toEqual({
      component: 'com.corvane.activity.account.CVVemoLoginViewController',
      passProps: { LoginFrom: 'VipCard' },
      type: 2,
      requestCode: 7,
    });
    const loginScreen = host.stack.find((s) => s.kind === 'login');
    act(() => host.finishLogin(loginScreen?.id ?? 0, true));
    await clock.flush();
    const toCode = pushedRoutes(host).filter((r) => r.component === 'com.corvane.activity.account.CVRNUserQRCode');
    expect(toCode).toEqual([
      { component: 'com.corvane.activity.account.CVRNUserQRCode', passProps: { FromPage: 'CVVipCardPage' }, type: 0 },
    ]);
    // A second login answer opens nothing more.
    host.emit('onActivityResult', { requestCode: 7, data: { LoginFrom: 'VipCard' } });
    await clock.flush();
    // Still one route: the first login answer is used up and a repeat is ignored.
    expect(pushedRoutes(host).filter((r) => r.component.endsWith('CVRNUserQRCode'))).toHaveLength(1);
  });
});
