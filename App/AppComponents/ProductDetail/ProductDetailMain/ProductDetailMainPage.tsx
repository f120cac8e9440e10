/* eslint-disable max-lines -- until the page folder is split into logic, flows and parts */
import { createRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { isLoginOf, LocalData, textField, userIdOf } from '../../Common/Facades/LocalData';
import type { ActivityResult, HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { bottomSafeAreaHeight, hasSafeArea, windowHeight, windowWidth } from '../../Common/Measures';
import { CVTips } from '../../Common/Views/CVTips';
import { LoadingOverlay } from '../../Common/Views/LoadingOverlay';
import { PosterPreviewModal } from '../../Common/Views/PosterPreviewModal';
import { ProductDetailDataManger, type ProductDetailSession } from '../ProductDetailDataManger';
import { WEB_VIEW_SCREEN } from '../ProductDetailEndpoints';
import {
  parseProductLink,
  type ListProduct,
  type ProductLink,
  type ProductRecord,
  type UserBuyInfo,
} from '../ProductRecord';
import { resolveSelection, selectChoice, selectGroup, selectSku, type SelectionIndex } from '../ProductSelection';
import { DeliveryRow, SelectedSizeRow } from './ChoiceRows';
import { BottomTipSheet } from './parts/BottomTipSheet';
import { BrandSection } from './parts/BrandSection';
import type { BrandStripEntry } from './parts/BrandProductStrip';
import { CommentSection } from './parts/CommentSection';
import { DescriptionSection } from './parts/DescriptionSection';
import { NotesSection } from './parts/NotesSection';
import { ProductBannerView } from './parts/ProductBannerView';
import { ProductNavBar } from './parts/ProductNavBar';
import { ProductTopInfoView } from './parts/ProductTopInfoView';
import { RecommendSection } from './parts/RecommendSection';
import { tipSheetEventName, qualityTipRecord, type TipSheetRecord } from './parts/sections';
import { ServiceRow } from './parts/ServiceRow';
import { answerState, initialState, selectionState, type ProductDetailState } from './ProductDetailState';
import { ProductFooter } from './ProductFooter';
import { PurchaseFlow, type LoginKey, type PurchaseView } from './PurchaseFlow';
import { footerLayout } from './PurchaseRules';
import { ProductScrollFrame } from './ProductScrollFrame';
import { ShareFlow } from './ShareFlow';
import { AdMarker, FloatPicture, VipIcon, type FloatFrame } from './ProductFloaters';
import {
  jumpFromFloatPicture,
  jumpToPromotion,
  openBrandProduct,
  openDetailPictures,
  openPictureViewer,
  openSimilarProduct,
  playVideo,
} from './PartActions';
import { DeliverySheet } from './sheets/DeliverySheet';
import { PickerSheet } from './sheets/PickerSheet';
import { closing, hasClosed, OPENING, type SheetAnimationState } from './sheets/SheetAnimation';
import { ProductColors } from './parts/productTheme';
import {
  canShowPicker,
  deliveryRowText,
  selectedSizeText,
  sizeChartRoute,
  wheelLabels,
  type PickerMode,
} from './SizeChoice';

const ID = 'product_detail.main';
const COMMENT_MEASURE_MS = 1000;
const LOGIN_PUSH_DELAY_MS = 500;

/** The product page: a product's pictures, prices, choice of size and delivery, and its purchase. */
export class ProductDetailMainPage extends BasePage<Partial<ProductLink>, ProductDetailState> {
  private readonly W = windowWidth();
  private readonly H = windowHeight();
  private readonly session: ProductDetailSession = ProductDetailDataManger.forPage(this);
  private readonly navBar = createRef<ProductNavBar>();
  private readonly topInfo = createRef<ProductTopInfoView>();
  private readonly banner = createRef<ProductBannerView>();
  private readonly picker = createRef<PickerSheet>();
  private readonly scrollFrame = createRef<ProductScrollFrame>();
  private floatFrame: FloatFrame = { width: 20, height: 20, left: 0 };
  private commentLayoutY: number | undefined;
  private timer2: ReturnType<typeof setTimeout> | undefined;
  private keepSelection: SelectionIndex | undefined;
  private openSizeChartAfterClose = false;

  readonly purchases = new PurchaseFlow({
    view: () => this.purchaseView(),
    session: () => this.session,
    push: (route) => this.navigator.push(route),
    login: (key) => this.gotoLoginView(key),
    openPicker: (mode) => this.thePickerViewShow(mode),
    closePicker: () => this.thePickerViewHide(),
    showTip: (text) => this.setState({ tipsText: text }),
    isMounted: () => this.pageIsMounted,
    signedIn: (user, keep) => this.takeSignedInUser(user, keep),
    signedOut: (user) => this.setState({ userCenterData: user, isLogin: false }),
  });

  readonly sharing = new ShareFlow({
    view: () => ({
      record: this.state.contentModel,
      model: this.state.requestModel,
      sku: this.state.selectedSecondPropsModel,
    }),
    request: (spec) => this.request(spec),
    isMounted: () => this.pageIsMounted,
    showTip: (text) => this.setState({ tipsText: text }),
    setLoading: (visible) => this.setState({ loadingVisible: visible }),
    showPoster: (file) => this.setState({ shareImageFile: file, inviteMemberModalShow: true }),
    closePoster: () => this.setState({ inviteMemberModalShow: false }),
  });

  constructor(props: Partial<ProductLink>) {
    super(props);
    this.state = initialState(parseProductLink(props));
  }

  // ---- life cycle

  protected override pageWillMount(): void {
    super.pageWillMount();
    this.listenToHost('refreshProductDetailView', () => {
      const model = this.state.requestModel;
      void this.session.requestDataModel(model, model.userId);
    });
    LocalData.getFloatImageData((record) => {
      if (!this.pageIsMounted || record === undefined) return;
      const width = Number(record.floatPicWidth);
      const height = Number(record.floatPicHeight);
      if (width > 0 && height > 0) this.floatFrame = { width: width / 2, height: height / 2, left: this.W - width / 2 };
      this.setState({ imageData: record });
    });
    LocalData.getTheUserCenterData((record) => {
      if (!this.pageIsMounted) return;
      const user = record ?? {};
      this.setState({ userCenterData: user });
    });
  }

  protected override pageDidMount(): void {
    super.pageDidMount();
    this.session.dataCallback((record, model) => this.takeAnswer(record, model));
    this.session.addShopCartCallback(() => this.addedToShopCart());
    this.session.userBuyInforCallback((info) => this.takeUserBuyInfo(info));
    this.session.userInforCallback((info) => this.purchases.onUserInfo(info));
    this.session.showloadingCallback((visible) => this.setState({ loadingVisible: visible }));
    this.session.showTipsCallback((text) => this.setState({ tipsText: text }));
    this.readUserData();
    const link = parseProductLink(this.props);
    void this.session.requestDataModel(link, link.userId);
  }

  protected override pageWillUnmount(): void {
    ProductDetailDataManger.release(this);
  }

  override viewWillAppear(): void {
    this.purchases.screenChanged();
    this.readUserData();
  }

  override viewDidDisappear(): void {
    this.purchases.screenChanged();
    this.sharing.giveUpPoster();
  }

  override componentDidUpdate(): void {
    // Counted on every drawing of the open sheet.
    if (this.state.showDistributionView) BuriedPoint.UserStatistics(analyticsEvent('Detail_SwitchDeliverType'));
  }

  override onActivityResultCallBack(result: ActivityResult): void {
    void this.purchases.onLoginResult(result.requestCode ?? -1, result.data);
  }

  override naviBarShopCartBtnAction(): void {
    this.purchases.naviBarShopCartBtnAction();
  }

  private readUserData(): void {
    LocalData.getTheUserCenterData((record) => {
      if (!this.pageIsMounted) return;
      const user = record ?? {};
      const isLogin = isLoginOf(user);
      this.setState({ userCenterData: user, isLogin });
      if (isLogin) {
        void this.session.requestUserBuyInfoData(userIdOf(user));
        this.navBar.current?.setCartCount(textField(user, 'shopCartCount'));
      } else {
        this.navBar.current?.setCartCount('0');
      }
    });
  }

  private takeSignedInUser(user: HostRecord, keep: SelectionIndex): Promise<void> {
    return new Promise((resolve) => {
      this.setState({ userCenterData: user, isLogin: true }, () => {
        this.keepSelection = { choiceIndex: keep.choiceIndex, groupIndex: keep.groupIndex, skuIndex: keep.skuIndex };
        void this.session.requestDataModel(this.state.requestModel, userIdOf(user));
        resolve();
      });
    });
  }

  // ---- answers

  private takeAnswer(record: ProductRecord | undefined, model: ProductLink): void {
    this.clearPageTimeout(this.timer2);
    this.timer2 = this.setPageTimeout(() => {
      this.scrollFrame.current?.setCommentPY(this.commentLayoutY);
    }, COMMENT_MEASURE_MS);
    if (record === undefined) return;
    const keep = this.keepSelection;
    this.keepSelection = undefined;
    const next = answerState(record, model, this.W, keep);
    this.setState(next, () => {
      this.topInfo.current?.changeDistributeProps(
        next.selectedPropsModel,
        next.selectedSecondPropsModel,
        next.contentModel,
      );
    });
  }

  private takeUserBuyInfo(info: UserBuyInfo): void {
    CVRNUtils.saveCartGoodsCount(info.cartgoodscount);
    this.navBar.current?.setCartCount(info.cartgoodscount);
  }

  private addedToShopCart(): void {
    void this.session.requestUserBuyInfoData(userIdOf(this.state.userCenterData));
    CVRNUtils.shopcartAnimationWith(this.state.contentModel.allPics[0] ?? '');
  }

  private purchaseView(): PurchaseView {
    const s = this.state;
    return {
      record: s.contentModel,
      loaded: s.loaded,
      model: s.requestModel,
      index: { choiceIndex: s.choiceIndex, groupIndex: s.groupIndex, skuIndex: s.skuIndex },
      choice: s.selectedPropsModel,
      sku: s.selectedSecondPropsModel,
      user: s.userCenterData,
      isLogin: s.isLogin,
      isScrolling: this.isScrolling(),
    };
  }

  // ---- login

  private gotoLoginView(key: LoginKey): void {
    if (this.isIOS()) {
      // The picker leaves at once; the login follows when it is gone.
      this.setState({ showPickerView: false });
      this.setPageTimeout(() => this.pushLogin(key), LOGIN_PUSH_DELAY_MS);
    } else {
      this.pushLogin(key);
    }
  }

  // ---- the two sheets

  thePickerViewShow(mode: PickerMode): void {
    this.setState({
      pickerMode: mode,
      showPickerView: true,
      pickerAnimationType: OPENING.animationType,
      pickerBackgroundAnimationType: OPENING.backgroundAnimationType,
    });
  }

  thePickerViewHide(): void {
    if (!this.state.showPickerView) return;
    const c = closing(this.H, 348);
    this.setState({ pickerAnimationType: c.animationType, pickerBackgroundAnimationType: c.backgroundAnimationType });
  }

  private readonly pickerAnimationEnd = (ended: SheetAnimationState): void => {
    if (!hasClosed(ended)) return;
    this.setState({ showPickerView: false });
    if (this.openSizeChartAfterClose) {
      this.openSizeChartAfterClose = false;
      this.navigator.push({ component: WEB_VIEW_SCREEN, passProps: sizeChartRoute(this.state.contentModel) });
    }
  };

  theDistributionViewShow(): void {
    this.setState({
      showDistributionView: true,
      distributionAnimationType: OPENING.animationType,
      distributionBackgroundAnimationType: OPENING.backgroundAnimationType,
    });
  }

  dismissDistributionModal = (): void => {
    const c = closing(this.H, 600);
    this.setState({
      distributionAnimationType: c.animationType,
      distributionBackgroundAnimationType: c.backgroundAnimationType,
    });
  };

  private readonly distributionAnimationEnd = (ended: SheetAnimationState): void => {
    if (hasClosed(ended)) this.setState({ showDistributionView: false });
  };

  private readonly openSizeChart = (): void => {
    if (this.state.contentModel.sizeCompare === '') return;
    this.openSizeChartAfterClose = true;
    this.thePickerViewHide();
  };

  /** A wheel came to rest: the group resets the SKU to its first; the SKU changes alone. */
  private readonly onPikcerSelect = (wheel: 0 | 1, index: number): void => {
    const s = this.state;
    const current = { choiceIndex: s.choiceIndex, groupIndex: s.groupIndex, skuIndex: s.skuIndex };
    const record = s.contentModel;
    let selection;
    if (wheel === 0) {
      if (index === s.groupIndex) return;
      selection = selectGroup(record, current, index);
      this.picker.current?.groupChanged(
        selection.groupIndex,
        wheelLabels(s.selectedPropsModel).right[selection.groupIndex] ?? [],
      );
    } else {
      if (index === s.skuIndex) return;
      selection = selectSku(record, current, index);
      this.picker.current?.skuChanged(selection.skuIndex);
    }
    this.picker.current?.selectionChanged(selection.sku, record);
    this.topInfo.current?.changeSelectProps(selection.sku, record);
    this.setState(selectionState(selection));
  };

  private readonly distributionItemSelected = (index: number): void => {
    const record = this.state.contentModel;
    const selection = selectChoice(record, index);
    this.topInfo.current?.changeDistributeProps(selection.choice, selection.sku, record);
    this.banner.current?.changePreInfo(selection.choice?.depositexpansionInfo);
    this.dismissDistributionModal();
    this.setState(selectionState(selection));
  };

  private readonly selectedSizeRowPress = (): void => {
    if (!this.isScrolling()) this.thePickerViewShow('ChooseSize');
  };

  private readonly deliveryRowPress = (): void => {
    if (!this.isScrolling()) this.theDistributionViewShow();
  };

  // ---- scrolling, tabs and the detail pictures

  private isScrolling(): boolean {
    return this.scrollFrame.current?.isScrolling ?? false;
  }

  private readonly navOpaque = (opaque: boolean): void => this.navBar.current?.onScrollStateChange(opaque);
  private readonly followTab = (index: 0 | 1): void => this.navBar.current?.changeTabIndex(index);
  private readonly showVipIcon = (shown: boolean): void => this.setState({ vipIconViewShow: shown });
  private readonly openDetail = (): void => this.toDetailPic();

  private readonly onCommentLayout = (e: LayoutChangeEvent): void => {
    this.commentLayoutY = e.nativeEvent.layout.y;
  };

  private readonly onNavTabScrollAction = (index: number): void => {
    BuriedPoint.UserStatistics(analyticsEvent('Detail_SwitchTopTab'));
    if (index === 2) this.toDetailPic();
    else this.scrollFrame.current?.scrollToTab(index === 1 ? 1 : 0);
  };

  toDetailPic(): void {
    openDetailPictures(this.state.contentModel);
  }

  private readonly toggleNotes = (): void => {
    this.scrollFrame.current?.scrollNearEnd();
    this.setState((s) => ({ productDetailShow: !s.productDetailShow }));
  };

  // ---- what the parts open

  private readonly onPressImageItem = (_address: string, index: number): void =>
    openPictureViewer(this.state.contentModel, index);
  private readonly onPressVideoItem = (address: string): void => playVideo(address);
  private readonly jumpToNextView = (record: ProductRecord): void => jumpToPromotion(record);
  private readonly gotoProductDetailView = (tile: ListProduct): void =>
    openSimilarProduct(this.navigator, tile, this.state.userCenterData);
  private readonly brandViewItemPress = (entry: BrandStripEntry): void =>
    openBrandProduct(this.navigator, entry.item, this.state.userCenterData);
  private readonly floatPicPress = (): void => jumpFromFloatPicture(this.state.imageData);

  private readonly servicePress = (record: TipSheetRecord): void => {
    this.setState({ serverTipData: record, showServerTipModal: true });
    const name = tipSheetEventName(record);
    if (name !== undefined) BuriedPoint.UserStatistics(analyticsEvent(name));
  };

  private readonly showQualityTip = (): void => this.servicePress(qualityTipRecord(this.state.contentModel.used));
  private readonly dismissTipSheet = (): void => this.setState({ showServerTipModal: false });

  private readonly clearTip = (): void => this.setState({ tipsText: '' });
  private readonly buyVip = (): void => this.purchases.buyVip(this.state.contentModel.vipBuy);
  private readonly onNavBarBackAction = (): void => this.backTaped();
  private readonly onNavBarShareAction = (): void => this.sharing.naviBarShareBtnAction();
  private readonly onNavBarCartAction = (): void => this.purchases.naviBarShopCartBtnAction();
  private readonly inviteNewAction = (): void => this.sharing.inviteNewAction();
  private readonly onBuy = (): void => this.purchases.buyNowButtonPress();
  private readonly onAdd = (): void => this.purchases.addShopCartButtonPress();
  private readonly onService = (): void => this.purchases.onlineService();
  private readonly onPreSale = (): void => this.purchases.onPreSaleDetailAction();
  private readonly closePoster = (): void => this.setState({ inviteMemberModalShow: false });
  private readonly sharePosterToMoments = (): void => this.sharing.clickWxSharePic(this.state.shareImageFile);
  private readonly sharePosterToFriend = (): void => this.sharing.clickWxShareToFriend(this.state.shareImageFile);
  private readonly downloadPoster = (): void => this.sharing.downloadPic(this.state.shareImageFile);

  // ---- drawing

  private renderSections() {
    const s = this.state;
    const record = s.contentModel;
    const selection = resolveSelection(record, s);
    const sizeText = record.defaultIndex !== undefined ? selectedSizeText(selection) : undefined;
    const choice = record.defaultIndex !== undefined ? record.props[s.choiceIndex] : undefined;
    return (
      <>
        {record.allPics.length > 0 ? (
          <ProductBannerView
            ref={this.banner}
            imageWidth={this.W}
            imageHeight={this.W}
            imageList={record.allPics}
            videoPicUrl={record.videoUrl}
            depositexpansionInfo={s.selectedPropsModel?.depositexpansionInfo}
            onPressImageItem={this.onPressImageItem}
            onPressVideoItem={this.onPressVideoItem}
          />
        ) : null}
        {(record.defaultIndex?.propsIndex ?? '') !== '' ? (
          <ProductTopInfoView
            ref={this.topInfo}
            contentModel={record}
            buyVip={this.buyVip}
            buyExtension={this.inviteNewAction}
            onShowTipDetailAction={this.showQualityTip}
            onPreSaleDetailAction={this.onPreSale}
            jumpToNextView={this.jumpToNextView}
          />
        ) : null}
        {sizeText !== undefined ? <SelectedSizeRow text={sizeText} onPress={this.selectedSizeRowPress} /> : null}
        {choice !== undefined ? <DeliveryRow text={deliveryRowText(choice)} onPress={this.deliveryRowPress} /> : null}
        <ServiceRow serverInfo={s.serverInfo} servicePress={this.servicePress} />
        <CommentSection contentModel={record} navigator={this.navigator} onLayout={this.onCommentLayout} />
        <BrandSection contentModel={record} brandViewItemPress={this.brandViewItemPress} />
        <RecommendSection contentModel={record} recommendViewPress={this.gotoProductDetailView} />
        <DescriptionSection contentModel={record} />
        <NotesSection contentModel={record} productDetailShow={s.productDetailShow} onToggle={this.toggleNotes} />
      </>
    );
  }

  private renderFloaters() {
    const s = this.state;
    const safe = this.isIOS() && hasSafeArea() ? bottomSafeAreaHeight() : 0;
    const floatUrl = textField(s.imageData, 'floatPicUrl');
    const floatBottom = this.isAndroid() ? 70 : this.H === 812 ? 153 : 119;
    const user = s.userCenterData;
    const adUrl = textField(user, 'adUrl');
    return (
      <>
        {s.contentModel.vipBuy?.btnIsShow === '1' && s.vipIconViewShow ? (
          <VipIcon left={this.W - 50} bottom={185 + safe} onPress={this.buyVip} />
        ) : null}
        {floatUrl !== '' ? (
          <FloatPicture url={floatUrl} frame={this.floatFrame} bottom={floatBottom} onPress={this.floatPicPress} />
        ) : null}
        <LoadingOverlay visible={s.loadingVisible} />
        <CVTips tipsText={s.tipsText} callBack={this.clearTip} />
        <View style={styles.navPlace}>
          <ProductNavBar
            ref={this.navBar}
            onNavBarBackAction={this.onNavBarBackAction}
            onNavBarShareAction={this.onNavBarShareAction}
            onNavBarCartAction={this.onNavBarCartAction}
            onNavTabScrollAction={this.onNavTabScrollAction}
          />
        </View>
        {textField(user, 'isAdShow') === '1' && adUrl !== '' ? <AdMarker url={adUrl} /> : null}
      </>
    );
  }

  private renderSheets() {
    const s = this.state;
    const record = s.contentModel;
    return (
      <>
        {s.showPickerView && canShowPicker(s.selectedPropsModel) ? (
          <PickerSheet
            ref={this.picker}
            mode={s.pickerMode}
            record={record}
            choice={s.selectedPropsModel}
            groupIndex={s.groupIndex}
            skuIndex={s.skuIndex}
            sku={s.selectedSecondPropsModel}
            bottomSafeArea={this.isIOS() && hasSafeArea() ? bottomSafeAreaHeight() : 0}
            animationType={s.pickerAnimationType}
            backgroundAnimationType={s.pickerBackgroundAnimationType}
            onPikcerSelect={this.onPikcerSelect}
            onSizeChart={this.openSizeChart}
            onDismiss={() => this.thePickerViewHide()}
            onAnimationEnd={this.pickerAnimationEnd}
            pickerSureButton={this.purchases.pickerSureButton}
            pickerBuyNow={this.purchases.pickerBuyNow}
            pickerAddToShopCart={this.purchases.pickerAddToShopCart}
          />
        ) : null}
        {s.showDistributionView ? (
          <DeliverySheet
            record={record}
            choiceIndex={s.choiceIndex}
            height={Math.min(600, this.H - 64)}
            animationType={s.distributionAnimationType}
            backgroundAnimationType={s.distributionBackgroundAnimationType}
            onSelect={this.distributionItemSelected}
            onDismiss={this.dismissDistributionModal}
            onAnimationEnd={this.distributionAnimationEnd}
          />
        ) : null}
        <PosterPreviewModal
          inviteMemberModalShow={s.inviteMemberModalShow}
          picUri={s.shareImageFile}
          onPress={this.closePoster}
          clickWxShareToFriend={this.sharePosterToFriend}
          clickWxSharePic={this.sharePosterToMoments}
          downloadPic={this.downloadPoster}
        />
        <BottomTipSheet
          alertVisible={s.showServerTipModal}
          data={s.serverTipData}
          dissmissAction={this.dismissTipSheet}
        />
      </>
    );
  }

  override render() {
    const s = this.state;
    const tallIOS = this.isIOS() && this.H >= 812;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <ProductScrollFrame
          ref={this.scrollFrame}
          showPullTip={s.contentModel.imgProductBiz !== undefined}
          onNavOpaque={this.navOpaque}
          onTab={this.followTab}
          onVipIcon={this.showVipIcon}
          onOpenDetail={this.openDetail}
        >
          {this.renderSections()}
        </ProductScrollFrame>
        <ProductFooter
          layout={footerLayout(s.contentModel, s.selectedPropsModel, s.selectedSecondPropsModel)}
          isTallIOS={tallIOS}
          onService={this.onService}
          onAddShopCart={this.onAdd}
          onBuy={this.onBuy}
          onPromote={this.inviteNewAction}
        />
        {this.renderFloaters()}
        {this.renderSheets()}
        {tallIOS ? <View style={[styles.safeBar, { height: bottomSafeAreaHeight() }]} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProductColors.paper, overflow: 'hidden' },
  navPlace: { position: 'absolute', left: 0, top: 0 },
  safeBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: ProductColors.paper },
});

registerPage('ProductDetailMainPage', ProductDetailMainPage as never);
