import { Component } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import loadingGif from '../../../Resources/Gif/cv_loading.gif';
import { windowHeight, windowWidth } from '../Measures';

export interface LoadingOverlayProps {
  visible?: boolean;
  width?: number;
  height?: number;
  top?: number;
  cStyle?: StyleProp<ViewStyle>;
}

// The full-page loading overlay; while shown it takes the taps on its area.
export class LoadingOverlay extends Component<LoadingOverlayProps> {
  // Taken once, when the overlay is created; zero or absent takes the default.
  private readonly frame = {
    width: this.props.width || windowWidth(),
    height: this.props.height || windowHeight() - 70,
    top: this.props.top || 0,
  };

  override render() {
    if (this.props.visible !== true) return <View />;
    const { width, height, top } = this.frame;
    return (
      <View style={[styles.overlay, { top }, this.props.cStyle]} testID="common.loading_overlay">
        <View style={[styles.area, { width, height }]} onStartShouldSetResponder={() => true}>
          <Image source={loadingGif} style={styles.picture} />
        </View>
      </View>
    );
  }
}

interface LoadingViewProps {
  style?: StyleProp<ViewStyle>;
}

// The loading view a page draws through its base; shown and hidden by the page.
export class LoadingView extends Component<LoadingViewProps, { visible: boolean }> {
  override state = { visible: false };

  show(): void {
    this.setState({ visible: true });
  }

  dismiss(): void {
    this.setState({ visible: false });
  }

  override render() {
    return <LoadingOverlay visible={this.state.visible} cStyle={this.props.style} />;
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0 },
  area: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 30 },
});
