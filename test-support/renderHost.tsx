/**
 * Draws the stand-in's screens with testing-library and opens screens the way
 * the host does. Pages are found through the registry: import the page's
 * module (it registers itself), then open its screen.
 */
import { act, render, within, type RenderResult } from '@testing-library/react';
import type { HostEventName, HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import {
  StandInScreens,
  type PushOptions,
  type StandInHost,
  type StandInOptions,
  type TransportRequest,
} from '../standin-host';
import { answerOf, type Envelope } from './envelope';
import { useFakeClock, type FakeClock } from './fakeTime';
import { currentHost, currentShop, useHost } from './session';

export interface StackRender extends RenderResult {
  host: StandInHost;
  /** Queries inside the top screen only (screens below stay mounted, hidden). */
  top(): ReturnType<typeof within>;
  back(): void;
  emit(name: HostEventName, payload?: unknown): void;
  answerDialog(buttonIndex: 0 | 1): void;
}

/** Renders the whole stack of the host (the current test's host by default). */
export function renderStack(host: StandInHost = currentHost()): StackRender {
  const result = render(<StandInScreens host={host} />);
  return {
    ...result,
    host,
    top: () => within(result.getByTestId('host.screen.top')),
    back: () => act(() => host.back()),
    emit: (name, payload) => act(() => host.emit(name, payload)),
    answerDialog: (index) => act(() => host.answerDialog(index)),
  };
}

/**
 * Opens a host screen by name with a pushed record; returns its id. The
 * life-cycle events follow in a later task: await `findBy…`, or `flush()` with a fake clock.
 */
export function openScreen(
  host: StandInHost,
  screenName: string,
  record: HostRecord = {},
  options?: PushOptions,
): number {
  let id = 0;
  act(() => {
    id = host.open(screenName, record, options);
  });
  return id;
}

/** Shows a registered page by its registered name; returns the screen's id. */
export function openPage(host: StandInHost, pageName: string, record: HostRecord = {}, options?: PushOptions): number {
  let id = 0;
  act(() => {
    id = host.openPage(pageName, record, options);
  });
  return id;
}

/**
 * On the fake clock, draws the current host's stack and shows a registered
 * page in it, with the events and answers of its start already run.
 */
export async function showPage(
  pageName: string,
  record: HostRecord = {},
): Promise<{ clock: FakeClock; host: StandInHost; view: StackRender }> {
  const clock = useFakeClock();
  const host = currentHost();
  const view = renderStack(host);
  openPage(host, pageName, record);
  await clock.flush();
  return { clock, host, view };
}

/** Answers steered per endpoint; an endpoint without one is answered by the fake shop. */
export type SteeredAnswers = Partial<Record<string, (req: TransportRequest) => Envelope | Error>>;

/**
 * On the fake clock, opens a host screen with a fresh host whose endpoints in
 * `answers` answer as given (an Error rejects) and the rest from the fake shop.
 */
export async function openSteeredScreen(
  screenName: string,
  record: HostRecord = {},
  answers: SteeredAnswers = {},
  options: StandInOptions = {},
): Promise<{ host: StandInHost; clock: FakeClock }> {
  const host = useHost(options);
  host.setTransport((req) => {
    const answer = answers[req.endpoint];
    if (answer === undefined) return currentShop().handle(req);
    const envelope = answer(req);
    return envelope instanceof Error ? Promise.reject(envelope) : Promise.resolve(answerOf(envelope, req.requestKey));
  });
  const clock = useFakeClock();
  renderStack(host);
  openScreen(host, screenName, record);
  await clock.flush();
  return { host, clock };
}
