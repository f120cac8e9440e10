import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Constants } from '../Constants';
import { windowHeight } from '../Measures';
import { Colors, FontSizes } from '../Theme';
import { CVText } from './CVText';

export interface CVTipsProps {
  tipsText?: string;
  /** Runs when the display time has passed; owners empty their own copy of the text. */
  callBack?: () => void;
  time?: number;
  top?: number;
  cStyle?: StyleProp<ViewStyle>;
}

interface CVTipsState {
  shown: string;
  // The properties last taken, so the tip's own clearing is not read as a new text.
  seenProps?: CVTipsProps;
}

// The shared toast: a text shown for a while; a new text gets its own full time.
export class CVTips extends Component<CVTipsProps, CVTipsState> {
  private readonly top = this.props.top ?? (windowHeight() - 70) / 2 - 100;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override state: CVTipsState = { shown: '' };

  static getDerivedStateFromProps(props: CVTipsProps, state: CVTipsState): Partial<CVTipsState> | null {
    if (props === state.seenProps) return null;
    const text = props.tipsText ?? '';
    // An owner that empties its text takes the tip away at once.
    return text !== state.shown ? { shown: text, seenProps: props } : { seenProps: props };
  }

  override componentDidMount(): void {
    if (this.state.shown !== '') this.startTimer();
  }

  override componentDidUpdate(_props: CVTipsProps, before: CVTipsState): void {
    if (this.state.shown === before.shown) return;
    if (this.state.shown !== '') this.startTimer();
    else this.stopTimer();
  }

  override componentWillUnmount(): void {
    this.stopTimer();
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ shown: '' });
      this.props.callBack?.();
    }, this.props.time || Constants.tipDismissTime);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  override render() {
    if (this.state.shown === '') return null;
    return (
      <View style={[styles.place, { top: this.top }]}>
        <View style={[styles.box, this.props.cStyle]} testID="common.tip">
          <CVText style={styles.text}>{this.state.shown}</CVText>
        </View>
      </View>
    );
  }
}

// The tip a page draws through its base.
export class TipView extends Component<{ style?: StyleProp<ViewStyle> }, { text: string }> {
  override state = { text: '' };

  show(text: string): void {
    this.setState({ text });
  }

  private readonly clear = (): void => this.setState({ text: '' });

  override render() {
    return (
      <CVTips
        tipsText={this.state.text}
        cStyle={this.props.style}
        time={Constants.tipDismissTime}
        callBack={this.clear}
      />
    );
  }
}

const styles = StyleSheet.create({
  place: { pointerEvents: 'none', position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    backgroundColor: Colors.tipBackground,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: 280,
  },
  text: { color: Colors.white, fontSize: FontSizes.body, textAlign: 'center' },
});
