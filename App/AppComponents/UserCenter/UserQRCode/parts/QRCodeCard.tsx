/*
 * Lays out the member's card in one column and passes taps on its two buttons back to the page. It
 * holds no state: profile fields, code and callbacks come in as props, and the code, the loading
 * flag and boxRef go straight on to QRCodeBox. Since it is placed absolutely, its position comes
 * from the top prop and not from the views before it.
 */
import { memo, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { QRCodeColors } from '../logic/qrCodeColors';
import { QRCodeTexts as T } from '../logic/qrCodeTexts';
import { UserLevelBadge } from '../../Shared/parts/UserLevelBadge';
import { UserCenterPictures } from '../../Shared/logic/userCenterPictures';
import { qrId } from './QRCodeBand';
import { QRCodeBox } from './QRCodeBox';

export interface QRCodeCardProps {
  width: number;
  top: number;
  iconUrl: string;
  levelType: string;
  levelName: string;
  code: string;
  loadingVisible: boolean;
  /**
   * Printed as text without any calculation; empty until a profile answer arrives.
   */
  userCoinBalance: string;
  /**
   * The page owns this ref; the card does not read it.
   */
  boxRef: RefObject<View | null>;
  onRefresh: () => void;
  onShare: () => void;
}

// The white card over the band: avatar, level badge, the code box, its two buttons, the hint and the coins.
export const QRCodeCard = memo(function QRCodeCard(props: QRCodeCardProps) {
  // With the left offset of 10, taking off 20 leaves 10 on both sides: a 375-wide window gives a
  // card 355 wide.
  const place = { top: props.top, width: props.width - 20 };
  // Before the profile arrives the address is empty, so the built-in picture takes the avatar's
  // place.
  const avatar = props.iconUrl !== '' ? { uri: props.iconUrl } : UserCenterPictures.UserCenterIcon;
  return (
    <View style={[styles.card, place]} testID={qrId('card')}>
      <Image source={avatar} style={styles.avatar} testID={qrId('avatar')} />
      <View style={styles.badge}>
        <UserLevelBadge levelType={props.levelType} levelName={props.levelName} testID={qrId('badge')} />
      </View>
      <QRCodeBox code={props.code} loadingVisible={props.loadingVisible} boxRef={props.boxRef} />
      <View style={styles.buttons}>
        <Pressable style={styles.small} onPress={props.onRefresh} testID={qrId('refresh')}>
          <CVText style={styles.smallText}>{T.refresh}</CVText>
        </Pressable>
        <Pressable style={[styles.small, styles.second]} onPress={props.onShare} testID={qrId('share')}>
          <CVText style={styles.smallText}>{T.share}</CVText>
        </Pressable>
      </View>
      <CVText style={styles.hint}>{T.qrCodeHint}</CVText>
      <View style={styles.separator} />
      <CVText style={styles.coins} testID={qrId('coins')}>
        {`${props.userCoinBalance} `}
        <CVText style={styles.coinUnit}>{T.coinUnit}</CVText>
      </CVText>
    </View>
  );
});

/**
 * The height of 400 is fixed and does not grow with the content; the page's bar gap depends on it,
 * so change them together. The avatar's radius of 22.5 is half its side of 45, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 10,
    height: 400,
    alignItems: 'center',
    paddingTop: Spacing.l,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QRCodeColors.cardBorder,
  },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  badge: { marginTop: Spacing.s, marginBottom: Spacing.m },
  buttons: { flexDirection: 'row', marginTop: Spacing.m },
  small: {
    width: 60,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.text,
    borderRadius: 3,
  },
  second: { marginLeft: 20 },
  smallText: { fontSize: FontSizes.small, color: Colors.text },
  hint: { marginTop: Spacing.m, fontSize: FontSizes.small, color: Colors.textLight },
  separator: {
    alignSelf: 'stretch',
    marginHorizontal: Spacing.l,
    marginTop: Spacing.m,
    height: StyleSheet.hairlineWidth,
    backgroundColor: QRCodeColors.cardBorder,
  },
  coins: {
    alignSelf: 'stretch',
    textAlign: 'right',
    marginTop: Spacing.s,
    marginRight: Spacing.l,
    fontSize: FontSizes.title,
    color: Colors.text,
  },
  coinUnit: { fontSize: FontSizes.small },
});
