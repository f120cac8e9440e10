// The personal information's rows and the values its one request sends.
import { Constants } from '../../../Common/Constants';
import { textField } from '../../../Common/Records';

export type UserInfoRowKey = 'head' | 'nickName' | 'gender' | 'birthday' | 'phone' | 'mail' | 'size' | 'address';

export interface UserInfoRow {
  key: UserInfoRowKey;
  title: string;
  value: string;
  // The avatar's address, for the avatar row only.
  avatar?: string;
}

// The picture address shown when the user has no avatar.
export const AVATAR_PLACEHOLDER = 'avatar1.jpg';

export const GENDER_TEXTS: readonly string[] = [
  Constants.genderPickerFamale,
  Constants.genderPickerMale,
  Constants.genderPickerSecret,
];

// "女", "男" or "保密" for "0", "1" and "2"; nothing for any other code.
export function genderText(code: string): string {
  const index = ['0', '1', '2'].indexOf(code);
  return index >= 0 ? GENDER_TEXTS[index] : '';
}

export function genderCode(text: string): string {
  const index = GENDER_TEXTS.indexOf(text);
  return index >= 0 ? String(index) : '';
}

export function birthdayText(record: unknown): string {
  return textField(record, 'bindBirthday') === '1' ? textField(record, 'birthday') : Constants.datePickerSelectBirthday;
}

// The rows of both sections; the address management row alone makes the second.
export function buildRows(record: unknown): UserInfoRow[][] {
  const icon = textField(record, 'iconUrl');
  const nickName = textField(record, 'nickName');
  const bound = (key: string) => (textField(record, key) !== '' ? Constants.userInfoBinded : Constants.userInfoNoBind);
  return [
    [
      { key: 'head', title: Constants.userInfoHead, value: '', avatar: icon !== '' ? icon : AVATAR_PLACEHOLDER },
      {
        key: 'nickName',
        title: Constants.userInfoNickName,
        value: nickName !== '' ? nickName : Constants.userInfoInputNickName,
      },
      { key: 'gender', title: Constants.userInfoGender, value: genderText(textField(record, 'gender')) },
      { key: 'birthday', title: Constants.userInfoBirthday, value: birthdayText(record) },
      { key: 'phone', title: Constants.userInfoPhone, value: bound('bindPhone') },
      { key: 'mail', title: Constants.userInfoMail, value: bound('bindEmail') },
      { key: 'size', title: Constants.userInfoSize, value: '' },
    ],
    [{ key: 'address', title: Constants.userInfoAdress, value: '' }],
  ];
}

// The birthday as sent: local midnight of the wheel parts' date in
// milliseconds, written in decimal; "" when the parts give no real date.
export function birthdayMillis(parts: readonly string[]): string {
  const numbers = parts.map((part) => part.replace(/[年月日]/g, '').trim());
  if (numbers.length !== 3 || numbers.some((n) => !/^\d+$/.test(n))) return '';
  const [year, month, day] = numbers.map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return String(date.getTime());
}

// Shows its content only while the condition holds; a function is called first.
export function showIf(condition: boolean): <T>(content: T | (() => T)) => T | null {
  return (content) => {
    if (!condition) return null;
    return typeof content === 'function' ? (content as () => never)() : content;
  };
}
