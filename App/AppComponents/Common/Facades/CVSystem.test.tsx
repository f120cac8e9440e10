/*
 * Exercises the system facades and the host's utility module against the test host. The host's
 * flags choose how a service answers, and its call log and state show what reached it. The
 * keyboard cases need a real page in the rendered stack, which writes each notice into a shared
 * list; the other cases call the facades directly. Where an answer arrives later, the case waits
 * for it or flushes the clock before checking.
 */
import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { TextInput, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { currentHost, openPage, renderStack, useFakeClock } from '../../../../test-support';
import { registerPage } from '../Host/PageRegistry';
import type { KeyboardNotice, Subscription } from '../Host/HostTypes';
import { CVRNUtils } from '../CVRNUtils';
import { CVAppLink, CVClipboard, CVImagePicker, CVKeyboard, CVViewSnapshot } from './CVSystem';

/**
 * Lives outside the page so that it can still be read after the page closes; the test has to empty
 * it before opening one.
 */
const heard: string[] = [];

// A page with two fields that hears the keyboard through the facade.
class KeyboardProbePage extends Component {
  private readonly subscriptions: Subscription[] = [];

  override componentDidMount(): void {
    for (const name of ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const) {
      // Name and height are joined into one text, so a single comparison covers which notices
      // came, their order and their heights.
      this.subscriptions.push(
        CVKeyboard.addListener(name, (notice: KeyboardNotice) => heard.push(`${name} ${notice.height}`)),
      );
    }
  }

  override componentWillUnmount(): void {
    // Without these removals the listeners would outlive the page, and the count at the end of the
    // first keyboard case would not be 0.
    for (const s of this.subscriptions) s.remove();
  }

  override render() {
    return (
      <View>
        <TextInput testID="probe.first" />
        <TextInput testID="probe.second" />
      </View>
    );
  }
}

// Done while the module loads, before a test opens the page by this name.
registerPage('KeyboardProbePage', KeyboardProbePage);

describe('the keyboard notices', () => {
  it('come when a field takes the focus, stay while it passes to another, and go on losing it or on dismiss', async () => {
    heard.length = 0;
    const clock = useFakeClock();
    const host = currentHost();
    const view = renderStack(host);
    const id = openPage(host, 'KeyboardProbePage');
    await clock.flush();
    const first = view.top().getByTestId('probe.first');
    act(() => first.focus());
    await clock.flush();
    expect(heard).toEqual(['keyboardWillShow 291', 'keyboardDidShow 291']);
    // The focus goes to the second field and back before the clock is flushed. The list still
    // holds 2 entries, so passing between fields raises neither a hide nor a second show.
    act(() => view.top().getByTestId('probe.second').focus());
    act(() => first.focus());
    await clock.flush();
    expect(heard).toHaveLength(2);
    act(() => CVKeyboard.dismiss());
    await clock.flush();
    // Skips the 2 show notices already checked, leaving what the dismissal added.
    expect(heard.slice(2)).toEqual(['keyboardWillHide 0', 'keyboardDidHide 0']);
    expect(document.activeElement).not.toBe(first);
    expect(host.keyboardShown).toBe(false);

    act(() => first.focus());
    // The blur follows with no flush in between, yet the full show pair and hide pair are
    // expected, in that order. Four earlier entries are skipped by the slice below.
    act(() => first.blur());
    await clock.flush();
    expect(heard.slice(4)).toEqual([
      'keyboardWillShow 291',
      'keyboardDidShow 291',
      'keyboardWillHide 0',
      'keyboardDidHide 0',
    ]);

    // Closing unmounts the page, which drops its four subscriptions.
    act(() => host.close(id));
    expect(host.keyboardListenerCount()).toBe(0);
  });

  it('a field outside the host screens raises nothing', async () => {
    const clock = useFakeClock();
    renderStack(currentHost());
    // Rendered on its own beside the stack, so this field belongs to no host screen.
    render(<TextInput testID="preview.own_field" />);
    act(() => screen.getByTestId('preview.own_field').focus());
    await clock.flush();
    expect(currentHost().keyboardShown).toBe(false);
  });
});

describe('the rest of the phone and host services', () => {
  it('puts text on the clipboard and records it', () => {
    CVClipboard.setString('2024110800011');
    expect(currentHost().system.clipboard).toBe('2024110800011');
    expect(currentHost().callsOf('Clipboard', 'setString')[0]?.args).toEqual(['2024110800011']);
  });

  it.each([
    [true, true, ['weixin://']],
    [false, false, []],
  ])('opens WeChat by its scheme only when installed (%s)', async (installed, canOpen, opened) => {
    const host = currentHost();
    host.flags.weChatInstalled = installed;
    const answer = await CVAppLink.canOpenURL('weixin://');
    expect(answer).toBe(canOpen);
    // Follows the order a caller uses: ask first, open only on a yes. With WeChat absent the list
    // of opened addresses stays empty.
    if (answer) await CVAppLink.openURL('weixin://');
    expect(host.system.opened).toEqual(opened);
  });

  it('snapshots a view to a PNG file, or fails with a message', async () => {
    const host = currentHost();
    // The file number is matched as any run of digits, so the case does not depend on how many
    // snapshots came before.
    await expect(CVViewSnapshot.capturePng({ any: 'view' })).resolves.toMatch(
      /^file:\/\/\/standin\/snapshot-\d+\.png$/,
    );
    // The log holds the text "[view]" in place of the view object that was passed.
    expect(host.callsOf('ViewSnapshot', 'captureView')[0]?.args).toEqual(['[view]', { format: 'png', quality: 1 }]);
    host.flags.snapshotFails = true;
    await expect(CVViewSnapshot.capturePng({})).rejects.toThrow('截图失败');
  });

  it('hands over a square-cropped picture from the camera or the album; a cancel rejects', async () => {
    const host = currentHost();
    // Called without options, so the log below shows the default SQUARE_CROP reaching the host.
    const shot = await CVImagePicker.openCamera();
    expect(shot).toMatchObject({ width: 300, height: 300, mime: 'image/jpeg' });
    expect(host.callsOf('ImagePicker', 'openCamera')[0]?.args).toEqual([{ width: 300, height: 300, cropping: true }]);
    host.flags.pickerCancels = true;
    await expect(CVImagePicker.openPicker()).rejects.toThrow();
  });

  it('answers savePicFromNet with its result text, and takes couponGoToUse with its three arguments', async () => {
    const host = currentHost();
    const results: string[] = [];
    CVRNUtils.savePicFromNet('/shop-pics/qrcode.png', (r) => results.push(r));
    // Raised between two calls with no wait, and the first still answers "success": the outcome is
    // settled when the call is made, not when the callback runs.
    host.flags.downloadFails = true;
    CVRNUtils.savePicFromNet('/shop-pics/qrcode.png', (r) => results.push(r));
    CVRNUtils.couponGoToUse('2', '品牌券', '201');
    await act(async () => {
      // The callbacks run some promise steps after the calls. Ten awaited turns let them finish;
      // checking at once could find the list empty.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(results).toEqual(['success', 'fail']);
    expect(host.callsOf('CVRNUtils', 'couponGoToUse')[0]?.args).toEqual(['2', '品牌券', '201']);
  });

  it('brings up the member page for the member tab, once', () => {
    const host = currentHost();
    act(() => {
      CVRNUtils.toMainTabMember('mainTabMember');
      // The second call finds the member page already up and must not stack another.
      CVRNUtils.toMainTabMember('mainTabMember');
    });
    expect(host.stack.map((s) => s.pageName)).toEqual(['MemberPage']);
  });
});
