/** How the shop names its endpoints, for the requests it answers and the faults it takes. */

/** "member" + "getMiniCode" and "member/getMiniCode" name the same endpoint. */
export function endpointName(path: string | undefined, endpoint: string): string {
  return [path ?? '', endpoint]
    .flatMap((part) => part.split('/'))
    .filter((part) => part !== '')
    .join('/');
}

/** The endpoint's name and the text after its first "?", if it has one. */
export function splitQuery(endpoint: string): [string, string | undefined] {
  const at = endpoint.indexOf('?');
  return at < 0 ? [endpoint, undefined] : [endpoint.slice(0, at), endpoint.slice(at + 1)];
}

/** The name a request was answered under, as the fault controls take it. */
export function requestEndpointName(path: string | undefined, endpoint: string): string {
  return endpointName(path, splitQuery(endpoint)[0]);
}

const lastPart = (name: string): string => name.slice(name.lastIndexOf('/') + 1).toLowerCase();

/** Why a fault on a name the shop does not answer would never be seen, with the names it may have meant. */
export function unknownEndpointReason(name: string, known: readonly string[]): string {
  const wanted = lastPart(name);
  const near = known.filter((k) => lastPart(k) === wanted || (wanted.length >= 4 && k.toLowerCase().includes(wanted)));
  const tail = near.length > 0 ? `did you mean ${near.join(', ')}?` : `the shop answers ${known.join(', ')}`;
  return `the shop answers no endpoint "${name}": ${tail}`;
}
