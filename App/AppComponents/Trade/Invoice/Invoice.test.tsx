/*
 * Exercises the invoice form at three levels: the pure check and hand-back functions, the page
 * reached through a real checkout, and the page shown alone. The checkout cases follow a draft
 * from the form through the callback into the submitted order, so both pages are imported for
 * their registration side effect. Interactions are followed by a clock flush before the screen is
 * read again, because state changes and navigation settle in between. Elements are looked up again
 * through `view.top()`, as the page on top changes during a case.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPage } from '../../../../test-support';
import { registeredPageNames } from '../../Common/Host/PageRegistry';
import { lastParams, openCheckout, sent, tid } from '../../../../test-support/checkoutPage';
import { invoiceHandedBack, invoiceSaveTip, readInvoiceDraft, type InvoiceDraft } from './logic/invoiceRules';
import '../SubmitOrder/SubmitOrderPage';
import './InvoiceInfoPage';

const iid = (element: string) => `trade.invoice.${element}`;

/**
 * A personal invoice with a valid phone, which passes every check. Overrides are spread last, so a
 * case states just the field it breaks.
 */
const draft = (overrides: Partial<InvoiceDraft> = {}): InvoiceDraft => ({
  ...readInvoiceDraft({ invoiceType: '1', invoiceContent: '商品明细', contentList: ['商品明细', '商品类别'] }),
  invoiceTel: '13900000000',
  ...overrides,
});

describe('the invoice checks', () => {
  // Each row gives the overrides and the expected tip, with undefined meaning the draft may be
  // saved. The company rows also show the order of the checks: with no name and no taxpayer
  // number, the name is asked for first.
  it.each([
    ['a personal invoice with a valid phone', {}, undefined],
    ['a company without a name', { invoiceType: '2' }, '请填写单位名称'],
    [
      'a company without a taxpayer number',
      { invoiceType: '2', invoiceTitle: '某公司' },
      '请填写纳税人识别号或社会信用代码',
    ],
    ['no phone', { invoiceTel: '' }, '请填写手机号码'],
    ['a phone beginning with 2', { invoiceTel: '23900000000' }, '请输入正确的手机号码'],
    ['a phone of ten digits', { invoiceTel: '1390000000' }, '请输入正确的手机号码'],
    ['a good e-mail', { invoiceEmail: 'lin.xi-1@mail.example.com' }, undefined],
    ['an e-mail ending in one letter', { invoiceEmail: 'lin@mail.c' }, '您输入的邮箱格式不正确'],
    ['an e-mail without an at sign', { invoiceEmail: 'lin.mail.com' }, '您输入的邮箱格式不正确'],
  ])('%s', (_name, overrides, tip) => {
    expect(invoiceSaveTip(draft(overrides))).toBe(tip);
  });

  it('hands back every pushed field, and a personal invoice without a company name or taxpayer number', () => {
    // `extra` is not a field of the draft, so it can reach the result only through the spread of
    // the pushed record.
    const pushed = {
      invoiceType: '2',
      invoiceTitle: '某公司',
      taxPayerNo: '91310000X',
      contentList: ['a'],
      extra: 'x',
    };
    // The draft still carries the company name and number read from the pushed record; switching
    // the type to '1' is what must blank them in the result.
    const back = invoiceHandedBack(pushed, {
      ...readInvoiceDraft(pushed),
      invoiceType: '1',
      invoiceTel: '13900000000',
    });
    expect(back).toMatchObject({ extra: 'x', contentList: ['a'], invoiceType: '1', invoiceTitle: '', taxPayerNo: '' });
  });
});

