// What the e-card page and the failed page share: the bought card they were opened with, the
// host's user record, and the recharge chain, run with the page's own keys and its own answer
// to a failure.
import { BasePage } from '../../Common/BasePage';
import { LocalData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { textField } from '../../Common/Records';
import { GiftCardScreens } from '../UserCenterApi';
import { ECardRechargeFlow, type ECardRechargeKeys, type ECardRechargePage } from './flows/ECardRechargeFlow';
import { decipherPassword } from './flows/giftCardCiphers';

export interface RechargeChainState {
  orderId: string;
  giftCardId: string;
  pic: string;
  // The deciphered password, only between the host's answer and the recharge request.
  rechargePasswd: string;
  rechargeOrderId: string;
  user: HostRecord | undefined;
}

export function rechargeChainState(content: unknown): RechargeChainState {
  return {
    orderId: textField(content, 'orderId'),
    giftCardId: textField(content, 'giftCardId'),
    pic: textField(content, 'pic'),
    rechargePasswd: '',
    rechargeOrderId: '',
    user: undefined,
  };
}

export type RechargeFailure = Parameters<ECardRechargePage['failed']>[0];

export abstract class RechargeChainPage<S extends RechargeChainState> extends BasePage<object, S> {
  protected abstract rechargeKeys(): ECardRechargeKeys;
  protected abstract rechargeFailed(failure: RechargeFailure): void;

  protected readonly flow = new ECardRechargeFlow(
    {
      send: (spec) => this.requestKeep(spec, 'every'),
      decipher: decipherPassword,
      user: () => this.state.user,
      isMounted: () => this.pageIsMounted,
      keepPassword: (rechargePasswd, rechargeOrderId) => this.setState({ rechargePasswd, rechargeOrderId }),
      showLoading: () => this.showLoading(),
      dismissLoading: () => this.dismissLoading(),
      succeeded: (rechargeMoney) =>
        this.navigator.push({ component: GiftCardScreens.rechargeSuccess, passProps: { rechargeMoney } }),
      failed: (failure) => this.rechargeFailed(failure),
    },
    this.rechargeKeys(),
  );

  protected override pageDidMount(): void {
    super.pageDidMount();
    LocalData.getTheUserCenterData((user) => {
      if (this.pageIsMounted) this.setState({ user });
    });
  }

  protected readonly recharge = (): void => {
    const { orderId, giftCardId } = this.state;
    void this.flow.run({ orderId, giftCardId });
  };
}
