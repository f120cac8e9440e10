// After a membership payment that failed: says so and leads back to the purchase page.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { registerPage } from '../../Common/Host/PageRegistry';
import { Colors, FontSizes, Spacing } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import failPicture from '../../../Resources/Images/Member/member-vip-fail.png';
import { MemberResultTexts } from './logic/openMemberTexts';
import { VipColors } from './logic/vipTheme';

/**
 * Prefix of the page's test ids; the page's test finds its title and button as
 * vip.member_fail.title and vip.member_fail.back.
 */
const ID = 'vip.member_fail';

/**
 * Draws fixed texts under the navigation bar and keeps no state. It sends no request, so it can be
 * shown right after a payment failed even when the network is down; its test expects an empty
 * request list.
 */
export class MemberFail extends BasePage {
  protected override readonly hearsHostEvents = false;

  /**
   * An arrow field keeps `this` bound when the Pressable calls it. Closing is left to the base
   * page's backTaped, which takes this page off the host's stack.
   */
  readonly onClickBack = (): void => this.backTaped();

  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(MemberResultTexts.failTitle)}
        <View style={styles.body}>
          <Image source={failPicture} style={styles.picture} />
          <CVText style={styles.title} testID={`${ID}.title`}>
            {Constants.memberOpenFail}
          </CVText>
          <CVText style={styles.tip}>{Constants.memberOpenFailTip}</CVText>
          <Pressable style={styles.button} onPress={this.onClickBack} testID={`${ID}.back`}>
            <CVText style={styles.buttonText}>{MemberResultTexts.back}</CVText>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The outline button uses the hairline width, the thinnest line the device can draw, instead of a
 * fixed number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  title: { marginTop: Spacing.l, fontSize: FontSizes.large, color: Colors.black },
  tip: { marginTop: Spacing.s, fontSize: FontSizes.small, color: VipColors.grey },
  button: {
    marginTop: Spacing.xl,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.text,
  },
  buttonText: { fontSize: FontSizes.body, color: Colors.text },
});

// Runs when the module is loaded. The string is the name the page is opened by, so renaming the
// class alone changes nothing for callers.
registerPage('MemberFail', MemberFail);
