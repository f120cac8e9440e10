import type { JumpRecord } from '../Facades/CVRNJumpCenter';
import type { HostRecord } from '../Host/HostTypes';
import { textField } from '../Records';

// Where a tap on the host's floating picture leads: its own jump fields, as text.
export function floatPictureJump(record: HostRecord | undefined): JumpRecord {
  return {
    refAction: textField(record, 'refAction'),
    refTitle: textField(record, 'refTitle'),
    refContent: textField(record, 'refContent'),
    refFilter: textField(record, 'refFilter'),
    dynamicParam: textField(record, 'dynamicParam'),
  };
}
