// The mini-program code picture that every share poster carries.
import type { RandomKeySlot, RequestSpec } from '../Net/NetUtil';
import type { NetResult } from '../Net/ServerAnswer';
import { API_V2_OPTIONS } from '../Net/RequestOptions';

export const MINI_CODE_ENDPOINT = 'member/getMiniCode';

export function miniCodeRequest(scene: string, key: RandomKeySlot): RequestSpec {
  return {
    options: API_V2_OPTIONS,
    endpoint: MINI_CODE_ENDPOINT,
    params: { appFrom: 'radazarideda', page: 'pages/index/index', scene, width: '100' },
    key,
  };
}

// The code picture for the composition: the answer's content whatever its code, "" when there is none.
export function miniCodeContent(result: NetResult): unknown {
  if (result.kind === 'ok' || result.kind === 'server') return result.content ?? '';
  return '';
}
