// The page layer's entry: loading a subsystem registers its pages with the
// host. Nothing else runs here; a page does its work when the host creates it.
import { registerPage } from './AppComponents/Common/Host/PageRegistry';
import './AppComponents/Common/pages';
import './AppComponents/ProductDetail';
import './AppComponents/Order';
import './AppComponents/Trade';
import './AppComponents/Catalogue';
import './AppComponents/Vip';
import './AppComponents/UserCenter';
import { CVUserCenterMainPage } from './AppComponents/UserCenter/UserCenterMain/CVUserCenterMainPage';

// The user centre is also the app's root page.
registerPage('Corvane', CVUserCenterMainPage);
