import { renderToString } from 'preact-render-to-string';
import { MyApp } from '../../src/app';
import { shell } from '../../config/brand';
import { themeCss, themeTokens } from '../../src/theme';

export { storeListingUrl } from '../../src/store_listing';

/** The app's first frame as markup, for the page to show before any script runs. */
export const appHtml = (): string => renderToString(<MyApp />);

/** The theme stylesheet of the shell's seed colour and theme animation. */
export const shellThemeCss = (): string =>
  themeCss(themeTokens(shell.seedColor), shell.themeAnimation);
