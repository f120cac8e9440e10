// The payment-success prompts: the membership tip, the red packet to share and the mini-program picture.
import { memo } from 'react';
import { Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { windowHeight, windowWidth } from '../../../Common/Measures';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TradeColors } from '../../Shared/logic/tradeTheme';
import { PaySucceedPictures } from '../logic/paySucceedPictures';

const ID = 'trade.pay_succeed';
/**
 * The size of the layered packet. The layer styles and the close mark's position both build on it,
 * so they stay in step when it changes.
 */
const PACKET = { width: 181, height: 243 } as const;

/**
 * One modal serves two prompts, so the page keeps a single visible flag for both and redPacket
 * picks the content.
 */
export interface ShareModalProps {
  visible: boolean;
  // True: the red packet; false: the membership tip.
  redPacket: boolean;
  // The red packet's web page; when given, its picture is drawn alone.
  packetUrl: string;
  redPic: string;
  /**
   * The drawn size applies only to a packet with its own web page; the layered packet uses PACKET
   * instead.
   */
  drawnWidth: number;
  drawnHeight: number;
  onMemberTip: () => void;
  onShare: () => void;
  // The red packet's close mark.
  onClose: () => void;
  // The membership tip's close mark: it hides the tip and nothing more.
  onMemberTipClose: () => void;
}

/**
 * Draws one of three bodies: the membership tip, a lone picture that is itself the button, or a
 * layered packet with a share button. The choice rests on redPacket first and on packetUrl second.
 */
export const ShareModal = memo(function ShareModal(props: ShareModalProps) {
  const { visible, redPacket, packetUrl, redPic, drawnWidth, drawnHeight, onMemberTip, onShare } = props;
  // Also given to the modal's onRequestClose, so Android's back button does the same as the close
  // mark on screen. For the red packet that includes cancelling a share in progress; for the
  // membership tip it only hides the tip.
  const onClose = redPacket ? props.onClose : props.onMemberTipClose;
  let body;
  if (!redPacket) {
    body = (
      <View style={styles.centre}>
        <ImageBackground source={PaySucceedPictures.memberTipBg} style={styles.memberBg}>
          <CVText style={styles.memberText}>{Constants.memberTipText}</CVText>
          <Pressable style={styles.memberButton} onPress={onMemberTip} testID={`${ID}.member_tip_button`}>
            <CVText style={styles.memberButtonText}>{Constants.memberTipBtnText}</CVText>
          </Pressable>
        </ImageBackground>
        <Pressable style={styles.memberClose} onPress={props.onMemberTipClose} testID={`${ID}.member_tip_close`}>
          <Image source={PaySucceedPictures.memberTipClose} style={styles.memberCloseIcon} />
        </Pressable>
      </View>
    );
  } else if (packetUrl !== '') {
    const size = { width: drawnWidth, height: drawnHeight };
    // Places the mark level with the picture's top edge and 10 to the right of it. In a 375 by 667
    // window a 285 by 380 picture gives top 143.5 and left 45 + 285 + 10 = 340, so the 22 wide
    // mark ends at 362.
    const mark = { top: (windowHeight() - drawnHeight) / 2, left: (windowWidth() - drawnWidth) / 2 + drawnWidth + 10 };
    // The mark comes after the centred view, which fills the screen, so it lies on top and
    // receives its own taps.
    body = (
      <>
        <View style={styles.centre}>
          <Pressable onPress={onShare} testID={`${ID}.red_packet_picture`}>
            <Image source={{ uri: redPic }} style={size} />
          </Pressable>
        </View>
        <Pressable style={[styles.packetClose, mark]} onPress={onClose} testID={`${ID}.red_packet_close`}>
          <Image source={PaySucceedPictures.close} style={styles.packetCloseIcon} />
        </Pressable>
      </>
    );
  } else {
    // The same placing for the fixed packet size: in a 375 by 667 window top is 212 and left is 97
    // + 181 + 10 = 288.
    const mark = {
      top: (windowHeight() - PACKET.height) / 2,
      left: (windowWidth() - PACKET.width) / 2 + PACKET.width + 10,
    };
    // The three layers lie on one another in the order written, so the server's picture sits
    // between the lower and upper halves of the packet. Changing the order would cover the picture
    // or the button. Here only the button shares, not the picture.
    body = (
      <>
        <View style={styles.centre}>
          <View style={styles.packet}>
            <Image source={PaySucceedPictures.down} style={styles.layer} />
            <Image source={{ uri: redPic }} style={styles.layer} />
            <ImageBackground source={PaySucceedPictures.up} style={styles.layer}>
              <CVText style={styles.packetTitle}>{Constants.shareRedPacket}</CVText>
              <Pressable style={styles.shareButton} onPress={onShare} testID={`${ID}.red_packet_share`}>
                <ImageBackground source={PaySucceedPictures.buttonBg} style={styles.shareButtonBg}>
                  <CVText style={styles.shareText}>{Constants.shareFirends}</CVText>
                </ImageBackground>
              </Pressable>
            </ImageBackground>
          </View>
        </View>
        <Pressable style={[styles.packetClose, mark]} onPress={onClose} testID={`${ID}.red_packet_close`}>
          <Image source={PaySucceedPictures.close} style={styles.packetCloseIcon} />
        </Pressable>
      </>
    );
  }
  // The dark backdrop has no press handler, so a tap beside the prompt does not close it.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.dark}>{body}</View>
    </Modal>
  );
});

