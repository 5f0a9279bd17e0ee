import { renderToString } from 'preact-render-to-string';
import { MyApp } from '../../src/app';

export { storeListingUrl } from '../../src/store_listing';
export { themeCss, themeTokens } from '../theme/scheme';

/** The app's first frame as markup, for the page to show before any script runs. */
export const appHtml = (): string => renderToString(<MyApp />);
