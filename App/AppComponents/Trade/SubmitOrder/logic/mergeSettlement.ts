/** How a later settlement answer enters the stored record. */
import { SECTION_KEYS, type SettlementRecord } from '../SettlementRecord';

const FILLED_KEYS = ['buyIds', 'isNeedCardId', 'isProductCod'] as const;

function isFilled(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/**
 * The first answer becomes the record whole. Later ones replace a section only
 * when they carry it with `isLoad` "1"; a few values only when not empty; the
 * consumption notice always; everything else keeps the first answer's value.
 */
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

/** The record with a saved ID number on its current address; undefined when it has no such address. */
export function withCardId(record: SettlementRecord, idNumber: string): SettlementRecord | undefined {
  const received = record.received;
  const current = received?.currentAddress;
  if (received === undefined || current === undefined) return undefined;
  return { ...record, received: { ...received, currentAddress: { ...current, cardID: idNumber } } };
}
