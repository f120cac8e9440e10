/** The fake shop's controls: set and clear a fault or a content answer per endpoint, and reset the shop. */
import { useCallback, useEffect, useState } from 'react';
import type { ActiveFault } from '../fake-shop/types';
import { describeFault, emptyForm, FAULT_KINDS, faultFromForm, type FaultForm, type FormKind } from './faultForm';
import type { StandInHost } from '../standin-host';
import type { ShopControl } from './scriptApi';
import { useRedrawOn } from './useHostVersion';

/**
 * A rejection can carry any value, not just an Error, and String turns the rest into something
 * that can be shown.
 */
const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function ShopPanel({ host, shop }: { host: StandInHost; shop: ShopControl }) {
  const [form, setForm] = useState<FaultForm>(emptyForm);
  const [endpoints, setEndpoints] = useState<string[]>([]);
  const [active, setActive] = useState<ActiveFault[]>([]);
  const [problem, setProblem] = useState('');
  const [done, setDone] = useState('');
  // Recomputed from the form on each draw and holds either an error or an endpoint with its fault.
  // The same result disables the button, shows the message and supplies what is sent, so these
  // cannot disagree.
  const read = faultFromForm(form);
  // Merges into the latest form through the updater, so two changes made before a redraw do not
  // overwrite one another.
  const change = (patch: Partial<FaultForm>): void => setForm((f) => ({ ...f, ...patch }));

  // The list is read from the shop instead of being worked out here, because faults can also
  // change without this panel. Memoised on shop, since both effects below depend on it.
  const refresh = useCallback(async (): Promise<void> => {
    setActive(await shop.faults());
  }, [shop]);
  // A fault with times wears off as requests go: read the list again after each.
  const logVersion = useRedrawOn(useCallback((listener: () => void) => host.subscribeLog(listener), [host]));
  useEffect(() => {
    // A failure here is swallowed: this runs after each log change, and its error would cover the
    // outcome of the user's last action. The effect below does report a failed first reading.
    refresh().catch(() => undefined);
  }, [logVersion, refresh]);
  useEffect(() => {
    // The names only feed the suggestions of the endpoint field. If they cannot be read, the
    // problem is shown and an endpoint can still be typed by hand.
    shop.endpoints().then(setEndpoints, (error: unknown) => setProblem(reasonOf(error)));
    refresh().catch((error: unknown) => setProblem(reasonOf(error)));
  }, [shop, refresh]);

  // The common path of the buttons that change the shop: clear both messages, run the step, read
  // the list again, then report. The step is passed as a function so that it starts after the old
  // messages are cleared.
  const act = (what: string, step: () => Promise<void>): void => {
    setProblem('');
    setDone('');
    // The success text waits for the refresh, so by then the list has been read again. If the step
    // worked but the reading failed, the problem is shown and not the success text, although the
    // shop has changed. A failed step skips the refresh.
    step()
      .then(refresh)
      .then(
        () => setDone(what),
        (error: unknown) => setProblem(reasonOf(error)),
      );
  };
  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each draw, and its input would be remounted and lose focus at each key.
  const field = (key: 'code' | 'msg' | 'message' | 'ms', label: string) => (
    <label>
      {label}
      <input
        data-testid={`preview.shop.${key}`}
        value={form[key]}
        onChange={(e) => change({ [key]: e.target.value })}
      />
    </label>
  );

  return (
    <section className="panel shop" data-testid="preview.shop">
      <h2>Fake shop</h2>
      <button
        type="button"
        data-testid="preview.shop.reset"
        onClick={() => act('shop reset to its seed', () => shop.reset())}
      >
        reset shop
      </button>
      <h3>Fault or answer</h3>
      <label>
        endpoint
        <input
          data-testid="preview.shop.endpoint"
          list="preview-shop-endpoints"
          placeholder="userbuyinfo"
          value={form.endpoint}
          onChange={(e) => change({ endpoint: e.target.value })}
        />
      </label>
      <datalist id="preview-shop-endpoints">
        {endpoints.map((name) => (
          <option key={name} value={name} />
        ))}
      </datalist>
      <label>
        kind
        <select
          data-testid="preview.shop.kind"
          value={form.kind}
          onChange={(e) => change({ kind: e.target.value as FormKind })}
        >
          {FAULT_KINDS.map((kind) => (
            <option key={kind} value={kind}>
              {kind}
            </option>
          ))}
        </select>
      </label>
      {form.kind === 'code' || form.kind === 'emptyMsg' ? field('code', 'code') : null}
      {form.kind === 'code' ? field('msg', 'msg') : null}
      {form.kind === 'reject' ? field('message', 'message') : null}
      {form.kind === 'delay' ? field('ms', 'ms') : null}
      {form.kind === 'content' ? (
        <textarea
          data-testid="preview.shop.content"
          rows={6}
          value={form.content}
          onChange={(e) => change({ content: e.target.value })}
        />
      ) : null}
      <label>
        times
        <input
          data-testid="preview.shop.times"
          placeholder="until cleared"
          value={form.times}
          onChange={(e) => change({ times: e.target.value })}
        />
      </label>
      <button
        type="button"
        data-testid="preview.shop.set"
        disabled={'error' in read}
        onClick={() => {
          // The button is disabled while read holds an error; the check is still needed for the
          // type checker to allow read.fault. For the endpoint userbuyinfo the message becomes
          // "set on userbuyinfo". The form is left filled in, so the same fault can be set again.
          if ('fault' in read) act(`set on ${read.endpoint}`, () => shop.setFault(read.endpoint, read.fault));
        }}
      >
        set
      </button>
      {'error' in read && form.endpoint.trim() !== '' ? (
        <p className="problem" data-testid="preview.shop.form_error">
          {read.error}
        </p>
      ) : null}
      {problem === '' ? null : (
        <p className="problem" data-testid="preview.shop.error">
          {problem}
        </p>
      )}
      {done === '' ? null : <p data-testid="preview.shop.done">{done}</p>}
      <h3>Set now ({active.length})</h3>
      <ul data-testid="preview.shop.faults">
        {active.map(({ endpoint, fault }) => (
          <li key={endpoint}>
            <strong>{endpoint}</strong> {describeFault(fault)}
            <button
              type="button"
              data-testid={`preview.shop.clear.${endpoint}`}
              onClick={() => act(`cleared ${endpoint}`, () => shop.clearFaults(endpoint))}
            >
              clear
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        data-testid="preview.shop.clear_all"
        disabled={active.length === 0}
        onClick={() => act('cleared every fault', () => shop.clearFaults())}
      >
        clear all
      </button>
    </section>
  );
}
