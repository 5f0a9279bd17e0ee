import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Plugin, ResolvedConfig } from 'vite';
import { textInFamily } from './font/fa_text.ts';
import { findingsRecord, type FindingsApi } from '../config/findings.ts';
import {
  buildFaFont,
  charactersMissingFromFa,
  faFontNotShippedFinding,
  faFamily,
  faFontFace,
  faFontLicence,
  faFontPath,
  missingFromFaFinding,
} from './font/subset.ts';
import { prerenderOf } from './prerender.ts';

const fontFaceId = 'virtual:fa-font.css';
const resolvedFontFaceId = `\0${fontFaceId}`;

/**
 * Cuts the "fa" font to the glyphs of the texts the first frame draws in it, and no others;
 * serves it in development, ships it with its licence, its rule (`virtual:fa-font.css`) and
 * its preload, and warns of characters it lacks. Where it would draw none of those texts,
 * nothing of it ships, and the family's generic fallback draws them.
 */
export function fontPlugin(): Plugin<FindingsApi> {
  let config: ResolvedConfig;
  const found = findingsRecord();
  let faText: Promise<string> | undefined;
  const textInFa = () =>
    (faText ??= Promise.all([
      prerenderOf(config),
      // Stryker disable next-line StringLiteral: with no encoding Node gives the bytes, which the template turns into the same text
      readFile(fileURLToPath(new URL('../src/styles.css', import.meta.url)), 'utf8'),
    ]).then(([{ appHtml }, css]) => textInFamily(appHtml(), css, faFamily)));
  // The dev server does not cut the font again for every request.
  let font: Promise<Buffer | undefined> | undefined;
  const faFont = () => (font ??= textInFa().then(buildFaFont));
  return {
    // Stryker disable next-line StringLiteral: the name only labels the plugin in Vite's messages
    name: 'installer:font',
    api: found,
    // The rule names the font by the path this plugin ships it at, which no file on disk
    // answers; marked external, the build leaves the URL as it is without saying so.
    config: () => ({ build: { rolldownOptions: { external: [`/${faFontPath}`] } } }),
    configResolved(resolved) {
      config = resolved;
      found.clear();
      faText = undefined;
      font = undefined;
    },
    resolveId(id) {
      return id === fontFaceId ? resolvedFontFaceId : undefined;
    },
    async load(id) {
      if (id !== resolvedFontFaceId) return undefined;
      return (await faFont()) ? `${faFontFace}\n` : '';
    },
    async transformIndexHtml() {
      if (!(await faFont())) return [];
      const attrs = { rel: 'preload', href: `/${faFontPath}`, as: 'font', type: 'font/woff2' };
      return [{ tag: 'link', attrs: { ...attrs, crossorigin: true }, injectTo: 'head' }];
    },
    configureServer(server) {
      server.middlewares.use(`/${faFontPath}`, (_req, res, next) => {
        faFont().then((source) => {
          if (!source) return next();
          res.setHeader('Content-Type', 'font/woff2');
          res.end(source);
        }, next);
      });
    },
    async buildStart() {
      // A name in a script the font lacks still shows, in whatever font the system has.
      const characters = await charactersMissingFromFa(await textInFa());
      if (characters.length > 0) {
        const message = missingFromFaFinding(characters);
        found.add(config.logger, { kind: 'fontLacksCharacter', message, characters });
      }
      if (config.command !== 'build') return;
      const source = await faFont();
      if (!source) {
        const message = faFontNotShippedFinding(await textInFa());
        found.add(config.logger, { kind: 'fontNotShipped', message });
        return;
      }
      this.emitFile({ type: 'asset', fileName: faFontPath, source });
      this.emitFile({ type: 'asset', fileName: 'fonts/OFL.txt', source: await faFontLicence() });
    },
  };
}
