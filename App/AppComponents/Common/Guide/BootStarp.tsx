// The first-launch guide: four of the host's pictures to swipe through, with
// page dots. Tapping the last picture, or pulling on past it, asks the host to
// dismiss the guide. It hears no host events.
import { createRef } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { BasePage } from '../BasePage';
import { CVRNUtils } from '../CVRNUtils';
import { registerPage } from '../Host/PageRegistry';
import { hostPicture } from '../Host/HostPictures';
import { ScreenMetrics } from '../Measures';
import { GUIDE_PAGE_COUNT, guidePictureName, pageControlBottom, type GuideWindow } from './guidePictures';
import { PageControl } from './PageControl';
import { Colors } from '../Theme';

type Direction = 'left' | 'right';
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface BootStarpState {
  // False once Android reaches the last page: the guide then follows the finger itself.
  scrollEnabled: boolean;
  // How far the content stands left of its place while pulled past the last page.
  ds: number;
}

const LAST_PAGE = GUIDE_PAGE_COUNT - 1;
// The content follows a pull at this fraction of the finger's travel.
const PULL_RESISTANCE = 1.8;
// A scroll quiet this long has come to rest.
const SETTLE_MS = 150;

function pageFrames(width: number, height: number) {
  return StyleSheet.create({
    content: { width: width * GUIDE_PAGE_COUNT, height },
    page: { width, height },
  });
}

function shifted(ds: number): ViewStyle | undefined {
  return ds === 0 ? undefined : { transform: [{ translateX: -ds }] };
}

export class BootStarp extends BasePage<object, BootStarpState> {
  override state: BootStarpState = { scrollEnabled: true, ds: 0 };

  private readonly width = ScreenMetrics.width;
  private readonly height = ScreenMetrics.height;
  private readonly guideWindow: GuideWindow = { isIOS: this.isIOS(), height: this.height };
  private readonly frames = pageFrames(this.width, this.height);
  private readonly scrollView = createRef<ScrollView>();
  private readonly pageControl = createRef<PageControl>();
  private direction: Direction | undefined;
  // iOS: the last offset seen; Android: the last shift of a pull.
  private lastPosition = 0;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly pullHandlers: GestureResponderHandlers = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onStartShouldSetPanResponderCapture: () => false,
    // Only on the last page, and only a mostly horizontal move, before the pages can take it.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      !this.state.scrollEnabled && Math.abs(gesture.dy) < Math.abs(gesture.dx),
    onPanResponderGrant: () => {
      this.direction = undefined;
      this.lastPosition = 0;
    },
    onPanResponderMove: (_event, gesture) => this.pullMove(gesture.dx),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: () => this.pullEnd(),
    onPanResponderTerminate: () => this.pullEnd(),
  }).panHandlers;

  // Replaced without the base: the guide subscribes to no host events.
  // The guide stands before any page: it hears no host events, yet reports the start.
  protected override readonly hearsHostEvents = false;

  hideBoot(): void {
    CVRNUtils.dissmissBoot();
  }

  // A dot was tapped: turn to its page.
  onItemTap(index: number): void {
    this.scrollView.current?.scrollTo({ x: index * this.width, animated: true });
    this.pageControl.current?.pageSelected(index);
  }

  // The pages came to rest: select the dot of the page shown.
  readonly scrollEnd = (event: ScrollEvent): void => {
    this.settleAt(event.nativeEvent.contentOffset.x);
  };

  private settleAt(x: number): void {
    this.clearPageTimeout(this.settleTimer);
    this.settleTimer = undefined;
    this.pageControl.current?.pageSelected(Math.round(x / this.width));
  }

  readonly onScroll = (event: ScrollEvent): void => {
    const x = event.nativeEvent.contentOffset.x;
    // Not every scroll view reports the end of momentum (react-native-web never does):
    // a scroll quiet for a moment has come to rest too, as the banner settles.
    this.clearPageTimeout(this.settleTimer);
    this.settleTimer = this.setPageTimeout(() => this.settleAt(x), SETTLE_MS);

    if (this.isIOS()) {
      if (x > this.lastPosition) this.direction = 'left';
      else if (x < this.lastPosition) this.direction = 'right';
      this.lastPosition = x;
    } else if (this.state.scrollEnabled && Math.round(x) >= Math.round(LAST_PAGE * this.width)) {
      this.setState({ scrollEnabled: false });
    }
  };

  // iOS: a drag that ends pulled on past the last page closes the guide.
  readonly onScrollEndDrag = (event: ScrollEvent): void => {
    if (!this.isIOS()) return;
    if (event.nativeEvent.contentOffset.x >= LAST_PAGE * this.width && this.direction === 'left') this.hideBoot();
  };

  private pullMove(dx: number): void {
    const shift = -dx / PULL_RESISTANCE;
    if (shift > this.lastPosition) this.direction = 'left';
    else if (shift < this.lastPosition) this.direction = 'right';
    this.lastPosition = shift;
    this.setState({ ds: shift });
  }

  private pullEnd(): void {
    if (this.direction === 'left') {
      this.hideBoot();
    } else if (this.direction === 'right') {
      this.setState({ ds: 0, scrollEnabled: true });
      this.onItemTap(LAST_PAGE - 1);
    }
  }

  private renderPage(index: number) {
    const picture = (
      <Image
        key={index}
        source={hostPicture(guidePictureName(index, this.guideWindow))}
        style={this.frames.page}
        testID={`common.boot_starp.picture_${index}`}
      />
    );
    if (index !== LAST_PAGE) return picture;
    return (
      <Pressable key={index} onPress={() => this.hideBoot()} testID="common.boot_starp.last_page">
        {picture}
      </Pressable>
    );
  }

  override render() {
    const gestures = this.isAndroid() ? this.pullHandlers : undefined;
    return (
      <View style={styles.screen} {...gestures}>
        <ScrollView
          ref={this.scrollView}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={this.state.scrollEnabled}
          scrollEventThrottle={16}
          style={styles.pages}
          contentContainerStyle={[this.frames.content, shifted(this.state.ds)]}
          onScroll={this.onScroll}
          onScrollEndDrag={this.onScrollEndDrag}
          onMomentumScrollEnd={this.scrollEnd}
          testID="common.boot_starp.pages"
        >
          {Array.from({ length: GUIDE_PAGE_COUNT }, (_, index) => this.renderPage(index))}
        </ScrollView>
        <PageControl
          ref={this.pageControl}
          style={[styles.dots, { bottom: pageControlBottom(this.guideWindow) }]}
          numberOfPages={GUIDE_PAGE_COUNT}
          currentPage={0}
          hidesForSinglePage
          pageIndicatorTintColor="gray"
          currentPageIndicatorTintColor="white"
          indicatorSize={DOT_SIZE}
          indicatorStyle={styles.dot}
          currentIndicatorStyle={styles.dot}
          onPageIndicatorPress={(index) => this.onItemTap(index)}
          testID="common.boot_starp.page_control"
        />
      </View>
    );
  }
}

const DOT_SIZE = { width: 8, height: 8 };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1, backgroundColor: Colors.transparent },
  dots: { position: 'absolute', left: 0, right: 0 },
  dot: { borderRadius: 5 },
});

registerPage('BootStarp', BootStarp);
