/*
 * Checks in the running page that loading and using the screen requests nothing from another
 * origin, and that the content security policy stops inline code added at run time.
 */
import { expect, installButton, stubWindowOpen, test, waitForScreen } from './fixtures';
import { loadConfig } from '../../config/resolve.ts';

const { brand } = loadConfig('production');

test("nothing but the app's own origin is fetched while the screen loads and is used", async ({
  page,
  baseURL,
}) => {
  const offOrigin: string[] = [];
  // Listens before the page loads, so the document's own first requests are judged too.
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== baseURL) offOrigin.push(request.url());
  });
  await stubWindowOpen(page);
  await page.goto('/');
  await waitForScreen(page);
  await installButton(page).tap();
  await page.setViewportSize({ width: 844, height: 390 });
  await installButton(page).press('Enter');
  expect(offOrigin).toEqual([]);
});

test('the content security policy blocks an injected inline script and style', async ({ page }) => {
  await page.goto('/');
  const violations = await page.evaluate(async () => {
    const seen: string[] = [];
    const bothSeen = new Promise<void>((resolve) =>
      document.addEventListener('securitypolicyviolation', (event) => {
        // `push` returns the new length, so the second violation resolves the promise; if either
        // injection were let through, the wait would not end and the test would time out.
        if (seen.push(event.effectiveDirective) === 2) resolve();
      }),
    );
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { display: none }';
    document.head.append(style);
    await bothSeen;
    return { seen, injected: 'injected' in window };
  });
  expect(violations).toEqual({ seen: ['script-src-elem', 'style-src-elem'], injected: false });
  // The injected style would have hidden the body, so a visible heading shows it was not applied.
  await expect(page.getByRole('heading', { name: brand.productName })).toBeVisible();
});
