// Loading this module registers the order pages.
import './MyOrderList/MyOrderListPage';
