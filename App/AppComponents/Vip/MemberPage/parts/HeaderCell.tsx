// The header row: the gold card for a gold member, then the counters.
import { PureComponent } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import { MemberHeaderTypes, ScaleTranslate, type MemberHeaderType } from '../logic/memberLayout';
import { MemberTexts } from '../logic/memberTexts';
import type { CountItem, GoldCardRecord, LoginCountItem, MemberComponent } from '../memberRecords';
import { pictureOf, type MemberCellProps } from '../logic/cellProps';
import { MemberColors } from '../logic/memberTheme';

interface HeaderProps extends MemberCellProps<MemberComponent> {
  headerType: MemberHeaderType;
}

/**
 * Takes its height from MemberRowView, which works it out with rowSizeOf, so the children must fit
 * a height fixed beforehand instead of stretching the row. The whole props object is spread into
 * the card and the counters, and from there into each counter, which is how callBack and the
 * header record reach the press handlers.
 */
export class HeaderCell extends PureComponent<HeaderProps> {
  override render() {
    const { data, height, headerType } = this.props;
    // Both conditions must hold: a gold type without a card record draws the counters alone, and a
    // card record under another type is left out. The JSX tests data.thumb again because
    // GoldMemberCard takes a thumb that can't be undefined, and the inline test is what narrows
    // the type.
    const isGold = headerType === MemberHeaderTypes.Gold && data.thumb !== undefined;
    return (
      <View style={[styles.header, { height }]} testID="vip.member.header">
        {isGold && data.thumb !== undefined ? <GoldMemberCard {...this.props} thumb={data.thumb} /> : null}
        <MemberCountsRow {...this.props} />
      </View>
    );
  }
}

// The card's left inset follows the window's width, like the rest of the rows.
const cardInset = () => ({ paddingLeft: ScaleTranslate.translate(34) });

/**
 * Receives the card record as its own prop, so thumb.thumb below is the picture inside that
 * record. Presses still report the whole header record as comp, with a fixed code as target, and
 * the receiver of callBack tells the buttons apart by that code.
 */
class GoldMemberCard extends PureComponent<HeaderProps & { thumb: GoldCardRecord }> {
  /**
   * An arrow field keeps one function for the life of the instance, and it reads the props when
   * pressed, so a row that was given new data reports the new record.
   */
  private readonly copy = () => this.props.callBack({ comp: this.props.data, target: '4' });
  /**
   * The touch area wraps both the renew label and the due date, so a press on the date reports '5'
   * as well.
   */
  private readonly renew = () => this.props.callBack({ comp: this.props.data, target: '5' });

