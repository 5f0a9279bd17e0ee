import { storeHost, targetApplicationId } from 'virtual:brand';

/** The store's details page of an application: https, one `id` parameter, no fragment. */
export function storeListingUrlFor(storeHost: string, applicationId: string): string {
  const url = new URL('https://host/store/apps/details');
  url.hostname = storeHost;
  url.searchParams.set('id', applicationId);
  return url.href;
}

/** The one link the app opens. */
export const storeListingUrl = storeListingUrlFor(storeHost, targetApplicationId);
