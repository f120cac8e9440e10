/*
 * Drives the host's screen stack with a mounted probe page and checks what pages see, hear and get
 * back. Each test pushes or closes screens and then flushes the clock, because the stack changes
 * at once while events and results arrive in later queued tasks. Probe pages write what they hear
 * to one module-level array, which the assertions then read by page or by event name. The later
 * tests work the login, scanner and payment screens through their buttons, and check both the
 * answer handed back and the state left in the host.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getHost } from '../App/AppComponents/Common/Host/HostBridge';
import type { HostEventName, HostRecord, Subscription } from '../App/AppComponents/Common/Host/HostTypes';
import { currentHost, useHost } from '../test-support/session';
import { openPage, openScreen, renderStack } from '../test-support/renderHost';
import { useFakeClock } from '../test-support/fakeTime';
import { LOGIN_SCREEN, SCANNER_SCREEN } from './screenNames';

/**
 * Shared by all tests, so each one has to empty it before its first push. An event that two
 * mounted probes hear makes two entries, in order of delivery.
 */
const heard: { page: string; name: HostEventName; payload: unknown }[] = [];
/**
 * Counts renders of every probe together, so a comparison holds only while no probe is meant to
 * redraw.
 */
let renders = 0;

/** A page that hears the host's events from mount to unmount, as the base page does. */
class ProbePage extends Component<{ label?: string; content?: HostRecord }> {
  private subs: Subscription[] = [];

  /**
   * Subscribing happens at mount, so an event raised before the page is drawn would be missed;
   * several tests rely on this to prove that the stack waits.
   */
  override componentDidMount(): void {
    // The stack also emits viewDidAppear and viewDidDisappear. The probe does not listen for them,
    // so the expected lists below leave them out.
    const names: HostEventName[] = ['viewWillAppear', 'viewWillDisappear', 'onActivityResult'];
    this.subs = names.map((name) =>
      getHost().events.addListener(name, (payload) => heard.push({ page: this.props.label ?? '?', name, payload })),
    );
  }

  override componentWillUnmount(): void {
    // Without this a closed page would go on writing to the shared array, and the listener counts
    // below would not drop.
    for (const sub of this.subs) sub.remove();
  }

  override render() {
    renders += 1;
    // Shows the label once from the direct prop and once from the content record, so "A|A" proves
    // that the pushed record arrived by both routes.
    return <Text testID="probe.label">{`${this.props.label ?? ''}|${String(this.props.content?.label)}`}</Text>;
  }
}

function setUp() {
  heard.length = 0;
  renders = 0;
  const host = currentHost();
  // Must come before any push: the stack checks for the page when it is pushed, and an
  // unregistered name becomes a missing-page screen.
  host.env.registry.registerComponent('ProbePage', () => ProbePage as never);
  const clock = useFakeClock();
  const view = renderStack(host);
  return { host, clock, view };
}

const eventsOf = (page: string) => heard.filter((h) => h.page === page).map((h) => h.name);

