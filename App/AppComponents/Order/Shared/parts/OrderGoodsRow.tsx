/*
 * Lays out one order line as a fixed-size picture beside a column of texts, with the brand and the
 * attribute pieces worked out by the goodsLine helpers. An empty string marks an absent value.
 * Without a picture a plain box of the same size holds the place, so the texts stay aligned from
 * row to row, while an empty brand, price or pre-sale text is simply left out.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { OrderLine } from '../OrderRecords';
import { attributePieces, brandOf } from '../logic/goodsLine';

/**
 * Without a testID on the row its parts get none either, instead of ids that begin with
 * "undefined."; with "row1" the price becomes "row1.price".
 */
const partId = (testID: string | undefined, part: string): string | undefined =>
  testID === undefined ? undefined : `${testID}.${part}`;

// One bought item: picture, brand and name, attributes, price and the pre-sale text.
export const OrderGoodsRow = memo(function OrderGoodsRow({ line, testID }: { line: OrderLine; testID?: string }) {
  // The brand is drawn inside the name's own text, so the two share its limit of two lines.
  const brand = brandOf(line);
  return (
    <View style={styles.row} testID={testID}>
      {line.pic !== '' ? (
        <Image source={{ uri: line.pic }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.info}>
        <CVText style={styles.name} numberOfLines={2} testID={partId(testID, 'name')}>
          {brand !== '' ? <CVText style={styles.brand}>{brand}</CVText> : null}
          {line.name}
        </CVText>
        {/* One line, cut at the edge; the pieces stand apart by a fixed gap, not by blanks. */}
        <View style={styles.attributes} testID={partId(testID, 'attributes')}>
          {attributePieces(line).map((piece, index) => (
            <CVText key={index} style={index === 0 ? styles.piece : styles.nextPiece} numberOfLines={1}>
              {piece}
            </CVText>
          ))}
        </View>
        {line.price !== '' ? (
          <CVText style={styles.price} testID={partId(testID, 'price')}>{`${Constants.RMB}${line.price}`}</CVText>
        ) : null}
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
 * flexShrink 0 keeps each attribute piece at its full width, so a long set runs past the edge and
 * is cut there instead of being squeezed.
 */
const styles = StyleSheet.create({
  row: { minHeight: 100, flexDirection: 'row', paddingHorizontal: Spacing.m, paddingVertical: 13 },
  picture: { width: 74, height: 74, backgroundColor: Colors.background },
  info: { flex: 1, marginLeft: Spacing.m },
  brand: { fontWeight: 'bold', color: Colors.black },
  name: { fontSize: FontSizes.small, color: Colors.text },
  attributes: { flexDirection: 'row', overflow: 'hidden', marginTop: Spacing.xs },
  piece: { flexShrink: 0, fontSize: FontSizes.small, color: Colors.textMuted },
  nextPiece: { flexShrink: 0, marginLeft: 10, fontSize: FontSizes.small, color: Colors.textMuted },
  price: { fontSize: FontSizes.small, color: Colors.text, marginTop: Spacing.xs },
  advance: { fontSize: FontSizes.small, color: Colors.textMuted, marginTop: Spacing.xs },
});
