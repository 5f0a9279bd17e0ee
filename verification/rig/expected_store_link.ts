import type { Settings } from '../../config/settings.ts';

/**
 * The link the app must open for these settings, written out again as the rule says, apart
 * from the app's own code (`src/store_listing.ts`), so that the tests hold the two against each
 * other: the store's details page of the full app, one `id` parameter, nothing more. Every test
 * that expects the link takes it from here; this is not the source to edit.
 */
export const expectedStoreListingUrl = ({ storeHost, targetApplicationId }: Settings): string =>
  `https://${storeHost}/store/apps/details?id=${targetApplicationId}`;
