/**
 * The characters that take the room of two Latin letters, as East Asian type sets them in a
 * full em: Unicode's East Asian Width classes Wide and Fullwidth as of Unicode 17 (the version
 * of Node.js 20 and 24), with the code points still unassigned in their blocks, as Unicode takes
 * those; less the emoji among them, which their presentation tells below. Each range runs from
 * the first such character of its blocks to the last; what lies between is of them, unassigned
 * or an emoji.
 */
const wideRanges: readonly (readonly [number, number])[] = [
  [0x1100, 0x115f], // Hangul leading consonants, which start a syllable spelled in jamo
  [0x2329, 0x232a], // the angle brackets 〈 〉
  [0x2630, 0x2637], // the trigrams ☰ to ☷
  [0x268a, 0x268f], // the monograms and digrams
  [0x2e80, 0x303e], // CJK and Kangxi radicals, ideographic description, CJK punctuation
  [0x3041, 0x3247], // kana, bopomofo, Hangul compatibility jamo, CJK strokes, enclosed letters
  [0x3250, 0xa4c6], // enclosed, CJK compatibility, the CJK ideographs, hexagrams, Yi
  [0xa960, 0xa97c], // more Hangul leading consonants
  [0xac00, 0xd7a3], // the Hangul syllables
  [0xf900, 0xfaff], // CJK compatibility ideographs
  [0xfe10, 0xfe19], // vertical forms
  [0xfe30, 0xfe6b], // CJK compatibility forms, small forms
  [0xff01, 0xff60], // fullwidth forms: Latin letters, digits, punctuation
  [0xffe0, 0xffe6], // fullwidth signs
  [0x16fe0, 0x16ff6], // ideographic symbols
  [0x17000, 0x18df2], // Tangut and Khitan
  [0x1aff0, 0x1b2fb], // historic kana, Nüshu
  [0x1d300, 0x1d376], // the Tai Xuan Jing symbols, counting rods
  [0x1f200, 0x1f265], // enclosed ideographs
  [0x20000, 0x3fffd], // the CJK ideographs of planes 2 and 3
];

const wide = (code: number) => wideRanges.some(([first, last]) => code >= first && code <= last);

// A character that draws something of its own: not a mark, which sits on the letter before it,
// nor a joiner, a non-joiner, a variation selector or a hidden space, which only steer how
// their neighbours are drawn.
const drawn = /[^\p{M}\p{Default_Ignorable_Code_Point}]/u;

// An emoji drawn as a picture, a square as wide as two letters: one of emoji presentation, by
// default (a flag is two such, a skin tone one) or asked for with VS16.
const emojiPicture = /\p{Emoji_Presentation}|\p{Emoji}\uFE0F/u;

/** How many Latin letters' room one grapheme cluster takes on a line: none, one or two. */
export function clusterWidth(cluster: string): 0 | 1 | 2 {
  const base = drawn.exec(cluster)?.[0];
  if (base === undefined) return 0;
  // VS15 holds an emoji to a glyph of text.
  if (emojiPicture.test(cluster) && !cluster.includes('\uFE0E')) return 2;
  return wide(base.codePointAt(0)!) ? 2 : 1;
}

/**
 * How many Latin letters' room a text takes on one line: each grapheme cluster (a letter with
 * its marks, an emoji with its joined parts) counts one, a Chinese, Japanese or Korean
 * character, a fullwidth form or an emoji two, and a mark or joiner alone none.
 */
export const displayWidth = (text: string): number =>
  [...new Intl.Segmenter().segment(text)].reduce(
    (width, { segment }) => width + clusterWidth(segment),
    0,
  );
