/** The invitation page's request and screens, once each. */

export const INVITE_NEW_ENDPOINT = 'member/inviteNew';
/**
 * asksNextPage multiplies this by the pages asked so far: after page 2 the list must hold 40 rows,
 * top rows counted, before its end asks for page 3.
 */
export const INVITE_PAGE_SIZE = 20;

export const InviteEvents = {
  copy: 'Click_CopyButton',
  inviteNow: 'Click_InviteNowButton',
  inviteNew: 'Click_InviteNewButton',
  sendToFriend: 'Click_InviteMem_SendToFriend',
  shareToMoment: 'Click_InviteMem_ShareToMoment',
  download: 'Click_InviteMem_DownloadImage',
} as const;
