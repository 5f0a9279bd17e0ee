import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { convert } from 'fontverter';
import { Blob, Buffer as ShapingBuffer, Face, Font, Variation, shape } from 'harfbuzzjs';
import { buttonWidthShare, referenceScreens } from '../../src/screen_figures.ts';
import { labelFontSize } from '../../config/brand_styles.ts';

const require = createRequire(import.meta.url);

/** The narrowest phone window the label is meant to fit on one line, in CSS pixels. */
export const narrowestPhoneWidth = referenceScreens.narrowest.width;

/**
 * The room the label has on one line in a window `windowWidth` wide: the middle three quarters
 * of the button face, which is half the window wide.
 */
export const labelRoom = (windowWidth: number): number => windowWidth * buttonWidthShare * 0.75;

interface FontPackage {
  readonly name: string;
  /** The script of the languages it is tried first for, as Android picks the CJK faces. */
  readonly script?: string;
  /** The one file of the whole font, where the package's split files break its sequences. */
  readonly whole?: string;
}

// The fonts Android draws its sans-serif in, in the order its font list tries them for a
// character: Roboto, then each script's Noto font, the symbols, CJK, colour emoji and more
// symbols last. Each package splits its font into files by range of characters.
const fontPackages: readonly FontPackage[] = [
  { name: '@fontsource/roboto' },
  { name: '@fontsource/noto-naskh-arabic' },
  { name: '@fontsource/noto-sans-hebrew' },
  { name: '@fontsource/noto-sans-thai' },
  { name: '@fontsource/noto-sans-devanagari' },
  { name: '@fontsource/noto-sans-symbols' },
  { name: '@fontsource-variable/noto-sans-sc', script: 'Hans' },
  { name: '@fontsource-variable/noto-sans-tc', script: 'Hant' },
  { name: '@fontsource-variable/noto-sans-jp', script: 'Jpan' },
  { name: '@fontsource-variable/noto-sans-kr', script: 'Kore' },
  { name: '@fontsource/noto-color-emoji', whole: 'emoji' },
  { name: '@fontsource/noto-sans-symbols-2' },
];

/** One file of a font the label is drawn in, and the characters it is used for. */
export interface LabelFontFile {
  readonly path: string;
  /** Its package's CSS `unicode-range`, where the package splits the font; else none. */
  readonly unicodeRange?: string;
  /** Whether it is the colour emoji font, which draws a character of emoji presentation first. */
  readonly emoji: boolean;
}

const packageFiles = async ({ name, whole }: FontPackage): Promise<LabelFontFile[]> => {
  const dir = dirname(require.resolve(`${name}/package.json`));
  const id = name.split('/')[1];
  const weight = name.startsWith('@fontsource-variable/') ? 'wght' : '400';
  const file = (subset: string) => join(dir, 'files', `${id}-${subset}-${weight}-normal.woff2`);
  if (whole) return [{ path: file(whole), emoji: true }];
  const ranges = JSON.parse(await readFile(join(dir, 'unicode.json'), 'utf8')) as Record<
    string,
    string
  >;
  // Later ranges take precedence in the packages' own stylesheets, as CSS has it.
  return Object.entries(ranges)
    .reverse()
    .map(([subset, unicodeRange]) => ({
      path: file(subset.replace(/[[\]]/g, '')),
      unicodeRange,
      emoji: false,
    }));
};

const inRange = (unicodeRange: string) => {
  const ranges = unicodeRange.split(',').map((part) => {
    const [first, last = first] = part.slice('U+'.length).split('-');
    return [parseInt(first, 16), parseInt(last, 16)] as const;
  });
  return (code: number) => ranges.some(([first, last]) => code >= first && code <= last);
};

// The script a language is written in, by its likely subtags; none for a tag not well formed.
const scriptOf = (language: string | undefined) => {
  try {
    return new Intl.Locale(language!).maximize().script;
  } catch {
    // Not a language tag: no script, and so no face of its own.
  }
};

/**
 * The files of the fonts Android draws the label in, in the order they are tried for a
 * character of a label in `language`: the first one that has it draws it. Given the `label`,
 * only those whose range holds one of its characters.
 */
export async function labelFontFiles(language?: string, label?: string): Promise<LabelFontFile[]> {
  const script = scriptOf(language);
  // Android tries the faces meant for the text's language before the others.
  const order = [
    ...fontPackages.filter((font) => !font.script || font.script === script),
    ...fontPackages.filter((font) => font.script && font.script !== script),
  ];
  const files = (await Promise.all(order.map(packageFiles))).flat();
  if (label === undefined) return files;
  const codes = [...label].map((character) => character.codePointAt(0)!);
  return files.filter(({ unicodeRange }) => !unicodeRange || codes.some(inRange(unicodeRange)));
}

