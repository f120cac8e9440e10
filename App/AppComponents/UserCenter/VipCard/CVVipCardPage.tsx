/**
 * Activation of a physical member card: the card number (typed, or read by
 * the scanner and checked with the server at ten characters), the phone, an
 * SMS code with its resend countdown, then the activation; its dialog leads
 * back to, or on to, the member QR code.
 */
import { createRef } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { CVDialogAlert } from '../../Common/Facades/CVDialogAlert';
import { CVKeyboard } from '../../Common/Facades/CVSystem';
import { LocalData } from '../../Common/Facades/LocalData';
import type { ActivityResult, Subscription } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { windowHeight, windowWidth } from '../../Common/Measures';
import { isDropped, type RandomKeySlot, type SendResult } from '../../Common/Net/NetUtil';
import { textField, textOf } from '../../Common/Records';
import { appSettings } from '../../Common/Settings';
import { Colors } from '../../Common/Theme';
import { MemberCardEvents as E, SCANNER_REQUEST_CODE, VIP_CARD_LOGIN_FROM } from '../MemberCardEndpoints';
import { MemberCardPictures as P } from '../memberCardPictures';
import { MemberCardTexts as T } from '../MemberCardTexts';
import { affirmAction, qrCodeRoute, scannerRoute, userOf } from './logic/vipCardRoutes';
import { InputValidators } from './logic/InputValidators';
import {
  activateRequest,
  checkCardRequest,
  sendVerifyCodeRequest,
  type RequestBody,
  type VipCardUser,
} from './logic/vipCardRequests';
import {
  activationRefusal,
  captchaButtonActive,
  captchaButtonLabel,
  cardCheckRefusal,
  cardNumberChanged,
  checkOutcome,
  initialVipCardState,
  phoneChanged,
  typedNumberWantsCheck,
  type VipCardField,
  type VipCardState,
} from './logic/vipCardState';
import { SmsCountdown } from './flows/SmsCountdown';
import { SolidTextButton } from './parts/SolidTextButton';
import { vcId, VipCardForm } from './parts/VipCardForm';
import { VipCardNotes } from './parts/VipCardNotes';

interface VipCardProps {
  /** A card number the host already read, at opening or later (iOS). */
  cardNum?: unknown;
}

export class CVVipCardPage extends BasePage<VipCardProps, VipCardState> {
  override state: VipCardState = initialVipCardState(textOf(this.props.cardNum));

  private readonly comefromPage = textField(this.props.content, 'FromPage');
  private userCenterData: VipCardUser = { userId: '', versionNo: '', phone: '' };
  private userSMSIdentityCode = '';
  // The field's number as of the last change; the state may not be drawn yet when an answer lands.
  private cardInField = this.state.cardNum;
  private readonly countdown = new SmsCountdown({
    set: (fields) => this.setState((state) => ({ ...state, ...fields })),
    every: (run, ms) => this.setPageInterval(run, ms),
    stopTimer: (timer) => this.clearPageInterval(timer),
  });
  private readonly keys: Record<'check' | 'sms' | 'activate', RandomKeySlot> = {
    check: { current: '' },
    sms: { current: '' },
    activate: { current: '' },
  };
  private keyboardListeners: Subscription[] = [];
  // The login this page opened and still waits for, so one login opens the code page once.
  private awaitingLogin = false;
  private readonly phoneRef = createRef<TextInput>();
  private readonly captchaRef = createRef<TextInput>();

  override componentDidMount(): void {
    super.componentDidMount();
    this.keyboardListeners = [
      CVKeyboard.addListener('keyboardDidShow', ({ height }) => this.keyboardMoved(height)),
      CVKeyboard.addListener('keyboardDidHide', () => this.keyboardMoved(0)),
    ];
    LocalData.getTheUserCenterData((record) => {
      if (!this.pageIsMounted) return;
      this.userCenterData = userOf(record, this.isIOS());
      const { phone } = this.userCenterData;
      this.setState((state) => ({ ...phoneChanged(state, phone), btnCaptchaEnable: false }));
      void this.requestCheckCardNum(this.state.cardNum);
    });
  }

  override componentDidUpdate(previous: Readonly<VipCardProps>): void {
    const next = textOf(this.props.cardNum);
    if (next !== '' && next !== textOf(previous.cardNum)) this.takeScannedNumber(next);
  }

  protected override pageWillUnmount(): void {
    for (const listener of this.keyboardListeners) listener.remove();
    this.keyboardListeners = [];
  }

  private keyboardMoved(height: number): void {
    // Android's window makes room for the keyboard itself.
    if (this.isIOS()) this.setState({ keyboardHeight: height });
  }

  // ---- the card number

  private takeScannedNumber(cardNum: string): void {
    this.cardInField = cardNum;
    this.setState(cardNumberChanged(cardNum));
    void this.requestCheckCardNum(cardNum);
  }

