// The member code page's state, its layout by window and what the profile answer fills in.
import type { UserInfoNew } from '../../../Common/UserRecords';

export interface QRCodeState {
  QRCodeMsg: string;
  qrCodeDesc: string;
  iconUrl: string;
  userCoinBalance: string;
  levelType: string;
  levelName: string;
  isShowActiveButton: string;
  isVIPTips: string;
  levelIntroUrl: string;
  tipsText: string;
  loadingVisible: boolean;
}

export function initialQRCodeState(): QRCodeState {
  return {
    QRCodeMsg: '',
    qrCodeDesc: '',
    iconUrl: '',
    userCoinBalance: '',
    levelType: '',
    levelName: '',
    isShowActiveButton: '0',
    isVIPTips: '',
    levelIntroUrl: '',
    tipsText: '',
    loadingVisible: true,
  };
}

type ProfileFields = Pick<
  QRCodeState,
  | 'qrCodeDesc'
  | 'iconUrl'
  | 'userCoinBalance'
  | 'levelType'
  | 'levelName'
  | 'isShowActiveButton'
  | 'isVIPTips'
  | 'levelIntroUrl'
>;

// The eight fields a good profile answer sets, in one step.
export function profileFields(info: UserInfoNew): ProfileFields {
  return {
    qrCodeDesc: info.qrCodeDesc,
    iconUrl: info.icon,
    userCoinBalance: info.userCoinBalance,
    levelType: info.levelType,
    levelName: info.levelName,
    isShowActiveButton: info.isShowActivateCard,
    isVIPTips: info.levelStrV3,
    levelIntroUrl: info.levelIntroUrl,
  };
}

export interface QRCodeLayout {
  bandHeight: number;
  // Where the close row sits in the band.
  rowTop: number;
  cardTop: number;
  // From the band's foot to the bar under the card.
  barGap: number;
}

// The 812-high window's status bar is taller; a window 600 high or less draws the bar 20 higher.
export function qrCodeLayout(windowHeight: number, isShowActiveButton: string): QRCodeLayout {
  const tall = windowHeight === 812;
  const gap = isShowActiveButton === '1' ? 400 : 370;
  return {
    bandHeight: tall ? 156 : 132,
    rowTop: tall ? 49 : 25,
    cardTop: tall ? 124 : 100,
    barGap: windowHeight <= 600 ? gap - 20 : gap,
  };
}

export type BottomBarContent = 'activate' | 'level' | 'none';

// The activation button wins over the level link; without either the bar is empty.
export function bottomBarContent(isShowActiveButton: string, isVIPTips: string): BottomBarContent {
  if (isShowActiveButton === '1') return 'activate';
  return isVIPTips !== '' ? 'level' : 'none';
}
