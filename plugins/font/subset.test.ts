// @vitest-environment node
import { convert } from 'fontverter';
import { Blob, Face, Font } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import {
  buildFaFont,
  charactersMissingFromFa,
  faFontFace,
  faFontNotShippedFinding,
  missingFromFaFinding,
} from './subset';

describe('charactersMissingFromFa', () => {
  it.each([
    ['Persian with a zero-width non-joiner and Persian digits', 'می‌نو ۱۴۰۵', []],
    ['Arabic', 'أكمل التثبيت', []],
    ['Latin letters', 'Zhiland', []],
    ['marks that draw nothing', 'ژیلوند\u200f\u200d', []],
    // The font has no glyph for these, and none is drawn for them.
    ['a word joiner', 'ژیلوند\u2060نو', []],
    ["the markup's line breaks and tabs, and a control character", 'ژیلوند\n\tنو\u007f', []],
    ['a CJK character and an emoji, each once', 'ژیلوند 店🙂店', ['店', '🙂']],
  ])('%s', async (_case, text, missing) => {
    expect(await charactersMissingFromFa(text)).toEqual(missing);
  });

  // A code point is written with four hex digits at least, as Unicode writes it.
  it.each([
    [
      ['Ж'],
      'the font "fa" (Vazirmatn) has no glyph for “Ж” (U+0416): the system\'s font draws it in the name on the screen',
    ],
    [
      ['店', '🙂'],
      'the font "fa" (Vazirmatn) has no glyph for “店” (U+5E97), “🙂” (U+1F642): the system\'s font draws them in the name on the screen',
    ],
  ])('names each character the system would draw, with its code point: %j', (missing, finding) => {
    expect(missingFromFaFinding(missing)).toBe(finding);
  });

  // The text comes with each character once, which quoted would read as a misspelt name.
  it.each([
    ['Cyrillic, around spaces and a line break', '  Привет \n', 'П, р, и, в, е, т'],
    [
      'Greek with an emoji, as the text in the family gives it',
      'Σημειώσς 📒',
      'Σ, η, μ, ε, ι, ώ, σ, ς, 📒',
    ],
    ['Greek with an emoji, each character once', 'Σημειώσεις 📒', 'Σ, η, μ, ε, ι, ώ, σ, ς, 📒'],
    ['an emoji with its variation selector, which draws nothing', 'メモ ✍️\u200d', 'メ, モ, ✍'],
  ])(
    'says what the phone draws where the font draws none of the words: %s',
    (_case, text, listed) => {
      expect(faFontNotShippedFinding(text)).toBe(
        `the font "fa" (Vazirmatn) draws none of the characters given to it (${listed}): no font ships, and the phone's own sans-serif draws them`,
      );
    },
  );
});

// The rule the stylesheet gets where the font ships: the bold face of the family the name is
// drawn in, from the shipped file, with the name held back until it is there.
it('gives the family "fa" the shipped bold font, and holds the text until it loads', () => {
  const [, at, body] = /^(@font-face)\{(.*)\}$/.exec(faFontFace)!;
  const descriptors = Object.fromEntries(
    body.split(';').map((declaration) => declaration.split(/:(.*)/s, 2).map((part) => part.trim())),
  );
  expect([at, descriptors]).toEqual([
    '@font-face',
    {
      'font-family': "'fa'",
      src: "url('/fonts/fa.woff2') format('woff2')",
      'font-weight': '700',
      'font-style': 'normal',
      'font-display': 'block',
    },
  ]);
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
