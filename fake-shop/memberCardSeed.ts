/**
 * The shop's physical member cards: fresh ones that may be activated, one
 * already used and one the shop refuses; and the SMS code the shop sends.
 */
import type { MemberCardDesk, ShopState } from './state';

export const freshCardNumbers = ['CV20260001', 'CV20260002', 'CV20260003', 'A1B2C3D4E5'] as const;
export const usedCardNumber = 'CV20250009';
export const lockedCardNumber = 'CV20240666';
/** The code every SMS of the fake shop carries. */
export const FAKE_SMS_CODE = '123456';

function seedDesk(): MemberCardDesk {
  const cards: MemberCardDesk['cards'] = {};
  for (const number of freshCardNumbers) cards[number] = { state: 'fresh' };
  cards[usedCardNumber] = { state: 'used', activatedBy: '10001' };
  cards[lockedCardNumber] = { state: 'locked' };
  return { cards, smsCodes: {}, serial: 1 };
}

/** The shop's cards, seeded the first time they are asked for. */
export function memberCardDesk(state: ShopState): MemberCardDesk {
  if (state.memberCards === undefined) state.memberCards = seedDesk();
  return state.memberCards;
}
