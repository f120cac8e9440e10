import { Animated, Image, StyleSheet, View } from 'react-native';
import loadingGif from '../../../../Resources/Gif/cv_loading.gif';
import arrowIcon from '../../../../Resources/Images/RefreshHeader/Android/refreshControlArrow.png';
import { hostGeneration } from '../../Host/HostBridge';
import { windowWidth } from '../../Measures';
import { Colors, FontSizes } from '../../Theme';
import { CVText } from '../CVText';
import { PullRefreshState, REFRESH_TIME_KEY, type PullRefreshStateValue } from './PullRefreshConstants';
import { RefreshHeaderBase, type RefreshHeaderState } from './RefreshHeaderBase';
import { getNowFormatDate, RefreshTimeStore } from './RefreshTimeStore';

export const NEVER_REFRESHED = '没有更新过';

const FIRST_LINES = {
  [PullRefreshState.Refresh_Done]: '下拉可以刷新',
  [PullRefreshState.Refresh_Down_LessDistance]: '下拉可以刷新',
  [PullRefreshState.Refresh_Down_ThanDistance]: '释放立即刷新',
  [PullRefreshState.Refresh_Loading]: '正在载入...',
} as const;

// One last-refresh text for every Android header of the app (of the host in use).
const shared = { text: NEVER_REFRESHED, generation: -1 };

function sharedText(): string {
  const generation = hostGeneration();
  if (shared.generation !== generation) {
    shared.text = NEVER_REFRESHED;
    shared.generation = generation;
  }
  return shared.text;
}

function setSharedText(text: string): void {
  sharedText();
  shared.text = text;
}

function lastRefreshText(stored: string): string {
  return stored === '' ? NEVER_REFRESHED : `上次更新：${stored}`;
}

// The Android header: what releasing does, when the last refresh was, and the arrow or the loading picture.
export class AndroidRefreshHeader extends RefreshHeaderBase {
  override state: RefreshHeaderState = { pullState: PullRefreshState.Refresh_Done };

  override componentDidMount(): void {
    super.componentDidMount();
    // Shown from the next drawing; a failed read leaves the text as it is.
    RefreshTimeStore.getData(REFRESH_TIME_KEY, (stored) => {
      if (this.isHeaderMounted) setSharedText(lastRefreshText(stored));
    });
    this.noteLoadingDrawn();
  }

  override componentDidUpdate(): void {
    this.noteLoadingDrawn();
  }

  // Reads the time of the last refresh first, and shows the new state once the store has answered.
  protected override leaveActiveState(next: PullRefreshStateValue): void {
    RefreshTimeStore.getData(
      REFRESH_TIME_KEY,
      (stored) => {
        if (!this.isHeaderMounted) return;
        setSharedText(lastRefreshText(stored));
        this.show(next);
      },
      () => {
        if (!this.isHeaderMounted) return;
        setSharedText(NEVER_REFRESHED);
        this.show(next);
      },
    );
  }

  // Each drawing while loading stamps the time, so after the refresh the header shows when it ran.
  private noteLoadingDrawn(): void {
    if (this.state.pullState === PullRefreshState.Refresh_Loading) {
      RefreshTimeStore.saveData(REFRESH_TIME_KEY, getNowFormatDate());
    }
  }

  override render() {
    const { pullState } = this.state;
    const width = windowWidth();
    const left = width / 2 - 115;
    return (
      <View style={[styles.header, { width }]} testID="common.pull_refresh.header">
        <CVText style={styles.firstLine}>{FIRST_LINES[pullState]}</CVText>
        <CVText style={styles.secondLine} testID="common.pull_refresh.last_time">
          {sharedText()}
        </CVText>
        {pullState === PullRefreshState.Refresh_Loading ? (
          <Image source={loadingGif} style={[styles.loading, { left }]} />
        ) : (
          <Animated.Image
            source={arrowIcon}
            style={[
              styles.arrow,
              {
                left,
                transform: [
                  {
                    rotate:
                      pullState === PullRefreshState.Refresh_Down_ThanDistance ? this.upRotation : this.backRotation,
                  },
                ],
              },
            ]}
          />
        )}
      </View>
    );
  }
}

const line = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: 20,
  textAlign: 'center',
  letterSpacing: 0.5,
  color: Colors.textMuted,
} as const;

const styles = StyleSheet.create({
  header: { height: 50, backgroundColor: Colors.white },
  firstLine: { ...line, top: 5, fontSize: FontSizes.body },
  secondLine: { ...line, top: 27, fontSize: 13 },
  arrow: { position: 'absolute', top: 10, width: 17, height: 30 },
  loading: { position: 'absolute', top: 15, width: 20, height: 15 },
});
