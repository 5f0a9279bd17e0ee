import AxeBuilder from '@axe-core/playwright';
import { labelContrastNeeded, titleContrastNeeded } from '../../plugins/pictures/checks.ts';
import { worstContrast } from './contrast';
import { expect, test, waitForScreen } from './fixtures';
import { copyBundle, copyBrand } from './publisher_copies';
import { warnedOf } from './warned';
import { shippedLabelContrast, shippedTitleContrast } from '../rig/shipped_pictures';
import { screens } from './screens';
import { loadConfig } from '../../config/resolve.ts';

const { brand } = loadConfig('production');

for (const [name, width, height] of screens) {
  test.describe(`on the ${name} screen (${width}×${height})`, () => {
    test.use({ viewport: { width, height } });

    test('axe finds no violations', async ({ page }) => {
      await page.goto('/');
      await waitForScreen(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      expect(violations.map(({ id, nodes }) => [id, nodes.map((node) => node.target)])).toEqual([]);
      await expect(page.getByRole('main')).toContainText(brand.productName);
      await expect(page.getByRole('main').getByRole('button')).toBeVisible();
    });
  });
}

for (const [pictures, bundle, words] of [
  ['the pictures in use', 'dist', brand] as const,
  // A grey label on a green face of the publisher's.
  ['a publisher’s label hard to read', copyBundle('longLabel'), copyBrand('longLabel')] as const,
  // The default face over a light background of the publisher's.
  ['a light background', copyBundle('lightBackground'), copyBrand('lightBackground')] as const,
  [
    'a dark face on a light background',
    copyBundle('darkFaceLightBackground'),
    copyBrand('darkFaceLightBackground'),
  ] as const,
  // A face see-through at its edges like the default, over a light background of the publisher's.
  ['a publisher’s light background', copyBundle('cjk'), copyBrand('cjk')] as const,
  // The default title and face over a dark background of the publisher's.
  ['a dark background', copyBundle('darkBackground'), copyBrand('darkBackground')] as const,
]) {
  for (const [name, width, height] of screens) {
    test.describe(`with ${pictures}, on the ${name} screen (${width}×${height})`, () => {
      test.use({ viewport: { width, height }, bundle });

      // Text over a picture is left to a human by axe; this measures the label against WCAG AA,
      // 4.5:1 for 23 px regular text, where the build finds the button face fit for it (it warns
      // otherwise).
      test('the label stands out from the button face behind it', async ({ page, bundle }) => {
        const reckoned = await shippedLabelContrast(bundle, words.labelColor);
        const low = await warnedOf(bundle, 'labelContrastLow');
        test.skip(low.leftOut, low.found?.message);
        await page.goto('/');
        await waitForScreen(page, words.installLabel);
        // Under the letters, over the face's body, as the build judges the face's middle three
        // quarters, where the label sits when it fits (verification/browser/label_fit.spec.ts).
        const label = await worstContrast(page, '.label', words.labelColor, '.install');
        test.info().annotations.push({
          type: 'contrast',
          description: `label ${label.toFixed(2)}:1 (the build reckons ${reckoned.toFixed(2)}:1)`,
        });
        // Where a copy of the suite's was warned of, the label is indeed hard to read.
        if (low.found) expect(label).toBeLessThan(labelContrastNeeded);
        else expect(label).toBeGreaterThanOrEqual(labelContrastNeeded);
      });

      // The title, 35 px bold, is large text, for which WCAG AA asks 3:1: measured under its
      // letters where the build finds the background fit for it over every row the title can
      // cover (it warns otherwise).
      test('the title stands out from the background behind it', async ({ page, bundle }) => {
        const reckoned = await shippedTitleContrast(bundle, words);
        const low = await warnedOf(bundle, 'titleContrastLow');
        test.skip(low.leftOut, low.found?.message);
        await page.goto('/');
        await waitForScreen(page, words.installLabel);
        const title = await worstContrast(page, '.title', words.titleColor);
        test.info().annotations.push({
          type: 'contrast',
          description: `title ${title.toFixed(2)}:1 (the build reckons ${reckoned.toFixed(2)}:1)`,
        });
        if (low.found) expect(title).toBeLessThan(titleContrastNeeded);
        else expect(title).toBeGreaterThanOrEqual(titleContrastNeeded);
      });
    });
  }
}
