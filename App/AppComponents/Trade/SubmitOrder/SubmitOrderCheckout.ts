// One checkout: it settles, refreshes after each change and submits, and
// hands the page what to draw through the callbacks the page registered.
// An answer sent before the latest entry is ignored.
import { Constants } from '../../Common/Constants';
import { CVDialogAlert } from '../../Common/Facades/CVDialogAlert';
import { userCenterData } from '../../Common/Facades/LocalData';
import { textField } from '../../Common/Records';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { NetUtil, type RequestSpec } from '../../Common/Net/NetUtil';
import { isDropped, type SendResult } from '../../Common/Net/ServerAnswer';
import type { PaymentRecord } from '../Shared/PaymentRecord';
import * as Api from '../TradeApi';
import { TradeTexts } from '../TradeTexts';
import { takeSubmitAnswer } from './flows/submitAnswer';
import { firstFailedCheck, paysWithWeChat } from './logic/submitRules';
import { weChatInstalled } from '../Shared/flows/weChatGate';
import { manageOprator, withCardId, withInvoiceEdits, type InvoiceEdits } from './logic/mergeSettlement';
import { cardIdFailureTip, settleFailureTip, type SettleStage } from './logic/checkoutAnswers';
import {
  cardIdRequest,
  firstRequest,
  refreshRequest,
  submitRequest,
  type CheckoutRequest,
} from './logic/checkoutRequests';
import { creatrefreshRequestData, switchedModel, type SettlementRequestModel } from './logic/requestModel';
import {
  parseCheckoutEntry,
  parseSettlement,
  type CheckoutEntry,
  type InvoiceRecord,
  type SettlementRecord,
} from '../Shared/SettlementRecord';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

export type CheckoutSender = (spec: RequestSpec) => Promise<SendResult>;
export type CheckoutPush = (screenName: string, record: HostRecord) => void;
export type CheckoutDataCallback = (record: SettlementRecord | undefined, model: SettlementRequestModel) => void;

const noop = (): void => undefined;

export class SubmitOrderCheckout {
  private entry: CheckoutEntry | undefined;
  private stored: SettlementRecord | undefined;
  private model: SettlementRequestModel = {};
  // The model as last built from the stored record: what a failed refresh goes back to.
  private committed: SettlementRequestModel = {};
  private invoiceEdits: InvoiceEdits = {};
  private generation = 0;
  private pending = 0;
  private isSubmitting = false;
  private isSubmitted = false;
  private push: CheckoutPush = noop;
  private onData: CheckoutDataCallback = noop;
  private onCardIdAlert: (show: boolean) => void = noop;
  private onLoading: (show: boolean) => void = noop;
  private onTip: (text: string) => void = noop;
  private onClose: () => void = noop;

  constructor(private readonly sendRequest: CheckoutSender = (spec) => NetUtil.send(spec)) {}

  dataCallback(callback: CheckoutDataCallback): void {
    this.onData = callback;
  }
  cardIDAlertShowCallback(callback: (show: boolean) => void): void {
    this.onCardIdAlert = callback;
  }
  showloadingCallback(callback: (show: boolean) => void): void {
    this.onLoading = callback;
  }
  showTipsCallback(callback: (text: string) => void): void {
    this.onTip = callback;
  }
  popfinish(callback: () => void): void {
    this.onClose = callback;
  }

  get requestType(): string {
    return this.entry?.requestType ?? '';
  }

  /** Starts a checkout: nothing of an earlier one stays. */
  buyNowModel(entry: unknown): void {
    const parsed = parseCheckoutEntry(entry);
    if (parsed === undefined) return;
    this.entry = parsed;
    this.stored = undefined;
    this.model = {};
    this.committed = {};
    this.invoiceEdits = {};
    this.generation += 1;
    this.isSubmitting = false;
    this.isSubmitted = false;
    void this.requestFirst();
  }

  /** Rebuilds the request model from a record of this checkout. */
  creatrefreshRequestData(record: SettlementRecord): void {
    if (this.entry === undefined) return;
    this.model = creatrefreshRequestData(record, this.entry, this.committed);
  }

  /** A switch: the status goes into the model under its area; the page refreshes next. */
  giftCardButtonStatus(status: string, area: string): void {
    this.model = switchedModel(this.model, status, area);
  }

  /** The invoice switch: kept in the record and the model; nothing is sent. */
  invoiceButtonStatus(status: string): void {
    const invoice = this.stored?.invoice;
    if (this.stored === undefined || invoice === undefined) return;
    this.invoiceEdits = { ...this.invoiceEdits, buttonStatus: status };
    this.commit({ ...this.stored, invoice: { ...invoice, buttonStatus: status } });
  }

  /** The payment choice goes into the stored record, so later refreshes keep it. */
  replacePayment(payment: PaymentRecord): void {
    if (this.stored === undefined) return;
    this.commit({ ...this.stored, payment });
  }

  /** The invoice form's answer goes into the stored record; nothing is sent. */
  replaceInvoice(lastInvoice: InvoiceRecord): void {
    const invoice = this.stored?.invoice;
    if (this.stored === undefined || invoice === undefined) return;
    this.invoiceEdits = { ...this.invoiceEdits, lastInvoice };
    this.commit({ ...this.stored, invoice: { ...invoice, lastInvoice } });
  }

  /**
   * A choice screen's answer: the change is tried on a copy of the record and
   * sent; only the answer enters the stored record, so a failed refresh leaves
   * shown and sent as they were.
   */
  refreshWithChange(area: string, change: (draft: SettlementRecord) => void): void {
    if (this.stored === undefined) return;
    const draft: SettlementRecord = JSON.parse(JSON.stringify(this.stored)) as SettlementRecord;
    change(draft);
    draft.changeArea = area;
    this.creatrefreshRequestData(draft);
    this.refreshData();
  }

