import { Constants } from './Constants';

// A price as drawn beside a product: "¥" and the amount; nothing at all for an amount that is empty or not a price.
export function formatPrice(amount: unknown): string {
  if (typeof amount === 'number') return Number.isFinite(amount) ? `${Constants.RMB}${amount}` : '';
  return typeof amount === 'string' && amount !== '' ? `${Constants.RMB}${amount}` : '';
}
