/** Sets the host states pages react to; a page reads them as it loads, so open it (again) afterwards. */
import { useEffect, useState } from 'react';
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import { SAMPLE_FLOAT_IMAGE, type HostStates } from './hostStates';

/**
 * Gives undefined both for text that does not parse and for JSON that is not an object: '{"a":1}'
 * passes, while '[1]', 'null' and '5' do not.
 */
function readRecord(text: string): HostRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as HostRecord) : undefined;
  } catch {
    return undefined;
  }
}

export function HostStatePanel({ states }: { states: HostStates }) {
  // Drawn at once, not on the next frame: a checkbox must hold the state it was clicked to.
  const [, setVersion] = useState(0);
  // The counter's value is never read; raising it just makes React draw again, since states
  // changes outside React. What subscribe returns becomes the effect's cleanup.
  useEffect(() => states.subscribe(() => setVersion((v) => v + 1)), [states]);
  // The initialiser runs at mount only. From then on the text belongs to the user, and a picture
  // set from elsewhere does not rewrite it.
  const [floatText, setFloatText] = useState(() => JSON.stringify(states.floatImage ?? SAMPLE_FLOAT_IMAGE, null, 1));
  const floatRecord = readRecord(floatText);
  return (
    <section className="panel host-states" data-testid="preview.host_states">
      <h2>Host</h2>
      <label>
        <input
          type="checkbox"
          data-testid="preview.host.no_network"
          checked={!states.hasNetwork}
          onChange={(e) => states.setNetwork(!e.target.checked)}
        />
        no network
      </label>
      <label>
        <input
          type="checkbox"
          data-testid="preview.host.float_image"
          checked={states.floatImage !== null}
          disabled={floatRecord === undefined}
          onChange={(e) => states.setFloatImage(e.target.checked ? (floatRecord ?? null) : null)}
        />
        floating picture
      </label>
      <textarea
        data-testid="preview.host.float_record"
        rows={5}
        value={floatText}
        onChange={(e) => {
          // The text is stored even when it is invalid, or half-typed JSON could not be entered at
          // all.
          setFloatText(e.target.value);
          const next = readRecord(e.target.value);
          // While the picture is on, each valid edit reaches the host at once. An invalid one
          // leaves the last valid record in place.
          if (states.floatImage !== null && next !== undefined) states.setFloatImage(next);
        }}
      />
      {floatRecord === undefined ? (
        <p className="problem" data-testid="preview.host.float_error">
          the picture record is not a JSON object
        </p>
      ) : null}
    </section>
  );
}
