import { Children, Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { windowWidth } from '../../../Common/Measures';
import { perValue } from '../../../Common/StyleCache';

/** What the pager hands its tab bar. */
export interface TabBarProps {
  tabs: readonly unknown[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** The scroll position, in pages. */
  scrollValue: Animated.Value;
}

export interface ScrollableTabViewProps {
  /** Draws the bar above the pages. */
  renderTabBar: (props: TabBarProps) => ReactNode;
  /** The page shown first. */
  initialPage?: number;
  /** Told each time another page comes to show, by a tap or a swipe. */
  onChangeTab?: (index: number) => void;
  children: ReactNode;
  testID?: string;
}

interface ScrollableTabViewState {
  activeTab: number;
}

// Pages side by side under a tab bar, each as wide as the window: a swipe or
// the bar's `goToPage` brings one to show. Every page is built at once.
export class ScrollableTabView extends Component<ScrollableTabViewProps, ScrollableTabViewState> {
  override state: ScrollableTabViewState = { activeTab: this.props.initialPage ?? 0 };
  private readonly scroll = createRef<ScrollView>();
  private readonly scrollValue = new Animated.Value(this.props.initialPage ?? 0);
  private isPlaced = false;

  // The opening page is reached by a scroll once the pager has its size:
  // react-native-web ignores `contentOffset`, and a phone applies it only at
  // the first layout, before a late size.
  private readonly onLayout = (): void => {
    if (this.isPlaced) return;
    this.isPlaced = true;
    const x = this.state.activeTab * windowWidth();
    if (x > 0) this.scroll.current?.scrollTo({ x, y: 0, animated: false });
  };

  private readonly goToPage = (index: number): void => {
    this.scroll.current?.scrollTo({ x: index * windowWidth(), y: 0, animated: true });
    this.show(index);
  };

  private show(index: number): void {
    this.scrollValue.setValue(index);
    if (index === this.state.activeTab) return;
    this.setState({ activeTab: index });
    this.props.onChangeTab?.(index);
  }

  private readonly onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = windowWidth();
    if (width <= 0) return;
    const count = Children.count(this.props.children);
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    this.show(Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  };

  override render() {
    const pages = Children.toArray(this.props.children);
    const width = windowWidth();
    const page = pageStyle(width);
    return (
      <View style={styles.container}>
        {this.props.renderTabBar({
          tabs: pages,
          activeTab: this.state.activeTab,
          goToPage: this.goToPage,
          scrollValue: this.scrollValue,
        })}
        <ScrollView
          ref={this.scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: (this.props.initialPage ?? 0) * width, y: 0 }}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          onLayout={this.onLayout}
          style={styles.pages}
          testID={this.props.testID}
        >
          {pages.map((child, i) => (
            <View key={i} style={page}>
              {child}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const pageStyle = perValue((width: number) => ({ width, flex: 1 }));

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
});
