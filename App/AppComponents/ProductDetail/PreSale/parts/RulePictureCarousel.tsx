/*
 * Shows a list of pictures one page at a time, moved on by a timer or by the user's swipe, with a
 * row of dots for the current place. The list and the index live in the state, and the timer, the
 * swipes and the dots share that index. A new list from the holder replaces the old one, goes back
 * to the first picture and starts the timer again. The timer ends at the last picture, and swiping
 * back does not revive it.
 */
import { createRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BaseView } from '../../../Common/BaseView';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { Colors } from '../../../Common/Theme';
import { perValue } from '../../../Common/StyleCache';

export interface RulePictureCarouselProps {
  /**
   * Also the paging step: scroll offsets and the index after a swipe are computed from it.
   */
  imageWidth: number;
  imageHeight: number;
  /**
   * Undefined keeps the pictures already shown, while an empty array takes them away.
   */
  galleryList: readonly string[] | undefined;
}

interface CarouselState {
  galleryList: readonly string[];
  // The list the state was last taken from, to see when the holder hands a new one.
  source: readonly string[] | undefined;
  /**
   * Counted from 0; the next timed turn starts from here, so a swipe changes where the carousel
   * goes next.
   */
  index: number;
}

/**
 * A swipe does not restart the interval, so the next turn may follow it in less than this time.
 */
export const TURN_INTERVAL_MS = 2000;

// One created style per picture size, rather than a new object for every cell at every redraw.
const sizeStyles = perValue((width: number, height: number) => StyleSheet.create({ frame: { width, height } }));

// The picture after `index`; the carousel stops at the last one rather than wrapping.
export function nextPictureIndex(index: number, count: number): number {
  // With three pictures, 0 gives 1 and 2 gives 2. Getting the same index back is how turn learns
  // that there is nowhere left to go.
  return index + 1 < count ? index + 1 : index;
}

// The campaign's rule pictures, turning one by one every two seconds.
export class RulePictureCarousel extends BaseView<RulePictureCarouselProps, CarouselState> {
  /**
   * Empty while the gallery is empty, because render then draws no list; hence the optional calls
   * on it.
   */
  private readonly listRef = createRef<FlatList<string>>();
  private turnTimer: ReturnType<typeof setInterval> | undefined;

  /**
   * source starts as the very list in the props, so the first derivation finds nothing new.
   */
  override state: CarouselState = {
    galleryList: this.props.galleryList ?? [],
    source: this.props.galleryList,
    index: 0,
  };

  static getDerivedStateFromProps(
    props: RulePictureCarouselProps,
    state: CarouselState,
  ): Partial<CarouselState> | null {
    // A holder drawing without a list keeps the pictures shown.
    if (props.galleryList === undefined || props.galleryList === state.source) return null;
    // Lists are compared by identity, so a fresh array with the same addresses also sends the
    // carousel back to the first picture.
    return { galleryList: props.galleryList, source: props.galleryList, index: 0 };
  }

  protected override pageDidMount(): void {
    this.startTurning();
  }

  override componentDidUpdate(_props: RulePictureCarouselProps, before: CarouselState): void {
    // A turn or swipe updates the component too. Without this test each of them would scroll back
    // to the start and restart the timer.
    if (before.galleryList !== this.state.galleryList) {
      this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
      this.startTurning();
    }
  }

  private startTurning(): void {
    // Ends the earlier timer before another is set; otherwise two would turn the same list after a
    // change.
    this.clearPageInterval(this.turnTimer);
    this.turnTimer = undefined;
    if (this.state.galleryList.length < 2) return;
    this.turnTimer = this.setPageInterval(this.turn, TURN_INTERVAL_MS);
  }

  private readonly turn = (): void => {
    const count = this.state.galleryList.length;
    const next = nextPictureIndex(this.state.index, count);
    // Reached when the user has swiped to the last picture before the timer fired.
    if (next === this.state.index) {
      this.clearPageInterval(this.turnTimer);
      this.turnTimer = undefined;
      return;
    }
    // With three pictures 343 wide, the first turn scrolls to 343 and the second to 686, where the
    // timer is cleared.
    this.listRef.current?.scrollToOffset({ offset: next * this.props.imageWidth, animated: true });
    this.setState({ index: next });
    if (next === count - 1) {
      this.clearPageInterval(this.turnTimer);
      this.turnTimer = undefined;
    }
  };

  private readonly onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    const count = this.state.galleryList.length;
    // Rounds to the nearest page and clamps, since a bounce can report an offset outside the list:
    // at width 343 with three pictures, -200 gives 0 and 900 gives 2. The list is drawn only when
    // it has pictures, so count - 1 is at least 0.
    const index = Math.min(Math.max(Math.round(x / this.props.imageWidth), 0), count - 1);
    if (index !== this.state.index) this.setState({ index });
  };

  private readonly renderPicture = ({ item }: ListRenderItemInfo<string>) => {
    const { imageWidth: width, imageHeight: height } = this.props;
    const { frame } = sizeStyles(width, height);
    return (
      <View style={[styles.cell, frame]}>
        <Image
          source={{ uri: CVPicTranslateUtil.translateWithUrlString(item, width, height) }}
          style={frame}
          resizeMode="cover"
          testID="product_detail.pre_sale.rule_picture"
        />
      </View>
    );
  };

  /**
   * Pages of one fixed width let the list work out a picture's offset without measuring it first.
   */
  private readonly itemLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
    length: this.props.imageWidth,
    offset: this.props.imageWidth * index,
    index,
  });

  /**
   * The index in front keeps keys distinct when the same address appears twice.
   */
  private readonly keyOf = (item: string, index: number): string => `${index}:${item}`;

  override render() {
    const { galleryList, index } = this.state;
    if (galleryList.length === 0) return null;
    const { imageWidth, imageHeight } = this.props;
    return (
      <View style={sizeStyles(imageWidth, imageHeight).frame} testID="product_detail.pre_sale.rule_carousel">
        <FlatList
          ref={this.listRef}
          data={galleryList}
          renderItem={this.renderPicture}
          keyExtractor={this.keyOf}
          getItemLayout={this.itemLayout}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onSwiped}
        />
        {galleryList.length >= 2 ? (
          <View style={styles.dots}>
            {galleryList.map((item, i) => (
              <View
                key={this.keyOf(item, i)}
                style={[styles.dot, i === index ? styles.dotCurrent : null]}
                aria-selected={i === index}
                testID="product_detail.pre_sale.rule_dot"
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The dots lie over the pictures and take no touches, so a swipe that starts on them still reaches
 * the list.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: Colors.white },
  dots: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.dot },
  dotCurrent: { backgroundColor: Colors.black },
});
