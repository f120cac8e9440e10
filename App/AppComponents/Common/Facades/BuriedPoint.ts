/** Analytics: one event at a time to the host, by a different call on each platform. */
import { getHost } from '../Host/HostBridge';
import { EventFields, type AnalyticsEvent } from '../AnalyticsEvent';
import { setField } from '../Records';

export { analyticsEvent, type AnalyticsEvent } from '../AnalyticsEvent';

// The values Android takes, in the order it takes them.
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
] as const;

export const BuriedPoint = {
  ...EventFields,

  /** Sends one event; nothing comes back. */
  UserStatistics(event: AnalyticsEvent): void {
    const host = getHost();
    if (host.platform === 'android') {
      host.modules.CVRNUtils.analyticOnEvent(...ANDROID_ORDER.map((key) => event[key]));
    } else {
      const record: Record<string, string> = {};
      for (const [key, value] of Object.entries(event)) if (value !== undefined) setField(record, key, value);
      host.modules.CVBuriedPointUtil.userStatistics(record);
    }
  },
};
