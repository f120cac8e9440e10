/*
 * Plays a sheet's opening and closing movements inside a modal that stays visible for as long as
 * it is mounted. The states in the props say what to play: mounting starts them at once, a change
 * of either replaces the running animation, and the holder hears which states ended. Closing thus
 * takes two steps: the holder passes closing states, then unmounts the sheet after onAnimationEnd.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { windowHeight, windowWidth } from '../../../Common/Measures';
import { SHEET_DURATION, type SheetAnimationState } from './SheetAnimation';
import { ProductColors } from '../parts/productTheme';

export interface SlideSheetProps extends SheetAnimationState {
  /** The sheet's own height, from which it slides up. */
  height: number;
  /** A tap on the dimmed area (and the system back). */
  onBackgroundPress: () => void;
  /** The sheet's animation has ended; the holder decides whether it has closed. */
  onAnimationEnd: (state: SheetAnimationState) => void;
  testID: string;
  children: ReactNode;
}

/**
 * A see-through modal: a dimmed backdrop that fades and a white sheet at the
 * bottom that slides, both over 330 ms, driven by the animation states the
 * holder keeps.
 */
export class SlideSheet extends Component<SlideSheetProps> {
  /**
   * Unlike the shift, this is not reset before a run, so a fade-out that interrupts a fade-in goes
   * on from the opacity reached.
   */
  private readonly opacity = new Animated.Value(0);
  /**
   * Starts a full height down, so the sheet is out of sight until the first run moves it.
   */
  private readonly shift = new Animated.Value(this.props.height);
  private running: Animated.CompositeAnimation | undefined;

  override componentDidMount(): void {
    this.run();
  }

  /**
   * States are compared by identity: a from/to object rebuilt with equal numbers restarts the
   * slide. A new height alone starts nothing.
   */
  override componentDidUpdate(before: SlideSheetProps): void {
    if (
      before.animationType !== this.props.animationType ||
      before.backgroundAnimationType !== this.props.backgroundAnimationType
    ) {
      this.run();
    }
  }

  override componentWillUnmount(): void {
    this.running?.stop();
    this.running = undefined;
  }

  private run(): void {
    this.running?.stop();
    const { animationType, backgroundAnimationType, height } = this.props;
    // Kept from the start of the run, so the holder is told the states that were played even if
    // the props have moved on.
    const ended: SheetAnimationState = { animationType, backgroundAnimationType };
    // With a height of 400, 'slideInUp' moves from 400 to 0, while { from: 0, to: 400 } slides the
    // sheet out downwards.
    if (animationType === 'slideInUp') this.shift.setValue(height);
    else this.shift.setValue(animationType.from);
    const slideTo = animationType === 'slideInUp' ? 0 : animationType.to;
    const animation = Animated.parallel([
      Animated.timing(this.shift, { toValue: slideTo, duration: SHEET_DURATION, useNativeDriver: false }),
      Animated.timing(this.opacity, {
        toValue: backgroundAnimationType === 'fadeIn' ? 1 : 0,
        duration: SHEET_DURATION,
        useNativeDriver: false,
      }),
    ]);
    this.running = animation;
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with finished false; neither it nor a replaced one
      // may report an end.
      if (!finished || this.running !== animation) return;
      this.running = undefined;
      this.props.onAnimationEnd(ended);
    });
  }

  override render() {
    const width = windowWidth();
    return (
      <Modal transparent animationType="none" visible onRequestClose={this.props.onBackgroundPress}>
        <View style={styles.layer}>
          <TouchableWithoutFeedback onPress={this.props.onBackgroundPress} testID={`${this.props.testID}.background`}>
            <Animated.View style={[styles.backdrop, { opacity: this.opacity, height: windowHeight() }]} />
          </TouchableWithoutFeedback>
          <Animated.View
            style={[styles.sheet, { width, height: this.props.height, transform: [{ translateY: this.shift }] }]}
            testID={this.props.testID}
          >
            {this.props.children}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: ProductColors.sheetBackdrop },
  sheet: { backgroundColor: ProductColors.paper },
});
