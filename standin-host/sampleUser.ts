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
