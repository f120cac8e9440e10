// The product page's sheets: the size picker and the delivery sheet slide
// in and out through the page's state, the size chart opens once the picker
// has gone, and the service tip sheet shows a row's details.
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import type { ScreenRoute } from '../../../Common/Host/HostTypes';
import { qualityTipRecord, tipSheetEventName, type TipSheetRecord } from '../logic/sections';
import { closing, hasClosed, OPENING, type SheetAnimationState } from '../logic/SheetAnimation';
import { sizeChartRoute, type PickerMode } from '../logic/SizeChoice';
import type { PageLink } from './PageLink';
import { WEB_VIEW_SCREEN } from '../../../Common/Navigation/HostScreens';

// How far the picker slides down as it closes.
export const PICKER_CLOSING_LIFT = 348;
// The delivery sheet's height at most, and how far it slides down as it closes.
export const DELIVERY_SHEET_HEIGHT = 600;
// On a short window the delivery sheet leaves the bar's height free above it.
const DELIVERY_TOP_GAP = 64;

export interface SheetPage extends PageLink {
  windowHeight: number;
  // The page is scrolling: a row tapped meanwhile opens nothing.
  isScrolling(): boolean;
  push(route: ScreenRoute): void;
}

export class SheetFlow {
  private openSizeChartAfterClose = false;

  constructor(private readonly page: SheetPage) {}

  readonly showPicker = (mode: PickerMode): void => {
    this.page.setState({
      pickerMode: mode,
      showPickerView: true,
      pickerAnimationType: OPENING.animationType,
      pickerBackgroundAnimationType: OPENING.backgroundAnimationType,
    });
  };

  readonly hidePicker = (): void => {
    if (!this.page.state().showPickerView) return;
    const c = closing(this.page.windowHeight, PICKER_CLOSING_LIFT);
    this.page.setState({
      pickerAnimationType: c.animationType,
      pickerBackgroundAnimationType: c.backgroundAnimationType,
    });
  };

  readonly pickerAnimationEnd = (ended: SheetAnimationState): void => {
    if (!hasClosed(ended)) return;
    this.page.setState({ showPickerView: false });
    if (this.openSizeChartAfterClose) {
      this.openSizeChartAfterClose = false;
      this.page.push({ component: WEB_VIEW_SCREEN, passProps: sizeChartRoute(this.page.state().contentModel) });
    }
  };

  readonly openSizeChart = (): void => {
    if (this.page.state().contentModel.sizeCompare === '') return;
    this.openSizeChartAfterClose = true;
    this.hidePicker();
  };

  readonly showDelivery = (): void => {
    this.page.setState({
      showDistributionView: true,
      distributionAnimationType: OPENING.animationType,
      distributionBackgroundAnimationType: OPENING.backgroundAnimationType,
    });
  };

  readonly hideDelivery = (): void => {
    const c = closing(this.page.windowHeight, DELIVERY_SHEET_HEIGHT);
    this.page.setState({
      distributionAnimationType: c.animationType,
      distributionBackgroundAnimationType: c.backgroundAnimationType,
    });
  };

  readonly deliveryAnimationEnd = (ended: SheetAnimationState): void => {
    if (hasClosed(ended)) this.page.setState({ showDistributionView: false });
  };

  // The delivery sheet's height on this window: its own, or the window less the bar.
  get deliveryHeight(): number {
    return Math.min(DELIVERY_SHEET_HEIGHT, this.page.windowHeight - DELIVERY_TOP_GAP);
  }

  readonly selectedSizeRowPress = (): void => {
    if (!this.page.isScrolling()) this.showPicker('ChooseSize');
  };

  readonly deliveryRowPress = (): void => {
    if (!this.page.isScrolling()) this.showDelivery();
  };

  readonly showTipSheet = (record: TipSheetRecord): void => {
    this.page.setState({ serverTipData: record, showServerTipModal: true });
    const name = tipSheetEventName(record);
    if (name !== undefined) BuriedPoint.UserStatistics(analyticsEvent(name));
  };

  readonly showQualityTip = (): void => this.showTipSheet(qualityTipRecord(this.page.state().contentModel.used));

  readonly dismissTipSheet = (): void => this.page.setState({ showServerTipModal: false });
}
