// The goods of the order being settled, grouped by shipment, under the freight rule. Sends nothing, answers nothing.
import { SectionList, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { registerPage } from '../../Common/Host/PageRegistry';
import { Colors } from '../../Common/Theme';
import { parseSettlement, type ProductSection } from '../Shared/SettlementRecord';
import { goodsSectionsOf, type GoodsRow, type GoodsSection } from './logic/goodsSections';
import {
  TransportAndProductInfoHeader,
  TransportAndProductInfoProductFooter,
  TransportAndProductInfoProductItem,
  TransportAndProductInfoTitleItem,
} from './parts/TransportAndProductInfoItems';

interface GoodsListState {
  product: ProductSection | undefined;
}

/**
 * Content is parsed once, when the page is created, and the list is drawn from that result; the
 * page has no code that changes it later.
 */
export class TransportAndProductInfoPage extends BasePage<object, GoodsListState> {
  override state: GoodsListState = { product: parseSettlement(this.props.content)?.product };
  /**
   * Must stay below state, since field initialisers run in order and this one reads it. It is not
   * recomputed: a later setState of product would change the header and title but leave the rows
   * as they were.
   */
  private readonly sections: GoodsSection[] = goodsSectionsOf(this.state.product);

  /**
   * Kept in a field so that its identity holds over renders. SectionList treats it as a component
   * type, and a new function on each render would remount the header.
   */
  private readonly buildHeader = () => (
    <TransportAndProductInfoHeader
      freightDesc={this.state.product?.freightDesc}
      detailDesc={this.state.product?.detailDesc}
    />
  );

  private readonly buildTitleItem = ({ section }: { section: GoodsSection }) => (
    <TransportAndProductInfoTitleItem title={section.title} />
  );

  private readonly buildProductItem = ({ item }: { item: GoodsRow }) => (
    <TransportAndProductInfoProductItem row={item} />
  );

  override render() {
    // A missing title and an empty one are treated alike; both lead to the constant in the nav
    // bar.
    const title = this.state.product?.title ?? '';
    // The index in the row key keeps two goods of one group apart when they share a picture, as
    // '/p.png-0' and '/p.png-1'.
    return (
      <View style={styles.page}>
        {this.renderNavBar(title !== '' ? title : Constants.TransportAndProductInfo)}
        <SectionList
          sections={this.sections}
          keyExtractor={(item, index) => `${item.pic}-${index}`}
          ListHeaderComponent={this.buildHeader}
          renderSectionHeader={this.buildTitleItem}
          renderItem={this.buildProductItem}
          stickySectionHeadersEnabled={false}
          testID="trade.goods_list.list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });

registerPage('TransportAndProductInfoPage', TransportAndProductInfoPage);
// The parts are registered under their own names too, so renaming one here changes a name the
// registry knows.
registerPage('TransportAndProductInfoHeader', TransportAndProductInfoHeader);
registerPage('TransportAndProductInfoTitleItem', TransportAndProductInfoTitleItem);
registerPage('TransportAndProductInfoProductItem', TransportAndProductInfoProductItem);
registerPage('TransportAndProductInfoProductFooter', TransportAndProductInfoProductFooter);
