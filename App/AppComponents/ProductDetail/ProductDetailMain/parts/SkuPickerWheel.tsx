import { Component, PureComponent, createRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import { ProductColors } from './productTheme';

export interface SkuPickerWheelProps {
  /** The labels, in order. */
  components: readonly string[];
  /** The chosen label's index, from 0. */
  selectedValue: number;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /** The index of the label the user stopped the wheel on. */
  onValueChange?: (index: number) => void;
  testID?: string;
}

export const WHEEL_ITEM_HEIGHT = 36;
const DEFAULT_HEIGHT = 216;
// A scroll that has been quiet this long has come to rest (the web sends no end of momentum).
const SETTLE_MS = 120;

/** The index a scroll offset rests on, within the list. */
export function wheelIndexAt(offsetY: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetY / WHEEL_ITEM_HEIGHT)));
}

function sameLabels(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((label, i) => label === b[i]));
}

function sameStyle(a: StyleProp<object>, b: StyleProp<object>): boolean {
  if (a === b) return true;
  const fa = (StyleSheet.flatten(a) ?? {}) as Record<string, unknown>;
  const fb = (StyleSheet.flatten(b) ?? {}) as Record<string, unknown>;
  const keys = Object.keys(fa);
  return keys.length === Object.keys(fb).length && keys.every((k) => fa[k] === fb[k]);
}

/**
 * A wheel of labels that snaps to one label in its middle band. Turning it
 * redraws nothing until it comes to rest; choosing another label then
 * redraws only the two labels whose mark changed.
 */
export class SkuPickerWheel extends Component<SkuPickerWheelProps> {
  private readonly scrollRef = createRef<ScrollView>();
  private offsetY = this.props.selectedValue * WHEEL_ITEM_HEIGHT;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private reportedIndex: number | undefined;

  // Labels arrive as new arrays on every redraw of the page: only other labels or another mark redraw it.
  override shouldComponentUpdate(next: SkuPickerWheelProps): boolean {
    return (
      next.selectedValue !== this.props.selectedValue ||
      !sameLabels(next.components, this.props.components) ||
      next.onValueChange !== this.props.onValueChange ||
      !sameStyle(next.style, this.props.style) ||
      !sameStyle(next.itemStyle, this.props.itemStyle)
    );
  }

  override componentDidUpdate(before: SkuPickerWheelProps): void {
    const sameList = sameLabels(before.components, this.props.components);
    if (before.selectedValue !== this.props.selectedValue || !sameList) {
      this.reportedIndex = undefined;
      const target = this.props.selectedValue;
      if (Math.abs(this.offsetY - target * WHEEL_ITEM_HEIGHT) > 0.5) this.scrollToIndex(target, sameList);
    }
  }

  override componentWillUnmount(): void {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  private get height(): number {
    const flat = StyleSheet.flatten(this.props.style) as ViewStyle | undefined;
    return typeof flat?.height === 'number' ? flat.height : DEFAULT_HEIGHT;
  }

  private scrollToIndex(index: number, animated: boolean): void {
    this.offsetY = index * WHEEL_ITEM_HEIGHT;
    this.scrollRef.current?.scrollTo({ x: 0, y: this.offsetY, animated });
  }

  private readonly onLayout = (): void => {
    this.scrollToIndex(this.props.selectedValue, false);
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offsetY = event.nativeEvent.contentOffset.y;
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.settle, SETTLE_MS);
  };

  private readonly onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offsetY = event.nativeEvent.contentOffset.y;
    this.settle();
  };

  private readonly settle = (): void => {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
    const index = wheelIndexAt(this.offsetY, this.props.components.length);
    if (Math.abs(this.offsetY - index * WHEEL_ITEM_HEIGHT) > 0.5) this.scrollToIndex(index, true);
    this.report(index);
  };

  private readonly pickItem = (index: number): void => {
    this.scrollToIndex(index, true);
    this.report(index);
  };

  private report(index: number): void {
    if (index === this.props.selectedValue || index === this.reportedIndex) return;
    this.reportedIndex = index;
    this.props.onValueChange?.(index);
  }

  override render() {
    const { components, selectedValue } = this.props;
    if (components.length === 0) return null;
    const testID = this.props.testID ?? 'product_detail.main.sku_wheel';
    const pad = Math.max(0, (this.height - WHEEL_ITEM_HEIGHT) / 2);
    return (
      <View style={[styles.wheel, this.props.style]} testID={testID}>
        <ScrollView
          ref={this.scrollRef}
          onLayout={this.onLayout}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          scrollEventThrottle={16}
          snapToInterval={WHEEL_ITEM_HEIGHT}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          contentOffset={{ x: 0, y: selectedValue * WHEEL_ITEM_HEIGHT }}
          contentContainerStyle={{ paddingVertical: pad }}
          testID={`${testID}.scroll`}
        >
          {components.map((label, index) => (
            <WheelItem
              key={index}
              label={label}
              index={index}
              selected={index === selectedValue}
              itemStyle={this.props.itemStyle}
              onPick={this.pickItem}
              testID={`${testID}.item_${index}`}
            />
          ))}
        </ScrollView>
        <View style={[styles.band, { top: pad }]} />
      </View>
    );
  }
}

interface WheelItemProps {
  label: string;
  index: number;
  selected: boolean;
  itemStyle?: StyleProp<TextStyle>;
  onPick: (index: number) => void;
  testID: string;
}

/** One label of the wheel; it redraws only when its own label or mark changes. */
export class WheelItem extends PureComponent<WheelItemProps> {
  private readonly pick = (): void => this.props.onPick(this.props.index);

  override render() {
    const { label, selected, itemStyle, testID } = this.props;
    return (
      <Pressable style={styles.item} onPress={this.pick} testID={testID} aria-selected={selected}>
        <CVText style={[styles.label, itemStyle, selected ? null : styles.dim]} numberOfLines={1}>
          {label}
        </CVText>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  wheel: { height: DEFAULT_HEIGHT, overflow: 'hidden', backgroundColor: ProductColors.paper },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 18, color: ProductColors.ink },
  dim: { opacity: 0.35 },
  band: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ProductColors.wheelLine,
  },
});
