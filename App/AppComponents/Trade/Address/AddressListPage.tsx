// The account's delivery addresses: chosen for an order, or managed only.
// Loads share a fixed key, so the rows always show the newest answer.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { CVDialogAlert } from '../../Common/Facades/CVDialogAlert';
import { userCenterData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { recordOf, textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { RequestNoResultView } from '../../Common/Views/RequestNoResultView';
import * as Api from '../TradeApi';
import type { AddressRecord } from '../Shared/SettlementRecord';
import { addressRowsOf, editRecordOf } from '../Shared/logic/addressRecords';
import { AddressRowView } from './parts/AddressRowView';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

/**
 * `loaded` is true only after a good answer and decides whether the add button shows. It is kept
 * apart from `view` because the first render is a list with no rows that has not been answered
 * yet.
 */
interface AddressListState {
  view: 'list' | 'empty' | 'failed';
  rows: AddressRecord[];
  loaded: boolean;
}

/**
 * Mounting and appearing both load the rows. `pushed` carries the current choice: it feeds the
 * requests, and a copy of it is the result handed to the opener.
 */
export class AddressList extends BasePage<object, AddressListState> {
  override state: AddressListState = { view: 'list', rows: [], loaded: false };
  // The page's own copy: choosing or deleting changes its `receivedId`.
  private readonly pushed: HostRecord = { ...(recordOf(this.props.content) ?? {}) };
  /**
   * Only the exact text '0' turns choosing off; a record without the field still lets the user
   * choose.
   */
  private readonly isChoosing = textField(this.pushed, 'isFromCommitOrder') !== '0';

  protected override pageDidMount(): void {
    super.pageDidMount();
    // Opens the form over the list at once for an opener that wants a new address; the list still
    // loads beneath it.
    if (textField(this.pushed, 'isNewAdress') === '1') this.pushForm({});
    void this.requestData();
  }

  /**
   * Runs again when the form closes. The form hands nothing back, so loading again is how a saved
   * address gets into the rows.
   */
  override viewWillAppear(): void {
    this.setResult();
    void this.requestData();
  }

  override onRetryAction(): void {
    void this.requestData();
  }

  override textBtnAction(): void {
    // Counts the rows on screen: with 10 the tip shows, with 9 the form opens.
    if (this.state.rows.length >= Api.MAX_ADDRESSES) {
      this.showTip(Constants.addressHasFull);
      return;
    }
    this.pushForm({});
  }

  private setResult(): void {
    // Hands over a copy, so later changes to `pushed` reach the opener only through another call.
    this.navigator.callBackReslut({ reslutCode: Api.ADDRESS_RESULT_CODE, intentData: { content: { ...this.pushed } } });
  }

  private pushForm(record: HostRecord): void {
    this.navigator.push({ component: Api.ADDRESS_FORM_SCREEN, passProps: record, requestCode: Api.ADDRESS_FORM_CODE });
  }

  private async requestData(): Promise<void> {
    const user = await userCenterData();
    // The page may have gone while the user data was being read; nothing may be shown or requested
    // then.
    if (!this.pageIsMounted) return;
    this.showLoading();
    const settled = await this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: Api.ADDRESS_LIST_ENDPOINT,
        key: Api.ADDRESS_LIST_KEY,
        params: {
          userId: textField(user, 'userId'),
          receiveId: textField(this.pushed, 'receivedId'),
          buyId: textField(this.pushed, 'buyIds'),
          buyType: textField(this.pushed, 'type'),
          ordersourceId: textField(this.pushed, 'orderSource'),
        },
      },
      'newest',
    );
    const result = this.settleLoading(settled);
    // Without a result to act on, the rows and the view stay as they are.
    if (result === undefined) return;
    if (result.kind !== 'ok') {
      // A rejected call also gets a tip; other failures show the failed view alone.
      if (result.kind === 'rejected') this.showTip(result.tip);
      // Clearing `loaded` takes the add button away, since the limit can't be checked without
      // knowing the rows.
      this.setState({ view: 'failed', loaded: false, rows: [] });
      return;
    }
    const rows = addressRowsOf(result.content);
    this.setState({ rows, loaded: true, view: rows.length === 0 ? 'empty' : 'list' });
  }

  /**
   * The order matters: the id goes into `pushed` first, because the result is a copy of it, and
   * the result is set before the page closes. Choosing 30002 for order item 50001 gives `{
   * receivedId: '30002', buyIds: '50001' }`.
   */
  private readonly choose = (row: AddressRecord): void => {
    this.pushed.receivedId = row.id;
    this.setResult();
    this.backTaped();
  };

  private readonly edit = (row: AddressRecord): void => this.pushForm(editRecordOf(row));

  private readonly confirmDelete = (index: number): void => {
    // The row is taken when the button is tapped, not when the dialog is answered. A load that
    // finishes in between may shift the indexes, but the deletion still names the address the user
    // saw.
    const row = this.state.rows[index];
    if (row === undefined) return;
    CVDialogAlert.alert(Constants.confirmDelete, Constants.Cancel, Constants.Confirm, (answer) => {
      // '0' is cancel and '1' is confirm. The page is checked again because the dialog may be
      // answered after it has closed.
      if (textField(answer, 'buttonIndex') === '1' && this.pageIsMounted) void this.deleteAddress(row.id);
    });
  };

  private async deleteAddress(addrId: string): Promise<void> {
    const user = await userCenterData();
    if (!this.pageIsMounted) return;
    this.showLoading();
    const result = await this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: Api.DELETE_ADDRESS_ENDPOINT,
        key: Api.DELETE_ADDRESS_KEY,
        params: { userId: textField(user, 'userId'), addrId },
      },
      'every',
    );
    const settled = this.settleLoading(result);
    if (settled === undefined) return;
    if (settled.kind !== 'ok') {
      // A refused deletion is not done: the address stays, and stays chosen.
      this.showTip(settled.tip);
      return;
    }
    // Only deleting the chosen address changes the result. With 30001 chosen, deleting 30002
    // leaves the opener's result as it was, while deleting 30001 blanks the id.
    if (addrId !== '' && addrId === textField(this.pushed, 'receivedId')) {
      // Gone for good: no later result may hand this id back.
      this.pushed.receivedId = '';
      this.navigator.callBackReslut({
        reslutCode: Api.ADDRESS_RESULT_CODE,
        intentData: { content: { receivedId: '' } },
      });
    }
    // The row is not removed by hand; the new answer replaces the rows. This comes after the id is
    // blanked, so the request no longer names the deleted address.
    void this.requestData();
  }

  /**
   * Kept as a field so that the list gets the same function on each render.
   */
  private readonly renderRow = ({ item, index }: { item: AddressRecord; index: number }) => (
    <AddressRowView
      row={item}
      index={index}
      isChoosing={this.isChoosing}
      onChoose={this.choose}
      onEdit={this.edit}
      onDelete={this.confirmDelete}
    />
  );

  override render() {
    const { view, rows, loaded } = this.state;
    let body;
    // A tap on the failed or the empty view loads again through the same retry action.
    if (view === 'failed') body = <NetFailedView onRetry={this.runRetryAction} testID="trade.address_list.failed" />;
    else if (view === 'empty') {
      body = (
        <Pressable style={styles.fill} onPress={this.runRetryAction} testID="trade.address_list.empty">
          <RequestNoResultView noResultText={Constants.noAddress} />
        </Pressable>
      );
    } else body = <FlatList data={rows} renderItem={this.renderRow} keyExtractor={(r, i) => `${r.id}-${i}`} />;
    return (
      <View style={styles.fill}>
        {this.renderNavBar(
          Constants.addressListTitleName,
          loaded ? this.textBtn(Constants.newAddress, 'trade.address_list.new_address') : undefined,
        )}
        {body}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.background } });

registerPage('AddressList', AddressList);
