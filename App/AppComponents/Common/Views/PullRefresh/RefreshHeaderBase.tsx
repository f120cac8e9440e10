import { PureComponent } from 'react';
import { Animated, Easing } from 'react-native';
import { PullRefreshState, type PullRefreshStateValue } from './PullRefreshConstants';

const ROTATION_TIME = 250;

function isResting(state: PullRefreshStateValue): boolean {
  return state === PullRefreshState.Refresh_Done || state === PullRefreshState.Refresh_Down_LessDistance;
}

// Whether a header showing `shown` shows `next`: the two resting states count
// as one; any other change is shown.
export function changesShownState(shown: PullRefreshStateValue, next: PullRefreshStateValue): boolean {
  if (isResting(shown)) return !isResting(next);
  return next !== shown;
}

export interface RefreshHeaderState {
  pullState: PullRefreshStateValue;
}

// What both headers share: the rule for a new state and the two arrow turns.
export abstract class RefreshHeaderBase<S extends RefreshHeaderState = RefreshHeaderState> extends PureComponent<
  object,
  S
> {
  // The state on screen; later changes are compared with it, even while a new one waits to be shown.
  protected shown: PullRefreshStateValue = PullRefreshState.Refresh_Done;
  protected isHeaderMounted = false;
  // 0° to −180°: the arrow of a pull past the trigger distance.
  protected readonly turnUp = new Animated.Value(0);
  // −180° back to 0°: the arrow of a resting or short pull.
  protected readonly turnBack = new Animated.Value(0);
  protected readonly upRotation = this.turnUp.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  protected readonly backRotation = this.turnBack.interpolate({
    inputRange: [0, 1],
    outputRange: ['-180deg', '0deg'],
  });

  override componentDidMount(): void {
    this.isHeaderMounted = true;
    this.restartRotations();
  }

  override componentWillUnmount(): void {
    this.isHeaderMounted = false;
    this.turnUp.stopAnimation();
    this.turnBack.stopAnimation();
  }

  updatePullState(next: PullRefreshStateValue): void {
    if (!changesShownState(this.shown, next)) return;
    if (isResting(this.shown)) this.show(next);
    else this.leaveActiveState(next);
  }

  // Leaving the pulled-past or loading state; a header may do its own work first.
  protected leaveActiveState(next: PullRefreshStateValue): void {
    this.show(next);
  }

  protected show(next: PullRefreshStateValue): void {
    if (!this.isHeaderMounted) return;
    this.shown = next;
    this.restartRotations();
    this.setState({ pullState: next });
  }

  private restartRotations(): void {
    for (const value of [this.turnUp, this.turnBack]) {
      value.setValue(0);
      Animated.timing(value, {
        toValue: 1,
        duration: ROTATION_TIME,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start();
    }
  }
}
