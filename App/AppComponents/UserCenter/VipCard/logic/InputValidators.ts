// Pure text tests of the card activation's three fields.
const lettersAndDigits = /^[A-Za-z0-9]+$/;
const mainlandMobile = /^1[0-9]{10}$/;

export const InputValidators = {
  // One or more ASCII letters or digits and nothing else.
  isValidVipCard(text: string): boolean {
    return lettersAndDigits.test(text);
  },
  // The digit 1 followed by exactly ten digits.
  isValidPhoneNum(text: string): boolean {
    return mainlandMobile.test(text);
  },
  // One or more ASCII letters or digits and nothing else.
  isValidCaptcha(text: string): boolean {
    return lettersAndDigits.test(text);
  },
};
