// The programme's poster road, for the invitation page and the member home: the tap's event, the network check, the
// code under a fresh key (nothing earlier is cancelled), the host's composition, the preview with its three actions and
// the save. Each page brings its own events, scenes and prices; the code, composition and preview steps are the shared
// poster flow's.
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint, type AnalyticsEvent } from '../../../Common/Facades/BuriedPoint';
import type { RequestSpec } from '../../../Common/Net/NetUtil';
import type { SendResult } from '../../../Common/Net/ServerAnswer';
import { PosterFlow, type PosterHost } from '../../../Common/Poster/PosterFlow';
import { appSettings } from '../../../Common/Settings';
import { invitationPosterArguments, productPosterArguments, type PosterProduct } from '../logic/posterArguments';
import { invitationScene, productScene, withMemberPath } from '../logic/PosterRequest';
import { Constants } from '../../../Common/Constants';

// The shared poster host, with the page's send without a cancel in place of its request.
export interface VipPosterHost extends Omit<PosterHost, 'request'> {
  // Settles as closed once the page is gone.
  requestKeep(spec: RequestSpec): Promise<SendResult>;
}

export interface PosterPreviewEvents {
  sendToFriend: string;
  shareToMoment: string;
  download: string;
}

export interface VipPosterOptions {
  previewEvents: PosterPreviewEvents;
  // A busy flag lets one poster be made at a time; without it every tap makes one.
  oneAtATime: boolean;
  // Sends the code request under the path "member".
  underPath?: boolean;
}

// The member the poster is made for, as the page holds them.
export interface PosterMember {
  inviteCode: string;
  userIcon: string;
}

function send(event: AnalyticsEvent): void {
  BuriedPoint.UserStatistics(event);
}

export class VipPosterFlow {
  private readonly posters: PosterFlow;

  constructor(
    private readonly host: VipPosterHost,
    private readonly options: VipPosterOptions,
  ) {
    const underPath = options.underPath === true;
    this.posters = new PosterFlow(
      { ...host, request: (spec) => host.requestKeep(underPath ? withMemberPath(spec) : spec) },
      // A slot sent without a cancel draws a fresh key for every poster.
      { current: '' },
      options.oneAtATime,
    );
  }

  get isMaking(): boolean {
    return this.posters.isMaking;
  }

  // The invitation poster: the invite code alone, on the invitation background.
  makeInvitationPoster(event: AnalyticsEvent, member: PosterMember): void {
    this.make(event, invitationScene(member.inviteCode), (code, done) =>
      CVRNUtils.CompositePic(
        ...invitationPosterArguments(appSettings().invitationPosterBackgroundPic, member.userIcon, code),
        done,
      ),
    );
  }

  // A product poster, on the one background of every product poster.
  makeProductPoster(event: AnalyticsEvent, member: PosterMember, product: PosterProduct): void {
    this.make(event, productScene(member.inviteCode, product.id), (code, done) =>
      CVRNUtils.CompositeProductPic(
        ...productPosterArguments(appSettings().productPosterBackgroundPic, member.userIcon, product, code),
        done,
      ),
    );
  }

  private make(event: AnalyticsEvent, scene: string, compose: (code: unknown, done: (file: unknown) => void) => void) {
    send(event);
    CVRNUtils.isHasNetWork((answer: unknown) => {
      if (!this.host.isMounted()) return;
      if (answer === '0' || answer === 0) {
        this.host.showTip(Constants.noNetworkTip);
        return;
      }
      this.posters.make(() => ({ scene, compose, tipOnRefusal: true }));
    });
  }

  // Leaving the page gives up a poster still being made.
  giveUp(): void {
    this.posters.giveUp();
  }

  // ---- the preview: each event goes out before its host call

  readonly sendToFriend = (): void => {
    send(analyticsEvent(this.options.previewEvents.sendToFriend));
    this.posters.shareToFriend();
  };

  readonly shareToMoment = (): void => {
    send(analyticsEvent(this.options.previewEvents.shareToMoment));
    this.posters.shareToMoments();
  };

  readonly download = (): void => {
    send(analyticsEvent(this.options.previewEvents.download));
    this.posters.download();
  };

  readonly close = (): void => this.posters.close();
}
