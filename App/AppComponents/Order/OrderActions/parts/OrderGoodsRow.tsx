/*
 * Draws one order line from text fields in which an empty string means the value is absent. Two
 * exported helpers build the attribute line and choose the brand; the row then leaves out the
 * brand or the pre-sale text when it is empty, and puts a blank box where a picture is missing.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { OrderLine } from '../../OrderRecords';

/** The attributes as one line: "name:value" with a gap, then the quantity. */
export function attributeLine(line: Pick<OrderLine, 'attribute' | 'quantityTitle' | 'quantity'>): string {
  // For example, Colour/red and Size/M with the title Qty and quantity 2 give "Colour:red  Size:M
  // Qty：2".
  const attributes = line.attribute.map((a) => `${a.name}:${a.value}`).join('  ');
  const quantity = `${line.quantityTitle}：${line.quantity}`;
  // Without attributes the quantity stands alone, so the line does not begin with the two-space
  // gap.
  return attributes === '' ? quantity : `${attributes}  ${quantity}`;
}

/**
 * The English name wins and the Chinese one is the fallback; when both are empty the result is
 * empty and the row draws no brand.
 */
export function brandOf(line: Pick<OrderLine, 'brandNameEN' | 'brandNameCN'>): string {
  return line.brandNameEN !== '' ? line.brandNameEN : line.brandNameCN;
}

/** One bought item: picture, brand and name, attributes, price and the pre-sale text. */
export const OrderGoodsRow = memo(function OrderGoodsRow({ line }: { line: OrderLine }) {
  const brand = brandOf(line);
  return (
    <View style={styles.row}>
      {line.pic !== '' ? (
        <Image source={{ uri: line.pic }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.info}>
        <CVText style={styles.name} numberOfLines={2}>
          {brand !== '' ? <CVText style={styles.brand}>{`${brand} `}</CVText> : null}
          {line.name}
        </CVText>
        <CVText style={styles.attributes} numberOfLines={1}>
          {attributeLine(line)}
        </CVText>
        <CVText style={styles.price}>{`${Constants.RMB}${line.price}`}</CVText>
        {line.advanceSaleDesc !== '' ? (
          <CVText style={styles.advance} numberOfLines={2}>
            {line.advanceSaleDesc}
          </CVText>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The picture style also sizes the blank box, so the text column starts at the same place with or
 * without an image.
 */
const styles = StyleSheet.create({
  row: { minHeight: 100, flexDirection: 'row', paddingHorizontal: Spacing.m, paddingVertical: 13 },
  picture: { width: 74, height: 74, backgroundColor: Colors.background },
  info: { flex: 1, marginLeft: Spacing.m },
  brand: { fontWeight: 'bold', color: Colors.black },
  name: { fontSize: FontSizes.small, color: Colors.text },
  attributes: { fontSize: FontSizes.small, color: Colors.textMuted, marginTop: Spacing.xs },
  price: { fontSize: FontSizes.small, color: Colors.text, marginTop: Spacing.xs },
  advance: { fontSize: FontSizes.small, color: Colors.textMuted, marginTop: Spacing.xs },
});
