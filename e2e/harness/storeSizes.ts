// How big the app's own stores are made for the long-list measures and journeys.

/** How many rows the app's own stores get: push messages, queued downloads and one lesson's stored items. */
export interface StoreSizes {
  messages: number;
  queued: number;
  stored: number;
}

/** The stores at the seed's sizes, and as a year of use grows them. */
export const SEED_STORES: StoreSizes = { messages: 10, queued: 10, stored: 10 };
export const GROWN_STORES: StoreSizes = { messages: 1_000, queued: 500, stored: 500 };

/** The lesson whose stored items the offline library lists. */
export const STORED_LESSON = { id: 900, name: 'درس ذخیره شده', packageId: '1' };
