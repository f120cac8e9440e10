import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../Theme';

export interface DashedLineProps {
  /** The longest the line may be, in points; it ends on a whole dash. */
  width: number;
  /** The line's thickness; one point by default. */
  thickness?: number;
  /** Opaque: Android draws a translucent single border solid. */
  color?: string;
  testID?: string;
}

// iOS, Android and the web all draw a dashed border in dashes and gaps of three thicknesses.
export const DASH_PER_THICKNESS = 3;

// The length of the longest run of whole dashes (dash, gap, …, dash) that fits in `width`.
export function wholeDashLength(width: number, thickness: number): number {
  const dash = DASH_PER_THICKNESS * thickness;
  const dashes = Math.floor((width + dash) / (2 * dash));
  return Math.max(0, dashes * 2 * dash - dash);
}

// A horizontal dashed line as one view: its dashed top border. The view is
// twice the thickness high (iOS strokes the whole outline and clips it to the
// border, and a box no higher than its border would trace the line back over
// its own gaps) and gives the second thickness back, so it takes up one.
export class DashedLine extends PureComponent<DashedLineProps> {
  override render() {
    const { width, thickness = 1, color = Colors.line, testID } = this.props;
    const line = {
      width: wholeDashLength(width, thickness),
      height: 2 * thickness,
      marginBottom: -thickness,
      borderTopWidth: thickness,
      borderColor: color,
    };
    return <View style={[styles.line, line]} testID={testID} />;
  }
}

const styles = StyleSheet.create({ line: { borderStyle: 'dashed', pointerEvents: 'none' } });
