/*
 * Checks what the navigator facade hands to the host and how a result travels back to the page
 * that asked for it. The first groups call the facade directly and read the host's record of the
 * call. The last one registers two small pages, opens one from the other on the rendered stack and
 * lets the second answer and close. The pages publish their instances and results through module
 * variables, which the test reads after flushing the fake clock.
 */
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { currentHost, openPage, renderStack, useFakeClock } from '../../../../test-support';
import { BasePage } from '../BasePage';
import type { ActivityResult, PopOptions, ScreenResult, ScreenRoute } from '../Host/HostTypes';
import { registerPage } from '../Host/PageRegistry';
import { PushUtil } from './PushUtil';

const SCREEN = 'com.corvane.activity.trade.CVPaymentPage';

describe('push and pop send a route type', () => {
  it.each<{ route: ScreenRoute; type: number }>([
    { route: { component: SCREEN, passProps: {} }, type: 0 },
    { route: { component: SCREEN, passProps: {}, type: 0 }, type: 0 },
    { route: { component: SCREEN, passProps: { LoginFrom: 'ShopCart' }, type: 2, requestCode: 7 }, type: 2 },
  ])('push of type $route.type is sent with type $type', ({ route, type }) => {
    PushUtil.push(route);
    // Reading entry 0 relies on the host having recorded no earlier push. The other fields, such
    // as `requestCode` 7, must pass through untouched.
    expect(currentHost().callsOf('Navigator', 'push')[0].rawArgs[0]).toEqual({ ...route, type });
  });

  // A missing options object and an empty one must give the same message, and a given type must
  // not be overwritten by the default 0.
  it.each<{ options: PopOptions | undefined; sent: PopOptions }>([
    { options: undefined, sent: { type: 0 } },
    { options: {}, sent: { type: 0 } },
    { options: { animated: false }, sent: { animated: false, type: 0 } },
    { options: { type: 2 }, sent: { type: 2 } },
  ])('pop of $options is sent as $sent', ({ options, sent }) => {
    PushUtil.pop(options);
    expect(currentHost().callsOf('Navigator', 'pop')[0].rawArgs[0]).toEqual(sent);
  });
});

describe('callBackReslut', () => {
  it('hands only plain data to the host: fields without a value and functions drop out', () => {
    // `nested` arrives as an empty object: the JSON round trip drops its only field but keeps the
    // object itself.
    const result = {
      reslutCode: undefined,
      intentData: { content: { receivedId: '88', note: undefined, nested: { gone: undefined } }, onPick: () => 1 },
    } as ScreenResult;
    PushUtil.callBackReslut(result);
    expect(currentHost().callsOf('Navigator', 'callBackReslut')[0].rawArgs[0]).toEqual({
      intentData: { content: { receivedId: '88', nested: {} } },
    });
  });
});

let received: ActivityResult[] = [];
/**
 * Filled in when each page mounts, so the test can use the instances only after a flush.
 */
const shown: { opener?: OpenerPage; chooser?: ChooserPage } = {};

class OpenerPage extends BasePage {
  protected override pageDidMount(): void {
    super.pageDidMount();
    shown.opener = this;
  }
  override onActivityResultCallBack(result: ActivityResult): void {
    received.push(result);
  }
  override render() {
    return <View testID="push_util.opener" />;
  }
}

// Sets a default answer when shown, and the user's choice later.
class ChooserPage extends BasePage {
  protected override pageDidMount(): void {
    super.pageDidMount();
    shown.chooser = this;
    this.navigator.callBackReslut({ reslutCode: 66, intentData: { content: { choice: 'default' } } });
  }
  choose(choice: string): void {
    // The choice has to be set before the page closes, because the answer set last at closing time
    // is the one delivered.
    this.navigator.callBackReslut({ reslutCode: 66, intentData: { content: { choice } } });
    this.backTaped();
  }
  override render() {
    return <View testID="push_util.chooser" />;
  }
}

// Registration happens once, as the module loads; doing it inside a test would throw the second
// time the same name came up.
registerPage('PushUtilOpener', OpenerPage);
// The chooser stands in for the page the host shows for SCREEN.
registerPage('CVPaymentPage', ChooserPage);

describe('results', () => {
  it('the opener receives the result set last before the screen closed', async () => {
    received = [];
    const clock = useFakeClock();
    const host = currentHost();
    renderStack(host);
    openPage(host, 'PushUtilOpener');
    await clock.flush();
    shown.opener?.navigator.push({ component: SCREEN, passProps: {}, requestCode: 22 });
    await clock.flush();
    expect(host.stack.map((s) => s.pageName)).toEqual(['PushUtilOpener', 'CVPaymentPage']);

    shown.chooser?.choose('alipay');
    await clock.flush();
    expect(host.stack.map((s) => s.pageName)).toEqual(['PushUtilOpener']);
    // Exactly one entry is expected: the default answer set on mounting must not arrive as well.
    // The opener sees its own request code 22 and the data, not the chooser's `reslutCode` 66.
    expect(received).toEqual([{ requestCode: 22, data: { content: { choice: 'alipay' } } }]);
  });
});
