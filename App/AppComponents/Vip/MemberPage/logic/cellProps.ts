// What every member home row view is handed by the page.
import type { MemberTap } from './memberTaps';

export interface MemberCellProps<T> {
  data: T;
  height: number;
  callBack: (tap: MemberTap) => void;
}

// A remote picture, or nothing when the address is absent.
export function pictureOf(address: string): { uri: string } | undefined {
  return address === '' ? undefined : { uri: address };
}
