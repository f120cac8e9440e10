import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import type { SkuEntry } from '../../ProductRecord';
import { ProductColors } from './productTheme';

export interface SizeInfoLineProps {
  sizeInfo: string;
}

interface SizeInfoLineState {
  sizeInfo: string;
}

/** The line over the picker's wheels that describes the chosen size. */
export class SizeInfoLine extends Component<SizeInfoLineProps, SizeInfoLineState> {
  override state: SizeInfoLineState = { sizeInfo: this.props.sizeInfo };

  override shouldComponentUpdate(_next: SizeInfoLineProps, nextState: SizeInfoLineState): boolean {
    return nextState.sizeInfo !== this.state.sizeInfo;
  }

  changeSizeInfo(sku: SkuEntry | undefined): void {
    this.setState({ sizeInfo: sku?.sizeInfo ?? '' });
  }

  override render() {
    // It keeps every touch that starts on it, so a tap here does not close the sheet behind.
    return (
      <View style={styles.line} onStartShouldSetResponder={() => true} testID="product_detail.main.size_info">
        <CVText style={styles.text} numberOfLines={1}>
          {this.state.sizeInfo}
        </CVText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: ProductColors.paper },
  text: { fontSize: 15, color: ProductColors.ink, textAlign: 'center' },
});
