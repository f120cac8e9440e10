/*
 * Shows the comments that came with the product record under a header with their count, and opens
 * the full list through the page's navigator. The section rules decide which comments appear and
 * how the header reads, so the texts and the list follow from the same record. With nothing to
 * show, the section takes no space.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { BuriedPoint, analyticsEvent } from '../../../Common/Facades/BuriedPoint';
import type { Navigation } from '../../../Common/Navigation/PushUtil';
import { CVText } from '../../../Common/Views/CVText';
import { COMMENT_LIST_SCREEN } from '../../ProductDetailApi';
import type { ProductRecord } from '../ProductRecord';
import { ProductCommentItem } from './ProductCommentItem';
import { ProductColors } from '../logic/productTheme';
import { commentCountText, commentMoreText, shownComments } from '../logic/sections';
import { GreyBand, RowArrow, ThinLine } from './SectionChrome';

export interface CommentSectionProps {
  contentModel: ProductRecord;
  // The page's navigator, through which the comment list opens.
  navigator: Navigation;
  /**
   * Called with the section's place and size once it is laid out; while the section draws nothing,
   * it is not called at all.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// The comments of the product, or of its brand when it has none yet. Its
// header opens this product's full comment list.
export class CommentSection extends PureComponent<CommentSectionProps> {
  /**
   * Passes this product's id even when the comments on show are the brand's.
   */
  private readonly openCommentList = (): void => {
    BuriedPoint.UserStatistics(analyticsEvent('Detail_ToAllCommentList'));
    this.props.navigator.push({
      component: COMMENT_LIST_SCREEN,
      passProps: { productId: this.props.contentModel.productId, tagId: '0' },
    });
  };

  override render() {
    const commenList = this.props.contentModel.commenList;
    // Falls back to the brand's comments when the product has none. With an empty `list`, two
    // entries in `similarList` and a count of "0", two comments are drawn, the header reads "(暂无)"
    // and the link text speaks of the same brand.
    const comments = shownComments(commenList);
    // The `undefined` test also narrows the type for the header below, which reads `commenList`
    // directly.
    if (commenList === undefined || comments.length === 0) return null;
    return (
      <View onLayout={this.props.onLayout} testID="product_detail.main.comments">
        <GreyBand />
        <TouchableOpacity
          style={styles.header}
          onPress={this.openCommentList}
          testID="product_detail.main.comments_header"
        >
          <CVText style={styles.title}>
            商品评价
            <CVText style={styles.count} testID="product_detail.main.comments_count">
              {` (${commentCountText(commenList.count)})`}
            </CVText>
          </CVText>
          <View style={styles.flex} />
          <CVText style={styles.more}>{commentMoreText(commenList)}</CVText>
          <RowArrow />
        </TouchableOpacity>
        <ThinLine />
        {comments.map((comment, i) => (
          <ProductCommentItem key={i} comment={comment} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { fontSize: 14, fontWeight: 'bold', color: ProductColors.ink },
  count: { fontSize: 13, fontWeight: 'normal', color: ProductColors.grey },
  flex: { flex: 1 },
  more: { fontSize: 12, color: ProductColors.grey },
});
