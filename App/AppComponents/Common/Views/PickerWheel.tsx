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
import { Colors } from '../Theme';
import { CVText } from './CVText';

export interface PickerWheelProps {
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

interface PickerWheelState {
  components: readonly string[];
  selectedValue: number;
  // The owner's properties last taken: a change of them moves the mark too.
  fromProps: { components: readonly string[]; selectedValue: number };
}

export const WHEEL_ITEM_HEIGHT = 36;
const DEFAULT_HEIGHT = 216;
// A scroll that has been quiet this long has come to rest (the web sends no end of momentum).
const SETTLE_MS = 120;

// The index a scroll offset rests on, within the list.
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

// A wheel of labels that snaps to one label in its middle band; it turns by
// touch, by the mouse wheel (both scroll it) and by a tap on a label. Turning
// it redraws nothing until it comes to rest; choosing another label then
// redraws only the two labels whose mark changed. The mark moves when the
// owner draws it with another `selectedValue` or other labels, or says so
// (`changeSelected`, for owners that keep no selection of their own).
export class PickerWheel extends Component<PickerWheelProps, PickerWheelState> {
  override state: PickerWheelState = {
    components: this.props.components,
    selectedValue: this.props.selectedValue,
    fromProps: { components: this.props.components, selectedValue: this.props.selectedValue },
  };

  static getDerivedStateFromProps(props: PickerWheelProps, state: PickerWheelState): Partial<PickerWheelState> | null {
    const from = state.fromProps;
    // Labels arrive as new arrays on many redraws: only other labels count.
    if (props.selectedValue === from.selectedValue && sameLabels(props.components, from.components)) return null;
    const fromProps = { components: props.components, selectedValue: props.selectedValue };
    const components = props.components.length > 0 ? props.components : state.components;
    return { components, selectedValue: props.selectedValue, fromProps };
  }

  private readonly scrollRef = createRef<ScrollView>();
  private offsetY = this.props.selectedValue * WHEEL_ITEM_HEIGHT;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private reportedIndex: number | undefined;

  // Only a changed mark, other labels or another look redraw the wheel.
  override shouldComponentUpdate(next: PickerWheelProps, nextState: PickerWheelState): boolean {
    return (
      nextState !== this.state ||
      (next.components.length === 0) !== (this.props.components.length === 0) ||
      !sameStyle(next.style, this.props.style) ||
      !sameStyle(next.itemStyle, this.props.itemStyle)
    );
  }

  override componentDidUpdate(_prev: PickerWheelProps, before: PickerWheelState): void {
    if (before.selectedValue !== this.state.selectedValue || before.components !== this.state.components) {
      this.reportedIndex = undefined;
      const target = this.state.selectedValue;
      if (Math.abs(this.offsetY - target * WHEEL_ITEM_HEIGHT) > 0.5) {
        this.scrollToIndex(target, sameLabels(before.components, this.state.components));
      }
    }
  }

  override componentWillUnmount(): void {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  // Marks the label at the index as chosen; a non-empty list replaces the labels first.
  changeSelected(index: number, list?: readonly string[]): void {
    this.reportedIndex = undefined;
    const components = list !== undefined && list.length > 0 ? list : this.state.components;
    this.setState({ components, selectedValue: index });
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
    this.scrollToIndex(this.state.selectedValue, false);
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
    const index = wheelIndexAt(this.offsetY, this.state.components.length);
    if (Math.abs(this.offsetY - index * WHEEL_ITEM_HEIGHT) > 0.5) this.scrollToIndex(index, true);
    this.report(index);
  };

  private readonly pickItem = (index: number): void => {
    this.scrollToIndex(index, true);
    this.report(index);
  };

  private report(index: number): void {
    if (index === this.state.selectedValue || index === this.reportedIndex) return;
    this.reportedIndex = index;
    this.props.onValueChange?.(index);
  }

  override render() {
    const { components, selectedValue } = this.state;
    if (this.props.components.length === 0 || components.length === 0) return null;
    const testID = this.props.testID ?? 'common.picker_wheel';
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

// One label of the wheel; it redraws only when its own label or mark changes.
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
  wheel: { height: DEFAULT_HEIGHT, overflow: 'hidden', backgroundColor: Colors.white },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 18, color: Colors.black },
  dim: { opacity: 0.35 },
  band: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.wheelBand,
  },
});
