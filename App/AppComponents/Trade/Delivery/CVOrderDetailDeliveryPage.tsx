// The ways an existing order's packages travel by, read-only.
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { registerPage } from '../../Common/Host/PageRegistry';
import { ownField, recordOf, recordsOf, textField, textsOf } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import { TradeColors } from '../Shared/logic/tradeTheme';
import { GoodsPictures, WayDescription } from './parts/DeliveryPackageCell';

/**
 * What the page draws of a package. Unlike the checkout's DeliveryPackage it holds one way,
 * already reduced to a name and description lines, with no flags to choose by.
 */
interface OrderPackage {
  pics: { pic: string }[];
  name: string;
  desc: string[];
}

/**
 * Reads the pushed content once, when the page is created, and then only draws it. There is no
 * state and no answer to a caller, so content that changes later would not show.
 */
export class CVOrderDetailDeliveryPage extends BasePage {
  /**
   * Has to stand above packages: class fields are set in order, and packages reads this one. A
   * model that is not a record, such as the text "x", leads to an empty list and the default
   * title.
   */
  private readonly model = recordOf(ownField(this.props.content, 'deliveryTypeModel'));
  private readonly packages: OrderPackage[] = recordsOf(ownField(this.model, 'list')).map((p) => ({
    pics: recordsOf(ownField(p, 'skuList')).map((s) => ({ pic: textField(s, 'pic') })),
    name: textField(p, 'name'),
    desc: textsOf(ownField(p, 'desc')),
  }));

  override render() {
    // An absent title reads as an empty string here, so the check against '' also covers a missing
    // model.
    const title = textField(this.model, 'title');
    return (
      <View style={styles.page}>
        {this.renderNavBar(title !== '' ? title : Constants.DeliveryTitle)}
        <ScrollView style={styles.page}>
          {this.packages.map((pack, index) => (
            <View key={index} style={styles.block} testID={`order.delivery.package_${index}`}>
              <GoodsPictures pics={pack.pics} />
              <View style={styles.nameRow}>
                <CVText style={styles.name}>{pack.name}</CVText>
              </View>
              <WayDescription lines={pack.desc} />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  block: { backgroundColor: Colors.white, marginBottom: 10 },
  nameRow: {
    height: 40,
    justifyContent: 'center',
    paddingLeft: 25,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  name: { fontSize: 14, color: TradeColors.ink },
});

// Runs on import, so importing the module is enough to make the page known by this name.
registerPage('CVOrderDetailDeliveryPage', CVOrderDetailDeliveryPage);
