// Loading this module registers the bag, checkout and payment pages.
import './Cart/CartPage';
import './Cart/parts/CartProductItemNew';
import './Cart/parts/CartGroupItem';
import './Cart/parts/CartOverlays';
import './SubmitOrder/SubmitOrderPage';
import './Payment/CVPaymentPage';
import './Payment/CVOrderDerailPaymentPage';
import './TransportAndProductInfo/TransportAndProductInfoPage';
import './PayFailed/CVPayFailedPage';
export {};
