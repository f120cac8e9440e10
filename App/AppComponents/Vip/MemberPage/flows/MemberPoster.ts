/**
 * The product poster of a share-product row: the mini-program code under a
 * fresh key, the host's composition, then the preview. There is no busy
 * guard: two quick taps compose two posters and the last one shown wins.
 */
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import type { RandomKeySlot, RequestSpec, SendResult } from '../../../Common/Net/NetUtil';
import { miniCodeContent, miniCodeRequest } from '../../../Common/Poster/MiniCode';
import { appSettings } from '../../../Common/Settings';
import { POSTER_SAVED_TIP, savePosterToAlbum } from '../../../Common/Views/savePosterToAlbum';
import { MEMBER_PATH, MemberEvents, MemberTexts } from '../logic/memberEndpoints';
import type { MemberProduct } from '../logic/memberRecords';

export interface MemberPosterHooks {
  /** The page's send without a cancel: every poster's answer counts. */
  send(spec: RequestSpec): Promise<SendResult>;
  isMounted(): boolean;
  inviteCode(): string;
  userIcon(): string;
  showLoading(): void;
  dismissLoading(): void;
  showTip(text: string): void;
  showPoster(file: string): void;
  closePoster(): void;
  posterFile(): string;
}

const MINI_CODE_NAME = 'getMiniCode';

/** The code's scene: the invite code (none for a user who holds none), ",", the product. */
export function posterScene(inviteCode: string, productId: string): string {
  return `${inviteCode},${productId}`;
}

/** The texts the host draws on a product poster, in the order it takes them. */
export function posterTexts(product: MemberProduct): string[] {
  return [
    product.brandNameEN,
    product.productName,
    product.salePrice === '' ? '' : `${MemberTexts.posterYuan}${product.salePrice}`,
    product.priceDesc,
  ];
}

function event(name: string): void {
  BuriedPoint.UserStatistics(analyticsEvent(name));
}

export class MemberPoster {
  readonly posterRequestKey: RandomKeySlot = { current: '' };

  constructor(private readonly hooks: MemberPosterHooks) {}

  /** `_inviteMember` */
  make(product: MemberProduct): void {
    event(MemberEvents.promote);
    CVRNUtils.isHasNetWork((answer) => {
      if (!this.hooks.isMounted()) return;
      if (String(answer) === '0') {
        this.hooks.showTip(MemberTexts.noNetwork);
        return;
      }
      void this.compose(product);
    });
  }

  private async compose(product: MemberProduct): Promise<void> {
    const { hooks } = this;
    hooks.showLoading();
    const spec = miniCodeRequest(posterScene(hooks.inviteCode(), product.productId), this.posterRequestKey);
    const result = await hooks.send({ ...spec, endpoint: MINI_CODE_NAME, path: MEMBER_PATH });
    if (result.kind === 'closed' || !hooks.isMounted()) return;
    let code: unknown = '';
    if (result.kind === 'rejected') {
      // The host's rejection carries its text as `message`.
      if ((result.message ?? '') !== '') hooks.showTip(result.message ?? '');
    } else if (result.kind === 'ok' || result.kind === 'server' || result.kind === 'notJson') {
      code = miniCodeContent(result);
    }
    CVRNUtils.CompositeProductPic(
      appSettings().productPosterBackgroundPic,
      hooks.userIcon(),
      product.pic,
      '',
      ...posterTexts(product),
      code,
      (file: unknown) => {
        if (!hooks.isMounted()) return;
        hooks.dismissLoading();
        hooks.showPoster(typeof file === 'string' ? file : '');
      },
    );
  }

  readonly shareToFriend = (): void => {
    CVRNUtils.inviteMemberShareToFriend(this.hooks.posterFile());
    event(MemberEvents.sendToFriend);
  };

  readonly shareToMoments = (): void => {
    CVRNUtils.inviteMemberShareToFriends(this.hooks.posterFile());
    event(MemberEvents.shareToMoment);
  };

  /** `downloadPicToAlbum`: a failed save keeps the preview open and is never reported as saved. */
  readonly downloadPicToAlbum = (): void => {
    savePosterToAlbum(
      this.hooks.posterFile(),
      () => {
        if (!this.hooks.isMounted()) return;
        this.hooks.closePoster();
        this.hooks.showTip(POSTER_SAVED_TIP);
      },
      (message) => {
        if (this.hooks.isMounted() && message !== '') this.hooks.showTip(message);
      },
    );
    event(MemberEvents.download);
  };
}
