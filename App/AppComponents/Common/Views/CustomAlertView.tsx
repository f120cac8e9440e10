import { Component } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Constants } from '../Constants';
import { AppDef, windowWidth } from '../Measures';
import { Colors, FontSizes } from '../Theme';

export interface CustomAlertViewProps {
  alertVisible?: boolean;
  /** The title line; drawn only when non-empty. */
  title?: string;
  titleColor?: ColorValue;
  /** The message; an alert shown without one draws no message line. */
  message?: string;
  messageColor?: ColorValue;
  /** Merged over the message's style. */
  messageStyle?: StyleProp<TextStyle>;
  /** Button titles, left to right. */
  buttons?: readonly string[];
  /** Title colour of each button by position; a button past the list keeps the text's default colour. */
  buttonsColors?: readonly ColorValue[];
  /** Called with the 0-based position of the tapped button; the holder hides the alert. */
  onPress?: (index: number) => void;
  /** Prefix of the alert's test ids; buttons are `<testID>.button_<index>`. */
  testID?: string;
}

const DEFAULT_BUTTONS: readonly string[] = [Constants.Cancel, Constants.Confirm];
const DEFAULT_BUTTON_COLORS: readonly ColorValue[] = ['#333', AppDef.ThemeColor];

function colorStyle(color: ColorValue | undefined): TextStyle | undefined {
  return color === undefined ? undefined : { color };
}

// A modal alert with a title, a message and a row of buttons. It is drawn
// afresh only when it is shown or hidden: what it shows stays as it was when
// it appeared, while taps always reach the latest `onPress`.
export class CustomAlertView extends Component<CustomAlertViewProps> {
  override shouldComponentUpdate(next: CustomAlertViewProps): boolean {
    return next.alertVisible !== this.props.alertVisible;
  }

  private pressButton(index: number): void {
    this.props.onPress?.(index);
  }

  // The system back request is ignored while the alert shows.
  private readonly ignoreBack = (): void => {};

  override render() {
    const {
      alertVisible,
      title,
      titleColor = '#000',
      message,
      messageColor = '#333',
      messageStyle,
      buttons = DEFAULT_BUTTONS,
      buttonsColors = DEFAULT_BUTTON_COLORS,
      testID = 'common.custom_alert',
    } = this.props;
    if (alertVisible !== true) return <View />;
    const hasTitle = typeof title === 'string' && title !== '';
    const hasMessage = typeof message === 'string' && message !== '';
    return (
      <Modal transparent animationType="none" visible onRequestClose={this.ignoreBack}>
        <View style={styles.dim} testID={testID}>
          <View style={[styles.box, { width: windowWidth() - 94 }]}>
            <View style={styles.texts}>
              {hasTitle ? (
                <Text style={[styles.title, colorStyle(titleColor)]} testID={`${testID}.title`}>
                  {title}
                </Text>
              ) : null}
              {hasMessage ? (
                <Text style={[styles.message, colorStyle(messageColor), messageStyle]} testID={`${testID}.message`}>
                  {message}
                </Text>
              ) : null}
            </View>
            <View style={styles.divider} />
            <View style={styles.buttonRow}>
              {buttons.map((text, index) => (
                <TouchableOpacity
                  // Positions are the buttons' identity: onPress reports them.
                  key={index}
                  style={[styles.button, index > 0 ? styles.buttonAfterFirst : null]}
                  onPress={() => this.pressButton(index)}
                  testID={`${testID}.button_${index}`}
                >
                  <Text style={[styles.buttonText, colorStyle(buttonsColors[index])]}>{text}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.dim, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  title: { fontSize: FontSizes.title, textAlign: 'center', marginBottom: 10, fontWeight: 'bold' },
  message: { fontSize: FontSizes.body, textAlign: 'center', lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
  buttonRow: { height: 44, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonAfterFirst: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.line },
  buttonText: { fontSize: FontSizes.body + 2, textAlign: 'center' },
});
