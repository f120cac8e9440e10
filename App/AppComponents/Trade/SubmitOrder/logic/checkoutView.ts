// Pure rules of what the checkout shows: the address, the ID number, the switches, the price rows.
import { Constants } from '../../../Common/Constants';
import { TradeTexts } from '../../TradeTexts';
import type { AddressRecord, PriceLine, SettlementRecord } from '../../Shared/SettlementRecord';

// 15 or 18 characters: 14 or 17 digits, then a digit or "x"/"X".
export const ID_NUMBER_PATTERN = /^(\d{14}|\d{17})(\d|[xX])$/;

export function isIdNumber(value: string | undefined): boolean {
  return value !== undefined && ID_NUMBER_PATTERN.test(value);
}

export function fullAddress(address: AddressRecord): string {
  return [address.provName, address.cityName, address.areaName, address.townName, address.addr, address.zip].join('');
}

export type AddressMode = 'address' | 'add' | 'prompt';

export function addressMode(record: SettlementRecord): AddressMode {
  const received = record.received;
  if (received?.valid !== '1') return 'prompt';
  return (received.currentAddress?.name ?? '') !== '' ? 'address' : 'add';
}

export interface Switches {
  buyPrimeSwitchIsOn: boolean;
  userCoinSwitchIsOn: boolean;
  giftCardSwitchIsOn: boolean;
  invoiceSwitchIsOn: boolean;
}

// Each switch is on exactly when its section says "1".
export function switchesOf(record: SettlementRecord): Switches {
  return {
    buyPrimeSwitchIsOn: record.buyPrime?.buttonStatus === '1',
    userCoinSwitchIsOn: record.userCoin?.buttonStatus === '1',
    giftCardSwitchIsOn: record.giftCard?.buttonStatus === '1',
    invoiceSwitchIsOn: record.invoice?.buttonStatus === '1',
  };
}

// What a press asks for: "0" when the switch is on, "1" when it is off.
export const pressedStatus = (isOn: boolean): string => (isOn ? '0' : '1');

const DEDUCTION_TYPES = ['2', '3', '4', '6', '8', '10', '11'];

export const isDeduction = (line: PriceLine): boolean => DEDUCTION_TYPES.includes(line.type);

// A row whose amount is "0" is left out unless it is of type "7"; the last row too.
export function visiblePriceRows(rows: readonly PriceLine[]): PriceLine[] {
  return rows.filter((row) => row.amount !== '0' || row.type === '7');
}

export interface PriceRowsView {
  rows: PriceLine[];
  // The total: the last row as received, when it is shown.
  total: PriceLine | undefined;
}

export function priceRowsView(rows: readonly PriceLine[]): PriceRowsView {
  const last = rows.length > 0 ? rows[rows.length - 1] : undefined;
  const totalShown = last !== undefined && (last.amount !== '0' || last.type === '7');
  return {
    rows: visiblePriceRows(rows.slice(0, -1)),
    total: totalShown ? last : undefined,
  };
}

export const priceSign = (line: PriceLine): string =>
  isDeduction(line) ? `- ${Constants.RMB} ` : `  ${Constants.RMB} `;

export interface FooterView {
  label: string;
  amount: string;
  button: string;
}

export function footerView(record: SettlementRecord, isFromAllAmountPay: boolean): FooterView {
  if (record.isPresale === '1') {
    const show = record.presalePriceShow;
    return {
      label: isFromAllAmountPay ? TradeTexts.payAllAmount : Constants.submitAmount,
      amount: show?.onlineAmount ?? '',
      button: isFromAllAmountPay ? TradeTexts.payAllTitle : `${Constants.submitorder}(${show?.settlementCount ?? ''})`,
    };
  }
  const show = record.priceShow;
  return {
    label: Constants.submitAmount,
    amount: show?.onlineAmount ?? '',
    button: `${Constants.submitorder}(${show?.settlementCount ?? ''})`,
  };
}
