// The invite-new products and the fans of the member with 200 of each: each opening against its
// floor, and ten screens scrolled at a steady speed through their pages of 20.
// The member with 200 invite-new products and 200 fans, signed in before the list opens.
const MEMBER = ['signInMember', '10013'];

export default [
  {
    kind: 'list',
    name: 'invite page: 200 invite-new products',
    screen: 'com.corvane.activity.member.CVInviteMember',
    record: {},
    seed: MEMBER,
    done: ['vip.invite_member.code_row', 'vip.invite_member.row_2'],
    scroller: 'vip.invite_member.list',
  },
  {
    kind: 'list',
    name: 'fans: 200 fans',
    screen: 'com.corvane.activity.member.CVMyFans',
    record: {},
    seed: MEMBER,
    done: ['vip.my_fans.header', 'vip.my_fans.row_0'],
    scroller: 'vip.my_fans.list',
  },
];
