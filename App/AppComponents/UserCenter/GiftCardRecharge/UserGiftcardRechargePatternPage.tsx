// The choice of how to recharge: a physical card's number and password, or an electronic card's password.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { registerPage } from '../../Common/Host/PageRegistry';
import { Colors, FontSizes } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import { GiftCardScreens } from '../UserCenterApi';
import { RechargeTexts as T } from './logic/rechargeTexts';
import { PATTERN_NUMBER_AND_PASSWORD, PATTERN_PASSWORD } from './logic/rechargeRules';
import { RechargeButton } from './parts/RechargeButton';
import selectedPicture from '../../../Resources/Images/UserCenter/GiftCard/ic_270_giftcard_selected.png';
import unselectedPicture from '../../../Resources/Images/UserCenter/GiftCard/ic_270_giftcard_unselected.png';

/**
 * The order matters: state holds a position in this list, so the first entry is the one marked on
 * opening, and the positions also form the test ids.
 */
const OPTIONS = [
  { label: T.byNumber, patternType: PATTERN_NUMBER_AND_PASSWORD },
  { label: T.byPassword, patternType: PATTERN_PASSWORD },
] as const;

interface State {
  /**
   * A position in OPTIONS, 0 or 1. It stays in range because it is set from the index of the drawn
   * rows alone.
   */
  chosen: number;
}

/**
 * A single number holds the choice, so two options can never be marked together and there is
 * always one to go on with.
 */
export class UserGiftcardRechargePatternPage extends BasePage<object, State> {
  override state: State = { chosen: 0 };

  // Only the selector picture takes the tap; the label does not.
  private choose(index: number): void {
    // A tap on the marked option sets no state, so nothing is drawn again: after 0 to 1, another
    // tap on 1 ends here.
    if (index !== this.state.chosen) this.setState({ chosen: index });
  }

  /**
   * An arrow field, because the button calls it without the page and it needs this.navigator and
   * the state.
   */
  private readonly next = (): void => {
    // The position is turned into its pattern here: 0 sends "101" and 1 sends "102". The input
    // page sees just the pattern, so the list can grow or move without it knowing positions.
    this.navigator.push({
      component: GiftCardScreens.rechargeInput,
      passProps: { patternType: OPTIONS[this.state.chosen].patternType },
    });
  };

  override render() {
    // The picture and aria-selected come from the same comparison, which keeps what is seen and
    // what is announced alike.
    return (
      <View style={styles.page}>
        {this.renderNavBar(T.title)}
        {OPTIONS.map((option, index) => (
          <View key={option.patternType} style={styles.row}>
            <Pressable
              onPress={() => this.choose(index)}
              testID={`user_center.recharge_pattern.option_${index}`}
              aria-selected={index === this.state.chosen}
            >
              <Image
                source={index === this.state.chosen ? selectedPicture : unselectedPicture}
                style={styles.selector}
              />
            </Pressable>
            <CVText style={styles.label} testID={`user_center.recharge_pattern.label_${index}`}>
              {option.label}
            </CVText>
          </View>
        ))}
        <RechargeButton
          title={T.next}
          onPress={this.next}
          style={styles.button}
          testID="user_center.recharge_pattern.next"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 20 },
  selector: { width: 20, height: 20 },
  label: { marginLeft: 10, fontSize: FontSizes.body, color: Colors.text },
  button: { marginTop: 30, marginHorizontal: 20 },
});

// Importing the module registers the page; the name must match the one used to open it.
registerPage('UserGiftcardRechargePatternPage', UserGiftcardRechargePatternPage);
