/*
 * Draws the choice between camera and album as a transparent modal at the bottom of the screen. It
 * holds no state: a tap only calls back, and the sheet stays up until its parent passes visible as
 * false.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';

export type AvatarSource = 'camera' | 'album';

export interface AvatarActionSheetProps {
  visible: boolean;
  onChoose: (source: AvatarSource) => void;
  onCancel: () => void;
}

const id = (element: string): string => `user_center.user_info.sheet.${element}`;

// "拍照" and "手机相册" over a dimmed screen, "取消" apart below them.
export const AvatarActionSheet = memo(function AvatarActionSheet({
  visible,
  onChoose,
  onCancel,
}: AvatarActionSheetProps) {
  // The dimmed layer lies above the panel, not behind it, and flex: 1 gives it the height the
  // panel leaves. A tap there, the cancel row and Android's back button (onRequestClose) all end
  // in the same onCancel.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen} testID={id('root')}>
        <Pressable style={styles.layer} onPress={onCancel} testID={id('layer')} />
        <View style={styles.panel}>
          <Pressable style={styles.option} onPress={() => onChoose('camera')} testID={id('camera')}>
            <CVText style={styles.text}>{Constants.imagePickerShoot}</CVText>
          </Pressable>
          <Pressable style={styles.option} onPress={() => onChoose('album')} testID={id('album')}>
            <CVText style={styles.text}>{Constants.imagePickerImagePicker}</CVText>
          </Pressable>
          <Pressable style={styles.cancel} onPress={onCancel} testID={id('cancel')}>
            <CVText style={styles.text}>{Constants.imagePickerCancle}</CVText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The top margin of the cancel row lets the panel's background show through, which makes the gap
 * that sets it apart from the two options.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  layer: { flex: 1, backgroundColor: Colors.dim },
  panel: { backgroundColor: Colors.background },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    marginTop: Spacing.s,
  },
  text: { fontSize: FontSizes.title, color: Colors.text },
});
