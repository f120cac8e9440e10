// The checkout's rows: a titled row with a value and an arrow, a switch row and the notice bar.
import { memo, type ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import { TradePictures } from '../../Shared/logic/tradePictures';
import { SubmitOrderStyles as styles, windowStyles } from './SubmitOrderStyles';

export interface ValueRowProps {
  title: string;
  /**
   * Absent and empty are treated alike: neither draws a subtitle.
   */
  subTitle?: string;
  value: string;
  icon?: ImageSourcePropType;
  // Absent: the row is not tappable and shows no arrow.
  onPress?: () => void;
  testID: string;
}

/**
 * onPress alone decides whether the row can be pressed and whether the arrow appears, so the two
 * cannot disagree. The flexible gap pushes icon, value and arrow to the right edge, and a value
 * longer than the window-dependent maximum width is cut to one line.
 */
export const ValueRow = memo(function ValueRow({ title, subTitle, value, icon, onPress, testID }: ValueRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={onPress === undefined} testID={testID}>
      <CVText style={styles.rowTitle}>{title}</CVText>
      {subTitle !== undefined && subTitle !== '' ? <CVText style={styles.rowSubTitle}>{subTitle}</CVText> : null}
      <View style={styles.rowGap} />
      {icon !== undefined ? <Image source={icon} style={styles.methodIcon} /> : null}
      <CVText style={[styles.rowValue, windowStyles().value]} numberOfLines={1}>
        {value}
      </CVText>
      {onPress !== undefined ? <Image source={TradePictures.arrow} style={styles.arrow} /> : null}
    </Pressable>
  );
});

export interface SwitchRowProps {
  title: string;
  /**
   * An empty string leaves the prompt out.
   */
  prompt: string;
  /**
   * The knob moves only when the owner passes a new value here after onPress.
   */
  isOn: boolean;
  onPress: () => void;
  testID: string;
}

// The switch shows the owner's state only; a press is reported, never drawn by itself.
export const SwitchRow = memo(function SwitchRow({ title, prompt, isOn, onPress, testID }: SwitchRowProps) {
  // Only the track reacts to a press, not the whole row. The role and aria-checked tell assistive
  // technology about the state that is otherwise shown just by colour and knob position.
  return (
    <View style={styles.row}>
      <CVText style={styles.rowTitle}>{title}</CVText>
      {prompt !== '' ? <CVText style={styles.rowPrompt}>{prompt}</CVText> : null}
      <View style={styles.rowGap} />
      <Pressable
        onPress={onPress}
        role="switch"
        aria-checked={isOn}
        testID={testID}
        style={[styles.switchTrack, isOn ? styles.switchTrackOn : null]}
      >
        <View style={[styles.switchKnob, isOn ? styles.switchKnobOn : null]} />
      </Pressable>
    </View>
  );
});

/**
 * windowStyles is called while drawing rather than once at load, so a changed window width takes
 * effect at the next render.
 */
export function ThinLine() {
  return <View style={[styles.thinLine, windowStyles().line]} />;
}

/**
 * The text has no line limit and wraps within the room left by the icon.
 */
export function NoticeBar({ text }: { text: string }): ReactNode {
  return (
    <View style={styles.notice} testID="trade.submit_order.notice">
      <Image source={TradePictures.attention} style={styles.noticeIcon} />
      <CVText style={styles.noticeText}>{text}</CVText>
    </View>
  );
}
