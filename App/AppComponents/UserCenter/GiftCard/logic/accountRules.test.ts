/*
 * Pins the pure account rules with tables of host values: when the account is usable, when a phone
 * counts as bound on each platform, and how the give-away address is built. The first two differ
 * on purpose for the same phone value, so their tables should be read side by side.
 */
import { describe, expect, it } from 'vitest';
import { makeGiftCardRecord } from '../GiftCardRecord';
import { countsPhoneBound, giveAwayAddress, isFinishSet } from './accountRules';

describe('usability and the phone rule', () => {
  // Anything but "0", empty or absent counts as a phone, even a full number, while the password
  // flag must read "1". The row with numbers shows that values are compared as text.
  it.each([
    [{ isBindPhone: '1', isBindGiftPsw: '1' }, true],
    [{ isBindPhone: '13800001234', isBindGiftPsw: '1' }, true],
    [{ isBindPhone: '0', isBindGiftPsw: '1' }, false],
    [{ isBindPhone: '', isBindGiftPsw: '1' }, false],
    [{ isBindGiftPsw: '1' }, false],
    [{ isBindPhone: '1', isBindGiftPsw: '0' }, false],
    [{ isBindPhone: '1' }, false],
    [{ isBindPhone: 1, isBindGiftPsw: 1 }, true],
    [undefined, false],
  ])('%j is usable: %s', (user, usable) => {
    expect(isFinishSet(user as never)).toBe(usable);
  });

  // Each platform recognises just its own spelling of "no phone", so the other one's counts as
  // bound: "0" on iOS, empty or absent on Android.
  it.each([
    // [isBindPhone, counts as bound on Android, on iOS]
    ['1', true, true],
    ['0', false, true],
    ['', true, false],
    [undefined, true, false],
  ])('isBindPhone %j: bound on Android %s, on iOS %s', (phone, android, ios) => {
    const user = phone === undefined ? {} : { isBindPhone: phone };
    expect(countsPhoneBound(user, false)).toBe(android);
    expect(countsPhoneBound(user, true)).toBe(ios);
  });
});

describe('the give-away address', () => {
  it('encodes every value, so none can add or change a parameter', () => {
    const record = makeGiftCardRecord({ giftCardId: 'C1&faceValue=0', childOrderId: 'G 2', faceValue: '100.00' });
    const address = giveAwayAddress('/m/giftcard/give', record);
    expect(address).toBe('/m/giftcard/give?giftCardId=C1%26faceValue%3D0&giftOrder=G%202&faceValue=100.00');
    // Reads the address back as a receiver would: the "&" and "=" inside the card id were escaped,
    // so one faceValue of 100.00 remains and the id comes back whole.
    const query = new URLSearchParams(address?.split('?')[1]);
    expect(query.getAll('faceValue')).toEqual(['100.00']);
    expect(query.get('giftCardId')).toBe('C1&faceValue=0');
  });

  it('gives none while the first page brought no address', () => {
    expect(giveAwayAddress('', makeGiftCardRecord({ giftCardId: 'C1' }))).toBeUndefined();
  });
});
