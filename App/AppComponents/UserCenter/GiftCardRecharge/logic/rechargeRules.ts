// The typed recharge's checks and query, and what a recharge answer hands on.
import { textField } from '../../../Common/Records';
import { RechargeTexts as T } from './rechargeTexts';

// "101" a physical card's number and password; anything else an electronic card's password.
export const PATTERN_NUMBER_AND_PASSWORD = '101';
export const PATTERN_PASSWORD = '102';

// The tip for the first empty field, checked in the order they stand; undefined when all are there.
export function inputTip(patternType: string, number: string, password: string): string | undefined {
  if (patternType === PATTERN_NUMBER_AND_PASSWORD && number === '') return T.emptyNumber;
  if (password === '') return T.emptyPassword;
  return undefined;
}

export interface QueryUser {
  userId: string;
  sessionId: string;
}

// The query the host enciphers for a physical card. Each value is encoded, so
// an "&" or "=" typed in a number or password cannot add or change a field.
export function rechargeQuery(user: QueryUser, number: string, password: string): string {
  const e = encodeURIComponent;
  return `userId=${e(user.userId)}&sessionid=${e(user.sessionId)}&cardNo=${e(number)}&cardPwd=${e(password)}`;
}

export function rechargeMoneyOf(content: unknown): string {
  return textField(content, 'rechargeMoney');
}
