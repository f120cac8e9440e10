// Loading this module registers the bag, checkout and payment pages.
import './SubmitOrder/SubmitOrderPage';
import './Payment/CVPaymentPage';
import './Payment/CVOrderDerailPaymentPage';
import './TransportAndProductInfo/TransportAndProductInfoPage';
export {};
