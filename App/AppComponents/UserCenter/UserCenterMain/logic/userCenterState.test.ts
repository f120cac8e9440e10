/*
 * Checks the state transitions of the user centre as pure functions: a state and some raw input go
 * in, and the returned state is compared. Most cases start from a state built by a host record
 * followed by a profile, which is the order the helper below relies on, since a record of a new
 * user clears what a profile wrote. The groups cover banner heights, what a host record keeps or
 * drops, and how a profile overwrites the record.
 */
import { describe, expect, it } from 'vitest';
import { isLoginOf, parseUserInfoNew } from '../../../Common/UserRecords';
import {
  applyHostRecord,
  applyProfile,
  initialUserCenterState,
  scaledHeight,
  type UserCenterState,
} from './userCenterState';

/**
 * Window width for every case; it makes a 750-wide picture scale by exactly one half.
 */
const W = 375;

// The page reads the host's signed-in flag and hands it in.
const applyRecord = (state: UserCenterState, raw: unknown, width: number) =>
  applyHostRecord(state, raw, isLoginOf(raw), width);

/**
 * The extra fields are spread last, so a case can override the defaults as well as add to them.
 */
function signedIn(userId: string, extra: Record<string, unknown> = {}) {
  return { isLogin: true, userId, shopCartCount: '2', levelType: '1', ...extra };
}

// A state after a first record and a profile and counters of that user.
function stateOf(userId: string): UserCenterState {
  // The record has to come first: applied after the profile, it would count as a new user and wipe
  // the prompts.
  const first = applyRecord(initialUserCenterState(), signedIn(userId), W);
  const profiled = applyProfile(
    first,
    parseUserInfoNew({ isMinShengUnionCard: '1', saveMoneyPrompt: '已省', saveMoneyAmount: '12.00', beanBalance: '9' }),
    W,
  );
  // Counters are set by hand, to values that differ from the empty ones, so that a later reset is
  // visible.
  return { ...profiled, userBuyInfoDic: { ...profiled.userBuyInfoDic, unusedticketcount: '4', totalcount: '2' } };
}

describe('picture heights', () => {
  // 375 * 160 / 750 gives 80. A height of zero is a valid 0, but a width of zero is undefined
  // because it would divide by zero.
  it.each([
    ['750', '160', 80],
    ['375', '375', 375],
    ['750', '0', 0],
    ['0', '160', undefined],
    ['00', '160', undefined],
    ['0.5', '160', undefined],
    ['750', '0.5', undefined],
    ['abc', '160', undefined],
    ['', '160', undefined],
    ['750', '', undefined],
  ])('width %j and height %j give %j at 375', (width, height, expected) => {
    expect(scaledHeight(width, height, W)).toBe(expected);
  });

  it('keeps the next-level banner at its height when a record has no readable size', () => {
    const sized = applyRecord(
      initialUserCenterState(),
      signedIn('1', { nextLevelPicWidth: '750', nextLevelPicHeight: '160' }),
      W,
    );
    expect(sized.nextLevelImgHeight).toBe(80);
    // The zero width makes the size unreadable, so the earlier 80 stays instead of the banner
    // collapsing to 0.
    const unsized = applyRecord(sized, signedIn('1', { nextLevelPicWidth: '0', nextLevelPicHeight: '160' }), W);
    expect(unsized.nextLevelImgHeight).toBe(80);
    const profiled = applyProfile(
      unsized,
      parseUserInfoNew({ nextLevelPicWidth: '375', nextLevelPicHeight: '100' }),
      W,
    );
    // A readable size replaces the kept one: 375 * 100 / 375 is 100.
    expect(profiled.nextLevelImgHeight).toBe(100);
  });
});

describe('the host record', () => {
  it('keeps the counters and the profile prompts for the same user', () => {
    const next = applyRecord(stateOf('10001'), signedIn('10001'), W);
    expect(next.userBuyInfoDic.unusedticketcount).toBe('4');
    expect(next).toMatchObject({ isMinShengUnionCard: '1', saveMoneyPrompt: '已省', saveMoneyAmount: '12.00' });
  });

  // A signed-in flag without an id counts as signed out, so all three rows must end with the same
  // cleared fields.
  it.each([
    ['another user', signedIn('10002')],
    ['nobody', { isLogin: false, userId: '' }],
    ['a signed-in flag without an id', { isLogin: true, userId: '' }],
  ])('drops the counters and the profile prompts first for %s', (_name, record) => {
    const next = applyRecord(stateOf('10001'), record, W);
    // The helper's 4 coupons and total of 2 must be gone, the total back to empty text rather than
    // to 0.
    expect(next.userBuyInfoDic).toMatchObject({ unusedticketcount: '0', giftCardBalance: '0', totalcount: '' });
    expect(next).toMatchObject({ isMinShengUnionCard: '', saveMoneyPrompt: '', saveMoneyAmount: '' });
  });

  // The raw record claims 5 bag items and 80 coins; both must be overridden, since a signed-out
  // header shows zeros whatever the host sends.
  it('signed out: no bag count, no coins, the login header', () => {
    const next = applyRecord(
      stateOf('10001'),
      { isLogin: false, userId: '', shopCartCount: '5', userCoinBalance: '80' },
      W,
    );
    expect(next).toMatchObject({ isLogin: false, shopCartCount: '0', showContentHead: true });
    expect(next.userCenterData.userCoinBalance).toBe('0');
  });

  it('copies the fields the page reads, absent ones as empty text', () => {
    const next = applyRecord(
      initialUserCenterState(),
      signedIn('7', { selectSex: 'A02', levelCode: '0005', listAdvert: 'x' }),
      W,
    );
    expect(next).toMatchObject({
      userId: '7',
      selectSex: 'A02',
      levelCode: '0005',
      imgTipShow: '',
      shopCartCount: '2',
    });
    expect(next.userCenterData.nickName).toBe('');
    // A listAdvert that is text rather than a list becomes an empty list, so the page can always
    // map over it.
    expect(next.userCenterData.listAdvert).toEqual([]);
  });
});

describe('the profile', () => {
  it('writes its fields into the record under the record names', () => {
    const info = parseUserInfoNew({
      icon: '/a.png',
      levelName: '至尊金牌',
      levelType: '13',
      imgTipShow: '1',
      invitePrompt: '邀请',
      listAdvert: [{ pic: 'p', width: '750', height: '200' }],
    });
    const next = applyProfile(stateOf('1'), info, W);
    // The profile's icon and levelName land under the record's own names, iconUrl and leavel.
    expect(next.userCenterData).toMatchObject({
      iconUrl: '/a.png',
      leavel: '至尊金牌',
      levelType: '13',
      invitePrompt: '邀请',
    });
    // The starting state had card flag 1 and a prompt; this profile carries neither, so both turn
    // empty. A profile replaces these fields and does not merge them.
    expect(next).toMatchObject({ levelType: '13', imgTipShow: '1', isMinShengUnionCard: '', saveMoneyPrompt: '' });
    expect(next.userCenterData.listAdvert).toHaveLength(1);
  });
});
