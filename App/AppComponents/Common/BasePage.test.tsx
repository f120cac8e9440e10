/*
 * Drives `BasePage` and `BaseView` through small probe subclasses and checks what they hear, send,
 * draw and release. Probes write to the module-level `heard` and `results` arrays and list
 * themselves in `mounted`, all reset before each test. Tests reach a page through a ref when they
 * render it directly, or by its label through `page()` when the host's stack mounts it. With the
 * clock faked, a step that waits on promises or timers needs `flush` or `advance` before its
 * outcome is asserted.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleUserId } from '../../../fake-shop';
import { currentHost, currentShop, openPage, renderStack, useFakeClock } from '../../../test-support';
import { BasePage, BaseView } from './BasePage';
import { textField } from './Records';
import type { ActivityResult, HostEventName } from './Host/HostTypes';
import { registerPage } from './Host/PageRegistry';
import { NetUtil } from './Net/NetUtil';
import type { RequestSpec } from './Net/NetUtil';
import type { SendResult } from './Net/ServerAnswer';

/**
 * Mirrors the list of events the base subscribes to. Its length serves below as the listener count
 * of one mounted page, so an event added to the base must be added here too.
 */
const ALL_EVENTS: HostEventName[] = [
  'viewWillAppear',
  'viewDidAppear',
  'viewWillDisappear',
  'viewDidDisappear',
  'requestSucessCallBack',
  'requestFailCallBack',
  'onActivityResult',
];

// What each probe heard, by its label.
let heard: string[] = [];
/**
 * Kept apart from `heard`, so the assertions on life-cycle hooks are not mixed with answers from
 * opened screens.
 */
let results: { label: string; result: ActivityResult }[] = [];
/**
 * Gives access to pages the host's stack mounts, for which a test holds no ref. It is keyed by
 * label, so two probes mounted with the same label would replace each other.
 */
const mounted = new Map<string, ProbePage>();

class ProbePage extends BasePage {
  get label(): string {
    // Read from the props on every call; a probe rendered without content falls back to 'probe'.
    return textField(this.props.content, 'label') || 'probe';
  }

  protected override pageDidMount(): void {
    // The base step sends the start report. Without this call the `notifyAppReady` counts below
    // would stay at zero.
    super.pageDidMount();
    mounted.set(this.label, this);
  }

  /**
   * Runs before the base releases its subscriptions, timers and requests. The base version of this
   * step is empty, so no super call is needed.
   */
  protected override pageWillUnmount(): void {
    mounted.delete(this.label);
  }

  override viewWillAppear(): void {
    heard.push(`${this.label}:viewWillAppear`);
  }
  override viewDidAppear(): void {
    heard.push(`${this.label}:viewDidAppear`);
  }
  override viewWillDisappear(): void {
    heard.push(`${this.label}:viewWillDisappear`);
  }
  override viewDidDisappear(): void {
    heard.push(`${this.label}:viewDidDisappear`);
  }
  override requestSucess(payload: unknown): void {
    heard.push(`${this.label}:requestSucess:${JSON.stringify(payload)}`);
  }
  override requestFail(payload: unknown): void {
    heard.push(`${this.label}:requestFail:${JSON.stringify(payload)}`);
  }
  override onActivityResultCallBack(result: ActivityResult): void {
    // Stores the label with the result, because the host broadcasts and the tests must tell which
    // page took the answer.
    results.push({ label: this.label, result });
  }

  // The protected chores, opened up for the tests.
  login(key: string): void {
    this.pushLogin(key);
  }
  send(spec: RequestSpec): Promise<SendResult> {
    return this.request(spec);
  }
  sendKeep(spec: RequestSpec, take: 'newest' | 'every'): Promise<SendResult> {
    return this.requestKeep(spec, take);
  }
  later(run: () => void, ms: number): void {
    this.setPageTimeout(run, ms);
  }
  every(run: () => void, ms: number): void {
    this.setPageInterval(run, ms);
  }

  override render() {
    return <View testID={`probe.${this.label}`} />;
  }
}

