// Loading this module registers the product pages.
import './PreSale/PreSaleActivityPage';
export {};
