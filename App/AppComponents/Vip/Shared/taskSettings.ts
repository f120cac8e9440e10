// The task pages' view of the app settings: the mobile web pages they open and the official account's QR picture shown
// when the server names none.
import { appSettings, mobileSitePage } from '../../Common/Settings';
import { FASHION_BEANS_PATH, MEMBER_RIGHTS_PATH } from '../VipApi';

export interface TaskSettingValues {
  // The member rights page, opened by the browsing task.
  memberRightsPage: string;
  fashionBeansPage: string;
  // The official account's QR code on the shop's picture host.
  defaultFollowPic: string;
}

export function taskSettings(): TaskSettingValues {
  const pictures = appSettings().pictureServerAddress.replace(/\/+$/, '');
  return {
    memberRightsPage: mobileSitePage(MEMBER_RIGHTS_PATH),
    fashionBeansPage: mobileSitePage(FASHION_BEANS_PATH),
    defaultFollowPic: `${pictures}/app/member/wechat_account_qrcode-10-10.png`,
  };
}
