/** The search entry's requests: endpoints and options, once each. */

export const SEARCH_KEYWORD_ENDPOINT = 'searchKeyword';
export const SEARCH_SUGGEST_ENDPOINT = 'searchSuggest';
export const RED_LIST_ENDPOINT = 'returnRedList';

/** A product list of a keyword search, as the host's general jump opens it. */
export const KEYWORD_JUMP_ACTION = 'gotoHotWords';
