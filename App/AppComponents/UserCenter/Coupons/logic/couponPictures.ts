/*
 * Gathers the coupon images into two lookup tables, so the ticket row and the redeem bar pick a
 * picture by state or kind instead of importing image files themselves. One table holds the single
 * pictures; the other pairs a normal and a gray badge for each coupon kind.
 */
import ticket from '../../../../Resources/Images/UserCenter/Coupon/ic_coupon_bg.png';
import ticketGray from '../../../../Resources/Images/UserCenter/Coupon/ic_coupon_bg_gray.png';
import coupon from '../../../../Resources/Images/UserCenter/Coupon/ic_coupon_right_icon.png';
import couponGray from '../../../../Resources/Images/UserCenter/Coupon/ic_coupon_right_icon_gray.png';
import cash from '../../../../Resources/Images/UserCenter/Coupon/ic_cash_coupon_right_icon.png';
import cashGray from '../../../../Resources/Images/UserCenter/Coupon/ic_cash_coupon_right_icon_gray.png';
import discount from '../../../../Resources/Images/UserCenter/Coupon/ic_discout_coupon_right_icon.png';
import discountGray from '../../../../Resources/Images/UserCenter/Coupon/ic_discout_coupon_right_icon_gray.png';
import freight from '../../../../Resources/Images/UserCenter/Coupon/ic_free_fregith_right_icon.png';
import freightGray from '../../../../Resources/Images/UserCenter/Coupon/ic_free_fregith_right_icon_gray.png';
import used from '../../../../Resources/Images/UserCenter/Coupon/ic_coupon_used.png';
import expired from '../../../../Resources/Images/UserCenter/Coupon/ic_coupon_expire.png';
import pull from '../../../../Resources/Images/UserCenter/Coupon/ic_pull_arrow.png';
import push from '../../../../Resources/Images/UserCenter/Coupon/ic_push_arrow.png';
import empty from '../../../../Resources/Images/UserCenter/Coupon/ic_empty_coupons.png';
import scan from '../../../../Resources/Images/UserCenter/Coupon/ic_qcode_search.png';
import type { ImageSourcePropType } from 'react-native';
import type { CouponKind } from './ticket';

/**
 * The ticket row swaps ticket for ticketGray once a coupon is spent; pull stands on its fold line
 * while the rules are closed, push while they are open.
 */
export const CouponPictures = { ticket, ticketGray, used, expired, pull, push, empty, scan };

/**
 * Being a Record over CouponKind, this stops compiling when a kind is added without its pair of
 * badges. Since couponKindOf answers 'freight' for whatever is not '0', '1' or '2', a coupon of
 * type '7' shows the freight badge.
 */
export const CouponBadges: Record<CouponKind, { normal: ImageSourcePropType; gray: ImageSourcePropType }> = {
  coupon: { normal: coupon, gray: couponGray },
  cash: { normal: cash, gray: cashGray },
  discount: { normal: discount, gray: discountGray },
  freight: { normal: freight, gray: freightGray },
};
