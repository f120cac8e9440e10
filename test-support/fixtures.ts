/** Factories of the host's records, with overrides. */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import { loggedOutRecord, userRecordFor } from '../standin-host';

/** The signed-in user record (`UserCenterData`) of the sample member, with overrides. */
export function makeUser(overrides: HostRecord = {}): HostRecord {
  return { ...userRecordFor(overrides.userId), ...overrides };
}

/** The record of a host where no one is signed in. */
export function makeLoggedOutUser(overrides: HostRecord = {}): HostRecord {
  return { ...loggedOutRecord(), ...overrides };
}
