/**
 * Opens a registered page with its preview record while every request gets
 * one kind of bad answer, and says what went wrong: a crash, a bad
 * conversion drawn, or the loading overlay still up once the answers settled.
 */
import { cleanup, render } from '@testing-library/react';
import { openPage } from './renderHost';
import { useFakeClock } from './fakeTime';
import { badWordIn } from './hostile';
import { currentHost, currentShop, endSession, startSession } from './session';
import { sampleFor } from '../preview/samples';
import { StandInScreens, type TransportAnswer, type TransportRequest } from '../standin-host';

export type BadAnswer = (req: TransportRequest, shop: () => Promise<TransportAnswer>) => Promise<TransportAnswer>;

const LONG_LIST = 2000;
const LONG_TEXT = 5000;

/** The shop's own answer with its `content` changed by `change`; the code and message stay. */
function reshaped(change: (content: unknown) => unknown): BadAnswer {
  return async (_req, shop) => {
    const answer = await shop();
    if (typeof answer.data !== 'string') return answer;
    let envelope: unknown;
    try {
      envelope = JSON.parse(answer.data);
    } catch {
      return answer;
    }
    if (envelope === null || typeof envelope !== 'object' || !('content' in envelope)) return answer;
    const content = (envelope as { content: unknown }).content;
    return { ...answer, data: JSON.stringify({ ...envelope, content: change(content) }) };
  };
}

/** Every text leaf replaced; lists and records kept. */
function texts(replace: (text: string) => unknown) {
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return replace(value);
    if (Array.isArray(value)) return value.map(walk);
    if (value !== null && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item)]));
    return value;
  };
  return walk;
}

/** Every list replaced; `inList` tells whether a long list is already above (lists in it keep their length). */
function lists(replace: (list: unknown[]) => unknown, onlyOutermost: boolean) {
  const walk = (value: unknown, inList: boolean): unknown => {
    if (Array.isArray(value)) {
      const items = value.map((item) => walk(item, true));
      return onlyOutermost && inList ? items : replace(items);
    }
    if (value !== null && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item, inList)]));
    return value;
  };
  return (value: unknown) => walk(value, false);
}

const envelope =
  (body: unknown): BadAnswer =>
  (req) =>
    Promise.resolve({ data: typeof body === 'string' ? body : JSON.stringify(body), requestKey: req.requestKey });

export const LONG_LISTS = 'lists of thousands';

/** The kinds of bad answer, by name. */
export const BAD_ANSWERS: Readonly<Record<string, BadAnswer>> = {
  'not JSON': envelope('<html><body>502 Bad Gateway</body></html>'),
  'an empty body': envelope(''),
  '{}': envelope({}),
  'code "1" with msg': envelope({ code: '1', msg: '系统繁忙' }),
  'code "1" without msg': envelope({ code: '1' }),
  'content null': envelope({ code: '0', msg: '', content: null }),
  'texts as numbers': reshaped(texts(() => 7)),
  'texts as objects': reshaped(texts(() => ({ text: '文' }))),
  'lists as texts': reshaped(lists(() => '列表', false)),
  [LONG_LISTS]: reshaped(
    lists(
      (list) => (list.length === 0 ? list : Array.from({ length: LONG_LIST }, (_, i) => list[i % list.length])),
      true,
    ),
  ),
  'texts of thousands of characters': reshaped(texts((text) => (text === '' ? text : '长'.repeat(LONG_TEXT)))),
};

/**
 * Overlays a page keeps up by design, by the element they lie in: the member
 * code's box shows its loading picture until a code comes, and a bad answer brings none.
 */
const OVERLAYS_BY_DESIGN = ['user_center.qr_code.code_box'];

function overlaysLeft(top: Element): number {
  return [...top.querySelectorAll('[data-testid="common.loading_overlay"]')].filter(
    (overlay) => !OVERLAYS_BY_DESIGN.some((id) => overlay.closest(`[data-testid="${id}"]`) !== null),
  ).length;
}

/** Long enough for tips (2000 ms), tap gates and a late scroll to have run out. */
const SETTLE_MS = 5000;

/** What went wrong when the page opened under the bad answer; empty when nothing did. */
export async function sweepPage(pageName: string, kind: string): Promise<string[]> {
  const bad = BAD_ANSWERS[kind];
  cleanup();
  endSession();
  startSession();
  const host = currentHost();
  const shop = currentShop();
  host.setTransport((req) => bad(req, () => shop.handle(req)));
  const clock = useFakeClock();
  const view = render(<StandInScreens host={host} catchErrors />);
  const faults: string[] = [];
  try {
    openPage(host, pageName, sampleFor(pageName));
    await clock.flush();
    await clock.advance(SETTLE_MS);
  } catch (error) {
    faults.push(`threw ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  }
  const crash = view.queryByTestId('host.page_error');
  if (crash !== null) faults.push(`crashed: ${crash.textContent ?? ''}`);
  const word = badWordIn(document.body.textContent ?? '');
  if (word !== undefined) faults.push(`drew "${word}"`);
  const top = view.queryByTestId('host.screen.top');
  if (top !== null && overlaysLeft(top) > 0) faults.push('left the loading overlay up');
  view.unmount();
  return faults.map((fault) => `${pageName} under ${kind}: ${fault.slice(0, 200)}`);
}
