/*
 * Draws one goods line of the order detail: the shared goods row, which opens the product when
 * tapped, and below it a strip with up to two buttons. The line's own fields decide which buttons
 * appear, and each tap hands the whole line back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { OrderGoodsRow } from '../../Shared/parts/OrderGoodsRow';
import type { OrderLine } from '../../Shared/OrderRecords';
import { DetailTexts } from '../logic/detailTexts';

/**
 * Because the callbacks take the line, the parent can give the same functions to all rows, which
 * lets the memo skip rows whose line and index haven't changed.
 */
export interface DetailGoodsRowProps {
  line: OrderLine;
  index: number;
  onProduct: (line: OrderLine) => void;
  onCertificate: (line: OrderLine) => void;
  onAfterSale: (line: OrderLine) => void;
}

// A goods row of the detail, with "查看证书" and "申请售后" when the line allows them.
export const DetailGoodsRow = memo(function DetailGoodsRow(props: DetailGoodsRowProps) {
  const { line, index } = props;
  // Built from the position, so two lines with the same product still get different test ids.
  const id = `order.order_detail.line_${index}`;
  // Any non-empty address brings the certificate button; its format isn't checked here.
  const hasCertificate = line.certificateUrl !== '';
  const canReturn = line.isReturn === '1';
  // The strip sits outside the Pressable, so tapping a button doesn't also open the product. With
  // neither button it is left out whole, along with its height and top border.
  return (
    <View style={styles.block}>
      <Pressable onPress={() => props.onProduct(line)} testID={`${id}.product`}>
        <OrderGoodsRow line={line} />
      </Pressable>
      {hasCertificate || canReturn ? (
        <View style={styles.buttons}>
          {hasCertificate ? (
            <TouchableOpacity
              style={styles.button}
              onPress={() => props.onCertificate(line)}
              testID={`${id}.certificate`}
            >
              <CVText style={styles.text}>{DetailTexts.seeCertificate}</CVText>
            </TouchableOpacity>
          ) : null}
          {canReturn ? (
            <TouchableOpacity style={styles.button} onPress={() => props.onAfterSale(line)} testID={`${id}.after_sale`}>
              <CVText style={styles.text}>{DetailTexts.applyAfterSale}</CVText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * minWidth lets a longer label widen its button. At 30 high, centred in a strip of 54, a button
 * has about 12 above and below.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  buttons: {
    height: 54,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: Spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  button: {
    minWidth: 74,
    height: 30,
    marginLeft: Spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: FontSizes.small, color: Colors.text },
});
