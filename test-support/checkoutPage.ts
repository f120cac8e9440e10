/** Drives the checkout in page tests (the test imports the page module): opening it, tapping, reading what went out. */
import { act, fireEvent, screen } from '@testing-library/react';
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import { resetSubmitOrderDataManger } from '../App/AppComponents/Trade/SubmitOrder/SubmitOrderDataManger';
import type { StandInHost } from '../standin-host';
import { createFakeShop, type FakeShop } from '../fake-shop';
import { BAG_CHECKOUT_ENTRY } from '../fake-shop/bagEntry.mjs';
import { endpointTable } from '../fake-shop/endpoints';
import type { HandlerTable } from '../fake-shop/types';
import { showPage } from './renderHost';
import { useHost } from './session';

export const tid = (element: string): string => `trade.submit_order.${element}`;

export const bagEntry = (overrides: HostRecord = {}): HostRecord => ({ ...BAG_CHECKOUT_ENTRY, ...overrides });

export const buyNowEntry = (overrides: HostRecord = {}): HostRecord => ({
  skuId: '1001102',
  productId: '1001',
  amount: '1',
  type: '0',
  orderSource: '2',
  buyIds: '1001102',
  requestType: '1',
  buyPrime: '0',
  importType: '0',
  isPresale: '0',
  ...overrides,
});

export async function openCheckout(entry: HostRecord = bagEntry()) {
  resetSubmitOrderDataManger();
  const opened = await showPage('SubmitOrderPage', entry);
  const { view, clock } = opened;
  // The checkout's own elements, or those of its ID-number window (drawn over the stack).
  const tap = async (element: string): Promise<void> => {
    const inTop = view.top().queryByTestId(tid(element));
    fireEvent.click(inTop ?? screen.getByTestId(tid(element)));
    await clock.flush();
  };
  /** The top screen answers and closes when it was opened with this code; else the result is only broadcast. */
  const result = async (requestCode: number, data: HostRecord): Promise<void> => {
    const top = opened.host.stack[opened.host.stack.length - 1];
    act(() => {
      if (top?.requestCode === requestCode) opened.host.close(top.id, { reslutCode: 99, intentData: data });
      else opened.host.emit('onActivityResult', { requestCode, data });
    });
    await clock.flush();
  };
  /** Closes the screen on top without an answer. */
  const back = async (): Promise<void> => {
    view.back();
    await clock.flush();
  };
  return { ...opened, tap, result, back };
}

export function sent(host: StandInHost, endpoint: string) {
  return host.requests.filter((r) => r.endpoint === endpoint);
}

export function lastParams(host: StandInHost, endpoint: string): HostRecord {
  const all = sent(host, endpoint);
  return all.length === 0 ? {} : all[all.length - 1].raw.params;
}

export function pushed(host: StandInHost, screenName?: string) {
  return host
    .callsOf('Navigator', 'push')
    .map((c) => c.rawArgs[0] as { component: string; passProps?: HostRecord; requestCode?: number })
    .filter((route) => screenName === undefined || route.component === screenName);
}

export function eventNames(host: StandInHost): string[] {
  return host
    .callsOf('CVBuriedPointUtil', 'userStatistics')
    .map((c) => String((c.rawArgs[0] as HostRecord).cvcustomeventkey));
}

/**
 * Puts in a fresh host whose shop answers the named endpoints as the seed
 * does, with the content changed by `change` (a section the server marks
 * unusable, a record lacking a field).
 */
export function useChangedShop(endpoints: string[], change: (content: Record<string, unknown>) => void): FakeShop {
  const handlers: HandlerTable = {};
  for (const name of endpoints) {
    handlers[name] = (params, ctx) => {
      const answer = endpointTable[name](params, ctx);
      if ('content' in answer && answer.content !== null && typeof answer.content === 'object') {
        change(answer.content as Record<string, unknown>);
      }
      return answer;
    };
  }
  const shop = createFakeShop({ handlers });
  useHost({ transport: (req) => shop.handle(req) });
  return shop;
}

/** What a page handed to the host's payment service, call by call. */
export const startedPays = (host: StandInHost): Record<string, unknown>[] =>
  host.callsOf('CVRNUtils', 'startPay').map((c) => JSON.parse(String(c.rawArgs[0])) as Record<string, unknown>);
