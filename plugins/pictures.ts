import { rm, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig } from 'vite';
import { images } from '../src/images.ts';
import { findingsRecord, type Finding, type FindingsApi } from '../config/findings.ts';
import {
  hasOwnIcon,
  iconFinding,
  iconShapeFinding,
  ownIconRole,
  pageIconPath,
  renderPageIcon,
} from './pictures/icons.ts';
import { shipPicture, type ShippedPicture } from './pictures/output.ts';
import { pictureFindings, type ColoursAndFill } from './pictures/checks.ts';
import { pictureRoles, type PictureName } from './pictures/roles.ts';
import { publicPictures, readEach, type PictureSource } from './pictures/read.ts';
import type { Configuration } from '../config/resolve.ts';

// A file by its path from the project, or in full when it lies elsewhere.
const shown = (file: string) => {
  const path = relative(process.cwd(), file);
  return path.startsWith('..') ? file : path;
};

const contentTypes = { jpeg: 'image/jpeg', png: 'image/png' } as const;

/** What the pictures in use make of the bundle, read once for the build or the dev server. */
interface Reading {
  /** Every file served or shipped for them, by its path in the bundle. */
  readonly files: Map<string, { bytes: Buffer; type: string }>;
  readonly shipped: Record<PictureName, ShippedPicture>;
  /** The source files, and an icon picture that may yet be added, to follow in development. */
  readonly sources: string[];
  readonly findings: Finding[];
  readonly notes: string[];
}

async function readAll(root: string, publicDir: string, brand: ColoursAndFill): Promise<Reading> {
  const wanted: Record<string, PictureSource> = publicPictures(publicDir, shown);
  const ownIcon = hasOwnIcon(root);
  const iconPath = join(root, ownIconRole.path);
  if (ownIcon) wanted.icon = { role: ownIconRole, path: iconPath, file: shown(iconPath) };
  const read = await readEach(wanted);
  const pictures = { background: read.background, logo: read.logo, button: read.button };
  const names = Object.keys(pictures) as PictureName[];
  const shipped = Object.fromEntries(
    await Promise.all(names.map(async (name) => [name, await shipPicture(pictures[name])])),
  ) as Record<PictureName, ShippedPicture>;
  const files = new Map<string, { bytes: Buffer; type: string }>(
    names.map((name) => [
      pictureRoles[name].path,
      { bytes: shipped[name].bytes, type: contentTypes[pictureRoles[name].format] },
    ]),
  );
  // The page icon follows the icon picture, or else the logo in use.
  const subject = ownIcon ? read.icon.bytes : read.logo.bytes;
  files.set(pageIconPath, { bytes: await renderPageIcon(subject), type: 'image/png' });
  const findings = await pictureFindings(pictures, brand);
  if (ownIcon) {
    const small = iconFinding(read.icon);
    if (small) findings.push({ kind: 'iconSmall', message: small });
    const notSquare = iconShapeFinding(read.icon);
    if (notSquare) findings.push({ kind: 'iconNotSquare', message: notSquare });
  }
  return {
    files,
    shipped,
    sources: [...names.map((name) => wanted[name].path), iconPath],
    findings,
    notes: names.flatMap((name) => shipped[name].note ?? []),
  };
}

// The page names the icon and asks early for the pictures that the stylesheet draws.
const pageTags: HtmlTagDescriptor[] = [
  { tag: 'link', attrs: { rel: 'icon', type: 'image/png', href: `/${pageIconPath}` } },
  {
    tag: 'link',
    attrs: { rel: 'preload', href: `/${images.background}`, as: 'image', fetchpriority: 'high' },
  },
  { tag: 'link', attrs: { rel: 'preload', href: `/${images.button}`, as: 'image' } },
].map((tag) => ({ ...tag, injectTo: 'head' }));

/**
 * Reads the screen's pictures in any format sharp reads, warns of the ones that look poor on a
 * phone, tells the app the logo's proportions, and ships and serves each picture in its
 * role's format, no larger than screens draw it, with the page icon drawn from the logo.
 */
export function picturesPlugin({ brand }: Configuration): Plugin<FindingsApi> {
  let reading: Reading;
  let config: ResolvedConfig | undefined;
  const found = findingsRecord();
  return {
    // Stryker disable next-line StringLiteral: the name only labels the plugin in Vite's messages
    name: 'installer:pictures',
    api: found,
    async config(userConfig, { command }) {
      // Throws for a picture that cannot be shipped; a bundle left from an earlier build would
      // no longer match the pictures, so it goes too.
      const root = resolve(userConfig.root ?? process.cwd());
      const publicDir = resolve(root, userConfig.publicDir || 'public');
      reading = await readAll(root, publicDir, brand).catch(async (error: unknown) => {
        if (command === 'build') {
          // Stryker disable next-line OptionalChaining: Vite hands the plugins a config with a build object always
          await rm(resolve(root, userConfig.build?.outDir ?? 'dist'), {
            recursive: true,
            force: true,
          });
        }
        throw error;
      });
      // The logo's box is reserved from the picture's own proportions before it arrives.
      const { width, height } = reading.shipped.logo;
      return { define: { __LOGO_SIZE__: JSON.stringify({ width, height }) } };
    },
    configResolved(resolved) {
      config = resolved;
      found.clear();
      for (const finding of reading.findings) found.add(resolved.logger, finding);
      for (const note of reading.notes) resolved.logger.info(note);
    },
    transformIndexHtml: () => pageTags,
    configureServer(server) {
      for (const [path, { bytes, type }] of reading.files) {
        server.middlewares.use(`/${path}`, (_req, res) => {
          res.setHeader('Content-Type', type);
          res.setHeader('Cache-Control', 'no-cache');
          res.end(bytes);
        });
      }
      // A replaced picture is read anew by restarting the server, as Vite does for a changed
      // config: its proportions are in the app's code. A picture that cannot be read then
      // leaves the server as it was, with the picture's message.
      const sources = new Set(reading.sources);
      server.watcher.add([...sources]);
      let pending: NodeJS.Timeout | undefined;
      const follow = (file: string) => {
        if (!sources.has(resolve(file))) return;
        // A file is often written in several steps; it is read once they are done.
        clearTimeout(pending);
        pending = setTimeout(() => void server.restart(), 150);
      };
      server.watcher.on('add', follow).on('change', follow).on('unlink', follow);
    },
    generateBundle() {
      const icon = reading.files.get(pageIconPath)!;
      // Stryker disable next-line StringLiteral: Rolldown writes a file of no known type as an asset
      this.emitFile({ type: 'asset', fileName: pageIconPath, source: icon.bytes });
    },
    // Over the copies of the public folder, never the publisher's own files.
    writeBundle: {
      // Stryker disable next-line StringLiteral: Vite copies the public folder before any writeBundle hook runs
      order: 'post',
      async handler() {
        const outDir = resolve(config!.root, config!.build.outDir);
        for (const [name, shipped] of Object.entries(reading.shipped)) {
          // Stryker disable next-line ConditionalExpression: an unchanged picture ships its source's bytes, which the copy holds already
          if (shipped.note === undefined) continue;
          await writeFile(join(outDir, pictureRoles[name as PictureName].path), shipped.bytes);
        }
      },
    },
  };
}
