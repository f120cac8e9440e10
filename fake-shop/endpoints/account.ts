/** The personal information's changes: gender and birthday, and a new avatar. */
import { takeId } from '../state';
import type { HandlerTable } from '../types';
import { failures, ok, textParam } from './answers';
import { needsUser } from './userState';

/** A birthday sent as local midnight in milliseconds, shown as "1990-05-20"; "" for none. */
function birthdayText(millis: string): string {
  // Birthdays before 1970 are negative.
  if (!/^-?\d+$/.test(millis)) return '';
  const date = new Date(Number(millis));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export const accountEndpoints: HandlerTable = {
  modifyUserInfo: needsUser((params, { user }) => {
    const gender = textParam(params, 'gender');
    const birthday = birthdayText(textParam(params, 'birthday'));
    // A code other than the three keeps the stored gender.
    if (['0', '1', '2'].includes(gender)) user.gender = gender;
    if (birthday !== '') user.birthday = birthday;
    const nickName = textParam(params, 'nickName');
    if (nickName !== '') user.nickName = nickName;
    return ok({
      nickName: user.nickName,
      birthday: user.birthday ?? '',
      bindBirthday: user.birthday !== undefined && user.birthday !== '' ? '1' : '0',
      gender: user.gender ?? '',
    });
  }),
  uploadUserIcon: needsUser((_params, { user }, ctx) => {
    const path = ctx.file !== null && typeof ctx.file === 'object' ? (ctx.file as { path?: unknown }).path : undefined;
    if (typeof path !== 'string' || path === '') return failures.badParams();
    user.icon = `/shop-pics/avatar${user.userId}_${takeId(ctx.state)}-10-10.png`;
    return ok({ icon: user.icon });
  }),
};
