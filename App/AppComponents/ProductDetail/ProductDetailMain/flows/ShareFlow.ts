// Passing the product on: the share through the host, and the promotion
// poster with its mini-program code and its preview. Both take the user's
// invite code and avatar as they are when the share or poster is made.
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import { userCenterData } from '../../../Common/Facades/LocalData';
import { textField } from '../../../Common/Records';
import { isAndroid } from '../../../Common/Measures';
import type { RequestSpec } from '../../../Common/Net/NetUtil';
import type { SendResult } from '../../../Common/Net/ServerAnswer';
import { PosterFlow } from '../../../Common/Poster/PosterFlow';
import { appSettings } from '../../../Common/Settings';
import type { ProductLink, ProductRecord, SkuEntry } from '../ProductRecord';
import { posterArguments, posterData, posterScene } from '../logic/PurchaseRules';
import { Constants } from '../../../Common/Constants';

export interface ShareView {
  record: ProductRecord;
  model: ProductLink;
  sku: SkuEntry | undefined;
  // The poster shown in the preview.
  posterFile: string;
}

export interface ShareHost {
  view(): ShareView;
  // The page's request: settles as dropped when stale or after the page closed.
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
  private readonly posters: PosterFlow;

  constructor(private readonly host: ShareHost) {
    this.posters = new PosterFlow({ ...host, posterFile: () => host.view().posterFile });
  }

  // Sharing is offered only with an address, a title and a description.
  static canShare(record: ProductRecord): boolean {
    const share = record.shareMini;
    return share !== undefined && share.webUrl !== '' && share.title !== '' && share.desc !== '';
  }

  readonly naviBarShareBtnAction = (): void => {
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
  };

  readonly inviteNewAction = (): void => {
    event('Detail_ClickPromotionButton');
    const { record, model, sku } = this.host.view();
    const data = posterData(record, model, sku);
    CVRNUtils.isHasNetWork((answer: unknown) => {
      if (!this.host.isMounted()) return;
      if (answer === '0' || answer === 0) {
        this.host.showTip(Constants.noNetworkTip);
        return;
      }
      this.posters.make(async () => {
        const user = await userCenterData();
        return {
          scene: posterScene(textField(user, 'inviteCode'), data.productNo),
          tipOnRefusal: true,
          compose: (code, done) =>
            CVRNUtils.CompositeProductPic(
              ...posterArguments(appSettings().productPosterBackgroundPic, textField(user, 'iconUrl'), data, code),
              done,
            ),
        };
      });
    });
  };

  // Leaving the page gives up a poster still being made: the host may never answer its composition.
  giveUpPoster(): void {
    this.posters.giveUp();
  }

  // ---- the poster preview

  readonly clickWxSharePic = (): void => {
    event('Detail_InviteMem_ShareToMoment');
    this.posters.shareToMoments();
  };

  readonly clickWxShareToFriend = (): void => {
    event('Detail_InviteMem_SendToFriend');
    this.posters.shareToFriend();
  };

  readonly closePosterView = (): void => this.posters.close();

  readonly downloadPic = (): void => {
    event('Detail_InviteMem_DownloadImage');
    this.posters.download();
  };
}
