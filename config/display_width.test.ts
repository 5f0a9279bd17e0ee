import { describe, expect, it } from 'vitest';
import { clusterWidth, displayWidth } from './display_width';

describe('clusterWidth', () => {
  // Each range's first and last character where it has them, and the neighbours outside it.
  it.each([
    // Latin, and the scripts of letters as wide as Latin ones, ambiguous ones included.
    ['A', 1],
    ['z', 1],
    ['7', 1],
    ['é', 1],
    ['e\u0301', 1],
    ['Ω', 1],
    ['Ж', 1],
    ['ژ', 1],
    ['ก', 1],
    ['ქ', 1],
    // Halfwidth katakana and punctuation, next to the fullwidth forms.
    ['ｱ', 1],
    ['｡', 1],
    // Symbols set as wide: trigrams, digrams, vertical and small forms, the Tai Xuan Jing's.
    ['☰', 2],
    ['☷', 2],
    ['⚊', 2],
    ['︐', 2],
    ['︰', 2],
    ['﹫', 2],
    ['\u{1D300}', 2],
    ['\u{1D376}', 2],
    ['\u{1F200}', 2],
    ['\u{1F265}', 2],
    // Historic and rarer East Asian scripts: Hangul jamo, kana, Tangut, Khitan, Nüshu.
    ['ꥠ', 2],
    ['\u{16FE0}', 2],
    ['\u{17000}', 2],
    ['\u{18B00}', 2],
    ['\u{1B000}', 2],
    ['\u{1B2FB}', 2],
    // CJK ideographs, of the first block, extension A and plane 2.
    ['一', 2],
    ['店', 2],
    ['龥', 2],
    ['㐀', 2],
    ['𠀀', 2],
    ['𠮷', 2],
    ['\uF900', 2],
    ['店\u0301', 2],
    // Kana, and the long vowel mark.
    ['ぁ', 2],
    ['あ', 2],
    ['ア', 2],
    ['ー', 2],
    ['ㇰ', 2],
    // Hangul: syllables, compatibility jamo, and a syllable spelled in jamo.
    ['가', 2],
    ['힣', 2],
    ['ㄱ', 2],
    ['ᄀ', 2],
    ['\u1100\u1161\u11A8', 2],
    ['ᅡ', 1],
    // Fullwidth forms and CJK punctuation.
    ['！', 2],
    ['Ａ', 2],
    ['｠', 2],
    ['￦', 2],
    ['\u3000', 2],
    ['、', 2],
    ['〾', 2],
    ['\u303F', 1],
    ['\u2329', 2],
    ['\u232A', 2],
    ['\u2328', 1],
    ['\u232B', 1],
    ['〈', 2],
    // Emoji: by default a picture, joined, a flag, a tag flag, skin tone, asked with VS16 or not.
    ['😀', 2],
    ['👩‍💻', 2],
    ['👨‍👩‍👧‍👦', 2],
    ['🇯🇵', 2],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', 2],
    ['👍🏽', 2],
    ['⌚', 2],
    ['❤️', 2],
    ['❤️‍🔥', 2],
    ['1️⃣', 2],
    ['©️', 2],
    ['❤', 1],
    ['©', 1],
    ['⌚︎', 1],
    ['⌨', 1],
    // A skin tone with nothing to colour draws as a swatch.
    ['\u200D\u{1F3FD}', 2],
    // What draws nothing of its own, alone.
    ['\u0301', 0],
    ['\u200D', 0],
    ['\u200C', 0],
    ['\uFE0F', 0],
    ['\u200B', 0],
    ['\u00AD', 0],
    ['\uFEFF', 0],
  ])('counts %j as %i', (cluster, width) => {
    // Each is one cluster, as the title's count takes it.
    expect([...new Intl.Segmenter().segment(cluster)]).toHaveLength(1);
    expect(clusterWidth(cluster)).toBe(width);
  });
});

describe('displayWidth', () => {
  it.each([
    ['', 0],
    ['Installer', 9],
    ['Acme 店', 7],
    ['アクメノート', 12],
    ['한국어 메모', 11],
    ['ＡＣＭＥ', 8],
    // Persian, with a zero-width non-joiner inside a word.
    ['ژیلوند نصب‌کن', 12],
    // Marks on their letters; joined emoji as the one picture each is.
    ['Cre\u0300me Bru\u0302le\u0301e', 12],
    ['\u200DA\u200D', 1],
    ['Team 👨‍👩‍👧 🇯🇵', 10],
  ])('counts %j as %i', (text, width) => {
    expect(displayWidth(text)).toBe(width);
  });
});
