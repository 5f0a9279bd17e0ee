// @vitest-environment node
import { access } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import {
  labelFit,
  labelFitFinding,
  labelFitKind,
  labelFontFiles,
  labelWords,
  labelWidthUnknownFinding,
  labelWidthUnknownKind,
  type LabelFit,
} from './label_fit';

describe('labelFit', () => {
  // What Chromium draws at 23 px in the same fonts, each file a family of its own in the same
  // order: the figures a phone's WebView gives, as it draws the label in these fonts.
  it.each([
    ['Latin', 'Install', 'en', 62.1],
    ['Latin, two spaces and kerning', 'Install Acme Notes', 'en', 194.0],
    ['Latin capitals that kern', 'AVATAR', 'en', 83.4],
    ['Latin with combining accents', 'Cafe\u0301 e\u0301', 'en', 65.3],
    ['Cyrillic', 'Установить', 'ru', 125.5],
    ['Greek', 'Ελληνικά', 'el', 96.2],
    ['Persian, its space drawn by Roboto', 'تکمیل نصب', 'fa', 98.5],
    ['Persian with a zero-width non-joiner and a Persian digit', 'می\u200cنو ۲', 'fa', 59.4],
    ['a zero-width joiner that keeps a letter joined', '\u0644\u200d\u0627', 'fa', 10.7],
    ['the lam-alef ligature', '\u0644\u0627', 'ar', 11.9],
    ['Arabic', 'أكمل التثبيت', 'ar', 104.5],
    ['Persian and Latin in one label', 'نصب Acme', 'fa', 108.1],
    ['Hebrew, its space drawn by Roboto', 'התקן עכשיו', 'he', 113.9],
    ['Cyrillic, long', 'Установить приложение сейчас', 'ru', 345.5],
    ['Simplified Chinese', '立即安装', 'zh-CN', 92.0],
    ['Japanese kana and kanji', '今すぐインストール', 'ja', 206.5],
    ['Korean', '지금 설치', 'ko', 90.4],
    ['Devanagari, its conjuncts and vowel signs', 'अभी इंस्टॉल करें', 'hi', 131.6],
    ['Thai, its marks above', 'ติดตั้งเลย', 'th', 89.1],
    ['an emoji after Latin, about 1.25 em', 'Install 🚀', 'en', 96.4],
    ['emoji sequences: a skin tone, a family, a flag', '👍🏽 👨‍👩‍👧 🇯🇵', 'en', 97.3],
    ['emoji that the symbol fonts have too, and one asked for', '⚽ ♈ ❤️', 'en', 97.3],
    ['symbols', 'Install → ✓ ★ ⌘', 'en', 167.8],
    ['Turkish, where Roboto does not join f and i', 'Şimdi filtrele', 'tr', 128.0],
    ['Hawaiian, its ʻokina drawn by the CJK font at the label’s weight', 'Hoʻoiho', 'haw', 80.4],
    ['nothing', '', 'en', 0],
  ])('%s: «%s» as Chromium draws it', async (_case, label, language, drawn) => {
    expect((await labelFit(label, language)).width).toBeCloseTo(drawn, 0);
  });

  it('names each character that no font has, once, and leaves it out of the width', async () => {
    // An Egyptian hieroglyph and two Cherokee letters, scripts of fonts the table does not hold.
    const fit = await labelFit('Go \u{13000} \u{13000}\u13E3\u13CD', 'en');
    expect(fit.unknown).toEqual(['\u{13000}', '\u13E3', '\u13CD']);
    const known = (await labelFit('Go ', 'en')).width + (await labelFit(' ', 'en')).width;
    expect(fit.width).toBeCloseTo(known, 5);
  });

  it.each([
    ['a letter with a mark no font has', 'Go a\u1DFA', ['\u1DFA']],
    ['a Cherokee letter with a mark that Roboto has', '\u13E3\u0301', ['\u13E3']],
    ['a letter and a mark that no font has together', '\u05D0\u0301', ['\u05D0\u0301']],
    ['the same, in the range of a font that has the mark alone', '\u02BB\u0308', ['\u02BB\u0308']],
    // Roboto's Latin file has the hook above, outside its range, where the page never draws it.
    ['a letter and a mark that its file has outside its range', 'q\u0309', ['q\u0309']],
  ])('names %s, not the letter any font has', async (_case, label, unknown) => {
    expect((await labelFit(label, 'en')).unknown).toEqual(unknown);
  });

  it('takes a language tag that is not well formed as none', async () => {
    expect((await labelFit('Install', 'not a language')).width).toBeCloseTo(62.1, 0);
  });

  it('knows every character of the defaults', async () => {
    expect((await labelFit('تکمیل نصب', 'fa')).unknown).toEqual([]);
  });

  it('gives the narrowest windows whose button leaves the label room, and holds it on one line', async () => {
    // 194.0 px in three quarters of half the window: 517.3 px, so a 518 px window; in the
    // whole of half the window, 388 px.
    expect(await labelFit('Install Acme Notes', 'en')).toMatchObject({
      narrowestWindow: 518,
      oneLineWindow: 388,
    });
  });
});

