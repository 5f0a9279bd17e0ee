import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** Where the bundle ships the "fa" font and the page preloads it; `src/styles.css` names it too. */
export const faFontPath = 'fonts/fa.woff2';
const faFontSource = () =>
  readFile(require.resolve('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'));

/** Vazirmatn Bold cut down to the glyphs of `text` (with their shaping forms), as WOFF2. */
export async function buildFaFont(text: string): Promise<Buffer> {
  return subsetFont(await faFontSource(), text, { targetFormat: 'woff2' });
}

// Characters that take no glyph of their own: shaping acts on them, no font draws them.
const drawsNothing = /[\p{Default_Ignorable_Code_Point}\p{Cc}]/u;

/** The characters of `text` that Vazirmatn Bold has no glyph for, each once, in order. */
export async function charactersMissingFromFa(text: string): Promise<string[]> {
  const ttf = await readFile(require.resolve('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'));
  const face = new Face(new Blob(ttf), 0);
  const covered = new Set(face.collectUnicodes());
  return [...new Set(text)].filter(
    (character) => !drawsNothing.test(character) && !covered.has(character.codePointAt(0)!),
  );
}

/** Every warning of characters that the "fa" font lacks starts so, whichever they are. */
export const missingFromFaKind = 'the font "fa" (Vazirmatn) has no glyph for';

/** A build warning for characters of the "fa" texts that the system's font would draw instead. */
export const missingFromFaFinding = (missing: readonly string[]): string =>
  `${missingFromFaKind} ${missing
    .map(
      (character) =>
        `“${character}” (U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')})`,
    )
    .join(
      ', ',
    )}: the system's font draws ${missing.length === 1 ? 'it' : 'them'} in the name on the screen`;

/** The font's licence, shipped beside it. */
export const faFontLicence = (): Promise<Buffer> => readFile(require.resolve('vazirmatn/OFL.txt'));
