import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { LocalData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { ownField, textField, textOf } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { ORDER_API_ENDPOINT } from '../OrderApi';
import { freshKeySlot } from '../Shared/logic/freshKeySlot';
import { TrackTexts } from './logic/trackTexts';
import { logisticsParams, parseOrderLogistics, type OrderLogisticsRecord } from './logic/trackRecords';
import { TrackNotice } from './parts/TrackNotice';
import { TrackOrderLog } from './parts/TrackOrderLog';
import { TrackParcels } from './parts/TrackParcels';
import { TrackProducts } from './parts/TrackProducts';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

interface DeliveryTrackState {
  // The answer's record; none until a good answer came.
  deliveryData: OrderLogisticsRecord | undefined;
}

// "订单追踪": where one order's goods are. It asks once; on any failure it
// stays empty under its bar, and it does not ask again when shown again.
export class CVDeliveryTrackPage extends BasePage<{ orderId?: unknown }, DeliveryTrackState> {
  override state: DeliveryTrackState = { deliveryData: undefined };

  protected override pageDidMount(): void {
    super.pageDidMount();
    this.showLoading();
    LocalData.getTheUserCenterData((record) => {
      // The user record arrives through a callback, by which time the page may have closed;
      // without this check a closed page would still send the request.
      if (this.pageIsMounted) void this.requestLogisticsInfo(record);
    });
  }

  async requestLogisticsInfo(user: HostRecord | undefined): Promise<void> {
    const params = logisticsParams(
      { userId: textField(user, 'userId'), versionNo: textField(user, 'versionNo') },
      textOf(ownField(this.props.content, 'orderId')),
      this.isIOS(),
    );
    const settled = await this.request({
      options: API_V2_OPTIONS,
      endpoint: ORDER_API_ENDPOINT,
      params,
      key: freshKeySlot(),
    });
    const result = this.settleLoading(settled);
    if (result?.kind !== 'ok') return;
    const deliveryData = parseOrderLogistics(result.content);
    if (deliveryData !== undefined) this.setState({ deliveryData });
  }

  override render() {
    const data = this.state.deliveryData;
    return (
      <View style={styles.page}>
        {this.renderNavBar(TrackTexts.trackTitle)}
        <ScrollView style={styles.body} testID="order.delivery_track.body">
          {data !== undefined ? (
            <>
              <View style={styles.column}>
                <TrackProducts record={data} />
                {data.noticeContent !== '' ? (
                  <TrackNotice title={data.noticeTitle} content={data.noticeContent} />
                ) : null}
                {data.logisticsRespDtos !== undefined ? <TrackParcels parcels={data.logisticsRespDtos} /> : null}
              </View>
              <TrackOrderLog record={data} />
            </>
          ) : null}
        </ScrollView>
        {this.renderLoading()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  column: { marginHorizontal: 12 },
});

// Runs on import, so the page can be opened by this name only after its module has been loaded.
registerPage('CVDeliveryTrackPage', CVDeliveryTrackPage);
