import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { convert } from 'fontverter';
import { Blob, Face, Font } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** The family that `src/styles.css` draws the name in, the packaged font first. */
export const faFamily = 'fa';
/** Where the bundle ships the "fa" font and the page preloads it. */
export const faFontPath = 'fonts/fa.woff2';
const faFontSource = () =>
  readFile(require.resolve('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'));

/** The rule that gives the family "fa" its shipped font, for a bundle that has one. */
export const faFontFace = `@font-face{font-family:'${faFamily}';src:url('/${faFontPath}') format('woff2');font-weight:700;font-style:normal;font-display:block}`;

/**
 * Vazirmatn Bold cut down to the glyphs of `text` (with their shaping forms), as WOFF2; none
 * when it draws no character of `text`, as such a font has no outlines, which WOFF2 packs as
 * an empty table that browsers refuse.
 */
export async function buildFaFont(text: string): Promise<Buffer | undefined> {
  const cut = await subsetFont(await faFontSource(), text, { targetFormat: 'sfnt' });
  const font = new Font(new Face(new Blob(cut), 0));
  const draws = [...text].some((character) => {
    const glyph = font.nominalGlyph(character.codePointAt(0)!);
    // Stryker disable next-line ConditionalExpression: HarfBuzz gives no outline for a glyph it lacks, so the outline alone tells it.
    return glyph !== undefined && font.glyphToPath(glyph) !== '';
  });
  return draws ? convert(cut, 'woff2') : undefined;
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
const missingFromFaKind = 'the font "fa" (Vazirmatn) has no glyph for';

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

/**
 * The build's warning where the font would draw none of the words, so that none ships. It lists
 * the characters rather than quoting `text`, which holds each of them once and so misspells the words.
 */
export const faFontNotShippedFinding = (text: string): string =>
  `the font "fa" (Vazirmatn) draws none of the characters given to it (${[...new Set(text)]
    .filter((character) => !/\s/u.test(character) && !drawsNothing.test(character))
    .join(', ')}): no font ships, and the phone's own sans-serif draws them`;

/** The font's licence, shipped beside it. */
export const faFontLicence = (): Promise<Buffer> => readFile(require.resolve('vazirmatn/OFL.txt'));