interface ShapingFont {
  readonly font: Font;
  readonly upem: number;
  readonly cmap: ReadonlySet<number>;
}

const loaded = new Map<string, Promise<ShapingFont>>();
// HarfBuzz reads only uncompressed font files; a variable one is drawn at the label's weight,
// which leaves a font of one weight as it is.
const shapingFont = (path: string): Promise<ShapingFont> => {
  let font = loaded.get(path);
  if (!font) {
    font = readFile(path).then(async (bytes) => {
      const face = new Face(new Blob(await convert(bytes, 'sfnt')), 0);
      const shaping = new Font(face);
      shaping.setVariations([new Variation('wght', 400)]);
      return { font: shaping, upem: face.upem, cmap: new Set(face.collectUnicodes()) };
    });
    loaded.set(path, font);
  }
  return font;
};

interface Candidate {
  readonly file: LabelFontFile;
  readonly inRange: (code: number) => boolean;
}

// The first font file that has every character of one of `forms` of a cluster, each file read
// only once its range holds them all.
async function firstHaving(
  candidates: readonly Candidate[],
  forms: readonly (readonly number[])[],
): Promise<Candidate | undefined> {
  for (const candidate of candidates) {
    for (const codes of forms) {
      if (!codes.every(candidate.inRange)) continue;
      const { cmap } = await shapingFont(candidate.file.path);
      if (codes.every((code) => cmap.has(code))) return candidate;
    }
  }
  return undefined;
}

// Characters a font need not have, as the shaper draws them as nothing where it lacks them.
const ignorable = /\p{Default_Ignorable_Code_Point}/u;
// A cluster Android draws in its emoji font first: one of emoji presentation, by default or asked.
const emojiPresentation = (cluster: string) =>
  /\p{Emoji_Presentation}|\uFE0F/u.test(cluster) && !cluster.includes('\uFE0E');

/** How wide a label is on one line, and the narrowest window that gives it that much room. */
export interface LabelFit {
  readonly label: string;
  /**
   * Its estimated width in CSS pixels at the label's size; of the characters that have a
   * font only, where some have none.
   */
  readonly width: number;
  /** The narrowest window, in CSS pixels, where it fits in the middle of the face. */
  readonly narrowestWindow: number;
  /** The narrowest window, in CSS pixels, where it stays on one line, across the whole face. */
  readonly oneLineWindow: number;
  /** Its widest word, which a line keeps whole wherever the face has room for it. */
  readonly widestWord: string;
  /** The narrowest window, in CSS pixels, where that word stays whole, across the whole face. */
  readonly wholeWordWindow: number;
  /**
   * The characters that no font of the table has, each once, whose width is unknown; or a
   * cluster, where fonts have each of its characters but none all of them.
   */
  readonly unknown: readonly string[];
}

// The width in ems of `text` in the first font of `all` that has each of its clusters, with the
// characters that none has.
async function shapedWidth(text: string, language: string, all: readonly Candidate[]) {
  const emojiFirst = [...all.filter(({ file }) => file.emoji), ...all];
  const runs: { face: Candidate | undefined; text: string }[] = [];
  const unknown = new Set<string>();
  // By grapheme cluster, the segmenter's default, the same in every language.
  const clusters = new Intl.Segmenter().segment(text);
  for (const { segment: cluster } of clusters) {
    // As written, or composed or decomposed, as the shaper draws a letter and its marks.
    const [codes, ...others] = [cluster, cluster.normalize('NFC'), cluster.normalize('NFD')].map(
      (form) => [...form].filter((c) => !ignorable.test(c)).map((c) => c.codePointAt(0)!),
    );
    const candidates = emojiPresentation(cluster) ? emojiFirst : all;
    const face = await firstHaving(candidates, [codes, ...others]);
    if (!face) {
      // The characters that no font has alone, or the cluster, where each is had but not all.
      const lacking: string[] = [];
      for (const code of codes) {
        if (!(await firstHaving(all, [[code]]))) lacking.push(String.fromCodePoint(code));
      }
      for (const character of lacking.length > 0 ? lacking : [cluster]) unknown.add(character);
    }
    const last = runs.at(-1);
    if (last && last.face === face) last.text += cluster;
    else runs.push({ face, text: cluster });
  }
  let ems = 0;
  for (const { face, text } of runs) {
    if (!face) continue;
    const { font, upem } = await shapingFont(face.file.path);
    const buffer = new ShapingBuffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    buffer.setLanguage(language);
    shape(font, buffer);
    ems += buffer.getGlyphPositions().reduce((sum, { xAdvance }) => sum + xAdvance, 0) / upem;
  }
  return { ems, unknown };
}

/**
 * The label's words, as a line may end between them: at spaces, and between the words of a
 * script written without them; what is not a word, such as punctuation, stays with the word
 * before it, or with the one after where it opens it (after a space, or first).
 */
