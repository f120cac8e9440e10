/**
 * Names the analytics events sent by the invite page's taps and poster preview.
 */
export const InviteEvents = {
  copy: 'Click_CopyButton',
  inviteNow: 'Click_InviteNowButton',
  inviteNew: 'Click_InviteNewButton',
  sendToFriend: 'Click_InviteMem_SendToFriend',
  shareToMoment: 'Click_InviteMem_ShareToMoment',
  download: 'Click_InviteMem_DownloadImage',
} as const;
