import {
  expect,
  installButton,
  opens,
  settings,
  storeListingUrlOf,
  stubWindowOpen,
  test,
} from './fixtures';
import { shell } from '../src/shell.ts';

// The dev server reads the development mode's env files.
const storeListingUrl = storeListingUrlOf(settings('development'));

test('the dev server of `npm start` shows the screen and the button launches', async ({
  page,
  pageErrors,
}) => {
  await stubWindowOpen(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: shell.productName })).toBeVisible();
  await expect(page.getByRole('img', { name: shell.logoDescription })).toBeVisible();
  await expect(installButton(page)).toHaveAttribute('style', /width: 195px/);
  await expect(page.locator('html')).toHaveCSS('background-color', 'rgb(254, 247, 255)');
  await installButton(page).tap();
  await expect.poll(() => opens(page)).toEqual([[storeListingUrl, '_blank']]);
  expect(pageErrors).toEqual([]);
});
