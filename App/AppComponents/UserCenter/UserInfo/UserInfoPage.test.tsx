/*
 * Runs the personal information page against a simulated host that holds the record and a shop
 * that answers the changes. A typical case seeds the record, opens the page, works a picker or the
 * sheet, flushes the clock, then checks three places: the request sent, the host's stored data and
 * the text in the row. Faults and delays are set on the shop before the tap that sends the
 * request. The data model is shared by the whole module, so it is replaced before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { currentHost, currentShop, showPage } from '../../../../test-support';
import { pushedRoutes, requestsTo, tapId, textOf } from '../../../../test-support/userCenterPage';
import { UserCenterScreens as S } from '../UserCenterApi';
import { birthdayMillis } from './logic/userInfoRules';
import { resetUserInfoData } from './UserInfoData';
import './UserInfoPage';

const id = (element: string) => `user_center.user_info.${element}`;
const value = (row: string) => textOf(id(`${row}.value`));

// Without a fresh model, the record and the hooks of one case's page would still be there in the
// next.
beforeEach(() => {
  resetUserInfoData();
});

/**
 * The record is set before the page opens because the page reads it while opening. Fields left out
 * keep the test host's own values: the birthday case passes only a gender, yet a nickname is sent.
 */
async function openInfo(personal: Record<string, unknown> = {}) {
  currentHost().setPersonalData(personal);
  return showPage('UserInfoPage');
}

function modifyParams() {
  return requestsTo(currentHost(), 'modifyUserInfo').map((r) => r.params);
}

describe('the rows', () => {
  // Phone and mail show only whether they are bound, never the value: an empty bindPhone reads as
  // unbound, and any text in bindEmail as bound. The empty iconUrl brings up the bundled avatar.
  it('shows the host record, and the placeholders of an empty one', async () => {
    await openInfo({ iconUrl: '', nickName: '', gender: '1', bindPhone: '', bindEmail: 'x@y.z' });
    expect(screen.getByTestId(id('head.avatar')).getAttribute('aria-label')).toBe('avatar1.jpg');
    expect([value('nickName'), value('gender'), value('birthday'), value('phone'), value('mail')]).toEqual([
      '请输入昵称',
      '男',
      '选择出生日期',
      '未绑定',
      '已绑定',
    ]);
  });

  // Phone and mail appear twice because the stored value decides the screen: a bound one opens the
  // screen for a bound account, while an unbound one opens the binding screen and adds a type.
  it.each([
    ['nickName', {}, S.nickName, {}],
    ['phone', { bindPhone: '138' }, S.boundPhone, { intent_from_usercenter: '10085' }],
    ['phone', { bindPhone: '' }, S.bindPhone, { type: 'phone', intent_from_usercenter: '10085' }],
    ['mail', { bindEmail: 'a@b.c' }, S.boundEmail, { intent_from_usercenter: '10085' }],
    ['mail', { bindEmail: '' }, S.bindEmail, { type: 'email', intent_from_usercenter: '10085' }],
    ['size', {}, S.bodySize, {}],
    ['address', {}, S.addressList, { isFromCommitOrder: '0', buyIds: '', orderSource: '', type: '', receivedId: '' }],
  ])('%s with %j pushes its screen', async (row, personal, component, passProps) => {
    const { host } = await openInfo(personal);
    tapId(id(row));
    expect(pushedRoutes(host)).toEqual([{ component, passProps, type: 0 }]);
  });

  // The host's record changes behind the open page, which shows the new name only once
  // viewWillAppear makes it load again.
  it('reads the record again when it appears', async () => {
    const { host, clock, view } = await openInfo();
    act(() => host.setPersonalData({ nickName: '新名字' }));
    view.emit('viewWillAppear');
    await clock.flush();
    expect(value('nickName')).toBe('新名字');
  });
});