// A view inside a page: it runs chores, yet the page hears the host for it.
class InnerView extends BaseView {
  override render() {
    return <View testID="probe.inner" />;
  }
}

/**
 * Mounts three `BaseView` instances, one page and two inner views, of which only the page may
 * subscribe or report a start.
 */
class HolderPage extends ProbePage {
  override render() {
    return (
      <View>
        <InnerView />
        <InnerView />
      </View>
    );
  }
}

// A page that says it hears no host events.
class QuietPage extends ProbePage {
  /**
   * The base reads this field in its mount step, which React runs after construction, so the
   * subclass value is already in place by then.
   */
  protected override readonly hearsHostEvents = false;
}

// A page that replaces the mount step without the base.
class DeafPage extends ProbePage {
  /**
   * Skips the subscriptions only. The start report sits in `pageDidMount`, which the base calls as
   * a separate step, so it still goes out.
   */
  protected override pageWillMount(): void {}
}

// The name given here is the one the tests pass to `openPage`.
registerPage('ProbePage', ProbePage);

function page(label: string): ProbePage {
  const found = mounted.get(label);
  // Throws at the lookup, so a page that never mounted fails with its label instead of as an
  // undefined access later.
  if (found === undefined) throw new Error(`no mounted probe ${label}`);
  return found;
}

const ADDRESS_LIST = 'com.corvane.activity.address.CVRNAddressListController';
const ADDRESS_FORM = 'com.corvane.activity.address.CVRNActivityAddAddressController';
/**
 * Reads the stack at the moment of the call, so it must run after the push whose screen it should
 * find. The stack must not be empty.
 */
const topId = (): number => currentHost().stack[currentHost().stack.length - 1].id;

beforeEach(() => {
  // Replacing the arrays works because the probes read these variables at each call and do not
  // hold on to an old array.
  heard = [];
  results = [];
  mounted.clear();
});

describe('tap debounce', () => {
  // Page a taps at 0 ms, which blocks it until 500. At 300 a is still refused, while b passes on
  // its own flag and is blocked until 800. At 500 a passes again and b, only 200 ms after its tap,
  // is refused.
  it('refuses a second tap of the same page within 500 ms, passes one at 500 ms, and keeps pages apart', async () => {
    const clock = useFakeClock();
    const a = createRef<ProbePage>();
    const b = createRef<ProbePage>();
    render(<ProbePage ref={a} content={{ label: 'a' }} />);
    render(<ProbePage ref={b} content={{ label: 'b' }} />);

    expect(a.current?.clickEnabled()).toBe(true);
    await clock.advance(300);
    expect(a.current?.clickEnabled()).toBe(false);
    expect(b.current?.clickEnabled()).toBe(true);
    await clock.advance(200);
    expect(a.current?.clickEnabled()).toBe(true);
    expect(b.current?.clickEnabled()).toBe(false);
  });
});

