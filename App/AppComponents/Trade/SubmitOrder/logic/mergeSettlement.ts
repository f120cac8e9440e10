// How a later settlement answer enters the stored record.
import { SECTION_KEYS, type InvoiceRecord, type SettlementRecord } from '../../Shared/SettlementRecord';

const FILLED_KEYS = ['buyIds', 'isNeedCardId', 'isProductCod'] as const;

function isFilled(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

// The first answer becomes the record whole. Later ones replace a section only
// when they carry it with `isLoad` "1"; a few values only when not empty; the
// consumption notice always; everything else keeps the first answer's value.
export function manageOprator(stored: SettlementRecord | undefined, answer: SettlementRecord): SettlementRecord {
  if (stored === undefined) return answer;
  const merged: SettlementRecord = { ...stored };
  const target = merged as Record<string, unknown>;
  for (const key of SECTION_KEYS) {
    const section = answer[key];
    if (section !== undefined && section.isLoad === '1') target[key] = section;
  }
  for (const key of FILLED_KEYS) {
    if (isFilled(answer[key])) target[key] = answer[key];
  }
  if (isFilled(answer.listSkuDetail)) merged.listSkuDetail = answer.listSkuDetail;
  if (isFilled(answer.data)) merged.data = answer.data;
  if (answer.isPresale !== undefined) merged.isPresale = answer.isPresale;
  merged.consumePrompt = answer.consumePrompt;
  merged.consumePromptUrl = answer.consumePromptUrl;
  if (answer.consumePrompt === undefined) delete merged.consumePrompt;
  if (answer.consumePromptUrl === undefined) delete merged.consumePromptUrl;
  return merged;
}

// The record with a saved ID number on its current address; undefined when it has no such address.
export function withCardId(record: SettlementRecord, idNumber: string): SettlementRecord | undefined {
  const received = record.received;
  const current = received?.currentAddress;
  if (received === undefined || current === undefined) return undefined;
  return { ...record, received: { ...received, currentAddress: { ...current, cardID: idNumber } } };
}

// What the user changed of the invoice on this page: never sent, so no answer knows it.
export interface InvoiceEdits {
  buttonStatus?: string;
  lastInvoice?: InvoiceRecord;
}

// The user's invoice switch and form answer over an invoice section that an
// answer reloaded; a section that no longer takes an invoice keeps its switch off.
export function withInvoiceEdits(record: SettlementRecord, edits: InvoiceEdits): SettlementRecord {
  const invoice = record.invoice;
  if (invoice === undefined) return record;
  const buttonStatus = invoice.valid === '0' ? invoice.buttonStatus : (edits.buttonStatus ?? invoice.buttonStatus);
  const lastInvoice = edits.lastInvoice ?? invoice.lastInvoice;
  return { ...record, invoice: { ...invoice, buttonStatus, ...(lastInvoice === undefined ? {} : { lastInvoice }) } };
}
