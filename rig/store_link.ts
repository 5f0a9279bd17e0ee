import type { Settings } from '../build/settings.ts';

/**
 * The link the app must open for these settings, written out as the rule says: the store's
 * details page of the full app, one `id` parameter, nothing more. Every test that expects the
 * link takes it from here.
 */
export const storeListingUrlOf = ({ storeHost, targetApplicationId }: Settings): string =>
  `https://${storeHost}/store/apps/details?id=${targetApplicationId}`;
