// The rights strip (a pair of rights a column, four columns to the box) and the card strip.
import { memo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TAGGED_CARD_TYPE, type CardType, type MemberRight } from '../memberRecords';
import { MemberPictures } from '../logic/memberPictures';
import { VipColors } from '../logic/vipTheme';
import { Constants } from '../../../Common/Constants';

/**
 * Prefix of the testIDs in both strips, for example vip.open_member.right_5 or
 * vip.open_member.card_0. Anything that finds these elements by testID depends on it.
 */
const ID = 'vip.open_member';

export interface RightsStripProps {
  /**
   * Each inner array is one column, drawn from top to bottom. The testIDs count two rights a
   * column (p * 2 + r), so the second column starts at 2. A column of three would give its last
   * right that same number, and a short column before the last leaves a gap.
   */
  pairs: MemberRight[][];
  boxWidth: number;
  onRight: (right: MemberRight) => void;
}

/**
 * Thanks to memo the strip draws again only when a prop changes by reference. A parent that builds
 * `pairs` or `onRight` anew on each render loses that, and an array changed in place is not drawn
 * again.
 */
export const RightsStrip = memo(function RightsStrip({ pairs, boxWidth, onRight }: RightsStripProps) {
  // With a box 360 wide a column is 90, so four pairs fill it exactly and a fifth has to be
  // scrolled to.
  const column = { width: boxWidth / 4 };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {pairs.map((pair, p) => (
        <View key={p} style={column}>
          {pair.map((right, r) => (
            <Pressable key={r} style={styles.right} onPress={() => onRight(right)} testID={`${ID}.right_${p * 2 + r}`}>
              <Image source={{ uri: right.ico }} style={styles.rightIcon} />
              <CVText style={styles.rightTitle} numberOfLines={1}>
                {right.title}
              </CVText>
              <CVText style={styles.rightDesc} numberOfLines={1}>
                {right.title_desc}
              </CVText>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

export interface CardStripProps {
  cards: CardType[];
  /**
   * An index into `cards`. A value outside the list, such as -1, leaves each card in its unchosen
   * look.
   */
  chosen: number;
  boxWidth: number;
  /**
   * Gets the position of the tapped card, also when that card is already chosen. The strip keeps
   * no choice of its own: the look changes once the parent passes a new `chosen`.
   */
  onCard: (index: number) => void;
}

export const CardStrip = memo(function CardStrip({ cards, chosen, boxWidth, onCard }: CardStripProps) {
  // The gap is taken off here and comes back as the card's right margin, so a card and its gap
  // take 144 of a 360 box: two cards fit and the third is cut in half. The fixed height keeps the
  // cards level whatever the length of their descriptions.
  const size = { width: boxWidth / 2.5 - Spacing.s, height: 120 };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
      {cards.map((card, i) => {
        // Compared by position, so two cards with equal contents are never both lit.
        const on = i === chosen;
        // The sale and market prices get the currency sign in front, while the average price is
        // printed just as it arrives.
        return (
          <Pressable key={i} onPress={() => onCard(i)} testID={`${ID}.card_${i}`}>
            <ImageBackground
              source={on ? MemberPictures.cardChosen : MemberPictures.cardOther}
              style={[styles.card, size]}
            >
              <View style={styles.cardHead}>
                <CVText style={on ? styles.cardTitleOn : styles.cardTitle} numberOfLines={1}>
                  {card.title}
                </CVText>
                {card.cardType === TAGGED_CARD_TYPE ? (
                  <Image
                    source={on ? MemberPictures.tagOnChosen : MemberPictures.tagOnOther}
                    style={styles.tag}
                    testID={`${ID}.card_tag_${i}`}
                  />
                ) : null}
              </View>
              <CVText style={on ? styles.textOn : styles.text}>
                {Constants.fullWidthRMB}
                <CVText style={styles.sale}>{card.salePrice}</CVText>
                <CVText style={styles.market}>
                  {Constants.fullWidthRMB}
                  {card.marketPrice}
                </CVText>
              </CVText>
              <CVText style={on ? styles.avgOn : styles.avg} numberOfLines={1}>
                {card.avgPrice}
              </CVText>
              <View style={on ? styles.dividerOn : styles.divider} />
              <CVText style={on ? styles.descOn : styles.desc} numberOfLines={2}>
                {card.cardDesc}
              </CVText>
            </ImageBackground>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * Each style ending in On repeats its plain twin with another colour. Change a size or margin in
 * both, or the card's contents shift when it is chosen.
 */
const styles = StyleSheet.create({
  right: { height: 76, alignItems: 'center', justifyContent: 'center' },
  rightIcon: { width: 30, height: 30 },
  rightTitle: { marginTop: Spacing.xs, fontSize: FontSizes.small, color: Colors.text },
  rightDesc: { fontSize: FontSizes.tiny, color: VipColors.grey },
  cards: { paddingVertical: Spacing.s },
  card: { marginRight: Spacing.s, padding: Spacing.s, borderRadius: 6, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: FontSizes.body, color: Colors.black },
  cardTitleOn: { fontSize: FontSizes.body, color: Colors.white },
  tag: { width: 24, height: 12, marginLeft: Spacing.xs },
  text: { marginTop: Spacing.xs, fontSize: FontSizes.small, color: Colors.black },
  textOn: { marginTop: Spacing.xs, fontSize: FontSizes.small, color: Colors.white },
  sale: { fontSize: FontSizes.large, fontWeight: '600' },
  market: { fontSize: FontSizes.tiny, textDecorationLine: 'line-through' },
  avg: { fontSize: FontSizes.tiny, color: VipColors.grey },
  avgOn: { fontSize: FontSizes.tiny, color: VipColors.chosenAvg },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: Spacing.xs, backgroundColor: Colors.line },
  dividerOn: { height: StyleSheet.hairlineWidth, marginVertical: Spacing.xs, backgroundColor: Colors.white },
  desc: { fontSize: FontSizes.tiny, color: Colors.textLight },
  descOn: { fontSize: FontSizes.tiny, color: Colors.white },
});
