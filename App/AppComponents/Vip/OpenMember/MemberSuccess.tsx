// After a membership payment that went through: what the new card brings, and ways on.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { userCenterData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import type { RandomKeySlot } from '../../Common/Net/NetUtil';
import { mobileSitePage } from '../../Common/Settings';
import { Colors, FontSizes, Spacing } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import successPicture from '../../../Resources/Images/Member/member-vip.png';
import { MemberResultTexts } from './logic/openMemberTexts';
import { VipColors } from './logic/vipTheme';
import { taskUserOf, userParams } from '../Shared/logic/taskRequests';
import { boughtCardType, itemAction, parseSuccessAnswer, type SuccessAnswer, type SuccessItem } from './successRecords';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';
import { MEMBER_TAB, MemberEndpoints, PurchaseScreens } from '../VipApi';

const ID = 'vip.member_success';

/**
 * requestCode picks the view and contentMode fills it. Both are needed because before the first
 * answer there is neither a failure nor anything to draw.
 */
interface MemberSuccessState {
  cardType: string;
  // 0: the content; 1: the failed view.
  requestCode: 0 | 1;
  /**
   * Undefined until the first answer that could be parsed. A later failure leaves it in place, but
   * requestCode 1 hides it.
   */
  contentMode: SuccessAnswer | undefined;
  userCenterData: HostRecord;
}

/**
 * Reads the user while mounting, then asks the server what the bought card brings and draws the
 * answer or the failed view. The two steps are joined by the userReady promise, so the request
 * waits for the user however long the read takes.
 */
export class MemberSuccess extends BasePage<object, MemberSuccessState> {
  protected override readonly hearsHostEvents = false;

  /**
   * The card type is worked out once from the props the host passed. A retry reads it from the
   * state, so it asks for the same card again.
   */
  override state: MemberSuccessState = {
    cardType: boughtCardType(this.props),
    requestCode: 0,
    contentMode: undefined,
    userCenterData: {},
  };

  /**
   * One slot object for the life of the page, handed to request each time, so successive loads
   * share the same key holder.
   */
  private readonly key: RandomKeySlot = { current: '' };
  private userReady: Promise<HostRecord> | undefined;

  /**
   * Starts the read before pageDidMount needs it. The promise is kept, not just its result,
   * because requestData has to wait for the user and cannot tell from the state whether the record
   * has arrived.
   */
  protected override pageWillMount(): void {
    super.pageWillMount();
    this.userReady = userCenterData().then((user) => {
      // The read may finish after the page is closed; the state is then left alone, but the
      // promise still yields the user.
      if (this.pageIsMounted) this.setState({ userCenterData: user });
      return user;
    });
  }

  protected override pageDidMount(): void {
    super.pageDidMount();
    void this.requestData();
  }

  /**
   * Runs on mount and again from the failed view. It ends in one of three ways: the content is
   * stored, the failed view is shown, or nothing changes because the page is gone or the request
   * has no result to use.
   */
  async requestData(): Promise<void> {
    // The fallback to an empty record covers the case where no read was started.
    const user = (await this.userReady) ?? {};
    // Checked after the wait and before showLoading, so a page closed meanwhile neither shows a
    // loading sign nor sends the request.
    if (!this.pageIsMounted) return;
    this.showLoading();
    const settled = await this.request({
      options: API_V2_OPTIONS,
      endpoint: MemberEndpoints.successItems,
      params: { ...userParams(taskUserOf(user)), cardType: this.state.cardType },
      key: this.key,
    });
    const result = this.settleLoading(settled);
    // No result means there is nothing to act on, so the present view stays as it is and no tip
    // appears.
    if (result === undefined) return;
    // An answer that came through but cannot be parsed becomes undefined as well, so it shares the
    // failure path below with rejections and refused codes.
    const answer = result.kind === 'ok' ? parseSuccessAnswer(result.content) : undefined;
    if (answer === undefined) {
      this.setState({ requestCode: 1 });
      // Only a rejection brings a text for the user. A rejection saying '网络异常' shows that tip,
      // while an answer with code '3001' shows the failed view silently.
      if (result.kind === 'rejected' && result.message !== undefined) this.showTip(result.message);
      return;
    }
    // Resetting requestCode along with the content is what replaces the failed view after a
    // successful retry.
    this.setState({ requestCode: 0, contentMode: answer });
  }

