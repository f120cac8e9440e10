import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '../Constants';
import { windowWidth } from '../Measures';
import { Colors, FontSizes } from '../Theme';

// The load states a holder sets as its pages load.
export const FooterLoadType = {
  loading: 0,
  reload: 1,
  none: 2,
  more: 3,
} as const;

export interface LoadMoreFooterProps {
  /** 0 loading, 1 tap to reload, 2 nothing, any other value slide for more. */
  footerLoadType?: number;
  /** The window width when absent. */
  footerWidth?: number;
  /** Shown in place of the state's text when given (non-empty). */
  footerTitle?: string;
  /** Called on a tap; without it a tap does nothing. */
  onPress?: () => void;
  testID?: string;
}

interface LoadMoreFooterState {
  footerLoadType: number;
}

export function footerText(footerLoadType: number): string | undefined {
  switch (footerLoadType) {
    case FooterLoadType.loading:
      return Constants.loadingMore;
    case FooterLoadType.reload:
      return '点击重新加载';
    case FooterLoadType.none:
      return undefined;
    default:
      return '滑动加载更多';
  }
}

// The footer of a paged list; it draws whatever state its holder last gave it.
export class LoadMoreFooter extends Component<LoadMoreFooterProps, LoadMoreFooterState> {
  override state: LoadMoreFooterState = { footerLoadType: this.props.footerLoadType ?? FooterLoadType.loading };

  static getDerivedStateFromProps(props: LoadMoreFooterProps): LoadMoreFooterState {
    return { footerLoadType: props.footerLoadType ?? FooterLoadType.loading };
  }

  private readonly handlePress = (): void => {
    this.props.onPress?.();
  };

  override render() {
    const text = footerText(this.state.footerLoadType);
    if (text === undefined) return <View />;
    const width = this.props.footerWidth ?? windowWidth();
    return (
      <Pressable
        style={[styles.row, { width }]}
        onPress={this.handlePress}
        testID={this.props.testID ?? 'common.load_more_footer'}
      >
        <Text style={styles.text}>{this.props.footerTitle ? this.props.footerTitle : text}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FontSizes.body, color: Colors.textMuted },
});
