// What the purchase page prices and when: which typed codes ask for a price, and whether the price shown is the one of
// the current card and code, so a purchase never pays for another choice than the one on screen.
import { INVITE_CODE_LENGTH } from './openMemberTexts';

// What the price shown was asked for.
export interface PricedFor {
  cardType: string;
  inviteCode: string;
  salePrice: string;
}

// What typing into the code field does: ask for a price, close the keyboard, keep `editCodeOk`.
export interface TypingStep {
  price: boolean;
  closeKeyboard: boolean;
  editCodeOk: boolean;
}

export function typingStep(text: string, editCodeOk: boolean): TypingStep {
  if (text.length === INVITE_CODE_LENGTH) return { price: true, closeKeyboard: true, editCodeOk };
  // A code the server accepted and that was then cut or lengthened is priced once more.
  return { price: editCodeOk && text.length > 6, closeKeyboard: false, editCodeOk: false };
}

// True when the price shown answers the current card and code (an empty code included).
export function priceIsCurrent(priced: PricedFor | undefined, cardType: string, inviteCode: string): boolean {
  return (
    priced !== undefined && priced.salePrice !== '' && priced.cardType === cardType && priced.inviteCode === inviteCode
  );
}
