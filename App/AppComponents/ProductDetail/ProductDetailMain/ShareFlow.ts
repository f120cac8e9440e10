/**
 * Passing the product on: the share through the host, and the promotion
 * poster with its mini-program code and its preview. Both take the user's
 * invite code and avatar as they are when the share or poster is made.
 */
import { CVRNUtils } from '../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { textField, userCenterData } from '../../Common/Facades/LocalData';
import { isAndroid } from '../../Common/Measures';
import { isDropped, type RandomKeySlot, type RequestSpec, type SendResult } from '../../Common/Net/NetUtil';
import { miniCodeContent, miniCodeRequest } from '../../Common/Poster/MiniCode';
import { POSTER_SAVED_TIP, savePosterToAlbum } from '../../Common/Views/savePosterToAlbum';
import { productDetailSettings } from '../ProductDetailSettings';
import type { ProductLink, ProductRecord, SkuEntry } from '../ProductRecord';
import { NO_NETWORK_TIP, posterArguments, posterData, posterScene } from './PurchaseRules';

export interface ShareView {
  record: ProductRecord;
  model: ProductLink;
  sku: SkuEntry | undefined;
}

export interface ShareHost {
  view(): ShareView;
  /** The page's request: settles as dropped when stale or after the page closed. */
  request(spec: RequestSpec): Promise<SendResult>;
  isMounted(): boolean;
  showTip(text: string): void;
  setLoading(visible: boolean): void;
  showPoster(file: string): void;
  closePoster(): void;
}

function event(name: string): void {
  BuriedPoint.UserStatistics(analyticsEvent(name));
}

const SHARE_SOURCE = 'Product_Detail';

export class ShareFlow {
  /** A poster is being made, from the tap until the host hands the picture back. */
  private isLoading = false;
  /** Counts posters; the answer of one given up is dropped. */
  private posterRun = 0;
  private readonly getUserInfoNewKey: RandomKeySlot = { current: '' };

  constructor(private readonly host: ShareHost) {}

  /** Sharing is offered only with an address, a title and a description. */
  static canShare(record: ProductRecord): boolean {
    const share = record.shareMini;
    return share !== undefined && share.webUrl !== '' && share.title !== '' && share.desc !== '';
  }

  naviBarShareBtnAction(): void {
    const { record, model } = this.host.view();
    const shareMini = record.shareMini;
    if (shareMini === undefined || !ShareFlow.canShare(record)) return;
    event('Detail_ShareProduct');
    const share: Record<string, unknown> = { ...shareMini };
    if (isAndroid()) CVRNUtils.saveShareProductId(model.productId);
    else share.productId = model.productId;
    void userCenterData().then((user) => {
      if (!this.host.isMounted()) return;
      share.inviteCode = textField(user, 'inviteCode');
      CVRNUtils.shareAction(share, SHARE_SOURCE);
    });
  }

  inviteNewAction(): void {
    event('Detail_ClickPromotionButton');
    const { record, model, sku } = this.host.view();
    const data = posterData(record, model, sku);
    CVRNUtils.isHasNetWork((answer: unknown) => {
      if (!this.host.isMounted()) return;
      if (answer === '0' || answer === 0) {
        this.host.showTip(NO_NETWORK_TIP);
        return;
      }
      if (this.isLoading) return;
      this.isLoading = true;
      this.host.setLoading(true);
      void this.makePoster(data);
    });
  }

  /** Leaving the page gives up a poster still being made: the host may never answer its composition. */
  giveUpPoster(): void {
    if (!this.isLoading) return;
    this.posterRun += 1;
    this.isLoading = false;
    this.host.setLoading(false);
  }

  private async makePoster(data: ReturnType<typeof posterData>): Promise<void> {
    const run = this.posterRun;
    const isCurrent = (): boolean => this.host.isMounted() && run === this.posterRun;
    const user = await userCenterData();
    if (!isCurrent()) return;
    const result = await this.host.request(
      miniCodeRequest(posterScene(textField(user, 'inviteCode'), data.productNo), this.getUserInfoNewKey),
    );
    if (!isCurrent()) return;
    if (isDropped(result)) {
      this.host.setLoading(false);
      this.isLoading = false;
      return;
    }
    if (result.kind === 'rejected' && result.message !== undefined && result.message !== '') {
      this.host.showTip(result.message);
    }
    const args = posterArguments(
      productDetailSettings().posterBackgroundPic,
      textField(user, 'iconUrl'),
      data,
      miniCodeContent(result),
    );
    CVRNUtils.CompositeProductPic(...args, (file: unknown) => {
      if (!isCurrent()) return;
      this.host.setLoading(false);
      this.host.showPoster(typeof file === 'string' ? file : '');
      this.isLoading = false;
    });
  }

  // ---- the poster preview

  clickWxSharePic = (file: string): void => {
    event('Detail_InviteMem_ShareToMoment');
    CVRNUtils.inviteMemberShareToFriends(file);
  };

  clickWxShareToFriend = (file: string): void => {
    event('Detail_InviteMem_SendToFriend');
    CVRNUtils.inviteMemberShareToFriend(file);
  };

  downloadPic = (file: string): void => {
    event('Detail_InviteMem_DownloadImage');
    savePosterToAlbum(
      file,
      () => {
        if (!this.host.isMounted()) return;
        this.host.closePoster();
        this.host.showTip(POSTER_SAVED_TIP);
      },
      (message) => {
        if (this.host.isMounted() && message !== '') this.host.showTip(message);
      },
    );
  };
}
