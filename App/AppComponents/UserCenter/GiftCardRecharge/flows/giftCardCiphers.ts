// The host's gift-card ciphers as promises. The page layer holds no key: the
// host enciphers the recharge query and deciphers a bought card's password.
// A host that never answers leaves the promise pending, and nothing follows.
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { textField, textOf } from '../../../Common/Records';

// The card's password in clear, from the host's `psw` ("" when it gave none).
export function decipherPassword(userId: string, ciphered: string): Promise<string> {
  return new Promise((resolve) => {
    CVRNUtils.getDeEncryptPSW(userId, ciphered, (record) => resolve(textField(record, 'psw')));
  });
}

// The text that follows "cardRecharge?" in the endpoint.
export function encipherQuery(query: string): Promise<string> {
  return new Promise((resolve) => {
    CVRNUtils.encryptInterface(query, (text: unknown) => resolve(textOf(text)));
  });
}
