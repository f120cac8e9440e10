// Loading this module registers the user centre's pages.
import './UserCenterMain/CVUserCenterMainPage';
import './UserCenterNews/UserCenterNews';
import './UserInfo/UserInfoPage';
import './UserSetting/UserSettingPage';
import './VipCard/CVVipCardPage';
import './UserQRCode/UserQRCodeInfo';
import './GiftCard/UserCenterGiftCardPage';
import './GiftCardRecharge/UserGiftcardRechargePatternPage';
import './GiftCardRecharge/UserGiftCardRechargeInputPage';
import './GiftCardRecharge/UserGiftcardRechargePage';
import './GiftCardRecharge/UserGDRechargeFailedPage';
import './GiftCardRecharge/UserGDRechargeSuccessPage';
import './Coupons/UserCenterCouponListPage';
import './Coupons/UserCouponAndCardPage';
import './Coins/UserBonusPointsPage';
import './Coins/BonusPointsDetailPage';
