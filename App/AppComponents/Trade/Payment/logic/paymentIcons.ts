/** Which picture stands for which payment code. */
const ICON_BY_CODE: Readonly<Record<string, string>> = {
  '38': 'zhifubao_icon',
  '107': 'zhifubao_icon',
  '120': 'zhifubao_icon',
  '36': 'upcash_icon',
  '57': 'weixin_icon',
  '110': 'weixin_icon',
  '67': 'cod_card',
  '68': 'cod_cash',
  '123': 'applepay_icon',
  '137': 'antFlowers',
  '138': 'antFlowers',
  '139': 'antFlowers',
  '148': 'antFlowers',
  '149': 'antFlowers',
  '150': 'antFlowers',
  '35': 'antFlowers',
};

/**
 * Gives undefined for a code without a picture. The own-key test matters because a plain lookup of
 * a code such as "toString" would find a function inherited from Object.prototype.
 */
export function paymentIconName(subId: string): string | undefined {
  return Object.hasOwn(ICON_BY_CODE, subId) ? ICON_BY_CODE[subId] : undefined;
}
