// What the new member's card brings, read from an answer that may lack any field.
import { listOf, ownField, recordOf, textField, textFields } from '../../Common/Records';
import { MEMBER_TAB, MemberSitePaths, PurchaseScreens } from '../VipApi';

export interface SuccessItem {
  itemDesc: string;
  buttonName: string;
  buttonType: string;
}

export interface SuccessAnswer {
  mainTitle: string;
  rights: SuccessItem[];
}

/**
 * Entries are built from this list, so a field added to SuccessItem has to be named here as well.
 */
const ITEM_KEYS = ['itemDesc', 'buttonName', 'buttonType'] as const;

/**
 * Gives undefined only when the content is no record at all. A record that lacks both fields still
 * counts as an answer.
 */
export function parseSuccessAnswer(content: unknown): SuccessAnswer | undefined {
  const source = recordOf(content);
  if (source === undefined) return undefined;
  return {
    mainTitle: textField(source, 'mainTitle'),
    rights: listOf(ownField(source, 'rights'), (entry) => textFields(entry, ITEM_KEYS)),
  };
}

// The card type bought: the pushed `content`'s when there is a content, else the top-level one.
export function boughtCardType(props: unknown): string {
  // A content record without a card type does not fall back: { content: {}, cardType: '2' } does
  // not give '2'. A content that is not a record counts as absent.
  const content = recordOf(recordOf(props)?.content);
  return content !== undefined ? textField(content, 'cardType') : textField(props, 'cardType');
}

export type ItemAction =
  | { kind: 'web'; path: string }
  | { kind: 'screen'; component: string }
  | { kind: 'memberTab'; tab: string }
  | { kind: 'none' };

/**
 * The match is exact and nothing is trimmed here, so ' 1' ends in 'none', as does a type not
 * listed.
 */
export function itemAction(buttonType: string): ItemAction {
  switch (buttonType) {
    case '1':
      return { kind: 'web', path: MemberSitePaths.successProducts };
    case '2':
      return { kind: 'screen', component: PurchaseScreens.inviteMember };
    case '3':
    case '4':
      return { kind: 'memberTab', tab: MEMBER_TAB };
    case '5':
      return { kind: 'web', path: MemberSitePaths.myVip };
    default:
      return { kind: 'none' };
  }
}
