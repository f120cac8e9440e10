// The gold membership purchase: the user's level, the rights, the card types with their prices, the invite code, the
// payment methods and the buy bar. The price of the chosen card and code comes from the server; what is paid is always
// a price the server gave for the card and code on screen.
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { userCenterData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { windowWidth } from '../../Common/Measures';
import type { RandomKeySlot } from '../../Common/Net/NetUtil';
import { textField } from '../../Common/Records';
import { mobileSitePage } from '../../Common/Settings';
import { Colors, FontSizes, Spacing } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import {
  choosePayment,
  levelLabel,
  NO_INVITE_CARD_TYPE,
  parseRightsAnswer,
  rightsInPairs,
  type CardType,
  type MemberPayment,
  type MemberRight,
  type RightsAnswer,
} from './memberRecords';
import { MemberPurchase } from './flows/MemberPurchase';
import { MemberEvents, OpenMemberTexts } from './logic/openMemberTexts';
import { InviteBlock } from './parts/InviteBlock';
import { MemberPaymentMethodCell } from './parts/MemberPaymentMethodCell';
import { AgreementLine, BuyBar, UserRow } from './parts/PurchaseParts';
import { CardStrip, RightsStrip } from './parts/RightsAndCards';
import { VipColors } from './logic/vipTheme';
import { taskUserOf, userParams } from '../Shared/logic/taskRequests';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';
import { MemberEndpoints, MemberSitePaths, PurchaseScreens } from '../VipApi';

const ID = 'vip.open_member';
/**
 * Used for the width calculation and for the box style alike, so the strips and the boxes around
 * them change together.
 */
const BOX_MARGIN = Spacing.m;

/**
 * Shared with MemberPurchase, which reads it through view and writes it through update. The fields
 * for the invite code, the inviter and the price therefore change from outside this class too.
 */
interface OpenMemberState {
  // 0: the content; 1: the failed view.
  requestCode: 0 | 1;
  contentMode: RightsAnswer | undefined;
  /**
   * The rights already grouped in pairs, the form in which the strip takes them.
   */
  rights: MemberRight[][];
  cardTypes: CardType[];
  payments: MemberPayment[];
  /**
   * Index into cardTypes, set back to 0 with each new rights answer, so it cannot point into an
   * older, longer list.
   */
  cardSelectIndex: number;
  inviteCode: string;
  inviteName: string;
  /**
   * Kept as text for display. It is empty before the first price and after a failed one, and the
   * bar then shows no amount.
   */
  buyPrice: string;
  userName: string;
  userIcon: string;
  levelType: string;
}

/**
 * Loads the user, then the rights with the cards and payment methods, and draws them. Everything
 * about prices, the invite code and the order is handed to the MemberPurchase object, which works
 * on this page's state. Card taps, typing and the buy button end up there, while choosing a
 * payment method only changes the state here.
 */
export class OpenMember extends BasePage<object, OpenMemberState> {
  protected override readonly hearsHostEvents = false;

  override state: OpenMemberState = {
    requestCode: 0,
    contentMode: undefined,
    rights: [],
    cardTypes: [],
    payments: [],
    cardSelectIndex: 0,
    inviteCode: '',
    inviteName: '',
    buyPrice: '',
    userName: '',
    userIcon: '',
    levelType: '',
  };

  /**
   * The window width less the margin on both sides, worked out once for each page instance.
   */
  private readonly boxWidth = windowWidth() - BOX_MARGIN * 2;
  private readonly rightsKey: RandomKeySlot = { current: '' };
  private userReady: Promise<HostRecord> | undefined;
  /**
   * Held outside the state so that userParams can read it at once, without waiting for a setState
   * to be applied. It is an empty record until the read finishes.
   */
  private user: HostRecord = {};

  /**
   * The purchase logic receives functions instead of the page itself. view is a function because
   * the state object is replaced on each change; passing this.state directly would freeze the
   * values of the moment of construction. patchState is read here as a value, so it must exist
   * before this field is initialised.
   */
  readonly purchase = new MemberPurchase({
    view: () => this.state,
    update: this.patchState,
    request: (spec) => this.request(spec),
    userParams: () => this.userParams(),
    showLoading: () => this.showLoading(),
    dismissLoading: () => this.dismissLoading(),
    showTip: (text) => this.showTip(text),
  });

  protected override pageWillMount(): void {
    super.pageWillMount();
    this.userReady = userCenterData().then((user) => {
      // Stored before the mounted check and before the promise resolves, so whoever awaits
      // userReady finds the record in place.
      this.user = user;
      if (this.pageIsMounted) {
        this.setState({
          userName: textField(user, 'nickName'),
          userIcon: textField(user, 'iconUrl'),
          levelType: textField(user, 'levelType'),
        });
      }
      return user;
    });
  }

  protected override pageDidMount(): void {
    super.pageDidMount();
    void this.requestData();
  }

  /**
   * Rebuilds the common parameters from the current user on each call; both the rights request and
   * the purchase object use it.
   */
  private userParams(): HostRecord {
    return userParams(taskUserOf(this.user));
  }

  // ---- the rights, the cards and the methods

  async requestData(): Promise<void> {
    // Without this wait the parameters would be built from the empty record. The result is not
    // needed, since the record is already in this.user.
    await this.userReady;
    // The page may have been closed during the wait; then no loading sign is shown and nothing is
    // sent.
    if (!this.pageIsMounted) return;
    this.showLoading();
    const settled = await this.request({
      options: API_V2_OPTIONS,
      endpoint: MemberEndpoints.rights,
      params: this.userParams(),
      key: this.rightsKey,
    });
    const result = this.settleLoading(settled);
    // Nothing to act on, so the view stays unchanged.
    if (result === undefined) return;
    // Content that cannot be parsed is treated like a failed request: the failed view replaces the
    // page and the buy bar disappears.
    const answer = result.kind === 'ok' ? parseRightsAnswer(result.content) : undefined;
    if (answer === undefined) {
      this.setState({ requestCode: 1 });
      // A tip needs a rejection with a text that is not empty. An answer with another code shows
      // no tip even if it carries a msg such as '活动已结束'.
      if (result.kind === 'rejected' && result.message !== undefined && result.message !== '')
        this.showTip(result.message);
      return;
    }
    this.convertData(answer);
  }

  /**
   * Replaces everything that came from an earlier answer, including the chosen card and the typed
   * code, and then has the first card priced.
   */
  private convertData(answer: RightsAnswer): void {
    this.setState({
      requestCode: 0,
      contentMode: answer,
      rights: rightsInPairs(answer.rights),
      cardTypes: answer.cardTypes,
      payments: answer.payments,
      cardSelectIndex: 0,
      inviteCode: answer.invitationCode,
      inviteName: answer.invitationUser,
    });
    // The card and the code are passed as arguments because the setState above may not have been
    // applied yet. With an empty card list the first argument is undefined, and no price is asked.
    this.purchase.startWith(answer.cardTypes[0], answer.invitationCode);
  }

  readonly onCardItemSelectAction = (index: number): void => {
    const card = this.state.cardTypes[index];
    // An index outside the list is ignored before anything is reported or priced.
    if (card === undefined) return;
    BuriedPoint.UserStatistics(
      analyticsEvent(MemberEvents.card, {
        [BuriedPoint.CVCustomEventItemName]: card.title,
        [BuriedPoint.CVCustomEventRefcont]: card.cardType,
      }),
    );
    this.setState({ cardSelectIndex: index });
    // The card itself goes along, so pricing does not depend on the new index having reached the
    // state. A price still under way for the previous card is superseded by this one.
    this.purchase.chooseCard(card);
  };

  readonly onSelectPayment = (index: number): void => {
    const payments = choosePayment(this.state.payments, index);
    // An undefined result means there is nothing to change, and the present choice stays.
    if (payments !== undefined) this.setState({ payments });
  };

  readonly jumpToMemberVipView = (right: MemberRight): void => {
    BuriedPoint.UserStatistics(
      analyticsEvent(MemberEvents.right, {
        [BuriedPoint.CVCustomEventItemName]: right.title,
        [BuriedPoint.CVCustomEventRefcont]: right.id,
      }),
    );
    // The id is encoded because it becomes part of a query: 'R 05&x' turns into 'R%2005%26x' and
    // stays one value.
    this.openWeb(MemberSitePaths.right + encodeURIComponent(right.id));
  };

  readonly toWebAction = (): void => this.openWeb(MemberSitePaths.agreement);

  private openWeb(path: string): void {
    this.navigator.push({
      component: PurchaseScreens.webView,
      passProps: { wapRequestUrl: mobileSitePage(path), titleStr: '' },
    });
  }

  private readonly retry = (): void => void this.requestData();

  // ---- drawing

  private renderContent() {
    const s = this.state;
    const content = s.contentMode;
    const card = s.cardTypes[s.cardSelectIndex];
    // The invite block needs an answer with invitationStatus '1' and a chosen card whose type
    // allows a code. Hiding it does not clear the code, so going to card type '2' and back shows
    // the same text again.
    const showInvite =
      content !== undefined &&
      content.invitationStatus === '1' &&
      card !== undefined &&
      card.cardType !== NO_INVITE_CARD_TYPE;
    return (
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID={`${ID}.content`}>
        {content !== undefined ? (
          <>
            <UserRow icon={s.userIcon} name={s.userName} label={levelLabel(s.levelType)} />
            <View style={styles.box}>
              <CVText style={styles.mainTitle}>{content.mainTitle}</CVText>
              <RightsStrip pairs={s.rights} boxWidth={this.boxWidth} onRight={this.jumpToMemberVipView} />
              {s.cardTypes.length > 0 ? (
                <CardStrip
                  cards={s.cardTypes}
                  chosen={s.cardSelectIndex}
                  boxWidth={this.boxWidth}
                  onCard={this.onCardItemSelectAction}
                />
              ) : null}
              {showInvite ? (
                <InviteBlock
                  cardRemark={card.remark}
                  fixedCode={content.invitationCode !== ''}
                  inviteCode={s.inviteCode}
                  inviteName={s.inviteName}
                  remark={content.remark}
                  tips={content.tips}
                  onChangeText={this.purchase.onChangeText}
                />
              ) : null}
            </View>
            {s.payments.length > 0 ? (
              <View style={styles.box}>
                <CVText style={styles.boxTitle}>{OpenMemberTexts.paymentTitle}</CVText>
                {s.payments.map((method, i) => (
                  <MemberPaymentMethodCell
                    key={i}
                    model={method}
                    index={i}
                    onPress={this.onSelectPayment}
                    testID={`${ID}.payment_${i}`}
                  />
                ))}
              </View>
            ) : null}
            <AgreementLine onPress={this.toWebAction} />
          </>
        ) : null}
      </ScrollView>
    );
  }

  /**
   * The buy bar stands outside the scroll area and needs both a loaded page and at least one card.
   * After a failed reload old cards may still be in the state, so requestCode is checked as well.
   */
  override render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        {this.renderNavBar(OpenMemberTexts.title)}
        {s.requestCode === 1 ? <NetFailedView onRetry={this.retry} testID={`${ID}.failed`} /> : this.renderContent()}
        {s.requestCode === 0 && s.cardTypes.length > 0 ? (
          <BuyBar price={s.buyPrice} onBuy={this.purchase.onCheckInviteCode} />
        ) : null}
      </View>
    );
  }
}

/**
 * The box style takes its side margin from BOX_MARGIN; a separate number here would no longer fit
 * the width given to the strips.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VipColors.page },
  scroll: { flex: 1 },
  box: {
    marginHorizontal: BOX_MARGIN,
    marginBottom: Spacing.m,
    padding: Spacing.m,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  mainTitle: { fontSize: FontSizes.title, color: VipColors.ink, marginBottom: Spacing.s },
  boxTitle: { fontSize: FontSizes.body, color: VipColors.ink, marginBottom: Spacing.xs },
});

// Registers the page under this name as soon as the module is loaded, so importing it is enough to
// make the page available.
registerPage('OpenMember', OpenMember);
