// @vitest-environment node
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { olderWebViewPage } from './older_webview_page';

const store = 'https://store.example.org/store/apps/details?id=ir.example.full_app';

const page = `<!doctype html>
<html lang="en-US">
  <head>
    <meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'self'; style-src 'self' 'sha256-x'" />
    <script type="text/javascript">window.injected = 1;</script>
    <link rel="modulepreload" href="/assets/app.js" />
    <link rel="preload" href="/assets/images/background4.jpg" as="image" />
    <style>.install{width:50vw}</style>
    <script type="module" crossorigin blocking="render" src="/assets/index.js"></script>
  </head>
  <body>
    <div id="app"><main class="screen"><button type="button" class="install"><span class="label">تکمیل نصب</span></button></main></div>
  </body>
</html>`;

// What the older page keeps of a page: all but its scripts, its preloads of scripts, the
// button and the policy's script source.
const rest = (html: string) =>
  html
    .replace(/<script[\s\S]*?<\/script>\s*|<link rel="modulepreload"[^>]*>\s*/g, '')
    .replace(/<(button|a) [\s\S]*?<\/\1>/, '')
    .replace("script-src 'self'", "script-src 'none'");

// The older page of `from` has no script, lets none run, and links its button to `link`.
function expectOlderPage(older: string, from: string, link: string) {
  expect(older).not.toMatch(/<script|modulepreload/);
  expect(older).toContain("script-src 'none'");
  const label = /<button [^>]*class="install"[^>]*>([\s\S]*?)<\/button>/.exec(from)![1];
  expect(older).toContain(`<a class="install" href="${link}">${label}</a>`);
  expect(rest(older)).toBe(rest(from));
}

describe('the page for older WebViews', () => {
  it('is the same page with no script, its button a link to the store', () => {
    expectOlderPage(olderWebViewPage(page, `${store}&x="<`), page, `${store}&amp;x=&quot;&lt;`);
  });

  it('takes the button with attributes after its class', () => {
    const late = page.replace(
      '<button type="button" class="install">',
      '<button class="install" type="button" data-x="1">',
    );
    expectOlderPage(olderWebViewPage(late, store), late, store);
  });

  it('keeps words that read like a handler, which are text', () => {
    const words = page.replace(
      '<span class="label">تکمیل نصب</span>',
      '<span class="label">Tap on=now, onclick="go()"</span>',
    );
    expectOlderPage(olderWebViewPage(words, store), words, store);
  });

  it.each([
    [
      'without the prerendered button',
      page.replace(/<button[\s\S]*<\/button>/, ''),
      'no prerendered install button',
    ],
    [
      'with an inline handler',
      page.replace('<main class="screen">', '<main class="screen" onclick="go()">'),
      'the page for older WebViews has script',
    ],
    [
      'with a handler after other attributes',
      page.replace('<main class="screen">', '<main class="screen" data-x="1"\n  onload = "go()">'),
      'the page for older WebViews has script',
    ],
  ])('refuses a page %s', (_case, from, message) => {
    expect(() => olderWebViewPage(from, store)).toThrow(message);
  });

  it(
    'is built where the host looks for it, with the configured store link',
    { timeout: 60_000 },
    async () => {
      const outDir = join(await mkdtemp(join(tmpdir(), 'installer-build-')), 'dist');
      process.env.VITE_STORE_HOST = 'store.example.org';
      process.env.VITE_TARGET_APPLICATION_ID = 'ir.example.full_app';
      try {
        await build({ logLevel: 'silent', build: { outDir } });
        const index = await readFile(join(outDir, 'index.html'), 'utf8');
        const older = await readFile(join(outDir, config.server!.errorPath!), 'utf8');
        expectOlderPage(older, index, store);
      } finally {
        delete process.env.VITE_STORE_HOST;
        delete process.env.VITE_TARGET_APPLICATION_ID;
        await rm(join(outDir, '..'), { recursive: true, force: true });
      }
    },
  );
});
