// Follows the product page's scroll and the pull-up gesture and says what
// they change: the navigation bar, the member icon, the tab, whether the
// scroll view scrolls (Android), where the pull-up tip stands, and when the
// detail pictures open. The page feeds it the scroll view's events and draws
// what it reports.
import {
  followedTab,
  iosDragEnd,
  iosTipTopWhileScrolling,
  isAndroidScrollEnabled,
  isNavBarOpaque,
  isVipIconShown,
  pullMove,
  pullOpensDetail,
  type PullState,
} from '../logic/ScrollRules';

export interface ScrollOutputs {
  navOpaque(opaque: boolean): void;
  vipIcon(shown: boolean): void;
  tab(index: 0 | 1): void;
  // Android: the scroll view may scroll.
  scrollEnabled(enabled: boolean): void;
  // iOS: the pull-up tip's top.
  tipTop(top: number): void;
  // Android: the scroll container's and the tip's shift (negative = up).
  pullOffset(offset: number): void;
  openDetail(): void;
}

export interface ScrollMeasures {
  isIOS: boolean;
  windowWidth: number;
  windowHeight: number;
  bottomSafeArea: number;
  restingTipTop: number;
}

export class ScrollTracker {
  // iOS: a scroll is under way; the footer and the choice rows ignore taps meanwhile.
  isScrolling = false;
  // A tab was tapped less than 1500 ms ago: the scroll selects no tab.
  isTabClick = false;
  // The comment section's top in the content; undefined until measured.
  scrollCommentPY: number | undefined;
  private needJumpToMoreDetail = false;
  private contentHeight = 0;
  // Unknown until the container has been laid out; the scroll stays free until then.
  private containerHeight: number | undefined;
  private vipShown = false;
  private enabled = true;
  private pull: PullState = { distance: 0, lastMove: 0 };

  constructor(
    private readonly m: ScrollMeasures,
    private readonly out: ScrollOutputs,
  ) {}

  setContentHeight(height: number): void {
    this.contentHeight = height;
  }

  // Android: the scroll container's height, for the largest offset.
  setContainerHeight(height: number): void {
    this.containerHeight = height;
  }

  get largestOffset(): number | undefined {
    return this.containerHeight === undefined ? undefined : this.contentHeight - this.containerHeight;
  }

  get scrollEnabled(): boolean {
    return this.enabled;
  }

  onScroll(y: number): void {
    if (this.m.isIOS) this.isScrolling = true;
    this.out.navOpaque(isNavBarOpaque(y, this.m.windowWidth));
    const vip = isVipIconShown(y);
    if (vip !== this.vipShown) {
      this.vipShown = vip;
      this.out.vipIcon(vip);
    }
    if (this.m.isIOS) {
      const top = iosTipTopWhileScrolling(y, this.iosMeasure(), this.m.restingTipTop);
      if (top !== undefined) this.out.tipTop(top);
    } else {
      const largest = this.largestOffset;
      if (largest !== undefined) this.setEnabled(isAndroidScrollEnabled(y, largest));
    }
    if (!this.isTabClick) this.out.tab(followedTab(y, this.scrollCommentPY));
  }

  onScrollEndDrag(y: number): void {
    this.isScrolling = false;
    if (this.m.isIOS) {
      const end = iosDragEnd(y, this.iosMeasure());
      if (end.resetTip) this.out.tipTop(this.m.restingTipTop);
      this.needJumpToMoreDetail = end.needJumpToMoreDetail;
    } else {
      this.out.pullOffset(0);
    }
  }

  onMomentumScrollEnd(): void {
    this.isScrolling = false;
    if (this.m.isIOS && this.needJumpToMoreDetail) {
      this.needJumpToMoreDetail = false;
      this.out.openDetail();
    }
  }

  // No scroll event for a while: the scroll has ended for taps, even where no
  // end of drag or momentum is reported (a scroll by code, the browser preview).
  onScrollIdle(): void {
    this.isScrolling = false;
  }

  // iOS: the end of any touch ends the scroll for taps.
  onTouchEnd(): void {
    if (this.m.isIOS) this.isScrolling = false;
  }

  // ---- Android pull-up gesture

  // The gesture takes a moving touch only while the content stands at its end.
  pullTakesMove(): boolean {
    return !this.m.isIOS && !this.enabled;
  }

  // A move of the finger; `dy` is its vertical movement since the gesture took the touch.
  pullMove(dy: number): void {
    const step = pullMove(this.pull, dy);
    this.pull = step.state;
    if (step.enableScroll) this.setEnabled(true);
    if (step.moveTo !== undefined) this.out.pullOffset(step.moveTo);
  }

  // Android, in a browser: an upward wheel turn or key brings scrolling back, as a drag does.
  upwardInput(): boolean {
    if (this.m.isIOS || this.enabled) return false;
    this.setEnabled(true);
    return true;
  }

  pullRelease(): void {
    const opens = pullOpensDetail(this.pull);
    this.pull = { distance: 0, lastMove: 0 };
    if (opens) this.out.openDetail();
    this.out.pullOffset(0);
  }

  private setEnabled(enabled: boolean): void {
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    this.out.scrollEnabled(enabled);
  }

  private iosMeasure() {
    return {
      windowHeight: this.m.windowHeight,
      bottomSafeArea: this.m.bottomSafeArea,
      contentHeight: this.contentHeight,
    };
  }
}
