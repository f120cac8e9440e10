// The delivery choice per package: which way is described, and what a tap changes in the record.
import { entriesOf, ownField, recordsOf } from '../../../Common/Records';
import { deepCopy, type JsonRecord } from '../../Shared/JsonRecord';
import type { DeliveryPackage } from '../../Shared/SettlementRecord';

// The way whose description shows: the last one flagged "1", or none (-1).
export function currentWayIndex(pack: DeliveryPackage): number {
  let found = -1;
  pack.deliveryType.forEach((way, index) => {
    if (way.isSelected === '1') found = index;
  });
  return found;
}

// A copy of the whole pushed record in which the tapped way of one package is
// the only one flagged; other packages and every other field stay as they came.
export function chooseWay(record: JsonRecord, packageIndex: number, wayIndex: number): JsonRecord {
  const copy = deepCopy(record);
  const pack = recordsOf(ownField(copy, 'list'))[packageIndex];
  if (pack === undefined) return copy;
  const ways = entriesOf(ownField(pack, 'deliveryType'));
  ways.forEach((way, index) => {
    if (way !== null && typeof way === 'object' && !Array.isArray(way)) {
      (way as JsonRecord).isSelected = index === wayIndex ? '1' : '0';
    }
  });
  return copy;
}
