import './InviteMember/InviteMember';
import './MyFans/MyFans';
