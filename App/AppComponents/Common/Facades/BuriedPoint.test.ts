/*
 * Checks the two forms in which one analytics event reaches the host: separate positional values
 * on Android, a single record on iOS. Each case installs its host with `useHost` before sending,
 * because the facade looks the host up on every call, and then reads the raw arguments that host
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { useHost } from '../../../../test-support';
import { analyticsEvent, BuriedPoint } from './BuriedPoint';

/**
 * Written out again rather than imported, so reordering the facade's list fails here instead of
 * moving the expectation along with it.
 */
const ANDROID_ORDER = [
  'cvcustomeventkey',
  'cvcustomeventtype',
  'cvcustomeventposition',
  'cvcustomeventrefcont',
  'cvcustomeventitemName',
  'cvcustomeventitemType',
  'cvcustomeventbhvfrom',
  'cvcustomeventgrade',
  'cvcustomeventquery',
  'cvcustomeventmedia',
  'cvcustomeventtrace_id',
];

describe('analytics by platform', () => {
  it('Android: eleven values in the fixed order, absent where the event lacks them', () => {
    const host = useHost({ platform: 'android', window: { width: 360, height: 780 } });
    // Each value carries its position: the first key gets v0 and the trace id, eleventh in the
    // list, gets v10, so any swap shows.
    const full = Object.fromEntries(ANDROID_ORDER.map((key, i) => [key, `v${i}`]));
    BuriedPoint.UserStatistics(full);
    BuriedPoint.UserStatistics(analyticsEvent('ShoppingCar_Click_SettlementButton'));

    expect(host.callsOf('CVBuriedPointUtil', 'userStatistics')).toEqual([]);
    const calls = host.callsOf('CVRNUtils', 'analyticOnEvent').map((c) => c.rawArgs);
    // The event with just a name still fills eleven places, one name and ten undefined, so no
    // value can slip into another's position.
    expect(calls).toEqual([
      ANDROID_ORDER.map((_, i) => `v${i}`),
      ['ShoppingCar_Click_SettlementButton', ...Array<undefined>(10).fill(undefined)],
    ]);
  });

  it.each([
    { field: BuriedPoint.CVCustomEventBhv, key: 'cvcustomeventbhv' },
    { field: BuriedPoint.CVCustomEventItemID, key: 'cvcustomeventitem_id' },
    { field: BuriedPoint.CVCustomEventViewLevel, key: 'cvcustomeventviewlevel' },
  ])('$key reaches iOS and is not passed on Android', ({ field, key }) => {
    // Ties the constant to its literal first, since the constant is then used as the event's field
    // name.
    expect(field).toBe(key);
    const event = analyticsEvent('Detail_AddShoppingCar', { [field]: 'x' });

    const android = useHost({ platform: 'android', window: { width: 360, height: 780 } });
    BuriedPoint.UserStatistics(event);
    expect(android.callsOf('CVRNUtils', 'analyticOnEvent')[0].rawArgs).not.toContain('x');

    const ios = useHost({ platform: 'ios' });
    BuriedPoint.UserStatistics(event);
    expect(ios.callsOf('CVRNUtils', 'analyticOnEvent')).toEqual([]);
    expect(ios.callsOf('CVBuriedPointUtil', 'userStatistics')[0].rawArgs).toEqual([
      { cvcustomeventkey: 'Detail_AddShoppingCar', [key]: 'x' },
    ]);
  });

  it('iOS: an event with only its name is a record of one field', () => {
    const host = useHost({ platform: 'ios' });
    BuriedPoint.UserStatistics(analyticsEvent('Category_IFC'));
    expect(host.callsOf('CVBuriedPointUtil', 'userStatistics')[0].rawArgs).toEqual([
      { cvcustomeventkey: 'Category_IFC' },
    ]);
  });
});
