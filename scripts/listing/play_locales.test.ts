import { describe, expect, it } from 'vitest';
import { playLocaleOf, PlayLocaleError } from './play_locales';

describe('playLocaleOf', () => {
  it.each([
    // The language alone, where Play lists it so.
    ['fa', 'fa'],
    ['ar', 'ar'],
    ['uk', 'uk'],
    // A region Play does not list falls back to the language's own listing.
    ['fa-IR', 'fa'],
    ['ar-EG', 'ar'],
    // Play's older codes for a language.
    ['he', 'iw-IL'],
    ['he-IL', 'iw-IL'],
    ['nb', 'no-NO'],
    ['tl', 'fil'],
    // Listed with one region only.
    ['ja', 'ja-JP'],
    ['ru', 'ru-RU'],
    ['ko-KR', 'ko-KR'],
    // Listed in several regions: the tag's own, else the usual one.
    ['en', 'en-US'],
    ['EN', 'en-US'],
    ['en-gb', 'en-GB'],
    ['en-NZ', 'en-US'],
    ['pt', 'pt-PT'],
    ['pt-BR', 'pt-BR'],
    ['es-419', 'es-419'],
    ['es', 'es-ES'],
    ['fr-CA', 'fr-CA'],
    ['ms', 'ms'],
    ['ms-MY', 'ms-MY'],
    ['zh', 'zh-CN'],
    ['zh-Hans', 'zh-CN'],
    ['zh-Hant', 'zh-TW'],
    ['zh-Hant-HK', 'zh-HK'],
    ['zh-TW', 'zh-TW'],
  ])('%s is listed as %s', (tag, locale) => {
    expect(playLocaleOf(tag)).toBe(locale);
  });

  it.each(['ckb', 'yi', 'eo', 'tlh'])('stops on %s, a language Play lists in no region', (tag) => {
    expect(() => playLocaleOf(tag)).toThrow(PlayLocaleError);
    expect(() => playLocaleOf(tag)).toThrow(
      `brand.config.ts: wordsLanguage "${tag}" is a language Play has no store listing in`,
    );
  });
});