  /**
   * The button type from the server is first turned into an action, so this method knows only
   * kinds of destination. Type '1' gives a web path, which is completed to a mobile site address
   * and pushed; the kind 'none' matches no branch and the tap does nothing.
   */
  readonly onItemClickAction = (item: SuccessItem): void => {
    const action = itemAction(item.buttonType);
    if (action.kind === 'web') {
      this.navigator.push({
        component: PurchaseScreens.webView,
        passProps: { wapRequestUrl: mobileSitePage(action.path), titleStr: '' },
      });
    } else if (action.kind === 'screen') {
      this.navigator.push({ component: action.component, passProps: {} });
    } else if (action.kind === 'memberTab') {
      // The member tab is not pushed as a screen; the host is asked to switch to it.
      CVRNUtils.toMainTabMember(action.tab);
    }
  };

  readonly onMoreAction = (): void => this.navigator.push({ component: PurchaseScreens.taskList, passProps: {} });
  readonly onClickBack = (): void => CVRNUtils.toMainTabMember(MEMBER_TAB);
  /**
   * Drops the promise, so the view's callback returns nothing.
   */
  private readonly retry = (): void => void this.requestData();

  /**
   * The heading with its "more" link depends on there being at least one right. With an empty list
   * only the picture and the title remain, and render adds the way back below them.
   */
  private renderContent(content: SuccessAnswer) {
    return (
      <>
        <Image source={successPicture} style={styles.picture} />
        <CVText style={styles.mainTitle} testID={`${ID}.main_title`}>
          {content.mainTitle}
        </CVText>
        {content.rights.length > 0 ? (
          <View style={styles.row}>
            <CVText style={styles.heading}>{MemberResultTexts.rightsHeading}</CVText>
            <Pressable onPress={this.onMoreAction} testID={`${ID}.more`}>
              <CVText style={styles.more}>{MemberResultTexts.more}</CVText>
            </Pressable>
          </View>
        ) : null}
        {content.rights.map((item, i) => (
          <View key={i} style={styles.row}>
            <CVText style={styles.itemDesc}>{item.itemDesc}</CVText>
            <Pressable style={styles.button} onPress={() => this.onItemClickAction(item)} testID={`${ID}.item_${i}`}>
              <CVText style={styles.buttonText}>{item.buttonName}</CVText>
            </Pressable>
          </View>
        ))}
      </>
    );
  }

  /**
   * While the first request is out, requestCode is 0 and contentMode undefined, so an empty scroll
   * area is drawn under the bar. The row back to the member tab waits for the content too; on the
   * failed view the navigation bar and the retry are offered instead.
   */
  override render() {
    const { requestCode, contentMode } = this.state;
    return (
      <View style={styles.page}>
        {this.renderNavBar(MemberResultTexts.successTitle)}
        {requestCode === 1 ? (
          <NetFailedView onRetry={this.retry} testID={`${ID}.failed`} style={styles.failed} />
        ) : (
          <ScrollView style={styles.scroll} testID={`${ID}.content`}>
            {contentMode !== undefined ? this.renderContent(contentMode) : null}
            {contentMode !== undefined ? (
              <Pressable style={styles.row} onPress={this.onClickBack} testID={`${ID}.back_to_member`}>
                <CVText style={styles.heading}>{MemberResultTexts.backToMember}</CVText>
              </Pressable>
            ) : null}
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * The heading, the items and the way back share the row style, so its height of 50 applies to all
 * of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  failed: { backgroundColor: Colors.background },
  picture: { width: 120, height: 120, alignSelf: 'center', marginTop: Spacing.xl },
  mainTitle: { marginVertical: Spacing.l, fontSize: FontSizes.title, color: VipColors.ink, textAlign: 'center' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  heading: { fontSize: FontSizes.body, color: Colors.text },
  more: { fontSize: FontSizes.small, color: VipColors.grey },
  itemDesc: { flex: 1, fontSize: FontSizes.body, color: Colors.text },
  button: {
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.text,
  },
  buttonText: { fontSize: FontSizes.small, color: Colors.text },
});

// The host opens the page under this string after a successful payment, so it has to match the
// name used there.
registerPage('MemberSuccess', MemberSuccess);
