// Where each kind of search ends: its analytics event, the host's history
// and the jump, in the order the host and the analytics expect them.
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import { CVRNJumpCenter, type JumpRecord } from '../../../Common/Facades/CVRNJumpCenter';
import { historyOf, keywordJump, type HotWord } from '../logic/searchRecords';
import { KEYWORD_JUMP_ACTION } from '../../CatalogueApi';
import { SearchEvents, SearchTexts } from '../logic/searchTexts';

function send(name: string, text?: string, type?: string): void {
  const fields: Record<string, string> = {};
  if (text !== undefined) {
    fields[BuriedPoint.CVCustomEventItemName] = text;
    fields[BuriedPoint.CVCustomEventRefcont] = text;
  }
  if (type !== undefined) fields[BuriedPoint.CVCustomEventType] = type;
  BuriedPoint.UserStatistics(analyticsEvent(name, fields));
}

export class SearchJumps {
  // `showHistory` receives the host's whole history after each save or clear.
  constructor(private readonly showHistory: (history: string[]) => void) {}

  private save(text: string): void {
    CVRNUtils.saveNewKeywordsArrayToPlist(text, (history) => this.showHistory(historyOf(history)));
  }

  // Submit with a keyword, before the red-packet lookup.
  submitted(keyword: string): void {
    send(SearchEvents.keyword, keyword);
  }

  // The ordinary keyword search, also a suggestion's tap.
  readonly _searchResultRowNextAction = (keyword: string): void => {
    this.save(keyword);
    send(SearchEvents.selfKeyword, keyword);
    CVRNJumpCenter.jump(keywordJump(keyword, KEYWORD_JUMP_ACTION));
  };

  redPacket(record: JumpRecord): void {
    CVRNJumpCenter.jump(record);
  }

  hotWord(word: HotWord, isTopRow: boolean): void {
    send(SearchEvents.hotKeyword, word.refTitle, isTopRow ? SearchTexts.topRowType : SearchTexts.chipType);
    this.save(word.refTitle);
    CVRNJumpCenter.jump(word.record);
  }

  readonly _historyContentItemAction = (text: string): void => {
    send(SearchEvents.history, text);
    this.save(text);
    CVRNJumpCenter.jump(keywordJump(text, KEYWORD_JUMP_ACTION));
  };

  readonly _searchContentDeleteBtnAction = (): void => {
    send(SearchEvents.historyClear);
    CVRNUtils.clearNewKeywordsArrayAndPlist(() => this.showHistory([]));
  };

  out(): void {
    send(SearchEvents.out);
  }
}
