import { Component, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { windowHeight, windowWidth } from '../Measures';
import { Colors } from '../Theme';

// A slide from one downward shift to another, as a sheet closes.
export interface SlideDown {
  from: number;
  to: number;
}

export type SheetAnimation = 'slideInUp' | SlideDown;
export type BackdropAnimation = 'fadeIn' | 'fadeOut';

export interface SheetAnimationState {
  animationType: SheetAnimation;
  backgroundAnimationType: BackdropAnimation;
}

export const SHEET_DURATION = 330;

export interface SlideSheetProps extends SheetAnimationState {
  /** The sheet's own height, from which it slides up; left out, it takes its content's height and slides up from the window's lower edge. */
  height?: number;
  /** How long a slide and a fade take. */
  duration?: number;
  backdropColor?: string;
  /** A tap anywhere, the sheet itself too, counts as a tap on the dimmed area. */
  tapAnywhere?: boolean;
  /** A tap on the dimmed area (and the system back). */
  onBackgroundPress: () => void;
  /** The sheet's animation has ended; the holder decides whether it has closed. */
  onAnimationEnd: (state: SheetAnimationState) => void;
  testID: string;
  /** The dimmed area's testID; by default the sheet's with `.background`. */
  backgroundTestID?: string;
  children: ReactNode;
}

// A see-through modal: a dimmed backdrop that fades and a white sheet at the
// bottom that slides, both over the same time, driven by the animation
// states the holder keeps.
export class SlideSheet extends Component<SlideSheetProps> {
  private readonly opacity = new Animated.Value(0);
  private readonly shift = new Animated.Value(this.startShift());
  private running: Animated.CompositeAnimation | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.run();
  }

  override componentDidUpdate(before: SlideSheetProps): void {
    if (
      before.animationType !== this.props.animationType ||
      before.backgroundAnimationType !== this.props.backgroundAnimationType
    ) {
      this.run();
    }
  }

  override componentWillUnmount(): void {
    clearTimeout(this.endTimer);
    this.running?.stop();
    this.running = undefined;
  }

  private startShift(): number {
    return this.props.height ?? windowHeight();
  }

  // The holder hears of the end once the animation's time has run, on a
  // timer, so an animation driver that ends early cannot tell it too soon.
  private run(): void {
    clearTimeout(this.endTimer);
    this.running?.stop();
    const { animationType, backgroundAnimationType } = this.props;
    const duration = this.props.duration ?? SHEET_DURATION;
    const ended: SheetAnimationState = { animationType, backgroundAnimationType };
    if (animationType === 'slideInUp') this.shift.setValue(this.startShift());
    else this.shift.setValue(animationType.from);
    const slideTo = animationType === 'slideInUp' ? 0 : animationType.to;
    const animation = Animated.parallel([
      Animated.timing(this.shift, { toValue: slideTo, duration, useNativeDriver: false }),
      Animated.timing(this.opacity, {
        toValue: backgroundAnimationType === 'fadeIn' ? 1 : 0,
        duration,
        useNativeDriver: false,
      }),
    ]);
    this.running = animation;
    animation.start();
    this.endTimer = setTimeout(() => {
      this.endTimer = undefined;
      this.running = undefined;
      this.props.onAnimationEnd(ended);
    }, duration);
  }

  override render() {
    const { testID, tapAnywhere, onBackgroundPress } = this.props;
    const backgroundTestID = this.props.backgroundTestID ?? `${testID}.background`;
    const backdropColor = this.props.backdropColor ?? Colors.dim;
    const backdrop = (
      <Animated.View
        style={[styles.backdrop, { opacity: this.opacity, height: windowHeight(), backgroundColor: backdropColor }]}
      />
    );
    const sheet = (
      <Animated.View
        style={[
          styles.sheet,
          { width: windowWidth(), height: this.props.height, transform: [{ translateY: this.shift }] },
        ]}
        testID={testID}
      >
        {this.props.children}
      </Animated.View>
    );
    return (
      <Modal transparent animationType="none" visible onRequestClose={onBackgroundPress}>
        {tapAnywhere ? (
          <Pressable style={styles.layer} onPress={onBackgroundPress} testID={backgroundTestID}>
            {backdrop}
            {sheet}
          </Pressable>
        ) : (
          <View style={styles.layer}>
            <Pressable style={StyleSheet.absoluteFill} onPress={onBackgroundPress} testID={backgroundTestID}>
              {backdrop}
            </Pressable>
            {sheet}
          </View>
        )}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0 },
  sheet: { backgroundColor: Colors.white },
});