describe('labelWords', () => {
  it.each([
    ['none', '', []],
    ['one', 'Anwendungsinstallation', ['Anwendungsinstallation']],
    [
      'many, between spaces of every kind and number',
      ' Install\u00a0Acme  Notes\n',
      ['Install', 'Acme', 'Notes'],
    ],
    [
      'punctuation with the word before, or the one after where it opens a word',
      '(Install) now! (free)',
      ['(Install)', 'now!', '(free)'],
    ],
    ['a hyphen with the word before, where a line may end', 'e-mail', ['e-', 'mail']],
    ['Chinese, written without spaces', '立即安装', ['立即', '安装']],
    ['Thai, written without spaces', 'ติดตั้งเลย', ['ติด', 'ตั้ง', 'เลย']],
    ['Persian with a zero-width non-joiner inside a word', 'می\u200cنو ۲', ['می\u200cنو', '۲']],
    ['emoji between spaces', '👍🏽 👨‍👩‍👧', ['👍🏽', '👨‍👩‍👧']],
  ])('%s: «%s»', (_case, label, words) => {
    expect(labelWords(label)).toEqual(words);
  });

  it('gives the widest word and the narrowest window where the face holds it whole', async () => {
    // «Install», 62.1 px as Chromium draws it, in the whole of half the window: a 125 px window.
    for (const label of ['Install', 'Go Install now', 'Install Acme']) {
      expect(await labelFit(label, 'en')).toMatchObject({
        widestWord: 'Install',
        wholeWordWindow: 125,
      });
    }
    expect(await labelFit('', 'en')).toMatchObject({ widestWord: '', wholeWordWindow: 0 });
  });
});

describe('labelFontFiles', () => {
  const firstCjk = async (language: string) =>
    (await labelFontFiles(language)).find(({ path }) => /noto-sans-(sc|tc|jp|kr)/.test(path))!.path;

  it.each([
    ['zh-CN', 'noto-sans-sc'],
    ['zh', 'noto-sans-sc'],
    ['zh-TW', 'noto-sans-tc'],
    ['zh-Hant-HK', 'noto-sans-tc'],
    ['ja', 'noto-sans-jp'],
    ['ko-KR', 'noto-sans-kr'],
    ['en', 'noto-sans-sc'],
    ['not a language', 'noto-sans-sc'],
  ])('tries the CJK face of the label’s language first: %s, %s', async (language, font) => {
    expect(await firstCjk(language)).toContain(`/${font}-`);
  });

  const namesOf = async (language: string, label?: string) =>
    (await labelFontFiles(language, label)).map(({ path }) => path.split('/').pop()!);

  it('gives, for a label, only the files whose range holds one of its characters', async () => {
    const names = await namesOf('he', 'Go התקן');
    expect(names).toContain('noto-sans-hebrew-hebrew-400-normal.woff2');
    expect(names).toContain('roboto-latin-400-normal.woff2');
    // The emoji font is one file, for every character.
    expect(names).toContain('noto-color-emoji-emoji-400-normal.woff2');
    expect(names.filter((name) => name.startsWith('roboto-cyrillic'))).toEqual([]);
    expect(names.length).toBeLessThan((await labelFontFiles('he')).length / 10);
  });

  it('tries the range a package defines last first, as its stylesheet has it', async () => {
    // Greek capitals are in both Roboto's Greek range and its mathematical one, defined after.
    const names = await namesOf('el', 'Ε');
    expect(names.indexOf('roboto-math-400-normal.woff2')).toBeLessThan(
      names.indexOf('roboto-greek-400-normal.woff2'),
    );
  });

  it.each(['en', 'ja'])('names files that are there, every one, once: %s', async (language) => {
    const files = await labelFontFiles(language);
    await Promise.all(files.map(({ path }) => access(path)));
    expect(files.length).toBeGreaterThan(400);
    expect(new Set(files.map(({ path }) => path)).size).toBe(files.length);
  });

  it('marks the emoji font, one file of it', async () => {
    const emoji = (await labelFontFiles()).filter((file) => file.emoji);
    expect(emoji).toMatchObject([{ path: expect.stringMatching(/noto-color-emoji-emoji-/) }]);
    expect(emoji[0].unicodeRange).toBeUndefined();
  });
});

