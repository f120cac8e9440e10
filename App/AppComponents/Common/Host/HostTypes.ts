// The shapes of everything the native host offers the page layer. Pages never
// see these directly: they go through the facades, which go through HostBridge.
import type { ComponentType } from 'react';

export type Platform = 'ios' | 'android';

export type HostRecord = Record<string, unknown>;

export type Callback<T = unknown> = (value: T) => void;

export interface ScreenRoute {
  component: string;
  passProps?: HostRecord;
  type?: number;
  requestCode?: number;
}

export interface PopOptions {
  type?: number;
  [key: string]: unknown;
}

export interface ScreenResult {
  reslutCode?: number;
  intentData?: HostRecord;
}

export interface ActivityResult {
  requestCode?: number;
  data?: HostRecord;
}

export interface RequestOptions {
  header: HostRecord;
  requestType: string;
  isEncrypt: boolean;
  apiV2?: boolean;
}

export interface NetResponse {
  data: unknown;
  requestKey: string;
}

export interface NavigatorModule {
  push(route: ScreenRoute): void;
  pop(options: PopOptions): void;
  callBackReslut(result: ScreenResult): void;
}

export interface NetModule {
  fetch(options: RequestOptions, endpoint: string, params: HostRecord, key: string): Promise<NetResponse>;
  fetchWithPath(
    options: RequestOptions,
    path: string,
    endpoint: string,
    params: HostRecord,
    key: string,
  ): Promise<NetResponse>;
  upload(options: RequestOptions, endpoint: string, file: unknown, key: string): Promise<NetResponse>;
  cancleWithKey(key: string, callback: () => void): void;
}

export interface UtilsModule {
  // user data and small stores
  getTheUserCenterData(callback: Callback<HostRecord | undefined>): void;
  getTheUserInfoData(callback: Callback<HostRecord | undefined>): void;
  storageUserInfor(fields: HostRecord, callback: Callback<unknown>): void;
  getFloatImageData(callback: Callback<HostRecord | undefined>): void;
  saveTheUserCenterData(answerJson: string): void;
  saveTheUserBuyInfoData(answerJson: string): void;
  saveTheCartGoodsCountData(answerJson: string): void;
  saveCartGoodsCount(count: string): void;
  saveShareProductId(productId: string): void;
  /** Adds a product to the host's browsing history from its whole detail answer. */
  storageProductHistory(answerJson: string, address: string, productId: string): void;
  saveNewKeywordsArrayToPlist(keyword: string, callback: Callback<string[]>): void;
  clearNewKeywordsArrayAndPlist(callback: () => void): void;
  saveUpdateTips(...args: unknown[]): void;
  chearCache(callback: Callback<unknown>): void;
  loginOut(): void;
  // payment
  startPay(answerJson: string): void;
  startPayVip(answerJson: string, cardType: string): void;
  isWXAppInstalled(callback: Callback<unknown>): void;
  submitorderSuccessTalkingDataWithParamterDic(record: HostRecord): void;
  orderTalkingDataWithParamterDic(record: HostRecord): void;
  // sharing and pictures
  shareAction(share: HostRecord, sourceTag: string): void;
  shareActionWithParamterDic(record: HostRecord): void;
  shareActionWithWeiXinSession(text: string): void;
  isHasNetWork(callback: Callback<unknown>): void;
  CompositeProductPic(...args: unknown[]): void;
  CompositePic(background: string, icon: string, code: unknown, done: Callback<string>): void;
  inviteMemberShareToFriend(file: string): void;
  inviteMemberShareToFriends(file: string): void;
  downloadPicToAlbum(file: string, done: Callback<unknown>): void;
  /** Saves a picture from the net to the album; the callback gets "success" when it was saved. */
  savePicFromNet(address: string, callback: Callback<string>): void;
  playVideoWithUrl(address: string): void;
  shopcartAnimationWith(picture: string): void;
  // host screens
  goToMainPage(): void;
  goToCouponGiftCardPage(): void;
  /** Switches to the main screen's member tab ("mainTabMember"), which shows `MemberPage`. */
  toMainTabMember(tab: string): void;
  popFinish(): void;
  dissmissBoot(): void;
  gotoScanController(): void;
  /** Opens the place where a coupon can be used: its `type`, `name` and `refContent`. */
  couponGoToUse(type: string, name: string, refContent: string): void;
  productListFilterBtnActionWithRequestParamJsonStr(json: string): void;
  paySucceedPageGoShoppingAction(): void;
  showCardTipsDialog(...args: unknown[]): void;
  showChangeGenderDialog(gender: string): void;
  olineButtonTapSku(sku: string, picture: string, productName: string): void;
  // gift-card passwords, ciphered by the host
  getDeEncryptPSW(userId: string, ciphered: string, callback: Callback<unknown>): void;
  encryptInterface(...args: unknown[]): void;
  // analytics on Android
  analyticOnEvent(...values: (string | undefined)[]): void;
}

