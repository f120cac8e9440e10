/**
 * The page layer's entry: loading a subsystem registers its pages with the
 * host. Nothing else runs here; a page does its work when the host creates it.
 */
import './AppComponents/Common/pages';
import './AppComponents/ProductDetail';
import './AppComponents/Trade';
