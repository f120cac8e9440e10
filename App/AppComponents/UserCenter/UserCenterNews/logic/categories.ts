// The message categories: reading the answer, the dots, and which host list a category opens.
import type { ScreenRoute } from '../../../Common/Host/HostTypes';
import { ownField, recordOf, textField } from '../../../Common/Records';
import { UserCenterScreens } from '../../UserCenterApi';

export interface MessageCategory {
  type: string;
  name: string;
  pic: string;
  unRead: string;
}

// The categories of an answer's content; no `list`, or no content at all, gives none.
export function parseCategories(content: unknown): MessageCategory[] {
  const list = ownField(content, 'list');
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry) => recordOf(entry) !== undefined)
    .map((entry) => ({
      type: textField(entry, 'type'),
      name: textField(entry, 'name'),
      pic: textField(entry, 'pic'),
      unRead: textField(entry, 'unRead'),
    }));
}

// Only "0" means nothing unread; an empty or missing count still has the dot.
export function hasUnread(category: MessageCategory): boolean {
  return category.unRead !== '0';
}

const screens: Record<string, string> = {
  '1': UserCenterScreens.eventMessages,
  '3': UserCenterScreens.notificationMessages,
  '4': UserCenterScreens.deliveryMessages,
};

// The host list a category opens, with its own record; none for another type.
export function categoryRoute(category: MessageCategory): ScreenRoute | undefined {
  const component = Object.hasOwn(screens, category.type) ? screens[category.type] : undefined;
  if (component === undefined) return undefined;
  const { name, type, pic, unRead } = category;
  return { component, passProps: { name, type, pic, unRead } };
}
