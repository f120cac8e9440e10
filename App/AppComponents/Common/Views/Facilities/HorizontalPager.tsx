import { Children, Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { perValue } from '../../StyleCache';

export interface HorizontalPagerProps {
  /** The page shown, from 0; the pager moves only when this changes. */
  pageIndex: number;
  /** Each page's width, in points (the pager's own width). */
  width: number;
  /** Slides to a new page instead of jumping. */
  animated?: boolean;
  children: ReactNode;
  testID?: string;
}

// Pages side by side that the user cannot swipe: only the owner moves them, by `pageIndex`.
export class HorizontalPager extends Component<HorizontalPagerProps> {
  private readonly scroll = createRef<ScrollView>();

  override componentDidUpdate(prev: HorizontalPagerProps): void {
    if (prev.pageIndex !== this.props.pageIndex || prev.width !== this.props.width) {
      this.scrollTo(this.props.animated ?? true);
    }
  }

  private scrollTo(animated: boolean): void {
    this.scroll.current?.scrollTo({ x: Math.max(0, this.props.pageIndex) * this.props.width, y: 0, animated });
  }

  private readonly onLayout = (): void => this.scrollTo(false);

  override render() {
    const { width, children, testID } = this.props;
    const page = pageWidth(width);
    return (
      <ScrollView
        ref={this.scroll}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: Math.max(0, this.props.pageIndex) * width, y: 0 }}
        onLayout={this.onLayout}
        style={styles.pager}
        testID={testID}
      >
        {Children.toArray(children).map((child, i) => (
          <View key={i} style={page}>
            {child}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const pageWidth = perValue((width: number) => ({ width }));

const styles = StyleSheet.create({ pager: { flexGrow: 0 } });
