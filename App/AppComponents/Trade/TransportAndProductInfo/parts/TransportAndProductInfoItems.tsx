// The goods list's header, section title, goods row and freight footer.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { CVDialogAlert } from '../../../Common/Facades/CVDialogAlert';
import { perWindow } from '../../../Common/StyleCache';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TradePictures } from '../../Shared/logic/tradePictures';
import { attributeText, type GoodsRow } from '../logic/goodsSections';

/**
 * Both texts are optional. A missing freightDesc leaves an empty title line in place, while a
 * missing or empty detailDesc drops its line altogether. The band at the end separates the header
 * from the first group.
 */
export const TransportAndProductInfoHeader = memo(function TransportAndProductInfoHeader(props: {
  freightDesc?: string;
  detailDesc?: string;
}) {
  const detail = props.detailDesc ?? '';
  return (
    <View style={[styles.header, windowStyles().header]} testID="trade.goods_list.header">
      <CVText style={styles.headerTitle}>{props.freightDesc ?? ''}</CVText>
      {detail !== '' ? <CVText style={styles.headerDetail}>{detail}</CVText> : null}
      <View style={styles.band} />
    </View>
  );
});

export const TransportAndProductInfoTitleItem = memo(function TransportAndProductInfoTitleItem(props: {
  title?: string;
}) {
  // SectionList calls for a header for every section, so a group without a title returns null here
  // and leaves no blank 50-high row.
  if ((props.title ?? '') === '') return null;
  return (
    <View style={styles.titleRow} testID="trade.goods_list.section_title">
      <CVText style={styles.title}>{props.title}</CVText>
    </View>
  );
});

/**
 * Shows the freight amount as text without parsing it: '15.00' becomes the label, a colon, the
 * currency sign and 15.00. A missing amount leaves the part after the sign empty.
 */
export const TransportAndProductInfoProductFooter = memo(function TransportAndProductInfoProductFooter(props: {
  freight?: string;
  freightDesc?: string;
}) {
  // The freight explanation in the host's dialog; nothing follows its button.
  const showTipContent = () => CVDialogAlert.alert(props.freightDesc ?? '', '', Constants.Confirm, () => undefined);
  // The Pressable is as high as the footer and padded at the sides, so the touch target is much
  // larger than the 16 by 16 icon.
  return (
    <View style={styles.footer}>
      <CVText style={styles.freight}>{`${Constants.Freight}：${Constants.RMB}${props.freight ?? ''}`}</CVText>
      <Pressable style={styles.tipArea} onPress={showTipContent} testID="trade.goods_list.freight_tip">
        <Image source={TradePictures.carriageAttention} style={styles.tipIcon} />
      </Pressable>
    </View>
  );
});

/**
 * Draws one product and, after a group's last one, whatever closes the group. The freight footer
 * needs both isLast and isShowFreight equal to the string '1'; the band needs isLast alone, so
 * groups stay separated even where freight is hidden. Freight therefore appears once per group,
 * although goodsSectionsOf copies it onto every row.
 */
