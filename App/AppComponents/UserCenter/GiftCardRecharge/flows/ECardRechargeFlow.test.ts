/*
 * Tests the chain apart from any screen, with a plain object in the page's place. The object
 * answers the requests, records what the chain tells it and lets each test decide when, or
 * whether, the host's deciphering ends. That makes the moments between the steps reachable: the
 * page closing in the middle, or a host that stays silent.
 */
import { describe, expect, it } from 'vitest';
import type { RequestSpec } from '../../../Common/Net/NetUtil';
import type { SendResult } from '../../../Common/Net/ServerAnswer';
import { ECardRechargeFlow, type ECardRechargePage } from './ECardRechargeFlow';

const passwordAnswer: SendResult = {
  kind: 'ok',
  content: { rechargePasswd: 'ciphered', orderId: 'RC1' },
  envelope: { code: '0', msg: '', content: {} },
  data: '',
  requestKey: '67000',
};

/**
 * Returns the fake page with three logs, filled in call order: requests sent, passwords kept, and
 * overlay or outcome events.
 */
function page(decipher: () => Promise<string>, mounted = () => true) {
  const sent: RequestSpec[] = [];
  const kept: string[] = [];
  const events: string[] = [];
  const fake: ECardRechargePage = {
    send: (spec) => {
      sent.push(spec);
      // The first request gets the password answer; a later one gets the same answer with the
      // recharged money as its content.
      return Promise.resolve(
        sent.length === 1 ? passwordAnswer : { ...passwordAnswer, content: { rechargeMoney: '9' } },
      );
    },
    decipher,
    user: () => ({ userId: 'u1' }),
    isMounted: mounted,
    keepPassword: (password) => kept.push(password),
    showLoading: () => events.push('show'),
    dismissLoading: () => events.push('hide'),
    succeeded: (money) => events.push(`success ${money}`),
    failed: (failure) => events.push(`failed ${failure.tip}`),
  };
  return { fake, sent, kept, events };
}

const keys = { passwd: '67000', recharge: '68000', overlayOnRecharge: true };

describe('the bought card chain', () => {
  it('holds the deciphered password only until the recharge is out', async () => {
    const { fake, sent, kept, events } = page(() => Promise.resolve('clear'));
    await new ECardRechargeFlow(fake, keys).run({ orderId: 'O1', giftCardId: 'C1' });
    expect(sent[1].params).toEqual({ userId: 'u1', cardPasswd: 'clear', orderId: 'RC1' });
    // The empty text after "clear" is the password being dropped again.
    expect(kept).toEqual(['clear', '']);
    // The overlay comes up once per request and is down in between, while the host deciphers; the
    // outcome is reported after the last hide.
    expect(events).toEqual(['show', 'hide', 'show', 'hide', 'success 9']);
  });

  it('sends nothing once the page has closed while the host deciphered', async () => {
    let open = true;
    // Replaced by the promise's resolve when the chain calls decipher, so the test chooses the
    // moment of the host's answer.
    let answer: (psw: string) => void = () => undefined;
    const { fake, sent, kept } = page(
      () => new Promise((resolve) => (answer = resolve)),
      () => open,
    );
    const flow = new ECardRechargeFlow(fake, keys);
    const running = flow.run({ orderId: 'O1', giftCardId: 'C1' });
    // These two turns let the chain get past the first answer to the deciphering. Answering
    // earlier would call the empty function, and the run would never end.
    await Promise.resolve();
    await Promise.resolve();
    expect(flow.isRunning).toBe(true);
    open = false;
    answer('clear');
    await running;
    expect(sent).toHaveLength(1);
    // The clear password that arrived too late was not even stored.
    expect(kept).toEqual([]);
    expect(flow.isRunning).toBe(false);
  });

  it('leaves the second step out while the host never answers, and lets no second chain start', async () => {
    const { fake, sent } = page(() => new Promise<string>(() => undefined));
    const flow = new ECardRechargeFlow(fake, keys);
    void flow.run({ orderId: 'O1', giftCardId: 'C1' });
    await Promise.resolve();
    // Awaited on purpose: the refused run must finish at once, since waiting on the first chain
    // would hang the test.
    await flow.run({ orderId: 'O1', giftCardId: 'C1' });
    expect(sent).toHaveLength(1);
  });
});
