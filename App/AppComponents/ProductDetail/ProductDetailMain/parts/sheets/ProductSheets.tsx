/*
 * Decides from the page state which sheets are on screen and connects each one to the flows that
 * act for it. The picker and the delivery sheet are mounted only while their flags are set,
 * whereas the poster preview and the tip sheet stay mounted and receive their flag as a prop.
 * State goes down as props, and taps go straight to the flows, which are expected to change the
 * state that is drawn next.
 */
import { PosterPreviewModal } from '../../../../Common/Views/PosterPreviewModal';
import type { PurchaseFlow } from '../../flows/PurchaseFlow';
import type { SelectionFlow } from '../../flows/SelectionFlow';
import type { ShareFlow } from '../../flows/ShareFlow';
import type { SheetFlow } from '../../flows/SheetFlow';
import type { ProductDetailState } from '../../logic/ProductDetailState';
import { canShowPicker } from '../../logic/SizeChoice';
import { BottomTipSheet } from '../BottomTipSheet';
import { DeliverySheet } from './DeliverySheet';
import { PickerSheet } from './PickerSheet';

export interface ProductSheetsProps {
  state: ProductDetailState;
  bottomSafeArea: number;
  sheets: SheetFlow;
  selection: SelectionFlow;
  purchases: PurchaseFlow;
  sharing: ShareFlow;
}

// The product page's sheets over everything: size picker, delivery, poster preview, service tip.
export function ProductSheets(props: ProductSheetsProps) {
  // The flows' handlers are passed on as bare references, so any of them that uses "this" has to
  // be bound to its flow already.
  const { state: s, sheets, selection, purchases, sharing } = props;
  const record = s.contentModel;
  // The picker needs its flag and a choice that canShowPicker accepts; with the flag alone nothing
  // is drawn. Clearing a flag unmounts the sheet at once, so a closing animation is seen only if
  // the flag stays set until onAnimationEnd has reported.
  return (
    <>
      {s.showPickerView && canShowPicker(s.selectedPropsModel) ? (
        <PickerSheet
          mode={s.pickerMode}
          record={record}
          choice={s.selectedPropsModel}
          groupIndex={s.groupIndex}
          skuIndex={s.skuIndex}
          sku={s.selectedSecondPropsModel}
          bottomSafeArea={props.bottomSafeArea}
          animationType={s.pickerAnimationType}
          backgroundAnimationType={s.pickerBackgroundAnimationType}
          onPikcerSelect={selection.onPikcerSelect}
          onSizeChart={sheets.openSizeChart}
          onDismiss={sheets.hidePicker}
          onAnimationEnd={sheets.pickerAnimationEnd}
          pickerSureButton={purchases.pickerSureButton}
          pickerBuyNow={purchases.pickerBuyNow}
          pickerAddToShopCart={purchases.pickerAddToShopCart}
        />
      ) : null}
      {s.showDistributionView ? (
        <DeliverySheet
          record={record}
          choiceIndex={s.choiceIndex}
          height={sheets.deliveryHeight}
          animationType={s.distributionAnimationType}
          backgroundAnimationType={s.distributionBackgroundAnimationType}
          onSelect={selection.distributionItemSelected}
          onDismiss={sheets.hideDelivery}
          onAnimationEnd={sheets.deliveryAnimationEnd}
        />
      ) : null}
      <PosterPreviewModal
        inviteMemberModalShow={s.inviteMemberModalShow}
        picUri={s.shareImageFile}
        onPress={sharing.closePosterView}
        clickWxShareToFriend={sharing.clickWxShareToFriend}
        clickWxSharePic={sharing.clickWxSharePic}
        downloadPic={sharing.downloadPic}
      />
      <BottomTipSheet
        alertVisible={s.showServerTipModal}
        data={s.serverTipData}
        dissmissAction={sheets.dismissTipSheet}
      />
    </>
  );
}
