/*
 * Draws a paged strip of picture cells, the video last, with an optional badge and a position
 * counter over it. Props are turned into cells and badge data in the constructor and in
 * getDerivedStateFromProps, and shouldComponentUpdate then compares those built values instead of
 * the raw props. A scroll comes back from the strip through onScroll and ends as a new
 * scrollIndex. When the cells change, the counter resets in the same update, while the strip
 * itself is moved back one animation frame later. Taps pass from a cell through pressCell to the
 * page's callbacks.
 */
import { PureComponent, createRef } from 'react';
import { Pressable, Image, StyleSheet, View } from 'react-native';
import playIcon from '../../../../Resources/Images/ProductDetail/cv_productDetail_play.png';
import { windowWidth } from '../../../Common/Measures';
import { CVText } from '../../../Common/Views/CVText';
import { HorizontalStrip } from '../../../Common/Views/HorizontalStrip';
import type { DepositExpansionInfo } from '../ProductRecord';
import { bannerCells, isVideoCell, preInfoOf, sameCells, type PreInfo } from '../logic/bannerCells';
import { ProductColors } from '../logic/productTheme';
import { BaseView } from '../../../Common/BaseView';

export interface ProductBannerViewProps {
  imageWidth?: number;
  imageHeight?: number;
  /**
   * Checked by identity before anything is rebuilt, so a changed list must arrive as a new array;
   * one altered in place goes unnoticed.
   */
  imageList?: readonly string[];
  videoPicUrl?: string;
  depositexpansionInfo?: DepositExpansionInfo;
  /**
   * The index counts from 0 over all cells, pictures and video together: after three pictures the
   * video reports index 3.
   */
  onPressImageItem?: (address: string, index: number) => void;
  onPressVideoItem?: (address: string, index: number) => void;
}

interface ProductBannerViewState {
  allPic: string[];
  preInfo: PreInfo;
  // The position shown, from 1.
  scrollIndex: number;
  // What the cells and the badge were last built from.
  builtFrom: { imageList?: readonly string[]; videoPicUrl?: string; info?: DepositExpansionInfo };
}

const ID = 'product_detail.main';
const EMPTY: readonly string[] = [];

// The square picture carousel at the head of the product page. It keeps the
// cell it shows across the page's redraws and goes back to the first cell
// only when it is handed other pictures.
export class ProductBannerView extends BaseView<ProductBannerViewProps, ProductBannerViewState> {
  private readonly listRef = createRef<HorizontalStrip<string>>();
  /**
   * The last offset the strip reported. It is kept out of state so that a scroll event does not
   * redraw by itself; it only tells componentDidUpdate whether there is anything to rewind.
   */
  private offsetX = 0;
  // The square's side is the window's width, fixed for the window.
  private readonly frameSize = { width: windowWidth(), height: windowWidth() };
  /**
   * The id of the rewind waiting for its frame, or undefined when none is waiting.
   */
  private rewindFrame: number | undefined;

  constructor(props: ProductBannerViewProps) {
    super(props);
    // Recording builtFrom here lets the first getDerivedStateFromProps call, which React makes
    // right after the constructor, return null instead of building the cells a second time.
    this.state = {
      allPic: bannerCells(props.imageList ?? EMPTY, props.videoPicUrl ?? ''),
      preInfo: preInfoOf(props.depositexpansionInfo),
      scrollIndex: 1,
      builtFrom: { imageList: props.imageList, videoPicUrl: props.videoPicUrl, info: props.depositexpansionInfo },
    };
  }

  static getDerivedStateFromProps(
    props: ProductBannerViewProps,
    state: ProductBannerViewState,
  ): Partial<ProductBannerViewState> | null {
    // React also calls this for the component's own setState, so position changes from scrolling
    // leave through the null below without rebuilding cells.
    const from = state.builtFrom;
    if (
      from.imageList === props.imageList &&
      from.videoPicUrl === props.videoPicUrl &&
      from.info === props.depositexpansionInfo
    ) {
      return null;
    }
    const next: Partial<ProductBannerViewState> = {
      builtFrom: { imageList: props.imageList, videoPicUrl: props.videoPicUrl, info: props.depositexpansionInfo },
    };
    const cells = bannerCells(props.imageList ?? EMPTY, props.videoPicUrl ?? '');
    // The old array is kept when the new cells are equal, because shouldComponentUpdate and
    // componentDidUpdate both take a new allPic identity to mean other pictures. An equal copy of
    // three pictures shown at 3/3 stays there; two different ones give 1/2.
    if (!sameCells(cells, state.allPic)) {
      next.allPic = cells;
      next.scrollIndex = 1;
    }
    if (from.info !== props.depositexpansionInfo) next.preInfo = preInfoOf(props.depositexpansionInfo);
    return next;
  }

  /**
   * The callbacks are left out on purpose: React updates this.props even when this returns false,
   * and pressCell reads them at the moment of the tap. A new prop or state field that changes the
   * drawing must be added here, or its change will not show.
   */
  override shouldComponentUpdate(next: ProductBannerViewProps, nextState: ProductBannerViewState): boolean {
    return (
      nextState.allPic !== this.state.allPic ||
      nextState.preInfo !== this.state.preInfo ||
      nextState.scrollIndex !== this.state.scrollIndex ||
      next.imageWidth !== this.props.imageWidth ||
      next.imageHeight !== this.props.imageHeight
    );
  }

