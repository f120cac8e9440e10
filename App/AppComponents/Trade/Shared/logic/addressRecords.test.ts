/*
 * Checks that address lists of unknown shape become rows of plain text, that phone and ID numbers
 * are masked by length, and that a row maps to the edit form's field names.
 */
import { describe, expect, it } from 'vitest';
import { addressRowsOf, CHECKOUT_ID_RULE, editRecordOf, LIST_ID_RULE, maskIdNumber, maskPhone } from './addressRecords';

describe('address rows', () => {
  it('read sparse and hostile lists as text rows', () => {
    // A numeric tel comes back as text, and absent fields read as "" rather than undefined.
    const [row, other] = addressRowsOf({ list: [{ id: '1', tel: 13800001111, name: '甲' }, 'x', null, {}] });
    expect(row).toMatchObject({ id: '1', name: '甲', tel: '13800001111', cardID: '' });
    expect(other).toMatchObject({ id: '' });
    expect(addressRowsOf('not json')).toEqual([]);
    expect(addressRowsOf({ list: 'x' })).toEqual([]);
  });

  it.each([
    ['13800001111', '138****1111'],
    ['123', '****'],
  ])('mask the phone %s as %s', (tel, shown) => expect(maskPhone(tel)).toBe(shown));

  // The pairs sit around each rule's limit: 10 characters give only stars in the list, while 11
  // are cut. At the checkout "12345" is shorter than the 6-character head, so it shows whole and
  // its last 4 repeat after the stars.
  it.each([
    ['list', '11010119900307123X', '110101********123X', LIST_ID_RULE],
    ['list', '110101900307123', '110101********7123', LIST_ID_RULE],
    ['list', '12345', '********', LIST_ID_RULE],
    ['list', '1234567890', '********', LIST_ID_RULE],
    ['list', '12345678901', '123456********8901', LIST_ID_RULE],
    ['checkout', '1234', '', CHECKOUT_ID_RULE],
    ['checkout', '12345', '12345********2345', CHECKOUT_ID_RULE],
    ['checkout', '110105194912310021', '110105********0021', CHECKOUT_ID_RULE],
    ['checkout', '', '', CHECKOUT_ID_RULE],
  ])('mask the ID number by the %s rule: %s as %s', (_rule, id, shown, rule) =>
    expect(maskIdNumber(id, rule)).toBe(shown),
  );

  it('open the form to edit with the row under the form names', () => {
    const [row] = addressRowsOf({ list: [{ id: '9', provName: '上海', cityName: '上海市', province: '310000' }] });
    expect(editRecordOf(row)).toMatchObject({ addressId: '9', area2: '上海上海市', province: '310000', isEdit: '1' });
  });
});
