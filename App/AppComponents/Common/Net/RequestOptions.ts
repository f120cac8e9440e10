// The request options every page sends with, named once: the host routes a
// request by `apiV2`, and leaves it to its own default when the key is absent.
import type { RequestOptions } from '../Host/HostTypes';

// Frozen: one record is shared by every caller, so none may change it for the others.
const options = (record: RequestOptions): Readonly<RequestOptions> =>
  Object.freeze({ ...record, header: Object.freeze({ ...record.header }) });

export const API_V2_OPTIONS = options({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: true });
export const API_V1_OPTIONS = options({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: false });
// For the requests sent with no `apiV2` key at all.
export const DEFAULT_API_OPTIONS = options({ header: {}, requestType: 'POST', isEncrypt: false });