describe('host events', () => {
  it('stacked pages subscribe and unsubscribe on their own', async () => {
    const clock = useFakeClock();
    const host = currentHost();
    const screen = renderStack(host);
    openPage(host, 'ProbePage', { label: 'A' });
    openPage(host, 'ProbePage', { label: 'B' });
    await clock.flush();
    // The covered page A stays mounted and subscribed under B, hence two listeners for one event.
    expect(host.listenerCount('viewWillAppear')).toBe(2);

    // Drops what was heard while the pages opened, so the assertions below see only the effect of
    // going back.
    heard = [];
    screen.back();
    await clock.flush();
    // B's seven subscriptions are gone and A's seven remain: unmounting one page must not remove
    // the listeners of another.
    expect(host.listenerCount()).toBe(ALL_EVENTS.length);
    expect(heard).toContain('A:viewWillAppear');
    expect(heard.filter((h) => h.startsWith('B:'))).toEqual([]);

    screen.back();
    await clock.flush();
    expect(host.listenerCount()).toBe(0);
  });

  it('routes each of the seven events to its hook, payloads of the request events included', () => {
    const host = currentHost();
    render(<ProbePage content={{ label: 'p' }} />);
    act(() => {
      for (const name of ALL_EVENTS) host.emit(name, { n: name });
    });
    // Seven events give six entries, because the hook for `onActivityResult` writes to `results`.
    // The order follows the emits, and the two request hooks receive the payload unchanged.
    expect(heard).toEqual([
      'p:viewWillAppear',
      'p:viewDidAppear',
      'p:viewWillDisappear',
      'p:viewDidDisappear',
      'p:requestSucess:{"n":"requestSucessCallBack"}',
      'p:requestFail:{"n":"requestFailCallBack"}',
    ]);
  });

  it('a page that replaces the mount step without the base hears nothing, yet reports a good start', () => {
    const host = currentHost();
    render(<DeafPage content={{ label: 'deaf' }} />);
    act(() => {
      // The payload has the shape of a real result with a request code, so it is the absent
      // subscription that keeps the page silent.
      for (const name of ALL_EVENTS) host.emit(name, { requestCode: 7, data: {} });
    });
    expect(host.listenerCount()).toBe(0);
    expect(heard).toEqual([]);
    expect(host.callsOf('updates', 'notifyAppReady')).toHaveLength(1);
  });

  it('views inside a page add no listeners and no start report; a page may say it hears nothing', () => {
    const host = currentHost();
    const holder = render(<HolderPage content={{ label: 'holder' }} />);
    expect(host.listenerCount('viewWillAppear')).toBe(1);
    expect(host.listenerCount()).toBe(ALL_EVENTS.length);
    // The inner views run the empty `pageDidMount` of `BaseView`, so the page's own report is the
    // only one.
    expect(host.callsOf('updates', 'notifyAppReady')).toHaveLength(1);
    // The holder must go first, or its seven listeners would spoil the zero count expected for the
    // quiet page.
    holder.unmount();

    render(<QuietPage content={{ label: 'quiet' }} />);
    act(() => host.emit('viewWillAppear', {}));
    expect(host.listenerCount()).toBe(0);
    expect(heard).toEqual([]);
    // A running total on the same host: one report from the holder and one from the quiet page,
    // which reports although it hears nothing.
    expect(host.callsOf('updates', 'notifyAppReady')).toHaveLength(2);
  });
});