describe('the invoice page', () => {
  it('a company invoice saved from the checkout enters the submission', async () => {
    const { view, tap, clock, host } = await openCheckout();
    // The invoice has to be switched on before its detail row is opened.
    await tap('invoice_switch');
    await tap('invoice_detail');
    const top = view.top();
    expect(top.getByTestId('common.nav_bar.title').textContent).toBe('发票信息');
    // The form gets the contents the server offers with the invoice.
    expect(host.stack[host.stack.length - 1].props.contentList).toEqual(['商品明细', '商品类别']);
    fireEvent.click(top.getByTestId(iid('company')));
    await clock.flush();
    fireEvent.change(view.top().getByTestId(iid('company_name')), { target: { value: '某某科技有限公司' } });
    // The first save has a name but no taxpayer number, so the page stays open with the second
    // company tip, and the missing phone is not reported yet.
    fireEvent.click(view.top().getByTestId(iid('save')));
    await clock.flush();
    expect(screen.getByText('请填写纳税人识别号或社会信用代码')).toBeTruthy();
    fireEvent.change(view.top().getByTestId(iid('tax_payer_no')), { target: { value: '91310000MA1K4XXX1X' } });
    fireEvent.change(view.top().getByTestId(iid('tel')), { target: { value: '13900000000' } });
    // With number and phone filled in, the same button passes the checks, hands the record back
    // and closes the form.
    fireEvent.click(view.top().getByTestId(iid('save')));
    await clock.flush();
    expect(view.top().getByTestId(tid('invoice_detail')).textContent).toContain('某某科技有限公司');
    await tap('submit_button');
    // The invoice travels as JSON text inside the request parameters, so it is parsed before its
    // fields are compared.
    expect(JSON.parse(String(lastParams(host, 'submitOrderV3').invoiceInfos))).toMatchObject({
      invoiceType: '2',
      invoiceTitle: '某某科技有限公司',
      taxPayerNo: '91310000MA1K4XXX1X',
      invoiceTel: '13900000000',
    });
    // Saving an invoice must not cause the checkout to ask for new prices.
    expect(sent(host, 'refreshSettlementV3')).toEqual([]);
  });

  it('back hands nothing back, even after edits', async () => {
    const { view, tap, clock } = await openCheckout();
    await tap('invoice_switch');
    await tap('invoice_detail');
    // The edit lives in the form's own draft, so leaving by the back button drops it and the
    // checkout row keeps its earlier content.
    fireEvent.change(view.top().getByTestId(iid('tel')), { target: { value: '13900000000' } });
    fireEvent.click(view.top().getByTestId('common.nav_bar.back_button'));
    await clock.flush();
    expect(view.top().getByTestId(tid('invoice_detail')).textContent).toContain('商品明细');
  });

  it('the content picker writes the confirmed content; cancel keeps it', async () => {
    const { view, clock } = await showPage('InvoiceInfoPage', {
      invoiceType: '1',
      invoiceContent: '商品明细',
      contentList: ['商品明细', '商品类别'],
    });
    fireEvent.click(view.top().getByTestId(iid('content')));
    await clock.flush();
    // Item 1 counts from zero: it is the second text of the list, 商品类别, which confirm then writes
    // into the row.
    fireEvent.click(screen.getByTestId('trade.invoice.picker.wheel_0.item_1'));
    await clock.advance(500);
    fireEvent.click(screen.getByTestId('trade.invoice.picker.confirm'));
    await clock.flush();
    expect(view.top().getByTestId(iid('content')).textContent).toBe('商品类别');
    // Second round: cancel closes the picker and must leave the content chosen in the first round.
    fireEvent.click(view.top().getByTestId(iid('content')));
    await clock.flush();
    fireEvent.click(screen.getByTestId('trade.invoice.picker.cancel'));
    await clock.flush();
    expect(screen.queryByTestId('trade.invoice.picker')).toBeNull();
    expect(view.top().getByTestId(iid('content')).textContent).toBe('商品类别');
  });

  it('its text row shown by the host on its own draws no record', async () => {
    // Here the row's `content` is not text, so it has to draw an empty string rather than hand an
    // object to the text view.
    const { view } = await showPage('InvoiceInfoTextItem', { title: '发票内容' });
    expect(view.top().getByTestId(iid('content')).textContent).toBe('');
  });

  it('survives a record with no content list: the picker chooses nothing', async () => {
    // Without a content list there are no values, and the picker stays hidden even though the tap
    // asks for it.
    const { view, clock } = await showPage('InvoiceInfoPage', { invoiceType: '1', invoiceContent: '' });
    fireEvent.click(view.top().getByTestId(iid('content')));
    await clock.flush();
    expect(screen.queryByTestId('trade.invoice.picker')).toBeNull();
    expect(view.top().getByTestId(iid('content')).textContent).toBe('');
  });
});

describe('the registrations', () => {
  it('the page and its four components are known to the host by their names', async () => {
    const { host } = await showPage('InvoiceInfoPage', { invoiceType: '1' });
    const names = [
      'InvoiceInfoPage',
      'InvoiceInfoModeItem',
      'InvoiceInfoInputItem',
      'InvoiceInfoTextItem',
      'PickerView',
    ];
    // Filtering for absent names makes a failure print the names that are not registered, rather
    // than a bare false.
    expect(names.filter((name) => !registeredPageNames().includes(name))).toEqual([]);
    expect(host.stack.at(-1)?.pageName).toBe('InvoiceInfoPage');
  });
});
