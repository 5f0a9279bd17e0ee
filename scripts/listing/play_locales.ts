// The languages a Play store listing may be written in, by Play's own codes: the list of Play
// Console's help ("Add your own text translations and localized graphic assets", answer
// 3125566), as fastlane supply keeps it (supply/lib/supply/languages.rb).
// prettier-ignore
const playLocales = [
  'af', 'am', 'ar', 'az-AZ', 'be', 'bg', 'bn-BD', 'ca', 'cs-CZ', 'da-DK', 'de-DE', 'el-GR',
  'en-AU', 'en-CA', 'en-GB', 'en-IN', 'en-SG', 'en-US', 'en-ZA', 'es-419', 'es-ES', 'es-US',
  'et', 'eu-ES', 'fa', 'fi-FI', 'fil', 'fr-CA', 'fr-FR', 'gl-ES', 'hi-IN', 'hr', 'hu-HU',
  'hy-AM', 'id', 'is-IS', 'it-IT', 'iw-IL', 'ja-JP', 'ka-GE', 'km-KH', 'kn-IN', 'ko-KR',
  'ky-KG', 'lo-LA', 'lt', 'lv', 'mk-MK', 'ml-IN', 'mn-MN', 'mr-IN', 'ms', 'ms-MY', 'my-MM',
  'ne-NP', 'nl-NL', 'no-NO', 'pl-PL', 'pt-BR', 'pt-PT', 'rm', 'ro', 'ru-RU', 'si-LK', 'sk',
  'sl', 'sr', 'sv-SE', 'sw', 'ta-IN', 'te-IN', 'th', 'tr-TR', 'uk', 'vi', 'zh-CN', 'zh-HK',
  'zh-TW', 'zu',
] as const;

/** A language of a Play store listing, by Play's code. */
export type PlayLocale = (typeof playLocales)[number];

// Where Play keeps a language under a code older than BCP 47's: Hebrew as `iw`, Norwegian
// Bokmål as `no`, Tagalog as Filipino.
const playLanguageOf: Readonly<Record<string, string>> = { he: 'iw', nb: 'no', tl: 'fil' };

// The listing of a language Play has in more than one region, for a tag that names none of
// them (every such language is here); Chinese in traditional characters is Taiwan's.
const usualRegion: Readonly<Record<string, PlayLocale>> = {
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  pt: 'pt-PT',
  zh: 'zh-CN',
  'zh-Hant': 'zh-TW',
};

/** A language tag that Play has no listing language for; the message names it. */
export class PlayLocaleError extends Error {}

/**
 * The Play listing language for a BCP 47 tag (`brand.wordsLanguage`): its region's listing
 * where Play has one (`pt-BR`), else the language's own (`fa`), else its usual one (`en` is
 * `en-US`, `he` is `iw-IL`). Throws a `PlayLocaleError` for a language Play lists in none.
 */
export function playLocaleOf(tag: string): PlayLocale {
  const locale = new Intl.Locale(tag);
  const language = playLanguageOf[locale.language] ?? locale.language;
  const listed = playLocales.filter((code) => code.split('-')[0] === language);
  const named = (code: string) => listed.find((listedCode) => listedCode === code);
  const found =
    (locale.region && named(`${language}-${locale.region}`)) ||
    (locale.script && usualRegion[`${language}-${locale.script}`]) ||
    named(language) ||
    usualRegion[language] ||
    listed[0];
  if (found === undefined) {
    throw new PlayLocaleError(
      `brand.config.ts: wordsLanguage ${JSON.stringify(tag)} is a language Play has no store ` +
        'listing in (docs/store_listing.md lists those it has)',
    );
  }
  return found;
}
