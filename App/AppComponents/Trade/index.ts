// Loading this module registers the bag, checkout and payment pages.
import './SubmitOrder/SubmitOrderPage';
export {};
