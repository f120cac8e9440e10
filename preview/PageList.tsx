/**
 * Every registered page, to open with its sample record: the tab roots first,
 * then the screens by subsystem and road, the inner views apart; and any host
 * screen by name.
 */
import { useEffect, useState } from 'react';
import { registeredPageNames } from '../App/AppComponents/Common/Host/PageRegistry';
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import type { FormValue } from '../fake-shop/formValues';
import type { StandInHost } from '../standin-host';
import { groupPages, TAB_ROOTS } from './pageGroups';
import { moreSamplesFor, productSamples, sampleFor } from './samples';
import type { ShopControl } from './scriptApi';
import { openTabRoot } from './startScreens';

/**
 * The page whose samples come from the product list, on top of any it has in the general samples.
 */
const PRODUCT_PAGE = 'ProductDetailMainPage';

/**
 * Blank text counts as an empty record, so a screen can be opened without typing one. Undefined
 * means the text cannot be used, which disables the open button and changes its label.
 */
function readRecord(text: string): HostRecord | undefined {
  if (text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // Null and arrays also have the type "object", so both are ruled out by name: null, [1] and 5
    // all parse as JSON yet give undefined, while {"a": 1} passes.
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as HostRecord) : undefined;
  } catch {
    return undefined;
  }
}

type Open = (name: string, record: HostRecord) => void;

/**
 * Draws nothing for a page without samples. The two lists are independent, so the product page
 * shows both when it also has general samples. Every button opens the page through the function
 * handed in, which carries the current in-place choice.
 */
function SampleButtons({ name, open }: { name: string; open: Open }) {
  const more = moreSamplesFor(name);
  return (
    <>
      {name === PRODUCT_PAGE ? (
        <ul className="samples" data-testid="preview.product_samples">
          {productSamples().map((sample) => (
            <li key={sample.productId}>
              <button
                type="button"
                data-testid={`preview.product.${sample.productId}`}
                onClick={() => open(PRODUCT_PAGE, sample.record)}
              >
                {sample.label}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      {more.length > 0 ? (
        <ul className="samples" data-testid={`preview.samples.${name}`}>
          {more.map((sample) => (
            <li key={sample.key}>
              <button
                type="button"
                data-testid={`preview.sample.${name}.${sample.key}`}
                onClick={() => open(name, sample.record)}
              >
                {sample.label}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </>
  );
}

/** What the page's fields take to succeed on the fake shop. */
function Values({ name, values }: { name: string; values: readonly FormValue[] }) {
  // A value names the pages it belongs to and may therefore show under several of them.
  const own = values.filter((v) => v.pages.includes(name));
  if (own.length === 0) return null;
  return (
    <dl className="values" data-testid={`preview.values.${name}`}>
      {own.map((v) => (
        <div key={`${v.label}.${v.value}`}>
          <dt>{v.label}</dt>
          <dd>
            <code>{v.value}</code>
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Holds the typed screen name and record, the in-place choice and the shop's form values. The list
 * itself is not state: names and groups are worked out again at each drawing, so a redraw picks up
 * whatever is registered by then.
 */
export function PageList({ host, shop }: { host: StandInHost; shop: ShopControl }) {
  const [screenName, setScreenName] = useState('');
  const [recordText, setRecordText] = useState('');
  const [inPlace, setInPlace] = useState(false);
  // Starts empty, so the pages can be drawn and opened before the shop has answered.
  const [values, setValues] = useState<FormValue[]>([]);
  // Asks again only when the shop control changes. A failed request empties the list, so values of
  // an earlier shop do not linger.
  useEffect(() => {
    // Another server in VITE_SHOP_URL may not have them: the list goes without.
    shop.values().then(setValues, () => setValues([]));
  }, [shop]);
  // Read at every drawing, so the button below follows the text: halfway through typing {"a" the
  // record is undefined and the button stays disabled.
  const record = readRecord(recordText);
  const names = registeredPageNames();
  // Three separate results: pages with a group, inner views, and names the grouping does not know,
  // which get their own section so that a newly registered page still shows up.
  const { groups, inner, ungrouped } = groupPages(names);
  // Shared by the page and sample buttons. With the box ticked the new page replaces the top
  // screen; the tab buttons do not pass through here, as they close every screen anyway.
  const open: Open = (name, rec) => host.openPage(name, rec, { replaceTop: inPlace });
  // One item for grouped, ungrouped and inner pages alike: the button opens the default sample,
  // with the form values and further samples below it.
  const pageItem = (name: string) => (
    <li key={name}>
      <button type="button" data-testid={`preview.page.${name}`} onClick={() => open(name, sampleFor(name))}>
        {name}
      </button>
      <Values name={name} values={values} />
      <SampleButtons name={name} open={open} />
    </li>
  );
  // Tab buttons are drawn just for roots that are registered, so none of them leads to a name the
  // registry lacks. The heading counts all registered names, inner views included.
  return (
    <section className="panel pages">
      <h2>Tabs</h2>
      <div className="tabs" data-testid="preview.tabs">
        {TAB_ROOTS.filter((tab) => names.includes(tab.page)).map((tab) => (
          <button
            key={tab.page}
            type="button"
            data-testid={`preview.tab.${tab.page}`}
            title="close every screen and open this tab"
            onClick={() => openTabRoot(host, tab.page, sampleFor(tab.page))}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <h2>Pages ({names.length})</h2>
      <label className="in-place">
        <input
          type="checkbox"
          data-testid="preview.page_list.in_place"
          checked={inPlace}
          onChange={(event) => setInPlace(event.target.checked)}
        />
        open in place of the top screen
      </label>
      <div data-testid="preview.page_list">
        {groups.map((group) => (
          <section key={group.subsystem} className="subsystem" data-testid={`preview.group.${group.subsystem}`}>
            <h3>{group.subsystem}</h3>
            {group.roads.map((road) => (
              <div key={road.road} className="road">
                <h4>{road.road}</h4>
                <ul>{road.pages.map(pageItem)}</ul>
              </div>
            ))}
          </section>
        ))}
        {ungrouped.length > 0 ? (
          <section className="subsystem" data-testid="preview.group.ungrouped">
            <h3>not grouped yet (preview/pageGroups.ts)</h3>
            <ul>{ungrouped.map(pageItem)}</ul>
          </section>
        ) : null}
        <details className="subsystem" data-testid="preview.group.inner">
          <summary>inner views ({inner.length}): rows, items and headers the host draws inside its screens</summary>
          <ul>{inner.map(pageItem)}</ul>
        </details>
      </div>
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
        onClick={() => host.open(screenName.trim(), record ?? {}, { replaceTop: inPlace })}
      >
        {record === undefined ? 'record is not JSON' : 'open'}
      </button>
    </section>
  );
}