  private async requestCheckCardNum(cardNum: string): Promise<void> {
    const refusal = cardCheckRefusal(cardNum);
    if (refusal !== undefined) {
      if (refusal.tip !== undefined) this.showTip(refusal.tip);
      return;
    }
    const result = await this.send('check', checkCardRequest(cardNum, this.userCenterData, this.isIOS()));
    // An answer speaks only for the number it checked.
    if (result === undefined || this.cardInField !== cardNum) return;
    const outcome = checkOutcome(this.state, result);
    if (outcome === undefined) return;
    // The phone may have changed since the tap: the outcome is read again against the state it lands on.
    this.setState(
      (state) => ({ ...state, ...checkOutcome(state, result)?.patch }),
      () => {
        if (checkOutcome(this.state, result)?.focusPhone === true) this.phoneRef.current?.focus();
      },
    );
    if (outcome.tip !== undefined) this.showTip(outcome.tip);
  }

  private readonly onRecheckCardNumAction = (): void => {
    if (this.state.recheckCardNum) void this.requestCheckCardNum(this.state.cardNum);
  };

  private readonly onChangeText = (field: VipCardField, text: string): void => {
    if (field === 'cardNum') {
      this.cardInField = text;
      this.setState(cardNumberChanged(text));
      if (typedNumberWantsCheck(text)) void this.requestCheckCardNum(text);
    } else if (field === 'mobile') {
      this.setState((state) => phoneChanged(state, text));
    } else {
      this.setState({ captcha: text });
    }
  };

  private readonly onScanQRCodeAction = (): void => {
    BuriedPoint.UserStatistics(this.event(E.enterScan));
    this.navigator.push(scannerRoute(this.isIOS()));
  };

  // ---- the SMS code and its countdown

  private readonly requestCaptcha = async (): Promise<void> => {
    if (!InputValidators.isValidPhoneNum(this.state.mobile)) {
      this.showTip(T.badPhone);
      return;
    }
    const result = await this.send('sms', sendVerifyCodeRequest(this.state.mobile, this.userCenterData, this.isIOS()));
    if (result === undefined) return;
    if (result.kind === 'ok') {
      this.captchaRef.current?.focus();
      this.countdown.onCountdownTime();
      const identity = textField(result.content, 'userIdentityCode');
      if (identity !== '') this.userSMSIdentityCode = identity;
    } else if (result.kind === 'server') {
      if (result.msg !== '') this.showTip(result.msg);
    } else if (result.kind === 'rejected') {
      this.countdown.onClearCountDown();
    }
  };

  // ---- the activation

  private readonly onBtnActivateClickAction = (): void => {
    BuriedPoint.UserStatistics(this.event(E.activate));
    void this.requestActivateCardNum();
  };

  private async requestActivateCardNum(): Promise<void> {
    const refusal = activationRefusal(this.state, this.userSMSIdentityCode);
    if (refusal !== undefined) {
      this.showTip(refusal);
      return;
    }
    const result = await this.send(
      'activate',
      activateRequest(this.state, this.userSMSIdentityCode, this.userCenterData),
    );
    if (result === undefined) return;
    if (result.kind === 'ok') {
      const message = textField(result.content, 'message');
      if (textField(result.content, 'isSuccess') === '1') {
        CVDialogAlert.alert(message, T.confirm, '', () => {
          if (this.pageIsMounted) this.onAlertAffirmAction();
        });
      } else if (message !== '') {
        this.showTip(message);
      }
    } else if (result.kind === 'server') {
      if (result.msg !== '') this.showTip(result.msg);
      this.countdown.onClearCountDown();
    }
  }

  private onAlertAffirmAction(): void {
    const action = affirmAction(this.comefromPage, this.userCenterData.userId);
    if (action === 'pop') this.navigator.pop();
    else if (action === 'qrCode') this.navigator.push(qrCodeRoute());
    else {
      this.awaitingLogin = true;
      this.pushLogin(VIP_CARD_LOGIN_FROM);
    }
  }

  override onActivityResultCallBack(result: ActivityResult): void {
    if (textField(result.data, 'LoginFrom') === VIP_CARD_LOGIN_FROM) {
      if (!this.awaitingLogin) return;
      this.awaitingLogin = false;
      this.navigator.push(qrCodeRoute());
      return;
    }
    const cardNum = textField(result.data, 'cardNum');
    if (result.requestCode === SCANNER_REQUEST_CODE && cardNum !== '') this.takeScannedNumber(cardNum);
  }

  // ---- requests

  /** Sends under a fresh key of the kind, cancelling nothing, behind the overlay; undefined once dropped. */
  private async send(kind: 'check' | 'sms' | 'activate', body: RequestBody): Promise<SendResult | undefined> {
    this.showLoading();
    const result = await this.requestKeep({ ...body, key: this.keys[kind] }, 'every');
    if (result.kind === 'closed') return undefined;
    this.dismissLoading();
    return isDropped(result) ? undefined : result;
  }

  private event(name: string) {
    return analyticsEvent(name, { [BuriedPoint.CVCustomEventBhv]: name });
  }

  // ---- drawing

  override render() {
    const { state } = this;
    const width = windowWidth();
    const height = windowHeight();
    // The content fills the window below the bar; the 375 × 812 window's bar and home area are taller.
    const content = { minHeight: width === 375 && height === 812 ? height - 122 : height - 64 };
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
            onCaptcha={() => void this.requestCaptcha()}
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
        {this.renderLoading()}
        {this.renderTip()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  head: { position: 'absolute', top: 0, left: 0, height: 160 },
  activate: { width: 240, height: 42, alignSelf: 'center', marginTop: 40 },
  spacer: { flexGrow: 1 },
});

registerPage('CVVipCardPage', CVVipCardPage);