describe('labelFitFinding', () => {
  const fit = (fields: Partial<LabelFit>): LabelFit => ({
    label: 'x',
    width: 100,
    narrowestWindow: 267,
    oneLineWindow: 200,
    widestWord: 'x',
    wholeWordWindow: 20,
    unknown: [],
    ...fields,
  });

  it('says nothing of the default label, which fits on the narrowest phones', async () => {
    expect(labelFitFinding(await labelFit('تکمیل نصب', 'fa'))).toBeUndefined();
  });

  it.each([
    [320, false],
    [321, true],
  ])('a label that fits from %i px on: warned of, %s', (narrowestWindow, warned) => {
    expect(labelFitFinding(fit({ narrowestWindow })) !== undefined).toBe(warned);
  });

  it('names the label, its width at 23 px, the narrowest window it fits and where it wraps', async () => {
    const finding = labelFitFinding(await labelFit('Install Acme Notes', 'en'))!;
    expect(finding.startsWith(labelFitKind)).toBe(true);
    expect(finding).toContain('«Install Acme Notes» is about 194 px wide at 23 px');
    expect(finding).toContain('320 px phone');
    expect(finding).toContain('leaves 120 px');
    expect(finding).toContain('It fits there from a 518 px wide window');
    expect(finding).toContain('narrower than 388 px it wraps');
  });

  it.each([
    [320, 'stays on one line but runs past the middle.'],
    [321, 'narrower than 321 px it wraps'],
  ])('a label on one line from %i px on: %s', (oneLineWindow, said) => {
    const finding = labelFitFinding(fit({ narrowestWindow: 400, oneLineWindow }))!;
    expect(finding).toContain(said);
    expect(finding).not.toContain(said.includes('wraps') ? 'stays on one line' : 'wraps');
  });

  // A word wider than the face breaks between its letters, the label's one word or one of many.
  it.each([
    [
      'Anwendungsinstallation',
      321,
      'in those narrower than 700 px it breaks within the word, and the button grows.',
    ],
    [
      'Anwendungsinstallation',
      320,
      'in those narrower than 700 px it wraps, and the button grows.',
    ],
    [
      'Jetzt Anwendungsinstallation',
      321,
      'in those narrower than 700 px it wraps, and the button grows; in those narrower than 321 px, «Anwendungsinstallation» alone is wider than the face and breaks within itself.',
    ],
    [
      'Jetzt Anwendungsinstallation',
      320,
      'in those narrower than 700 px it wraps, and the button grows.',
    ],
  ])('«%s», its widest word whole from %i px on: %s', (label, wholeWordWindow, said) => {
    const widestWord = 'Anwendungsinstallation';
    const finding = labelFitFinding(
      fit({ label, narrowestWindow: 900, oneLineWindow: 700, widestWord, wholeWordWindow }),
    )!;
    expect(finding.endsWith(said)).toBe(true);
  });

  it('says the width is unknown for characters no font has, even in a short label', () => {
    const short = fit({ label: 'Go 𓀀Ꮳ', width: 34.5, unknown: ['𓀀', 'Ꮳ'] });
    const finding = labelWidthUnknownFinding(short)!;
    expect(finding.startsWith(labelWidthUnknownKind)).toBe(true);
    expect(finding).toContain('for «𓀀», «Ꮳ» in «Go 𓀀Ꮳ»');
    expect(finding).toContain('has them');
    expect(finding).toContain(
      'whether it fits the 120 px in the middle of the button face on a 320 px phone is not known',
    );
    expect(labelWidthUnknownKind).toContain('width is unknown');
    expect(labelWidthUnknownFinding(fit({ unknown: ['𓀀'] }))).toContain('has it,');
    expect(finding).toContain('The rest is about 35 px wide at 23 px');
    expect(finding).not.toContain(labelFitKind);
    // What the rest takes fits, so the label is not warned of as too wide.
    expect(labelFitFinding(short)).toBeUndefined();
    expect(labelWidthUnknownFinding(fit({}))).toBeUndefined();
  });
});
