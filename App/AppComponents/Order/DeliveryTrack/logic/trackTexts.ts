// The tracking page's own texts.
export const TrackTexts = {
  trackTitle: '订单追踪',
} as const;
