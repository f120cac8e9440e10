// The programme's request for a poster's mini-program code, and the forms of its `scene`: what the code opens for the
// one who scans it.
import type { RandomKeySlot, RequestSpec } from '../../../Common/Net/NetUtil';
import { miniCodeRequest } from '../../../Common/Poster/MiniCode';

// The parameter record of "member/getMiniCode", all text.
export interface PosterRequest {
  appFrom: string;
  page: string;
  scene: string;
  width: string;
}

// The invitation poster: the invite code alone.
export function invitationScene(inviteCode: string): string {
  return inviteCode;
}

// A product poster: the invite code, "," and the product's number or id.
export function productScene(inviteCode: string, product: string): string {
  return `${inviteCode},${product}`;
}

// The pre-sale invitation: the invite code, "!" and the order number.
export function orderScene(inviteCode: string, orderNo: string): string {
  return `${inviteCode}!${orderNo}`;
}

// The code request; `underPath` sends it as "getMiniCode" under the path "member" (the member home's form), else as
// "member/getMiniCode".
export function posterCodeRequest(scene: string, key: RandomKeySlot, underPath = false): RequestSpec {
  const spec = miniCodeRequest(scene, key);
  return underPath ? withMemberPath(spec) : spec;
}

// The same request sent under the path "member".
export function withMemberPath(spec: RequestSpec): RequestSpec {
  const [path, endpoint] = spec.endpoint.split('/');
  return endpoint === undefined ? spec : { ...spec, path, endpoint };
}
