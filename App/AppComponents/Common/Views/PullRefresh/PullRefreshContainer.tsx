import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '../../Measures';
import { Colors } from '../../Theme';
import { PullRefreshConstants, PullRefreshState, type PullRefreshStateValue } from './PullRefreshConstants';
import { PullRefreshHeader } from './PullRefreshHeader';
import { RefreshListHandle, verticalOffset } from './RefreshListHandle';

/** The two fields of its holder's state that the container writes. */
export interface PullRefreshHolderState {
  scrollEnabled: boolean;
  topInset: number;
}

/** A page whose state has both fields; the container sets one at a time. */
export interface PullRefreshHolder {
  setState(patch: Pick<PullRefreshHolderState, 'scrollEnabled'>): void;
  setState(patch: Pick<PullRefreshHolderState, 'topInset'>): void;
}

export interface PullRefreshContainerProps {
  /** The holding page; the container sets its `scrollEnabled` and `topInset`. */
  page: PullRefreshHolder;
  /** Called when a refresh starts; the holder reloads and calls `lodingDone` when the load ends. */
  onRefreshing?: () => void;
  /** Applied to the container's outer and inner views. */
  container?: StyleProp<ViewStyle>;
  /** The list, the only child. */
  children?: ReactNode;
}

// Pull-to-refresh over a list its holder owns. On Android it takes the finger
// while the list stands at its top and moves header and list by hand; on iOS
// the list over-scrolls by itself and the container follows its offset.
export class PullRefreshContainer extends Component<PullRefreshContainerProps> {
  _pullRefreshStatus: PullRefreshStateValue = PullRefreshState.Refresh_Done;
  tarCurrentDistance = 0;
  _lastDS = 0;
  _scrollEnabled = false;
  _isDragging = false;

  private readonly ios = isIOS();
  private readonly pullDS = PullRefreshConstants.REFRESHING_PULL_DS;
  private readonly headerRef = createRef<PullRefreshHeader>();
  // Where header and content stand: moved directly, so a pull draws nothing of the tree again.
  private readonly distance = new Animated.Value(0);
  private readonly headerTop = Animated.subtract(this.distance, this.pullDS);
  private readonly panResponder: PanResponderInstance | undefined = this.ios ? undefined : this.createPanResponder();
  private animateNext = false;
  private sentScrollEnabled: boolean | undefined;
  private readonly list = new RefreshListHandle();

  override componentDidMount(): void {
    if (this.ios) {
      this._scrollEnabled = true;
      this.setPageScrollEnabled(true);
    }
  }

  override componentWillUnmount(): void {
    this.distance.stopAnimation();
  }

  // ---- what the holder calls

  // The holder hands over its list after its own mount.
  scroll(list: unknown): void {
    this.list.hand(list);
  }

  onScroll(event: unknown): void {
    const offset = verticalOffset(event);
    if (offset === undefined) return;
    if (this.ios) this.followOffset(-offset);
    else this.keepScrollingInStep(offset);
  }

  onScrollBeginDrag(_event?: unknown): void {
    this._isDragging = true;
  }

  onScrollEndDrag(event?: unknown): void {
    this._isDragging = false;
    if (!this.ios || this._pullRefreshStatus === PullRefreshState.Refresh_Loading) return;
    const offset = verticalOffset(event);
    if (offset !== undefined) this.tarCurrentDistance = -offset;
    if (this.tarCurrentDistance >= this.pullDS) {
      this.setPullState(PullRefreshState.Refresh_Loading);
      this.props.page.setState({ topInset: this.pullDS });
      this.list.scrollTo(-this.pullDS);
      this.props.onRefreshing?.();
    } else {
      this.setPullState(PullRefreshState.Refresh_Done);
    }
  }

  // The end of a load, good or bad; outside a refresh it changes nothing.
  lodingDone(): void {
    if (this._pullRefreshStatus === PullRefreshState.Refresh_Done) return;
    this._pullRefreshStatus = PullRefreshState.Refresh_Done;
    if (this.ios) {
      this.props.page.setState({ topInset: 0 });
      this.list.scrollTo(0);
    } else {
      this.addAnimation();
      this.tarCurrentDistance = 0;
      this.redrawAt(0);
    }
    this.headerRef.current?.updatePullState(PullRefreshState.Refresh_Done);
  }

  // ---- iOS: following the list's offset

  private followOffset(pulled: number): void {
    this.tarCurrentDistance = pulled;
    this.distance.setValue(pulled);
    if (!this._isDragging || this._pullRefreshStatus === PullRefreshState.Refresh_Loading) return;
    this.setPullState(
      pulled < this.pullDS ? PullRefreshState.Refresh_Down_LessDistance : PullRefreshState.Refresh_Down_ThanDistance,
    );
  }

  // ---- Android: the finger

  private keepScrollingInStep(offset: number): void {
    const enabled = offset > 0 && this._pullRefreshStatus === PullRefreshState.Refresh_Done;
    this._scrollEnabled = enabled;
    this.setPageScrollEnabled(enabled);
  }

