/*
 * Draws one task as a row of fixed height and hands the task itself to `onPress` when its button
 * is tapped. `hasTaskButton` decides whether there is a button at all, while `isTaskDone` only
 * picks the style of its text. A done task's button can therefore still be tapped, and the handler
 * behind `onPress` has to turn that tap away.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { hasTaskButton, isTaskDone, type TaskRecord } from '../TaskRecord';
import { TaskPictures } from '../logic/taskTheme';

/**
 * The row's style and the list's computed layout both use this number, so they can't drift apart.
 * With the header's 138 above the rows, row 3 starts at 138 + 3 * 70 = 348.
 */
export const TASK_ROW_HEIGHT = 70;

export interface TaskRowProps {
  task: TaskRecord;
  /** The row's id; its button is `<testID>.button`. */
  testID: string;
  /**
   * Pass the same function from render to render: a new one each time would defeat `memo` and
   * redraw each row.
   */
  onPress: (task: TaskRecord) => void;
}

// One task: its name and beans over its line, and its button when it has one (grey once done).
export const TaskRow = memo(function TaskRow({ task, testID, onPress }: TaskRowProps) {
  const done = isTaskDone(task);
  // The quantity is drawn with a plus sign, so 5 reads "+5".
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <CVText style={styles.title} numberOfLines={1}>
            {task.taskTitle}
          </CVText>
          <CVText style={styles.quantity}>{`+${task.giveQuantity}`}</CVText>
        </View>
        <CVText style={styles.desc} numberOfLines={1}>
          {task.taskDesc}
        </CVText>
      </View>
      {hasTaskButton(task) ? (
        <Pressable style={styles.button} onPress={() => onPress(task)} testID={`${testID}.button`}>
          <CVText style={done ? styles.buttonTextDone : styles.buttonText} numberOfLines={1}>
            {task.buttonTitle}
          </CVText>
          <Image source={TaskPictures.buttonArrow} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The button is held at 72 by 25 and its title to one line, so a long title from the server is cut
 * off instead of widening the button at the cost of the texts beside it.
 */
const styles = StyleSheet.create({
  row: {
    height: TASK_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, marginRight: Spacing.l },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: FontSizes.body, color: Colors.text },
  quantity: { flex: 1, textAlign: 'right', fontSize: FontSizes.body, color: Colors.theme },
  desc: { marginTop: Spacing.xs, fontSize: FontSizes.small, color: Colors.textMuted },
  button: {
    width: 72,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.text,
  },
  buttonText: { fontSize: FontSizes.small, color: Colors.black },
  buttonTextDone: { fontSize: FontSizes.small, color: Colors.textMuted },
  arrow: { width: 5, height: 9, marginLeft: 3 },
});
