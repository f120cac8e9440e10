/** Physical member cards (check, SMS code, activation) and the member's QR code. */
import { FAKE_SMS_CODE, memberCardDesk } from '../memberCardSeed';
import type { HandlerTable } from '../types';
import { fail, failures, ok, textParam } from './answers';
import { needsUser, userState } from './userState';

/**
 * Checks and activates physical member cards and issues QR code strings, all on one desk of cards,
 * sent SMS codes and a serial taken from the shop state. Activation takes two calls:
 * sendVerifyCode stores a code under a new identity, then activateMemberCard needs that identity
 * with the same mobile and code. SMS identities and QR strings draw on the same serial, so each
 * one issued raises it for both.
 */
const mainlandMobile = /^1[0-9]{10}$/;

export const memberCardEndpoints: HandlerTable = {
  checkCardIsValid: (params, ctx) => {
    const { cards } = memberCardDesk(ctx.state);
    const cardNumber = textParam(params, 'cardNumber');
    const card = Object.hasOwn(cards, cardNumber) ? cards[cardNumber] : undefined;
    if (card === undefined) return fail('3001', '卡号不存在，请核对后重试');
    if (card.state === 'locked') return fail('3002', '该卡已冻结，请联系客服');
    // A used card is a successful answer with isValid "0", whereas an unknown or locked card is a
    // failure.
    if (card.state === 'used') return ok({ isValid: '0', message: '该卡已被激活' });
    return ok({ isValid: '1', message: '' });
  },

  sendVerifyCode: (params, ctx) => {
    const mobile = textParam(params, 'deviceNumber');
    if (!mainlandMobile.test(mobile)) return fail('3003', '手机号格式不正确');
    if (textParam(params, 'functionCode') !== 'ACTIVATECARD') return failures.badParams();
    const desk = memberCardDesk(ctx.state);
    // Serial 7 gives "sms000007"; raising the serial afterwards keeps the next identity different.
    const identity = `sms${String(desk.serial).padStart(6, '0')}`;
    desk.serial += 1;
    desk.smsCodes[identity] = { mobile, code: FAKE_SMS_CODE };
    return ok({ userIdentityCode: identity });
  },

  activateMemberCard: (params, ctx) => {
    const account = userState(ctx);
    const userId = textParam(params, 'userId');
    // Without a login the card goes to the phone; a named user must be the session's.
    if (userId !== '' && account?.user.userId !== userId)
      return account ? failures.otherUser() : failures.notLoggedIn();
    const desk = memberCardDesk(ctx.state);
    const cardNumber = textParam(params, 'cardNumber');
    const card = Object.hasOwn(desk.cards, cardNumber) ? desk.cards[cardNumber] : undefined;
    const identity = textParam(params, 'userIdentityCode');
    const sent = Object.hasOwn(desk.smsCodes, identity) ? desk.smsCodes[identity] : undefined;
    const mobile = textParam(params, 'mobile');
    // From here on a refusal is an ok answer with isSuccess "0". Nothing is changed until all the
    // checks pass, so a wrong code leaves both the card and the sent code ready for another try.
    if (card === undefined || card.state === 'locked') return ok({ isSuccess: '0', message: '卡号无效' });
    if (card.state === 'used') return ok({ isSuccess: '0', message: '该卡已被激活' });
    if (sent === undefined || sent.mobile !== mobile) return ok({ isSuccess: '0', message: '请重新获取验证码' });
    if (sent.code !== textParam(params, 'smsCode')) return ok({ isSuccess: '0', message: '验证码错误' });
    // Dropping the identity means one sent code cannot activate a second card.
    delete desk.smsCodes[identity];
    card.state = 'used';
    // Without a session the mobile is recorded instead of a user id, and the account changes below
    // are skipped.
    card.activatedBy = account?.user.userId ?? mobile;
    if (account !== undefined) {
      Object.assign(account.user, {
        levelType: '1',
        levelName: '金牌会员',
        levelCode: '0005',
        memberCardNo: cardNumber,
      });
    }
    return ok({ isSuccess: '1', message: '恭喜您，会员实体卡激活成功，已为您开通金牌会员' });
  },

  useCoinQRCode: needsUser((_params, { user }, ctx) => {
    const desk = memberCardDesk(ctx.state);
    const serial = desk.serial;
    desk.serial += 1;
    return ok({ qrcodeStr: `CVM${user.userId}${String(serial).padStart(8, '0')}` });
  }),
};
