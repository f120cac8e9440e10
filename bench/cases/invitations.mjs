// The invite-new products and the fans of the member with 200 of each: first drawing, scrolling to
// the end page by page (ten pages of 20), and the heap then.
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
    end: 'vip.invite_member.row_201',
  },
  {
    kind: 'list',
    name: 'fans: 200 fans',
    screen: 'com.corvane.activity.member.CVMyFans',
    record: {},
    seed: MEMBER,
    done: ['vip.my_fans.header', 'vip.my_fans.row_0'],
    scroller: 'vip.my_fans.list',
    end: 'vip.my_fans.row_199',
  },
];
