// The user's data on the product page: the host's user record read at start
// and on every return to the screen, the bag count, the floating picture,
// and the user who signed in on the way to a purchase.
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { LocalData } from '../../../Common/Facades/LocalData';
import { isLoginOf, userIdOf } from '../../../Common/UserRecords';
import { textField } from '../../../Common/Records';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import type { ProductDetailSession } from '../ProductDetailDataManger';
import type { UserBuyInfo } from '../ProductRecord';
import type { SelectionIndex } from '../logic/ProductSelection';
import { floatFrame, type FloatFrame } from '../../../Common/Views/FloatPicture';
import type { PageLink } from './PageLink';

export interface UserDataPage extends PageLink {
  session(): ProductDetailSession;
  windowWidth: number;
}

export class UserDataFlow {
  // The floating picture's frame: half the picture's own size, at the window's right edge.
  floatFrame: FloatFrame = { width: 20, height: 20, left: 0 };
  // A selection to keep across the detail's reload after a login.
  private keepSelection: SelectionIndex | undefined;

  constructor(private readonly page: UserDataPage) {}

  // At mount: the floating picture and the user record.
  start(): void {
    LocalData.getFloatImageData((record) => {
      if (!this.page.isMounted() || record === undefined) return;
      this.floatFrame = floatFrame(record, this.page.windowWidth);
      this.page.setState({ imageData: record });
    });
    this.readUserData();
  }

  // The user record again (after a return to the screen): login state, bag count, buy information.
  readUserData(): void {
    LocalData.getTheUserCenterData((record) => {
      if (!this.page.isMounted()) return;
      const user = record ?? {};
      const isLogin = isLoginOf(user);
      this.page.setState({
        userCenterData: user,
        isLogin,
        shopCartCount: isLogin ? textField(user, 'shopCartCount') : '0',
      });
      if (isLogin) void this.page.session().requestUserBuyInfoData(userIdOf(user));
    });
  }

  // Signed in on the way to a purchase: the detail loads again for the user, keeping the selection.
  readonly takeSignedInUser = (user: HostRecord, keep: SelectionIndex): Promise<void> =>
    new Promise((resolve) => {
      this.page.setState({ userCenterData: user, isLogin: true }, () => {
        this.keepSelection = { choiceIndex: keep.choiceIndex, groupIndex: keep.groupIndex, skuIndex: keep.skuIndex };
        void this.page.session().requestDataModel(this.page.state().requestModel, userIdOf(user));
        resolve();
      });
    });

  readonly signedOut = (user: HostRecord): void => this.page.setState({ userCenterData: user, isLogin: false });

  // The selection kept across a login, handed out once.
  takeKeptSelection(): SelectionIndex | undefined {
    const keep = this.keepSelection;
    this.keepSelection = undefined;
    return keep;
  }

  readonly takeUserBuyInfo = (info: UserBuyInfo): void => {
    CVRNUtils.saveCartGoodsCount(info.cartgoodscount);
    this.page.setState({ shopCartCount: info.cartgoodscount });
  };

  readonly addedToShopCart = (): void => {
    void this.page.session().requestUserBuyInfoData(userIdOf(this.page.state().userCenterData));
    CVRNUtils.shopcartAnimationWith(this.page.state().contentModel.allPics[0] ?? '');
  };
}
