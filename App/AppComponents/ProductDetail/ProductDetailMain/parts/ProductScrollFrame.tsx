import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { bottomSafeAreaHeight, isIOS, windowHeight, windowWidth } from '../../../Common/Measures';
import { CVText } from '../../../Common/Views/CVText';
import { FOOTER_HEIGHT } from './ProductFooter';
import { commentMark, iosRestingTipTop } from '../logic/ScrollRules';
import { ScrollTracker } from '../flows/ScrollTracker';
import { ProductColors } from '../logic/productTheme';
import { listenForUpwardInput } from '../flows/wheelRelease';

export interface ProductScrollFrameProps {
  // The record has detail pictures: the pull-up tip stands behind the footer.
  showPullTip: boolean;
  onNavOpaque: (opaque: boolean) => void;
  onTab: (index: 0 | 1) => void;
  onVipIcon: (shown: boolean) => void;
  onOpenDetail: () => void;
  children: ReactNode;
}

interface State {
  // Android: false while the pull-up gesture owns the touch.
  _scrollEnabled: boolean;
}

const ID = 'product_detail.main';
const TIP_HEIGHT = 60;
const TAB_CLICK_MS = 1500;
// A scroll quiet this long has ended, for taps.
const SCROLL_IDLE_MS = 200;

// The page's scroll view with the pull-up to the detail pictures: on Android
// a container the gesture moves, on iOS a clipping one with the tip following
// the over-pull. It reports what the scroll changes and knows whether a
// scroll is under way.
export class ProductScrollFrame extends Component<ProductScrollFrameProps, State> {
  override state: State = { _scrollEnabled: true };

  private readonly ios = isIOS();
  private readonly W = windowWidth();
  private readonly H = windowHeight();
  private readonly restingTipTop = iosRestingTipTop(this.H, bottomSafeAreaHeight());
  private readonly scrollView = createRef<ScrollView>();
  private readonly pullOffset = new Animated.Value(0);
  private readonly tipTop = new Animated.Value(this.restingTipTop);
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private tabTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly tracker = new ScrollTracker(
    {
      isIOS: this.ios,
      windowWidth: this.W,
      windowHeight: this.H,
      bottomSafeArea: bottomSafeAreaHeight(),
      restingTipTop: this.restingTipTop,
    },
    {
      navOpaque: (opaque) => this.props.onNavOpaque(opaque),
      vipIcon: (shown) => this.props.onVipIcon(shown),
      tab: (index) => this.props.onTab(index),
      scrollEnabled: (enabled) => this.setState({ _scrollEnabled: enabled }),
      tipTop: (top) => this.tipTop.setValue(top),
      pullOffset: (offset) => this.pullOffset.setValue(offset),
      openDetail: () => this.props.onOpenDetail(),
    },
  );

  private readonly pullResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: () => this.tracker.pullTakesMove(),
    onPanResponderMove: (_event, gesture) => this.tracker.pullMove(gesture.dy),
    onPanResponderRelease: () => this.tracker.pullRelease(),
    onPanResponderTerminate: () => this.tracker.pullRelease(),
  });

  private stopUpwardInput: (() => void) | undefined;

  override componentDidMount(): void {
    if (this.ios) return;
    this.stopUpwardInput = listenForUpwardInput(this.scrollView.current?.getScrollableNode(), (dy) => {
      const largest = this.tracker.largestOffset;
      if (!this.tracker.upwardInput() || largest === undefined) return;
      // The turn that switched scrolling on moves the page too.
      this.scrollView.current?.scrollTo({ x: 0, y: Math.max(0, largest + dy), animated: false });
    });
  }

  override componentWillUnmount(): void {
    this.stopUpwardInput?.();
    clearTimeout(this.idleTimer);
    clearTimeout(this.tabTimer);
  }

  // iOS: a scroll is under way; the footer and the choice rows ignore taps meanwhile.
  get isScrolling(): boolean {
    return this.tracker.isScrolling;
  }

  // The comment section's top in the content, measured by the page.
  setCommentPY(y: number | undefined): void {
    this.tracker.scrollCommentPY = y;
  }

  // A tab was tapped: the scroll selects no tab for a while; tab 0 goes to the top, tab 1 to the comments.
  scrollToTab(index: 0 | 1): void {
    this.tracker.isTabClick = true;
    clearTimeout(this.tabTimer);
    this.tabTimer = setTimeout(() => {
      this.tracker.isTabClick = false;
    }, TAB_CLICK_MS);
    const mark = index === 1 ? (commentMark(this.tracker.scrollCommentPY) ?? 0) : 0;
    this.scrollView.current?.scrollTo({ x: 0, y: mark, animated: true });
  }

  // Android: just short of the end, so opening the notes below leaves the gesture out of it.
  scrollNearEnd(): void {
    if (this.ios) return;
    const largest = this.tracker.largestOffset;
    if (largest !== undefined) this.scrollView.current?.scrollTo({ x: 0, y: largest - 1, animated: false });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.tracker.onScroll(event.nativeEvent.contentOffset.y);
    if (!this.tracker.isScrolling) return;
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.tracker.onScrollIdle(), SCROLL_IDLE_MS);
  };

  private readonly onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    this.tracker.onScrollEndDrag(event.nativeEvent.contentOffset.y);
  private readonly onMomentumScrollEnd = (): void => this.tracker.onMomentumScrollEnd();
  private readonly onTouchEnd = (): void => this.tracker.onTouchEnd();
  private readonly onContentSizeChange = (_w: number, h: number): void => this.tracker.setContentHeight(h);
  private readonly onLayout = (e: LayoutChangeEvent): void =>
    this.tracker.setContainerHeight(e.nativeEvent.layout.height);

  private renderPullTip() {
    if (!this.props.showPullTip) return null;
    // Drawn before the footer, which hides it until a pull lifts it.
    const place = this.ios ? { top: this.tipTop } : { top: this.H - FOOTER_HEIGHT, marginTop: this.pullOffset };
    return (
      <Animated.View style={[styles.pullTip, { width: this.W }, place]} testID={`${ID}.pull_tip`}>
        <CVText style={styles.pullTipText}>上拉查看商品详情图文</CVText>
      </Animated.View>
    );
  }

  override render() {
    const scroll = (
      <ScrollView
        ref={this.scrollView}
        style={styles.flex}
        scrollEventThrottle={16}
        scrollEnabled={this.ios ? true : this.state._scrollEnabled}
        onScroll={this.onScroll}
        onScrollEndDrag={this.onScrollEndDrag}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        onTouchEnd={this.onTouchEnd}
        onContentSizeChange={this.onContentSizeChange}
        onLayout={this.onLayout}
        testID={`${ID}.scroll`}
      >
        {this.props.children}
      </ScrollView>
    );
    return (
      <>
        {this.ios ? (
          <View style={styles.clip}>{scroll}</View>
        ) : (
          <Animated.View style={[styles.flex, { top: this.pullOffset }]} {...this.pullResponder.panHandlers}>
            {scroll}
          </Animated.View>
        )}
        {this.renderPullTip()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  pullTip: { position: 'absolute', left: 0, height: TIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pullTipText: { fontSize: 13, color: ProductColors.grey },
});
