/** What went to the host and the server, newest first, with secrets masked. */
import { useCallback, useState } from 'react';
import type { StandInHost } from '../standin-host';
import type { RequestRecord } from '../standin-host/types';
import { useRedrawOn } from './useHostVersion';

type Tab = 'requests' | 'calls' | 'analytics' | 'events';
/**
 * Applied to the end of the list before it is reversed: of 75 rows, the 16th to the 75th are
 * drawn, with the 75th on top.
 */
const shown = 60;
/**
 * These two operations make up the analytics tab. The calls tab shows what fails this test, so
 * adding a pair here moves its rows from one tab to the other.
 */
const isAnalytics = (module: string, op: string): boolean =>
  (module === 'CVBuriedPointUtil' && op === 'userStatistics') || (module === 'CVRNUtils' && op === 'analyticOnEvent');

const brief = (value: unknown): string => {
  // JSON.stringify gives undefined for a value such as undefined itself; the fallback keeps the
  // length check below from throwing.
  const text = JSON.stringify(value) ?? '';
  return text.length > 400 ? `${text.slice(0, 400)}…` : text;
};

/**
 * Tells three cases apart: an answer that is held, one that was dropped, and none at all, which
 * adds no line.
 */
function answerLine(r: RequestRecord): string {
  if (r.answer !== undefined) return `\n→ ${brief(r.answer)}`;
  return r.answerDropped === true ? '\n→ (answer no longer kept)' : '';
}

export function LogPanel({ host }: { host: StandInHost }) {
  const [tab, setTab] = useState<Tab>('requests');
  // The callback is memoised on host so that the hook gets the same function on each draw.
  useRedrawOn(useCallback((listener: () => void) => host.subscribeLog(listener), [host]));
  let rows: { key: number; head: string; body: string }[];
  if (tab === 'requests') {
    rows = host.requests.map((r) => ({
      key: r.seq,
      head: `${r.path === undefined ? '' : `${r.path}/`}${r.endpoint} #${r.requestKey} ${r.outcome}${r.error === undefined ? '' : `: ${r.error}`}`,
      body: `${brief(r.params)}${answerLine(r)}`,
    }));
  } else if (tab === 'events') {
    rows = host.emitted.map((e) => ({ key: e.seq, head: e.name, body: brief(e.payload) }));
  } else {
    // One branch serves both remaining tabs: a call is kept when its being analytics equals this
    // flag. Calls of CVNetUtil are left out of both.
    const wanted = tab === 'analytics';
    rows = host.calls
      .filter((c) => c.module !== 'CVNetUtil' && isAnalytics(c.module, c.op) === wanted)
      .map((c) => ({ key: c.seq, head: `${c.module}.${c.op}`, body: brief(c.args) }));
  }
  return (
    <section className="panel log" data-testid="preview.log">
      <nav>
        {(['requests', 'calls', 'analytics', 'events'] as const).map((name) => (
          <button key={name} type="button" className={name === tab ? 'on' : ''} onClick={() => setTab(name)}>
            {name}
          </button>
        ))}
      </nav>
      <ol>
        {rows
          .slice(-shown)
          .reverse()
          .map((row) => (
            <li key={row.key}>
              <strong>{row.head}</strong>
              <pre>{row.body}</pre>
            </li>
          ))}
      </ol>
    </section>
  );
}
