// The sub-category list's pushed record, its rows and a row's tap.
import { analyticsEvent, EventFields, type AnalyticsEvent } from '../../../Common/AnalyticsEvent';
import type { JumpRecord } from '../../../Common/Facades/CVRNJumpCenter';
import type { NetResult } from '../../../Common/Net/ServerAnswer';
import { ownField, textFields } from '../../../Common/Records';
import { CatalogueEvents } from '../../CatalogueTexts';

/**
 * The names are the keys of the pushed record itself, so renaming one here means renaming it in
 * the parser's list too.
 */
export interface SubCategoryContent {
  categoryId: string;
  type: string;
  categoryName: string;
  intent_base_type: string;
}

/**
 * Takes unknown because the record comes from outside the page; the page gets text fields whatever
 * was pushed.
 */
export function parseSubCategoryContent(value: unknown): SubCategoryContent {
  return textFields(value, ['categoryId', 'type', 'categoryName', 'intent_base_type']);
}

export interface SubCategoryRow {
  refTitle: string;
  refAction: string;
  refContent: string;
  refFilter: string;
}

// The rows of an answer: code "0" with a list; anything else is none (the failed view).
export function rowsOf(result: NetResult): SubCategoryRow[] | undefined {
  const list = result.kind === 'ok' ? ownField(result.content, 'list') : undefined;
  // Covers a failed result, a missing list and a list of the wrong kind, such as the text "x". An
  // empty array passes and gives [].
  if (!Array.isArray(list)) return undefined;
  return list.map((row) => textFields(row, ['refTitle', 'refAction', 'refContent', 'refFilter']));
}

/**
 * Builds both records without sending them; the page does that. baseType goes into the jump only,
 * and unlike brandJump no dynamicParam is set.
 */
export function rowTap(row: SubCategoryRow, baseType: string): { event: AnalyticsEvent; jump: JumpRecord } {
  return {
    event: analyticsEvent(CatalogueEvents.thirdProperty, {
      [EventFields.CVCustomEventItemName]: row.refTitle,
      [EventFields.CVCustomEventRefcont]: row.refContent,
    }),
    jump: {
      refAction: row.refAction,
      refTitle: row.refTitle,
      refContent: row.refContent,
      refFilter: row.refFilter,
      baseType,
    },
  };
}
