/**
 * The host's utility module: user data and small stores, payment, sharing and
 * pictures, host-side navigation, ciphers. It does the least a page relies on;
 * what a device would show (share panels, video, the main tab) becomes a notice.
 */
import type { HostRecord, UtilsModule } from '../App/AppComponents/Common/Host/HostTypes';
import type { DialogDesk } from './dialogs';
import type { HostLog } from './hostLog';
import { bridgeCopy } from './mask';
import type { PosterDesk } from './posters';
import { FILTER_PAGE } from './productList';
import { PAYMENT_SCREEN, SCANNER_SCREEN } from './screenNames';
import type { ScreenStack } from './screenStack';
import type { TaskQueue } from './taskQueue';
import { contentOfAnswer, type UserData } from './userData';

/** What a test may switch on the stand-in's services. */
export interface HostFlags {
  /**
   * Read at the moment of the call: `isHasNetWork` answers the strings '1' or '0', not booleans or
   * numbers.
   */
  hasNetwork: boolean;
  /**
   * `isWXAppInstalled` turns this into the number 1 or 0, unlike the network check, which answers
   * with strings.
   */
  weChatInstalled: boolean;
  /** Saving a picture to the album fails: `downloadPicToAlbum` calls back with "0", `savePicFromNet` with "fail". */
  downloadFails: boolean;
  /** The camera or the album is cancelled: the picker rejects. */
  pickerCancels: boolean;
  /** A view snapshot fails with a message. */
  snapshotFails: boolean;
  /** A view snapshot gives no file (an empty path). */
  snapshotGivesNothing: boolean;
}

export interface UtilsContext {
  log: HostLog;
  queue: TaskQueue;
  data: UserData;
  stack: ScreenStack;
  posters: PosterDesk;
  flags: HostFlags;
  /** Where the host asks its own questions (the goods switch). */
  dialogs?: DialogDesk;
  /** Announces that the screens show again, as the host does when its own dialog screen closes. */
  reappear?: () => void;
}

/**
 * Keys both tables below. `ops` must have an entry for each name of `UtilsModule`, so a method
 * added there fails type checking until it is handled here, while `notices` may leave names out.
 */
type Op = keyof UtilsModule;

// The stand-in's cipher is plain base64 behind a mark; a device's is the host's secret.
const cipherMark = 'standin:';

/**
 * `btoa` throws on characters above code 255, so the text goes through UTF-8 first and each byte
 * becomes one character. For example "é" gives the bytes C3 A9 and then "w6k=".
 */
function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Reverses `toBase64`. `atob` throws on malformed input, which `standInDecipher` catches; bytes
 * that are not valid UTF-8 don't throw but decode to replacement characters.
 */