export interface MiniProgramModalProps {
  visible: boolean;
  pic: string;
  /**
   * Worked out by the page for the same width as below. When the server gives no usable width or
   * leaves out a size it is 230.
   */
  picHeight: number;
  onPicture: () => void;
  onClose: () => void;
}

/**
 * The picture, a thin stem and the close mark are stacked in one centred column, so the mark
 * follows the picture's height and needs no computed position as in ShareModal.
 */
export const MiniProgramModal = memo(function MiniProgramModal(props: MiniProgramModalProps) {
  const { visible, pic, picHeight, onPicture, onClose } = props;
  // Leaves 35 free on each side once centred, and must match the width the page scales picHeight
  // for.
  const size = { width: windowWidth() - 70, height: picHeight };
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={[styles.light, styles.centre]}>
        <Pressable onPress={onPicture} testID={`${ID}.mini_program_picture`}>
          <Image source={{ uri: pic }} style={size} />
        </Pressable>
        <View style={styles.stem} />
        <Pressable onPress={onClose} testID={`${ID}.mini_program_close`}>
          <Image source={PaySucceedPictures.close} style={styles.wxClose} />
        </Pressable>
      </View>
    </Modal>
  );
});

/**
 * The layers are absolute and start at the corner of the packet view, whose size they share. The
 * packetClose style has no top or left of its own; ShareModal adds them at render, since they
 * depend on the window and the picture.
 */
const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: TradeColors.dim60 },
  light: { flex: 1, backgroundColor: TradeColors.dim30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  memberBg: { width: 200, height: 203, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20 },
  memberText: { marginHorizontal: 20, marginBottom: 16, fontSize: FontSizes.body, color: Colors.text },
  memberButton: {
    width: 150,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  memberButtonText: { fontSize: FontSizes.body, color: Colors.white },
  memberClose: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  memberCloseIcon: { width: 20, height: 20 },
  packet: { width: PACKET.width, height: PACKET.height },
  layer: { position: 'absolute', top: 0, left: 0, width: PACKET.width, height: PACKET.height, alignItems: 'center' },
  packetTitle: { position: 'absolute', bottom: 78, fontSize: FontSizes.body, color: Colors.white },
  shareButton: { position: 'absolute', bottom: 20, width: 110, height: 40 },
  shareButtonBg: { width: 110, height: 40, alignItems: 'center', justifyContent: 'center' },
  shareText: { fontSize: FontSizes.body, color: TradeColors.red },
  packetClose: { position: 'absolute', width: 22, height: 22 },
  packetCloseIcon: { width: 22, height: 22 },
  stem: { width: 1, height: 70, backgroundColor: Colors.white },
  wxClose: { width: 32, height: 32 },
});
