/*
 * Checks the form's rules and the region picker's steps as plain functions, without rendering a
 * page or sending a request. The form tests start from a valid form and spoil a field or two, so
 * the expected tip points to one check. The picker tests pass a walk from step to step: tapping a
 * row yields a draft to ask with, and the answer turns that draft into the next walk or a
 * completed choice.
 */
import { describe, expect, it } from 'vitest';
import { formOf, formProblem, saveParams, type AddressForm } from './addressForm';
import { answerRows, goBack, resetWalk, rowsOf, startWalk, tapRow, titleOf, type RegionRow } from './regionPicker';

/**
 * A form that passes each check unless a field is overridden. The pushed province makes it an edit
 * of address 7, which the save test relies on.
 */
const form = (fields: Partial<AddressForm['fields']> = {}, regionText = '上海 上海市 徐汇区'): AddressForm => ({
  ...formOf({ province: '310000', addressId: '7' }),
  fields: { name: '林', phone: '13800001111', idNumber: '', street: '武康路1号', postCode: '200031', ...fields },
  regionText,
});

describe('the form checks, in order', () => {
  // The first case breaks both name and phone to fix their order. The hint text counts as no
  // region, just like an empty one.
  it.each([
    ['an empty name before a wrong phone', form({ name: '', phone: '12' }), '请输入您的真实姓名'],
    ['a phone of 10 digits', form({ phone: '1380000111' }), '请输入正确的手机号'],
    ['a phone not starting with 1', form({ phone: '23800001111' }), '请输入正确的手机号'],
    ['16 ID characters', form({ idNumber: '1234567890123456' }), '请输入正确的身份证号码'],
    ['no region', form({}, ''), '请完善收货地址'],
    ['the region hint', form({}, '请选择所在地区'), '请完善收货地址'],
    ['no street', form({ street: '' }), '请完善收货地址'],
    ['a post code of 5', form({ postCode: '20003' }), '请输入正确的邮编号'],
    ['a lettered post code', form({ postCode: '20003a' }), '请输入正确的邮编号'],
  ])('%s', (_, f, tip) => expect(formProblem(f)).toBe(tip));

  // A blank ID number is allowed. Otherwise it has 15 characters (14 digits and one more) or 18
  // (17 and one more), and only the last may be an x in either case; 16 fits neither.
  it.each(['', '110101900307123', '11010119900307123X', '11010119900307123x', '110101199003071234'])(
    'pass the ID number "%s"',
    (idNumber) => expect(formProblem(form({ idNumber }))).toBeUndefined(),
  );

  it('edit only with a pushed region; the save names the address then', () => {
    expect(saveParams(form(), 'u', 's')).toMatchObject({ addrid: '7', default: 'false', province: '310000' });
    // `isEdit` alone does not make an edit; without a province the save would name no address.
    expect(formOf({ addressId: '7', isEdit: '1' }).isEditing).toBe(false);
  });
});

const rows = (...ids: string[]): RegionRow[] => ids.map((id) => ({ id, name: `n${id}`, parentid: '' }));

describe('the region picker', () => {
  // Builds a walk that stands on the towns, with P, C and D chosen on the way.
  const atTowns = () => {
    let walk = startWalk;
    for (const [i, next] of [rows('P'), rows('C'), rows('D'), rows('T')].entries()) {
      // The provinces have no parent row to tap, so the first ask is made by hand with an empty
      // draft. Each later one taps the first row of the level just answered.
      const step = i === 0 ? { kind: 'ask' as const, draft: [] } : tapRow(walk, rowsOf(walk)[0]);
      // Narrows the step to an ask so that `draft` can be read, and stops the test if a row
      // completes too early.
      if (step.kind !== 'ask') throw new Error('no ask');
      const answer = answerRows(walk, step.draft, next);
      if (answer.kind !== 'walk') throw new Error('no walk');
      walk = answer.walk;
    }
    return walk;
  };

  it('walks four levels with their titles and completes on a town', () => {
    const walk = atTowns();
    expect([walk.level, titleOf(walk)]).toEqual([4, '乡镇、街道']);
    expect(tapRow(walk, rows('T')[0])).toEqual({
      kind: 'complete',
      choice: { province: 'P', city: 'C', area: 'D', town: 'T', text: 'nP nC nD nT' },
    });
    expect(resetWalk(walk)).toMatchObject({ level: 1, path: [] });
  });

  it('goes back to the rows shown before, dropping the lower choices', () => {
    const back = goBack(atTowns());
    expect([back.level, titleOf(back), back.path.map((p) => p.id)]).toEqual([3, '地区', ['P', 'C']]);
    // From level 3 the steps lead to 2, then 1, and the third stays at 1.
    expect(goBack(goBack(goBack(back))).level).toBe(1);
  });

  it('a region without sub-regions completes the choice with the levels so far', () => {
    const walk = goBack(atTowns());
    // An empty answer means there is nothing below D2, so the choice completes with three names
    // and a blank town.
    const step = tapRow(walk, rows('D2')[0]);
    if (step.kind !== 'ask') throw new Error('no ask');
    expect(answerRows(walk, step.draft, [])).toEqual({
      kind: 'complete',
      choice: { province: 'P', city: 'C', area: 'D2', town: '', text: 'nP nC nD2' },
    });
  });

  it('a half walk changes no choice: a new province keeps the walk apart until its answer', () => {
    // Three steps back from the towns reach the provinces with nothing chosen. Tapping P2 puts it
    // in the draft only, so if its answer never comes, the walk still has an empty path.
    const walk = goBack(goBack(goBack(atTowns())));
    const step = tapRow(walk, rows('P2')[0]);
    expect(step).toEqual({ kind: 'ask', parentId: 'P2', draft: [{ id: 'P2', name: 'nP2' }] });
    expect(walk.path).toEqual([]);
  });
});
