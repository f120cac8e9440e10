/*
 * Shows either the drawable code with the logo on it or the loading overlay, and lends its outer
 * view to the page through boxRef. canDrawQRCode makes the choice from the text, so the loading
 * flag matters just while there is no drawable code. The outer view stays a native view of its own
 * (collapsable is false), because the page captures it as a picture.
 */
import { memo, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../../Common/Theme';
import { canDrawQRCode, QRCodeView } from '../../../Common/Views/Facilities/QRCodeView';
import { LoadingOverlay } from '../../../Common/Views/LoadingOverlay';
import { QRCodeColors } from '../logic/qrCodeColors';
import { QRCodePictures as P } from '../logic/qrCodePictures';
import { qrId } from './QRCodeBand';

/**
 * The code's 150 in a box of 160 leaves about 5 on each side, which is also the overlay's offset.
 */
export const QR_SIZE = 150;

export interface QRCodeBoxProps {
  code: string;
  loadingVisible: boolean;
  boxRef: RefObject<View | null>;
}

// The code box: the member's code with the shop's logo over its centre, or the
// loading picture until a code; a code too long to draw is no code.
export const QRCodeBox = memo(function QRCodeBox({ code, loadingVisible, boxRef }: QRCodeBoxProps) {
  return (
    <View ref={boxRef} style={styles.box} collapsable={false} testID={qrId('code_box')}>
      {canDrawQRCode(code) ? (
        <View style={styles.code}>
          <QRCodeView value={code} size={QR_SIZE} testID={qrId('code')} />
          <Image source={P.qr_cv} style={styles.logo} testID={qrId('code.logo')} />
        </View>
      ) : (
        <LoadingOverlay visible={loadingVisible} width={QR_SIZE} height={QR_SIZE} cStyle={styles.loading} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 160,
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QRCodeColors.codeBorder,
  },
  code: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', width: 30, height: 30 },
  loading: { left: 5, top: 5 },
});
