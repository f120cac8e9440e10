// The user centre, the app's root page: the signed-in member's header with
// level, balances, prompts and adverts, or a login button; below it the entry
// grid. Every appearance asks the host for the user's record, then the server
// for the counters, the profile, the bag count and the member coupons.
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { CVInstantMessaging } from '../../Common/Facades/CVInstantMessaging';
import { CVRNJumpCenter } from '../../Common/Facades/CVRNJumpCenter';
import { LocalData } from '../../Common/Facades/LocalData';
import { isLoginOf, parseUserBuyInfo, parseUserInfoNew, type UserAdvert } from '../../Common/UserRecords';
import { textField } from '../../Common/Records';
import type { ActivityResult, HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { windowWidth } from '../../Common/Measures';
import { LOGIN_REQUEST_CODE } from '../../Common/Navigation/PushUtil';
import { type RandomKeySlot } from '../../Common/Net/NetUtil';
import { isDropped, type SendResult } from '../../Common/Net/ServerAnswer';
import { Colors } from '../../Common/Theme';
import { UserCenterScreens } from '../UserCenterApi';
import { UserCenterTexts } from './logic/userCenterTexts';
import { UserCenterSeparator } from '../Shared/parts/UserCenterSeparator';
import {
  entryAction,
  LOGIN_BUTTON_TAG,
  resumeAction,
  shopCartAction,
  type EntryAction,
  type EntryId,
} from './logic/entries';
import { headerRoute, type HeaderControl } from './logic/headerRoutes';
import {
  applyHostRecord,
  applyProfile,
  initialUserCenterState,
  isSignedIn,
  parseUserCenterRecord,
  type UserCenterState,
} from './logic/userCenterState';
import { UserCenterGrid } from './parts/UserCenterGrid';
import { UserCenterHeader } from './parts/UserCenterHeader';
import { UserCenterLoginButton } from './parts/UserCenterLoginButton';
import { appearanceRequests, type UserCenterRequestKind } from './logic/requests';

/**
 * State is built in layers: the host's record first, then each answer as it arrives. The key
 * slots, the shown user and the pending login are plain fields because callbacks must see their
 * newest value at once and a change to them needs no redraw.
 */
export class CVUserCenterMainPage extends BasePage<object, UserCenterState> {
  /**
   * Until the first record arrives the page draws the band without its button, so a signed-in
   * member isn't shown a login prompt for a moment.
   */
  override state: UserCenterState = initialUserCenterState();

  // Each kind draws a fresh random key per send; only the newest send's answer is taken.
  private readonly keys: Record<UserCenterRequestKind, RandomKeySlot> = {
    buyInfo: { current: '' },
    profile: { current: '' },
    cartCount: { current: '' },
    vipCoupons: { current: '' },
  };
  // The user whose answers the page takes: the last record's, "" when nobody is signed in.
  private shownUserId = '';
  // The tag of the login this page opened and still waits for.
  private pendingLogin: string | undefined;

  /**
   * The first appearance asks again after this, so an opening sends two rounds of requests and the
   * key slots let the second one win. `super` goes first because the record callback relies on
   * `pageIsMounted`, which this class doesn't set itself.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.askForRecord();
  }

  override viewWillAppear(): void {
    this.askForRecord();
  }

  /**
   * The host answers through a callback that can come after the page has closed, hence the check
   * before any state is touched.
   */
  private askForRecord(): void {
    LocalData.getTheUserCenterData((raw) => {
      if (this.pageIsMounted) this.takeRecord(raw);
    });
  }

  /**
   * Signed out, the record is still drawn, but no request follows. Signed in, four requests go out
   * without waiting for one another.
   */
  private takeRecord(raw: HostRecord | undefined): void {
    const record = parseUserCenterRecord(raw);
    const hostFlag = isLoginOf(raw);
    const signedIn = isSignedIn(hostFlag, record);
    // Set before the requests leave, so that from here on answers still out for a previous user no
    // longer match.
    this.shownUserId = signedIn ? record.userId : '';
    const width = windowWidth();
    // Uses the updater form because the new state depends on the old one: counters are dropped
    // when the record belongs to another user.
    this.setState((state) => applyHostRecord(state, raw, hostFlag, width));
    if (!signedIn) return;
    for (const [kind, body] of appearanceRequests(record, this.isIOS())) {
      // The slot is shared by all appearances, which is how a newer send outdates an older one of
      // the same kind. The user id is captured here and compared when the answer arrives.
      void this.requestKeep({ ...body, key: this.keys[kind] }, 'newest').then((result) =>
        this.takeAnswer(kind, record.userId, result),
      );
    }
  }

  /**
   * Applies one answer. The parsed values go to the state, the raw text to the host; a successful
   * `vipCoupons` answer changes nothing here.
   */
  private takeAnswer(kind: UserCenterRequestKind, userId: string, result: SendResult): void {
    // A late answer of another user's appearance, or of one the page has moved past, changes nothing.
    if (isDropped(result) || userId !== this.shownUserId) return;
    if (result.kind !== 'ok') {
      this.takeFailure(kind, result);
      return;
    }
    if (kind === 'buyInfo') {
      const counters = parseUserBuyInfo(result.content);
      this.setState({ userBuyInfoDic: counters });
      CVRNUtils.saveTheUserBuyInfoData(result.data);
    } else if (kind === 'profile') {
      const info = parseUserInfoNew(result.content);
      const width = windowWidth();
      this.setState((state) => applyProfile(state, info, width));
      CVRNUtils.saveTheUserCenterData(result.data);
    } else if (kind === 'cartCount') {
      const count = textField(result.content, 'cartGoodsCount');
      // An answer without a count keeps the number from the record and saves nothing, while "0" is
      // a real count and passes.
      if (count === '') return;
      this.setState({ shopCartCount: count });
      CVRNUtils.saveTheCartGoodsCountData(result.data);
    }
  }

  /**
   * Decides which failures the user hears of. A rejected profile or coupon request shows its own
   * message if it has one; a server code or unreadable body shows a fixed text for the coupons and
   * nothing for the profile. Failures of the counters and the bag count are silent.
   */
  private takeFailure(kind: UserCenterRequestKind, result: Exclude<SendResult, { kind: 'ok' }>): void {
    if (result.kind === 'rejected') {
      if ((kind === 'profile' || kind === 'vipCoupons') && result.message !== undefined && result.message !== '') {
        this.showTip(result.message);
      }
    } else if (kind === 'vipCoupons' && (result.kind === 'server' || result.kind === 'notJson')) {
      this.showTip(UserCenterTexts.vipCouponsFailed);
    }
  }

  // ---- taps

  private run(action: EntryAction): void {
    // Taps and actions resumed after a login both end here, so they behave alike; an action of
    // none of these kinds does nothing.
    if (action.kind === 'push') this.navigator.push(action.route);
    else if (action.kind === 'login') this.openLogin(action.loginFrom);
    else if (action.kind === 'chat') CVInstantMessaging.show();
    else if (action.kind === 'gender') CVRNUtils.showChangeGenderDialog(action.gender);
  }

  /**
   * The tag is noted before the push so that the result finds it. One login is awaited at a time:
   * a later one replaces the tag.
   */
  private openLogin(loginFrom: string): void {
    this.pendingLogin = loginFrom;
    this.pushLogin(loginFrom);
  }

  /**
   * Reads the state at the moment of the tap, so the entry follows the latest record.
   */
  private readonly onEntry = (id: EntryId): void => {
    const record = this.state.userCenterData;
    this.run(
      entryAction(id, {
        isLogin: this.state.isLogin,
        selectSex: this.state.selectSex,
        shopPageUrl: record.shopPageUrl,
        customerServiceUrlStr: record.customerServiceUrlStr,
      }),
    );
  };

  /**
   * The event is reported before the push; controls without an event just open their route.
   */
  private readonly onHeaderControl = (control: HeaderControl): void => {
    const { event, route } = headerRoute(control, {
      nextLevelPicLink: this.state.userCenterData.nextLevelPicLink,
    });
    if (event !== undefined) BuriedPoint.UserStatistics(analyticsEvent(event));
    this.navigator.push(route);
  };

  private readonly onAdvert = (advert: UserAdvert): void => {
    CVRNJumpCenter.jump({ refAction: advert.refAction, refTitle: advert.refTitle, refContent: advert.refContent });
  };

  private readonly onLoginButton = (): void => this.openLogin(LOGIN_BUTTON_TAG);

  override naviBarSearchBtnAction(): void {
    this.run({ kind: 'push', route: { component: UserCenterScreens.search, passProps: {} } });
  }

  /**
   * Goes by the page's own state, so signed out it opens the login with the bag's tag.
   */
  override naviBarShopCartBtnAction(): void {
    this.run(shopCartAction(this.state.isLogin));
  }

  // Resumes only the login this page opened; a cancelled one (no data) resumes nothing.
  override onActivityResultCallBack(result: ActivityResult): void {
    // Results of other screens leave the wait for a login untouched.
    if (result.requestCode !== LOGIN_REQUEST_CODE) return;
    const expected = this.pendingLogin;
    // Cleared before the checks, so any result with the login's code ends the wait. After a
    // cancelled 'OrderList' login, a later result with that tag finds undefined here and is
    // ignored.
    this.pendingLogin = undefined;
    const loginFrom = textField(result.data, 'LoginFrom');
    if (result.data === undefined || loginFrom === '' || loginFrom !== expected) return;
    if (loginFrom === LOGIN_BUTTON_TAG) {
      // Switches to the member's header without waiting for the next record; that appearance then
      // fills in the data.
      this.setState({ showContentHead: false, isLogin: true });
      return;
    }
    // A tag with no action to resume gives undefined, and the page stays as it is.
    const action = resumeAction(loginFrom);
    if (action !== undefined) this.run(action);
  }

  // ---- drawing

  private renderLoginHeader() {
    // The band keeps its height of 82 while the button is missing, so the grid below doesn't move
    // when the button appears.
    return (
      <View style={styles.loginBand} testID="user_center.main.login_header">
        {this.state.showContentHead ? (
          <UserCenterLoginButton
            text={Constants.userCenterLoginBtn}
            onPress={this.onLoginButton}
            testID="user_center.main.login_button"
          />
        ) : null}
      </View>
    );
  }

  /**
   * `isLogin` alone chooses between the member's header and the login band; the grid is drawn in
   * both cases and gets the flag itself.
   */
  override render() {
    const { state } = this;
    return (
      <View style={styles.page}>
        {this.renderNavBar(
          Constants.userCenterMainPageTitle,
          this.searchShopCartBtn(state.shopCartCount),
          undefined,
          true,
        )}
        <ScrollView style={styles.scroll} testID="user_center.main.scroll">
          <UserCenterSeparator />
          {state.isLogin ? (
            <UserCenterHeader
              state={state}
              windowWidth={windowWidth()}
              onControl={this.onHeaderControl}
              onAdvert={this.onAdvert}
            />
          ) : (
            this.renderLoginHeader()
          )}
          <UserCenterGrid
            levelCode={state.levelCode}
            isShowAboutIvra={state.userCenterData.isShowAboutIvra}
            selectSex={state.selectSex}
            isLogin={state.isLogin}
            counters={state.userBuyInfoDic}
            onEntry={this.onEntry}
          />
        </ScrollView>
        {this.renderTip()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.separator },
  scroll: { flex: 1 },
  loginBand: { height: 82, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});

// Runs when the module is loaded, so the page can be opened by this name once something has
// imported it.
registerPage('CVUserCenterMainPage', CVUserCenterMainPage);
