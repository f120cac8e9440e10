/**
 * Settings of the user centre: the shop's mobile web host that web paths are
 * joined to. The default is local; a host build that serves it elsewhere configures it.
 */
export interface UserCenterSettingValues {
  /** The mobile web site's address, without a trailing slash. */
  mobileWebHost: string;
}

const defaults: UserCenterSettingValues = { mobileWebHost: '/mobile' };

let current: UserCenterSettingValues = { ...defaults };

export function userCenterSettings(): UserCenterSettingValues {
  return current;
}

/** Replaces some settings; the others keep their values. */
export function configureUserCenterSettings(values: Partial<UserCenterSettingValues>): void {
  current = { ...current, ...values };
}

/** Back to the defaults, for tests. */
export function resetUserCenterSettings(): void {
  current = { ...defaults };
}
