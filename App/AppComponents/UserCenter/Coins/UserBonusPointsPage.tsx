// The points summary: the balance, the ways to its detail and its rules, how
// points are used and earned, and a way back to the shop. The user record is
// read once, after the first drawing.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { LocalData } from '../../Common/Facades/LocalData';
import { registerPage } from '../../Common/Host/PageRegistry';
import { textField } from '../../Common/Records';
import { Colors, FontSizes, Spacing } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import { CoinScreens } from '../UserCenterApi';
import { CoinTexts as T } from './logic/coinTexts';
import usePicture from '../../../Resources/Images/UserCenter/Coupon/ic_vip_bouns.png';
import earnPicture from '../../../Resources/Images/UserCenter/Coupon/ic_shop_bonus.png';

/**
 * Both fields are filled together by the one read of the user record.
 */
interface State {
  // The balance shown: 0 until the record arrives.
  userBonusPoints: number | string;
  /**
   * The address of the rules page, taken from the record's userCoinRuleUrl.
   */
  BonuPointsDesUrl: string;
}

/**
 * Builds the test ids of this page, such as user_center.bonus_points.balance.
 */
const id = (element: string) => `user_center.bonus_points.${element}`;

export class UserBonusPointsPage extends BasePage<object, State> {
  /**
   * The balance starts as the number 0 and later holds the record's text, which is why its type
   * allows both and the drawing passes it through String.
   */
  override state: State = { userBonusPoints: 0, BonuPointsDesUrl: '' };

  protected override pageDidMount(): void {
    super.pageDidMount();
    // The callback comes after the first drawing, so 0 is visible for a moment. The record isn't
    // read again, so a balance that changes later shows only when the page is opened anew.
    LocalData.getTheUserCenterData((user) => {
      // The answer may come after the page was left; state is then not set.
      if (!this.pageIsMounted) return;
      // textField turns a missing or null balance into "", so the page goes from 0 to blank for
      // such a record, while "120" is shown as it is.
      this.setState({
        userBonusPoints: textField(user, 'userCoinBalance'),
        BonuPointsDesUrl: textField(user, 'userCoinRuleUrl'),
      });
    });
  }

  /**
   * Needs nothing from this page: the detail screen reads the user record itself, hence the empty
   * passProps.
   */
  private readonly openDetail = (): void => {
    this.navigator.push({ component: CoinScreens.coinDetail, passProps: {}, type: 0 });
  };

  /**
   * The address is read from the state at the moment of the tap, not when the button is drawn. The
   * title is passed empty.
   */
  private readonly openRules = (): void => {
    this.navigator.push({
      component: CoinScreens.webView,
      passProps: { wapRequestUrl: this.state.BonuPointsDesUrl, titleStr: '' },
      type: 0,
    });
  };

  /**
   * Goes through CVRNUtils and not through the navigator, so it leaves no pushed route behind.
   */
  private readonly usePoints = (): void => CVRNUtils.goToMainPage();

  /**
   * Draws the coloured band with the balance, its unit and the two boxes. It is called inside the
   * scroll view, so the band scrolls away with the sections below it, while the navigation bar
   * stays.
   */
  private renderHeader() {
    return (
      <View style={styles.band}>
        <View style={styles.balanceRow}>
          <CVText style={styles.balance} testID={id('balance')}>
            {String(this.state.userBonusPoints)}
          </CVText>
          <CVText style={styles.unit}>{T.pointsUnit}</CVText>
        </View>
        <View style={styles.boxes}>
          <Pressable style={styles.box} onPress={this.openDetail} testID={id('detail')}>
            <CVText style={styles.boxText}>{T.pointsDetail}</CVText>
          </Pressable>
          <Pressable style={styles.box} onPress={this.openRules} testID={id('rules')}>
            <CVText style={styles.boxText}>{T.pointsRules}</CVText>
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * The lines on using points get their numbers here, from their position: index 0 with the mark
   * "、" gives "1、" before the first text. The texts must therefore not carry numbers of their own,
   * and a new line is numbered by its place. The index also serves as key, which suits a fixed
   * list that is never reordered.
   */
  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(T.pointsTitle)}
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderHeader()}
          <View style={styles.section}>
            <CVText style={styles.sectionTitle}>{T.howToUse}</CVText>
            <Image source={usePicture} style={styles.picture} />
            {T.useLines.map((line, i) => (
              <CVText key={i} style={styles.line}>{`${i + 1}${T.lineMark}${line}`}</CVText>
            ))}
          </View>
          <View style={styles.section}>
            <CVText style={styles.sectionTitle}>{T.howToEarn}</CVText>
            <Image source={earnPicture} style={styles.picture} />
            <CVText style={styles.line}>{T.earnLine}</CVText>
          </View>
          <Pressable style={styles.useButton} onPress={this.usePoints} testID={id('use')}>
            <CVText style={styles.useText}>{T.usePoints}</CVText>
          </Pressable>
        </ScrollView>
        {this.renderTip()}
      </View>
    );
  }
}

/**
 * The band takes the dark text colour as its background, so everything drawn on it, borders
 * included, is white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Spacing.xl },
  band: { alignItems: 'center', paddingVertical: Spacing.xl, backgroundColor: Colors.text },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  balance: { fontSize: 36, fontWeight: 'bold', color: Colors.white },
  unit: { marginLeft: Spacing.xs, marginBottom: 6, fontSize: FontSizes.body, color: Colors.white },
  boxes: { flexDirection: 'row', marginTop: Spacing.l },
  box: {
    marginHorizontal: Spacing.s,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white,
  },
  boxText: { fontSize: FontSizes.small, color: Colors.white },
  section: { paddingHorizontal: Spacing.l, paddingTop: Spacing.xl },
  sectionTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.text },
  picture: { width: 60, height: 60, marginVertical: Spacing.m },
  line: { marginTop: Spacing.xs, fontSize: FontSizes.body, lineHeight: 20, color: Colors.textLight },
  useButton: {
    alignSelf: 'center',
    marginTop: Spacing.xl,
    paddingHorizontal: 48,
    paddingVertical: Spacing.m,
    backgroundColor: Colors.black,
  },
  useText: { fontSize: FontSizes.body, color: Colors.white },
});

// Runs on import and ties the name to the class; the tests open the page by this same name.
registerPage('UserBonusPointsPage', UserBonusPointsPage);
