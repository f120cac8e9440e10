// The ID-number window: the customs notice, one input and two buttons.
import { memo } from 'react';
import { Image, KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';
import { CVTextInput } from '../../../Common/Views/CVTextInput';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TradePictures } from '../../Shared/logic/tradePictures';

/**
 * The window keeps no state of its own. The owner holds visible and cardId, and must write the
 * text from onChangeText back into cardId, or the input will not keep what is typed.
 */
export interface CardIdModalProps {
  visible: boolean;
  cardId: string;
  onChangeText: (text: string) => void;
  /**
   * Three ways lead here: the cross in the title line, the cancel button and the platform's own
   * close request, such as Android's back button. The window stays up until the owner sets visible
   * to false.
   */
  onClose: () => void;
  /**
   * Nothing is passed along, so the owner saves the cardId it already holds. The press is reported
   * for an empty or short number too, which leaves any check to the owner.
   */
  onSave: () => void;
}

export const CardIdModal = memo(function CardIdModal(props: CardIdModalProps) {
  const { visible, cardId, onChangeText, onClose, onSave } = props;
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.window}>
        <View style={styles.card} testID="trade.submit_order.card_id_window">
          <View style={styles.titleLine}>
            <CVText style={styles.title}>{Constants.submitCardNoTitle}</CVText>
            <Pressable onPress={onClose} testID="trade.submit_order.card_id_close">
              <Image source={TradePictures.idViewCancel} style={styles.close} />
            </Pressable>
          </View>
          <CVText style={styles.desc}>{Constants.submitCardNoDesc}</CVText>
          <View style={styles.inputLine}>
            <CVText style={styles.label}>{Constants.submitCardNo}</CVText>
            <CVTextInput
              style={styles.input}
              value={cardId}
              onChangeText={onChangeText}
              placeholder={Constants.submitCardNoPlacehold}
              maxLength={18}
              autoCapitalize="none"
              autoCorrect={false}
              testID="trade.submit_order.card_id_input"
            />
          </View>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onClose} testID="trade.submit_order.card_id_cancel">
              <CVText style={styles.buttonText}>{Constants.Cancel}</CVText>
            </Pressable>
            <Pressable style={styles.button} onPress={onSave} testID="trade.submit_order.card_id_save">
              <CVText style={styles.buttonText}>{Constants.Save}</CVText>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
});

/**
 * The table is declared below the component but read only while rendering, by which time the
 * module has finished loading. Both buttons have flex: 1 and so split the line in equal halves.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', backgroundColor: Colors.dim, paddingHorizontal: Spacing.xl },
  card: { backgroundColor: Colors.white, borderRadius: 6, padding: Spacing.l, minHeight: 225 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: FontSizes.title, color: Colors.text },
  close: { width: 14, height: 14 },
  desc: { fontSize: FontSizes.small, color: Colors.textLight, marginVertical: Spacing.m },
  inputLine: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: Colors.line },
  label: { fontSize: FontSizes.body, color: Colors.text },
  input: { flex: 1, height: 40, fontSize: FontSizes.body, color: Colors.text },
  buttons: { flexDirection: 'row', marginTop: Spacing.l },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: FontSizes.body, color: Colors.text },
});
