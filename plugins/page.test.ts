// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { JSDOM } from 'jsdom';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../config/resolve.ts';
import { loadSettings } from '../config/settings.ts';
import { hookOf, resolvedWith } from '../verification/harness/plugin_hooks.ts';
import { olderWebViewPath } from '../config/webview_support.ts';
import { pagePlugin } from './page.ts';
import { brandModulePlugin } from './brand_module.ts';

const { brand, locale } = loadConfig('test');

const define = { __LOGO_SIZE__: JSON.stringify({ width: 1, height: 1 }) };
const target = 'org.example.page_test';
// The project's page template, with a small app of its own in place of the screen's code.
const template = async () =>
  (await readFile(join(import.meta.dirname, '../index.html'), 'utf8')).replace(
    '/src/main.tsx',
    '/main.js',
  );

let root = '';
afterEach(async () => {
  delete process.env.VITE_TARGET_APPLICATION_ID;
  await rm(root, { recursive: true, force: true });
});

// The app's files: `main.js` imports `style.css`.
const defaultFiles: Record<string, string> = {
  'main.js': "import './style.css';\ndocument.body.dataset.ran = 'yes';\n",
  // Text a replacement pattern would take for its own.
  'style.css': '\n.screen { color: red; }\n.screen::after { content: "$&$\'"; }\n',
};

// Builds a one-page project with the given page and files, from the page or from `input`.
async function buildPage(
  page: string,
  files: Record<string, string> = defaultFiles,
  input?: string,
) {
  root = await mkdtemp(join(tmpdir(), 'installer-page-'));
  await writeFile(join(root, 'index.html'), page);
  for (const [name, text] of Object.entries(files)) {
    await mkdir(dirname(join(root, name)), { recursive: true });
    await writeFile(join(root, name), text);
  }
  process.env.VITE_TARGET_APPLICATION_ID = target;
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    define,
    plugins: [brandModulePlugin(loadConfig('test')), pagePlugin(loadConfig('test'))],
    build: input ? { rolldownOptions: { input: join(root, input) } } : {},
  });
  const dist = join(root, 'dist');
  const read = (name: string) => readFile(join(dist, name), 'utf8');
  return { dist, read, files: await readdir(join(dist, 'assets')) };
}

const policy = (document: Document) =>
  document
    .querySelector('meta[http-equiv="Content-Security-Policy"]')
    ?.getAttribute('content')
    ?.split('; ');

describe('the page plugin, in a build', { timeout: 30_000 }, () => {
  it('writes the brand’s texts and the first frame into the page', async () => {
    const { read } = await buildPage(await template());
    const { document } = new JSDOM(await read('index.html')).window;
    expect(document.title).toBe(brand.title);
    expect(document.documentElement.lang).toBe(locale);
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(
      brand.description,
    );
    expect(document.querySelector('#app button')?.textContent).toBe(brand.installLabel);
  });

  it('inlines the stylesheet under a policy that allows only the app’s own files and it', async () => {
    const { read, files } = await buildPage(await template());
    const html = await read('index.html');
    const { document } = new JSDOM(html).window;
    expect(html.startsWith('<!doctype html>')).toBe(true);
    expect(document.querySelectorAll('meta[charset]')).toHaveLength(1);
    expect(document.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(0);
    expect(files.filter((name) => name.endsWith('.css'))).toEqual([]);
    const css = document.querySelector('head > style')?.textContent ?? '';
    expect(css).toContain('$&$');
    // The text is hashed as the WebView hashes it: the element's whole content.
    expect(css).toBe(css.trim());
    const hash = createHash('sha256').update(css).digest('base64');
    expect(policy(document)).toEqual([
      "default-src 'none'",
      "script-src 'self'",
      `style-src 'self' 'sha256-${hash}'`,
      "img-src 'self'",
      "font-src 'self'",
      "connect-src 'self'",
      "manifest-src 'self'",
      "base-uri 'none'",
      "form-action 'none'",
    ]);
    // The policy comes right after the character set, before anything it governs.
    expect(document.head.children[0].getAttribute('charset')).toBe('UTF-8');
    expect(document.head.children[1].getAttribute('http-equiv')).toBe('Content-Security-Policy');
  });

  it('draws nothing before the entry script has run', async () => {
    const { read } = await buildPage(await template());
    const { document } = new JSDOM(await read('index.html')).window;
    const scripts = [...document.querySelectorAll('script')];
    expect(scripts).toHaveLength(1);
    expect(scripts[0].getAttribute('blocking')).toBe('render');
    expect(scripts[0].type).toBe('module');
  });

  it('makes the page for older WebViews: the same screen, no script, the button a link to the store', async () => {
    const { read } = await buildPage(await template());
    const { document } = new JSDOM(await read(olderWebViewPath)).window;
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(policy(document)).toContain("script-src 'none'");
    expect(document.querySelector('head > style')?.textContent).toContain('.screen');
    const link = document.querySelector('a.install');
    expect(link?.textContent).toBe(brand.installLabel);
    expect(link?.getAttribute('href')).toBe(
      `https://${loadSettings('test').storeHost}/store/apps/details?id=${target}`,
    );
  });

  it.each([
    [
      'a page with no stylesheet',
      { 'main.js': 'document.body.dataset.ran = "yes";\n' },
      'the page has no stylesheet',
    ],
    [
      'a page with no entry script',
      { 'style.css': '.screen { color: red; }\n' },
      'the page has no entry script',
    ],
  ])('refuses %s', async (_, files, message) => {
    const page = (await template()).replace(
      '<script type="module" src="/main.js"></script>',
      'style.css' in files ? '<link rel="stylesheet" href="/style.css" />' : '$&',
    );
    await expect(buildPage(page, files)).rejects.toThrow(message);
  });

  it('refuses a page whose first stylesheet is a file of the public folder, which it cannot inline', async () => {
    const page = (await template()).replace(
      '</head>',
      '<link rel="stylesheet" href="/extra.css" />\n</head>',
    );
    const files = { ...defaultFiles, 'public/extra.css': '.extra { color: blue; }\n' };
    await expect(buildPage(page, files)).rejects.toThrow('the page has no stylesheet');
  });

  it('refuses a build with no page', async () => {
    await expect(buildPage(await template(), defaultFiles, 'main.js')).rejects.toThrow(
      'the build has no page',
    );
  });
});

describe('the page plugin, on the dev server', () => {
  it('writes the brand’s texts and leaves the screen to the app', async () => {
    const plugin = pagePlugin(loadConfig('test'));
    await resolvedWith('serve', [brandModulePlugin(loadConfig('test')), plugin], { define });
    const page = String(await hookOf(plugin, 'transformIndexHtml').call({}, await template()));
    const { document } = new JSDOM(page).window;
    expect(document.title).toBe(brand.title);
    expect(document.querySelector('#app')?.innerHTML).toBe('');
  });
});
