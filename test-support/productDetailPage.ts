/** Drives the product page in page tests (the test imports the page module): opening a product, the picker, the login, and reading what went out. */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import { resetProductDetailDataManger } from '../App/AppComponents/ProductDetail/ProductDetailMain/ProductDetailDataManger';
import { CHECKOUT_SCREEN, PRODUCT_SCREEN } from '../App/AppComponents/Common/Navigation/HostScreens';
import type { StandInHost, StandInOptions } from '../standin-host';
import { fakeClock, useFakeClock } from './fakeTime';
import { openScreen, renderStack, type StackRender } from './renderHost';
import { currentHost, useHost } from './session';

export const id = (element: string): string => `product_detail.main.${element}`;

/** One frame of the fake clock's. */
export const FRAME_MS = 16;

export interface OpenedProduct {
  host: StandInHost;
  view: StackRender;
}

/** On the fake clock, opens a product screen with a pushed record and waits for its answer to be drawn. */
export async function openProduct(
  record: HostRecord,
  options?: StandInOptions & { host?: StandInHost },
): Promise<OpenedProduct> {
  useFakeClock();
  resetProductDetailDataManger();
  const host = options?.host ?? (options === undefined ? currentHost() : useHost(options));
  const view = renderStack(host);
  openScreen(host, PRODUCT_SCREEN, record);
  await waitFor(() => expect(answered(host)).toBe(true));
  await settle();
  // The sections below the first screen follow one frame later.
  await advance(FRAME_MS);
  return { host, view };
}

function answered(host: StandInHost): boolean {
  return host.requests.some((r) => r.endpoint === 'productDetailV3' && r.outcome !== 'pending');
}

/** Lets the host's queued answers and the page's redraws run, without moving the fake clock. */
export async function settle(): Promise<void> {
  await fakeClock.flush();
}

/** Moves the fake clock on. */
export async function advance(ms: number): Promise<void> {
  await fakeClock.advance(ms);
}

export function tap(testID: string): void {
  fireEvent.click(screen.getByTestId(testID));
}

/** Taps a wheel's label by its index: 0 the group wheel, 1 the size wheel. */
export async function turnWheel(wheel: 0 | 1, index: number): Promise<void> {
  const name = wheel === 0 ? 'picker.group_wheel' : 'picker.sku_wheel';
  fireEvent.click(screen.getByTestId(id(`${name}.item_${index}`)));
  await settle();
}

export async function signInOnLoginScreen(view: StackRender): Promise<void> {
  await waitFor(() => view.top().getByTestId('host.login'));
  fireEvent.click(view.top().getByTestId('host.login.sign_in'));
  await settle();
}

export function pushedCheckouts(host: StandInHost): HostRecord[] {
  return host.stack.filter((s) => s.screenName === CHECKOUT_SCREEN).map((s) => s.props);
}

/** Every screen ever pushed by name, from the navigator's calls. */
export function pushes(host: StandInHost, screenName?: string): HostRecord[] {
  return host
    .callsOf('Navigator', 'push')
    .map((c) => c.rawArgs[0] as { component: string; passProps?: HostRecord })
    .filter((route) => screenName === undefined || route.component === screenName)
    .map((route) => route.passProps ?? {});
}

export function events(host: StandInHost): string[] {
  return host
    .callsOf('CVBuriedPointUtil', 'userStatistics')
    .map((c) => String((c.rawArgs[0] as HostRecord).cvcustomeventkey));
}

/** The analytics records sent under one event name, with every field they carry. */
export function eventRecords(host: StandInHost, name: string): HostRecord[] {
  return host
    .callsOf('CVBuriedPointUtil', 'userStatistics')
    .map((c) => c.rawArgs[0] as HostRecord)
    .filter((record) => record.cvcustomeventkey === name);
}

export function requestsTo(host: StandInHost, endpoint: string) {
  return host.requests.filter((r) => r.endpoint === endpoint);
}
