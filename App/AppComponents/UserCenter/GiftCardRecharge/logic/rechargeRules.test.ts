/*
 * Checks the typed recharge's rules without a page: which tip an input gets, how the query is
 * encoded and how the amount is read.
 */
import { describe, expect, it } from 'vitest';
import { inputTip, rechargeMoneyOf, rechargeQuery } from './rechargeRules';

describe('the typed recharge rules', () => {
  // With "101" and both fields empty the number's tip wins. "102" and an empty pattern ask for the
  // password only.
  it.each([
    ['101', '', '', '礼品卡卡号不能为空'],
    ['101', 'n', '', '礼品卡密码不能为空'],
    ['101', 'n', 'p', undefined],
    ['102', '', '', '礼品卡密码不能为空'],
    ['102', '', 'p', undefined],
    ['', 'n', '', '礼品卡密码不能为空'],
  ])('pattern %j, number %j, password %j: %s', (pattern, number, password, tip) => {
    expect(inputTip(pattern, number, password)).toBe(tip);
  });

  it('encodes every value of the query, so none adds or changes a field', () => {
    const query = rechargeQuery({ userId: '1', sessionId: 's&t' }, '12&userId=2', 'a=b c');
    expect(query).toBe('userId=1&sessionid=s%26t&cardNo=12%26userId%3D2&cardPwd=a%3Db%20c');
    // Parsing the query back shows that the typed "&" and "=" stayed inside their values: one
    // userId, and both texts unchanged.
    const fields = new URLSearchParams(query);
    expect(fields.getAll('userId')).toEqual(['1']);
    expect([fields.get('cardNo'), fields.get('cardPwd')]).toEqual(['12&userId=2', 'a=b c']);
  });

  it('reads the amount as text', () => {
    expect([rechargeMoneyOf({ rechargeMoney: 50 }), rechargeMoneyOf(null), rechargeMoneyOf({})]).toEqual([
      '50',
      '',
      '',
    ]);
  });
});
