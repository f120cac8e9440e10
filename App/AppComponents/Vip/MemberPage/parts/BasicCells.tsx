// The banner, all-rights, invitation and title rows.
import { PureComponent } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import { MemberTexts } from '../logic/memberTexts';
import type { MemberComponent } from '../memberRecords';
import { pictureOf, type MemberCellProps } from '../logic/cellProps';
import { MemberColors } from '../logic/memberTheme';

/**
 * Every row here gets its record, its height and the tap callback from the list's props and keeps
 * no state of its own.
 */
type Props = MemberCellProps<MemberComponent>;

/**
 * The whole picture is one touch area, so a banner has a single target, taken from its record. For
 * kind '2', dispatchTap turns '1' into the invite screen and '2' into the open-member screen.
 */
export class OpenBarCell extends PureComponent<Props> {
  /**
   * A class field, so the handler stays the same function across renders, while the props are read
   * at the moment of the tap and are therefore current.
   */
  private readonly tap = () => this.props.callBack({ comp: this.props.data, target: this.props.data.target });

  override render() {
    return (
      <TouchableOpacity
        style={[styles.openBar, { height: this.props.height }]}
        onPress={this.tap}
        testID="vip.member.open_bar"
      >
        <Image source={pictureOf(this.props.data.cmpImage)} style={styles.fill} resizeMode="contain" />
      </TouchableOpacity>
    );
  }
}

/**
 * The "see all" words are a fixed text, not part of the record, and have no handler of their own:
 * a press anywhere on the row reports the same target. For kind '3', only target '1' leads on to
 * the address in `refContent`.
 */
export class GoldAllPrivilegeCell extends PureComponent<Props> {
  private readonly tap = () => this.props.callBack({ comp: this.props.data, target: this.props.data.target });

  override render() {
    return (
      <TouchableOpacity
        style={[styles.allPrivilege, { height: this.props.height }]}
        onPress={this.tap}
        testID="vip.member.all_privilege"
      >
        <CVText style={styles.allTitle}>{this.props.data.title}</CVText>
        <CVText style={styles.seeAll}>{MemberTexts.seeAll}</CVText>
      </TouchableOpacity>
    );
  }
}

/**
 * Draws up to two buttons, each with its own target, so unlike the banner the row as a whole does
 * not react to a tap. The layout depends on whether there is a reward text.
 */
export class InvitationCell extends PureComponent<Props> {
  /**
   * The button is drawn only when `trButton` exists, so the '' fallback mainly satisfies the type.
   * For kind '4', dispatchTap answers '' with no action and no event.
   */
  private readonly main = () =>
    this.props.callBack({ comp: this.props.data, target: this.props.data.trButton?.target ?? '' });
  private readonly second = () =>
    this.props.callBack({ comp: this.props.data, target: this.props.data.subTrButton?.target ?? '' });

  override render() {
    const { data, height } = this.props;
    // The reward text decides two things: which line holds the second button, and how far the main
    // button sits below the lines.
    const hasReward = data.rewardDes !== '';
    // Built once and placed in one of two spots: at the end of the reward line when there is a
    // reward, otherwise at the end of the subtitle line. The two conditions below are opposites,
    // so it never shows twice.
    const secondButton =
      data.subTrButton === undefined ? null : (
        <TouchableOpacity onPress={this.second} testID="vip.member.invite_second">
          <CVText style={styles.secondTitle}>{data.subTrButton.title}</CVText>
        </TouchableOpacity>
      );
    return (
      <View style={[styles.invitation, { height }]} testID="vip.member.invitation">
        <ImageBackground source={pictureOf(data.cmpImage)} style={styles.invitationBack} resizeMode="stretch">
          <CVText style={styles.invTitle}>{data.title}</CVText>
          <View style={[styles.line, styles.subLine]} testID="vip.member.invite_sub_line">
            <CVText style={styles.invSub}>{data.subTitle}</CVText>
            {hasReward ? null : secondButton}
          </View>
          {hasReward ? (
            <View style={[styles.line, styles.rewardLine]} testID="vip.member.invite_reward_line">
              <CVText style={styles.invSub}>{data.rewardDes}</CVText>
              {secondButton}
            </View>
          ) : null}
          {data.trButton === undefined ? null : (
            <TouchableOpacity
              style={[styles.mainButton, hasReward ? styles.mainAfterReward : styles.mainAfterSub]}
              onPress={this.main}
              testID="vip.member.invite_main"
            >
              <CVText style={styles.mainTitle}>{data.trButton.title}</CVText>
            </TouchableOpacity>
          )}
        </ImageBackground>
      </View>
    );
  }
}

