import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import { ProductColors } from '../logic/productTheme';

export interface SizeInfoLineProps {
  sizeInfo: string;
}

const keepTouch = (): boolean => true;

// The line over the picker's wheels that describes the chosen size.
export class SizeInfoLine extends PureComponent<SizeInfoLineProps> {
  override render() {
    // It keeps every touch that starts on it, so a tap here does not close the sheet behind.
    return (
      <View style={styles.line} onStartShouldSetResponder={keepTouch} testID="product_detail.main.size_info">
        <CVText style={styles.text} numberOfLines={1}>
          {this.props.sizeInfo}
        </CVText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: ProductColors.paper },
  text: { fontSize: 15, color: ProductColors.ink, textAlign: 'center' },
});
