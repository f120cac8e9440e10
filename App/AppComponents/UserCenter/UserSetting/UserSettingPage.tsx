// The settings: personal information, account safety and the about screen,
// clearing the cache and logging out. It sends nothing of its own; after the
// log-out the host decides what shows next.
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import arrowPicture from '../../../Resources/Images/UserCenter/Setting/ic_arrow.png';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { registerPage } from '../../Common/Host/PageRegistry';
import { Colors, FontSizes, Spacing } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import { SETTINGS_REQUEST_CODE, UserCenterScreens } from '../UserCenterApi';

/**
 * The rows that share one look and one tap handler; the log-out button is drawn apart from them.
 */
type Row = 'user_info' | 'account_safety' | 'clear_cache' | 'about';

/**
 * The full Record makes the type check ask for a title when a row is added.
 */
const titles: Record<Row, string> = {
  user_info: Constants.userInfoStr,
  account_safety: Constants.accountSafeStr,
  clear_cache: Constants.cacheClearStr,
  about: Constants.aboutUsStr,
};

/**
 * A row missing here opens no screen: tap then clears the cache, so a new row without an entry
 * would do the same.
 */
const screens: Partial<Record<Row, string>> = {
  user_info: UserCenterScreens.userInfo,
  account_safety: UserCenterScreens.accountSafety,
  about: UserCenterScreens.about,
};

/**
 * The page keeps no state. Rows go through tap, which pushes a route or calls the host, while the
 * log-out has its own handler; none of them waits for an answer.
 */
export class UserSettingPage extends BasePage {
  private tap(row: Row): void {
    const component = screens[row];
    if (component !== undefined) {
      // The page takes no answer from these screens.
      this.navigator.push({ component, passProps: {}, requestCode: SETTINGS_REQUEST_CODE });
      return;
    }
    // No feedback on the page: the host clears its cache on its own.
    CVRNUtils.chearCache(() => undefined);
  }

  /**
   * An arrow field keeps this bound when it is passed straight to onPress.
   */
  private readonly logOut = (): void => {
    CVRNUtils.loginOut();
  };

  /**
   * Draws one entry of the titles table; its testID ends in the row's own name, as in
   * user_center.setting.about.
   */
  private renderRow(row: Row) {
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.tap(row)} testID={`user_center.setting.${row}`}>
        <CVText style={styles.text}>{titles[row]}</CVText>
        <Image source={arrowPicture} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  /**
   * The rows are written out one by one, as the separators differ: a hairline within a pair and a
   * gap of 9 between the pairs.
   */
  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(Constants.setingTitle)}
        <ScrollView>
          {this.renderRow('user_info')}
          <View style={styles.line} />
          {this.renderRow('account_safety')}
          <View style={styles.gap} />
          {this.renderRow('clear_cache')}
          <View style={styles.line} />
          {this.renderRow('about')}
          <TouchableOpacity style={styles.logOut} onPress={this.logOut} testID="user_center.setting.log_out">
            <CVText style={styles.logOutText}>{Constants.loginOutStr}</CVText>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.l,
    backgroundColor: Colors.white,
  },
  text: { fontSize: FontSizes.body, color: Colors.text },
  arrow: { width: 8, height: 14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
  gap: { height: 9 },
  logOut: { marginTop: 35, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.theme },
  logOutText: { fontSize: FontSizes.title, color: Colors.white },
});

// Runs when the module is loaded, and makes the page available to the host under this name.
registerPage('UserSettingPage', UserSettingPage);
