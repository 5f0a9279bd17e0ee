import sharp from 'sharp';
import type { Page } from '@playwright/test';
import { expect, test, waitForScreen } from './fixtures';
import { copyBrand, copyBundle } from './publisher_copies';

// The bars of a phone with three-button navigation, where the host draws the page under them.
const bars = { top: 24, bottom: 48 };
const [width, height] = [412, 915];

// The page at the phone's size, under bars of `bottom` CSS pixels, and the mean colour of the
// rows just above the navigation bar and of the rows under it, in the screenshot.
async function bottomRows(page: Page, label: string, bottom: number) {
  await page.setViewportSize({ width, height });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...bars, bottom } });
  await page.goto('/');
  await waitForScreen(page, label);
  const mean = async (top: number) => {
    const shot = await page.screenshot({ clip: { x: 0, y: top, width, height: bars.bottom } });
    return (await sharp(shot).stats()).channels.slice(0, 3).map((channel) => channel.mean);
  };
  return { above: await mean(height - 2 * bars.bottom), under: await mean(height - bars.bottom) };
}

// A scrim changes every channel of the rows under the bar by far more than a JPEG's noise.
const apart = (a: number[], b: number[]) =>
  Math.max(...a.map((channel, i) => Math.abs(channel - b[i])));

test.describe('the band under the navigation bar', () => {
  test.describe('over a busy photo', () => {
    test.use({ bundle: copyBundle('noisyBackground') });
    const label = copyBrand('noisyBackground').installLabel;

    test('is drawn in the bottom safe area, and only there', async ({ page }) => {
      const bare = await bottomRows(page, label, 0);
      const drawn = await bottomRows(page, label, bars.bottom);
      expect(apart(drawn.under, bare.under)).toBeGreaterThan(20);
      expect(apart(drawn.above, bare.above)).toBeLessThan(1);
      // Its height is the inset's, as the host hands it over.
      const band = await page
        .locator('.screen')
        .evaluate((node) => getComputedStyle(node, '::after').height);
      expect(band).toBe(`${bars.bottom}px`);
    });
  });

  test.describe('over a plain light background', () => {
    test.use({ bundle: copyBundle('lightBackground') });

    test('is not drawn: the dark icons stand out on their own', async ({ page }) => {
      const label = copyBrand('lightBackground').installLabel;
      const bare = await bottomRows(page, label, 0);
      const under = await bottomRows(page, label, bars.bottom);
      expect(apart(under.under, bare.under)).toBeLessThan(1);
      const content = await page
        .locator('.screen')
        .evaluate((node) => getComputedStyle(node, '::after').content);
      expect(content).toBe('none');
    });
  });
});
