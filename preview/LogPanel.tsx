/** What went to the host and the server, newest first, with secrets masked; folded rows, a filter and a clear. */
import { useCallback, useState } from 'react';
import type { StandInHost } from '../standin-host';
import type { RequestRecord } from '../standin-host/types';
import { requestEndpointName } from '../fake-shop/endpointNames';
import { matchesFilter, showValue, type ShownValue } from './logView';
import { useRedrawOn } from './useHostVersion';

/**
 * Names of the four views; requests and events each have their own list on the host, while calls
 * and analytics share one list and split it between them.
 */
type Tab = 'requests' | 'calls' | 'analytics' | 'events';
const TABS = ['requests', 'calls', 'analytics', 'events'] as const;
/**
 * The most rows drawn at once. The filter runs over the whole list before this cut, so an old
 * match can still be found.
 */
const shown = 60;
/**
 * Decides which of two tabs a host call lands in: these two module and op pairs go to analytics,
 * other pairs to calls.
 */
const isAnalytics = (module: string, op: string): boolean =>
  (module === 'CVBuriedPointUtil' && op === 'userStatistics') || (module === 'CVRNUtils' && op === 'analyticOnEvent');

interface Part extends ShownValue {
  label: string;
}
interface Row {
  /**
   * The record's sequence number, used both as the React key and as the value a clear is compared
   * with.
   */
  key: number;
  head: string;
  parts: Part[];
}

// Laying out a big answer again at every redraw would slow the preview: each record is read once
// (a request again when its outcome changes, as its answer arrives then).
const readParts = new WeakMap<object, { outcome: string; parts: Part[] }>();
/**
 * The outcome is the only sign of staleness: a record that changes in any other way keeps its old
 * parts. Requests pass their outcome; calls and events pass an empty one and so are read a single
 * time. Weak keys let an entry go once its record is no longer held elsewhere.
 */
function partsOf(record: object, outcome: string, make: () => Part[]): Part[] {
  const kept = readParts.get(record);
  if (kept !== undefined && kept.outcome === outcome) return kept.parts;
  const parts = make();
  readParts.set(record, { outcome, parts });
  return parts;
}

const part = (label: string, value: unknown): Part => ({ label, ...showValue(value) });

/**
 * Labels must differ within one row, since the panel uses them as keys for the folded parts. A
 * request without an answer, and not marked as dropped, shows its params alone.
 */
function requestParts(r: RequestRecord): Part[] {
  const parts = [part('params', r.params)];
  if (r.answer !== undefined) parts.push(part('answer', r.answer));
  else if (r.answerDropped === true)
    parts.push({ label: 'answer', summary: '(no longer kept)', full: '(no longer kept)' });
  return parts;
}

/**
 * Rows keep the order of the host's lists; the panel does the cutting and the reversing when it
 * draws.
 */
function rowsOf(host: StandInHost, tab: Tab): Row[] {
  if (tab === 'requests') {
    return host.requests.map((r) => ({
      key: r.seq,
      head: `${requestEndpointName(r.path, r.endpoint)} #${r.requestKey} ${r.outcome}${r.error === undefined ? '' : `: ${r.error}`}`,
      parts: partsOf(r, r.outcome, () => requestParts(r)),
    }));
  }
  if (tab === 'events') {
    return host.emitted.map((e) => ({
      key: e.seq,
      head: e.name,
      parts: partsOf(e, '', () => [part('payload', e.payload)]),
    }));
  }
  const wanted = tab === 'analytics';
  // CVNetUtil calls appear under neither tab. The comparison with wanted lets one filter serve
  // both: true keeps the analytics calls, false keeps the rest.
  return host.calls
    .filter((c) => c.module !== 'CVNetUtil' && isAnalytics(c.module, c.op) === wanted)
    .map((c) => ({ key: c.seq, head: `${c.module}.${c.op}`, parts: partsOf(c, '', () => [part('args', c.args)]) }));
}

// One numbering runs through calls, requests and events, so a clear covers every tab.
const lastSeq = (host: StandInHost): number =>
  Math.max(0, ...[host.requests, host.calls, host.emitted].map((list) => list[list.length - 1]?.seq ?? 0));

export function LogPanel({ host }: { host: StandInHost }) {
  const [tab, setTab] = useState<Tab>('requests');
  const [filter, setFilter] = useState('');
  // A clear hides what is logged so far; the host keeps its log for scripts and tests.
  const [clearedAt, setClearedAt] = useState(0);
  // The callback keeps its identity while the host stays the same, so a redraw does not hand the
  // hook a new subscribe function.
  useRedrawOn(useCallback((listener: () => void) => host.subscribeLog(listener), [host]));
  // The cut takes the end of the list and then reverses it: with 75 matching rows the last 60 are
  // drawn, last one first, and the count reads "newest 60 of 75".
  const all = rowsOf(host, tab);
  const rows = all.filter(
    (row) => row.key > clearedAt && matchesFilter(filter, row.head, row.parts.map((p) => p.full).join('\n')),
  );
  return (
    <section className="panel log" data-testid="preview.log">
      <nav>
        {TABS.map((name) => (
          <button key={name} type="button" className={name === tab ? 'on' : ''} onClick={() => setTab(name)}>
            {name}
          </button>
        ))}
      </nav>
      <div className="log-tools">
        <input
          data-testid="preview.log.filter"
          placeholder="filter: endpoint, module, any text"
          value={filter}
          onChange={(event) => setFilter(event.target.value)}
        />
        <button type="button" data-testid="preview.log.clear" onClick={() => setClearedAt(lastSeq(host))}>
          clear
        </button>
        <span data-testid="preview.log.count">
          {rows.length > shown ? `newest ${shown} of ${rows.length}` : `${rows.length}`}
        </span>
      </div>
      <ol data-testid="preview.log.rows">
        {rows
          .slice(-shown)
          .reverse()
          .map((row) => (
            <li key={row.key}>
              <strong>{row.head}</strong>
              {row.parts.map((p) => (
                <details key={p.label}>
                  <summary>
                    {p.label} {p.summary}
                  </summary>
                  <pre>{p.full}</pre>
                </details>
              ))}
            </li>
          ))}
      </ol>
    </section>
  );
}
