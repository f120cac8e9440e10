// Loading this module registers the user centre's pages.
import './UserCenterMain/CVUserCenterMainPage';
import './UserCenterNews/UserCenterNews';
import './UserInfo/UserInfoPage';
import './UserSetting/UserSettingPage';
import './VipCard/CVVipCardPage';
import './UserQRCode/UserQRCodeInfo';
import './GiftCard/UserCenterGiftCardPage';
import './GiftCardRecharge';
export { CVUserCenterMainPage } from './UserCenterMain/CVUserCenterMainPage';
