/*
 * Builds the product page's flows once and joins them through callbacks, so that no flow has to
 * know another. State goes out through getters that read the page afresh on each call, and changes
 * come back through setState patches. The sheets and user-data flows are built before the purchase
 * flow, which borrows their handlers.
 */
import type { ScreenRoute } from '../../../Common/Host/HostTypes';
import type { RequestSpec } from '../../../Common/Net/NetUtil';
import type { SendResult } from '../../../Common/Net/ServerAnswer';
import type { ProductDetailSession } from '../ProductDetailDataManger';
import type { PageLink } from './PageLink';
import { PartActions } from './PartActions';
import { PurchaseFlow, purchaseViewOf, type LoginKey } from './PurchaseFlow';
import { SelectionFlow } from './SelectionFlow';
import { ShareFlow } from './ShareFlow';
import { SheetFlow } from './SheetFlow';
import { UserDataFlow } from './UserDataFlow';

// What the product page's flows need of the page beyond its state.
export interface ProductPageHost extends PageLink {
  windowWidth: number;
  windowHeight: number;
  session(): ProductDetailSession;
  push(route: ScreenRoute): void;
  /**
   * Taken into each purchase view; online service, for one, ignores taps while it is true.
   */
  isScrolling(): boolean;
  login(key: LoginKey): void;
  request(spec: RequestSpec): Promise<SendResult>;
  setLoading(visible: boolean): void;
}

// The product page's flows, wired to each other and to the page.
export class ProductPageFlows {
  readonly sheets: SheetFlow;
  readonly selection: SelectionFlow;
  readonly userData: UserDataFlow;
  readonly purchases: PurchaseFlow;
  readonly sharing: ShareFlow;
  readonly parts: PartActions;

  /**
   * The order of construction matters: handlers of sheets and userData are read while the later
   * flows are being built, so moving either below its users would fail on undefined.
   */
  constructor(page: ProductPageHost) {
    const showTip = (text: string): void => page.setState({ tipsText: text });
    // The page gives each of these what it asks for, and they take it as it is.
    this.sheets = new SheetFlow(page);
    this.parts = new PartActions(page);
    // Passed without its object, so hideDelivery must not depend on the caller for its this; the
    // same goes for the handlers given to the purchases.
    this.selection = new SelectionFlow(page, this.sheets.hideDelivery);
    this.userData = new UserDataFlow(page);
    this.purchases = new PurchaseFlow({
      // Computed anew per call, so a login or a changed selection shows in the next tap. A view
      // already taken does not follow later changes.
      view: () => purchaseViewOf(page.state(), page.isScrolling()),
      session: () => page.session(),
      push: (route) => page.push(route),
      login: (key) => page.login(key),
      openPicker: this.sheets.showPicker,
      closePicker: this.sheets.hidePicker,
      showTip,
      isMounted: () => page.isMounted(),
      signedIn: this.userData.takeSignedInUser,
      signedOut: this.userData.signedOut,
    });
    this.sharing = new ShareFlow({
      view: () => {
        const s = page.state();
        return {
          record: s.contentModel,
          model: s.requestModel,
          sku: s.selectedSecondPropsModel,
          posterFile: s.shareImageFile,
        };
      },
      request: (spec) => page.request(spec),
      isMounted: () => page.isMounted(),
      showTip,
      setLoading: (visible) => page.setLoading(visible),
      // File and visibility go in one patch, so the preview doesn't open with the previous
      // poster's file.
      showPoster: (file) => page.setState({ shareImageFile: file, inviteMemberModalShow: true }),
      // Only hides the preview; shareImageFile keeps its value until the next poster replaces it.
      closePoster: () => page.setState({ inviteMemberModalShow: false }),
    });
  }
}