  refreshData(): void {
    const entry = this.entry;
    if (entry === undefined) return;
    const request = refreshRequest(this.model, entry);
    if (request !== undefined) {
      void this.settle('refresh', request);
    } else {
      // Nothing refreshes this kind: what is shown stays what would be sent.
      this.model = this.committed;
      this.onData(this.stored, this.model);
    }
  }

  async saveCardIdRequest(idNumber: string): Promise<void> {
    const address = this.stored?.received?.currentAddress;
    if (address === undefined) {
      this.onTip(Constants.submitCardNoFaild);
      return;
    }
    const generation = this.generation;
    const user = await userCenterData();
    if (generation !== this.generation) return;
    const request = cardIdRequest(address, idNumber, {
      userId: textField(user, 'userId'),
      sessionId: textField(user, 'sessionId'),
    });
    const result = await this.send(request, generation);
    if (result === undefined || isDropped(result)) return;
    if (result.kind !== 'ok') {
      this.onTip(cardIdFailureTip(result));
      return;
    }
    // The saved number stays on the current address, whatever the refresh answers.
    const saved = this.stored === undefined ? undefined : withCardId(this.stored, idNumber);
    if (saved !== undefined) {
      this.stored = saved;
      this.creatrefreshRequestData(saved);
      this.committed = this.model;
    }
    this.model = { ...this.model, changeArea: Api.ChangeArea.address };
    this.refreshData();
  }

  /** True while a request of this checkout is out: what is drawn may still change. */
  get isBusy(): boolean {
    return this.pending > 0;
  }

  /**
   * Runs the checks in order, then submits what the page draws: the model of
   * the last answer, never a change still waiting for its refresh. Refused
   * while a request is out; one submission at a time, none after one went through.
   */
  async submitOrderCallback(push: CheckoutPush): Promise<void> {
    this.push = push;
    const entry = this.entry;
    const record = this.stored;
    if (this.isBusy || this.isSubmitting || this.isSubmitted || entry === undefined || record === undefined) return;
    const drawn = this.committed;
    const stop = firstFailedCheck(this.requestType, drawn, record);
    if (stop?.kind === 'dialog') {
      CVDialogAlert.alert(stop.text, Constants.Confirm, '', noop);
      return;
    }
    if (stop?.kind === 'cardId') {
      this.onCardIdAlert(true);
      return;
    }
    this.isSubmitting = true;
    const generation = this.generation;
    try {
      if (paysWithWeChat(drawn) && !(await weChatInstalled())) {
        if (generation === this.generation) this.onTip(Constants.submitUnWechat);
        return;
      }
      // A change made while the host answered is not what was tapped: the user taps again once it is drawn.
      if (generation !== this.generation || this.isBusy || drawn !== this.committed) return;
      await this.submitOrderToServer(entry, drawn, generation);
    } finally {
      if (generation === this.generation) this.isSubmitting = false;
    }
  }

  private async submitOrderToServer(
    entry: CheckoutEntry,
    drawn: SettlementRequestModel,
    generation: number,
  ): Promise<void> {
    const request = submitRequest(drawn, entry);
    if (request === undefined) {
      this.onTip(TradeTexts.giftCardCannotSubmit);
      return;
    }
    const result = await this.send(request, generation);
    if (result === undefined || isDropped(result)) return;
    takeSubmitAnswer(result, {
      push: (screen, record) => this.push(screen, record),
      submitted: () => {
        this.isSubmitted = true;
      },
      recheck: () => {
        if (generation === this.generation) void this.requestFirst();
      },
      close: () => this.onClose(),
      tip: (tip) => this.onTip(tip),
    });
  }

  private requestFirst(): Promise<void> {
    const entry = this.entry;
    if (entry === undefined) return Promise.resolve();
    const request = firstRequest(entry);
    return request === undefined ? Promise.resolve() : this.settle('first', request);
  }

  private async settle(stage: SettleStage, request: CheckoutRequest): Promise<void> {
    const result = await this.send(request, this.generation);
    // Superseded: a newer request of this checkout settles in its place.
    if (result === undefined || result.kind === 'superseded') return;
    const answer = result.kind === 'ok' ? parseSettlement(result.content) : undefined;
    if (answer !== undefined) {
      this.commit(withInvoiceEdits(manageOprator(this.stored, answer), this.invoiceEdits));
      return;
    }
    // Dropped (another checkout took the shared key) or failed: no answer will come, so a
    // first settlement ends in the failed view and a refresh goes back to what was drawn.
    this.onTip(settleFailureTip(stage, result));
    this.model = this.committed;
    this.onData(this.stored, this.model);
  }

  private commit(record: SettlementRecord): void {
    this.stored = record;
    this.creatrefreshRequestData(record);
    this.committed = this.model;
    this.onData(this.stored, this.model);
  }

  // Sends under the checkout's loading overlay; undefined when the page closed or the answer is for an earlier entry.
  private async send(request: CheckoutRequest, generation: number): Promise<SendResult | undefined> {
    this.pending += 1;
    if (this.pending === 1) this.onLoading(true);
    const result = await this.sendRequest({ options: API_V2_OPTIONS, ...request });
    this.pending -= 1;
    if (this.pending === 0) this.onLoading(false);
    if (result.kind === 'closed' || generation !== this.generation) return undefined;
    return result;
  }
}
