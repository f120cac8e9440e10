/** Drives the brand, category and sub-category pages in page tests: what went to the host and the shop. */
import { act, fireEvent, screen } from '@testing-library/react';
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import type { StandInHost } from '../standin-host';
import { answerOf, type Envelope } from './envelope';
import type { FakeClock } from './fakeTime';
import { currentShop } from './session';

export function tap(testID: string): void {
  fireEvent.click(screen.getByTestId(testID));
}

/** The jump records handed to the host's general jump, oldest first. */
export function jumpsOf(host: StandInHost): HostRecord[] {
  return host.callsOf('CVRNGeneralJumpUtil', 'jumpWithData').map((c) => c.rawArgs[0] as HostRecord);
}

/** The analytics events sent (iOS records), oldest first. */
export function eventsOf(host: StandInHost): HostRecord[] {
  return host.callsOf('CVBuriedPointUtil', 'userStatistics').map((c) => c.rawArgs[0] as HostRecord);
}

export function eventNamesOf(host: StandInHost): string[] {
  return eventsOf(host).map((e) => String(e.cvcustomeventkey));
}

export function pushesOf(
  host: StandInHost,
): { component: string; passProps?: HostRecord; type?: number; requestCode?: number }[] {
  return host.callsOf('Navigator', 'push').map((c) => c.rawArgs[0] as { component: string; passProps?: HostRecord });
}

export function requestsOf(host: StandInHost, endpoint: string) {
  return host.requests.filter((r) => r.endpoint === endpoint);
}

/** Signs in on the login screen on top (or cancels it), then lets the answers run. */
export async function finishTopLogin(host: StandInHost, clock: FakeClock, signedIn: boolean): Promise<void> {
  const login = host.stack.filter((s) => s.kind === 'login').at(-1);
  if (login === undefined) throw new Error('no login screen open');
  act(() => host.finishLogin(login.id, signedIn));
  await clock.flush();
}

/** The texts of the rows shown, by testID prefix. */
export function textsOf(prefix: string): string[] {
  return screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}`)).map((el) => el.textContent ?? '');
}

export type SteeredAnswer = Envelope | Error | { after: number; answer: Envelope | Error };

/**
 * Answers the next requests to each endpoint with its list, one each, in order
 * (an Error rejects; `after` waits on the fake clock); later ones go to the shop.
 */
export function steerAnswers(host: StandInHost, answers: Record<string, SteeredAnswer[]>): void {
  const left = new Map(Object.entries(answers).map(([endpoint, list]) => [endpoint, [...list]]));
  host.setTransport((req) => {
    const next = left.get(req.endpoint)?.shift();
    if (next === undefined) return currentShop().handle(req);
    const [delay, answer] = 'after' in next ? [next.after, next.answer] : [0, next];
    const settle = () =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answerOf(answer, req.requestKey));
    if (delay === 0) return settle();
    return new Promise((resolve, reject) => setTimeout(() => settle().then(resolve, reject), delay));
  });
}
