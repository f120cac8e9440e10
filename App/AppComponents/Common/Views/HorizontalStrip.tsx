import { cloneElement, Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface HorizontalStripProps<T> {
  data: readonly T[];
  /** Every cell's width (the cell drawn takes it): the strip pages and reserves room without measuring. */
  itemWidth: number;
  viewWidth: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Cells drawn ahead of the last one seen, and at first beyond the visible ones. */
  ahead?: number;
  pagingEnabled?: boolean;
  /** The scroll offset, at most every 16 ms. */
  onScrollX?: (x: number) => void;
  onScrollEndDrag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface HorizontalStripState {
  drawn: number;
  data: readonly unknown[];
}

// A row of cells of one width, scrolled sideways: banners and product strips of
// tens of cells. It draws the cells in view and a few ahead, and more as the
// user scrolls towards them; the row keeps its whole width from the start, so
// paging and the scroll's extent never jump. Long lists use a `FlatList`.
export class HorizontalStrip<T> extends Component<HorizontalStripProps<T>, HorizontalStripState> {
  private readonly scroll = createRef<ScrollView>();

  constructor(props: HorizontalStripProps<T>) {
    super(props);
    this.state = { drawn: firstCount(props), data: props.data };
  }

  static getDerivedStateFromProps(
    props: HorizontalStripProps<unknown>,
    state: HorizontalStripState,
  ): Partial<HorizontalStripState> | null {
    return props.data === state.data ? null : { data: props.data, drawn: firstCount(props) };
  }

  // Back to the first cell, at once.
  scrollToStart(): void {
    this.scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    const { data, itemWidth, viewWidth, ahead = 1 } = this.props;
    const wanted = Math.min(data.length, Math.ceil((x + viewWidth) / Math.max(1, itemWidth)) + ahead);
    if (wanted > this.state.drawn) this.setState({ drawn: wanted });
    this.props.onScrollX?.(x);
  };

  override render() {
    const { data, itemWidth, renderItem, keyOf, pagingEnabled, style, testID } = this.props;
    const drawn = Math.min(this.state.drawn, data.length);
    const cells: ReactNode[] = [];
    for (let i = 0; i < drawn; i += 1) {
      const item = data[i] as T;
      // Keyed as it is: a wrapper would add an element to every cell.
      cells.push(cloneElement(renderItem(item, i), { key: keyOf(item, i) }));
    }
    // The cells still to come keep their room.
    if (drawn < data.length) cells.push(<View key="rest" style={{ width: (data.length - drawn) * itemWidth }} />);
    return (
      <ScrollView
        ref={this.scroll}
        horizontal
        pagingEnabled={pagingEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={this.onScroll}
        onScrollEndDrag={this.props.onScrollEndDrag}
        scrollEventThrottle={16}
        style={style}
        testID={testID}
      >
        {cells}
      </ScrollView>
    );
  }
}

function firstCount(props: { data: readonly unknown[]; itemWidth: number; viewWidth: number; ahead?: number }): number {
  const inView = Math.ceil(props.viewWidth / Math.max(1, props.itemWidth));
  return Math.min(props.data.length, inView + (props.ahead ?? 1));
}
