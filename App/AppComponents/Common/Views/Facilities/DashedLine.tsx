import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../Theme';

export interface DashedLineProps {
  /** The line's length, in points. */
  width: number;
  dashLength?: number;
  gapLength?: number;
  /** The line's thickness; one point by default. */
  thickness?: number;
  color?: string;
  testID?: string;
}

/** A horizontal dashed line of whole dashes, drawn alike on every platform. */
export class DashedLine extends PureComponent<DashedLineProps> {
  override render() {
    const { width, dashLength = 3, gapLength = 2, thickness = 1, color = Colors.line, testID } = this.props;
    const count = Math.max(0, Math.floor((width + gapLength) / (dashLength + gapLength)));
    const dash = { width: dashLength, height: thickness, backgroundColor: color, marginRight: gapLength };
    return (
      <View style={[styles.line, lineSize(width, thickness)]} testID={testID}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={dash} />
        ))}
      </View>
    );
  }
}

const lineSize = (width: number, height: number) => ({ width, height });

const styles = StyleSheet.create({ line: { flexDirection: 'row', overflow: 'hidden' } });
