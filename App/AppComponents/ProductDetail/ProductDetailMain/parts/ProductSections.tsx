/*
 * Draws the scrolling body of the product page from one state object, without changing that state
 * itself. The size row works from a selection resolved on each drawing, while the top block
 * receives the choice and SKU the state already holds. Taps go straight to the flows and actions
 * passed in. Their methods are handed over as bare references, so they must keep their own `this`,
 * as arrow-function fields do; a plain method that reads `this` would lose it here.
 */
import type { LayoutChangeEvent } from 'react-native';
import type { Navigation } from '../../../Common/Navigation/PushUtil';
import { resolveSelection } from '../logic/ProductSelection';
import type { PartActions } from '../flows/PartActions';
import type { PurchaseFlow } from '../flows/PurchaseFlow';
import type { ShareFlow } from '../flows/ShareFlow';
import type { SheetFlow } from '../flows/SheetFlow';
import type { ProductDetailState } from '../logic/ProductDetailState';
import { deliveryRowText, selectedSizeText } from '../logic/SizeChoice';
import { BrandSection } from './BrandSection';
import { DeliveryRow, SelectedSizeRow } from './ChoiceRows';
import { CommentSection } from './CommentSection';
import { DescriptionSection } from './DescriptionSection';
import { NotesSection } from './NotesSection';
import { ProductBannerView } from './ProductBannerView';
import { ProductTopInfoView } from './ProductTopInfoView';
import { RecommendSection } from './RecommendSection';
import { ServiceRow } from './ServiceRow';

export interface ProductSectionsProps {
  state: ProductDetailState;
  /**
   * Used for both sides of the banner, so a width of 375 gives a 375 by 375 picture area.
   */
  width: number;
  navigator: Navigation;
  sheets: SheetFlow;
  purchases: PurchaseFlow;
  sharing: ShareFlow;
  actions: PartActions;
  /**
   * Can fire only after belowFoldDrawn has put the comment section on the page, so no position
   * comes from here before that.
   */
  onCommentLayout: (e: LayoutChangeEvent) => void;
  onToggleNotes: () => void;
}

// The scrolling sections of the product page, each drawn only when its record is
// there; those below the first screen only once the page has drawn them in.
export function ProductSections(p: ProductSectionsProps) {
  const s = p.state;
  const record = s.contentModel;
  const selection = resolveSelection(record, s);
  // Without a defaultIndex both this text and the choice below stay undefined, and neither row is
  // drawn. The rows test for undefined, not for an empty string, so an empty text would still draw
  // its row.
  const sizeText = record.defaultIndex !== undefined ? selectedSizeText(selection) : undefined;
  // An index past the end, such as 1 with a single choice, gives undefined, and the delivery row
  // drops out.
  const choice = record.defaultIndex !== undefined ? record.props[s.choiceIndex] : undefined;
  // The top block asks for a non-empty propsIndex, which is stricter than the rows' test: a
  // defaultIndex whose propsIndex is '' hides the block but can still leave the rows.
  return (
    <>
      {record.allPics.length > 0 ? (
        <ProductBannerView
          imageWidth={p.width}
          imageHeight={p.width}
          imageList={record.allPics}
          videoPicUrl={record.videoUrl}
          depositexpansionInfo={s.selectedPropsModel?.depositexpansionInfo}
          onPressImageItem={p.actions.openPictureViewer}
          onPressVideoItem={p.actions.playVideo}
        />
      ) : null}
      {(record.defaultIndex?.propsIndex ?? '') !== '' ? (
        <ProductTopInfoView
          contentModel={record}
          selectedPropsModel={s.selectedPropsModel}
          selectedSecondPropsModel={s.selectedSecondPropsModel}
          buyVip={p.purchases.buyVip}
          buyExtension={p.sharing.inviteNewAction}
          onShowTipDetailAction={p.sheets.showQualityTip}
          onPreSaleDetailAction={p.purchases.onPreSaleDetailAction}
          jumpToNextView={p.actions.jumpToPromotion}
        />
      ) : null}
      {sizeText !== undefined ? <SelectedSizeRow text={sizeText} onPress={p.sheets.selectedSizeRowPress} /> : null}
      {choice !== undefined ? <DeliveryRow text={deliveryRowText(choice)} onPress={p.sheets.deliveryRowPress} /> : null}
      <ServiceRow serverInfo={s.serverInfo} servicePress={p.sheets.showTipSheet} />
      {s.belowFoldDrawn ? (
        <>
          <CommentSection contentModel={record} navigator={p.navigator} onLayout={p.onCommentLayout} />
          <BrandSection contentModel={record} brandViewItemPress={p.actions.openBrandProduct} />
          <RecommendSection contentModel={record} recommendViewPress={p.actions.openSimilarProduct} />
          <DescriptionSection contentModel={record} />
          <NotesSection contentModel={record} productDetailShow={s.productDetailShow} onToggle={p.onToggleNotes} />
        </>
      ) : null}
    </>
  );
}
