// The requests one page still has out: every send settles exactly once, and
// whatever is pending when the page unmounts settles as `closed`.
import { NetUtil, type RequestSpec } from './NetUtil';
import { isDropped, type SendResult } from './ServerAnswer';

// Which answers of a kind sent without a cancel the page takes.
export type KeepTake = 'newest' | 'every';

export type SendForm = 'cancel' | 'keep';

interface PendingRequest {
  key: RequestSpec['key'];
  form: SendForm;
  settle: (result: SendResult) => void;
}

export class PageRequests {
  // One entry per send still out (a page may send one spec object many times).
  private pendingRequests = new Set<PendingRequest>();
  // The page's newest send of each kind, by its key or its random-key slot.
  private newestRequests = new Map<RequestSpec['key'], PendingRequest>();

  constructor(private readonly isMounted: () => boolean) {}

  track(spec: RequestSpec, form: SendForm, take: KeepTake): Promise<SendResult> {
    return new Promise((resolve) => {
      let settled = false;
      const pending: PendingRequest = {
        key: spec.key,
        form,
        settle: (result) => {
          if (settled) return;
          settled = true;
          this.pendingRequests.delete(pending);
          if (this.newestRequests.get(spec.key) === pending) this.newestRequests.delete(spec.key);
          resolve(result);
        },
      };
      this.pendingRequests.add(pending);
      this.newestRequests.set(spec.key, pending);
      const sent = form === 'cancel' ? NetUtil.send(spec) : NetUtil.sendKeep(spec);
      void sent.then((result) => {
        const isNewest = this.newestRequests.get(spec.key) === pending;
        if (!this.isMounted()) pending.settle({ kind: 'closed' });
        // Superseded by another page's send under a shared key: nothing of this page follows.
        else if (result.kind === 'superseded' && isNewest) pending.settle({ kind: 'cancelled' });
        else if (!isDropped(result) && !isNewest && take === 'newest') pending.settle({ kind: 'superseded' });
        else pending.settle(result);
      });
    });
  }

  // Cancels the page's own kinds and settles everything still out as `closed`.
  releaseAll(): void {
    const pendingRequests = [...this.pendingRequests];
    this.pendingRequests.clear();
    this.newestRequests.clear();
    for (const pending of pendingRequests) {
      // A kind sent without a cancel may share its key with other pages: their requests go on.
      const key = typeof pending.key === 'string' ? pending.key : pending.key.current;
      if (pending.form === 'cancel' && key !== '') NetUtil.cancleWithKey(key);
      pending.settle({ kind: 'closed' });
    }
  }
}