describe('gender and birthday', () => {
  // A change sends all three fields, so the untouched nickname goes along with the picked gender.
  // Item 1 of the wheel is sent as "1". The row is redrawn from the host's record after the store,
  // not from the pick itself.
  it('sends a gender picked on the wheel with an empty birthday when none is stored, then stores and redraws', async () => {
    const { host, clock } = await openInfo({ gender: '0', nickName: '林小溪' });
    tapId(id('gender'));
    fireEvent.click(screen.getByTestId(id('gender_picker.wheel_0.item_1')));
    fireEvent.click(screen.getByTestId(id('gender_picker.confirm')));
    await clock.flush();
    expect(modifyParams()).toEqual([{ nickName: '林小溪', gender: '1', birthday: '' }]);
    const [sent] = requestsTo(host, 'modifyUserInfo');
    expect([sent.requestKey, sent.options.apiV2]).toEqual(['234345', true]);
    expect(host.personalData).toMatchObject({ gender: '1', bindBirthday: '0' });
    expect(value('gender')).toBe('男');
    expect(screen.queryByTestId(id('gender_picker'))).toBeNull();
  });

  // An unknown gender such as "9" shows as empty text but is sent back unchanged. The wheels count
  // from 0: item 41 is 1990, so item 0 is 1949; item 4 is May and item 19 is the 20th.
  it('sends a birthday picked on the three wheels, and the host gender as it came', async () => {
    const before = process.env.TZ;
    // The expected value is a UTC midnight, so the zone is fixed to UTC while the date is picked
    // and converted.
    process.env.TZ = 'UTC';
    try {
      const { host, clock } = await openInfo({ gender: '9' });
      expect(value('gender')).toBe('');
      tapId(id('birthday'));
      fireEvent.click(screen.getByTestId(id('birthday_picker.wheel_0.item_41')));
      await clock.flush();
      fireEvent.click(screen.getByTestId(id('birthday_picker.wheel_1.item_4')));
      await clock.flush();
      fireEvent.click(screen.getByTestId(id('birthday_picker.wheel_2.item_19')));
      fireEvent.click(screen.getByTestId(id('birthday_picker.confirm')));
      await clock.flush();
      // Date.UTC counts months from 0, so 4 stands for May.
      expect(modifyParams()).toEqual([{ nickName: '林小溪', gender: '9', birthday: String(Date.UTC(1990, 4, 20)) }]);
      expect(host.personalData).toMatchObject({ bindBirthday: '1', year: '1990年', month: '5月', day: '20日' });
      expect(value('birthday')).toBe('1990-05-20');
    } finally {
      process.env.TZ = before;
    }
  });

  // Confirming without turning a wheel sends the starting position, which shows where the wheels
  // stood. The expected value comes from birthdayMillis with the same three labels, not from a
  // number tied to one time zone.
  it('starts the birthday wheels on the stored date', async () => {
    const { clock } = await openInfo({
      bindBirthday: '1',
      birthday: '1990-05-20',
      year: '1990年',
      month: '5月',
      day: '20日',
    });
    tapId(id('birthday'));
    fireEvent.click(screen.getByTestId(id('birthday_picker.confirm')));
    await clock.flush();
    expect(modifyParams()[0]?.birthday).toBe(birthdayMillis(['1990年', '5月', '20日']));
  });

  // Both pickers are closed the same way in one run, so a request from either would fail the case.
  it.each(['cancel', 'layer'])("sends nothing after the picker's %s", async (control) => {
    const { host, clock } = await openInfo();
    tapId(id('gender'));
    fireEvent.click(screen.getByTestId(id(`gender_picker.${control}`)));
    tapId(id('birthday'));
    fireEvent.click(screen.getByTestId(id(`birthday_picker.${control}`)));
    await clock.flush();
    expect(requestsTo(host, 'modifyUserInfo')).toEqual([]);
    expect(screen.queryByTestId(id('birthday_picker'))).toBeNull();
  });

  // Only the first change is delayed, so the second one goes out while it is pending and is
  // answered at once.
  it('a second change before the first answer cancels the first under its key', async () => {
    const { host, clock } = await openInfo({ gender: '0' });
    currentShop().setFault('modifyUserInfo', { kind: 'delay', ms: 3000, times: 1 });
    for (const item of [1, 2]) {
      tapId(id('gender'));
      fireEvent.click(screen.getByTestId(id(`gender_picker.wheel_0.item_${item}`)));
      fireEvent.click(screen.getByTestId(id('gender_picker.confirm')));
      await clock.flush();
    }
    // Passes the moment the first answer would have come; the row must still show item 2, not item
    // 1.
    await clock.advance(3000);
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').map((c) => c.rawArgs[0])).toContain('234345');
    expect(requestsTo(host, 'modifyUserInfo').map((r) => r.outcome)).toEqual(['cancelled', 'answered']);
    expect(value('gender')).toBe('保密');
  });

  // An answer with an empty msg falls back to the network tip. The row still reads as gender "0"
  // and nothing was stored, because only a successful answer reaches storageUserInfor.
  it.each([
    [{ kind: 'code', code: '1', msg: '昵称不可用' }, '昵称不可用'],
    [{ kind: 'emptyMsg' }, '哎呦！您的网络不太给力！'],
    [{ kind: 'reject', message: '连接中断' }, '连接中断'],
  ] as const)('a failed change shows its tip and keeps the rows: %j', async (fault, tip) => {
    const { host, clock } = await openInfo({ gender: '0' });
    currentShop().setFault('modifyUserInfo', fault);
    tapId(id('gender'));
    fireEvent.click(screen.getByTestId(id('gender_picker.wheel_0.item_1')));
    fireEvent.click(screen.getByTestId(id('gender_picker.confirm')));
    await clock.flush();
    expect(screen.getByText(tip)).toBeTruthy();
    expect(value('gender')).toBe('女');
    expect(host.callsOf('CVRNUtils', 'storageUserInfor')).toEqual([]);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });
});

