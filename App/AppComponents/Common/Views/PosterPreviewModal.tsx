import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import downloadIcon from '../../../Resources/Images/Member/member_download_pic.png';
import friendIcon from '../../../Resources/Images/Member/member_share_to_friend.png';
import momentsIcon from '../../../Resources/Images/Member/member_sharewx.png';
import { BaseView } from '../BaseView';
import { windowHeight, windowWidth } from '../Measures';
import { Colors } from '../Theme';
import { CVText } from './CVText';

export interface PosterPreviewModalProps {
  /** The modal is shown; while false nothing is drawn. */
  inviteMemberModalShow: boolean;
  /** The composed poster: the file (or address) the host's composition handed back. */
  picUri: string;
  /** Close request: a tap on the dimmed area or the poster, or the system back. */
  onPress: () => void;
  /** "发送给朋友" was tapped. */
  clickWxShareToFriend: () => void;
  /** "分享朋友圈" was tapped. */
  clickWxSharePic: () => void;
  /** "下载图片" was tapped. */
  downloadPic: () => void;
}

const BAR_HEIGHT = 80;
const ITEM_WIDTH = 80;

export interface PosterLayout {
  posterWidth: number;
  posterHeight: number;
  // Spacing above the poster, so it stands centred in the space above the bar.
  posterTop: number;
  // Margin on each side of the middle action.
  middleMargin: number;
  // The bar is raised by the bottom safe area, which a white strip covers.
  barBottom: number;
}

// The poster keeps its 330 : 475 proportion, 30 in from each side of the window.
export function posterLayout(width: number, height: number, bottomSafeArea: number): PosterLayout {
  const posterWidth = width - 60;
  const posterHeight = (475 * posterWidth) / 330;
  return {
    posterWidth,
    posterHeight,
    posterTop: (height - posterHeight - BAR_HEIGHT) / 2,
    middleMargin: (width - 40 - 3 * ITEM_WIDTH) / 2,
    barBottom: bottomSafeArea,
  };
}

// A bare path from the host is a local file; anything with a scheme is used as it is.
export function posterSource(picUri: string): ImageSourcePropType | undefined {
  if (picUri === '') return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(picUri)) return { uri: picUri };
  return { uri: picUri.startsWith('/') ? `file://${picUri}` : `file:///${picUri}` };
}

function ignoreTap(): void {}

// The share poster over the page, with send, share and save under it. It draws and reports taps only.
export class PosterPreviewModal extends BaseView<PosterPreviewModalProps> {
  override render() {
    if (!this.props.inviteMemberModalShow) return <View />;
    const width = windowWidth();
    const safeArea = this.bottomSafeAreaHeight();
    const layout = posterLayout(width, windowHeight(), safeArea);
    return (
      <Modal transparent animationType="none" visible onRequestClose={this.props.onPress}>
        <Pressable
          style={[styles.layer, { paddingTop: layout.posterTop }]}
          onPress={this.props.onPress}
          testID="common.poster_preview.layer"
        >
          <Image
            source={posterSource(this.props.picUri)}
            resizeMode="stretch"
            style={[styles.poster, { width: layout.posterWidth, height: layout.posterHeight }]}
            testID="common.poster_preview.poster"
          />
          {/* The bar takes its own taps, so a tap between the items closes nothing. */}
          <Pressable
            style={[styles.bar, { bottom: layout.barBottom }]}
            onPress={ignoreTap}
            testID="common.poster_preview.bar"
          >
            <PosterAction
              icon={friendIcon}
              label="发送给朋友"
              onPress={this.props.clickWxShareToFriend}
              testID="common.poster_preview.share_to_friend"
            />
            <PosterAction
              icon={momentsIcon}
              label="分享朋友圈"
              onPress={this.props.clickWxSharePic}
              margin={layout.middleMargin}
              testID="common.poster_preview.share_to_moments"
            />
            <PosterAction
              icon={downloadIcon}
              label="下载图片"
              onPress={this.props.downloadPic}
              testID="common.poster_preview.download"
            />
          </Pressable>
          {safeArea > 0 ? (
            <View style={[styles.safeStrip, { height: safeArea, width }]} testID="common.poster_preview.safe_strip" />
          ) : null}
        </Pressable>
      </Modal>
    );
  }
}

interface PosterActionProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  margin?: number;
  testID: string;
}

function PosterAction({ icon, label, onPress, margin, testID }: PosterActionProps) {
  return (
    <TouchableOpacity
      style={[styles.item, margin === undefined ? null : { marginHorizontal: margin }]}
      onPress={onPress}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
      <CVText style={styles.label}>{label}</CVText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.dim },
  poster: { alignSelf: 'center', backgroundColor: Colors.white },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { width: ITEM_WIDTH, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  label: { fontSize: 13, marginTop: 10, color: Colors.text },
  safeStrip: { position: 'absolute', left: 0, bottom: 0, backgroundColor: Colors.white },
});
