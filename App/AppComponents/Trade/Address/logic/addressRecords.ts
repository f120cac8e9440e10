/** The address rows of the list answer and what the list shows and hands on of them. */
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { ownField, recordOf, recordsOf, textField } from '../../../Common/Records';

export interface AddressRow {
  id: string;
  name: string;
  tel: string;
  cardID: string;
  provName: string;
  cityName: string;
  areaName: string;
  townName: string;
  province: string;
  city: string;
  area: string;
  town: string;
  addr: string;
  zip: string;
  isd: string;
}

const FIELDS: readonly (keyof AddressRow)[] = [
  'id',
  'name',
  'tel',
  'cardID',
  'provName',
  'cityName',
  'areaName',
  'townName',
  'province',
  'city',
  'area',
  'town',
  'addr',
  'zip',
  'isd',
];

/** The rows of a list answer's content, in its order; fields absent or not text are empty. */
export function addressRowsOf(content: unknown): AddressRow[] {
  return recordsOf(ownField(recordOf(content), 'list')).map((r) => {
    const row = {} as AddressRow;
    for (const key of FIELDS) row[key] = textField(r, key);
    return row;
  });
}

/** The phone as its first 3 and last 4 characters around "****". */
export function maskPhone(tel: string): string {
  return tel.length <= 7 ? '****' : `${tel.slice(0, 3)}****${tel.slice(-4)}`;
}

/** The ID number as its first 6 and last 4 characters around "********". */
export function maskIdNumber(cardID: string): string {
  return cardID.length <= 10 ? '********' : `${cardID.slice(0, 6)}********${cardID.slice(-4)}`;
}

/** The region and street line after its title: names and street unseparated, a blank, the post code. */
export function addressLine(row: AddressRow): string {
  return `${row.provName}${row.cityName}${row.areaName}${row.townName}${row.addr} ${row.zip}`;
}

/** The record the form is opened with to edit a row. */
export function editRecordOf(row: AddressRow): HostRecord {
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
