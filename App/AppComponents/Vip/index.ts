import './InviteMember/InviteMember';
import './MyFans/MyFans';
import './OpenMember/OpenMember';
import './MemberResult/MemberSuccess';
import './MemberResult/MemberFail';
import './TaskList/TaskList';
import './FocusWeChatTask/FocusWeChatTask';
import './MyFashionPoint/MyFashionPoint';
