/*
 * Draws the strip under the card from a choice already made by bottomBarContent, so it holds no
 * rule about which entry wins. The page hands in the gap, the level text and one callback for each
 * button; memo skips a redraw while they stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { QRCodeTexts as T } from '../logic/qrCodeTexts';
import type { BottomBarContent } from '../logic/qrCodeState';
import { qrId } from './QRCodeBand';

export interface QRCodeBottomBarProps {
  width: number;
  gap: number;
  content: BottomBarContent;
  levelTips: string;
  onActivate: () => void;
  onSeeLevel: () => void;
}

// The bar under the card: the card activation button, or the link to the member levels, or nothing.
export const QRCodeBottomBar = memo(function QRCodeBottomBar(props: QRCodeBottomBarProps) {
  // The bar follows the band in normal flow, so the gap is measured from the band's foot and not
  // from the card, which is placed absolutely.
  const place = { width: props.width, marginTop: props.gap };
  return (
    <View style={[styles.bar, place]} testID={qrId('bottom_bar')}>
      {props.content === 'activate' ? (
        <Pressable style={styles.activate} onPress={props.onActivate} testID={qrId('activate')}>
          <CVText style={styles.activateText}>{T.activateCard}</CVText>
        </Pressable>
      ) : null}
      {props.content === 'level' ? (
        <Pressable onPress={props.onSeeLevel} testID={qrId('level_link')}>
          <CVText style={styles.link}>
            {T.seeLevel}
            {props.levelTips}
          </CVText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The fixed height of 50 keeps the bar's room even when it is empty.
 */
const styles = StyleSheet.create({
  bar: { height: 50, justifyContent: 'center' },
  activate: {
    marginHorizontal: 60,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  activateText: { fontSize: FontSizes.large, color: Colors.white },
  link: { textAlign: 'center', fontSize: FontSizes.body, color: Colors.text, textDecorationLine: 'underline' },
});
