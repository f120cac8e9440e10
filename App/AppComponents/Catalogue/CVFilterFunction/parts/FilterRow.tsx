// One filter row: its name in the weight its state asks for, and the marker at the right.
import { PureComponent } from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { FilterTexts } from '../logic/filterTexts';
import { FilterColors, FilterMeasures } from '../logic/filterTheme';
import { perValue } from '../../../Common/StyleCache';

export type RowMarker = 'check' | 'expanded' | 'collapsed' | 'none';

interface Props {
  name: string;
  // Plain flags rather than a record, so an unchanged row skips its redraw.
  enabled: boolean;
  /**
   * Changes the name's weight on an enabled row only; the check comes from `marker`.
   */
  ticked: boolean;
  /**
   * Apart from `ticked`, because a ticked tree item with children shows its arrow.
   */
  marker: RowMarker;
  depth: number;
  testID: string;
  // Given the row's own key back, so the owner's handler stays one object.
  rowKey: string;
  onPress: (rowKey: string) => void;
}

/**
 * Typed by RowMarker, so a new marker without a glyph does not compile. The empty 'none' only
 * completes the record; render leaves the marker out.
 */
const glyphs: Record<RowMarker, string> = {
  check: FilterTexts.checkGlyph,
  expanded: FilterTexts.expandedGlyph,
  collapsed: FilterTexts.collapsedGlyph,
  none: '',
};

/**
 * Depth 0 keeps the plain margin, depth 2 adds 20.
 */
const indentOf = perValue((depth: number): ViewStyle => ({ paddingLeft: Spacing.m + depth * FilterMeasures.indent }));

/**
 * All props are plain values or a function, so the shallow comparison holds even when the list's
 * records were rebuilt: after a tick only rows with a changed value redraw, provided onPress stays
 * the same function.
 */
export class FilterRow extends PureComponent<Props> {
  /**
   * Made once a row, it reads the props at the tap and so reports the current key.
   */
  private readonly press = (): void => this.props.onPress(this.props.rowKey);

  override render() {
    const { name, enabled, ticked, marker, depth, testID } = this.props;
    // Disabled wins over ticked: the grey style stays unless `enabled` lets the tick decide.
    let textStyle: TextStyle = styles.disabled;
    if (enabled) textStyle = ticked ? styles.ticked : styles.plain;
    return (
      <Pressable
        style={[styles.row, indentOf(depth)]}
        onPress={enabled ? this.press : undefined}
        disabled={!enabled}
        testID={testID}
        accessibilityRole="button"
      >
        <CVText style={textStyle} numberOfLines={1}>
          {name}
        </CVText>
        {marker === 'none' ? null : <CVText style={styles.marker}>{glyphs[marker]}</CVText>}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: FilterMeasures.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
    backgroundColor: Colors.white,
  },
  ticked: { flex: 1, fontSize: FontSizes.body + 1, fontWeight: '500', color: Colors.black },
  plain: { flex: 1, fontSize: FontSizes.body, color: Colors.black },
  disabled: { flex: 1, fontSize: FontSizes.body, color: FilterColors.disabled },
  marker: { fontSize: FontSizes.body, color: Colors.theme, marginLeft: Spacing.s },
});
