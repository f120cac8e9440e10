// Activation of a physical member card: the card number (typed, or read by
// the scanner and checked with the server at ten characters), the phone, an
// SMS code with its resend countdown, then the activation; its dialog leads
// back to, or on to, the member QR code.
import { createRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { CVTextInputHandle } from '../../Common/Views/CVTextInput';
import { BasePage } from '../../Common/BasePage';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { CVDialogAlert } from '../../Common/Facades/CVDialogAlert';
import { CVKeyboard } from '../../Common/Facades/CVSystem';
import { LocalData } from '../../Common/Facades/LocalData';
import type { ActivityResult, Subscription } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { windowHeight, windowWidth } from '../../Common/Measures';
import { textField, textOf } from '../../Common/Records';
import { appSettings } from '../../Common/Settings';
import { Colors } from '../../Common/Theme';
import { MemberCardEvents as E, SCANNER_REQUEST_CODE, VIP_CARD_LOGIN_FROM } from '../UserCenterApi';
import { VipCardPictures as P } from './logic/vipCardPictures';
import { VipCardTexts as T } from './logic/vipCardTexts';
import { affirmAction, qrCodeRoute, scannerRoute, userOf } from './logic/vipCardRoutes';
import {
  captchaButtonActive,
  captchaButtonLabel,
  cardNumberChanged,
  initialVipCardState,
  phoneChanged,
  type VipCardField,
  type VipCardState,
} from './logic/vipCardState';
import { CardActivationFlow } from './flows/CardActivationFlow';
import { SmsCountdown } from './flows/SmsCountdown';
import { SolidTextButton } from './parts/SolidTextButton';
import { vcId, VipCardForm } from './parts/VipCardForm';
import { VipCardNotes } from './parts/VipCardNotes';

/**
 * The value comes in as unknown, so the page passes it through textOf before it stores or compares
 * it.
 */
interface VipCardProps {
  // A card number the host already read, at opening or later (iOS).
  cardNum?: unknown;
}

/**
 * The page owns the state, the inputs and navigation, while the countdown and the activation flow
 * act on it only through the callbacks handed to them. Card numbers from the prop, the scanner and
 * the keyboard all reach the flow, which decides whether to ask the server.
 */
export class CVVipCardPage extends BasePage<VipCardProps, VipCardState> {
  /**
   * Field initializers run top to bottom, and this one has to stay above activation, whose
   * constructor argument reads this.state.cardNum.
   */
  override state: VipCardState = initialVipCardState(textOf(this.props.cardNum));

  private readonly comefromPage = textField(this.props.content, 'FromPage');
  /**
   * Has to be built before activation, which reads its two countdown methods at once and not
   * inside an arrow.
   */
  private readonly countdown = new SmsCountdown({
    set: this.patchState,
    every: (run, ms) => this.setPageInterval(run, ms),
    stopTimer: (timer) => this.clearPageInterval(timer),
  });
  /**
   * The refs are declared further down, which works because the arrows look them up only when
   * called.
   */
  private readonly activation = new CardActivationFlow(
    {
      // Read at call time, so after waiting for an answer the flow sees the state as it is then,
      // not as it was at the tap.
      current: () => this.state,
      isIOS: () => this.isIOS(),
      patch: this.patchState,
      showTip: (text) => this.showTip(text),
      showLoading: () => this.showLoading(),
      dismissLoading: () => this.dismissLoading(),
      // Since a later request cancels no earlier one, answers can overlap; for card checks the
      // flow compares the number asked about with the one now in the field.
      sendEvery: (spec) => this.requestKeep(spec, 'every'),
      focusPhone: () => this.phoneRef.current?.focus(),
      focusCaptcha: () => this.captchaRef.current?.focus(),
      startCountdown: this.countdown.onCountdownTime,
      clearCountdown: this.countdown.onClearCountDown,
      activated: (message) =>
        CVDialogAlert.alert(message, T.confirm, '', () => {
          // The dialog can still be answered after the page is gone, and then nothing may
          // navigate.
          if (this.pageIsMounted) this.onAlertAffirmAction();
        }),
    },
    this.state.cardNum,
  );
  private keyboardListeners: Subscription[] = [];
  // The login this page opened and still waits for, so one login opens the code page once.
  private awaitingLogin = false;
  private readonly phoneRef = createRef<CVTextInputHandle>();
  private readonly captchaRef = createRef<CVTextInputHandle>();

  override componentDidMount(): void {
    super.componentDidMount();
    this.keyboardListeners = [
      // What covers the window, not the keyboard's own height: a hardware keyboard shows only its bar.
      CVKeyboard.addListener('keyboardDidShow', ({ screenY }) => this.keyboardMoved(windowHeight() - screenY)),
      CVKeyboard.addListener('keyboardDidHide', () => this.keyboardMoved(0)),
    ];
    LocalData.getTheUserCenterData((record) => {
      if (!this.pageIsMounted) return;
      // Set before the check below, because the flow builds its request from this user.
      this.activation.user = userOf(record, this.isIOS());
      const { phone } = this.activation.user;
      // The spread comes first so that the explicit false wins over any btnCaptchaEnable that
      // phoneChanged returns.
      this.setState((state) => ({ ...phoneChanged(state, phone), btnCaptchaEnable: false }));
      // Checks whatever number the page holds by now, such as one it was opened with;
      // cardCheckRefusal may still end it before anything is sent.
      void this.activation.requestCheckCardNum(this.state.cardNum);
    });
  }

  /**
   * Also runs after every state change, so the comparison with the previous prop is what stops a
   * loop: taking the number sets state, but the next update finds both props equal. The same
   * number handed over twice in a row is therefore taken once.
   */
  override componentDidUpdate(previous: Readonly<VipCardProps>): void {
    const next = textOf(this.props.cardNum);
    if (next !== '' && next !== textOf(previous.cardNum)) this.takeScannedNumber(next);
  }

  protected override pageWillUnmount(): void {
    for (const listener of this.keyboardListeners) listener.remove();
    this.keyboardListeners = [];
  }

  /**
   * With a window 812 high and the keyboard's top at 476, covered is 336. A top below the window's
   * edge would give a negative number, which becomes 0.
   */
  private keyboardMoved(covered: number): void {
    // Android's window makes room for the keyboard itself.
    if (this.isIOS()) this.setState({ keyboardHeight: Math.max(0, covered) });
  }

  // ---- the card number

  private takeScannedNumber(cardNum: string): void {
    // The state may not be updated yet when the next line runs, so the flow is given the number
    // itself.
    this.setState(cardNumberChanged(cardNum));
    this.activation.scanned(cardNum);
  }

  /**
   * Repeats the check without touching the field, so the flow still accepts the answer for that
   * number.
   */
  private readonly onRecheckCardNumAction = (): void => {
    if (this.state.recheckCardNum) void this.activation.requestCheckCardNum(this.state.cardNum);
  };

  private readonly onChangeText = (field: VipCardField, text: string): void => {
    if (field === 'cardNum') {
      this.setState(cardNumberChanged(text));
      // Told of every change, even one too short to check: if a character is deleted while a check
      // is under way, the numbers differ and the old answer is dropped.
      this.activation.typed(text);
    } else if (field === 'mobile') {
      // The updater form builds on changes still queued, which matters because phoneChanged
      // derives its result from the state.
      this.setState((state) => phoneChanged(state, text));
    } else {
      this.setState({ captcha: text });
    }
  };

  private readonly onScanQRCodeAction = (): void => {
    BuriedPoint.UserStatistics(this.event(E.enterScan));
    this.navigator.push(scannerRoute(this.isIOS()));
  };

  private readonly onCaptchaAction = (): void => {
    void this.activation.requestCaptcha();
  };

  // ---- the activation

  private readonly onBtnActivateClickAction = (): void => {
    BuriedPoint.UserStatistics(this.event(E.activate));
    void this.activation.requestActivateCardNum();
  };

  private onAlertAffirmAction(): void {
    const action = affirmAction(this.comefromPage, this.activation.user.userId);
    if (action === 'pop') this.navigator.pop();
    else if (action === 'qrCode') this.navigator.push(qrCodeRoute());
    else {
      // Set before the login opens, so its result finds the flag raised.
      this.awaitingLogin = true;
      this.pushLogin(VIP_CARD_LOGIN_FROM);
    }
  }

  /**
   * Login results are told apart by LoginFrom and return early, so they are never read as a scan.
   */
  override onActivityResultCallBack(result: ActivityResult): void {
    if (textField(result.data, 'LoginFrom') === VIP_CARD_LOGIN_FROM) {
      if (!this.awaitingLogin) return;
      // Lowered before the push, so a repeated login result stops at the check above.
      this.awaitingLogin = false;
      this.navigator.push(qrCodeRoute());
      return;
    }
    const cardNum = textField(result.data, 'cardNum');
    // An empty number leaves the field as it was.
    if (result.requestCode === SCANNER_REQUEST_CODE && cardNum !== '') this.takeScannedNumber(cardNum);
  }

  private event(name: string) {
    return analyticsEvent(name, { [BuriedPoint.CVCustomEventBhv]: name });
  }

  // ---- drawing

  override render() {
    const { state } = this;
    const width = windowWidth();
    // A 375 × 667 window gives a minimum of 603, a 375 × 812 one 690. Shorter content is stretched
    // to it, longer content scrolls.
    const height = windowHeight();
    // The content fills the window below the bar; the 375 × 812 window's bar and home area are taller.
    const content = { minHeight: width === 375 && height === 812 ? height - 122 : height - 64 };
    // Lets the content scroll clear of the keyboard; keyboardMoved changes the height only on iOS.
    const inset = { bottom: state.keyboardHeight };
    const head = { width };
    return (
      <View style={styles.page}>
        {this.renderNavBar(T.vipCardTitle)}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={content}
          contentInset={inset}
          keyboardShouldPersistTaps="always"
          testID={vcId('scroll')}
        >
          <Image source={P.vipcard_headbg} style={[styles.head, head]} />
          <VipCardForm
            width={width}
            cardNum={state.cardNum}
            mobile={state.mobile}
            captcha={state.captcha}
            showCorrectTipIcon={state.showCorrectTipIcon}
            recheckCardNum={state.recheckCardNum}
            captchaActive={captchaButtonActive(state)}
            captchaLabel={captchaButtonLabel(state)}
            phoneRef={this.phoneRef}
            captchaRef={this.captchaRef}
            onChangeText={this.onChangeText}
            onRecheck={this.onRecheckCardNumAction}
            onScan={this.onScanQRCodeAction}
            onCaptcha={this.onCaptchaAction}
          />
          <SolidTextButton
            text={T.activate}
            titleFont={16}
            underlayColor={Colors.black}
            style={styles.activate}
            disabled={!state.btnActivateEnable}
            onPress={this.onBtnActivateClickAction}
            testID={vcId('activate')}
          />
          <View style={styles.spacer} />
          <VipCardNotes serviceNumber={appSettings().customerServiceNumber} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The head is absolute and takes no room, so the form is drawn over it. The spacer absorbs the
 * height left over and pushes the notes to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  head: { position: 'absolute', top: 0, left: 0, height: 160 },
  activate: { width: 240, height: 42, alignSelf: 'center', marginTop: 40 },
  spacer: { flexGrow: 1 },
});

// Runs when the module is imported, so the import itself makes the page known under this name.
registerPage('CVVipCardPage', CVVipCardPage);
