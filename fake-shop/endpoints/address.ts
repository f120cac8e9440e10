/**
 * The user's delivery addresses (list, add, edit, delete) and the region
 * cascade the address form walks down.
 */
import { regionChildren, regionName } from '../regionSeed';
import { takeId, type AddressRecord } from '../state';
import type { HandlerResult, HandlerTable } from '../types';
import { fail, failures, ok, textParam } from './answers';
import { needsUser, type UserAccount } from './userState';

/** The shop keeps at most this many addresses per user. */
const MAX_ADDRESSES = 10;

/**
 * Eleven digits starting with 1, without spaces or a country prefix.
 */
const phonePattern = /^1[0-9]{10}$/;
/**
 * Either 15 or 18 characters: 14 or 17 digits, then a last one that may be a digit or an x in
 * either case.
 */
const idPattern = /^(\d{14}|\d{17})(\d|[xX])$/;

/** The form's fields as the address they describe; a failure when one is unusable. */
function addressFields(params: Record<string, unknown>): Omit<AddressRecord, 'id' | 'isd'> | HandlerResult {
  // The checks run from top to bottom and the first failure is the one answered. City, area and
  // town may be empty; only the province and the street text are required.
  const p = (key: string) => textParam(params, key);
  if (p('consigneename') === '') return fail('2001', '请输入收货人姓名');
  if (!phonePattern.test(p('tel'))) return fail('2002', '手机号码格式不正确');
  if (p('cardID') !== '' && !idPattern.test(p('cardID'))) return fail('2008', '身份证号码格式不正确');
  if (p('province') === '' || p('address') === '') return fail('2003', '请完善收货地址');
  if (!/^[0-9]{6}$/.test(p('postcode'))) return fail('2004', '邮政编码格式不正确');
  return {
    name: p('consigneename'),
    tel: p('tel'),
    cardID: p('cardID'),
    province: p('province'),
    city: p('city'),
    area: p('area'),
    town: p('town'),
    provName: regionName(p('province')),
    cityName: regionName(p('city')),
    areaName: regionName(p('area')),
    townName: regionName(p('town')),
    addr: p('address'),
    zip: p('postcode'),
  };
}

/**
 * Tells the two results apart by the `code` key, so an address must never get a field of that
 * name, or it would be answered as a failure.
 */
const isFailure = (value: object): value is HandlerResult => 'code' in value;

function needsSession(
  handler: (
    params: Record<string, unknown>,
    account: UserAccount,
    state: Parameters<typeof takeId>[0],
  ) => HandlerResult,
) {
  // The user check of `needsUser` comes first; on top of it the parameters themselves must carry a
  // `sessionId`.
  return needsUser((params, account, ctx) =>
    textParam(params, 'sessionId') === '' ? failures.notLoggedIn() : handler(params, account, ctx.state),
  );
}

export const addressEndpoints: HandlerTable = {
  beDeliverAddress: needsUser((params, account) => {
    const chosen = textParam(params, 'receiveId');
    // Marks copies, so the stored default stays as it was. A chosen id that matches nothing leaves
    // all entries at "0".
    const list = account.addresses.map((a) => ({ ...a, isd: chosen === '' ? a.isd : a.id === chosen ? '1' : '0' }));
    return ok({ list });
  }),
  deladdrV3: needsUser((params, account) => {
    const index = account.addresses.findIndex((a) => a.id === textParam(params, 'addrId'));
    if (index < 0) return fail('2006', '收货地址不存在');
    // No other address is promoted when the default one goes; `chosenAddress` then falls back to
    // the first in the list.
    account.addresses.splice(index, 1);
    return ok({});
  }),
  addaddressV3: needsSession((params, account, state) => {
    if (account.addresses.length >= MAX_ADDRESSES) return fail('2007', '地址薄已满，请删除后再添加');
    const fields = addressFields(params);
    if (isFailure(fields)) return fields;
    const id = takeId(state);
    // `length` is read before the push, so the very first address becomes the default and later
    // ones don't.
    account.addresses.push({ ...fields, id, isd: account.addresses.length === 0 ? '1' : '0' });
    return ok({ id });
  }),
  // The form saves every field; the checkout saves only the ID number of the current address.
  editaddrV3: needsSession((params, account) => {
    const address = account.addresses.find((a) => a.id === textParam(params, 'addrid'));
    if (address === undefined) return fail('2006', '收货地址不存在');
    // An empty name marks the checkout's short form. An empty ID number is accepted there and
    // clears the stored one.
    if (textParam(params, 'consigneename') === '') {
      const cardID = textParam(params, 'cardID');
      if (cardID !== '' && !idPattern.test(cardID)) return fail('2008', '身份证号码格式不正确');
      address.cardID = cardID;
      return ok({ id: address.id });
    }
    const fields = addressFields(params);
    if (isFailure(fields)) return fields;
    // `fields` has neither `id` nor `isd`, so both survive the edit.
    Object.assign(address, fields);
    return ok({ id: address.id });
  }),
  cascadeAddr: (params) => ok({ list: regionChildren(textParam(params, 'pId')) }),
};
