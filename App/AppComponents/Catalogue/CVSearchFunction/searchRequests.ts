/** The search entry's requests: endpoints and options, once each. */
import type { RequestOptions } from '../../Common/Host/HostTypes';

export const SEARCH_KEYWORD_ENDPOINT = 'searchKeyword';
export const SEARCH_SUGGEST_ENDPOINT = 'searchSuggest';
export const RED_LIST_ENDPOINT = 'returnRedList';

export const SearchRequestOptions: RequestOptions = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };
/** The suggestions go without any `apiV2` entry at all. */
export const SuggestRequestOptions: RequestOptions = { header: {}, requestType: 'POST', isEncrypt: false };

/** A product list of a keyword search, as the host's general jump opens it. */
export const KEYWORD_JUMP_ACTION = 'gotoHotWords';
