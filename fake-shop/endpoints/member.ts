/** The membership programme's requests. */
import type { HandlerTable } from '../types';
import { failures, ok, textParam } from './answers';

/**
 * Turns a request for a code picture into a picture path made from a hash of its parameters and
 * the wanted width. The same parameters give the same path, and nothing is stored.
 */
const largestCodeWidth = 1280;

// A short stable label, so the scene (which holds "," and "!") never reaches a path.
function labelOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits of the product, which plain multiplication could round
    // away, and >>> 0 makes it unsigned, so the hex text has no minus sign.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export const memberEndpoints: HandlerTable = {
  'member/getMiniCode'(params) {
    const appFrom = textParam(params, 'appFrom');
    const page = textParam(params, 'page');
    const scene = textParam(params, 'scene');
    const width = textParam(params, 'width');
    // The pattern admits "0" and "9999", which the range check below then refuses.
    if (appFrom === '' || page === '' || scene === '' || !/^\d{1,4}$/.test(width)) return failures.badParams();
    const size = Number(width);
    if (size < 1 || size > largestCodeWidth) return failures.badParams();
    return ok(`/shop-pics/minicode_${labelOf(`${appFrom}|${page}|${scene}`)}-${size}-${size}.png`);
  },
};