describe('results reach only the page that waits for them', () => {
  // Leaves two mounted pages, 'opener' on top of 'other', both subscribed to results. A broadcast
  // therefore reaches both, and only the remembered request code decides who takes it.
  async function twoPages() {
    const clock = useFakeClock();
    const host = currentHost();
    renderStack(host);
    openPage(host, 'ProbePage', { label: 'other' });
    openPage(host, 'ProbePage', { label: 'opener' });
    await clock.flush();
    return { host, clock };
  }

  // `open` and `finish` are functions so that `topId()` is evaluated after the push and names the
  // screen just opened.
  it.each([
    {
      name: 'a screen pushed with a request code',
      open: () =>
        page('opener').navigator.push({
          component: ADDRESS_LIST,
          passProps: { isFromCommitOrder: '1' },
          requestCode: 20,
        }),
      // The `intentData` given on closing arrives as the `data` of the result, next to the request
      // code of the push.
      finish: () => currentHost().close(topId(), { intentData: { content: { receivedId: '88' } } }),
      expected: { requestCode: 20, data: { content: { receivedId: '88' } } },
    },
    {
      name: 'the login pushed with a key',
      // The login goes through the page's own navigator, so its request code is remembered like
      // that of any other push. The key passed here returns as `LoginFrom`.
      open: () => page('opener').login('ShopCart'),
      finish: () => currentHost().finishLogin(topId(), true),
      expected: { requestCode: 7, data: { LoginFrom: 'ShopCart' } },
    },
  ])('$name: the opener takes the answer once, the other page ignores it', async ({ open, finish, expected }) => {
    const { host, clock } = await twoPages();
    act(() => open());
    act(() => finish());
    await clock.flush();
    // Page 'other' hears the same broadcast, but it waits for no code and so its hook does not
    // run.
    expect(results).toEqual([{ label: 'opener', result: expected }]);

    // The same answer again (the host broadcasts, and may repeat itself): nobody takes it.
    act(() => host.emit('onActivityResult', expected));
    // Taking the first answer used up the wait, so the repeat finds no page waiting and the count
    // stays at one.
    expect(results).toHaveLength(1);
  });

  // Two pages wait for code 24 at the same time, so the code alone cannot pick the receiver. The
  // form's answer must go to 'list', which waited last, and the opener's wait must survive until
  // the list screen itself closes.
  it('nested screens opened with the same code: each answer reaches the page that opened its screen', async () => {
    const { host, clock } = await twoPages();
    // The opener opens a page that itself opens a form with the same request code.
    act(() => page('opener').navigator.push({ component: ADDRESS_LIST, passProps: {}, requestCode: 24 }));
    // Saved now, because the page and the form opened next cover this screen and `topId()` will no
    // longer name it.
    const listId = topId();
    openPage(host, 'ProbePage', { label: 'list' });
    await clock.flush();
    act(() => page('list').navigator.push({ component: ADDRESS_FORM, passProps: {}, requestCode: 24 }));

    act(() => host.close(topId(), { intentData: { from: 'form' } }));
    await clock.flush();
    // The opener was also waiting for 24, yet it must neither receive this answer nor lose its
    // wait.
    expect(results).toEqual([{ label: 'list', result: { requestCode: 24, data: { from: 'form' } } }]);

    results = [];
    // Closes the 'list' page first, without data. The single entry expected below shows that this
    // closing hands the opener nothing.
    act(() => host.close(topId()));
    act(() => host.close(listId, { intentData: { from: 'list screen' } }));
    await clock.flush();
    expect(results).toEqual([{ label: 'opener', result: { requestCode: 24, data: { from: 'list screen' } } }]);
  });

  it('hands a result without data on as absent data', async () => {
    const { host, clock } = await twoPages();
    act(() => page('opener').navigator.push({ component: ADDRESS_LIST, requestCode: 20 }));
    act(() => host.close(topId()));
    await clock.flush();
    // The hook runs even when the screen closes without data, so a page must expect `data` to be
    // undefined. `toEqual` treats an undefined property and an absent one alike.
    expect(results).toEqual([{ label: 'opener', result: { requestCode: 20, data: undefined } }]);
  });
});

describe('notification bus', () => {
  it('runs a handler registered twice twice, before posting returns, and never after the page unmounts', () => {
    const seen: unknown[] = [];
    const ref = createRef<ProbePage>();
    const view = render(<ProbePage ref={ref} />);
    const handler = (data: unknown) => seen.push(data);
    ref.current?.registerDeviceEvent('OrderStatusChangeNotification', handler);
    // The same function registered again makes a second subscription, and the base removes each of
    // them at unmount.
    ref.current?.registerDeviceEvent('OrderStatusChangeNotification', handler);

    ref.current?.postNotification('OrderStatusChangeNotification', { orderId: '1' });
    // Asserted with no wait in between, which is what pins delivery to the posting call itself.
    expect(seen).toEqual([{ orderId: '1' }, { orderId: '1' }]);

    // A second page does the posting, since the bus is shared by all pages and the first page is
    // about to unmount.
    const poster = createRef<ProbePage>();
    render(<ProbePage ref={poster} content={{ label: 'poster' }} />);
    view.unmount();
    poster.current?.postNotification('OrderStatusChangeNotification', { orderId: '2' });
    // Still the two entries from the first post: both subscriptions went with the page.
    expect(seen).toHaveLength(2);
  });
});

