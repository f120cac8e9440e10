// The title strip (previous, current and next group) and the list of all titles it opens.
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { windowWidth } from '../../../Common/Measures';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { dimWhenPressed } from '../../../Common/Views/pressFeedback';
import type { AreaTitle, TitleSlot } from '../logic/cartRows';
import { CartPictures } from '../logic/cartPictures';
import { CartColors } from '../logic/cartTheme';

/**
 * Memoised, so it redraws when one of its four properties changes by reference; passing a freshly
 * made callback each time undoes the saving. A slot holds an index into `titles`, not a title:
 * with slots undefined, 0, 1 the left place is blank and dead to taps, titles[0] stands underlined
 * in the middle and titles[1] stands at the right.
 */
export const AreaTitleStrip = memo(function AreaTitleStrip(props: {
  titles: readonly AreaTitle[];
  slots: readonly TitleSlot[];
  /**
   * Receives a position in `titles`, not the title's `groupIndex`. AllAreaTitles reports the same
   * kind of number, so one handler can serve both.
   */
  onPressTitle: (titleIndex: number) => void;
  onPressMore: () => void;
}) {
  // With no slots the 46-high band goes too, and with it the button that opens the full list.
  if (props.slots.length === 0) return null;
  // On a window 360 wide each slot gets (360 - 90) / 3 = 90. Three slots with their right margins
  // of 20 take 330, and the left padding of 25 brings that to 355, still inside the window.
  // Changing either spacing in the styles means reworking the 90 here.
  const slotWidth = (windowWidth() - 90) / 3;
  return (
    <View style={styles.strip} testID="trade.cart.title_strip">
      {props.slots.map((slot, i) => (
        <Pressable
          // Three fixed places.
          key={i}
          style={dimWhenPressed([styles.slot, { width: slotWidth }, i === 1 ? styles.current : null])}
          disabled={slot === undefined}
          onPress={() => {
            // Compared with undefined and not tested for truth, because 0 is a real index: the
            // first title must stay tappable.
            if (slot !== undefined) props.onPressTitle(slot);
          }}
          testID={`trade.cart.title_slot_${i}`}
        >
          <CVText
            style={[styles.slotText, i === 0 ? styles.alignLeft : i === 1 ? styles.alignCenter : styles.alignRight]}
            numberOfLines={1}
          >
            {slot !== undefined ? (props.titles[slot]?.title ?? '') : ''}
          </CVText>
        </Pressable>
      ))}
      {props.titles.length > 3 ? (
        <TouchableOpacity style={styles.more} onPress={props.onPressMore} testID="trade.cart.title_more">
          <Image source={CartPictures.icAreatitleMore} style={styles.moreIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * Fills its parent with two layers. The shade comes first and closes on a tap; the box is drawn
 * after it, so taps on the box do not reach the shade. Choosing a title calls `onPressTitle`
 * alone, so hiding the list after a choice is up to that handler. Rows are keyed by `groupIndex`,
 * which therefore has to be unique within `titles`.
 */
export const AllAreaTitles = memo(function AllAreaTitles(props: {
  titles: readonly AreaTitle[];
  onPressTitle: (titleIndex: number) => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.layer}>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.shade}
        onPress={props.onClose}
        testID="trade.cart.all_titles.close"
      />
      <View style={styles.box} testID="trade.cart.all_titles">
        <ScrollView>
          {props.titles.map((t, i) => (
            <TouchableOpacity
              key={`${t.groupIndex}`}
              style={[styles.titleRow, i < props.titles.length - 1 ? styles.titleRowLine : null]}
              onPress={() => props.onPressTitle(i)}
              testID={`trade.cart.all_titles.item_${i}`}
            >
              <View style={styles.dot} />
              <CVText style={styles.titleText} numberOfLines={1}>
                {t.title}
              </CVText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The box grows with its titles up to 200, which is about five rows of 40; beyond that the
 * ScrollView inside it takes over.
 */
const styles = StyleSheet.create({
  strip: { height: 46, flexDirection: 'row', alignItems: 'center', paddingLeft: 25, backgroundColor: Colors.white },
  slot: { height: 46, justifyContent: 'center', marginRight: 20 },
  current: { borderBottomWidth: 2, borderColor: CartColors.accent },
  slotText: { fontSize: FontSizes.body, color: Colors.text },
  alignLeft: { textAlign: 'left' },
  alignCenter: { textAlign: 'center' },
  alignRight: { textAlign: 'right' },
  more: { position: 'absolute', right: 0, width: 40, height: 46, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 16, height: 16 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { flex: 1 },
  box: {
    position: 'absolute',
    top: 40,
    right: 5,
    width: 140,
    maxHeight: 200,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  titleRow: { width: 130, height: 40, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  titleRowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.line },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.text, marginRight: 8 },
  titleText: { flex: 1, fontSize: FontSizes.small, color: Colors.text },
});