export function labelWords(label: string): string[] {
  const words: string[] = [];
  let [word, hasLetters] = ['', false];
  const segments = new Intl.Segmenter('und', { granularity: 'word' }).segment(label);
  // Stryker disable next-line BooleanLiteral: a word segmenter tells of every segment whether it is a word.
  for (const { segment, isWordLike = false } of segments) {
    // The segmenter keeps a run of spaces apart from what is not a space.
    const space = segment.trim() === '';
    if (space || (isWordLike && hasLetters)) {
      if (word) words.push(word);
      [word, hasLetters] = ['', false];
    }
    if (space) continue;
    word += segment;
    hasLetters ||= isWordLike;
  }
  if (word) words.push(word);
  return words;
}

/**
 * Estimates the label's width on a phone by shaping it in Android's fonts at the label's size:
 * each character, with the marks and joiners that go with it, in the first font that has it
 * (the emoji font first for emoji), each run of one font shaped as a whole (joined, kerned, in
 * the label's `language`). A character that none has is left out, and named in `unknown`. Its
 * widest word is shaped on its own the same way.
 */
export async function labelFit(label: string, language: string): Promise<LabelFit> {
  const all = (await labelFontFiles(language)).map((file) => ({
    file,
    inRange: file.unicodeRange ? inRange(file.unicodeRange) : () => true,
  }));
  const { ems, unknown } = await shapedWidth(label, language, all);
  let widestWord = '';
  let wordEms = 0;
  for (const word of labelWords(label)) {
    const { ems: each } = await shapedWidth(word, language, all);
    // Stryker disable next-line EqualityOperator: of two words as wide, either breaks as soon.
    if (each > wordEms) [widestWord, wordEms] = [word, each];
  }
  const width = ems * labelFontSize;
  return {
    label,
    width,
    narrowestWindow: Math.ceil(width / labelRoom(1)),
    oneLineWindow: Math.ceil(width / buttonWidthShare),
    widestWord,
    wholeWordWindow: Math.ceil((wordEms * labelFontSize) / buttonWidthShare),
    unknown: [...unknown],
  };
}

/** Every warning that the label does not fit starts so, whatever the label. */
export const labelFitKind = 'the install label does not fit';

/** Every warning that the label's width is unknown starts so, whatever the label. */
export const labelWidthUnknownKind = 'the install label’s width is unknown';

/**
 * A build warning for a label with characters no font of the table has, whose width is
 * therefore unknown; none where every character has a font.
 */
export function labelWidthUnknownFinding({ label, width, unknown }: LabelFit): string | undefined {
  if (unknown.length === 0) return undefined;
  return (
    `${labelWidthUnknownKind} for ${unknown.map((c) => `«${c}»`).join(', ')} in «${label}»: ` +
    `no font Android draws the label in has ${unknown.length === 1 ? 'it' : 'them'}, so ` +
    `whether it fits the ${labelRoom(narrowestPhoneWidth)} px in the middle of the button face ` +
    `on a ${narrowestPhoneWidth} px phone is not known. The rest is about ` +
    `${width.toFixed(0)} px wide at ${labelFontSize} px.`
  );
}

/**
 * A build warning for a label too wide for one line on the narrowest phones, with its width,
 * the narrowest window it fits and where it wraps; none for a label that fits. Of a label with
 * characters of unknown width, the others' width is the least it takes: where that alone does
 * not fit, the label does not.
 */
export function labelFitFinding({
  label,
  width,
  narrowestWindow,
  oneLineWindow,
  widestWord,
  wholeWordWindow,
}: LabelFit): string | undefined {
  const room = labelRoom(narrowestPhoneWidth);
  if (narrowestWindow <= narrowestPhoneWidth) return undefined;
  // A word wider than the face breaks between its letters rather than run past the face.
  const breaks = wholeWordWindow > narrowestPhoneWidth;
  const oneWord = breaks && labelWords(label).length === 1;
  const narrower =
    oneLineWindow <= narrowestPhoneWidth
      ? `in narrower ones, down to the narrowest phones, it stays on one line but runs past ` +
        `the middle.`
      : `in narrower ones it runs past the middle, and in those narrower than ${oneLineWindow} ` +
        `px it ${oneWord ? 'breaks within the word' : 'wraps'}, and the button grows` +
        (breaks && !oneWord
          ? `; in those narrower than ${wholeWordWindow} px, «${widestWord}» alone is wider ` +
            `than the face and breaks within itself.`
          : '.');
  return (
    `${labelFitKind} in the middle of the button face on a ${narrowestPhoneWidth} px phone: ` +
    `«${label}» is about ${width.toFixed(0)} px wide at ${labelFontSize} px, where the middle ` +
    `of the face leaves ${room} px. It fits there from a ${narrowestWindow} px wide window on; ` +
    narrower
  );
}
