/** The member's message categories, each opening a host list of its kind. */
import { picture } from '../catalogue';
import type { HandlerTable } from '../types';
import { ok } from './answers';
import { needsUser } from './userState';

export const messageEndpoints: HandlerTable = {
  'notice/menu/list': needsUser(() =>
    ok({
      list: [
        { type: '1', name: '活动消息', pic: picture('msg_event'), unRead: '0' },
        { type: '3', name: '通知消息', pic: picture('msg_notice'), unRead: '2' },
        { type: '4', name: '物流消息', pic: picture('msg_delivery'), unRead: '' },
        // A kind the app does not open.
        { type: '2', name: '互动消息', pic: picture('msg_other'), unRead: '0' },
      ],
    }),
  ),
};
