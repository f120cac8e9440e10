// The product page's way to the server: the detail, add-to-bag, purchase
// counter and member profile requests. One manager serves every product page,
// and product pages stack (a product pushes a similar product), so each page
// talks through its own session: its own kept model and callbacks, and every
// answer goes to the session that asked. Requests of one kind share one fixed
// key; a page's newer request of a kind replaces its older one, while another
// page's request of that kind waits its turn instead of cancelling it.
import { CVRNUtils } from '../../Common/CVRNUtils';
import { requestFrom } from '../../Common/Measures';
import { NetUtil, type RequestSpec } from '../../Common/Net/NetUtil';
import { isDropped, type SendResult, type NetResult } from '../../Common/Net/ServerAnswer';
import { setField } from '../../Common/Records';
import {
  ADD_SHOP_CART_ENDPOINT,
  ADD_SHOP_CART_KEY,
  PRODUCT_DETAIL_ENDPOINT,
  PRODUCT_DETAIL_KEY,
  USER_BUY_INFO_ENDPOINT,
  USER_BUY_INFO_KEY,
  USER_INFO_NEW_ENDPOINT,
  USER_INFO_NEW_KEY,
} from '../ProductDetailApi';
import { productDetailSettings } from '../Shared/ProductDetailSettings';
import type { ProductLink, ProductRecord, UserBuyInfo, UserInfoNew } from './ProductRecord';
import { parseProductLink } from './ProductLinkParsers';
import { parseProductRecord, parseUserBuyInfo, parseUserInfoNew } from './ProductRecordParsers';
import { API_V1_OPTIONS, API_V2_OPTIONS, DEFAULT_API_OPTIONS } from '../../Common/Net/RequestOptions';

export type DataCallback = (record: ProductRecord | undefined, model: ProductLink) => void;

interface Callbacks {
  data?: DataCallback;
  addShopCart?: (content: unknown) => void;
  userBuyInfor?: (info: UserBuyInfo) => void;
  userInfor?: (info: UserInfoNew) => void;
  showloading?: (visible: boolean) => void;
  showTips?: (text: string) => void;
}

const SUPERSEDED: SendResult = { kind: 'superseded' };

interface Job {
  owner: object;
  spec: RequestSpec;
  resolve: (result: SendResult) => void;
}

// The requests of one fixed key: one in flight; other pages' requests queue behind it.
class KeyLane {
  private queue: Job[] = [];
  private flying: Job | undefined;

  constructor(private readonly key: string) {}

  send(owner: object, spec: RequestSpec): Promise<SendResult> {
    return new Promise((resolve) => {
      const job: Job = { owner, spec, resolve };
      this.dropQueued(owner);
      if (this.flying?.owner === owner) {
        // The page's own newer request: cancel-then-send replaces the one in flight.
        this.start(job);
      } else {
        this.queue.push(job);
        this.pump();
      }
    });
  }

  // Forgets a page: its queued requests go, its request in flight is cancelled.
  release(owner: object): void {
    this.dropQueued(owner);
    if (this.flying?.owner === owner) {
      const job = this.flying;
      this.flying = undefined;
      NetUtil.cancleWithKey(this.key);
      job.resolve({ kind: 'cancelled' });
      this.pump();
    }
  }

  private dropQueued(owner: object): void {
    this.queue = this.queue.filter((job) => {
      if (job.owner !== owner) return true;
      job.resolve(SUPERSEDED);
      return false;
    });
  }

  private pump(): void {
    if (this.flying !== undefined) return;
    const next = this.queue.shift();
    if (next !== undefined) this.start(next);
  }

  private start(job: Job): void {
    this.flying = job;
    void NetUtil.send(job.spec).then((result) => {
      job.resolve(result);
      if (this.flying === job) {
        this.flying = undefined;
        this.pump();
      }
    });
  }
}

/** One page's side of the manager, with the operations and callbacks the page uses. */
export class ProductDetailSession {
  private callbacks: Callbacks = {};
  private model: ProductLink = parseProductLink({});
  private userId: string | undefined;
  private released = false;

  constructor(
    private readonly manager: ProductDetailDataMangerImpl,
    private readonly owner: object,
  ) {}

  // ---- registration: a later one replaces the earlier

  dataCallback(callback: DataCallback): void {
    this.callbacks.data = callback;
  }

  addShopCartCallback(callback: (content: unknown) => void): void {
    this.callbacks.addShopCart = callback;
  }

  userBuyInforCallback(callback: (info: UserBuyInfo) => void): void {
    this.callbacks.userBuyInfor = callback;
  }

  userInforCallback(callback: (info: UserInfoNew) => void): void {
    this.callbacks.userInfor = callback;
  }

  showloadingCallback(callback: (visible: boolean) => void): void {
    this.callbacks.showloading = callback;
  }

  showTipsCallback(callback: (text: string) => void): void {
    this.callbacks.showTips = callback;
  }

  // ---- requests

  /** The model whose product this page shows and adds. */
  get requestModel(): ProductLink {
    return this.model;
  }

  requestDataModel(model: ProductLink, userId: string | undefined): Promise<void> {
    this.model = model;
    this.userId = userId;
    return this.requestProductDetailData();
  }

