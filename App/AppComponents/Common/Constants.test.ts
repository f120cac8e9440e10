/*
 * Pins chosen entries of the Constants table to literal values, so an edit that looks harmless
 * fails here. The cases go by kind: exact texts, pairs of keys sharing one text, the success code,
 * plain numbers and colours. Nothing is set up, as each case reads the table directly by its key.
 */
import { describe, expect, it } from 'vitest';
import { Constants, type ConstantsKey } from './Constants';

describe('Constants', () => {
  // Spaces, half- or full-width colons and odd spellings are what an edit most easily loses.
  it.each<[string, ConstantsKey, string]>([
    ['leading spaces that align the form label', 'revicer', '    收货人：'],
    ['spaces on both sides of the login button', 'userCenterLoginBtn', ' 登录/注册 '],
    ['full-width colon followed by a space', 'submitAmount', '总金额： '],
    ['half-width colon followed by a space', 'orderNumber', '订单编号: '],
    ['half-width colon followed by a space', 'paySucceedPagePayment', '支付方式: '],
    ['half-width colon with no space', 'paySucceedPageTip', '温馨提示:'],
    ['space before the arrow', 'findScretMessage', '查询密钥 >'],
    ['typo kept in the text', 'addressSaveFailed', '地址保存失败，请核实你得身份信息'],
    ['misspelled key', 'useCcuponActiveTitle', '兑换'],
    ['misspelled key', 'completeArrdess', '请完善收货地址'],
    ['empty picker title', 'genderPickerTitleText', ''],
    ['currency sign', 'RMB', '¥'],
    ['full-width currency sign, kept apart from the half-width one', 'fullWidthRMB', '￥'],
  ])('keeps the exact text: %s (%s)', (_why, key, text) => {
    // Strict equality without trimming, so a lost leading space or a colon of the other width
    // fails the case.
    expect(Constants[key]).toBe(text);
  });

  it.each<[ConstantsKey, ConstantsKey, string]>([
    ['addressNetWorkError', 'ViewFailedText', '咦！好像有点问题啊，点下页面试试'],
    ['userNewsGetError', 'RequestFailed', '请求数据失败'],
    ['save', 'Save', '保存'],
    ['imagePickerCancle', 'Cancel', '取消'],
  ])('keeps %s and %s as separate keys with the same text', (first, second, text) => {
    // Each key is compared with the literal and not with its partner, so changing both together is
    // caught as well.
    expect(Constants[first]).toBe(text);
    expect(Constants[second]).toBe(text);
  });

  it('holds the server success code as text, since the envelope code is compared as text', () => {
    // toBe also compares the type: the number 0 would fail here.
    expect(Constants.requestSuccessCode).toBe('0');
  });

  it('holds the numbers as numbers', () => {
    expect(Constants.tipDismissTime).toBe(2000);
    expect(Constants.userInfoBackFadeValue).toBe(0.5);
    expect(Constants.imagePickerWidth).toBe(300);
  });

  it.each<[ConstantsKey, readonly number[]]>([
    ['genderickerCancelBtnColor', [136, 136, 136, 1]],
    ['dateickerCancelBtnColor', [136, 136, 136, 1]],
    ['genderPickerBg', [255, 255, 255, 1]],
    ['datePickerToolBarBg', [240, 240, 240, 1]],
  ])('holds %s as [red, green, blue, opacity]', (key, colour) => {
    // toEqual compares the four entries in order; toBe would compare array identity and fail
    // against the table's own array.
    expect(Constants[key]).toEqual(colour);
  });
});
