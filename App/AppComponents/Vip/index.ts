import './OpenMember/OpenMember';
import './MemberResult/MemberSuccess';
import './MemberResult/MemberFail';
