// What the product page does when the user wants the product: buy at once,
// add to the bag, buy a gift card, the new-user check, the bag, online
// service, the membership offer and the pre-sale page; the login in between
// is LoginResume's. The page hands it a view of its state and the few things
// it must do on the screen; the flow keeps which purchase is under way, so a
// second tap while one runs does nothing.
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import { userIdOf } from '../../../Common/UserRecords';
import { textField } from '../../../Common/Records';
import type { HostRecord, ScreenRoute } from '../../../Common/Host/HostTypes';
import type { ProductDetailSession } from '../ProductDetailDataManger';
import { GENERAL_PURPOSE_SCREEN, PRE_SALE_PAGE_NAME } from '../../ProductDetailApi';
import type { UserInfoNew, VipBuy } from '../ProductRecord';
import {
  buyNowEntry,
  giftCardEntry,
  isFirstPurchase,
  isGoods,
  isNewUsersOnly,
  isSingleProduct,
  NEW_USERS_ONLY_TIP,
  newUserEntry,
} from '../logic/PurchaseRules';
import type { PickerMode } from '../logic/SizeChoice';
import {
  footerMayAct,
  pickerMayAct,
  targetOf,
  type LoginKey,
  type PurchaseView,
  type Target,
} from '../logic/PurchaseView';
import { LoginResume, type LoginHost } from './LoginResume';
import { CART_SCREEN, CHECKOUT_SCREEN, OPEN_MEMBER_SCREEN } from '../../../Common/Navigation/HostScreens';

export { purchaseViewOf, type LoginKey, type PurchaseView } from '../logic/PurchaseView';

export interface PurchaseHost extends LoginHost {
  session(): ProductDetailSession;
  push(route: ScreenRoute): void;
  openPicker(mode: PickerMode): void;
  closePicker(): void;
  showTip(text: string): void;
}

type Action = 'buy' | 'add';

function event(name: string, refcont?: string): void {
  const fields = refcont === undefined ? {} : { [BuriedPoint.CVCustomEventRefcont]: refcont };
  BuriedPoint.UserStatistics(analyticsEvent(name, fields));
}

export class PurchaseFlow {
  private readonly underWay = new Set<Action>();
  // Actions whose request is still out: a screen change does not end them.
  private readonly requesting = new Set<Action>();
  // The purchase a new-user check decides.
  private pendingCheck: { action: Action; target: Target } | undefined;
  private readonly logins: LoginResume;

  constructor(private readonly host: PurchaseHost) {
    this.logins = new LoginResume(host, {
      answered: () => this.underWay.clear(),
      resume: (key, target, user) => this.resume(key, target, user),
    });
  }

  // ---- the footer

  readonly buyNowButtonPress = (): void => {
    const v = this.host.view();
    if (this.underWay.has('buy') || !footerMayAct(v)) return;
    if (isGoods(v.record)) {
      if (isSingleProduct(v.choice)) {
        if (v.isLogin) this.buy(targetOf(v), v.user);
        else this.login('BuyNow', v, 'buy');
      } else {
        this.host.openPicker('BuyNow');
      }
      const isPresale = v.choice?.depositexpansionInfo?.presaleFlag === '1';
      event(isPresale ? 'Detail_PayGuarantee' : 'Detail_BuyNow', v.sku?.sku ?? '');
      return;
    }
    if (v.isLogin) this.buy(targetOf(v), v.user);
    else this.login('BuyNow', v, 'buy');
  };

  readonly addShopCartButtonPress = (): void => {
    const v = this.host.view();
    if (this.underWay.has('add') || !footerMayAct(v) || !isGoods(v.record)) return;
    if (isSingleProduct(v.choice)) {
      if (v.isLogin) this.add(targetOf(v), v.user);
      else this.login('AddShopCart', v, 'add');
    } else {
      this.host.openPicker('AddShopCart');
    }
    event('Detail_AddShoppingCar', v.model.productId);
  };

  // ---- the picker's buttons: only a SKU with stock of a product on sale

  pickerBuyNow = (): void => {
    const v = this.host.view();
    if (this.underWay.has('buy') || !pickerMayAct(v)) return;
    event('Detail_Check_Size&Color_BuyNow');
    this.pickerAct('BuyNow', v);
  };

  pickerAddToShopCart = (): void => {
    const v = this.host.view();
    if (this.underWay.has('add') || !pickerMayAct(v)) return;
    event('Detail_Check_Size&Color_AddShoppingCar', v.model.productId);
    this.pickerAct('AddShopCart', v);
  };

  pickerSureButton = (mode: PickerMode): void => {
    if (mode === 'ChooseSize') return;
    const v = this.host.view();
    if (this.underWay.has(mode === 'BuyNow' ? 'buy' : 'add') || !pickerMayAct(v)) return;
    event(mode === 'BuyNow' ? 'Detail_BuyNowOK' : 'Detail_AddShoppingCar_Confirm', v.sku?.sku ?? '');
    this.pickerAct(mode, v);
  };

