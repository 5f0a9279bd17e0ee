/*
 * Pins down which brand values the build accepts, which stop it and which only draw a warning.
 * Each case lays one or more values over the defaults and hands the full brand to checkBrand, so
 * whatever is reported comes from the values the case replaced. An empty list means accepted
 * without remark, a thrown error carries one line per problem, and a returned list holds warnings.
 * The messages are compared as text, so rewording one in checkBrand means changing the cases here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { defaults, type ResolvedBrand } from './brand';
import { BrandError, checkBrand } from './brand_check';

/**
 * Values are typed unknown and the result is cast, so a case can pass what ResolvedBrand forbids,
 * such as a number for a title. A key given as undefined still replaces the default in the spread,
 * which is how the cases with undefined reach the check; a key left out keeps its default.
 */
const withSettings = (settings: Partial<Record<keyof ResolvedBrand, unknown>>) =>
  ({ ...defaults, ...settings }) as ResolvedBrand;

describe('checkBrand', () => {
  it('takes the defaults and any opaque or translucent colours, silently', () => {
    expect(checkBrand(defaults)).toEqual([]);
    // Paragraphs of the store's full description, parted by line feeds.
    expect(checkBrand(withSettings({ fullDescription: 'One.\n\nTwo.\n' }))).toEqual([]);
    // An alpha of 0x01 is the lowest that draws no warning for a text colour. The seed may even be
    // 0, wholly transparent, because its kind is 'colour' and the warning looks at 'textColour'
    // settings alone.
    expect(
      checkBrand(withSettings({ titleColor: 0x80000000, labelColor: 0x01ffffff, seedColor: 0 })),
    ).toEqual([]);
  });

  // Each row holds a setting, a bad value and the start of its message. Values appear as
  // JSON.stringify writes them: Infinity becomes null, U+0007 becomes an escape, while U+007F and
  // U+0085 stay raw characters. 0x1ffffffff is 8589934591, above the highest colour, 0xffffffff or
  // 4294967295. 'english' and 'farsi' are well formed for Intl.Locale and fail only on the limit
  // of three letters, whereas 'en_US' makes it throw.
  it.each([
    ['titleColor', -1, 'titleColor -1 is not a 0xAARRGGBB colour'],
    ['labelColor', 0x1ffffffff, 'labelColor 8589934591 is not a 0xAARRGGBB colour'],
    ['seedColor', 0.5, 'seedColor 0.5 is not a 0xAARRGGBB colour'],
    ['titleColor', '#d69533', 'titleColor "#d69533" is not a 0xAARRGGBB colour'],
    ['backgroundFill', 'contain', `backgroundFill "contain" is neither 'stretch' nor 'cover'`],
    ['title', 'My\u0000app', 'title "My\\u0000app" holds the control character U+0000'],
    ['productName', 'Ding\u0007', 'productName "Ding\\u0007" holds the control character U+0007'],
    [
      'installLabel',
      'Install\nnow',
      'installLabel "Install\\nnow" holds the control character U+000A',
    ],
    ['logoDescription', 'Logo\t', 'logoDescription "Logo\\t" holds the control character U+0009'],
    ['description', 'Del\u007f', 'description "Del\u007f" holds the control character U+007F'],
    ['title', 'Next\u0085line', 'title "Next\u0085line" holds the control character U+0085'],
    ['title', 'C1 end\u009f', 'title "C1 end\u009f" holds the control character U+009F'],
    ['title', 42, 'title 42 is not a text'],
    [
      'shortDescription',
      'Short\nand sweet',
      'shortDescription "Short\\nand sweet" holds the control character U+000A',
    ],
    [
      'fullDescription',
      'First.\r\nSecond.',
      'fullDescription "First.\\r\\nSecond." holds the control character U+000D',
    ],
    [
      'fullDescription',
      'Tab\there',
      'fullDescription "Tab\\there" holds the control character U+0009',
    ],
    ['fullDescription', undefined, 'fullDescription undefined is not a text'],
    ['wordsLanguage', 'en_US', `wordsLanguage "en_US" is not a BCP 47 language tag`],
    ['wordsLanguage', '', `wordsLanguage "" is not a BCP 47 language tag`],
    ['wordsLanguage', 'english', `wordsLanguage "english" is not a BCP 47 language tag`],
    ['wordsLanguage', 'farsi', `wordsLanguage "farsi" is not a BCP 47 language tag`],
    ['wordsLanguage', 'fa-', `wordsLanguage "fa-" is not a BCP 47 language tag`],
    ['wordsLanguage', 'x-klingon', `wordsLanguage "x-klingon" is not a BCP 47 language tag`],
    ['wordsLanguage', 'fa"><b>', `wordsLanguage "fa\\"><b>" is not a BCP 47 language tag`],
    ['wordsLanguage', undefined, `wordsLanguage undefined is not a BCP 47 language tag`],
    [
      'themeAnimation',
      { durationMs: 200, easing: 'linear; } body { display: none' },
      'themeAnimation.easing "linear; } body { display: none" is not a CSS easing',
    ],
    [
      'themeAnimation',
      { durationMs: 200, easing: 'cubic-bezier(0.2, 0, 0)' },
      "themeAnimation.easing \"cubic-bezier(0.2, 0, 0)\" is not a CSS easing (such as 'linear', 'ease-in-out' or 'cubic-bezier(0.2, 0, 0, 1)')",
    ],
    [
      'themeAnimation',
      { durationMs: -5, easing: 'linear' },
      'themeAnimation.durationMs -5 is not a duration',
    ],
    [
      'themeAnimation',
      { durationMs: Infinity, easing: 'linear' },
      'themeAnimation.durationMs null is not a duration',
    ],
    [
      'themeAnimation',
      { durationMs: '200', easing: 'linear' },
      'themeAnimation.durationMs "200" is not a duration',
    ],
  ])('stops on %s %j, naming it', (name, value, message) => {
    // A string given to toThrow need only occur within the message, so rows may leave out its
    // ending, such as "which cannot be shown". With the file's prefix in front, the match has to
    // start where a problem starts.
    expect(() => checkBrand(withSettings({ [name]: value }))).toThrow(
      `brand.config.ts: ${message}`,
    );
  });

  // Format characters are no control characters: Persian needs its zero-width non-joiner, and
  // a text of mixed directions its marks.
  it.each([
    ['title', 'می\u200cخواهم'],
    ['productName', '\u200fژیلوند 2'],
    ['description', 'Notes\u00a0app\u2028'],
    ['wordsLanguage', 'fa-IR'],
    ['wordsLanguage', 'zh-Hant-TW'],
    ['wordsLanguage', 'ckb'],
    ['wordsLanguage', 'EN'],
  ])('takes %s %j', (name, value) => {
    // The no-break space and U+2028 pass too, being separators and not control characters. 'EN'
    // passes because case does not matter in a language tag.
    expect(checkBrand(withSettings({ [name]: value }))).toEqual([]);
  });

  // Covers each keyword and both functions, with the number forms the pattern allows: no digit
  // before the point (.3), none after it (7.), a minus sign, and spaces around the arguments.
  it.each([
    'linear',
    'ease',
    'ease-in',
    'ease-out',
    'ease-in-out',
    'step-start',
    'step-end',
    'cubic-bezier(0.2, 0, 0, 1)',
    'cubic-bezier( .3,-.5 , 7.,1.5 )',
    'steps(4, end)',
    'steps( 12 ,start )',
    'steps(3)',
  ])('takes the easing %j', (easing) => {
    // Zero is the shortest duration accepted, as only negative or non-finite ones are refused; the
    // easing is thus the one thing that could fail.
    expect(checkBrand(withSettings({ themeAnimation: { durationMs: 0, easing } }))).toEqual([]);
  });

  // Only a whole easing reaches the stylesheet: nothing before it, after it or inside its list.
  it.each([
    ' linear',
    'linear ',
    'ease-in-out-back',
    'easein',
    'cubic-bezier(0.2, 0, 0, 1, 1)',
    'cubic-bezier(a, 0, 0, 1)',
    'cubic-bezier(0.2 0 0 1)',
    'cubic-bezier(-, 0, 0, 1)',
    'steps(4, middle)',
    'steps(-4)',
    'steps()',
    'steps(4,)',
    7,
    // A list that would read as an easing once made a text.
    ['linear'],
  ])('stops on the easing %j', (easing) => {
    // JSON.stringify builds the expected text the way the check does, so the number shows as 7 and
    // the list as ["linear"], without the quotes a text would have.
    expect(() => checkBrand(withSettings({ themeAnimation: { durationMs: 0, easing } }))).toThrow(
      `brand.config.ts: themeAnimation.easing ${JSON.stringify(easing)} is not a CSS easing`,
    );
  });

  it('names every bad setting at once', () => {
    // Neither [^\n]* nor .* crosses a line break, so the two problems must stand on adjacent
    // lines, the colour first because its kind is checked before the fill.
    expect(() => checkBrand(withSettings({ labelColor: -1, backgroundFill: 'fit' }))).toThrow(
      /labelColor -1 [^\n]*\n.*backgroundFill "fit"/,
    );
  });

  // Texts first, then the words' language, the colours, the animation and the fill.
  it('names the bad settings in the order publishers have always read them', () => {
    // Every setting is bad, and the animation in both its parts, so thirteen settings give
    // fourteen problems. wordsLanguage stands fourth here but is reported eighth: checkBrand goes
    // kind by kind, and the texts and the paragraphs come before the language tag.
    const everyOneBad = withSettings({
      title: 1,
      productName: 2,
      installLabel: 3,
      wordsLanguage: 'x',
      logoDescription: 4,
      description: 5,
      shortDescription: 6,
      fullDescription: 7,
      titleColor: 'a',
      labelColor: 'b',
      seedColor: 'c',
      themeAnimation: { durationMs: -1, easing: 'd' },
      backgroundFill: 'e',
    });
    // Given an error object, toThrow compares the whole message, not a part of it, so a missing,
    // extra or misplaced line fails. That is why the endings the shorter cases leave out are
    // spelled out here.
    expect(() => checkBrand(everyOneBad)).toThrow(
      new BrandError(
        [
          'title 1 is not a text',
          'productName 2 is not a text',
          'installLabel 3 is not a text',
          'logoDescription 4 is not a text',
          'description 5 is not a text',
          'shortDescription 6 is not a text',
          'fullDescription 7 is not a text',
          `wordsLanguage "x" is not a BCP 47 language tag (such as 'fa', 'en' or 'pt-BR')`,
          'titleColor "a" is not a 0xAARRGGBB colour',
          'labelColor "b" is not a 0xAARRGGBB colour',
          'seedColor "c" is not a 0xAARRGGBB colour',
          'themeAnimation.durationMs -1 is not a duration',
          `themeAnimation.easing "d" is not a CSS easing (such as 'linear', 'ease-in-out' or 'cubic-bezier(0.2, 0, 0, 1)')`,
          `backgroundFill "e" is neither 'stretch' nor 'cover'`,
        ]
          .map((problem) => `brand.config.ts: ${problem}`)
          .join('\n'),
      ),
    );
  });

  it('warns of a text colour written with six digits, which has no alpha and draws nothing', () => {
    // Six digits leave the top byte zero: 0xd69533 is 0x00D69533. The suggested colour sets that
    // byte to 0xFF, and colourName's unsigned shift keeps the result from printing as a negative
    // number. These come back as a list, in the order the settings are declared, and nothing is
    // thrown.
    expect(checkBrand(withSettings({ titleColor: 0xd69533, labelColor: 0x1f1f1f }))).toEqual([
      'brand.config.ts: titleColor 0x00D69533 is wholly transparent, so the text is not drawn; an opaque colour is 0xFFD69533',
      'brand.config.ts: labelColor 0x001F1F1F is wholly transparent, so the text is not drawn; an opaque colour is 0xFF1F1F1F',
    ]);
  });
});
