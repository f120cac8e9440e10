/** Drives the bag in page tests (the test imports the page module): opening it and reading what it shows and sent. */
import { fireEvent, screen } from '@testing-library/react';
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import type { BagLine } from '../fake-shop/state';
import { sampleUserId } from '../fake-shop/state';
import type { StandInHost, StandInOptions } from '../standin-host';
import { useFakeClock, type FakeClock } from './fakeTime';
import { openPage, renderStack, type StackRender } from './renderHost';
import { currentHost, currentShop, useHost } from './session';

export const cartId = (element: string): string => `trade.cart.${element}`;
export const rowId = (cartDetailId: string, element?: string): string =>
  `trade.cart.row_${cartDetailId}${element === undefined ? '' : `.${element}`}`;

export interface OpenedCart {
  clock: FakeClock;
  host: StandInHost;
  view: StackRender;
}

/** Opens the bag and lets its first load answer. */
export async function openCart(record: HostRecord = {}, options?: StandInOptions): Promise<OpenedCart> {
  const clock = useFakeClock();
  const host = options === undefined ? currentHost() : useHost(options);
  const view = renderStack(host);
  openPage(host, 'CartPage', record);
  await clock.flush();
  return { clock, host, view };
}

/** The sample user's bag in the shop; tests add lines to it before opening the page. */
export function shopBag(): BagLine[] {
  const bag = currentShop().state.bags[sampleUserId] ?? [];
  currentShop().state.bags[sampleUserId] = bag;
  return bag;
}

export function addShopLine(line: Partial<BagLine> & Pick<BagLine, 'productId' | 'sku'>): void {
  shopBag().push({ cartDetailId: `5${shopBag().length + 100}`, quantity: 1, isChecked: '0', ...line });
}

export function tapId(testID: string): void {
  fireEvent.click(screen.getByTestId(testID));
}

export function text(testID: string): string {
  return screen.getByTestId(testID).textContent ?? '';
}

/** The ids of the product rows drawn, in order. */
export function shownLines(): string[] {
  return screen
    .queryAllByTestId(/^trade\.cart\.row_\d+\.swipe$/)
    .map((e) => (e.getAttribute('data-testid') ?? '').replace('trade.cart.row_', '').replace('.swipe', ''));
}

/** Slides a row to the left with a mouse, far enough to open it. */
export async function slideOpen(clock: FakeClock, cartDetailId: string): Promise<void> {
  const row = screen.getByTestId(rowId(cartDetailId));
  const at = (x: number) => ({ clientX: x, clientY: 100, pageX: x, pageY: 100, button: 0, buttons: 1 });
  fireEvent.mouseDown(row, at(300));
  await clock.advance(16);
  for (const x of [290, 260, 220, 200]) {
    fireEvent.mouseMove(row, at(x));
    await clock.advance(16);
  }
  fireEvent.mouseUp(row, at(200));
  await clock.flush();
}

export function isChecked(testID: string): boolean {
  return screen.getByTestId(testID).getAttribute('aria-checked') === 'true';
}
