// A test screen for the loading overlay, the tip and the platform's simple alert.
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Constants } from '../Constants';
import { getHost } from '../Host/HostBridge';
import { registerPage } from '../Host/PageRegistry';
import { Colors, FontSizes, Spacing } from '../Theme';
import { CVTips } from '../Views/CVTips';
import { LoadingOverlay } from '../Views/LoadingOverlay';

/**
 * The whole screen follows these two values: `visible` drives the overlay, and an empty `tipsText`
 * means no tip is asked for.
 */
interface LoadingTestPageState {
  visible: boolean;
  tipsText: string;
}

const TIP_TEXT = '身份证号不符合规范，请重新输入，\n\n等一会，两秒自动消失';
const ALERT_TEXT = '我没做，😄原生的！哈哈哈哈😄！';

export class LoadingTestPage extends Component<object, LoadingTestPageState> {
  override state: LoadingTestPageState = { visible: false, tipsText: '' };

  /**
   * Emptying the text when the tip calls back makes the next ShowTip press a change from "" to
   * TIP_TEXT again.
   */
  private readonly clearTip = (): void => this.setState({ tipsText: '' });

  /**
   * Built once per page, with arrows that keep `this`. The `id` is both the list key and the
   * middle of the test id: "alert" gives "common.loading_test.alert_button". The Alert entry
   * touches no state, and it asks for the host at the press, so it uses the one installed by then.
   */
  private readonly buttons = [
    { text: 'ShowLoading', id: 'show_loading', isRed: false, onPress: () => this.setState({ visible: true }) },
    { text: 'DismissLoading', id: 'dismiss_loading', isRed: true, onPress: () => this.setState({ visible: false }) },
    { text: 'ShowTip', id: 'show_tip', isRed: false, onPress: () => this.setState({ tipsText: TIP_TEXT }) },
    { text: 'Alert', id: 'alert', isRed: true, onPress: () => getHost().simpleAlert(ALERT_TEXT) },
  ] as const;

  override render() {
    return (
      <View style={styles.screen}>
        <CVTips tipsText={this.state.tipsText} time={Constants.tipDismissTime} callBack={this.clearTip} />
        <LoadingOverlay visible={this.state.visible} />
        {this.buttons.map((button) => (
          <TouchableOpacity
            key={button.id}
            style={[styles.button, button.isRed ? styles.red : null]}
            onPress={button.onPress}
            testID={`common.loading_test.${button.id}_button`}
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

/**
 * Declared after the class that uses it, which works because render runs after the module has
 * loaded. `red` comes second in the style list and adds just a background; other buttons show the
 * screen's white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: Spacing.xl, backgroundColor: Colors.white },
  button: {
    width: 300,
    height: 30,
    borderWidth: 1,
    borderColor: Colors.text,
    marginTop: Spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: Colors.alert },
  buttonText: { fontSize: FontSizes.body, color: Colors.text },
});

// Runs as the module loads, so importing it is what registers the page.
registerPage('LoadingTestPage', LoadingTestPage);