describe('the avatar', () => {
  // The equal width and height with cropping on are what make the picture square, whichever source
  // is used.
  it.each(['camera', 'album'])('uploads the %s picture cropped square and stores the new icon', async (source) => {
    const { host, clock } = await openInfo();
    tapId(id('head'));
    tapId(id(`sheet.${source}`));
    await clock.flush();
    const op = source === 'camera' ? 'openCamera' : 'openPicker';
    expect(host.callsOf('ImagePicker', op).map((c) => c.rawArgs[0])).toEqual([
      { width: 300, height: 300, cropping: true },
    ]);
    // The upload has a key of its own, and the model relies on it to tell an icon answer from a
    // changed record: only the icon field is then stored, which the host gives back as iconUrl.
    const [upload] = requestsTo(host, 'uploadUserIcon');
    expect(upload.requestKey).toBe('36579');
    expect(upload.raw.file).toMatchObject({ mime: 'image/jpeg' });
    const icon = String(host.personalData.iconUrl);
    // The digits are matched loosely because that part of the name is not fixed.
    expect(icon).toMatch(/^\/shop-pics\/avatar10001_\d+-10-10\.png$/);
    expect(screen.getByTestId(id('head.avatar')).getAttribute('aria-label')).toBe(icon);
  });

  // Three ways out in a row: the sheet's cancel, its layer, and a picker that returns nothing.
  it('sends nothing when the sheet or the picker is cancelled', async () => {
    const { host, clock } = await openInfo();
    tapId(id('head'));
    tapId(id('sheet.cancel'));
    tapId(id('head'));
    tapId(id('sheet.layer'));
    host.flags.pickerCancels = true;
    tapId(id('head'));
    tapId(id('sheet.album'));
    await clock.flush();
    expect(requestsTo(host, 'uploadUserIcon')).toEqual([]);
    // One call only: the first two attempts ended at the sheet, and the third got as far as the
    // picker.
    expect(host.callsOf('ImagePicker', 'openPicker')).toHaveLength(1);
  });
});

describe('a closed page', () => {
  // The page goes back while the answer is still 3000 ms away. By then its hooks have left the
  // model, so no row is redrawn, but the gender still reaches the host. A listener count of 0
  // shows the closed page left no subscription behind.
  it('draws nothing after it closes, while the store of an answer still out happens', async () => {
    const { host, clock } = await openInfo({ gender: '0' });
    currentShop().setFault('modifyUserInfo', { kind: 'delay', ms: 3000 });
    tapId(id('gender'));
    fireEvent.click(screen.getByTestId(id('gender_picker.wheel_0.item_1')));
    fireEvent.click(screen.getByTestId(id('gender_picker.confirm')));
    await clock.flush();
    act(() => host.back());
    await clock.advance(3000);
    expect(host.personalData.gender).toBe('1');
    expect(host.listenerCount()).toBe(0);
  });
});
