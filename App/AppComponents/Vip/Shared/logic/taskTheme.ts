import buttonArrow from '../../../../Resources/Images/Member/Task/task_button_arrow.png';
import moreArrow from '../../../../Resources/Images/Member/Task/task_more_arrow.png';
import emptyHistory from '../../../../Resources/Images/Member/Task/ic_empty_giftcard.png';

export const TaskColors = {
  // The follow-account button.
  weChatGreen: '#1AAD19',
  // The header bands of the task list and the bean account.
  band: '#F2F2F2',
} as const;

export const TaskPictures = { buttonArrow, moreArrow, emptyHistory } as const;
