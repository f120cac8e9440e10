// Screens opened for a result, by every page, oldest first. The host closes
// the top screen first, so an answer belongs to the latest push of its request
// code that still waits: a page under the one that pushed the same code takes
// nothing of it.
import type { ActivityResult } from '../Host/HostTypes';

interface AwaitedResult {
  page: object;
  requestCode: number;
  // The broadcast that answered it; it stays until a later one, so every page of that broadcast agrees.
  answer?: object;
}

let awaitedResults: AwaitedResult[] = [];

// Hands a result broadcast to `page` when it is the one waiting for it; the
// route the result takes in is `BasePage`'s subscription.
export function takeActivityResult(page: object, payload: unknown): ActivityResult | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const result = payload as ActivityResult;
  const code = Number(result.requestCode);
  // Every page hears the same broadcast; entries answered by an earlier one are done.
  awaitedResults = awaitedResults.filter((a) => a.answer === undefined || a.answer === payload);
  const owner = [...awaitedResults].reverse().find((a) => a.requestCode === code);
  if (owner === undefined || owner.page !== page || owner.answer !== undefined) return undefined;
  owner.answer = payload;
  const data = result.data !== null && typeof result.data === 'object' ? result.data : undefined;
  return { requestCode: code, data };
}

export function awaitResultFor(page: object, requestCode: number): void {
  awaitedResults = [
    ...awaitedResults.filter((a) => a.page !== page || a.requestCode !== requestCode),
    { page, requestCode },
  ];
}

// Drops everything `page` still waits for (it unmounted).
export function forgetAwaitedResults(page: object): void {
  awaitedResults = awaitedResults.filter((a) => a.page !== page);
}
