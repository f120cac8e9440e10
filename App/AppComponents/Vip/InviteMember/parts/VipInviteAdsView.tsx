/*
 * Draws the invitation card, sized to the window, with the texts of the card model laid over a
 * stretched picture. The view computes its size through cardSize on each render and passes the
 * button tap to its owner. CARD_AREA_HEIGHT is exported because the row around the card reserves
 * that height, and cardSize uses the same number as its limit.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { screenZoom } from '../../../Common/Measures';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import cardPicture from '../../../../Resources/Images/Member/invite_bgimage.png';
import type { InviteCard } from '../InviteRecords';

/**
 * Changing this moves both the reserved area and the largest card scale.
 */
export const CARD_AREA_HEIGHT = 179;
const CARD_WIDTH = 359;
const CARD_HEIGHT = 147;

// The card's size on this window: the design's zoom, never taller than the card area.
export function cardSize(zoom: number): { width: number; height: number } {
  // The limit is 179 / 147, about 1.218. A zoom of 1 gives 359 by 147; a zoom of 1.5 is cut to
  // 1.218 and gives about 437 by 179. Width and height share one scale, so the card keeps its
  // proportions.
  const scale = Math.min(zoom, CARD_AREA_HEIGHT / CARD_HEIGHT);
  return { width: CARD_WIDTH * scale, height: CARD_HEIGHT * scale };
}

export interface VipInviteAdsViewProps {
  // The card model; nothing is drawn without one.
  componentModal: InviteCard | undefined;
  inviteGoldenVipAction: () => void;
  testID: string;
}

// The invitation card: its three lines over the card picture and the button that makes the poster.
export function VipInviteAdsView({ componentModal, inviteGoldenVipAction, testID }: VipInviteAdsViewProps) {
  // No hook is called in this component, so the early return cannot upset a hook order.
  if (componentModal === undefined) return null;
  return (
    <View style={[styles.card, cardSize(screenZoom())]} testID={testID}>
      <Image source={cardPicture} style={styles.picture} resizeMode="stretch" />
      <CVText style={styles.title}>{componentModal.inviteTitle}</CVText>
      <CVText style={styles.line}>{componentModal.inviteDesc}</CVText>
      <CVText style={styles.line}>{componentModal.inviteSubDesc}</CVText>
      <TouchableOpacity style={styles.button} onPress={inviteGoldenVipAction} testID={`${testID}.button`}>
        <View>
          <CVText style={styles.buttonText}>{componentModal.btnInvites}</CVText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture is absolute and comes first in the card, so it fills the box behind the texts and
 * takes no part in centring them.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.noticeText },
  line: { marginTop: 4, fontSize: FontSizes.small, color: Colors.noticeText },
  button: {
    marginTop: 10,
    height: 30,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.noticeText,
    borderRadius: 15,
  },
  buttonText: { fontSize: FontSizes.small, color: Colors.noticeText },
});
