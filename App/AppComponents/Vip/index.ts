import './InviteMember/InviteMember';
