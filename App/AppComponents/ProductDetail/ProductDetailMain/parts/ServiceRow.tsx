/*
 * Draws one line of services for the chosen delivery choice. The same list feeds two paths:
 * rendering shortens it for the row, while a tap turns the full list into a tip sheet record and
 * hands that to the parent.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import type { ServiceEntry } from '../ProductRecord';
import { ProductColors } from '../logic/productTheme';
import { serviceTipRecord, shownServices, type TipSheetRecord } from '../logic/sections';
import { RowArrow, ThinLine } from './SectionChrome';

export interface ServiceRowProps {
  // The services of the selected delivery choice; the row is left out without any.
  serverInfo: readonly ServiceEntry[];
  // Opens the tip sheet with every service explained.
  servicePress: (record: TipSheetRecord) => void;
}

// "服务" with the first two services; a tap anywhere explains them all.
export class ServiceRow extends PureComponent<ServiceRowProps> {
  /**
   * Being a property, the handler is the same function on every render. It reads the props at tap
   * time, so the record is built from the current list.
   */
  private readonly press = (): void => this.props.servicePress(serviceTipRecord(this.props.serverInfo));

  override render() {
    const { serverInfo } = this.props;
    // Leaving before the fragment also drops the ThinLine, so no stray rule stays behind.
    if (serverInfo.length === 0) return null;
    return (
      <>
        <TouchableOpacity style={styles.row} onPress={this.press} testID="product_detail.main.service_row">
          <CVText style={styles.label}>服务</CVText>
          {shownServices(serverInfo).map((service, i) => (
            <View key={i} style={styles.service} testID={`product_detail.main.service.${i}`}>
              {service.serveIcon !== '' ? <Image source={{ uri: service.serveIcon }} style={styles.icon} /> : null}
              <CVText style={styles.text} numberOfLines={1}>
                {service.serveInfo}
              </CVText>
            </View>
          ))}
          <View style={styles.flex} />
          <RowArrow />
        </TouchableOpacity>
        <ThinLine />
      </>
    );
  }
}

/**
 * A service and its text may both shrink, so a long text is cut to one line. The empty flex view
 * takes the spare width and pushes the arrow to the right end.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { width: 45, fontSize: 14, color: ProductColors.grey },
  service: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  icon: { width: 16, height: 16, marginRight: 4 },
  text: { flexShrink: 1, fontSize: 13, color: ProductColors.ink },
  flex: { flex: 1 },
});
