// The address form, to add an address or edit one, with the region picker.
// It hands back nothing: after a save it closes, and the list loads again.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { LocalData } from '../../Common/Facades/LocalData';
import { CVRNUtils } from '../../Common/CVRNUtils';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { recordOf, textField } from '../../Common/Records';
import { Colors, FontSizes } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import * as Api from '../TradeApi';
import { formOf, formProblem, saveParams, type AddressFields, type AddressForm } from './logic/addressForm';
import { failureTip } from './logic/failureTip';
import * as Walk from './logic/regionPicker';
import { IconButton, InputRow, RegionRow } from './parts/FormRows';
import { RegionPickerPanel } from './parts/RegionPickerPanel';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

interface AddAddressState {
  form: AddressForm;
  isPickerShown: boolean;
  walk: Walk.PickerWalk;
}

/**
 * Turns the callback into a promise and reads a missing record as an empty one, so the code
 * waiting for it needs no null case.
 */
const personalRecord = (): Promise<HostRecord> =>
  new Promise((resolve) => LocalData.getTheUserInfoData((record) => resolve(record ?? {})));

export class AddAddress extends BasePage<object, AddAddressState> {
  /**
   * Has to stay above state, whose initial form is built from it. Pushed content that is not an
   * object counts as empty.
   */
  private readonly pushed = recordOf(this.props.content) ?? {};
  override state: AddAddressState = { form: formOf(this.pushed), isPickerShown: false, walk: Walk.startWalk };
  /**
   * A plain field and not state, because it must change at once: a second tap can come before a
   * state update has been applied. The same goes for isSaving.
   */
  private isRegionBusy = false;
  private isSaving = false;
  private personal: HostRecord = {};

  protected override pageDidMount(): void {
    super.pageDidMount();
    // The page can be closed while the record is being read, so nothing is touched unless it is
    // still mounted. The root regions are asked quietly, as the user has not opened the picker
    // yet.
    void personalRecord().then((record) => {
      if (!this.pageIsMounted) return;
      this.personal = record;
      void this.askRegions(Walk.ROOT_REGION, [], true);
    });
  }

  private readonly changeField = (name: string, value: string): void => {
    // The updater form builds on the latest state, so two changes in one batch both survive. The
    // cast is not checked at run time: a row whose name is not a key of AddressFields would
    // compile and only add a stray field.
    this.setState((s) => ({ form: { ...s.form, fields: { ...s.form.fields, [name as keyof AddressFields]: value } } }));
  };