describe('the screen stack', () => {
  it('hands the pushed record both ways and tells a page just shown that it appears', async () => {
    const { host, clock, view } = setUp();
    openPage(host, 'ProbePage', { label: 'A' });
    await clock.flush();
    expect(view.top().getByTestId('probe.label').textContent).toBe('A|A');
    expect(eventsOf('A')).toEqual(['viewWillAppear']);
  });

  it('keeps the page below mounted and hearing events, and delivers the last result on close', async () => {
    const { host, clock, view } = setUp();
    openPage(host, 'ProbePage', { label: 'A' });
    await clock.flush();
    openScreen(host, 'com.corvane.activity.general.Unknown', {});
    await clock.flush();
    openPage(host, 'ProbePage', { label: 'B' }, { requestCode: 24 });
    await clock.flush();
    // Events are not aimed at one screen: the covered page hears every appearance.
    const seen = ['viewWillAppear', 'viewWillDisappear', 'viewWillAppear', 'viewWillDisappear', 'viewWillAppear'];
    // Five events: one appearance for A on an empty stack, then a disappear and appear pair for
    // each of the two pushes above it.
    expect(eventsOf('A')).toEqual(seen);
    // B hears the pair raised by its own push, since those events wait until B is drawn and
    // subscribed.
    expect(eventsOf('B')).toEqual(['viewWillDisappear', 'viewWillAppear']);
    expect(view.getAllByTestId('probe.label')).toHaveLength(2);

    const rendersBefore = renders;
    const navigator = host.env.modules.Navigator;
    act(() => {
      // A result is stored on whichever screen is on top at the time of the call, so both calls
      // must come before the pop; afterwards they would land on the placeholder.
      navigator.callBackReslut({ reslutCode: 66, intentData: { choice: 'first' } });
      navigator.callBackReslut({ reslutCode: 66, intentData: { choice: 'last', gone: undefined } });
      navigator.pop({ type: 0 });
    });
    await clock.flush();

    const results = heard.filter((h) => h.name === 'onActivityResult');
    // Every subscriber hears it, the opener acts on its own request code.
    expect(results.map((r) => r.page)).toEqual(['A']);
    // The answer is built from the request code of the push and the stored intentData, so the
    // result code 66 does not appear in it.
    expect(results[0].payload).toEqual({ requestCode: 24, data: { choice: 'last' } });
    expect(eventsOf('A').slice(-1)).toEqual(['viewWillAppear']);
    expect(host.stack.map((s) => s.kind)).toEqual(['page', 'placeholder']);
    // Redrawing the stack did not redraw the page that stayed.
    expect(renders).toBe(rendersBefore);
    expect(view.top().queryByTestId('host.placeholder')).not.toBeNull();
  });

  it('puts a page in place of the top screen, and closes every screen at once without handing results', async () => {
    const { host, clock, view } = setUp();
    openPage(host, 'ProbePage', { label: 'A' });
    openPage(host, 'ProbePage', { label: 'B' }, { requestCode: 7 });
    await clock.flush();
    // Replacing filters B out of the stack without going through close, which is where the answer
    // for request code 7 would be made.
    openPage(host, 'ProbePage', { label: 'C' }, { replaceTop: true });
    await clock.flush();
    expect(host.stack.map((s) => s.props.label)).toEqual(['A', 'C']);
    expect(view.getAllByTestId('probe.label').map((n) => n.textContent)).toEqual(['A|A', 'C|C']);
    // B left without a return: its opener gets no result; C is shown as a push shows it.
    expect(heard.filter((h) => h.name === 'onActivityResult')).toEqual([]);
    expect(eventsOf('C')).toEqual(['viewWillDisappear', 'viewWillAppear']);
    // One listener for A and one for C; B removed its own when it unmounted.
    expect(host.listenerCount('viewWillAppear')).toBe(2);

    // Drops what the pushes raised, so the checks below see only what closing everything causes.
    heard.length = 0;
    act(() => host.closeAll());
    await clock.flush();
    expect(host.stack).toEqual([]);
    expect(view.queryAllByTestId('probe.label')).toEqual([]);
    expect(host.listenerCount('viewWillAppear')).toBe(0);
    expect(heard.filter((h) => h.name === 'onActivityResult' || h.name === 'viewWillAppear')).toEqual([]);
  });

  it('holds the events of a screen pushed mid-task until the screen is drawn', async () => {
    const { host, clock } = setUp();
    // As when a page pushes from an answer: React draws the new screen only when the task is over.
    await act(async () => {
      host.openPage('ProbePage', { label: 'B' });
      // Queued tasks ride on microtasks, so these twenty turns give an event sent too early ample
      // time to run before the page has mounted. It would then be lost and the list below would be
      // empty.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    await clock.flush();
    expect(eventsOf('B')).toEqual(['viewWillAppear']);
  });

  // The request code alone decides whether an answer is sent. With code 20 and no stored result,
  // the payload has no data key.
  it.each([
    ['a request code and no result', { requestCode: 20 }, [{ requestCode: 20 }]],
    ['no request code', {}, []],
  ])('a screen closed with %s', async (_case, options, expected) => {
    const { host, clock } = setUp();
    openPage(host, 'ProbePage', { label: 'A' });
    openScreen(host, 'com.corvane.activity.address.Nowhere', {}, options);
    await clock.flush();
    act(() => host.back());
    await clock.flush();
    expect(heard.filter((h) => h.name === 'onActivityResult').map((h) => h.payload)).toEqual(expected);
  });

  it('signs in from the login screen and answers with the key it was pushed with', async () => {
    const { host, clock } = setUp();
    // Logged out first, so the login check at the end can pass only through the sign-in button.
    host.signOut();
    openPage(host, 'ProbePage', { label: 'A' });
    act(() =>
      host.env.modules.Navigator.push({
        component: LOGIN_SCREEN,
        passProps: { LoginFrom: 'ShopCart' },
        type: 2,
        requestCode: 7,
      }),
    );
    await clock.flush();
    fireEvent.click(screen.getByTestId('host.login.sign_in'));
    await clock.flush();
    expect(heard.find((h) => h.name === 'onActivityResult')?.payload).toEqual({
      requestCode: 7,
      data: { LoginFrom: 'ShopCart' },
    });
    expect(host.user.isLogin).toBe(true);
    expect(host.user.userId).not.toBe('');
  });

  it('cancelling the login answers without data and leaves the user logged out', async () => {
    const { host, clock } = setUp();
    host.signOut();
    openPage(host, 'ProbePage', { label: 'A' });
    openScreen(host, LOGIN_SCREEN, { LoginFrom: 'BuyNow' }, { type: 2, requestCode: 7 });
    await clock.flush();
    fireEvent.click(screen.getByTestId('host.login.cancel'));
    await clock.flush();
    expect(heard.find((h) => h.name === 'onActivityResult')?.payload).toEqual({ requestCode: 7 });
    // Cancelling still answers request code 7, so the opener learns that the login screen has
    // closed, but the user stays as signOut left it.
    expect(host.user).toMatchObject({ userId: '', isLogin: false });
  });

  it.each([
    ['android', { requestCode: 10086, type: 2 }, { requestCode: 10086, data: { cardNum: '1234567890' } }, undefined],
    ['ios', { type: 0 }, undefined, '1234567890'],
  ] as const)('hands a scanned number back on %s', async (platform, route, result, handedProp) => {
    // This test needs a host for a given platform, so it repeats the steps of setUp instead of
    // calling it.
    heard.length = 0;
    const host = useHost({ platform });
    host.env.registry.registerComponent('ProbePage', () => ProbePage as never);
    const clock = useFakeClock();
    renderStack(host);
    const opener = openPage(host, 'ProbePage', { label: 'A' });
    openScreen(host, SCANNER_SCREEN, { captureFromType: 'VipCardPage' }, route);
    await clock.flush();
    fireEvent.change(screen.getByTestId('host.scanner.code'), { target: { value: '1234567890' } });
    fireEvent.click(screen.getByTestId('host.scanner.done'));
    await clock.flush();
    // On iOS the scanner is pushed without a request code, so no result event is raised: find
    // gives undefined, which is the expected value.
    expect(heard.find((h) => h.name === 'onActivityResult')?.payload).toEqual(result);
    // The opener is looked up by the id its push returned. On iOS the number arrives as its
    // cardNum prop; on Android that prop stays undefined because the number travels in the result.
    expect(host.stack.find((s) => s.id === opener)?.props.cardNum).toBe(handedProp);
  });

  it('opens the result page of a payment with the pay answer content', async () => {
    const { host, clock } = setUp();
    const answer = { code: '0', msg: '', content: { mainOrderNo: 'M1', onlineAmount: '99.00' } };
    act(() => host.env.modules.CVRNUtils.startPay(JSON.stringify(answer)));
    await clock.flush();
    expect(screen.getByTestId('host.payment').textContent).toContain('M1');
    fireEvent.click(screen.getByTestId('host.payment.failure'));
    await clock.flush();
    // A single entry means the payment screen is gone from the stack. The page gets the inner
    // content record, not the whole answer with code and msg.
    expect(host.stack.map((s) => [s.pageName, s.props])).toEqual([['CVPayFailedPage', answer.content]]);
    // No such page in this test: the host says so instead of drawing nothing.
    expect(screen.getByTestId('host.missing_page').textContent).toContain('CVPayFailedPage');
  });
});
