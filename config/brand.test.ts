import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { defaults } from './brand';

describe('the brand', () => {
  it('has, before a publisher sets anything, the installer’s own words, colours and theme', () => {
    expect(defaults).toEqual({
      title: 'Installer',
      productName: 'ژیلوند',
      installLabel: 'تکمیل نصب',
      wordsLanguage: 'fa',
      logoDescription: 'Dervish logo',
      description: 'Complete the installation: opens the full app’s page in the app store.',
      titleColor: 0xffd69533,
      labelColor: 0xffffffff,
      seedColor: 0xff673ab7,
      themeAnimation: { durationMs: 200, easing: 'linear' },
      backgroundFill: 'stretch',
      locale: 'en-US',
    });
  });
});

// A setting's value as a publisher writes it in `brand.config.ts`, colours in 0xAARRGGBB.
const written = (key: string, value: unknown): string => {
  if (typeof value === 'string') return `'${value}'`;
  if (key.endsWith('Color'))
    return `0x${Number(value).toString(16).toUpperCase().padStart(8, '0')}`;
  if (typeof value === 'number') return String(value);
  const fields = Object.entries(value as object).map(
    ([name, field]) => `${name}: ${written(name, field)}`,
  );
  return `{ ${fields.join(', ')} }`;
};

describe("the README's table of defaults", () => {
  it('lists every setting of the publisher’s file with its default, as the brand has it', () => {
    const readme = readFileSync('README.md', 'utf8');
    const after = readme.slice(readme.indexOf('when your file leaves it out')).split('\n');
    const start = after.findIndex((line) => line.trim().startsWith('|'));
    const end = after.findIndex((line, i) => i > start && !line.trim().startsWith('|'));
    // Each row after the header and its rule: the setting and its default, both as code.
    const rows = after
      .slice(start + 2, end)
      .map((line) => /^ *\| `(\w+)` +\| `(.+)` +\|$/.exec(line)?.slice(1, 3) ?? [line]);
    // The locale is the brand's own: no publisher sets it.
    const brandDefaults = Object.entries(defaults).filter(([key]) => key !== 'locale');
    expect(Object.fromEntries(rows)).toEqual(
      Object.fromEntries(brandDefaults.map(([key, value]) => [key, written(key, value)])),
    );
  });
});
