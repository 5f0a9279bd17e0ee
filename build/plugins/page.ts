import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';
import { shell } from '../../src/shell.ts';
import { loadSettings } from '../settings.ts';
import {
  buildFaFont,
  charactersMissingFromFa,
  faFontLicence,
  missingFromFaFinding,
} from '../font.ts';
import { thirdPartyNotices } from '../notices.ts';
import { textInFamily } from '../fa_text.ts';
import { olderWebViewPage } from '../older_webview_page.ts';
import { checkOutput } from '../output_check.ts';
import {
  fittedSize,
  fittingNote,
  pictureFindings,
  readPictures,
  scalePicture,
  type Picture,
} from '../pictures.ts';
import { olderWebViewPath } from '../webview_support.ts';

const themeId = 'virtual:theme.css';
const resolvedThemeId = `\0${themeId}`;
const fontPath = 'fonts/fa.woff2';
const licencePath = 'fonts/OFL.txt';

// Only the app's own files, and its own stylesheet inlined in the page by its hash. Checked on
// the built document, not on what the dev server injects.
const contentSecurityPolicy = (styleHash: string) =>
  [
    "default-src 'none'",
    "script-src 'self'",
    `style-src 'self' '${styleHash}'`,
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');

// A file by its path from the project, or in full when it lies elsewhere.
const shown = (file: string) => {
  const path = relative(process.cwd(), file);
  return path.startsWith('..') ? file : path;
};

/**
 * Builds the page around the app: checks the build settings and the pictures, writes the
 * shell's title, locale and theme, the logo's box and the "fa" font, and in production
 * prerenders the first frame with a policy and ships each picture no larger than screens draw.
 */
export function pagePlugin(): Plugin {
  let define: Record<string, string> = {};
  let build = false;
  let outDir = '';
  let pictures: Picture[] = [];
  let findings: string[] = [];
  let logger: ResolvedConfig['logger'] | undefined;

  // Each is made once per run: the theme and the page share one load of the prerender
  // module, and the dev server does not cut the font again for every request.
  let prerender: Promise<typeof import('../prerender')> | undefined;
  const prerenderModule = () =>
    (prerender ??= runnerImport<typeof import('../prerender')>(
      fileURLToPath(new URL('../prerender.tsx', import.meta.url)),
      {
        configFile: false,
        logLevel: 'error',
        define,
        environments: {
          inline: { resolve: { noExternal: ['@material/material-color-utilities'] } },
        },
      },
    ).then((result) => result.module));
  // The font carries the glyphs of the texts that the first frame draws in "fa", and no others.
  let faText: Promise<string> | undefined;
  const textInFa = () =>
    (faText ??= Promise.all([
      prerenderModule(),
      readFile(fileURLToPath(new URL('../../src/styles.css', import.meta.url)), 'utf8'),
    ]).then(([{ appHtml }, css]) => textInFamily(appHtml(), css, 'fa')));
  let font: Promise<Buffer> | undefined;
  const faFont = () => (font ??= textInFa().then(buildFaFont));

  return {
    name: 'installer-page',
    async config(config, { mode, command }) {
      build = command === 'build';
      // Throws with the setting and its value, which stops the build or the dev server.
      const settings = loadSettings(mode);
      // The same throws for a picture that cannot be shipped; a bundle left from an earlier
      // build would no longer match the pictures, so it goes too.
      const root = resolve(config.root ?? process.cwd());
      const earlier = resolve(root, config.build?.outDir ?? 'dist');
      const shipped = await readPictures(resolve(root, config.publicDir || 'public'), shown).catch(
        async (error: unknown) => {
          if (build) await rm(earlier, { recursive: true, force: true });
          throw error;
        },
      );
      pictures = Object.values(shipped);
      findings = await pictureFindings(shipped);
      define = {
        'import.meta.env.VITE_STORE_HOST': JSON.stringify(settings.storeHost),
        'import.meta.env.VITE_TARGET_APPLICATION_ID': JSON.stringify(settings.targetApplicationId),
        // The logo's box is reserved from the picture's own proportions before it arrives.
        __LOGO_SIZE__: JSON.stringify(fittedSize(shipped.logo)),
      };
      // The prerender module is evaluated with these values, so it is loaded anew for them.
      prerender = undefined;
      faText = undefined;
      font = undefined;
      return { define };
    },
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      logger = config.logger;
      for (const finding of findings) logger.warn(finding);
    },
    resolveId(id) {
      return id === themeId ? resolvedThemeId : undefined;
    },
    async load(id) {
      if (id !== resolvedThemeId) return undefined;
      return (await prerenderModule()).shellThemeCss();
    },
    configureServer(server) {
      server.middlewares.use(`/${fontPath}`, (_req, res, next) => {
        faFont().then((source) => {
          res.setHeader('Content-Type', 'font/woff2');
          res.end(source);
        }, next);
      });
    },
    async buildStart() {
      // A name in a script the face lacks still shows, in whatever face the system has.
      const missing = await charactersMissingFromFa(await textInFa());
      if (missing.length > 0) logger?.warn(missingFromFaFinding(missing));
      if (!build) return;
      this.emitFile({ type: 'asset', fileName: fontPath, source: await faFont() });
      this.emitFile({ type: 'asset', fileName: licencePath, source: await faFontLicence() });
      this.emitFile({
        type: 'asset',
        fileName: 'THIRD_PARTY_NOTICES.md',
        source: await thirdPartyNotices(),
      });
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        let page = html
          .replace('%APP_TITLE%', shell.title)
          .replace('%APP_DESCRIPTION%', shell.description)
          .replace('%APP_LOCALE%', shell.locale)
          .replace('%FONT_PATH%', `/${fontPath}`);
        if (build) page = page.replace('<!--app-html-->', (await prerenderModule()).appHtml());
        return page.replace('<!--app-html-->', '');
      },
    },
    // The stylesheet is small and blocks the first frame, so it travels inside the page rather
    // than costing a request of its own.
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const page = bundle['index.html'];
        if (!build || page?.type !== 'asset') return;
        let html = String(page.source);
        const link = /<link rel="stylesheet"[^>]*href="\/([^"]+)"[^>]*>/.exec(html);
        const sheet = link && bundle[link[1]];
        if (!link || sheet?.type !== 'asset') throw new Error('the page has no stylesheet');
        const css = String(sheet.source).trim();
        delete bundle[link[1]];
        const hash = `sha256-${createHash('sha256').update(css).digest('base64')}`;
        html = html
          .replace(link[0], () => `<style>${css}</style>`)
          .replace(
            '<meta charset="UTF-8" />',
            `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(hash)}" />`,
          );
        // The entry is what takes taps before the app has started, so nothing is drawn before
        // it runs; it is small and comes first, so this costs the first frame next to nothing.
        const entry = '<script type="module" crossorigin src=';
        if (!html.includes(entry)) throw new Error('the page has no entry script');
        page.source = html.replace(
          entry,
          '<script type="module" crossorigin blocking="render" src=',
        );
        const { storeListingUrl } = await prerenderModule();
        const olderPage = olderWebViewPage(html, storeListingUrl);
        this.emitFile({ type: 'asset', fileName: olderWebViewPath, source: olderPage });
      },
    },
    // On the device a file that is not in the package is a 404, so the build refuses to ship a
    // page or chunk that points at one; the public files are in place by now.
    writeBundle: {
      order: 'post',
      async handler() {
        // Over the copies of the public folder, never the publisher's own files.
        for (const picture of pictures) {
          const size = fittedSize(picture);
          if (size.width === picture.width && size.height === picture.height) continue;
          await writeFile(join(outDir, picture.role.path), await scalePicture(picture, size));
          logger?.info(fittingNote(picture, size));
        }
        const missing = await checkOutput(outDir);
        if (missing.length === 0) return;
        await rm(outDir, { recursive: true, force: true });
        throw new Error(
          `the bundle refers to files it does not ship: ${missing
            .map(({ from, path }) => `${from} → ${path}`)
            .join(', ')}`,
        );
      },
    },
  };
}
