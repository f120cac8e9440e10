// Loading this module registers the user centre's pages.
import './UserCenterMain/CVUserCenterMainPage';
import './UserCenterNews/UserCenterNews';
import './UserInfo/UserInfoPage';
import './UserSetting/UserSettingPage';
import './VipCard/CVVipCardPage';
import './UserQRCode/UserQRCodeInfo';
import './GiftCard/UserCenterGiftCardPage';
import './GiftCardRecharge';
import './Coupons/UserCenterCouponListPage';
import './Coupons/UserCouponAndCardPage';
import './Coins/BonusPoints/UserBonusPointsPage';
import './Coins/BonusPointsDetail/BonusPointsDetailPage';
export { CVUserCenterMainPage } from './UserCenterMain/CVUserCenterMainPage';
