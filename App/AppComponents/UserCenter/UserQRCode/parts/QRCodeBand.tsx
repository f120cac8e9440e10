/*
 * Draws the page's top band from sizes and a title handed in, and reports a tap on the close icon
 * through onClose. It keeps no state, and memo skips a redraw while its props are unchanged. Its
 * qrId also names the elements of the sibling parts and the page for tests.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { QRCodePictures as P } from '../logic/qrCodePictures';

/**
 * For example, qrId('close') gives user_center.qr_code.close.
 */
export const qrId = (element: string): string => `user_center.qr_code.${element}`;

export interface QRCodeBandProps {
  width: number;
  height: number;
  rowTop: number;
  title: string;
  onClose: () => void;
}

// The black band across the top: the close icon at the left and the title centred.
export const QRCodeBand = memo(function QRCodeBand({ width, height, rowTop, title, onClose }: QRCodeBandProps) {
  const band = { width, height };
  const row = { top: rowTop, width };
  return (
    <View style={[styles.band, band]} testID={qrId('band')}>
      <View style={[styles.row, row]}>
        <Pressable style={styles.close} onPress={onClose} testID={qrId('close')}>
          <Image source={P.usercenter_close} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.titleBox}>
          <CVText style={styles.title} numberOfLines={1} testID={qrId('title')}>
            {title}
          </CVText>
        </View>
      </View>
    </View>
  );
});

/**
 * The close button is placed absolutely and takes no room in the row, so the title is centred on
 * the full width.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.black },
  row: { position: 'absolute', left: 0, height: 44, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
  titleBox: { width: 200, alignItems: 'center' },
  title: { fontSize: FontSizes.title, color: Colors.white },
});
