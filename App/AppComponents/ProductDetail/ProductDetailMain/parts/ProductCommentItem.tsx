/*
 * Draws one comment and opens its pictures in the full-screen viewer. The sized picture addresses
 * are worked out once per comment record and kept in state beside that record, so drawing and
 * viewing use the same list. A new record passes through getDerivedStateFromProps, which replaces
 * both together; a tap reports its index to analytics and then hands the list and index to the
 * viewer.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BuriedPoint, analyticsEvent } from '../../../Common/Facades/BuriedPoint';
import { CVRNBigPicScanUtil } from '../../../Common/Facades/CVRNBigPicScanUtil';
import { windowWidth } from '../../../Common/Measures';
import { CVText } from '../../../Common/Views/CVText';
import type { ProductComment } from '../ProductRecord';
import { sizedCommentPictures } from '../logic/itemPictures';
import { ProductColors } from '../logic/productTheme';
import { BaseView } from '../../../Common/BaseView';

export interface ProductCommentItemProps {
  /**
   * Compared by identity only: a record changed in place is neither resized nor redrawn, so an
   * update has to come as a new object.
   */
  comment: ProductComment;
}

interface ProductCommentItemState {
  comment: ProductComment;
  // The comment's pictures at the size they are drawn and viewed at.
  pictures: string[];
}

const ID = 'product_detail.main';

// One comment: the writer, the text and up to a row of pictures that open in the viewer.
export class ProductCommentItem extends BaseView<ProductCommentItemProps, ProductCommentItemState> {
  /**
   * Must stay above the fields that read it, as class fields are set in the order they are
   * written. For a width of 375 the strip is 125 high, a picture 105 square and the separator 345
   * wide.
   */
  private readonly width = windowWidth();
  // Fixed for the window: built once, not on every drawing.
  private readonly sizes = {
    item: { width: this.width },
    strip: { height: this.width / 3 },
    picture: { width: (this.width - 60) / 3, height: (this.width - 60) / 3 },
    separator: { width: this.width - 30 },
  };

  /**
   * Holding the record it was built from makes the first getDerivedStateFromProps call return
   * null, so the pictures are not sized twice at mounting.
   */
  override state: ProductCommentItemState = {
    comment: this.props.comment,
    pictures: sizedCommentPictures(this.props.comment.pics, this.width),
  };

  override shouldComponentUpdate(next: ProductCommentItemProps, nextState: ProductCommentItemState): boolean {
    return next.comment !== this.props.comment || nextState.pictures !== this.state.pictures;
  }

  // The comment follows its property: a new record replaces the shown one.
  static getDerivedStateFromProps(
    props: ProductCommentItemProps,
    state: ProductCommentItemState,
  ): ProductCommentItemState | null {
    if (props.comment === state.comment) return null;
    // A static method has no instance and cannot read this.width, so the window is asked again.
    return { comment: props.comment, pictures: sizedCommentPictures(props.comment.pics, windowWidth()) };
  }

  /**
   * The index counts from 0 and refers to state.pictures, the same array the row is drawn from, so
   * the viewer opens at the picture that was tapped. Analytics receives it as a string.
   */
  private openPicture(index: number): void {
    BuriedPoint.UserStatistics(
      analyticsEvent('Detail_CheckCommentImage', { [BuriedPoint.CVCustomEventRefcont]: String(index) }),
    );
    CVRNBigPicScanUtil.shareProductDetailBigPicAndDefalutIndex(this.state.pictures, index);
  }

  override render() {
    // Both are read from state and not from the props, so the text and the pictures belong to the
    // same record.
    const { comment, pictures } = this.state;
    const sizes = this.sizes;
    return (
      <View style={sizes.item}>
        <View style={styles.user}>
          {comment.userIcon !== '' ? (
            <Image source={{ uri: comment.userIcon }} style={styles.icon} />
          ) : (
            <View style={styles.icon} />
          )}
          <CVText style={styles.userName} numberOfLines={1}>
            {comment.userName}
          </CVText>
        </View>
        <CVText style={styles.desc}>{comment.desc}</CVText>
        {pictures.length > 0 ? (
          <View style={[styles.pictures, sizes.strip]}>
            {pictures.map((address, i) => (
              <TouchableOpacity
                key={i}
                onPress={() => this.openPicture(i)}
                style={[sizes.picture, i > 0 ? styles.pictureGap : null]}
                testID={`${ID}.comment_picture.${i}`}
              >
                {address !== '' ? <Image source={{ uri: address }} style={sizes.picture} /> : null}
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={[styles.separator, sizes.separator]} />
      </View>
    );
  }
}

/**
 * The margins of 15 leave 345 of a 375 window for the picture row. Three pictures of 105 with two
 * gaps of 10 take 335, and overflow 'hidden' cuts off whatever goes beyond the row.
 */
const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 15 },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: ProductColors.band },
  userName: { flex: 1, marginLeft: 10, fontSize: 13, color: ProductColors.grey },
  desc: { marginTop: 7, marginHorizontal: 15, fontSize: 13, color: ProductColors.ink },
  pictures: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, overflow: 'hidden' },
  pictureGap: { marginLeft: 10 },
  separator: { height: 0.5, marginTop: 8, marginLeft: 15, backgroundColor: ProductColors.line },
});