  override render() {
    // Each tag's key joins its text and position, so two equal tags still get different keys, such
    // as "A_0" and "A_1". The blanks around the tag text keep it off its border and are part of
    // the text that the tests read.
    const { thumb } = this.props;
    return (
      <View style={[styles.card, cardInset()]} testID="vip.member.gold_card">
        <Image source={pictureOf(thumb.thumb)} style={styles.avatar} />
        <View style={styles.cardTexts}>
          <View style={styles.line}>
            <CVText style={styles.nickName}>{thumb.nikeName}</CVText>
            {thumb.membershipTag.map((tag, i) => (
              <CVText key={`${tag}_${i}`} style={styles.tag}>{` ${tag} `}</CVText>
            ))}
          </View>
          <View style={styles.line}>
            <CVText style={styles.code}>{`${MemberTexts.inviteCode}${thumb.inviteCode}`}</CVText>
            <TouchableOpacity style={styles.copy} onPress={this.copy} testID="vip.member.copy">
              <CVText style={styles.copyText}>{MemberTexts.copy}</CVText>
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity style={styles.renew} onPress={this.renew} testID="vip.member.renew">
          <CVText style={styles.renewText}>{MemberTexts.renew}</CVText>
          <CVText style={styles.dueDate}>{thumb.dueDate}</CVText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Draws one of the two lists, never both. A gold header takes the loginCounts branch too, since
 * only NonLogin selects counts. An empty list leaves an empty row.
 */
class MemberCountsRow extends PureComponent<HeaderProps> {
  override render() {
    const { data, headerType } = this.props;
    // Example: a record with one loginCounts entry and one counts entry that is typed as logged in
    // draws just the loginCounts entry. The items are keyed by position, so an instance stays with
    // its place in the row and not with a particular counter.
    const isNonLogin = headerType === MemberHeaderTypes.NonLogin;
    return (
      <View style={styles.counts}>
        {isNonLogin
          ? data.counts.map((item, index) => (
              <MemberCountItem key={`c${index}`} {...this.props} subData={item} index={index} />
            ))
          : data.loginCounts.map((item, index) => (
              <MemberLoginCountItem key={`l${index}`} {...this.props} subData={item} index={index} />
            ))}
      </View>
    );
  }
}

/**
 * The whole cell is the touch area, picture included. The target comes from the counter's own
 * record, unlike the gold card's buttons with their fixed codes.
 */
class MemberCountItem extends PureComponent<HeaderProps & { subData: CountItem; index: number }> {
  private readonly tap = () => this.props.callBack({ comp: this.props.data, target: this.props.subData.target });

  override render() {
    const { subData, index } = this.props;
    return (
      <TouchableOpacity style={styles.item} onPress={this.tap} testID={`vip.member.count_${index}`}>
        <Image source={pictureOf(subData.image)} style={styles.countImage} resizeMode="contain" />
        <CVText style={styles.countText}>{subData.text}</CVText>
      </TouchableOpacity>
    );
  }
}

/**
 * Here the outer view takes no presses; just the three texts do. The tip picture is a sibling of
 * the touch area, not a child, so it doesn't widen the area that reports a tap.
 */
class MemberLoginCountItem extends PureComponent<HeaderProps & { subData: LoginCountItem; index: number }> {
  private readonly tap = () => this.props.callBack({ comp: this.props.data, target: this.props.subData.target });

  override render() {
    // An empty tipImage means no badge, and no Image is created for it. The badge is positioned
    // absolutely, so the three texts stand at the same place with or without it.
    const { subData, index } = this.props;
    return (
      <View style={styles.item}>
        {subData.tipImage === '' ? null : (
          <Image
            source={pictureOf(subData.tipImage)}
            style={styles.tipImage}
            testID={`vip.member.count_tip_${index}`}
          />
        )}
        <TouchableOpacity style={styles.loginTexts} onPress={this.tap} testID={`vip.member.count_${index}`}>
          <CVText style={styles.upText}>{subData.upText}</CVText>
          <CVText style={styles.midText}>{subData.midText}</CVText>
          <CVText style={styles.dmText}>{subData.dmText}</CVText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The card's height of 100 is fixed and the counters take what is left through flex: a gold header
 * of 220 leaves 220 - 100 = 120, the full height of a header without the card. Changing the card's
 * height therefore squeezes or stretches the counters unless the row height changes too. The
 * avatar's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: MemberColors.white, justifyContent: 'center' },
  card: { height: 100, flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  cardTexts: { flex: 1, marginLeft: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  nickName: { fontSize: 15, color: MemberColors.text },
  tag: { fontSize: 10, marginLeft: 5, borderWidth: 1, borderColor: MemberColors.text, color: MemberColors.text },
  code: { fontSize: 13, color: MemberColors.text },
  copy: {
    width: 30,
    height: 20,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: MemberColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: 11, color: MemberColors.text },
  renew: { alignItems: 'flex-end' },
  renewText: { fontSize: 15, fontWeight: 'bold', color: MemberColors.text },
  dueDate: { marginTop: 8, width: 90, fontSize: 11, color: MemberColors.grey, textAlign: 'right' },
  counts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  countImage: { width: 36, height: 36 },
  countText: { marginTop: 11, fontSize: 13, color: MemberColors.text },
  tipImage: { position: 'absolute', top: 8, width: 76, height: 23 },
  loginTexts: { alignItems: 'center' },
  upText: { fontSize: 13, color: MemberColors.text },
  midText: { marginTop: 3, fontSize: 15, fontWeight: 'bold', color: MemberColors.text },
  dmText: { marginTop: 3, fontSize: 13, color: MemberColors.lightGrey },
});
