// Loading this module registers the order pages.
import './MyOrderList/MyOrderListPage';
import './OrderDetail/OrderDetailPage';
import './DeliveryTrack/CVDeliveryTrackPage';
