import { expect, test } from './fixtures';
import { shipsFont } from '../../config/findings.ts';

// The rig must answer as the host's asset server does, or the other tests prove nothing.
test('the bundle is served as on the device: its files with their types, else a 404', async ({
  page,
  bundle,
}) => {
  // A build whose words the font draws none of ships neither it nor its licence, and says so.
  const font = (await shipsFont(bundle)) ? 200 : 404;
  await page.goto('/');
  const entry = await page.locator('script[type="module"]').getAttribute('src');
  const answers = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map(async (path) => {
          const response = await fetch(path);
          return [path, response.status, response.headers.get('content-type') ?? ''];
        }),
      ),
    [
      '/',
      entry!,
      '/assets/images/background4.jpg',
      '/assets/images/darvish2.png',
      '/fonts/fa.woff2',
      '/fonts/OFL.txt',
      '/assets/index.css',
      '/store/apps/details',
      '/assets/%2e%2e/%2e%2e/package.json',
    ],
  );
  expect(answers).toEqual([
    ['/', 200, 'text/html; charset=utf-8'],
    [entry, 200, 'text/javascript; charset=utf-8'],
    ['/assets/images/background4.jpg', 200, 'image/jpeg'],
    ['/assets/images/darvish2.png', 200, 'image/png'],
    ['/fonts/fa.woff2', font, font === 200 ? 'font/woff2' : ''],
    ['/fonts/OFL.txt', font, font === 200 ? 'text/plain; charset=utf-8' : ''],
    ['/assets/index.css', 404, ''],
    ['/store/apps/details', 404, ''],
    ['/assets/%2e%2e/%2e%2e/package.json', 404, ''],
  ]);
  expect(page.url()).toBe('https://localhost/');
});
