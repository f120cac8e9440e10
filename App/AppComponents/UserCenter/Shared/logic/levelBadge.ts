// Which badge picture a level's kind draws: "0" ordinary, "11" gold plus, "13" supreme gold, anything else gold.
import type { UserCenterPictureName } from './userCenterPictures';

export function levelBadgePicture(levelType: string): UserCenterPictureName {
  if (levelType === '0') return 'UserCenterPutong';
  if (levelType === '11') return 'UserCenterJinpaiPlus';
  if (levelType === '13') return 'UserCenterZhizun';
  return 'UserCenterJinpai';
}

// A gold member's level code; such a member sees the store list and earns coins by promoting from the member tab.
export const GOLD_LEVEL_CODE = '0005';
