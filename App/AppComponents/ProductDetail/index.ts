// Loading this module registers the product pages.
import './ProductDetailMain/ProductDetailMainPage';
import './PreSale/PreSaleActivityPage';
export {};