describe('what the base releases at unmount', () => {
  // Builds the same request each time except for its key. Requests under one key count as one
  // kind, so sending a key again replaces the request still pending under it.
  const spec = (key: RequestSpec['key']): RequestSpec => ({
    options: { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true },
    endpoint: 'getUserInfoNew',
    params: { userId: sampleUserId, requestFrom: 'IOS', versionNo: '1.0.0' },
    key,
  });

  it('a request still out when the page unmounts is cancelled and settles as closed, never with its answer', async () => {
    const clock = useFakeClock();
    const host = currentHost();
    const ref = createRef<ProbePage>();
    const view = render(<ProbePage ref={ref} />);
    const reached: SendResult[] = [];
    void ref.current?.send(spec('336778')).then((result) => reached.push(result));
    await clock.flush();
    expect(host.requests).toHaveLength(1);

    // The answer is on its way when the page goes.
    let answer: (value: { data: string; requestKey: string }) => void = () => undefined;
    // Captures the promise's resolve function, so the test can deliver the answer after the page
    // has gone.
    host.setTransport(() => new Promise((resolve) => (answer = resolve)));
    void ref.current?.send(spec('336778')).then((result) => reached.push(result));
    await clock.flush();
    // Empties the array in place, because the callbacks already attached push into this same
    // array.
    reached.length = 0;
    view.unmount();
    await clock.flush();
    // The promise settles at unmount without waiting for the host, so code awaiting it is never
    // left hanging.
    expect(reached).toEqual([{ kind: 'closed' }]);
    // The late answer arrives for a send that has already settled, and the same expectation below
    // shows that it changes nothing.
    answer({ data: JSON.stringify({ code: '0', msg: '', content: {} }), requestKey: '336778' });
    await clock.flush();

    expect(reached).toEqual([{ kind: 'closed' }]);
    // Only the last cancel is examined, so cancels from earlier sends do not matter; this one must
    // carry the key of the request still out.
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').at(-1)?.rawArgs[0]).toBe('336778');
  });

  it('a page whose requests all settled, one of them superseded, cancels nothing when it goes', async () => {
    const clock = useFakeClock();
    const host = currentHost();
    const ref = createRef<ProbePage>();
    const view = render(<ProbePage ref={ref} />);
    const reached: string[] = [];
    void ref.current?.send(spec('336778')).then((r) => reached.push(r.kind));
    void ref.current?.send(spec('336778')).then((r) => reached.push(r.kind));
    await clock.flush();
    // The older send settles first, as `superseded`, because a newer one of the same page and key
    // will settle in its place.
    expect(reached).toEqual(['superseded', 'ok']);

    // Counted just before unmounting, since sending through `request` may itself cancel. Only
    // cancels caused by the unmount would change the number.
    const cancels = host.callsOf('CVNetUtil', 'cancleWithKey').length;
    view.unmount();
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toHaveLength(cancels);
  });

  it('a page whose request another page superseded under a shared key is told at once, and cancels nothing of it when it goes', async () => {
    const clock = useFakeClock();
    const host = currentHost();
    const a = createRef<ProbePage>();
    const b = createRef<ProbePage>();
    const leaving = render(<ProbePage ref={a} content={{ label: 'a' }} />);
    render(<ProbePage ref={b} content={{ label: 'b' }} />);
    // The delay keeps page a's request pending while page b sends under the same key.
    currentShop().setFault('getUserInfoNew', { kind: 'delay', ms: 3000 });
    const first: string[] = [];
    void a.current?.send(spec('77')).then((r) => first.push(r.kind));
    await clock.flush();
    const reached: string[] = [];
    void b.current?.send(spec('77')).then((r) => reached.push(r.kind));
    await clock.flush();
    // Nothing of page a follows, so its overlay or busy flag can go.
    expect(first).toEqual(['cancelled']);

    // Page a no longer owns anything under key 77. A cancel here would hit page b's request, which
    // is still waiting out its 3000 ms.
    leaving.unmount();
    await clock.advance(3000);
    expect(first).toEqual(['cancelled']);
    expect(reached).toEqual(['ok']);
    // In sending order: page a's request was cancelled at the host by page b's send, and page b's
    // ran to its answer.
    expect(host.requests.map((r) => r.outcome)).toEqual(['cancelled', 'answered']);
  });

  it('timers and intervals started through the base stop with the page', async () => {
    const clock = useFakeClock();
    const ref = createRef<ProbePage>();
    const view = render(<ProbePage ref={ref} />);
    const ticks: string[] = [];
    ref.current?.later(() => ticks.push('timeout'), 1000);
    ref.current?.every(() => ticks.push('tick'), 400);
    await clock.advance(500);
    // At 500 ms the interval has fired once, at 400, and the timeout is not due until 1000.
    expect(ticks).toEqual(['tick']);

    view.unmount();
    await clock.advance(2000);
    // Time has moved on to 2500 ms. Had they survived, the timeout would have fired at 1000 and
    // the interval again at 800, 1200 and so on.
    expect(ticks).toEqual(['tick']);
  });
});

