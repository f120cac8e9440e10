export { createStandInHost, type StandInHost } from './createStandInHost';
export { StandInScreens } from './StandInScreens';
export type { PushOptions } from './screenStack';
export {
  GENERAL_PURPOSE_SCREEN,
  LOGIN_SCREEN,
  PAYMENT_SCREEN,
  SCANNER_SCREEN,
  WEB_VIEW_SCREEN,
  pageScreenNames,
  targetOf,
} from './screenNames';
export { MASK, maskValue } from './mask';
export {
  NEW_USER_ID,
  SAMPLE_USER_ID,
  loggedOutRecord,
  newUserRecord,
  sampleUserRecord,
  userRecordFor,
} from './sampleUser';
export { standInCipher, standInDecipher, type HostFlags } from './utilsModule';
export type * from './types';
