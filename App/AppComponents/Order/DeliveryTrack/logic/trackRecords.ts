// The delivery tracking answer, read from `unknown`, and the pure rules of
// how it is drawn. Lists that are absent or not lists read as absent, so the
// blocks they feed are left out rather than crashing the page.
import { requestFrom } from '../../../Common/Measures';
import { listOf, recordOf, textField as text } from '../../../Common/Records';
import { ORDER_LOGISTIC_URL } from '../../OrderApi';

export interface TrackStep {
  address: string;
  desc: string;
  date: string;
}

export interface TrackParcel {
  icon: string;
  ticketno: string;
  logistics: TrackStep[];
}

export interface TrackLogEntry {
  icon: string;
  desc: string;
  date: string;
}

export interface OrderLogisticsRecord {
  orderId: string;
  products: { pic: string }[];
  date: string;
  noticeTitle: string;
  noticeContent: string;
  // Undefined when the answer has no list of parcels.
  logisticsRespDtos: TrackParcel[] | undefined;
  // Undefined when the answer has no list of log entries.
  operatorLog: TrackLogEntry[] | undefined;
}

// A block whose list is not one is left out, so it reads as absent rather than as empty.
function shownListOf<T>(value: unknown, read: (entry: Record<string, unknown>) => T): T[] | undefined {
  return Array.isArray(value) ? listOf(value, read) : undefined;
}

const stepOf = (s: Record<string, unknown>): TrackStep => ({
  address: text(s, 'address'),
  desc: text(s, 'desc'),
  date: text(s, 'date'),
});

const parcelOf = (p: Record<string, unknown>): TrackParcel => ({
  icon: text(p, 'icon'),
  ticketno: text(p, 'ticketno'),
  logistics: listOf(p.logistics, stepOf),
});

export function parseOrderLogistics(content: unknown): OrderLogisticsRecord | undefined {
  const source = recordOf(content);
  if (source === undefined) return undefined;
  return {
    orderId: text(source, 'orderId'),
    products: listOf(source.products, (p) => ({ pic: text(p, 'pic') })),
    date: text(source, 'date'),
    noticeTitle: text(source, 'noticeTitle'),
    noticeContent: text(source, 'noticeContent'),
    logisticsRespDtos: shownListOf(source.logisticsRespDtos, parcelOf),
    operatorLog: shownListOf(source.operatorLog, (e) => ({
      icon: text(e, 'icon'),
      desc: text(e, 'desc'),
      date: text(e, 'date'),
    })),
  };
}

// The proxy's three parameters; the inner record's keys go in this order, absent values as "".
export function logisticsParams(
  user: { userId: string; versionNo: string },
  orderId: string,
  isIOS: boolean,
): { url: string; jsonMsg: string; contentType: string } {
  const inner = { userId: user.userId, orderId, requestFrom: requestFrom(isIOS), versionNo: user.versionNo };
  return { url: ORDER_LOGISTIC_URL, jsonMsg: `jsonMsg=${JSON.stringify(inner)}`, contentType: '1' };
}

// Where and what, a space between; an absent part leaves no stray space.
export function stepLine(step: TrackStep): string {
  return [step.address, step.desc].filter((part) => part !== '').join(' ');
}

// Only the first step of the first parcel in the list is the current one.
export function isCurrentStep(parcelIndex: number, stepIndex: number): boolean {
  return parcelIndex === 0 && stepIndex === 0;
}

// A parcel without steps draws nothing, its divider included.
export function drawsParcel(parcel: TrackParcel): boolean {
  return parcel.logistics.length > 0;
}

// Every parcel but the last one in the list is followed by a divider.
export function hasDividerAfter(parcels: readonly TrackParcel[], index: number): boolean {
  return index < parcels.length - 1;
}

// The first log entry is black only while nothing has shipped (an empty list of parcels).
export function isLogEntryDark(record: OrderLogisticsRecord, index: number): boolean {
  return index === 0 && record.logisticsRespDtos !== undefined && record.logisticsRespDtos.length === 0;
}