  // Asks for a region's children; their answer walks on or completes the choice.
  private async askRegions(parentId: string, draft: Walk.RegionPick[], quiet = false): Promise<void> {
    // A request made while another is running is dropped, not queued.
    if (this.isRegionBusy) return;
    this.isRegionBusy = true;
    if (!quiet) this.showLoading();
    const result = await this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: Api.REGION_ENDPOINT,
        key: Api.REGION_KEY,
        params: { pId: parentId, ver: Api.REGION_VERSION },
      },
      'every',
    );
    // Returns before the busy flag is lowered, so this instance sends no further region request
    // after a closed result.
    if (result.kind === 'closed') return;
    // Lowered ahead of the remaining exits, so that a failed or cancelled request can be followed
    // by another.
    this.isRegionBusy = false;
    if (!quiet) this.dismissLoading();
    // These two outcomes end without a tip, since neither is a failure to tell the user about.
    if (result.kind === 'superseded' || result.kind === 'cancelled') return;
    if (result.kind !== 'ok') {
      // Quiet covers only the loading display; a failed first request still shows its tip.
      this.showTip(failureTip(result, Constants.addressGetError));
      return;
    }
    // The walk is the one in state when the answer arrives, while the draft is the list of picks
    // that went out with the request. The step either completes the address, or gives the walk to
    // show next.
    const step = Walk.answerRows(this.state.walk, draft, Walk.regionRowsOf(result.content));
    if (step.kind === 'complete') this.complete(step.choice);
    else this.setState({ walk: step.walk });
  }

  /**
   * Splits the choice in two: its text is what the form shows, and the remaining fields are stored
   * together as the region.
   */
  private complete({ text: regionText, ...region }: Walk.RegionChoice): void {
    // Form, picker and walk change in one update, so the picker closes at the moment the new
    // region appears and its next opening uses the reset walk.
    this.setState((s) => ({
      form: { ...s.form, regionText, region },
      isPickerShown: false,
      walk: Walk.resetWalk(s.walk),
    }));
  }

  /**
   * A tapped row either completes the choice on the spot or leads to a request for its children.
   * In the second case the picks so far travel along as the draft, and the walk in state is left
   * alone until the answer arrives.
   */
  private readonly pickRow = (row: Walk.RegionRow): void => {
    if (this.isRegionBusy) return;
    const step = Walk.tapRow(this.state.walk, row);
    if (step.kind === 'complete') this.complete(step.choice);
    else void this.askRegions(step.parentId, step.draft);
  };

  private readonly goBack = (): void => {
    this.setState((s) => ({ walk: Walk.goBack(s.walk) }));
  };

  /**
   * Opening sends no request: the panel shows the walk already in state, which the request at
   * mount fills. If that request failed, retryRegions is the way to get the rows.
   */
  private readonly openPicker = (): void => this.setState({ isPickerShown: true });
  private readonly closePicker = (): void => this.setState({ isPickerShown: false });
  /**
   * Starts again from the root with no picks, this time with the loading display, because the user
   * asked for it.
   */
  private readonly retryRegions = (): void => void this.askRegions(Walk.ROOT_REGION, []);
  private readonly clearName = (): void => this.changeField('name', '');
  private readonly explainIdNumber = (): void => CVRNUtils.showCardTipsDialog();

  private readonly save = async (): Promise<void> => {
    // Gives the text to show for an unfit form, or undefined when it may be sent, so an unfit form
    // causes no request.
    const problem = formProblem(this.state.form);
    if (problem !== undefined) {
      this.showTip(problem);
      return;
    }
    this.showLoading();
    if (this.isSaving) return;
    this.isSaving = true;
    // Taken once, so the endpoint, the key and the parameters describe the same form even if the
    // user goes on typing. An edited address and a new one differ in endpoint and key, but share
    // saveParams.
    const { form } = this.state;
    const result = await this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: form.isEditing ? Api.EDIT_ADDRESS_ENDPOINT : Api.ADD_ADDRESS_ENDPOINT,
        key: form.isEditing ? Api.EDIT_ADDRESS_KEY : Api.ADD_ADDRESS_KEY,
        params: saveParams(form, textField(this.personal, 'userId'), textField(this.personal, 'sessionId')),
      },
      'every',
    );
    // Lowered before the result is looked at, so the user can save again after a failure.
    this.isSaving = false;
    const settled = this.settleLoading(result);
    // An undefined result means there is nothing left to do here: the page neither closes nor
    // shows a tip.
    if (settled === undefined) return;
    if (settled.kind === 'ok') this.navigator.pop();
    else this.showTip(failureTip(settled, Constants.addressSaveFailed));
  };

  private readonly tapSave = (): void => void this.save();

  override render() {
    const { form, isPickerShown, walk } = this.state;
    const { fields } = form;
    // The region text may be empty or may hold the hint itself; both count as not chosen, so the
    // row shows the hint and is told that it is one.
    const isHint = form.regionText === '' || form.regionText === Constants.areaHint;
    return (
      <View style={styles.page}>
        {this.renderNavBar(
          textField(this.pushed, 'isEdit') === '1' ? Constants.editAddressTitleName : Constants.addAddressTitleName,
        )}
        <ScrollView keyboardShouldPersistTaps="handled">
          <InputRow
            name="name"
            title={Constants.revicer}
            hint={Constants.revicerHint}
            value={fields.name}
            onChange={this.changeField}
            accessory={<IconButton kind="clear" onPress={this.clearName} testID="trade.add_address.name_clear" />}
          />
          <InputRow
            name="phone"
            title={Constants.phone}
            hint={Constants.phoneHint}
            value={fields.phone}
            onChange={this.changeField}
            maxLength={11}
            keyboardType="numeric"
          />
          <InputRow
            name="idNumber"
            title={Constants.cardNum}
            hint={Constants.cardNumHint}
            value={fields.idNumber}
            onChange={this.changeField}
            maxLength={18}
            accessory={
              <IconButton kind="attention" onPress={this.explainIdNumber} testID="trade.add_address.id_number_tips" />
            }
          />
          <RegionRow
            title={Constants.area}
            text={isHint ? Constants.areaHint : form.regionText}
            isHint={isHint}
            onPress={this.openPicker}
          />
          <InputRow
            name="street"
            title={Constants.detailAddress}
            hint={Constants.detailAddressHint}
            value={fields.street}
            onChange={this.changeField}
          />
          <InputRow
            name="postCode"
            title={Constants.emailCode}
            hint={Constants.emailCodeHint}
            value={fields.postCode}
            onChange={this.changeField}
            maxLength={6}
            keyboardType="numeric"
          />
          <Pressable style={styles.save} onPress={this.tapSave} testID="trade.add_address.save_button">
            <CVText style={styles.saveText}>{Constants.save}</CVText>
          </Pressable>
          <View style={styles.spacer} />
        </ScrollView>
        <RegionPickerPanel
          visible={isPickerShown}
          walk={walk}
          onPick={this.pickRow}
          onBack={this.goBack}
          onClose={this.closePicker}
          onRetry={this.retryRegions}
        />
      </View>
    );
  }
}

/**
 * The spacer adds 250 of empty room under the save button, so the lower rows can be scrolled
 * further up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  save: { margin: 15, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.theme },
  saveText: { fontSize: FontSizes.title, color: Colors.white },
  spacer: { height: 250 },
});

// Runs when the module is loaded, so importing it is enough to make the page available under this
// name.
registerPage('AddAddress', AddAddress);
