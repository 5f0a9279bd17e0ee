import { expect, installButton, test, waitForScreen } from './fixtures';

const box = async (locator: import('@playwright/test').Locator) => (await locator.boundingBox())!;

test.describe('layout', () => {
  for (const [name, width, height] of [
    ['portrait phone', 390, 844],
    ['rotated phone', 844, 390],
    ['twice as wide', 780, 844],
  ] as const) {
    test(`${name} (${width}×${height})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await waitForScreen(page);

      const logo = await box(page.getByRole('img', { name: 'Dervish logo' }));
      const title = await box(page.getByRole('heading', { name: 'ژیلوند' }));
      const button = await box(installButton(page));
      const label = await box(page.getByText('تکمیل نصب'));
      const screen = await box(page.locator('.screen'));

      expect(button.width).toBeCloseTo(width / 2, 1);
      expect(button.height).toBeCloseTo(label.height, 1);
      expect(logo.width).toBe(200);
      expect(logo.height).toBe(240);
      // One column, no spacing, each child centred on the screen's vertical axis.
      expect(title.y).toBeCloseTo(logo.y + logo.height, 1);
      expect(button.y).toBeCloseTo(title.y + title.height, 1);
      for (const child of [logo, title, button]) {
        expect(child.x + child.width / 2).toBeCloseTo(width / 2, 0);
      }
      // The group is centred vertically when it fits.
      const groupHeight = button.y + button.height - logo.y;
      if (groupHeight < height) {
        expect(logo.y + groupHeight / 2).toBeCloseTo(height / 2, 0);
      }
      // The label sits in the middle of the face.
      expect(label.x + label.width / 2).toBeCloseTo(button.x + button.width / 2, 0);
      expect(label.y + label.height / 2).toBeCloseTo(button.y + button.height / 2, 0);
      expect(screen).toEqual({ x: 0, y: 0, width, height });
    });
  }

  test('follows rotation and resizing without a reload', async ({ page }) => {
    await page.goto('/');
    await waitForScreen(page);
    const button = installButton(page);
    for (const [width, height] of [
      [844, 390],
      [390, 844],
      [1600, 900],
      [320, 568],
    ]) {
      await page.setViewportSize({ width, height });
      await expect.poll(async () => (await box(button)).width).toBeCloseTo(width / 2, 1);
      expect((await box(page.getByRole('img', { name: 'Dervish logo' }))).width).toBe(200);
    }
  });

  test('stretches the background and the button face over their boxes', async ({ page }) => {
    await page.goto('/');
    const styles = await page.evaluate(() =>
      ['.screen', '.install'].map((selector) => {
        const style = getComputedStyle(document.querySelector(selector)!);
        return [
          style.backgroundImage.split('/').pop(),
          style.backgroundSize,
          style.backgroundPosition,
          style.backgroundRepeat,
        ];
      }),
    );
    expect(styles).toEqual([
      ['background4.jpg")', '100% 100%', '50% 50%', 'no-repeat'],
      ['button_green.png")', '100% 100%', '50% 50%', 'no-repeat'],
    ]);
    const fit = await page
      .getByRole('img', { name: 'Dervish logo' })
      .evaluate((img) => getComputedStyle(img).objectFit);
    expect(fit).toBe('fill');
  });
});

test.describe('on a 412×915 phone at device scale 3', () => {
  test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 3 });

  test('no picture is magnified more than its limit', async ({ page }) => {
    await page.goto('/');
    await waitForScreen(page);
    // Device pixels drawn per picture pixel, along the more magnified axis.
    const magnifications = await page.evaluate(async () => {
      const natural = async (src: string) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return [image.naturalWidth, image.naturalHeight];
      };
      const pieces = [
        ['.logo', 'assets/images/darvish2.png'],
        ['.install', 'assets/images/button_green.png'],
        ['.screen', 'assets/images/background4.jpg'],
      ];
      return Object.fromEntries(
        await Promise.all(
          pieces.map(async ([selector, src]) => {
            const box = document.querySelector(selector)!.getBoundingClientRect();
            const [width, height] = await natural(src);
            const scale = window.devicePixelRatio;
            return [src, Math.max((box.width * scale) / width, (box.height * scale) / height)];
          }),
        ),
      );
    });
    test
      .info()
      .annotations.push({ type: 'magnification', description: JSON.stringify(magnifications) });
    expect(magnifications['assets/images/darvish2.png']).toBeLessThanOrEqual(1.25);
    expect(magnifications['assets/images/button_green.png']).toBeLessThanOrEqual(1.25);
    expect(magnifications['assets/images/background4.jpg']).toBeLessThanOrEqual(1.5);
  });
});
