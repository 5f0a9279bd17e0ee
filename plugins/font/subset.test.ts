// @vitest-environment node
import { convert } from 'fontverter';
import { Blob, Face, Font } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { buildFaFont, charactersMissingFromFa, missingFromFaFinding } from './subset';

describe('charactersMissingFromFa', () => {
  it.each([
    ['Persian with a zero-width non-joiner and Persian digits', 'می‌نو ۱۴۰۵', []],
    ['Arabic', 'أكمل التثبيت', []],
    ['Latin letters', 'Zhiland', []],
    ['marks that draw nothing', 'ژیلوند\u200f\u200d', []],
    ['a CJK character and an emoji, each once', 'ژیلوند 店🙂店', ['店', '🙂']],
  ])('%s', async (_case, text, missing) => {
    expect(await charactersMissingFromFa(text)).toEqual(missing);
  });

  it('names each character the system would draw, with its code point', () => {
    expect(missingFromFaFinding(['店', '🙂'])).toContain('“店” (U+5E97), “🙂” (U+1F642)');
  });
});

describe('buildFaFont', () => {
  // The cut font as a browser reads it: unpacked from WOFF2, with an outline for each character
  // that draws ink.
  async function read(woff2: Buffer) {
    const face = new Face(new Blob(await convert(woff2, 'sfnt')), 0);
    const font = new Font(face);
    const outline = (character: string) => {
      const glyph = font.nominalGlyph(character.codePointAt(0)!);
      return glyph === undefined ? undefined : font.glyphToPath(glyph) !== '';
    };
    return { glyf: face.referenceTable('glyf')?.length ?? 0, outline };
  }

  it.each([
    ['the default name', 'ژیلوند', 'ژیلوند'],
    ['a mixed name, for the letters the font has', 'Акме Notes ۲', 'Notes۲'],
    ['a single Latin letter among others', 'Привет a', 'a'],
  ])('draws %s', async (_case, text, drawn) => {
    const font = await buildFaFont(text);
    expect(font?.subarray(0, 4).toString('latin1')).toBe('wOF2');
    const { glyf, outline } = await read(font!);
    expect(glyf).toBeGreaterThan(0);
    for (const character of drawn) expect(outline(character), character).toBe(true);
    expect(outline('А')).toBeUndefined();
  });

  // A cut with no outlines has a zero-length glyf table, which browsers refuse to decode.
  it.each([
    ['a Cyrillic name', 'Привет'],
    ['a Cyrillic name with a space, which the font has but draws no ink for', 'Привет мир'],
    ['a CJK name and an emoji', '店 🙂'],
    ['no text at all', ''],
  ])('makes no font for %s', async (_case, text) => {
    expect(await buildFaFont(text)).toBeUndefined();
  });
});
