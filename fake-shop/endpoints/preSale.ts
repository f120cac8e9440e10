/** The pre-sale deposit campaign: each pre-sale order's reward so far, and the rule pictures. */
import { findProduct, picture } from '../catalogue';
import { newUserId, sampleUserId } from '../state';
import type { HandlerTable } from '../types';
import { ok } from './answers';
import { needsUser } from './userState';

/**
 * Answers the campaign page from fixed seeds kept by user id. A seed holds the reward's figures as
 * text and names a product, whose first picture is looked up in the catalogue when the list is
 * requested. The order numbers are passed on as they stand and are not compared with the user's
 * orders.
 */
interface RewardSeed {
  productNo: string;
  orderNo: string;
  preAmount: string;
  invitedCount: string;
  isComplete: string;
  invitedDesc: string;
}

// The sample member has one reward reached in full and two still open; the new member has none.
const rewardsByUser: Record<string, readonly RewardSeed[]> = {
  [sampleUserId]: [
    {
      productNo: '1001',
      orderNo: '2024111100021',
      preAmount: '200',
      invitedCount: '5',
      isComplete: '1',
      invitedDesc: '已邀请5位好友，膨胀金已翻倍',
    },
    {
      productNo: '1003',
      orderNo: '2024111100034',
      preAmount: '80',
      invitedCount: '2',
      isComplete: '0',
      invitedDesc: '再邀请3位好友，可再减120元',
    },
    {
      productNo: '1010',
      orderNo: '2024111200007',
      preAmount: '0',
      invitedCount: '0',
      isComplete: '0',
      invitedDesc: '邀请5位好友，定金翻倍',
    },
  ],
  [newUserId]: [],
};

/**
 * Built once when the module loads and exported, so the answer below carries a copy of the array
 * instead of this shared one.
 */
export const rulePictures: readonly string[] = [
  picture('presale_rule_1'),
  picture('presale_rule_2'),
  picture('presale_rule_3'),
];

export const preSaleEndpoints: HandlerTable = {
  getDownpaymentRewardList: needsUser((_params, { user }) => {
    // A user without an entry gets the same empty list as the new member, together with the rule
    // pictures.
    const seeds = rewardsByUser[user.userId] ?? [];
    const list = seeds.map((seed) => ({
      url: findProduct(seed.productNo)?.allPics[0] ?? '',
      preAmount: seed.preAmount,
      invitedCount: seed.invitedCount,
      isComplete: seed.isComplete,
      invitedDesc: seed.invitedDesc,
      productNo: seed.productNo,
      orderNo: seed.orderNo,
    }));
    return ok({ list, activityImgs: [...rulePictures] });
  }),
};
