// Loading this module registers the user centre's pages.
import './UserCenterMain/CVUserCenterMainPage';
export { CVUserCenterMainPage } from './UserCenterMain/CVUserCenterMainPage';
