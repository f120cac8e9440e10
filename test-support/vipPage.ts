/** Drives the membership programme's pages in page tests: taps, the list's end, and what went to the host and the shop. */
import { fireEvent, screen } from '@testing-library/react';
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import type { StandInHost } from '../standin-host';
import { callHandler } from './fiberProps';
import { currentShop } from './session';

export function tapId(testID: string): void {
  fireEvent.click(screen.getByTestId(testID));
}

/** The list reports its end (react-native-web cannot scroll in the test's document). */
export function reachEnd(listTestID: string): void {
  callHandler(screen.getByTestId(listTestID), 'onEndReached');
}

/** The parameters of every request the shop received for an endpoint, oldest first. */
export function paramsTo(endpoint: string): Record<string, unknown>[] {
  return currentShop()
    .received.filter((r) => r.endpoint === endpoint)
    .map((r) => r.params);
}

export function eventNames(host: StandInHost): string[] {
  return host
    .callsOf('CVBuriedPointUtil', 'userStatistics')
    .map((c) => String((c.rawArgs[0] as HostRecord).cvcustomeventkey));
}

/** The analytics events and the named host operations, in the order they went out. */
export function eventsAndCalls(host: StandInHost, ops: readonly string[]): string[] {
  return host.calls
    .filter((c) => c.module === 'CVBuriedPointUtil' || ops.includes(c.op))
    .map((c) =>
      c.module === 'CVBuriedPointUtil' ? `event ${String((c.rawArgs[0] as HostRecord).cvcustomeventkey)}` : c.op,
    );
}

interface Fiber {
  memoizedProps?: Record<string, unknown>;
  return?: Fiber | null;
}

/** The rows a list holds (drawn or not): its `data` property, found from the element its testID marks. */
export function listData(listTestID: string): unknown[] {
  const element = screen.getByTestId(listTestID);
  const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
  let fiber: Fiber | null | undefined =
    key === undefined ? undefined : (element as unknown as Record<string, Fiber | undefined>)[key];
  while (fiber !== undefined && fiber !== null) {
    const data = fiber.memoizedProps?.data;
    if (Array.isArray(data)) return data;
    fiber = fiber.return;
  }
  throw new Error(`no list data above ${listTestID}`);
}
