/**
 * Holds the shop's answers to some endpoints until the test lets them go, as
 * a slow network would; the other endpoints answer at once.
 */
import type { FakeShop } from '../fake-shop';
import { currentShop, useHost } from './session';

export interface HeldAnswers {
  /** How many requests wait now. */
  readonly count: number;
  /** The shop takes and answers every waiting request, in order. */
  answer(): void;
  /** Every waiting request is answered with a server code and its message. */
  refuse(code?: string, msg?: string): void;
}

/** Puts in a fresh host whose transport holds the named endpoints; call it before the page opens. */
export function holdAnswers(...endpoints: string[]): HeldAnswers {
  const shop: FakeShop = currentShop();
  let waiting: (() => void)[] = [];
  useHost({
    transport: (req) => {
      if (!endpoints.includes(req.endpoint)) return shop.handle(req);
      return new Promise((resolve, reject) => {
        waiting.push(() => void shop.handle(req).then(resolve, reject));
      });
    },
  });
  const release = (): void => {
    const now = waiting;
    waiting = [];
    now.forEach((run) => run());
  };
  return {
    get count() {
      return waiting.length;
    },
    answer: release,
    refuse(code = '3001', msg = '刷新失败') {
      if (waiting.length === 0) return;
      for (const endpoint of endpoints) shop.setFault(endpoint, { kind: 'code', code, msg, times: waiting.length });
      release();
      for (const endpoint of endpoints) shop.clearFaults(endpoint);
    },
  };
}
