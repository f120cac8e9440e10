// Loading this module registers the bag, checkout and payment pages.
import './Cart/CartPage';
import './Cart/parts/CartProductItemNew';
import './Cart/parts/CartGroupItem';
import './Cart/parts/CartOverlays';
import './SubmitOrder/SubmitOrderPage';
import './Payment/CVPaymentPage';
import './Payment/CVOrderDerailPaymentPage';
import './TransportAndProductInfo/TransportAndProductInfoPage';
import './Delivery/CVDeliveryPage';
import './Delivery/CVOrderDetailDeliveryPage';
import './Invoice/InvoiceInfoPage';
import './OrderCoupon/OrderUseCouponPage';
import './OrderCoupon/OrderExchangeCouponPage';
import './PayFailed/CVPayFailedPage';
import './GiftCardPay/CVGiftCardPayPage';
import './PaySucceed/CVPaySucceedPage';
export {};
