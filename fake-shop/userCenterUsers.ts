/**
 * The user centre's sample members: one per level badge besides the seed's
 * gold and ordinary members, one of them with the richest profile (co-branded
 * card, savings prompt, next-level banner, three adverts), and the adverts the profile lists.
 */
import { picture } from './catalogue';
import type { ShopUser } from './state';

export const goldPlusUserId = '10011';
export const supremeUserId = '10013';

/** Adverts of two sizes and one without a width (drawn 0 high). */
export function sampleAdverts(): Record<string, string>[] {
  return [
    {
      pic: picture('advert_autumn'),
      width: '750',
      height: '200',
      refAction: 'gotoActivity',
      refTitle: '秋冬上新',
      refContent: '3001',
    },
    {
      pic: picture('advert_coats'),
      width: '750',
      height: '300',
      refAction: 'gotoHotWords',
      refTitle: '大衣',
      refContent: '大衣',
    },
    { pic: picture('advert_nosize'), height: '200', refAction: 'gotoBrandShop', refTitle: '', refContent: '201' },
  ];
}

export function userCenterSampleUsers(): Record<string, ShopUser> {
  return {
    [goldPlusUserId]: {
      userId: goldPlusUserId,
      nickName: '许若岚',
      icon: picture(`avatar${goldPlusUserId}`),
      levelType: '11',
      levelName: '金牌PLUS',
      levelCode: '0006',
      inviteCode: 'CV5K1P',
      isFirstBuyed: '1',
      userCoinBalance: '860',
      beanBalance: '128',
      giftCardBalance: '',
      unusedticketcount: '5',
      unreadMsgCount: '0',
      afterSaleCount: '0',
    },
    [supremeUserId]: {
      userId: supremeUserId,
      nickName: '沈知远',
      icon: '',
      levelType: '13',
      levelName: '至尊金牌',
      levelCode: '0007',
      inviteCode: 'CV9Z4S',
      isFirstBuyed: '1',
      userCoinBalance: '2040',
      beanBalance: '512',
      giftCardBalance: '1500.00',
      unusedticketcount: '8',
      unreadMsgCount: '3',
      afterSaleCount: '1',
      isMinShengUnionCard: '1',
      imgTipShow: '1',
      saveMoneyPrompt: '本年已为您节省',
      saveMoneyAmount: '1288.00',
      listAdvert: sampleAdverts(),
    },
  };
}
