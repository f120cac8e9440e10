import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface IndicatorSize {
  width: number;
  height: number;
}

export interface PageControlProps {
  numberOfPages?: number;
  // The dot selected when the row is created; later changes are not taken.
  currentPage?: number;
  // Draws nothing when there is at most one page.
  hidesForSinglePage?: boolean;
  pageIndicatorTintColor?: ColorValue;
  currentPageIndicatorTintColor?: ColorValue;
  indicatorSize?: IndicatorSize;
  // Merged over each dot's style.
  indicatorStyle?: StyleProp<ViewStyle>;
  // Merged over the selected dot's style.
  currentIndicatorStyle?: StyleProp<ViewStyle>;
  // A dot was tapped; the holder decides whether to select it.
  onPageIndicatorPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  // Prefix of the dots' test ids: `<testID>.dot_<index>`.
  testID?: string;
}

interface PageControlState {
  currentPage: number;
}

const DEFAULT_SIZE: IndicatorSize = { width: 8, height: 8 };

function dotFrame(size: IndicatorSize): ViewStyle {
  return { width: size.width, height: size.height, borderRadius: size.height / 2 };
}

export class PageControl extends PureComponent<PageControlProps, PageControlState> {
  override state: PageControlState = { currentPage: this.props.currentPage ?? 0 };

  pageSelected(index: number): void {
    this.setState({ currentPage: index });
  }

  override render() {
    const {
      numberOfPages = 0,
      hidesForSinglePage = false,
      pageIndicatorTintColor = 'gray',
      currentPageIndicatorTintColor = 'white',
      indicatorSize = DEFAULT_SIZE,
      indicatorStyle,
      currentIndicatorStyle,
      onPageIndicatorPress,
      style,
      testID = 'common.page_control',
    } = this.props;
    if (hidesForSinglePage && numberOfPages <= 1) return null;
    const frame = dotFrame(indicatorSize);
    const dots = Array.from({ length: Math.max(0, numberOfPages) }, (_, index) => {
      const isSelected = index === this.state.currentPage;
      return (
        <TouchableOpacity
          key={index}
          style={[
            styles.dot,
            frame,
            isSelected ? currentIndicatorStyle : indicatorStyle,
            { backgroundColor: isSelected ? currentPageIndicatorTintColor : pageIndicatorTintColor },
          ]}
          onPress={() => onPageIndicatorPress?.(index)}
          aria-selected={isSelected}
          testID={`${testID}.dot_${index}`}
        />
      );
    });
    return <View style={[styles.row, { height: indicatorSize.height }, style]}>{dots}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 5 },
});
