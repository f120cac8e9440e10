// Where the personal information's rows lead; the avatar, gender and birthday rows open pickers instead.
import type { ScreenRoute } from '../../../Common/Host/HostTypes';
import { textField } from '../../../Common/Records';
import { FROM_USER_CENTER, UserCenterScreens as S } from '../../UserCenterApi';
import type { UserInfoRowKey } from './userInfoRules';

/**
 * The record matters only for the phone and mail rows: an empty binding leads to the binding
 * screen, which also gets a type, and a filled one to the screen for a bound account.
 */
export function rowRoute(key: UserInfoRowKey, record: unknown): ScreenRoute | undefined {
  const route = (component: string, passProps: Record<string, unknown> = {}): ScreenRoute => ({ component, passProps });
  switch (key) {
    case 'nickName':
      return route(S.nickName);
    case 'phone':
      return textField(record, 'bindPhone') !== ''
        ? route(S.boundPhone, FROM_USER_CENTER)
        : route(S.bindPhone, { type: 'phone', ...FROM_USER_CENTER });
    case 'mail':
      return textField(record, 'bindEmail') !== ''
        ? route(S.boundEmail, FROM_USER_CENTER)
        : route(S.bindEmail, { type: 'email', ...FROM_USER_CENTER });
    case 'size':
      return route(S.bodySize);
    case 'address':
      return route(S.addressList, { isFromCommitOrder: '0', buyIds: '', orderSource: '', type: '', receivedId: '' });
    default:
      // The avatar, gender and birthday keys end here, and the page pushes nothing when it gets
      // undefined.
      return undefined;
  }
}
