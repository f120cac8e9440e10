// An analytics event is plain data: rules build it without the host, BuriedPoint sends it.
export type AnalyticsEvent = Partial<Record<string, string>>;

// The field names the host's analytics reads.
export const EventFields = {
  CVCustomEventKey: 'cvcustomeventkey',
  CVCustomEventType: 'cvcustomeventtype',
  CVCustomEventBhv: 'cvcustomeventbhv',
  CVCustomEventBhvForm: 'cvcustomeventbhvfrom',
  CVCustomEventMedia: 'cvcustomeventmedia',
  CVCustomEventQuery: 'cvcustomeventquery',
  CVCustomEventGrade: 'cvcustomeventgrade',
  CVCustomEventTraceID: 'cvcustomeventtrace_id',
  CVCustomEventItemID: 'cvcustomeventitem_id',
  CVCustomEventItemType: 'cvcustomeventitemType',
  CVCustomEventItemName: 'cvcustomeventitemName',
  CVCustomEventPosition: 'cvcustomeventposition',
  CVCustomEventRefcont: 'cvcustomeventrefcont',
  CVCustomEventViewLevel: 'cvcustomeventviewlevel',
};

export function analyticsEvent(name: string, fields: AnalyticsEvent = {}): AnalyticsEvent {
  return { [EventFields.CVCustomEventKey]: name, ...fields };
}