  override componentDidUpdate(_prev: ProductBannerViewProps, before: ProductBannerViewState): void {
    if (before.allPic !== this.state.allPic && this.state.allPic.length > 0 && this.offsetX !== 0) {
      // After the paint: a scroll inside the commit would force the whole page's layout there.
      if (this.rewindFrame !== undefined) cancelAnimationFrame(this.rewindFrame);
      // A frame still waiting was cancelled just before, so two picture changes ahead of one paint
      // cause a single rewind.
      this.rewindFrame = requestAnimationFrame(() => {
        this.rewindFrame = undefined;
        this.offsetX = 0;
        this.listRef.current?.scrollToStart();
      });
    }
  }

  /**
   * Without the cancel, a waiting rewind would still run after the view is gone.
   */
  protected override pageWillUnmount(): void {
    if (this.rewindFrame !== undefined) cancelAnimationFrame(this.rewindFrame);
  }

  /**
   * Both the drawn width of a cell and the divisor in onScroll, which must stay the same value or
   * the counter drifts away from the cell in view.
   */
  private get cellWidth(): number {
    return this.props.imageWidth ?? windowWidth();
  }

  private get cellHeight(): number {
    return this.props.imageHeight ?? windowWidth();
  }

  /**
   * A field, not a method, so its identity never changes and the pure cells can skip redraws.
   */
  private readonly pressCell = (address: string, index: number, isVideo: boolean): void => {
    if (isVideo) this.props.onPressVideoItem?.(address, index);
    else this.props.onPressImageItem?.(address, index);
  };

  private readonly onScroll = (x: number): void => {
    const count = this.state.allPic.length;
    if (count === 0) return;
    this.offsetX = x;
    // Rounds to the nearest cell and clamps, since a bounce can report offsets beyond either end.
    // With four cells 375 wide, 500 gives index 1, 600 gives index 2, -20 gives 0 and 1600 is held
    // at 3.
    const index = Math.min(count - 1, Math.max(0, Math.round(x / this.cellWidth)));
    // Many scroll events fall on the same cell; setting state only when the index changes limits
    // redraws to the crossings.
    if (index + 1 !== this.state.scrollIndex) this.setState({ scrollIndex: index + 1 });
  };

  private readonly renderCell = (item: string, index: number) => (
    <BannerCell
      address={item}
      index={index}
      isVideo={isVideoCell(index, this.state.allPic.length, this.props.videoPicUrl ?? '')}
      width={this.cellWidth}
      height={this.cellHeight}
      onPress={this.pressCell}
    />
  );

  /**
   * The index is the key because the same address may occur twice in a list, and keys must be
   * unique.
   */
  private readonly keyOf = (_item: string, index: number): string => String(index);

  override render() {
    const { allPic, preInfo, scrollIndex } = this.state;
    return (
      <View style={this.frameSize} testID={`${ID}.banner`}>
        <HorizontalStrip
          ref={this.listRef}
          data={allPic}
          renderItem={this.renderCell}
          keyOf={this.keyOf}
          itemWidth={this.cellWidth}
          viewWidth={this.frameSize.width}
          pagingEnabled
          onScrollX={this.onScroll}
        />
        {preInfo.icon !== '' ? (
          <Image
            source={{ uri: preInfo.icon }}
            style={[styles.badge, { width: preInfo.width, height: preInfo.height }]}
            resizeMode="contain"
            testID={`${ID}.presale_badge`}
          />
        ) : null}
        {allPic.length > 0 ? (
          <View style={styles.position} testID={`${ID}.banner_position`}>
            <CVText style={styles.positionIndex}>
              {scrollIndex}
              <CVText style={styles.positionCount}>{`/${allPic.length}`}</CVText>
            </CVText>
          </View>
        ) : null}
      </View>
    );
  }
}

interface BannerCellProps {
  address: string;
  index: number;
  isVideo: boolean;
  width: number;
  height: number;
  onPress: (address: string, index: number, isVideo: boolean) => void;
}

/**
 * Its props are plain values and one stable callback, so a redraw that only moves the counter
 * leaves the cells untouched.
 */
class BannerCell extends PureComponent<BannerCellProps> {
  private readonly press = (): void => this.props.onPress(this.props.address, this.props.index, this.props.isVideo);

  override render() {
    const { address, index, isVideo, width, height } = this.props;
    return (
      <Pressable style={[styles.cell, { width, height }]} onPress={this.press} testID={`${ID}.banner_cell.${index}`}>
        {address !== '' ? <Image source={{ uri: address }} style={{ width, height }} resizeMode="contain" /> : null}
        {isVideo ? (
          <View style={styles.playPlace}>
            <Image source={playIcon} style={styles.play} testID={`${ID}.banner_play`} />
          </View>
        ) : null}
      </Pressable>
    );
  }
}

/**
 * The play overlay and the position text cover parts of a cell, and pointerEvents 'none' lets a
 * tap on them reach the cell beneath.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', backgroundColor: ProductColors.paper },
  playPlace: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 50, height: 50 },
  badge: { position: 'absolute', left: 15, top: 60 },
  position: {
    pointerEvents: 'none',
    position: 'absolute',
    right: 10,
    bottom: 5,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  positionIndex: { fontSize: 17, color: ProductColors.accent },
  positionCount: { fontSize: 13, color: ProductColors.ink },
});
