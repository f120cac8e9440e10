/** Every registered page, to open with its sample record; and any host screen by name. */
import { useState } from 'react';
import { registeredPageNames } from '../App/AppComponents/Common/Host/PageRegistry';
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import type { StandInHost } from '../standin-host';
import { moreSamplesFor, productSamples, sampleFor } from './samples';

/**
 * Its name decides where the product samples are drawn, so it must match the registered page name
 * exactly, or that list disappears.
 */
const PRODUCT_PAGE = 'ProductDetailMainPage';

/**
 * Blank text counts as an empty record, so a screen can be opened without typing one. Text that
 * does not parse, and JSON that is an array, null or a bare value, gives undefined: '' gives {},
 * '{"id":1}' gives that object, '[1]' gives undefined.
 */
function readRecord(text: string): HostRecord | undefined {
  if (text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // The cast checks nothing about the fields; whatever object was typed is handed to the host as
    // a record.
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as HostRecord) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * There are two ways into the host. The page buttons call openPage with a registered name and a
 * sample record, and the nested product and extra samples differ from them only in the record. The
 * form at the bottom calls open with the trimmed screen name and the typed record, and does not
 * check that name against the registered ones.
 */
export function PageList({ host }: { host: StandInHost }) {
  const [screenName, setScreenName] = useState('');
  const [recordText, setRecordText] = useState('');
  // Worked out again on each draw, so the button follows the typing: undefined disables it and
  // changes its label. The ?? {} in its click handler therefore mainly satisfies the type checker.
  const record = readRecord(recordText);
  // Read on each draw and not kept in state, so the list shows the pages registered at the time of
  // that draw.
  const names = registeredPageNames();
  return (
    <section className="panel pages">
      <h2>Pages ({names.length})</h2>
      <ul data-testid="preview.page_list">
        {names.map((name) => (
          <li key={name}>
            <button
              type="button"
              data-testid={`preview.page.${name}`}
              onClick={() => host.openPage(name, sampleFor(name))}
            >
              {name}
            </button>
            {name === PRODUCT_PAGE ? (
              <ul className="samples" data-testid="preview.product_samples">
                {productSamples().map((sample) => (
                  <li key={sample.productId}>
                    <button
                      type="button"
                      data-testid={`preview.product.${sample.productId}`}
                      onClick={() => host.openPage(PRODUCT_PAGE, sample.record)}
                    >
                      {sample.label}
                    </button>
                  </li>
                ))}
              </ul>
            ) : null}
            {moreSamplesFor(name).length > 0 ? (
              <ul className="samples" data-testid={`preview.samples.${name}`}>
                {moreSamplesFor(name).map((sample) => (
                  <li key={sample.key}>
                    <button
                      type="button"
                      data-testid={`preview.sample.${name}.${sample.key}`}
                      onClick={() => host.openPage(name, sample.record)}
                    >
                      {sample.label}
                    </button>
                  </li>
                ))}
              </ul>
            ) : null}
          </li>
        ))}
      </ul>
      <h2>Host screen</h2>
      <input
        data-testid="preview.screen_name"
        placeholder="com.corvane.activity.…"
        value={screenName}
        onChange={(event) => setScreenName(event.target.value)}
      />
      <textarea
        data-testid="preview.screen_record"
        placeholder='{"pushed": "record"}'
        value={recordText}
        onChange={(event) => setRecordText(event.target.value)}
      />
      <button
        type="button"
        data-testid="preview.open_screen"
        disabled={screenName.trim() === '' || record === undefined}
        onClick={() => host.open(screenName.trim(), record ?? {})}
      >
        {record === undefined ? 'record is not JSON' : 'open'}
      </button>
    </section>
  );
}
