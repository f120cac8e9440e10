import { Component } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type Animated as AnimatedTypes } from 'react-native';
import { AppDef, windowWidth } from '../../../Common/Measures';
import { perWindow } from '../../../Common/StyleCache';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import {
  TAB_BAR_HEIGHT,
  TAB_BAR_MARGIN,
  tabCellWidth,
  titleAlign,
  UNDERLINE_MOVE_MS,
  UNDERLINE_TOP,
  UNDERLINE_WIDTH,
  underlineLeft,
} from '../logic/underline';

export interface UnderlineTabBarProps {
  /** From the pager: one entry per page. */
  tabs: readonly unknown[];
  /** From the pager: the page shown. */
  activeTab: number;
  /** From the pager: shows the page at the index. */
  goToPage: (index: number) => void;
  /** From the pager: its scroll position in pages; the underline moves on taps only. */
  scrollValue?: AnimatedTypes.Value;
  /** The titles, by index. */
  tabNames: readonly string[];
  /** Prefix of the cells' test ids: `<prefix>.tab.<index>`, `<prefix>.underline`. */
  testIDPrefix: string;
}

// The three-tab bar: a title per cell, bold on the page shown, and an underline
// that slides under the tapped title. After a swipe the bold title follows the
// page while the underline stays where the last tap put it.
export class UnderlineTabBar extends Component<UnderlineTabBarProps> {
  private readonly left = new Animated.Value(underlineLeft(this.props.activeTab, windowWidth()));
  private motion: Animated.CompositeAnimation | undefined;

  override componentWillUnmount(): void {
    this.motion?.stop();
  }

  private tap(index: number): void {
    this.motion?.stop();
    this.motion = Animated.timing(this.left, {
      toValue: underlineLeft(index, windowWidth()),
      duration: UNDERLINE_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.motion.start();
    this.props.goToPage(index);
  }

  override render() {
    const { tabs, activeTab, tabNames, testIDPrefix } = this.props;
    const cell = cellStyle();
    return (
      <View style={styles.bar}>
        <View style={[styles.row, hairline()]}>
          {tabs.map((_tab, index) => (
            <Pressable
              key={index}
              style={cell}
              onPress={() => this.tap(index)}
              testID={`${testIDPrefix}.tab.${index}`}
              aria-selected={index === activeTab}
            >
              <CVText style={[styles.title, alignOf(index), index === activeTab ? styles.bold : null]}>
                {tabNames[index] ?? ''}
              </CVText>
            </Pressable>
          ))}
        </View>
        <Animated.View style={[styles.underline, { left: this.left }]} testID={`${testIDPrefix}.underline`} />
      </View>
    );
  }
}

const cellStyle = perWindow((width) => ({ width: tabCellWidth(width), justifyContent: 'center' as const }));

const hairline = perWindow(() => ({ borderBottomWidth: AppDef.lineWidth }));

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    marginHorizontal: TAB_BAR_MARGIN,
    borderBottomColor: Colors.line,
  },
  title: { fontSize: FontSizes.body, color: Colors.black, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    top: UNDERLINE_TOP,
    width: UNDERLINE_WIDTH,
    height: 1,
    backgroundColor: Colors.theme,
  },
});

const alignStyles = StyleSheet.create({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

function alignOf(index: number) {
  const align = titleAlign(index);
  if (align === 'left') return alignStyles.left;
  return align === 'center' ? alignStyles.center : alignStyles.right;
}
