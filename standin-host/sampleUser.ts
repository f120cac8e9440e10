/**
 * The user the stand-in signs in by default: the fake shop's sample member,
 * in the fields of the host's user record.
 */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';

export const SAMPLE_USER_ID = '10001';

export function sampleUserRecord(): HostRecord {
  return {
    userId: SAMPLE_USER_ID,
    isLogin: true,
    sessionId: 'standin-session-10001',
    versionNo: '6.8.0',
    shopCartCount: '2',
    levelCode: '0005',
    levelNo: '5',
    levelType: '1',
    leavel: '金牌会员',
    memberEndDate: '2026-12-31',
    inviteCode: 'CV7Q2M',
    iconUrl: `/shop-pics/avatar${SAMPLE_USER_ID}-10-10.png`,
    nickName: '林小溪',
    isAdShow: '0',
    adUrl: '',
    userCoinBalance: '120',
    coinTotal: '300',
    userCoinRuleUrl: '',
    bindPhone: '13800001234',
    userPhoneNum: '13800001234',
    isBindPhone: '1',
    isBindGiftPsw: '1',
    selectSex: 'A01',
    shopPageUrl: '/mobile/store/list',
    customerServiceUrlStr: '/mobile/help/index',
  };
}

export const NEW_USER_ID = '10002';

/** The fake shop's member who has never bought anything. */
export function newUserRecord(): HostRecord {
  return {
    ...sampleUserRecord(),
    userId: NEW_USER_ID,
    sessionId: `standin-session-${NEW_USER_ID}`,
    shopCartCount: '0',
    levelCode: '0001',
    levelNo: '1',
    levelType: '0',
    leavel: '普通会员',
    memberEndDate: '',
    inviteCode: 'CV3X8N',
    iconUrl: `/shop-pics/avatar${NEW_USER_ID}-10-10.png`,
    nickName: '周一航',
    userCoinBalance: '0',
    coinTotal: '0',
    bindPhone: '13900005678',
    userPhoneNum: '13900005678',
    isBindGiftPsw: '0',
  };
}

/**
 * The whole record of a user the host signs in: a known user's own, else the
 * sample's fields under the given id, with a session of that user's.
 */
export function userRecordFor(userId: unknown): HostRecord {
  if (userId === undefined || userId === SAMPLE_USER_ID) return sampleUserRecord();
  if (userId === NEW_USER_ID) return newUserRecord();
  return { ...sampleUserRecord(), userId, sessionId: `standin-session-${String(userId)}` };
}

/** The record of a host where no one is signed in. */
export function loggedOutRecord(versionNo: unknown = '6.8.0'): HostRecord {
  return {
    userId: '',
    isLogin: false,
    sessionId: '',
    versionNo,
    shopCartCount: '0',
    levelCode: '',
    levelNo: '',
    levelType: '',
    leavel: '',
    inviteCode: '',
    iconUrl: '',
    nickName: '',
    isAdShow: '0',
    adUrl: '',
    shopPageUrl: '/mobile/store/list',
    customerServiceUrlStr: '/mobile/help/index',
  };
}

/** The personal-data record that goes with a user record. */
export function personalRecordOf(user: HostRecord): HostRecord {
  if (user.isLogin !== true) return {};
  return {
    userId: user.userId,
    sessionId: user.sessionId,
    nickName: user.nickName ?? '',
    gender: '0',
    birthday: '',
    bindBirthday: '0',
    iconUrl: user.iconUrl ?? '',
    bindPhone: user.bindPhone ?? '',
    bindEmail: '',
  };
}

/** What a paid gold membership changes in the host's user record: a year from `now`. */
export function goldMemberFields(now: Date): HostRecord {
  const end = new Date(now.getTime());
  end.setFullYear(end.getFullYear() + 1);
  return {
    levelCode: '0005',
    levelNo: '5',
    levelType: '1',
    leavel: '金牌会员',
    memberEndDate: end.toISOString().slice(0, 10),
  };
}
