// The search box's hot words: three or more fill the box; anything else shows the placeholder.
import type { HostRecord } from '../../../Common/Host/HostTypes';
import type { SendResult } from '../../../Common/Net/ServerAnswer';
import { ownField, textField } from '../../../Common/Records';
import { CatalogueTexts } from '../../CatalogueTexts';
import type { ScreenRoute } from '../../../Common/Navigation/PushUtil';
import { SEARCH_SCREEN } from '../../../Common/Navigation/HostScreens';

// The last answer's content that held three or more words.
export interface HotWordsRecord {
  title: string;
  list: unknown[];
}

export interface HotWordsAnswer {
  naviSearchStr: string;
  // Absent: keep the words of an earlier answer.
  searchHotDic: HotWordsRecord | undefined;
}

export function hotWordsOf(result: SendResult): HotWordsAnswer {
  const list = result.kind === 'ok' ? ownField(result.content, 'list') : undefined;
  if (result.kind !== 'ok' || !Array.isArray(list) || list.length < 3) {
    return { naviSearchStr: CatalogueTexts.searchPlaceholder, searchHotDic: undefined };
  }
  return {
    naviSearchStr: list
      .slice(0, 3)
      .map((word) => textField(word, 'refTitle'))
      .join(CatalogueTexts.hotWordGlue),
    searchHotDic: { title: textField(result.content, 'title'), list },
  };
}

// The search entry, handed the kept hot words (nothing while none came).
export function searchRouteOf(dic: HotWordsRecord | undefined): ScreenRoute {
  const passProps: HostRecord =
    dic === undefined ? {} : { searchHotTitle: dic.title, searchHotContentArr: JSON.stringify(dic.list) };
  return { component: SEARCH_SCREEN, passProps };
}
