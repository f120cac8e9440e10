// Our drawings of the host's guide pictures, for hosts that hold none (the
// preview and the tests hand them to `provideHostPictures`). The page layer's
// entry never loads this module, so a device build carries none of them.
import type { ImageSourcePropType } from 'react-native';
import guide0 from '../../../Resources/Images/Guide/guide_0.png';
import guide1 from '../../../Resources/Images/Guide/guide_1.png';
import guide2 from '../../../Resources/Images/Guide/guide_2.png';
import guide3 from '../../../Resources/Images/Guide/guide_3.png';
import guideX0 from '../../../Resources/Images/Guide/guide_iPhoneX_0.png';
import guideX1 from '../../../Resources/Images/Guide/guide_iPhoneX_1.png';
import guideX2 from '../../../Resources/Images/Guide/guide_iPhoneX_2.png';
import guideX3 from '../../../Resources/Images/Guide/guide_iPhoneX_3.png';

export const guideStandInPictures: Readonly<Record<string, ImageSourcePropType>> = {
  guide_0: guide0,
  guide_1: guide1,
  guide_2: guide2,
  guide_3: guide3,
  guide_iPhoneX_0: guideX0,
  guide_iPhoneX_1: guideX1,
  guide_iPhoneX_2: guideX2,
  guide_iPhoneX_3: guideX3,
};
