/**
 * The screens a real host draws itself, reduced to what a page relies on:
 * login, web view, scanner, payment, and a placeholder for the rest.
 */
import { Component } from 'react';
import { Text, TextInput, StyleSheet } from 'react-native';
import type { StandInHost } from '../createStandInHost';
import { maskValue } from '../mask';
import { contentOfAnswer } from '../userData';
import type { ScreenView } from '../types';
import { HostAction, HostScreenFrame, hostColors, hostText } from './HostScreenFrame';

export interface HostScreenProps {
  host: StandInHost;
  /**
   * A snapshot: the stack swaps in a new object when a result or new properties arrive. Handlers
   * therefore hand the host `screen.id`, which stays the same, and not the object.
   */
  screen: ScreenView;
}

/**
 * Turns a loosely typed record value into something printable. Strings and numbers pass,
 * everything else becomes '', so callers can add a fallback with `||`. The number 0 becomes "0",
 * which is truthy and is shown, while a missing value or an empty string gets the fallback.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The back button and Cancel both report `false` through `finishLogin`, so leaving this way counts
 * as a login that did not happen; a plain `close` would skip that report.
 */
export function LoginScreen({ host, screen }: HostScreenProps) {
  return (
    <HostScreenFrame title="Login (host)" testID="host.login" onBack={() => host.finishLogin(screen.id, false)}>
      <Text style={hostText.heading}>The host&apos;s login screen</Text>
      <Text style={hostText.muted}>{`resumes: ${text(screen.props.LoginFrom) || '(no LoginFrom)'}`}</Text>
      <HostAction
        label="Sign in as the sample user"
        testID="host.login.sign_in"
        onPress={() => host.finishLogin(screen.id, true)}
      />
      <HostAction label="Cancel" testID="host.login.cancel" quiet onPress={() => host.finishLogin(screen.id, false)} />
    </HostScreenFrame>
  );
}

/**
 * The address passes through `text` twice: first so that `maskValue` gets a string even when the
 * record has none, then so that what it returns is printable. An absent address ends as '' and
 * shows "(no address)".
 */
export function WebViewScreen({ host, screen }: HostScreenProps) {
  return (
    <HostScreenFrame
      title={text(screen.props.titleStr) || 'Web page'}
      testID="host.web_view"
      onBack={() => host.close(screen.id)}
    >
      <Text style={hostText.heading}>The host&apos;s web view would show</Text>
      <Text style={hostText.line} testID="host.web_view.url" selectable>
        {text(maskValue(text(screen.props.wapRequestUrl))) || '(no address)'}
      </Text>
    </HostScreenFrame>
  );
}

/**
 * A class because the typed code has to survive between renders; it lives in this component's
 * state and reaches the host when the button is pressed. It goes over exactly as typed, with no
 * trimming, and an untouched field hands over ''. Going back closes the screen without calling
 * `finishScan`.
 */
export class ScannerScreen extends Component<HostScreenProps, { code: string }> {
  override state = { code: '' };

  override render() {
    const { host, screen } = this.props;
    return (
      <HostScreenFrame title="Scanner (host)" testID="host.scanner" onBack={() => host.close(screen.id)}>
        <Text style={hostText.heading}>Type the code the camera would read</Text>
        <TextInput
          style={styles.input}
          value={this.state.code}
          onChangeText={(code) => this.setState({ code })}
          testID="host.scanner.code"
          autoCapitalize="none"
        />
        <HostAction
          label="Use this code"
          testID="host.scanner.done"
          onPress={() => host.finishScan(screen.id, this.state.code)}
        />
      </HostScreenFrame>
    );
  }
}

/**
 * The outcome is chosen by hand: one button reports `true`, while the other and the back button
 * report `false`. Both buttons work even when the answer cannot be read.
 */
export function PaymentScreen({ host, screen }: HostScreenProps) {
  const order = screen.payment;
  // Undefined when the screen has no order as well as when the answer gives no content; either way
  // the note about the unreadable answer appears.
  const content = order === undefined ? undefined : contentOfAnswer(order.answerJson);
  // A "vip" order is described by its card type, without the answer. Any other takes its text from
  // the answer: `mainOrderNo` "A12" with `onlineAmount` 59.9 reads "order A12, to pay ¥59.9".
  // Missing fields leave blanks, since `text(undefined)` is ''.
  const what =
    order?.kind === 'vip'
      ? `membership card, type ${text(order.cardType)}`
      : `order ${text(content?.mainOrderNo)}, to pay ¥${text(content?.onlineAmount)}`;
  return (
    <HostScreenFrame title="Payment (host)" testID="host.payment" onBack={() => host.finishPayment(screen.id, false)}>
      <Text style={hostText.heading}>The host&apos;s payment service</Text>
      <Text style={hostText.line}>{what}</Text>
      {content === undefined ? <Text style={hostText.muted}>The pay answer could not be read.</Text> : null}
      <HostAction
        label="Payment succeeds"
        testID="host.payment.success"
        onPress={() => host.finishPayment(screen.id, true)}
      />
      <HostAction
        label="Payment fails"
        testID="host.payment.failure"
        quiet
        onPress={() => host.finishPayment(screen.id, false)}
      />
    </HostScreenFrame>
  );
}

/**
 * Masks before turning the record into text, because secrets are recognised by their key names and
 * those are easy to find while it is still an object. Fields that are undefined vanish from the
 * JSON.
 */
function RecordView({ screen }: { screen: ScreenView }) {
  return (
    <Text style={hostText.code} testID="host.placeholder.record" selectable>
      {JSON.stringify(maskValue(screen.props), null, 2)}
    </Text>
  );
}

export function PlaceholderScreen({ host, screen }: HostScreenProps) {
  return (
    <HostScreenFrame title="Host screen" testID="host.placeholder" onBack={() => host.close(screen.id)}>
      <Text style={hostText.heading}>A screen of the host app</Text>
      <Text style={hostText.line} testID="host.placeholder.name" selectable>
        {screen.screenName}
      </Text>
      <Text style={hostText.muted}>pushed with</Text>
      <RecordView screen={screen} />
    </HostScreenFrame>
  );
}

/**
 * `ScreenStack.pushTarget` switches a page to this kind when its name is absent or `hasPage`
 * denies it. The first case shows "(no name)"; the screen name below still tells what was pushed.
 */
export function MissingPageScreen({ host, screen }: HostScreenProps) {
  return (
    <HostScreenFrame title="Page not registered" testID="host.missing_page" onBack={() => host.close(screen.id)}>
      <Text style={hostText.heading}>{`No page is registered as ${text(screen.pageName) || '(no name)'}`}</Text>
      <Text style={hostText.muted}>{`screen ${screen.screenName}`}</Text>
      <RecordView screen={screen} />
    </HostScreenFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: hostColors.muted,
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
  },
});
