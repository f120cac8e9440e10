// The checkout's electronic invoice: title kind, company, content, receiver; checked, then handed back.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { registerPage } from '../../Common/Host/PageRegistry';
import { Colors, FontSizes, Spacing } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import { recordOf } from '../../Common/Records';
import type { JsonRecord } from '../Shared/JsonRecord';
import { TradeColors } from '../Shared/logic/tradeTheme';
import {
  invoiceHandedBack,
  invoiceSaveTip,
  isPersonal,
  readInvoiceDraft,
  type InvoiceDraft,
} from './logic/invoiceRules';
import { InvoiceInfoInputItem, InvoiceInfoModeItem, InvoiceInfoTextItem } from './parts/InvoiceItems';
import { PickerView } from './parts/PickerView';

interface InvoiceState {
  draft: InvoiceDraft;
  pickerVisible: boolean;
}

/**
 * The pushed record is read into a draft, the rows edit that draft, and save checks it and hands
 * it back merged over the pushed record. Leaving without save makes no callback here, so the
 * opener keeps what it had.
 */
export class InvoiceInfoPage extends BasePage<object, InvoiceState> {
  /**
   * Kept unedited for the page's lifetime, so fields the form does not know go back untouched.
   * Content that yields no record becomes an empty one. It must stay declared above `state`, whose
   * initializer reads it: class fields are set in order.
   */
  private readonly pushed: JsonRecord = recordOf(this.props.content) ?? {};
  override state: InvoiceState = { draft: readInvoiceDraft(this.pushed), pickerVisible: false };

  /**
   * Closes the picker as the page leaves the screen, so it is not still open if the page is shown
   * again.
   */
  override viewWillDisappear(): void {
    this.setState({ pickerVisible: false });
  }

  /**
   * Merges one change into the latest draft. The updater form matters: two edits made before a
   * render both land, while spreading `this.state.draft` could lose the first.
   */
  private edit(change: Partial<InvoiceDraft>): void {
    this.setState((s) => ({ draft: { ...s.draft, ...change } }));
  }

  /**
   * An arrow field, so it can be passed as `onPress` and keep its `this`.
   */
  private readonly save = (): void => {
    // The first failing check wins: a company with neither name nor number gets just the name tip,
    // and the page stays open with the draft intact.
    const tip = invoiceSaveTip(this.state.draft);
    if (tip !== undefined) {
      this.showTip(tip);
      return;
    }
    // The result is delivered before the pop, while this page is still on the stack. It is wrapped
    // as `intentData.content`, the shape the opener receives.
    this.navigator.callBackReslut({ intentData: { content: invoiceHandedBack(this.pushed, this.state.draft) } });
    this.navigator.pop();
  };

  override render() {
    const { draft, pickerVisible } = this.state;
    // Everything but type '1' counts as a company, so a record pushed without a type shows the
    // name and taxpayer rows too, in line with the save check.
    const company = !isPersonal(draft);
    // The two company rows are unmounted for a personal invoice, but their texts stay in the
    // draft. Going company, personal, company therefore brings the typed name back through
    // `defaultValue`; it is dropped only when a personal invoice is saved. The picker sits outside
    // the scroll view, and its confirmed value takes the same `edit` path as the typed fields.
    return (
      <View style={styles.page}>
        {this.renderNavBar(Constants.InvoiceInfo)}
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <CVText style={styles.heading}>{Constants.InvoiceInfo}</CVText>
          <InvoiceInfoModeItem
            title={Constants.InvoiceTitle}
            personal={!company}
            onPressPersonal={() => this.edit({ invoiceType: '1' })}
            onPressCompany={() => this.edit({ invoiceType: '2' })}
          />
          {company ? (
            <InvoiceInfoInputItem
              title={Constants.CompanyName}
              placeholder={Constants.PleaseInputCompanyName}
              defaultValue={draft.invoiceTitle}
              onChangeText={(invoiceTitle) => this.edit({ invoiceTitle })}
              testID="trade.invoice.company_name"
            />
          ) : null}
          <InvoiceInfoTextItem
            title={Constants.InvoiceContent}
            content={draft.invoiceContent}
            onPress={() => this.setState({ pickerVisible: true })}
          />
          {company ? (
            <InvoiceInfoInputItem
              title={Constants.TaxpayerNumber}
              placeholder={Constants.PleaseInputTaxpayerNoOrCreditNoHint}
              defaultValue={draft.taxPayerNo}
              onChangeText={(taxPayerNo) => this.edit({ taxPayerNo })}
              testID="trade.invoice.tax_payer_no"
            />
          ) : null}
          <CVText style={styles.heading}>{Constants.AddresseeInfo}</CVText>
          <InvoiceInfoInputItem
            title={Constants.AddresseePhoneNumber}
            placeholder={Constants.PleaseInputPhoneNumber}
            defaultValue={draft.invoiceTel}
            onChangeText={(invoiceTel) => this.edit({ invoiceTel })}
            keyboardType="numeric"
            maxLength={11}
            testID="trade.invoice.tel"
          />
          <InvoiceInfoInputItem
            title={Constants.AddresseeEmail}
            placeholder={Constants.TheEmailCanReceiveElectronicInvoice}
            defaultValue={draft.invoiceEmail}
            onChangeText={(invoiceEmail) => this.edit({ invoiceEmail })}
            keyboardType="email-address"
            testID="trade.invoice.email"
          />
          <Pressable style={styles.save} onPress={this.save} testID="trade.invoice.save">
            <CVText style={styles.saveText}>{Constants.Save}</CVText>
          </Pressable>
          <CVText style={styles.desc}>{draft.invoiceDesc}</CVText>
        </ScrollView>
        <PickerView
          visible={pickerVisible}
          values={draft.contentList}
          selectedValue={draft.invoiceContent}
          onPickerConfirm={([invoiceContent]) => this.edit({ invoiceContent })}
          onHide={() => this.setState({ pickerVisible: false })}
        />
        {this.renderTip()}
      </View>
    );
  }
}

/**
 * `page` styles both the outer view and the scroll view, so a change to it affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  heading: { fontSize: FontSizes.small, color: Colors.textMuted, padding: Spacing.m },
  save: {
    height: 40,
    // As wide as the window less 24.
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.xl,
    backgroundColor: TradeColors.ink,
  },
  saveText: { fontSize: FontSizes.body, color: Colors.white },
  desc: { fontSize: FontSizes.small, color: Colors.textMuted, padding: Spacing.m },
});

// Runs on import: importing this module is what makes the page known by name.
registerPage('InvoiceInfoPage', InvoiceInfoPage);
// The three rows and the picker are registered as well, so they can be shown on their own, without
// the props this page passes them. That is why their props are optional.
registerPage('InvoiceInfoModeItem', InvoiceInfoModeItem);
registerPage('InvoiceInfoInputItem', InvoiceInfoInputItem);
registerPage('InvoiceInfoTextItem', InvoiceInfoTextItem);
registerPage('PickerView', PickerView);