/**
 * The title sits on a horizontal rule that seems to break around it. The rule is placed absolutely
 * and comes first, so the title is painted over it, and the title's white background and side
 * padding hide the middle part. Swapping the two children would draw the line through the text.
 */
export class PrivilegeTitleCell extends PureComponent<Props> {
  override render() {
    return (
      <View style={[styles.privTitle, { height: this.props.height }]}>
        <View style={styles.rule} />
        <CVText style={styles.privTitleText}>{this.props.data.title}</CVText>
      </View>
    );
  }
}

/**
 * Plain text without a handler: this row reports no taps. Its height comes from the list, so the
 * fixed top margins in the styles have to fit within it.
 */
export class ShareTitleCell extends PureComponent<Props> {
  override render() {
    return (
      <View style={[styles.shareTitle, { height: this.props.height }]}>
        <CVText style={styles.shareTitleText}>{this.props.data.title}</CVText>
        <CVText style={styles.shareSub}>{this.props.data.subTitle}</CVText>
      </View>
    );
  }
}

// A component of a kind the page does not draw: it takes no space.
export function EmptyCell() {
  return <View style={styles.empty} />;
}

/**
 * Row heights are missing here because the list passes them in, and several offsets rely on them.
 * The invitation's background fills what its padding leaves: a height of 150 gives 130. The main
 * button's top margin is 13 after a reward line and 20 without one, which makes up for part of the
 * space that line takes. The rule's `top` of 26 goes with the title's top margin of 15 and font
 * size of 19, so change these together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  openBar: { paddingHorizontal: 10, backgroundColor: MemberColors.white },
  allPrivilege: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: MemberColors.white,
  },
  allTitle: { fontSize: 13, color: MemberColors.text },
  seeAll: { fontSize: 12, color: MemberColors.grey },
  invitation: { padding: 10, backgroundColor: MemberColors.white },
  invitationBack: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  invTitle: { fontSize: 15, color: MemberColors.text },
  line: { flexDirection: 'row', alignItems: 'center' },
  subLine: { marginTop: 4 },
  rewardLine: { marginTop: 2 },
  invSub: { fontSize: 12, color: MemberColors.text },
  secondTitle: { marginLeft: 10, fontSize: 12, fontWeight: 'bold', color: MemberColors.text },
  mainButton: {
    width: 80,
    height: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MemberColors.text,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainAfterReward: { marginTop: 13 },
  mainAfterSub: { marginTop: 20 },
  mainTitle: { fontSize: 13, fontWeight: 'bold', color: MemberColors.text },
  privTitle: { alignItems: 'center', backgroundColor: MemberColors.white },
  rule: { position: 'absolute', top: 26, width: 230, height: 1, backgroundColor: MemberColors.text },
  privTitleText: { marginTop: 15, paddingHorizontal: 10, fontSize: 19, backgroundColor: MemberColors.white },
  shareTitle: { paddingHorizontal: 10, backgroundColor: MemberColors.white },
  shareTitleText: { marginTop: 33, fontSize: 18, fontWeight: 'bold', color: MemberColors.text },
  shareSub: { marginTop: 4, fontSize: 12, color: MemberColors.grey },
  empty: { width: 0, height: 0 },
});
