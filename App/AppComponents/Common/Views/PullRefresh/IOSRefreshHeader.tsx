/*
 * Draws the header that a pull uncovers on iOS: one line of text with a picture above it, an arrow
 * or, while a refresh runs, the loading picture. The pull state is kept in the component's own
 * state, and every drawing takes text, picture and arrow rotation from it. The two rotations come
 * from the base class.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';
import loadingGif from '../../../../Resources/Gif/cv_loading.gif';
import arrowIcon from '../../../../Resources/Images/RefreshHeader/IOS/refreshControlArrow.png';
import { windowWidth } from '../../Measures';
import { Colors, FontSizes } from '../../Theme';
import { CVText } from '../CVText';
import { PullRefreshState } from './PullRefreshConstants';
import { RefreshHeaderBase, type RefreshHeaderState } from './RefreshHeaderBase';
import { Constants } from '../../Constants';

/**
 * Needs an entry for each pull state, because render looks the text up without a fallback.
 */
const LINES = {
  [PullRefreshState.Refresh_Done]: Constants.pullToRefresh,
  [PullRefreshState.Refresh_Down_LessDistance]: Constants.pullToRefresh,
  [PullRefreshState.Refresh_Down_ThanDistance]: '释放刷新',
  [PullRefreshState.Refresh_Loading]: '正在刷新',
} as const;

// The iOS header: one line and the arrow or the loading picture; it shows no time.
export class IOSRefreshHeader extends RefreshHeaderBase {
  override state: RefreshHeaderState = { pullState: PullRefreshState.Refresh_Done };

  override render() {
    const { pullState } = this.state;
    // Read at each drawing for the loading picture, which is placed by hand: at a width of 360 its
    // left is (360 - 20) / 2 = 170.
    const width = windowWidth();
    return (
      <View style={[styles.header, { width }]} testID="common.pull_refresh.header">
        <CVText style={styles.line}>{LINES[pullState]}</CVText>
        {pullState === PullRefreshState.Refresh_Loading ? (
          <Image source={loadingGif} style={[styles.loading, { left: (width - 20) / 2 }]} />
        ) : (
          <View style={styles.arrowPlace}>
            <Animated.Image
              source={arrowIcon}
              style={[
                styles.arrow,
                {
                  transform: [
                    {
                      rotate:
                        pullState === PullRefreshState.Refresh_Down_ThanDistance ? this.upRotation : this.backRotation,
                    },
                  ],
                },
              ]}
            />
          </View>
        )}
      </View>
    );
  }
}

/**
 * The height must match the iOS trigger distance of 60, which is also the height of the
 * container's frame. Pictures span 22.5 to 37.5, the text 40 to 60.
 */
const styles = StyleSheet.create({
  header: { height: 60, backgroundColor: Colors.white },
  line: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    height: 20,
    textAlign: 'center',
    fontSize: FontSizes.tiny,
    letterSpacing: 0.5,
    color: Colors.textMuted,
  },
  arrowPlace: { position: 'absolute', top: 22.5, left: 0, right: 0, alignItems: 'center' },
  // The arrow's own size.
  arrow: { width: 10, height: 15 },
  loading: { position: 'absolute', top: 22.5, width: 20, height: 15 },
});