describe('sending without a cancel', () => {
  // Carries a label in the parameters, because several requests here share one key and the
  // transport needs something to tell them apart.
  const spec = (key: RequestSpec['key'], label: string): RequestSpec => ({
    options: { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true },
    endpoint: 'getUserInfoNew',
    params: { userId: sampleUserId, label },
    key,
  });
  // Echoes the request's label in the content, so a test can see whose answer a send received. The
  // `requestKey` is fixed, even for the test that sends under another key.
  const envelope = (label: string) => ({
    data: JSON.stringify({ code: '0', msg: '', content: { label } }),
    requestKey: '80000',
  });
  // Reduces a result to one string: the echoed label for a good answer, otherwise the kind it
  // settled as.
  const labelOf = (r: SendResult): string => (r.kind === 'ok' ? textField(r.content, 'label') : r.kind);

  // A transport that answers only when told, by the request's label.
  function heldTransport(host: ReturnType<typeof currentHost>): (label: string) => void {
    // Holds one resolver per label, so labels must differ within a test; a repeated label would
    // replace the earlier resolver.
    const answers = new Map<string, () => void>();
    host.setTransport(
      (req) =>
        new Promise((resolve) => {
          const label = textField(req.params, 'label');
          answers.set(label, () => resolve(envelope(label)));
        }),
    );
    // Releasing a label that was never sent does nothing, so sends must be flushed out to the
    // transport first.
    return (label) => answers.get(label)?.();
  }

  // Crosses both modes with both orders of arrival. With `newest` the older send is dropped even
  // when its answer comes last, so a late answer cannot redraw the view with older data. With
  // `every` the order makes no difference.
  it.each([
    { take: 'newest' as const, order: ['old', 'new'], expected: { old: 'superseded', new: 'new' } },
    { take: 'newest' as const, order: ['new', 'old'], expected: { old: 'superseded', new: 'new' } },
    { take: 'every' as const, order: ['old', 'new'], expected: { old: 'old', new: 'new' } },
    { take: 'every' as const, order: ['new', 'old'], expected: { old: 'old', new: 'new' } },
  ])('taking $take, answers arriving $order: $expected', async ({ take, order, expected }) => {
    const clock = useFakeClock();
    const host = currentHost();
    const answer = heldTransport(host);
    const ref = createRef<ProbePage>();
    render(<ProbePage ref={ref} />);
    const got: Record<string, string> = {};
    // 'old' is sent before 'new', and nothing cancels it, so both are out at the host together.
    void ref.current?.sendKeep(spec('80000', 'old'), take).then((r) => (got.old = labelOf(r)));
    void ref.current?.sendKeep(spec('80000', 'new'), take).then((r) => (got.new = labelOf(r)));
    await clock.flush();
    for (const label of order) {
      answer(label);
      await clock.flush();
    }
    expect(got).toEqual(expected);
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toHaveLength(0);
    // The host answered both requests even where one settled as `superseded`: dropping it is the
    // page's decision, not a cancel.
    expect(host.requests.map((r) => r.outcome)).toEqual(['answered', 'answered']);
  });

  // `newest` is judged within each page. Each of the three sends is its own page's newest, so none
  // supersedes another although they share a key.
  it('three pages sending under one key at once each get their own answer', async () => {
    const clock = useFakeClock();
    const host = currentHost();
    const answer = heldTransport(host);
    const pages = ['a', 'b', 'c'].map((label) => {
      const ref = createRef<ProbePage>();
      render(<ProbePage ref={ref} content={{ label }} />);
      return { label, ref };
    });
    const got: string[] = [];
    for (const { label, ref } of pages) {
      void ref.current?.sendKeep(spec('1008612', label), 'newest').then((r) => got.push(`${label}:${labelOf(r)}`));
    }
    await clock.flush();
    // Answers in an order other than the sending order; the expected list follows the answers,
    // which shows that each send settles on its own.
    for (const label of ['c', 'a', 'b']) answer(label);
    await clock.flush();
    expect(got).toEqual(['c:c', 'a:a', 'b:b']);
  });

  it('a page that goes settles its sends as closed and leaves the send of another page under the key alone', async () => {
    const clock = useFakeClock();
    const host = currentHost();
    const answer = heldTransport(host);
    const a = createRef<ProbePage>();
    const b = createRef<ProbePage>();
    const leaving = render(<ProbePage ref={a} content={{ label: 'a' }} />);
    render(<ProbePage ref={b} content={{ label: 'b' }} />);
    const got: string[] = [];
    void a.current?.sendKeep(spec('80000', 'a'), 'every').then((r) => got.push(`a:${labelOf(r)}`));
    void b.current?.sendKeep(spec('80000', 'b'), 'every').then((r) => got.push(`b:${labelOf(r)}`));
    await clock.flush();
    leaving.unmount();
    await clock.flush();
    // Page a's send settles before any answer is released, and page b's is still pending.
    expect(got).toEqual(['a:closed']);
    // The answer for the page that left is released too, and must not add a second entry for it.
    answer('a');
    answer('b');
    await clock.flush();
    expect(got).toEqual(['a:closed', 'b:b']);
    // A cancel works by key, so cancelling on behalf of page a would also have ended page b's
    // send.
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toHaveLength(0);
  });

  it('a cancel under the key settles a send without a cancel as cancelled, though the host never answers it', async () => {
    const clock = useFakeClock();
    const host = currentHost();
    // The returned release function is dropped on purpose, so no answer can arrive and only the
    // cancel below can settle the send.
    heldTransport(host);
    const ref = createRef<ProbePage>();
    render(<ProbePage ref={ref} />);
    const got: string[] = [];
    void ref.current?.sendKeep(spec('80000', 'x'), 'every').then((r) => got.push(labelOf(r)));
    await clock.flush();
    NetUtil.cancleWithKey('80000');
    await clock.flush();
    expect(got).toEqual(['cancelled']);
  });
});

