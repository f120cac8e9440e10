// The share poster road every page with a poster runs (the product page, the
// pre-sale page, the membership pages): the mini-program code from the
// server, the picture composed by the host, its preview with the three
// actions, and giving up. A page hands it the few things it does on the
// screen; one poster is made at a time, and leaving the page gives up the one
// under way: its request is cancelled, a late answer or picture is dropped,
// and the loading overlay goes.
import { CVRNUtils } from '../CVRNUtils';
import { NetUtil, type RandomKeySlot, type RequestSpec } from '../Net/NetUtil';
import { isDropped, type SendResult } from '../Net/ServerAnswer';
import { POSTER_SAVED_TIP, savePosterToAlbum } from '../Views/savePosterToAlbum';
import { miniCodeContent, miniCodeRequest } from './MiniCode';

export interface PosterHost {
  // The page's request: settles as dropped when stale or after the page closed.
  request(spec: RequestSpec): Promise<SendResult>;
  isMounted(): boolean;
  showTip(text: string): void;
  setLoading(visible: boolean): void;
  showPoster(file: string): void;
  closePoster(): void;
  posterFile(): string;
}

// One poster: the code's scene, and the host's composition of the picture around the code.
export interface PosterRecipe {
  scene: string;
  compose(code: unknown, done: (file: unknown) => void): void;
  // Shows the server's message when it refuses the code (the poster is still made, without it).
  tipOnRefusal?: boolean;
}

export class PosterFlow {
  // Posters under way (at most one when one at a time).
  private making = 0;
  // Counts rounds of posters; the answer or picture of one given up is dropped.
  private run = 0;

  // `key` may be a slot the page shares with its other requests. Without
  // `oneAtATime`, a tap while a poster is being made starts another; each is
  // shown as it comes, and the overlay stays until the last one is there.
  constructor(
    private readonly host: PosterHost,
    private readonly key: RandomKeySlot = { current: '' },
    private readonly oneAtATime = true,
  ) {}

  // A poster is being made, from the start until the host hands the picture back.
  get isMaking(): boolean {
    return this.making > 0;
  }

  // Starts a poster; nothing while one is being made (when one at a time). The recipe may wait for the user's record.
  make(recipe: () => PosterRecipe | Promise<PosterRecipe>): void {
    if (this.making > 0 && this.oneAtATime) return;
    if (this.making === 0) this.run += 1;
    this.making += 1;
    this.host.setLoading(true);
    void this.makeRun(this.run, recipe);
  }

  private async makeRun(run: number, recipeOf: () => PosterRecipe | Promise<PosterRecipe>): Promise<void> {
    const isCurrent = (): boolean => this.host.isMounted() && run === this.run;
    const recipe = await recipeOf();
    if (!isCurrent()) return;
    const result = await this.host.request(miniCodeRequest(recipe.scene, this.key));
    if (!isCurrent()) return;
    if (isDropped(result)) {
      this.finish();
      return;
    }
    if (recipe.tipOnRefusal === true && result.kind === 'rejected' && (result.message ?? '') !== '') {
      this.host.showTip(result.message ?? '');
    }
    recipe.compose(miniCodeContent(result), (file) => {
      if (!isCurrent()) return;
      this.finish();
      this.host.showPoster(typeof file === 'string' ? file : '');
    });
  }

  // Leaving the page gives up a poster still being made: the host may never answer its composition.
  giveUp(): void {
    if (this.making === 0) return;
    this.run += 1;
    if (this.key.current !== '') NetUtil.cancleWithKey(this.key.current);
    this.making = 0;
    this.host.setLoading(false);
  }

  private finish(): void {
    this.making = Math.max(0, this.making - 1);
    if (this.making === 0) this.host.setLoading(false);
  }

  // ---- the preview's actions

  readonly shareToMoments = (): void => CVRNUtils.inviteMemberShareToFriends(this.host.posterFile());

  readonly shareToFriend = (): void => CVRNUtils.inviteMemberShareToFriend(this.host.posterFile());

  readonly close = (): void => this.host.closePoster();

  // A failed save keeps the preview open, so the user may try again; it is never reported as saved.
  readonly download = (): void => {
    savePosterToAlbum(
      this.host.posterFile(),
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
