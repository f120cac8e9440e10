/**
 * Types the shared checkout record as read-only text fields for TypeScript importers.
 */
export declare const BAG_CHECKOUT_ENTRY: Readonly<Record<string, string>>;