// A page whose drawing never places the tip or the overlay.
class ForgetfulPage extends ProbePage {
  override render() {
    // `sealed` removes the row, which gives a redraw a visibly different tree while the root view
    // stays the same.
    return <View testID="probe.body">{this.props.content?.sealed === true ? null : <View testID="probe.row" />}</View>;
  }
}

// A page that places the tip inside a panel, before a sheet that must stay above it.
class PlacingPage extends ProbePage {
  override render() {
    return (
      <View testID="probe.body">
        <View testID="probe.panel">{this.renderTip()}</View>
        <View testID="probe.sheet" />
        {this.renderLoading()}
      </View>
    );
  }
}

// A page whose root is not a view: the base adds what it left out beside it.
class BareRootPage extends ProbePage {
  /**
   * A fragment cannot take the overlays as children of a view, so the base wraps it and draws them
   * after it.
   */
  override render() {
    return <></>;
  }
}

describe('the tip and the overlay a page leaves out', () => {
  const drawn = (tree: ReturnType<typeof render>, id: string) =>
    tree.container.querySelectorAll(`[data-testid="${id}"]`);

  // The third entry is the test id of the page's root view, or undefined when there is none and
  // the checks on nesting do not apply.
  it.each([
    ['a root view, drawn last inside it', ForgetfulPage, 'probe.body'],
    ['no root view, drawn beside it', BareRootPage, undefined],
  ])('a page that never places them still shows its tip and overlay: %s', (_name, Page, rootId) => {
    const ref = createRef<ProbePage>();
    const tree = render(<Page ref={ref} content={{ label: 'forgetful' }} />);
    // Both calls go through refs that are set only once the views are mounted. Had the base not
    // added them, the calls would do nothing and the counts below would be zero.
    act(() => {
      ref.current?.showTip('已保存');
      ref.current?.showLoading();
    });
    const tips = drawn(tree, 'common.tip');
    expect(tips).toHaveLength(1);
    expect(tips[0].textContent).toBe('已保存');
    expect(drawn(tree, 'common.loading_overlay')).toHaveLength(1);
    if (rootId !== undefined) {
      const root = drawn(tree, rootId)[0];
      // Above the page's own rows: the overlay and the tip are its last children.
      expect(root.lastElementChild?.contains(tips[0])).toBe(true);
      expect(root.contains(drawn(tree, 'common.loading_overlay')[0])).toBe(true);
      // The row stays the first child, so the additions come after the page's content and do not
      // displace it.
      expect(root.firstElementChild).toBe(drawn(tree, 'probe.row')[0]);
    }
    act(() => ref.current?.dismissLoading());
    expect(drawn(tree, 'common.loading_overlay')).toHaveLength(0);
  });

  it('keeps the tip shown across a redraw', () => {
    const ref = createRef<ProbePage>();
    const tree = render(<ForgetfulPage ref={ref} content={{ label: 'redraw' }} />);
    act(() => ref.current?.showTip('网络不给力'));
    // The base passes the page's children as one slot, followed by the overlay and the tip. Their
    // positions hold when the row disappears, so React keeps the same tip instance and its text.
    tree.rerender(<ForgetfulPage ref={ref} content={{ label: 'redraw', sealed: true }} />);
    expect(drawn(tree, 'probe.row')).toHaveLength(0);
    expect(drawn(tree, 'common.tip')[0]?.textContent).toBe('网络不给力');
  });

  it('a page that places them keeps its own place and order, and gets no second copy', () => {
    const ref = createRef<ProbePage>();
    const tree = render(<PlacingPage ref={ref} content={{ label: 'placing' }} />);
    act(() => {
      ref.current?.showTip('请选择');
      ref.current?.showLoading();
    });
    expect(drawn(tree, 'common.tip')).toHaveLength(1);
    expect(drawn(tree, 'probe.panel')[0].contains(drawn(tree, 'common.tip')[0])).toBe(true);
    expect(drawn(tree, 'common.loading_overlay')).toHaveLength(1);
    // The overlay stays after the sheet and the tip stays in the panel before it, just as the page
    // drew them.
    expect(drawn(tree, 'probe.body')[0].lastElementChild?.contains(drawn(tree, 'common.loading_overlay')[0])).toBe(
      true,
    );
  });
});

