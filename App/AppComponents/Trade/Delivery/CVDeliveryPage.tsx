// The checkout's delivery choice: one way per package. The whole record it
// received goes back on every close, with the new flags; it hears no host event.
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { registerPage } from '../../Common/Host/PageRegistry';
import { Colors } from '../../Common/Theme';
import { recordOf, textField } from '../../Common/Records';
import { deepCopy, type JsonRecord } from '../Shared/JsonRecord';
import { RequestCodes } from '../TradeApi';
import { parseSettlement, type DeliverySection } from '../Shared/SettlementRecord';
import { chooseWay } from './logic/deliveryChoice';
import { DeliveryPackageCell } from './parts/DeliveryPackageCell';

interface DeliveryState {
  record: JsonRecord;
}

export function readDelivery(record: JsonRecord): DeliverySection | undefined {
  return parseSettlement({ delivery: record })?.delivery;
}

export class CVDeliveryPage extends BasePage<object, DeliveryState> {
  override state: DeliveryState = { record: deepCopy(recordOf(this.props.content) ?? {}) };

  // Hears no host event: its only work is the choice and its answer.
  protected override pageWillMount(): void {
    this.answer(this.state.record);
  }

  // The answer is set at once and after each tap, so whichever way the screen closes the checkout gets it.
  private answer(record: JsonRecord): void {
    this.navigator.callBackReslut({ reslutCode: RequestCodes.delivery, intentData: { content: record } });
  }

  private readonly onDeliveryClickAction = (packageIndex: number, wayIndex: number): void => {
    const record = chooseWay(this.state.record, packageIndex, wayIndex);
    this.answer(record);
    this.setState({ record });
  };

  override backTaped(): void {
    this.answer(this.state.record);
    super.backTaped();
  }

  override render() {
    const title = textField(this.state.record, 'title');
    const packages = readDelivery(this.state.record)?.list ?? [];
    return (
      <View style={styles.page}>
        {this.renderNavBar(title !== '' ? title : Constants.DeliveryTitle)}
        <ScrollView style={styles.page}>
          {packages.map((pack, index) => (
            <DeliveryPackageCell key={index} deliveryItem={pack} index={index} onChoose={this.onDeliveryClickAction} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });

registerPage('CVDeliveryPage', CVDeliveryPage);
