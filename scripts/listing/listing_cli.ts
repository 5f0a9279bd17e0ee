// The Play store listing from the brand and the production build: `npm run store:listing`.
// Builds the bundle into a folder of its own, draws the screenshots from it, and writes the
// listing under fastlane/metadata/android (or the folder `--out` names), then checks it
// against Play's rules; a broken rule ends it with exit code 1, naming the file and the rule.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import { loadConfig } from '../../config/resolve.ts';
import { BrandError, checkBrand } from '../../config/brand_check.ts';
import { PictureError } from '../../plugins/pictures/read.ts';
import { ListingError, readReleaseNotes, writeListing } from './listing.ts';
import { PlayLocaleError } from './play_locales.ts';

const { values } = parseArgs({ options: { out: { type: 'string' } } });
const out = values.out ?? 'fastlane/metadata/android';
const work = await mkdtemp(join(tmpdir(), 'installer-listing-'));
try {
  const config = loadConfig('production');
  checkBrand(config.brand);
  const bundle = join(work, 'dist');
  await build({ logLevel: 'warn', build: { outDir: bundle, emptyOutDir: true } });
  const { version } = JSON.parse(await readFile('package.json', 'utf8')) as { version: string };
  const layout = await writeListing(config, {
    bundle,
    out,
    version,
    releaseNotes: await readReleaseNotes('.'),
  });
  console.log(`The listing is in ${layout.folder}, and meets Play's rules.`);
} catch (error) {
  const known = [ListingError, PlayLocaleError, BrandError, PictureError];
  if (!known.some((kind) => error instanceof kind)) throw error;
  console.error((error as Error).message);
  process.exitCode = 1;
} finally {
  await rm(work, { recursive: true, force: true });
}
