// The member home's product posters through the programme's poster road: its own events, the code under the path
// "member", and no busy guard, so two quick taps compose two posters and the last one shown wins.
import { analyticsEvent } from '../../../Common/Facades/BuriedPoint';
import { type PosterProduct } from '../../Shared/logic/posterArguments';
import { VipPosterFlow, type VipPosterHost } from '../../Shared/flows/VipPosterFlow';
import { MemberEvents } from '../logic/memberTexts';
import type { MemberProduct } from '../memberRecords';
import { formatPrice } from '../../../Common/formatPrice';

export interface MemberPosterHooks extends VipPosterHost {
  inviteCode(): string;
  userIcon(): string;
}

// What the host draws of a share product: no badge, the sale price, the description as sent.
export function memberPosterProduct(product: MemberProduct): PosterProduct {
  return {
    id: product.productId,
    pic: product.pic,
    badgePic: '',
    brandName: product.brandNameEN,
    productName: product.productName,
    firstPrice: formatPrice(product.salePrice),
    secondPrice: product.priceDesc,
  };
}

export class MemberPoster {
  private readonly flow: VipPosterFlow;

  constructor(private readonly hooks: MemberPosterHooks) {
    this.flow = new VipPosterFlow(hooks, {
      previewEvents: {
        sendToFriend: MemberEvents.sendToFriend,
        shareToMoment: MemberEvents.shareToMoment,
        download: MemberEvents.download,
      },
      oneAtATime: false,
      underPath: true,
    });
  }

  // The scene is the invite code the page holds ("" when none), "," and the product.
  _inviteMember(product: MemberProduct): void {
    this.flow.makeProductPoster(
      analyticsEvent(MemberEvents.promote),
      { inviteCode: this.hooks.inviteCode(), userIcon: this.hooks.userIcon() },
      memberPosterProduct(product),
    );
  }

  giveUp(): void {
    this.flow.giveUp();
  }

  readonly shareToFriend = (): void => this.flow.sendToFriend();
  readonly shareToMoments = (): void => this.flow.shareToMoment();
  // `downloadPicToAlbum`: a failed save keeps the preview open and is never reported as saved.
  readonly downloadPicToAlbum = (): void => this.flow.download();
}
