import './TaskList/TaskList';
import './FocusWeChatTask/FocusWeChatTask';
