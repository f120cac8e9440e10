// The search entry: a field with live suggestions, the server's hot words and
// the host's history. Every search ends in a jump; the page shows no results.
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { CVKeyboard } from '../../Common/Facades/CVSystem';
import { registerPage } from '../../Common/Host/PageRegistry';
import { statusbarHeight } from '../../Common/Measures';
import { type RandomKeySlot } from '../../Common/Net/NetUtil';
import { isDropped } from '../../Common/Net/ServerAnswer';
import { ownField, textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { SearchJumps } from './flows/SearchJumps';
import {
  historyOf,
  hotWordsOf,
  keywordOf,
  pushedHotWords,
  redPacketOutcome,
  splitHotWords,
  suggestionsOf,
  type HotWord,
  type SuggestionRow,
} from './logic/searchRecords';
import { HotWordChips, TopHotWordsRow } from './parts/HotWordBlocks';
import { SearchBar } from './parts/SearchBar';
import { SearchHistoryBlock } from './parts/SearchHistoryBlock';
import { SuggestionList } from './parts/SuggestionList';
import { HOT_WORDS_ENDPOINT, RED_LIST_ENDPOINT, SEARCH_SUGGEST_ENDPOINT } from '../CatalogueApi';
import { API_V2_OPTIONS, DEFAULT_API_OPTIONS } from '../../Common/Net/RequestOptions';

/**
 * Turns typing, taps and submits into host jumps, with the page's state deciding whether the
 * history view or the suggestion list is drawn. Each non-blank text change requests suggestions,
 * and their answer is what replaces the history view; blanking the field brings that view back.
 * Hot words come from the props when these hold enough of them, and are requested again on each
 * appearance. Submitting first asks whether the keyword is a red-packet word and falls back to the
 * ordinary search. Events, history saving and jumps go through SearchJumps, which hands the
 * updated history back for display.
 */
interface SearchProps {
  searchHotTitle?: unknown;
  searchHotContentArr?: unknown;
  searchHistoryContentArr?: unknown;
}

interface SearchState {
  textInPutText: string;
  /**
   * True draws the history view, false the suggestion list. Typing alone does not switch it; a
   * suggestion answer does.
   */
  isShowHistoryList: boolean;
  /**
   * Set once the field is cleared or holds only white space, so that a suggestion answer still on
   * its way cannot replace the history view.
   */
  isDeleteTextInputContent: boolean;
  /**
   * Turned off on cancel and not turned on again here; from then on text changes are ignored.
   */
  isCanRequest: boolean;
  searchHotTitle: string;
  searchHotContentArr: HotWord[];
  searchDataSource: SuggestionRow[];
  searchHistoryContentArr: string[];
  topHotWords: HotWord[];
  isShowTopHotWords: boolean;
}

export class CVSearchFunctionPage extends BasePage<SearchProps, SearchState> {
  override state: SearchState = {
    textInPutText: '',
    isShowHistoryList: true,
    isDeleteTextInputContent: false,
    isCanRequest: true,
    searchHotTitle: textField(this.props, 'searchHotTitle'),
    searchHotContentArr: [],
    searchDataSource: [],
    searchHistoryContentArr: historyOf(ownField(this.props, 'searchHistoryContentArr')),
    topHotWords: [],
    isShowTopHotWords: false,
  };

  /**
   * One slot for each kind of request, so a suggestion request and a red-packet lookup do not
   * share a key.
   */
  requestSearchKeywordsKey: RandomKeySlot = { current: '' };
  requestRedPacketsPasswordKey: RandomKeySlot = { current: '' };
  requestHotSearchKey: RandomKeySlot = { current: '' };

  /**
   * The host reports the history through a callback that may come after a jump or a cancel, hence
   * the mounted check before setting state.
   */
  private readonly jumps = new SearchJumps((history) => {
    if (this.pageIsMounted) this.setState({ searchHistoryContentArr: history });
  });

  protected override pageWillMount(): void {
    super.pageWillMount();
    // An absent, unreadable or too short pushed list ends as undefined here, and the server is
    // asked instead. Five pushed words give three for the top row and two chips, with the title
    // still taken from the props.
    const split = splitHotWords(pushedHotWords(ownField(this.props, 'searchHotContentArr')) ?? []);
    if (split !== undefined) {
      this.setState({ topHotWords: split.top, isShowTopHotWords: true, searchHotContentArr: split.chips });
    } else {
      void this._requestHotSearchData();
    }
  }

  override viewWillAppear(): void {
    // Runs even when pushed words are already drawn; a server list of three or more then replaces
    // them, title included.
    void this._requestHotSearchData();
  }

  // ---- requests

  async _requestHotSearchData(): Promise<void> {
    const result = await this.request({
      options: API_V2_OPTIONS,
      endpoint: HOT_WORDS_ENDPOINT,
      params: {},
      key: this.requestHotSearchKey,
    });
    // A dropped answer must leave the state alone, so it is sorted out before the failure branch,
    // which would hide the top row.
    if (isDropped(result)) return;
    if (result.kind !== 'ok') {
      // Only the top row goes; chips and title from an earlier list stay on screen.
      this.setState({ isShowTopHotWords: false });
      return;
    }
    const split = splitHotWords(hotWordsOf(ownField(result.content, 'list')));
    // With two words or fewer the earlier words, title and row visibility all stay as they were.
    if (split === undefined) return;
    this.setState({
      topHotWords: split.top,
      isShowTopHotWords: true,
      searchHotContentArr: split.chips,
      searchHotTitle: textField(result.content, 'title'),
    });
  }

  async _requestSearchKeywordsData(keyword: string): Promise<void> {
    const result = await this.request({
      options: DEFAULT_API_OPTIONS,
      endpoint: SEARCH_SUGGEST_ENDPOINT,
      params: { keywords: keyword },
      key: this.requestSearchKeywordsKey,
    });
    // An answer for a field emptied meanwhile is dropped; failures are silent.
    if (isDropped(result) || result.kind !== 'ok' || this.state.isDeleteTextInputContent) return;
    // An answer without usable rows still switches views, leaving an empty list instead of the
    // history.
    this.setState({ searchDataSource: suggestionsOf(result.content), isShowHistoryList: false });
  }

  async _requestRedPacketsPasswordData(keyword: string): Promise<void> {
    const result = await this.request({
      options: API_V2_OPTIONS,
      endpoint: RED_LIST_ENDPOINT,
      params: { keywords: keyword },
      key: this.requestRedPacketsPasswordKey,
    });
    if (isDropped(result)) return;
    // A failed lookup counts as an ordinary search, so the user's submit is not lost. `as const`
    // keeps the literal type that the union is narrowed by.
    const outcome = result.kind === 'ok' ? redPacketOutcome(result.content) : { kind: 'search' as const };
    // The outcome "nothing" matches neither branch. A red-packet jump leaves the history
    // unchanged, while the ordinary search saves the keyword before jumping.
    if (outcome.kind === 'jump') this.jumps.redPacket(outcome.record);
    else if (outcome.kind === 'search') this.jumps._searchResultRowNextAction(keyword);
  }

  // ---- actions

  _topHotWordAction = (word: HotWord): void => this.jumps.hotWord(word, true);

  _searchHotItemAction = (word: HotWord): void => this.jumps.hotWord(word, false);

  _textInPutCancleBtnAction = (): void => {
    // The old suggestion rows stay in state but are hidden, since the history view is drawn until
    // another answer comes.
    this.setState({ textInPutText: '', isDeleteTextInputContent: true, isShowHistoryList: true });
  };

  _naviCancleBtnAction = (): void => {
    // Stops text changes during the way out from starting new requests; the leaving event is sent
    // before the page goes back.
    this.setState({ isCanRequest: false });
    this.jumps.out();
    this.backTaped();
  };

  private readonly onChangeText = (text: string): void => {
    if (!this.state.isCanRequest) return;
    // The state keeps the raw text and only the request gets the trimmed one: " tea " stays in the
    // field as typed while "tea" is sent. Trimming the state would make spaces between words
    // impossible to type.
    const keyword = keywordOf(text);
    if (keyword === '') {
      this.setState({ textInPutText: text, isDeleteTextInputContent: true, isShowHistoryList: true });
      return;
    }
    this.setState({ textInPutText: text, isDeleteTextInputContent: false });
    void this._requestSearchKeywordsData(keyword);
  };

  private readonly onSubmit = (): void => {
    const keyword = keywordOf(this.state.textInPutText);
    if (keyword === '') return;
    // The submit event goes out at once, whatever the lookup answers; an ordinary search later
    // sends its own event as well.
    this.jumps.submitted(keyword);
    void this._requestRedPacketsPasswordData(keyword);
  };

  // ---- drawing

  private renderHistoryView() {
    // Each block is drawn only when it has content. With exactly three hot words the chips are
    // empty, so their title is not drawn either. Taps are "handled" by the scroll view's children,
    // so a word can be pressed while the keyboard is open.
    const { isShowTopHotWords, topHotWords, searchHotContentArr, searchHotTitle, searchHistoryContentArr } = this.state;
    return (
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled" testID="catalogue.search.history_view">
        {isShowTopHotWords ? <TopHotWordsRow words={topHotWords} onPress={this._topHotWordAction} /> : null}
        {searchHotContentArr.length > 0 ? (
          <HotWordChips title={searchHotTitle} words={searchHotContentArr} onPress={this._searchHotItemAction} />
        ) : null}
        {searchHistoryContentArr.length > 0 ? (
          <SearchHistoryBlock
            history={searchHistoryContentArr}
            onPress={this.jumps._historyContentItemAction}
            onClear={this.jumps._searchContentDeleteBtnAction}
          />
        ) : null}
      </ScrollView>
    );
  }

  override render() {
    const height = this.navBarHeight();
    // Only iOS adds room for the status bar inside the bar; elsewhere the inset is 0.
    const topInset = this.isIOS() ? statusbarHeight() : 0;
    return (
      <View style={styles.page}>
        <SearchBar
          text={this.state.textInPutText}
          height={height}
          topInset={topInset}
          onChangeText={this.onChangeText}
          onSubmit={this.onSubmit}
          onClear={this._textInPutCancleBtnAction}
          onCancel={this._naviCancleBtnAction}
        />
        {this.state.isShowHistoryList ? (
          this.renderHistoryView()
        ) : (
          <SuggestionList
            rows={this.state.searchDataSource}
            onPress={this.jumps._searchResultRowNextAction}
            onScrollBeginDrag={CVKeyboard.dismiss}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
});

// Runs when the module loads, so importing it is enough to register the page.
registerPage('CVSearchFunctionPage', CVSearchFunctionPage);
