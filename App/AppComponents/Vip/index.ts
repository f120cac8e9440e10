import './TaskList/TaskList';
import './FocusWeChatTask/FocusWeChatTask';
import './MyFashionPoint/MyFashionPoint';