export interface HostModules {
  Navigator: NavigatorModule;
  CVNetUtil: NetModule;
  CVRNUtils: UtilsModule;
  CVBuriedPointUtil: { userStatistics(event: Record<string, string>): void };
  CVRNGeneralJumpUtil: { jumpWithData(record: HostRecord): void };
  CVRNDialogAlert: {
    showDialogAlert(message: string, first: string, second: string, callback: Callback<HostRecord>): void;
  };
  CVInstantMessaging: { show(): void };
  CVRNBigPicScanUtil: { shareProductDetailBigPicAndDefalutIndex(pictures: string[], index: number): void };
}

export type HostEventName =
  | 'viewWillAppear'
  | 'viewDidAppear'
  | 'viewWillDisappear'
  | 'viewDidDisappear'
  | 'requestSucessCallBack'
  | 'requestFailCallBack'
  | 'onActivityResult'
  | 'refreshProductDetailView';

export interface Subscription {
  remove(): void;
}

export interface HostEvents {
  addListener(name: HostEventName, handler: (payload: unknown) => void): Subscription;
}

export interface UpdateService {
  notifyAppReady(): void;
  sync(options: { installMode: 'immediate' | 'onNextRestart' | 'onNextResume'; ignoreFailedUpdates: boolean }): void;
}

/** A small persistent store whose entries expire; answers asynchronously. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type PageFactory = () => ComponentType<never>;

export interface PageRegistry {
  registerComponent(name: string, factory: PageFactory): void;
}

export interface WindowSize {
  width: number;
  height: number;
}

export interface ClipboardService {
  setString(text: string): void;
}

/** Other apps, opened by their address scheme ("weixin://"). */
export interface AppLinkService {
  canOpenURL(address: string): Promise<boolean>;
  openURL(address: string): Promise<void>;
}

/** A drawn view to a picture file (iOS). */
export interface ViewSnapshotService {
  /** Resolves with the file's path; rejects with an error carrying `message`. */
  captureView(view: unknown, options: { format: 'png'; quality: number }): Promise<string>;
}

export interface ImagePickOptions {
  width: number;
  height: number;
  /** Crops to exactly width × height. */
  cropping: true;
}

/** A picture the camera or the album handed over, as a local file record. */
export interface PickedImage {
  path: string;
  width: number;
  height: number;
  mime: string;
}

export interface ImagePickerService {
  /** Each rejects when the user cancels or the picture cannot be had. */
  openCamera(options: ImagePickOptions): Promise<PickedImage>;
  openPicker(options: ImagePickOptions): Promise<PickedImage>;
}

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardNotice {
  /** The keyboard's height; 0 when it hides. */
  height: number;
  /** The keyboard's top edge from the window's top; the window's height when it hides. */
  screenY: number;
}

export interface KeyboardService {
  addListener(name: KeyboardEventName, handler: (notice: KeyboardNotice) => void): Subscription;
  /** Hides the keyboard, taking the focus from the field that has it. */
  dismiss(): void;
}

// The phone's own services beside the host app's modules.
export interface SystemServices {
  clipboard: ClipboardService;
  apps: AppLinkService;
  snapshot: ViewSnapshotService;
  imagePicker: ImagePickerService;
  keyboard: KeyboardService;
}

/** Everything the page layer takes from the host, installed once before pages load. */
export interface HostEnvironment {
  modules: HostModules;
  events: HostEvents;
  registry: PageRegistry;
  updates: UpdateService;
  store: KeyValueStore;
  platform: Platform;
  window: WindowSize;
  hairlineWidth: number;
  /** Shows the platform's own simple alert with one message. */
  simpleAlert(message: string): void;
  system: SystemServices;
}