  private createPanResponder(): PanResponderInstance {
    const claim = (_e: GestureResponderEvent, g: PanResponderGestureState): boolean =>
      !this._scrollEnabled && Math.abs(g.dy) >= Math.abs(g.dx);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponderCapture: claim,
      onMoveShouldSetPanResponder: claim,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.onGestureGranted(),
      onPanResponderMove: (_e, g) => this.onGestureMove(g.dx, g.dy),
      onPanResponderRelease: () => this.onGestureEnd(),
      onPanResponderTerminate: () => this.onGestureEnd(),
    });
  }

  private onGestureGranted(): void {
    if (this._pullRefreshStatus !== PullRefreshState.Refresh_Loading) return;
    this.tarCurrentDistance += 0.1;
    this.redrawAt(this.tarCurrentDistance);
  }

  private onGestureMove(dx: number, dy: number): void {
    if (dy < 0 && Math.abs(dx) < Math.abs(dy) && this._pullRefreshStatus === PullRefreshState.Refresh_Done) {
      // The finger pushes the list up by hand.
      this.list.scrollTo(-dy);
      return;
    }
    const travel = dy / PullRefreshConstants.factor;
    this.tarCurrentDistance += travel - this._lastDS;
    if (this.tarCurrentDistance <= 0) this.tarCurrentDistance = 0;
    else if (this.tarCurrentDistance < PullRefreshConstants.MAX_PULL_DS) this._upDisplay(this.tarCurrentDistance);
    this._lastDS = travel;
  }

  private onGestureEnd(): void {
    this._lastDS = 0;
    if (this.tarCurrentDistance >= this.pullDS) this._pullingDisplay();
    else this._resetDisplay();
  }

  private _upDisplay(d: number): void {
    this.distance.setValue(d);
    if (this._pullRefreshStatus === PullRefreshState.Refresh_Loading) return;
    const next =
      d < this.pullDS ? PullRefreshState.Refresh_Down_LessDistance : PullRefreshState.Refresh_Down_ThanDistance;
    if (next === this._pullRefreshStatus) return;
    this._pullRefreshStatus = next;
    this.headerRef.current?.updatePullState(next);
  }

  private _pullingDisplay(): void {
    this.tarCurrentDistance = this.pullDS;
    if (this._pullRefreshStatus === PullRefreshState.Refresh_Loading) {
      this.addAnimation();
      this.redrawAt(this.pullDS);
      return;
    }
    this._pullRefreshStatus = PullRefreshState.Refresh_Loading;
    this.addAnimation();
    this.redrawAt(this.pullDS);
    this.headerRef.current?.updatePullState(PullRefreshState.Refresh_Loading);
    this.props.onRefreshing?.();
  }

  private _resetDisplay(): void {
    if (
      this._pullRefreshStatus !== PullRefreshState.Refresh_Down_LessDistance &&
      this._pullRefreshStatus !== PullRefreshState.Refresh_Down_ThanDistance
    ) {
      return;
    }
    this._pullRefreshStatus = PullRefreshState.Refresh_Done;
    this.addAnimation();
    this.tarCurrentDistance = 0;
    this.redrawAt(0);
    this.headerRef.current?.updatePullState(PullRefreshState.Refresh_Done);
  }

  // The next move of header and list runs as a linear 150 ms animation (Android).
  private addAnimation(): void {
    if (!this.ios) this.animateNext = true;
  }

  private redrawAt(d: number): void {
    if (this.animateNext) {
      this.animateNext = false;
      Animated.timing(this.distance, {
        toValue: d,
        duration: PullRefreshConstants.BACK_ANIMATED_TIME,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    } else {
      this.distance.setValue(d);
    }
  }

  // ---- shared steps

  private setPullState(next: PullRefreshStateValue): void {
    if (next === this._pullRefreshStatus) return;
    this._pullRefreshStatus = next;
    this.headerRef.current?.updatePullState(next);
  }

  private setPageScrollEnabled(enabled: boolean): void {
    if (this.sentScrollEnabled === enabled) return;
    this.sentScrollEnabled = enabled;
    this.props.page.setState({ scrollEnabled: enabled });
  }

  override render() {
    const { container } = this.props;
    return (
      <View style={[styles.outer, container]}>
        <Animated.View
          style={[styles.content, container, this.ios ? null : { marginTop: this.distance }]}
          {...(this.panResponder?.panHandlers ?? {})}
        >
          {this.list.wrap(this.props.children)}
        </Animated.View>
        {/* Drawn over the content so an opaque list cannot hide it; it never takes a touch. */}
        <Animated.View style={[styles.headerFrame, { height: this.pullDS, top: this.headerTop }]}>
          <PullRefreshHeader ref={this.headerRef} />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  content: { flex: 1, backgroundColor: Colors.transparent },
  headerFrame: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.white, pointerEvents: 'none' },
});
