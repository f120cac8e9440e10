import { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import closeIcon from '../../../../Resources/Images/ProductDetail/cv_servertip_modal_close.png';
import { windowHeight } from '../../../Common/Measures';
import { SlideSheet, type SheetAnimationState } from '../../../Common/Views/SlideSheet';
import type { TipSheetRecord } from '../logic/sections';
import { hasClosed, OPENING } from '../logic/SheetAnimation';
import { ProductColors } from '../logic/productTheme';

export interface BottomTipSheetProps {
  alertVisible: boolean;
  data?: TipSheetRecord;
  // Runs once the closing slide has ended; the page then stops showing the sheet.
  dissmissAction: () => void;
}

interface BottomTipSheetState {
  serverTipData?: TipSheetRecord;
  // The data and visibility the open sheet was started from.
  openedWith?: TipSheetRecord;
  isOpen: boolean;
  // Counts the openings; each one starts the slide afresh.
  opening: number;
  motion: SheetAnimationState;
}

const ID = 'product_detail.main';
const DURATION = 500;
const EMPTY_TIP: TipSheetRecord = { type: '', title: '', contents: [] };

// The sheet that slides up to explain the services or the grade labels. Any
// tap closes it; the page is told once the slide-out has run.
export class BottomTipSheet extends Component<BottomTipSheetProps, BottomTipSheetState> {
  override state: BottomTipSheetState = {
    serverTipData: this.props.alertVisible ? this.props.data : undefined,
    openedWith: this.props.alertVisible ? this.props.data : undefined,
    isOpen: this.props.alertVisible,
    opening: this.props.alertVisible ? 1 : 0,
    motion: OPENING,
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
      motion: OPENING,
    };
  }

  // Starts the closing: the sheet slides down out of the window while the backdrop fades.
  dismissModal = (): void => {
    if (this.state.motion !== OPENING) return;
    this.setState({
      motion: { animationType: { from: 0, to: windowHeight() }, backgroundAnimationType: 'fadeOut' },
    });
  };

  private readonly onAnimationEnd = (ended: SheetAnimationState): void => {
    if (hasClosed(ended)) this.props.dissmissAction();
  };

  override render() {
    if (!this.props.alertVisible) return <View />;
    const tip = this.state.serverTipData ?? EMPTY_TIP;
    return (
      <SlideSheet
        key={this.state.opening}
        animationType={this.state.motion.animationType}
        backgroundAnimationType={this.state.motion.backgroundAnimationType}
        duration={DURATION}
        backdropColor={ProductColors.tipBackdrop}
        tapAnywhere
        onBackgroundPress={this.dismissModal}
        onAnimationEnd={this.onAnimationEnd}
        testID={`${ID}.tip_sheet_body`}
        backgroundTestID={`${ID}.tip_sheet`}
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
      </SlideSheet>
    );
  }
}

const styles = StyleSheet.create({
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
