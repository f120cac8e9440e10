import { Pressable, Animated, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import closeIcon from '../../../../Resources/Images/ProductDetail/cv_servertip_modal_close.png';
import { windowHeight, windowWidth } from '../../../Common/Measures';
import { BaseView } from '../../../Common/BaseView';
import type { TipSheetRecord } from './sections';
import { ProductColors } from './productTheme';

export interface BottomTipSheetProps {
  alertVisible: boolean;
  data?: TipSheetRecord;
  /** Runs once the closing slide has ended; the page then stops showing the sheet. */
  dissmissAction: () => void;
}

interface BottomTipSheetState {
  serverTipData?: TipSheetRecord;
  // The data and visibility the open sheet was started from.
  openedWith?: TipSheetRecord;
  isOpen: boolean;
  opening: number;
}

const ID = 'product_detail.main';
const DURATION = 500;
const EMPTY_TIP: TipSheetRecord = { type: '', title: '', contents: [] };

/**
 * The sheet that slides up to explain the services or the grade labels. Any
 * tap closes it; the page is told once the slide-out has run.
 */
export class BottomTipSheet extends BaseView<BottomTipSheetProps, BottomTipSheetState> {
  private readonly height = windowHeight();
  private readonly slide = new Animated.Value(this.height);
  private readonly fade = new Animated.Value(0);
  private running: Animated.CompositeAnimation | undefined;
  private closingTimer: ReturnType<typeof setTimeout> | undefined;

  override state: BottomTipSheetState = {
    serverTipData: this.props.alertVisible ? this.props.data : undefined,
    openedWith: this.props.alertVisible ? this.props.data : undefined,
    isOpen: this.props.alertVisible,
    opening: this.props.alertVisible ? 1 : 0,
  };

  // Opening starts when the sheet becomes visible or is handed another record;
  // other redraws of the page, even during the slide-out, leave it running.
  static getDerivedStateFromProps(
    props: BottomTipSheetProps,
    state: BottomTipSheetState,
  ): Partial<BottomTipSheetState> | null {
    if (!props.alertVisible) return state.isOpen ? { isOpen: false, openedWith: undefined } : null;
    if (state.isOpen && props.data === state.openedWith) return null;
    return {
      isOpen: true,
      openedWith: props.data,
      serverTipData: props.data,
      opening: state.opening + 1,
    };
  }

  protected override pageDidMount(): void {
    if (this.state.isOpen) this.slideIn();
  }

  override componentDidUpdate(_prev: BottomTipSheetProps, before: BottomTipSheetState): void {
    if (this.state.opening !== before.opening) this.slideIn();
  }

  protected override pageWillUnmount(): void {
    this.running?.stop();
    this.running = undefined;
  }

  private run(animation: Animated.CompositeAnimation): void {
    this.running?.stop();
    this.running = animation;
    animation.start(() => {
      if (this.running === animation) this.running = undefined;
    });
  }

  private slideIn(): void {
    this.clearPageTimeout(this.closingTimer);
    this.closingTimer = undefined;
    this.slide.setValue(this.height);
    this.fade.setValue(0);
    this.run(
      Animated.parallel([
        Animated.timing(this.slide, { toValue: 0, duration: DURATION, useNativeDriver: false }),
        Animated.timing(this.fade, { toValue: 1, duration: DURATION, useNativeDriver: false }),
      ]),
    );
  }

  /**
   * Starts the closing: the sheet slides down out of the window while the
   * backdrop fades. The page hears of it when the slide's time has run, on a
   * timer of the base, so a redraw or an animation driver that ends early
   * cannot tell it twice or too soon.
   */
  dismissModal = (): void => {
    if (this.closingTimer !== undefined) return;
    this.run(
      Animated.parallel([
        Animated.timing(this.slide, { toValue: this.height, duration: DURATION, useNativeDriver: false }),
        Animated.timing(this.fade, { toValue: 0, duration: DURATION, useNativeDriver: false }),
      ]),
    );
    this.closingTimer = this.setPageTimeout(() => {
      this.closingTimer = undefined;
      this.props.dissmissAction();
    }, DURATION);
  };

  override render() {
    if (!this.props.alertVisible) return <View />;
    const tip = this.state.serverTipData ?? EMPTY_TIP;
    return (
      <Modal transparent visible animationType="none" onRequestClose={this.dismissModal}>
        <Pressable style={styles.window} onPress={this.dismissModal} testID={`${ID}.tip_sheet`}>
          <Animated.View style={[styles.backdrop, { opacity: this.fade }]} />
          <Animated.View
            style={[styles.sheet, { width: windowWidth(), transform: [{ translateY: this.slide }] }]}
            testID={`${ID}.tip_sheet_body`}
          >
            <View style={styles.header}>
              <Text style={styles.title} numberOfLines={1}>
                {tip.title}
              </Text>
              <View style={styles.flex} />
              <TouchableOpacity style={styles.close} onPress={this.dismissModal} testID={`${ID}.tip_sheet_close`}>
                <Image source={closeIcon} style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
            {tip.contents.map((row, i) => (
              <View key={i} style={styles.block}>
                <Text style={styles.subtitle}>{row.subtitle}</Text>
                <Text style={styles.desc}>{row.desc}</Text>
              </View>
            ))}
            <View style={styles.filler} />
          </Animated.View>
        </Pressable>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: ProductColors.tipBackdrop },
  sheet: { backgroundColor: ProductColors.paper },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  flex: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: ProductColors.ink },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 10, height: 10 },
  block: { marginTop: 15, marginLeft: 30, marginRight: 20 },
  subtitle: { fontSize: 14, fontWeight: 'bold', color: ProductColors.ink },
  desc: { marginTop: 4, fontSize: 14, fontWeight: '300', color: ProductColors.ink },
  filler: { height: 100, backgroundColor: ProductColors.paper },
});
