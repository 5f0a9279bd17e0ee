import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** Vazirmatn Bold cut down to the glyphs of `text` (with their shaping forms), as WOFF2. */
export async function buildFaFont(text: string): Promise<Buffer> {
  const source = await readFile(require.resolve('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'));
  return subsetFont(source, text, { targetFormat: 'woff2' });
}

/** The font's licence, shipped beside it. */
export const faFontLicence = (): Promise<Buffer> => readFile(require.resolve('vazirmatn/OFL.txt'));
