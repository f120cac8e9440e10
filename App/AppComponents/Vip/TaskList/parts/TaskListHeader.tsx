/*
 * Draws what stands above the task rows: a band with the texts and button it is given, and a
 * heading whose text is the app's own. Both parts have fixed heights, and their sum is exported
 * for `TaskList` to compute where the rows start. An empty text from the server therefore leaves
 * the header at its full height. A tap on the button goes straight to the caller, which decides
 * what opens.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TaskTexts } from '../../VipTexts';
import { TaskColors, TaskPictures } from '../../Shared/logic/taskTheme';

/**
 * The band's style uses this same constant, so a change here moves the drawing and the computed
 * rows together: 94 + 44 puts the first row at 138.
 */
export const TASK_LIST_BAND_HEIGHT = 94;
export const TASK_LIST_HEADING_HEIGHT = 44;
// Everything above the first task row.
export const TASK_LIST_HEADER_HEIGHT = TASK_LIST_BAND_HEIGHT + TASK_LIST_HEADING_HEIGHT;

export interface TaskListHeaderProps {
  title: string;
  description: string;
  /**
   * Drawn without a check: an empty text leaves a button with just its arrow.
   */
  buttonText: string;
  /**
   * Given directly to `Pressable`. A function made anew at each render would redraw the header
   * despite `memo`.
   */
  onExchange: () => void;
}

// The grey band with the server's title, text and exchange button, then the list's heading.
export const TaskListHeader = memo(function TaskListHeader({
  title,
  description,
  buttonText,
  onExchange,
}: TaskListHeaderProps) {
  return (
    <View>
      <View style={styles.band}>
        <View style={styles.texts}>
          <CVText style={styles.title} numberOfLines={1}>
            {title}
          </CVText>
          <CVText style={styles.description} numberOfLines={2}>
            {description}
          </CVText>
        </View>
        <Pressable style={styles.button} onPress={onExchange} testID="vip.task_list.header_button">
          <CVText style={styles.buttonText} numberOfLines={1}>
            {buttonText}
          </CVText>
          <Image source={TaskPictures.buttonArrow} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={styles.heading}>
        <CVText style={styles.headingText}>{TaskTexts.taskListHeading}</CVText>
      </View>
    </View>
  );
});

/**
 * The title is limited to one line and the description to two because the band doesn't grow with
 * its text.
 */
const styles = StyleSheet.create({
  band: {
    height: TASK_LIST_BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: TaskColors.band,
  },
  texts: { flex: 1, marginRight: Spacing.m },
  title: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.text },
  description: { marginTop: Spacing.s, fontSize: FontSizes.small, color: Colors.textLight },
  button: {
    height: 28,
    paddingHorizontal: Spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.text,
  },
  buttonText: { fontSize: FontSizes.small, color: Colors.text },
  arrow: { width: 5, height: 9, marginLeft: 4 },
  heading: {
    height: TASK_LIST_HEADING_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: Colors.white,
  },
  headingText: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.text },
});
