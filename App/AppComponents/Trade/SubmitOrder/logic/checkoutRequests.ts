// Which request each kind of checkout sends at each step; undefined where the kind sends none.
import type { HostRecord } from '../../../Common/Host/HostTypes';
import * as Api from '../../TradeApi';
import type { AddressRecord, CheckoutEntry } from '../../Shared/SettlementRecord';
import * as Params from './requestParams';
import type { SettlementRequestModel } from './requestModel';

/**
 * One request ready to send. Builders return it without sending anything, so choosing a request
 * can be tested without a network.
 */
export interface CheckoutRequest {
  endpoint: string;
  key: string;
  params: HostRecord;
}

/**
 * Chooses by the entry alone, as no settlement exists yet to build a model from. Kinds "0" and "1"
 * share a request, and settlementParams tells them apart through isBuyNow.
 */
export function firstRequest(entry: CheckoutEntry): CheckoutRequest | undefined {
  const kind = entry.requestType;
  if (kind === '0' || kind === '1') {
    return { endpoint: Api.SETTLEMENT_ENDPOINT, key: Api.SETTLEMENT_KEY, params: Params.settlementParams(entry) };
  }
  if (kind === '2') {
    const params = Params.giftCardSettlementParams(entry);
    return { endpoint: Api.GIFT_CARD_SETTLEMENT_ENDPOINT, key: Api.GIFT_CARD_SETTLEMENT_KEY, params };
  }
  if (kind === '3') {
    const params = Params.presaleSettlementParams(entry);
    // The pre-sale kind has its own endpoint and parameters but the same key as the ordinary
    // settlement.
    return { endpoint: Api.PRESALE_SETTLEMENT_ENDPOINT, key: Api.SETTLEMENT_KEY, params };
  }
  return undefined;
}

/**
 * Kind "2" falls through to undefined here and in submitRequest, so a caller must take undefined
 * as nothing to send, not as a failure.
 */
export function refreshRequest(model: SettlementRequestModel, entry: CheckoutEntry): CheckoutRequest | undefined {
  const kind = entry.requestType;
  if (kind === '0' || kind === '1') {
    return { endpoint: Api.REFRESH_ENDPOINT, key: Api.REFRESH_KEY, params: Params.refreshParams(model, entry) };
  }
  if (kind === '3') {
    const params = Params.presaleRefreshParams(model, entry);
    return { endpoint: Api.PRESALE_REFRESH_ENDPOINT, key: Api.REFRESH_KEY, params };
  }
  return undefined;
}

/**
 * Takes the kind from the entry and the chosen values from the model, so the model must already
 * hold the latest choices when this is called.
 */
export function submitRequest(model: SettlementRequestModel, entry: CheckoutEntry): CheckoutRequest | undefined {
  const kind = entry.requestType;
  if (kind === '0' || kind === '1') {
    return { endpoint: Api.SUBMIT_ENDPOINT, key: Api.SUBMIT_KEY, params: Params.submitParams(model, entry) };
  }
  if (kind === '3') {
    const params = Params.presaleSubmitParams(model, entry);
    return { endpoint: Api.PRESALE_SUBMIT_ENDPOINT, key: Api.SUBMIT_KEY, params };
  }
  return undefined;
}

// Saves an ID number on the address the order goes to.
export function cardIdRequest(
  address: AddressRecord,
  idNumber: string,
  user: { userId: string; sessionId: string },
): CheckoutRequest {
  // The user's ids come from the caller because the address record has no fields for them. The
  // stored record is not touched here; withCardId is what puts a number on its current address.
  return {
    endpoint: Api.EDIT_ADDRESS_ENDPOINT,
    key: Api.CARD_ID_KEY,
    params: Params.cardIdParams(address, idNumber, user),
  };
}
