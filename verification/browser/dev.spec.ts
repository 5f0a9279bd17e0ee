import {
  cssColour,
  expect,
  installButton,
  opens,
  expectedStoreListingUrl,
  stubWindowOpen,
  test,
} from './fixtures';
import { devModeSettings } from './publisher_copies';
import { phone } from '../rig/phone.ts';
import { shell } from '../../config/brand.ts';
import { shellTheme } from './theme';

// The dev server runs in a copy whose development mode alone has these settings.
const storeListingUrl = expectedStoreListingUrl(devModeSettings);

test('the dev server of `npm start` shows the screen and the button launches', async ({
  page,
  pageErrors,
}) => {
  await stubWindowOpen(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: shell.productName })).toBeVisible();
  await expect(page.getByRole('img', { name: shell.logoDescription })).toBeVisible();
  await expect(installButton(page)).toHaveCSS('width', `${phone.viewport.width / 2}px`);
  await expect(page.locator('html')).toHaveCSS(
    'background-color',
    cssColour((await shellTheme())['--md-sys-color-background']),
  );
  await installButton(page).tap();
  await expect.poll(() => opens(page)).toEqual([[storeListingUrl, '_blank']]);
  expect(pageErrors).toEqual([]);
});
