import { describe, expect, it } from 'vitest';
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each<[string, unknown, string]>([
    ['a text amount after the sign', '799.00', '¥799.00'],
    ['the amount as the server wrote it', '1,299', '¥1,299'],
    ['zero, which is a price', '0', '¥0'],
    ['a number amount', 59.9, '¥59.9'],
    ['no lone sign for an empty amount', '', ''],
    ['no lone sign for a missing amount', undefined, ''],
    ['no lone sign for null', null, ''],
    ['no lone sign for a record', { price: '1' }, ''],
    ['no lone sign for a number that is no price', Number.NaN, ''],
  ])('draws %s', (_name, amount, shown) => {
    expect(formatPrice(amount)).toBe(shown);
  });
});
