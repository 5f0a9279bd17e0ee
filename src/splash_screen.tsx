import { defaultLaunchRequest, launchUrl } from './launcher';
import { images } from './images';
import { logoWidth } from './screen_figures';
import { installLabel, logoDescription, productName, wordsLanguage } from 'virtual:brand';
import { storeListingUrl } from './store_listing';

/** Pixel size of the logo picture in use, read by the build, so its box is reserved before it arrives. */
const logoSize = __LOGO_SIZE__;

/**
 * Tap handler of the install button: asks the launcher for the store page and returns at once.
 * Nobody waits for the answer, so a failed launch surfaces once, as an unhandled rejection.
 */
export function openStoreListing(): void {
  void launchUrl(storeListingUrl, defaultLaunchRequest);
}

// Pieces that never change are made once and shared by every render.
// Each text takes its direction from its first strong letter, so a Latin name reads left to right.
const title = (
  <h1 class="title" lang={wordsLanguage} dir="auto">
    {productName}
  </h1>
);
const label = (
  <span class="label" lang={wordsLanguage} dir="auto">
    {installLabel}
  </span>
);

/** The install prompt: logo, product name and install button over a full-screen picture. */
export function SplashScreen() {
  return (
    <main class="screen">
      <div class="group">
        <img
          class="logo"
          src={images.logo}
          alt={logoDescription}
          width={logoWidth}
          height={(logoWidth * logoSize.height) / logoSize.width}
        />
        {title}
        <button type="button" class="install" onClick={openStoreListing}>
          {label}
        </button>
      </div>
    </main>
  );
}
