// What the checkout does with the server's answer to a submission.
import { Constants } from '../../../Common/Constants';
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import { CVDialogAlert } from '../../../Common/Facades/CVDialogAlert';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import type { NetResult } from '../../../Common/Net/ServerAnswer';
import { recordOf, textField } from '../../../Common/Records';
import { submitFailureTip } from '../logic/checkoutAnswers';
import { payStepOf } from '../logic/submitRules';

export interface SubmitAnswerHooks {
  push(screenName: string, record: HostRecord): void;
  // The order went through: nothing submits again.
  submitted(): void;
  // The shopper chose to see the checkout again after the server changed it.
  recheck(): void;
  close(): void;
  tip(text: string): void;
}

const noop = (): void => undefined;

export function takeSubmitAnswer(result: NetResult, hooks: SubmitAnswerHooks): void {
  if (result.kind === 'ok' || result.kind === 'server') {
    const content = recordOf(result.content);
    const fields =
      content === undefined ? {} : { [BuriedPoint.CVCustomEventRefcont]: textField(content, 'mainOrderNo') };
    BuriedPoint.UserStatistics(analyticsEvent('Submit_Order', fields));
  }
  if (result.kind === 'ok') {
    const content = recordOf(result.content);
    const step = payStepOf(content);
    // An answer that names no way to pay leads nowhere: the button stays live for another try.
    if (step.kind === 'none') hooks.tip(Constants.submitFaild);
    else hooks.submitted();
    if (step.kind === 'push') hooks.push(step.screen, content ?? {});
    else if (step.kind === 'startPay') CVRNUtils.startPay(result.data);
    CVRNUtils.submitorderSuccessTalkingDataWithParamterDic({ ...result.envelope });
    return;
  }
  if (result.kind === 'server' && result.code === '2001') {
    CVDialogAlert.alert(result.msg, Constants.CheckNow, '', (answer) => {
      if (textField(answer, 'buttonIndex') === '0') hooks.recheck();
    });
  } else if (result.kind === 'server' && result.code === '2002') {
    hooks.close();
  } else if (result.kind === 'server' && result.code === '1000') {
    CVDialogAlert.alert(result.msg, Constants.Know, '', noop);
  } else {
    hooks.tip(submitFailureTip(result));
  }
}