  private pickerAct(mode: 'BuyNow' | 'AddShopCart', v: PurchaseView): void {
    if (!v.isLogin) {
      this.login(mode, v, mode === 'BuyNow' ? 'buy' : 'add');
      return;
    }
    this.host.closePicker();
    if (mode === 'BuyNow') this.buy(targetOf(v), v.user);
    else this.add(targetOf(v), v.user);
  }

  // ---- the purchases

  // Goods: the new-user check first when they are for new users only; a gift card: its own checkout.
  private buy(target: Target, user: HostRecord): void {
    if (!isGoods(target.record)) {
      this.pushCheckout('buy', giftCardEntry(target));
    } else if (isNewUsersOnly(target.record)) {
      this.newUserCheck('buy', target, user);
    } else {
      this.pushCheckout('buy', buyNowEntry(target));
    }
  }

  private add(target: Target, user: HostRecord): void {
    if (isNewUsersOnly(target.record)) {
      this.newUserCheck('add', target, user);
      return;
    }
    const sku = target.sku;
    if (sku === undefined) return;
    this.underWay.add('add');
    this.requesting.add('add');
    void this.host
      .session()
      .requestAddShopCart(sku.sku, userIdOf(user), textField(user, 'sessionId'), target.choice?.importType ?? '')
      .finally(() => {
        this.requesting.delete('add');
        this.underWay.delete('add');
      });
  }

  private newUserCheck(action: Action, target: Target, user: HostRecord): void {
    const check = { action, target };
    this.underWay.add(action);
    this.pendingCheck = check;
    void this.host
      .session()
      .requestUserInfoData(userIdOf(user), textField(user, 'versionNo'))
      .finally(() => {
        // Still pending: the check failed or its answer was dropped, so nothing opened.
        if (this.pendingCheck === check) {
          this.pendingCheck = undefined;
          this.underWay.delete(action);
        }
      });
  }

  // The member profile's answer decides the pending check.
  onUserInfo(info: UserInfoNew): void {
    const check = this.pendingCheck;
    if (check === undefined) return;
    this.pendingCheck = undefined;
    if (isFirstPurchase(info.isFirstBuyed)) {
      // Under way until the checkout covers the page.
      this.host.push({ component: CHECKOUT_SCREEN, passProps: newUserEntry(check.target) });
    } else {
      this.underWay.delete(check.action);
      this.host.showTip(NEW_USERS_ONLY_TIP);
    }
  }

  private pushCheckout(action: Action, entry: HostRecord): void {
    this.underWay.add(action);
    this.host.push({ component: CHECKOUT_SCREEN, passProps: entry });
  }

  // The page was covered or shown again: the pushed screen has taken over, taps count again.
  screenChanged(): void {
    if (this.pendingCheck !== undefined) return;
    for (const action of this.underWay) if (!this.requesting.has(action)) this.underWay.delete(action);
  }

  // ---- other entries

  readonly naviBarShopCartBtnAction = (): void => {
    const v = this.host.view();
    if (!v.isLogin) {
      this.login('ShopCart', v);
      return;
    }
    this.host.push({ component: CART_SCREEN, passProps: {} });
    event('Detail_OpenShoppingCar');
  };

  readonly onlineService = (): void => {
    const v = this.host.view();
    if (v.isScrolling) return;
    if (!v.isLogin) {
      this.login('OnlineService', v);
      return;
    }
    if (v.sku === undefined) return;
    CVRNUtils.olineButtonTapSku(v.sku.sku, v.record.allPics[0] ?? '', v.record.productName);
    event('Detail_OnlineService');
  };

  readonly buyVip = (vipBuy: VipBuy | undefined): void => {
    event('Detail_GotoBuyGoldMemPage');
    if (vipBuy?.btnIsShow !== '1') return;
    const v = this.host.view();
    if (v.isLogin) this.host.push({ component: OPEN_MEMBER_SCREEN, passProps: {} });
    else this.login('BuyVip', v);
  };

  readonly onPreSaleDetailAction = (): void => {
    const v = this.host.view();
    event('Detail_EnterDingJinFanBeiDetail', v.sku?.sku ?? '');
    if (v.isLogin) this.host.push({ component: GENERAL_PURPOSE_SCREEN, passProps: { modleName: PRE_SALE_PAGE_NAME } });
    else this.login('PreSale', v);
  };

  // ---- login and resume

  private login(key: LoginKey, v: PurchaseView, action?: Action): void {
    if (action !== undefined) this.underWay.add(action);
    this.logins.open(key, v);
  }

  // The login this page opened has answered; a finished one takes the action up again.
  onLoginResult(requestCode: number, data: HostRecord | undefined): Promise<void> {
    return this.logins.onLoginResult(requestCode, data);
  }

  private resume(key: LoginKey, target: Target, user: HostRecord): void {
    switch (key) {
      case 'BuyNow':
        this.host.closePicker();
        this.buy(target, user);
        break;
      case 'AddShopCart':
        this.host.closePicker();
        if (isGoods(target.record)) this.add(target, user);
        break;
      case 'ShopCart':
        this.naviBarShopCartBtnAction();
        break;
      case 'OnlineService':
        this.onlineService();
        break;
      case 'BuyVip':
        this.buyVip(target.record.vipBuy);
        break;
      case 'PreSale':
        this.onPreSaleDetailAction();
        break;
    }
  }
}