  async requestProductDetailData(): Promise<void> {
    if (this.released) return;
    const model = this.model;
    const params: Record<string, unknown> = {};
    // The list's own parameters first, so the named ones win over a same-named entry.
    for (const [name, value] of Object.entries(model.filterMap)) setField(params, name, value);
    const named: [string, string | undefined][] = [
      ['activityId', model.activityId],
      ['productId', model.productId],
      ['userId', this.userId],
      ['picNo', model.picNo],
      ['type', model.type],
      ['levelNo', model.levelNo],
      ['importType', model.importType],
    ];
    // A named field the opener left out wins too: it goes out absent.
    for (const [name, value] of named) {
      if (value === undefined) delete params[name];
      else params[name] = value;
    }
    const result = await this.sendWithLoading(PRODUCT_DETAIL_KEY, {
      options: API_V1_OPTIONS,
      endpoint: PRODUCT_DETAIL_ENDPOINT,
      params,
      key: PRODUCT_DETAIL_KEY,
    });
    if (result === undefined) return;
    const record = parseProductRecord(result.content);
    if (record !== undefined) {
      CVRNUtils.storageProductHistory(result.data, productDetailSettings().productDetailAddress, model.productId);
    }
    this.callbacks.data?.(record, model);
  }

  async requestAddShopCart(sku: string, userId: string, sessionId: string, importType: string): Promise<void> {
    if (this.released) return;
    const result = await this.sendWithLoading(ADD_SHOP_CART_KEY, {
      options: API_V2_OPTIONS,
      endpoint: ADD_SHOP_CART_ENDPOINT,
      params: {
        userid: userId,
        sku,
        shoptype: '1',
        count: '1',
        ...(this.model.activityId !== undefined ? { categoryno: this.model.activityId } : {}),
        type: '',
        productno: this.model.productId,
        sessionid: sessionId,
        importType,
      },
      key: ADD_SHOP_CART_KEY,
    });
    if (result !== undefined) this.callbacks.addShopCart?.(result.content);
  }

  async requestUserBuyInfoData(userId: string): Promise<void> {
    if (this.released) return;
    const result = await this.manager.send(this.owner, USER_BUY_INFO_KEY, {
      options: DEFAULT_API_OPTIONS,
      endpoint: USER_BUY_INFO_ENDPOINT,
      params: { userid: userId, shoptype: '1' },
      key: USER_BUY_INFO_KEY,
    });
    // The counters fail silently.
    if (this.released || result.kind !== 'ok') return;
    this.callbacks.userBuyInfor?.(parseUserBuyInfo(result.content));
  }

  async requestUserInfoData(userId: string, versionNo: string): Promise<void> {
    if (this.released) return;
    const result = await this.sendWithLoading(USER_INFO_NEW_KEY, {
      options: API_V2_OPTIONS,
      endpoint: USER_INFO_NEW_ENDPOINT,
      params: { userId, requestFrom: requestFrom(), versionNo },
      key: USER_INFO_NEW_KEY,
    });
    if (result !== undefined) this.callbacks.userInfor?.(parseUserInfoNew(result.content));
  }

  /** The page is gone: nothing it asked for reaches it any more. */
  release(): void {
    this.released = true;
    this.callbacks = {};
  }

  // Sends with the loading flag; resolves with a success, or undefined after the tip of a failure.
  private async sendWithLoading(
    key: string,
    spec: RequestSpec,
  ): Promise<Extract<NetResult, { kind: 'ok' }> | undefined> {
    this.callbacks.showloading?.(true);
    const result = await this.manager.send(this.owner, key, spec);
    // The page's newer request settles the overlay in its place; a cancelled one takes it down.
    if (this.released || result.kind === 'superseded' || result.kind === 'closed') return undefined;
    this.callbacks.showloading?.(false);
    if (isDropped(result)) return undefined;
    if (result.kind === 'ok') return result;
    this.callbacks.showTips?.(result.tip);
    return undefined;
  }
}

export class ProductDetailDataMangerImpl {
  private readonly lanes = new Map<string, KeyLane>();
  private readonly sessions = new Map<object, ProductDetailSession>();

  /** The session of a page; the same one for as long as the page has not released it. */
  forPage(owner: object): ProductDetailSession {
    let session = this.sessions.get(owner);
    if (session === undefined) {
      session = new ProductDetailSession(this, owner);
      this.sessions.set(owner, session);
    }
    return session;
  }

  /** Forgets a page: its callbacks, its queued requests and its requests in flight. */
  release(owner: object): void {
    this.sessions.get(owner)?.release();
    this.sessions.delete(owner);
    for (const lane of this.lanes.values()) lane.release(owner);
  }

  send(owner: object, key: string, spec: RequestSpec): Promise<SendResult> {
    let lane = this.lanes.get(key);
    if (lane === undefined) {
      lane = new KeyLane(key);
      this.lanes.set(key, lane);
    }
    return lane.send(owner, spec);
  }
}

export let ProductDetailDataManger = new ProductDetailDataMangerImpl();

/** A fresh manager for tests, so no test sees another's sessions or queues. */
export function resetProductDetailDataManger(): ProductDetailDataMangerImpl {
  ProductDetailDataManger = new ProductDetailDataMangerImpl();
  return ProductDetailDataManger;
}