function fromBase64(text: string): string {
  const binary = atob(text);
  return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

export function standInCipher(text: string): string {
  return cipherMark + toBase64(text);
}

export function standInDecipher(text: string): string {
  // Text without the mark was not produced by `standInCipher` and comes back unchanged, so plain
  // values can pass through as well.
  if (!text.startsWith(cipherMark)) return text;
  try {
    return fromBase64(text.slice(cipherMark.length));
  } catch {
    // The mark was there but the rest is not base64: the caller gets an empty string, not an
    // exception.
    return '';
  }
}

/**
 * Texts for the log, built from the raw call arguments before the operation runs. An operation
 * without an entry is logged as a call only. Arguments may be absent, hence the fallbacks to an
 * empty string.
 */
const notices: Partial<Record<Op, (args: unknown[]) => string>> = {
  saveUpdateTips: (a) => `the host keeps the tip "${String(a[0] ?? '')}"`,
  shareAction: (a) => `share panel: ${String((a[0] as HostRecord | undefined)?.title ?? '')}`,
  shareActionWithParamterDic: () => 'share panel',
  shareActionWithWeiXinSession: () => 'WeChat share of a text',
  inviteMemberShareToFriend: () => 'poster sent to a WeChat friend',
  inviteMemberShareToFriends: () => 'poster shared to WeChat Moments',
  savePicFromNet: () => 'picture saved from the net',
  playVideoWithUrl: () => 'video player',
  shopcartAnimationWith: () => 'flies the picture into the bag',
  goToMainPage: () => "back to the shop's main page",
  goToCouponGiftCardPage: () => 'coupons and gift cards',
  toMainTabMember: () => 'the member tab',
  couponGoToUse: (a) =>
    `where coupon type ${String(a[0] ?? '')} "${String(a[1] ?? '')}" applies (${String(a[2] ?? '')})`,
  productListFilterBtnActionWithRequestParamJsonStr: () => 'the product list takes the filter',
  paySucceedPageGoShoppingAction: () => "back to the shop's main page",
  showCardTipsDialog: () => 'explains the ID-number field',
  showChangeGenderDialog: (a) => `asks to switch the goods shown to ${a[0] === '1' ? "women's" : "men's"}`,
  olineButtonTapSku: () => 'customer service about this size',
};

/**
 * The context is taken apart once, so changing a field inside `flags` or `data` takes effect on
 * the next call, but replacing those objects on `ctx` does not.
 */
export function createUtilsModule(ctx: UtilsContext): UtilsModule {
  const { log, queue, data, stack, posters, flags, dialogs, reappear } = ctx;

  // Answers through the queue, never inside the call itself. The values are worked out when the
  // operation is called, not when the queue runs the task. A callback that is not a function is
  // skipped, though its task is still queued.
  const later = (callback: unknown, ...value: unknown[]): void => {
    queue.push(() => {
      if (typeof callback === 'function') (callback as (...v: unknown[]) => void)(...value);
    });
  };

  const ops: { [K in Op]: (...args: unknown[]) => void } = {
    getTheUserCenterData: (cb) => later(cb, bridgeCopy(data.user)),
    getTheUserInfoData: (cb) => later(cb, bridgeCopy(data.info)),
    // Anything but an object leaves the stored data alone, yet the callback still receives a copy
    // of the current record, taken after the merge.
    storageUserInfor: (fields, cb) => {
      if (fields !== null && typeof fields === 'object') data.storeInfo(fields as HostRecord);
      later(cb, bridgeCopy(data.info));
    },
    getFloatImageData: (cb) => later(cb, data.floatImage === undefined ? undefined : bridgeCopy(data.floatImage)),
    saveTheUserCenterData: (json) => data.storeProfile(json),
    saveTheUserBuyInfoData: (json) => {
      // An answer that can't be parsed, has a code other than "0" or lacks a content record keeps
      // the earlier buy info.
      data.buyInfo = contentOfAnswer(json) ?? data.buyInfo;
    },
    saveTheCartGoodsCountData: (json) => data.storeCartCount(contentOfAnswer(json)?.cartGoodsCount),
    saveCartGoodsCount: (count) => data.storeCartCount(count),
    saveShareProductId: (id) => {
      if (typeof id === 'string') data.sharedProductIds.push(id);
    },
    storageProductHistory: (_answerJson, address, productId) => {
      data.productHistory.push({ productId: String(productId ?? ''), address: String(address ?? '') });
    },
    saveNewKeywordsArrayToPlist: (keyword, cb) => later(cb, data.addKeyword(keyword)),
    clearNewKeywordsArrayAndPlist: (cb) => {
      data.searchHistory = [];
      later(cb);
    },
    saveUpdateTips: () => undefined,
    chearCache: (cb) => later(cb, '1'),
    loginOut: () => data.signOut(),
    startPay: (json) => {
      stack.pushTarget(
        PAYMENT_SCREEN,
        { kind: 'payment' },
        {},
        { payment: { kind: 'order', answerJson: String(json) } },
      );
    },
    startPayVip: (json, cardType) => {
      // `as const` keeps `kind` as the literal 'vip'; built outside the call, it would otherwise
      // widen to string.
      const payment = { kind: 'vip' as const, answerJson: String(json), cardType: String(cardType) };
      stack.pushTarget(PAYMENT_SCREEN, { kind: 'payment' }, {}, { payment });
    },
    isWXAppInstalled: (cb) => later(cb, flags.weChatInstalled ? 1 : 0),
    submitorderSuccessTalkingDataWithParamterDic: () => undefined,
    orderTalkingDataWithParamterDic: () => undefined,
    shareAction: () => undefined,
    shareActionWithParamterDic: () => undefined,
    shareActionWithWeiXinSession: () => undefined,
    isHasNetWork: (cb) => later(cb, flags.hasNetwork ? '1' : '0'),
    // The callback is taken as the last argument, however many come before it.
    CompositeProductPic: (...args) => posters.compose(args[args.length - 1]),
    CompositePic: (_background, _icon, _code, done) => posters.compose(done),
    inviteMemberShareToFriend: () => undefined,
    inviteMemberShareToFriends: () => undefined,
    downloadPicToAlbum: (_file, done) => later(done, flags.downloadFails ? '0' : '1'),
    savePicFromNet: (_address, cb) => later(cb, flags.downloadFails ? 'fail' : 'success'),
    playVideoWithUrl: () => undefined,
    shopcartAnimationWith: () => undefined,
    goToMainPage: () => undefined,
    goToCouponGiftCardPage: () => undefined,
    // The member tab of the main screen shows the member home: the stand-in brings it up.
    toMainTabMember: (tab) => {
      // Looks at the top screen only, so a repeated call doesn't stack a second member page
      // directly on the first, but one lying deeper doesn't prevent a push.
      if (tab === 'mainTabMember' && stack.top?.pageName !== 'MemberPage') stack.pushPage('MemberPage', {});
    },
    popFinish: () => stack.close(),
    dissmissBoot: () => {
      // Checks the page name so that a late call can't close whatever page has come up since.
      if (stack.top?.pageName === 'BootStarp') stack.close();
    },
    gotoScanController: () => {
      stack.push(SCANNER_SCREEN, {}, {});
    },
    couponGoToUse: () => undefined,
    // The product list takes the choice and closes its filter.
    productListFilterBtnActionWithRequestParamJsonStr: (json) => {
      // The filter closes first if it is on top; the hand-back below happens either way.
      if (stack.top?.pageName === FILTER_PAGE) stack.close();
      // Finds the last product list in the view. The copy matters because `reverse` works in place
      // and would reorder the stack's own array. With no list open the choice is dropped.
      const list = [...stack.view].reverse().find((s) => s.kind === 'productList');
      if (list !== undefined) stack.updateProps(list.id, { filterHandBack: String(json) });
    },
    paySucceedPageGoShoppingAction: () => undefined,
    showCardTipsDialog: () => undefined,
    showChangeGenderDialog: (gender) => {
      // Compares with the string '1', as the notice text does; the number 1 counts as the other
      // choice.
      const toWomen = gender === '1';
      // Without a dialog desk nothing is asked, the user record stays as it is and `reappear` is
      // not called.
      dialogs?.show(toWomen ? '切换为选购女士商品？' : '切换为选购男士商品？', '取消', '确定', (answer) => {
        // Only button '1' changes the record: gender '1' then stores 'A01', other values 'A02'.
        // This comes before `reappear`, which runs after either answer, so screens showing again
        // find the new value.
        if (answer.buttonIndex === '1') data.setUser({ selectSex: toWomen ? 'A01' : 'A02' });
        reappear?.();
      });
    },
    olineButtonTapSku: () => undefined,
    getDeEncryptPSW: (_userId, ciphered, cb) => later(cb, { psw: standInDecipher(String(ciphered ?? '')) }),
    encryptInterface: (...args) => {
      // The callback may stand at any position, so the first function among the arguments is used;
      // the text to cipher is always the first argument.
      const callback = args.find((arg) => typeof arg === 'function');
      later(callback, standInCipher(String(args[0] ?? '')));
    },
    analyticOnEvent: () => undefined,
  };

  const module = {} as Record<Op, (...args: unknown[]) => void>;
  for (const op of Object.keys(ops) as Op[]) {
    // Wraps each operation so that the call and its notice are logged before its effect, and stay
    // in the log if the operation throws. Nothing is returned: results reach the page through
    // callbacks only.
    module[op] = (...args: unknown[]) => {
      log.call('CVRNUtils', op, args);
      const notice = notices[op];
      if (notice !== undefined) log.notice(`${op}: ${notice(args)}`);
      ops[op](...args);
    };
  }
  return module as unknown as UtilsModule;
}
