// The address rows of the list answer and what the list shows and hands on of them.
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { readAddress, type AddressRecord } from '../SettlementRecord';
import { ownField, recordOf, recordsOf } from '../../../Common/Records';

// The rows of a list answer's content, in its order; fields absent or not text are empty.
export function addressRowsOf(content: unknown): AddressRecord[] {
  return recordsOf(ownField(recordOf(content), 'list')).flatMap((r) => readAddress(r) ?? []);
}

// The phone as its first 3 and last 4 characters around "****".
export function maskPhone(tel: string): string {
  return tel.length <= 7 ? '****' : `${tel.slice(0, 3)}****${tel.slice(-4)}`;
}

// What a number of up to `upTo` characters shows in place of its ends.
export interface ShortIdRule {
  upTo: number;
  shown: string;
}

// The address list shows only the stars for a number of 10 or fewer.
export const LIST_ID_RULE: ShortIdRule = { upTo: 10, shown: '********' };
// The checkout leaves out a number of 4 or fewer.
export const CHECKOUT_ID_RULE: ShortIdRule = { upTo: 4, shown: '' };

// The ID number as its first 6 and last 4 characters around "********"; a short one as its rule says.
export function maskIdNumber(cardID: string, rule: ShortIdRule): string {
  return cardID.length <= rule.upTo ? rule.shown : `${cardID.slice(0, 6)}********${cardID.slice(-4)}`;
}

// The region and street line after its title: names and street unseparated, a blank, the post code.
export function addressLine(row: AddressRecord): string {
  return `${row.provName}${row.cityName}${row.areaName}${row.townName}${row.addr} ${row.zip}`;
}

// The record the form is opened with to edit a row.
export function editRecordOf(row: AddressRecord): HostRecord {
  return {
    revicer2: row.name,
    phone2: row.tel,
    cardNum2: row.cardID,
    area2: `${row.provName}${row.cityName}${row.areaName}${row.townName}`,
    detailAddress2: row.addr,
    emailCode2: row.zip,
    province: row.province,
    city: row.city,
    town: row.town,
    area: row.area,
    addressId: row.id,
    isEdit: '1',
  };
}