export const TransportAndProductInfoProductItem = memo(function TransportAndProductInfoProductItem(props: {
  row?: GoodsRow;
}) {
  const row = props.row;
  // The row is optional because the component is also registered by name and may be drawn without
  // props.
  if (row === undefined) return null;
  // windowStyles is a const declared further down. Calling it here is fine because rendering
  // starts after the module has loaded; a call at module level above its declaration would throw.
  const measured = windowStyles();
  // Empty texts are dropped first, since each tag left is drawn with a border and would show as an
  // empty box. With importName '' and a return text, one tag remains.
  const tags = [row.importName, row.returnExchangeDesc].filter((t) => t !== '');
  return (
    <View testID="trade.goods_list.goods_row">
      <View style={styles.goods}>
        <Image source={{ uri: row.pic }} style={measured.picture} resizeMode="contain" />
        <View style={styles.goodsText}>
          <CVText style={styles.name} numberOfLines={1}>{`${row.brandNameEN} ${row.name}`}</CVText>
          <CVText style={styles.attribute}>{attributeText(row)}</CVText>
          <View style={styles.tags}>
            {tags.map((tag) => (
              <CVText key={tag} style={styles.tag}>
                {tag}
              </CVText>
            ))}
            {row.freeTaxPic !== '' ? (
              <View style={styles.freeTax}>
                <Image source={{ uri: row.freeTaxPic }} style={styles.freeTaxPic} />
                <CVText style={styles.attribute}>{row.freeTaxDesc}</CVText>
              </View>
            ) : null}
          </View>
          <CVText style={styles.price}>
            {`${Constants.RMB}${row.price}`}
            <CVText style={styles.quantity}>{` x${row.quantity}`}</CVText>
          </CVText>
        </View>
      </View>
      {row.advanceSaleDesc !== '' ? (
        <CVText style={[styles.advance, measured.advance]}>{row.advanceSaleDesc}</CVText>
      ) : null}
      <View style={styles.line} />
      {row.isLast && row.isShowFreight === '1' ? (
        <TransportAndProductInfoProductFooter freight={row.freight} freightDesc={row.freightDesc} />
      ) : null}
      {row.isLast ? <View style={styles.band} /> : null}
    </View>
  );
});

/**
 * Sizes the picture as a share of the window width, keeping its 156 to 208 proportion at any
 * width. At 360 the picture is 360 * 156 / 720 = 78 wide and 104 high, and the notice starts at 78
 * + 20 = 98. The 20 stands for the goods row's left padding and the text column's left margin, so
 * changing either spacing below means adjusting it.
 */
const windowStyles = perWindow((width) => {
  const pictureWidth = (width * 156) / 720;
  return StyleSheet.create({
    header: { width },
    picture: { width: pictureWidth, height: (width * 208) / 720 },
    // The notice lines up with the text column.
    advance: { marginLeft: pictureWidth + 20 },
  });
});

/**
 * Styles that do not depend on the window. band needs alignSelf 'stretch' because the header
 * centres its children, and a view with no width of its own would otherwise shrink to nothing
 * there. goodsText takes the width the picture leaves, which makes long names cut off at one line
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: Spacing.m, backgroundColor: Colors.white },
  headerTitle: { fontSize: 14, color: Colors.text },
  headerDetail: { fontSize: 12, color: Colors.textMuted, marginTop: Spacing.xs },
  band: { height: 10, alignSelf: 'stretch', marginTop: Spacing.m, backgroundColor: Colors.background },
  titleRow: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  title: { fontSize: FontSizes.body, color: Colors.text },
  goods: { flexDirection: 'row', padding: Spacing.m, backgroundColor: Colors.white },
  goodsText: { flex: 1, marginLeft: Spacing.s },
  name: { fontSize: FontSizes.body, color: Colors.text },
  attribute: { fontSize: FontSizes.small, color: Colors.textMuted, marginTop: Spacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.xs },
  tag: {
    fontSize: FontSizes.tiny,
    color: Colors.textLight,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textMuted,
    paddingHorizontal: Spacing.xs,
    marginRight: 10,
  },
  freeTax: { flexDirection: 'row', alignItems: 'center' },
  freeTaxPic: { width: 15, height: 15 },
  price: { fontSize: 17, color: Colors.text, marginTop: Spacing.s },
  quantity: { fontSize: FontSizes.small, color: Colors.textMuted },
  advance: { fontSize: FontSizes.small, color: Colors.textMuted, paddingBottom: Spacing.s },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: Spacing.l,
    backgroundColor: Colors.white,
  },
  freight: { fontSize: FontSizes.body, color: Colors.text },
  tipArea: { height: 50, paddingHorizontal: Spacing.m, justifyContent: 'center' },
  tipIcon: { width: 16, height: 16 },
});
