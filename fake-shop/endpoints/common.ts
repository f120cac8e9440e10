/** Requests that belong to no area. */
import type { HandlerTable } from '../types';
import { ok } from './answers';

export const commonEndpoints: HandlerTable = {
  ping() {
    return ok({ pong: '1' });
  },
};
