/** Drives the user centre in page tests (the test imports the page module): opening it, taps, and what went out. */
import { fireEvent, screen } from '@testing-library/react';
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import type { StandInHost, StandInOptions } from '../standin-host';
import type { FakeClock } from './fakeTime';
import type { StackRender } from './renderHost';
import { showPage } from './renderHost';
import { useHost } from './session';

export const ucId = (element: string): string => `user_center.main.${element}`;

export interface OpenedUserCenter {
  clock: FakeClock;
  host: StandInHost;
  view: StackRender;
}

/** Shows the user centre for a host user (the sample member by default, null for nobody), its answers drawn. */
export async function openUserCenter(
  user?: HostRecord | null,
  options: Omit<StandInOptions, 'user'> = {},
  pageName = 'CVUserCenterMainPage',
): Promise<OpenedUserCenter> {
  if (user !== undefined || Object.keys(options).length > 0)
    useHost({ ...options, ...(user === undefined ? {} : { user }) });
  return showPage(pageName);
}

export function tapId(testID: string): void {
  fireEvent.click(screen.getByTestId(testID));
}

export function textOf(testID: string): string {
  return screen.getByTestId(testID).textContent ?? '';
}

/** Every route pushed, oldest first. */
export function pushedRoutes(
  host: StandInHost,
): { component: string; passProps?: HostRecord; type?: number; requestCode?: number }[] {
  return host.callsOf('Navigator', 'push').map((c) => c.rawArgs[0] as { component: string; passProps?: HostRecord });
}

/** The analytics event names sent, oldest first. */
export function eventNames(host: StandInHost): string[] {
  return host
    .callsOf('CVBuriedPointUtil', 'userStatistics')
    .map((c) => String((c.rawArgs[0] as HostRecord).cvcustomeventkey));
}

/** The order of pushes and analytics events, as one list of host calls. */
export function pushesAndEvents(host: StandInHost): string[] {
  return host.calls
    .filter((c) => (c.module === 'Navigator' && c.op === 'push') || c.module === 'CVBuriedPointUtil')
    .map((c) =>
      c.module === 'Navigator'
        ? `push ${(c.rawArgs[0] as { component: string }).component}`
        : `event ${String((c.rawArgs[0] as HostRecord).cvcustomeventkey)}`,
    );
}

export function requestsTo(host: StandInHost, endpoint: string) {
  return host.requests.filter((r) => r.endpoint === endpoint);
}

export function savedAnswers(
  host: StandInHost,
  op: 'saveTheUserBuyInfoData' | 'saveTheUserCenterData' | 'saveTheCartGoodsCountData',
): string[] {
  return host.callsOf('CVRNUtils', op).map((c) => String(c.rawArgs[0]));
}
