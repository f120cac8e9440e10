/** Rewrites a picture address so the picture server sends it at the drawn size. */

const DEFAULT_MARK = '-10-10';
const TEMPLATE_MARK = '-{w}-{h}';

export const CVPicTranslateUtil = {
  translateWithUrlString<T extends string | undefined | null>(address: T, width: number, height: number): T {
    if (typeof address !== 'string') return address;
    const mark = `-${width}-${height}`;
    // Tested first, so an address with both marks keeps its "-{w}-{h}". A text pattern replaces
    // the first match alone: "a-10-10/b-10-10.jpg" at 200 by 100 becomes "a-200-100/b-10-10.jpg".
    if (address.includes(DEFAULT_MARK)) return address.replace(DEFAULT_MARK, mark) as T;
    if (address.includes(TEMPLATE_MARK)) return address.replace(TEMPLATE_MARK, mark) as T;
    return address;
  },
  translateWithUrlArray(addresses: readonly string[], width: number, height: number): string[] {
    return addresses.map((address) => CVPicTranslateUtil.translateWithUrlString(address, width, height));
  },
};
