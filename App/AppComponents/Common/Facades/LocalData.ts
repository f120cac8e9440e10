/** The signed-in user's data, kept by the host; asked for anew on every call. */
import { hostModules } from '../Host/HostBridge';
import type { HostRecord } from '../Host/HostTypes';

export const LocalData = {
  /** Calls back with the host's user-centre record (`userId` empty when logged out). */
  getTheUserCenterData(callback: (record: HostRecord | undefined) => void): void {
    hostModules().CVRNUtils.getTheUserCenterData(callback);
  },
  /** Calls back with the host's personal-data record. */
  getTheUserInfoData(callback: (record: HostRecord | undefined) => void): void {
    hostModules().CVRNUtils.getTheUserInfoData(callback);
  },
  /** Has the host store the given personal-data fields, then calls back with its answer. */
  storageUserInfor(fields: HostRecord, callback: (answer: unknown) => void): void {
    hostModules().CVRNUtils.storageUserInfor(fields, callback);
  },
  /** Calls back with the floating-picture record, or nothing when there is none. */
  getFloatImageData(callback: (record: HostRecord | undefined) => void): void {
    hostModules().CVRNUtils.getFloatImageData(callback);
  },
};

/** The user-centre record as a promise, for pages that chain on it. */
export function userCenterData(): Promise<HostRecord> {
  return new Promise((resolve) => LocalData.getTheUserCenterData((record) => resolve(record ?? {})));
}
