import { isIOS } from '../../Measures';

// The pull states, shared by the container and its headers.
export const PullRefreshState = {
  Refresh_Done: 0,
  Refresh_Down_LessDistance: 1,
  Refresh_Down_ThanDistance: 2,
  Refresh_Loading: 3,
} as const;

export type PullRefreshStateValue = (typeof PullRefreshState)[keyof typeof PullRefreshState];

export const PullRefreshConstants = {
  // The trigger distance, also the header's height: 60 on iOS, 50 on Android.
  get REFRESHING_PULL_DS(): number {
    return isIOS() ? 60 : 50;
  },
  // Pixels of finger travel per pixel of pull (Android).
  factor: 1.8,
  // At and beyond this pull the Android container stops drawing the pull.
  MAX_PULL_DS: 250,
  // The Android snap, in ms.
  BACK_ANIMATED_TIME: 150,
  PullRefreshState,
} as const;

// The key of the last refresh time, one for the whole app.
export const REFRESH_TIME_KEY = 'time';
