// A tab of paged records that runs its own chores: the first page behind the overlay, the
// next one when the end of the list comes into reach, and the failed view's retry.
import { BaseView } from '../../Common/BaseView';
import type { PagingState } from '../../Common/Paging/listPaging';
import type { RecordPaging } from '../../Common/Paging/RecordPaging';

export abstract class PagedRecordList<P, R, S extends PagingState<R>> extends BaseView<P, S> {
  protected abstract readonly pages: RecordPaging<R>;

  async requestData(withOverlay: boolean): Promise<void> {
    if (withOverlay) this.showLoading();
    await this.pages.first();
  }

  protected readonly onEndReached = (): void => void this.pages.more();

  override onRetryAction(): void {
    void this.requestData(true);
  }
}
