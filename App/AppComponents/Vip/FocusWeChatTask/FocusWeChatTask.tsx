// "关注公众号": the official account's QR picture and how to follow it; the button saves the picture to the album and then
// opens WeChat.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { CVAppLink } from '../../Common/Facades/CVSystem';
import { registerPage } from '../../Common/Host/PageRegistry';
import { textOf } from '../../Common/Records';
import { Colors, FontSizes, Spacing } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import { taskSettings } from '../Shared/taskSettings';
import { TaskEvents, TaskTexts } from '../VipTexts';
import { TaskColors } from '../Shared/logic/taskTheme';
import { WECHAT_ADDRESS } from '../VipApi';

// The picture is pushed as a property of its own, not inside `content`.
interface FocusWeChatProps {
  picUrl?: unknown;
}

// The pushed picture, or the account's own when none was pushed.
export function followPicture(picUrl: unknown): string {
  const pushed = textOf(picUrl);
  return pushed !== '' ? pushed : taskSettings().defaultFollowPic;
}

export class FocusWeChatTask extends BasePage<FocusWeChatProps> {
  // Not debounced: each tap saves again.
  private readonly saveAndOpen = (): void => {
    BuriedPoint.UserStatistics(analyticsEvent(TaskEvents.saveQRCode));
    CVRNUtils.savePicFromNet(followPicture(this.props.picUrl), (result) => {
      if (result !== 'success' || !this.pageIsMounted) return;
      void this.openWeChat();
    });
  };

  private async openWeChat(): Promise<void> {
    try {
      if (await CVAppLink.canOpenURL(WECHAT_ADDRESS)) await CVAppLink.openURL(WECHAT_ADDRESS);
      else if (this.pageIsMounted) this.showTip(TaskTexts.noWeChat);
    } catch {
      // The system could not say or could not open it: nothing more to do.
    }
  }

  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(Constants.focusWeChat)}
        <View style={styles.body}>
          <Image
            source={{ uri: followPicture(this.props.picUrl) }}
            style={styles.picture}
            testID="vip.focus_wechat.picture"
          />
          <CVText style={styles.line}>{TaskTexts.followWays}</CVText>
          <CVText style={styles.line}>
            {TaskTexts.followSearchBefore}
            {TaskTexts.followAccountName}
            {TaskTexts.followSearchAfter}
          </CVText>
          <CVText style={styles.line}>{TaskTexts.followSave}</CVText>
          <Pressable style={styles.button} onPress={this.saveAndOpen} testID="vip.focus_wechat.save_button">
            <CVText style={styles.buttonText}>{TaskTexts.followButton}</CVText>
          </Pressable>
        </View>
        {this.renderTip()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingTop: 40, paddingHorizontal: Spacing.xl },
  picture: { width: 80, height: 80, alignSelf: 'center', marginBottom: Spacing.xl },
  line: { marginTop: Spacing.s, fontSize: FontSizes.body, lineHeight: 22, color: Colors.text },
  // As wide as the window less 75: the body's padding (24 each side) plus 13.5 each side.
  button: {
    height: 44,
    marginTop: 40,
    marginHorizontal: 13.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TaskColors.weChatGreen,
  },
  buttonText: { fontSize: FontSizes.title, color: Colors.white },
});

registerPage('FocusWeChatTask', FocusWeChatTask);
