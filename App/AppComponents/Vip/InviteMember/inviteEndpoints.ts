/** The invitation page's request and screens, once each. */
import type { RequestOptions } from '../../Common/Host/HostTypes';

export const INVITE_NEW_ENDPOINT = 'member/inviteNew';
export const InviteRequestOptions: RequestOptions = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };
export const INVITE_PAGE_SIZE = 20;

export const InviteEvents = {
  copy: 'Click_CopyButton',
  inviteNow: 'Click_InviteNowButton',
  inviteNew: 'Click_InviteNewButton',
  sendToFriend: 'Click_InviteMem_SendToFriend',
  shareToMoment: 'Click_InviteMem_ShareToMoment',
  download: 'Click_InviteMem_DownloadImage',
} as const;
