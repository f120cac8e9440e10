// A row that slides to the left to show its delete button behind it. Whether
// it stands open is its holder's: the holder opens one row at a time.
import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { CartColors } from '../logic/cartTheme';

/**
 * Both the width of the button behind the row and the farthest the row travels, so the row's
 * offset runs from -75 (open) to 0 (closed).
 */
export const DELETE_WIDTH = 75;

export interface SwipeRowProps {
  isOpen: boolean;
  /**
   * Asks the holder to open the row. The row moves to its open place once isOpen comes back as
   * true.
   */
  onOpen: () => void;
  onClose: () => void;
  // The list's scrolling goes off while a row is slid, and on again after.
  onSlide: (isSliding: boolean) => void;
  onDelete: () => void;
  testID: string;
  children?: ReactNode;
}

/**
 * Claims a touch only when it has moved more than 8 sideways and more sideways than up or down.
 * With dx -12 and dy 5 the row takes it; with dx -12 and dy 20 it is left to the list.
 */
function isSideways(g: PanResponderGestureState): boolean {
  return Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);
}

export class SwipeRow extends Component<SwipeRowProps> {
  /**
   * Starts at its resting place without an animation. It is an animated value outside the state,
   * so dragging moves the row without rendering it again.
   */
  private readonly offset = new Animated.Value(this.props.isOpen ? -DELETE_WIDTH : 0);
  /**
   * Created once per row, but the handlers read this.props when they run, so they see the current
   * isOpen and callbacks.
   */
  private readonly pan: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => isSideways(g),
    onMoveShouldSetPanResponder: (_e, g) => isSideways(g),
    onPanResponderGrant: () => this.props.onSlide(true),
    onPanResponderMove: (_e, g) => this.offset.setValue(this.clamp(g.dx)),
    onPanResponderRelease: (_e, g) => this.release(g.dx),
    // When another responder takes the touch away, the row ends the slide as on a normal release;
    // otherwise scrolling would stay off and the row would stop halfway.
    onPanResponderTerminate: (_e, g) => this.release(g.dx),
  });

  override componentDidUpdate(previous: SwipeRowProps): void {
    if (previous.isOpen !== this.props.isOpen) this.settle();
  }

  override componentWillUnmount(): void {
    this.offset.stopAnimation();
  }

  // Sliding to the right is off: the row moves between closed and open only.
  private clamp(dx: number): number {
    // The drag counts from the resting place. Closed, dx -100 gives -100 and is held at -75; open,
    // dx 30 gives -45.
    const start = this.props.isOpen ? -DELETE_WIDTH : 0;
    return Math.min(0, Math.max(-DELETE_WIDTH, start + dx));
  }

  private release(dx: number): void {
    this.props.onSlide(false);
    // Past half the width, -37.5, counts as open. A closed row dragged by -40 opens; an open one
    // dragged by 40 stands at -35 and closes.
    const opens = this.clamp(dx) < -DELETE_WIDTH / 2;
    // When the wanted state differs from isOpen, the holder is asked and componentDidUpdate
    // animates after the change. When it is the same, no prop change will follow, so the row has
    // to settle by itself.
    if (opens && !this.props.isOpen) this.props.onOpen();
    else if (!opens && this.props.isOpen) this.props.onClose();
    else this.settle();
  }

  private settle(): void {
    Animated.timing(this.offset, {
      toValue: this.props.isOpen ? -DELETE_WIDTH : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }

  override render() {
    const { testID } = this.props;
    return (
      <View style={styles.frame} testID={testID}>
        <View style={styles.behind}>
          {this.props.isOpen ? (
            <TouchableOpacity style={styles.delete} onPress={this.props.onDelete} testID={`${testID}.delete`}>
              <CVText style={styles.deleteText}>{Constants.deleteAddress}</CVText>
            </TouchableOpacity>
          ) : null}
        </View>
        <Animated.View style={{ transform: [{ translateX: this.offset }] }} {...this.pan.panHandlers}>
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: CartColors.accent },
  behind: { position: 'absolute', top: 0, bottom: 0, right: 0, width: DELETE_WIDTH },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CartColors.accent },
  deleteText: { fontSize: FontSizes.body, color: Colors.white },
});