describe('settling the overlay of a request', () => {
  class SettlingPage extends ForgetfulPage {
    /**
     * Opens the protected `settleLoading` to the test.
     */
    settle(result: SendResult) {
      return this.settleLoading(result);
    }
  }

  // Each row gives the result, whether it is handed back for reading, and whether the overlay
  // stays. A failed answer such as `notJson` is still handed back; `cancelled` clears the overlay
  // but gives nothing; `superseded` leaves it up for the newer request to clear.
  it.each<[SendResult, boolean, boolean]>([
    [
      { kind: 'ok', content: { a: '1' }, envelope: { code: '0' }, data: '', requestKey: 'k' } as SendResult,
      true,
      false,
    ],
    [{ kind: 'notJson', tip: '网络不给力' }, true, false],
    [{ kind: 'cancelled' }, false, false],
    [{ kind: 'superseded' }, false, true],
  ])('%o: answer given %s, overlay still up %s', (result, given, stillUp) => {
    const ref = createRef<SettlingPage>();
    const tree = render(<SettlingPage ref={ref} content={{ label: 'settling' }} />);
    act(() => ref.current?.showLoading());
    let read: unknown;
    act(() => {
      read = ref.current?.settle(result);
    });
    // Compared by identity: a result that is kept comes back as the same object, and a dropped one
    // as undefined.
    expect(read).toBe(given ? result : undefined);
    expect(tree.queryAllByTestId('common.loading_overlay')).toHaveLength(stillUp ? 1 : 0);
  });
});
