import { describe, expect, it } from 'vitest';
import { loadConfig } from '../../config/resolve.ts';
import { themeCss, themeTokens } from './scheme';

const { brand } = loadConfig('test');

describe('themeTokens', () => {
  const tokens = themeTokens(brand.seedColor);

  // Tones the scheme gives whatever the seed: white on primary, the fixed error hue and black
  // scrims; the tint is the primary itself.
  it.each([
    ['--md-sys-color-on-primary', '#ffffff'],
    ['--md-sys-color-error', '#ba1a1a'],
    ['--md-sys-color-scrim', '#000000'],
    ['--md-sys-color-shadow', '#000000'],
    ['--md-sys-color-surface-tint', tokens['--md-sys-color-primary']],
  ])('gives %s = %s for the seed in use', (name, value) => {
    expect(tokens[name]).toBe(value);
  });

  it.each([
    ['--md-sys-color-primary', '#68548e'],
    ['--md-sys-color-primary-container', '#ebddff'],
    ['--md-sys-color-secondary', '#635b70'],
    ['--md-sys-color-tertiary', '#7e525d'],
    ['--md-sys-color-tertiary-container', '#ffd9e1'],
    ['--md-sys-color-background', '#fef7ff'],
    ['--md-sys-color-on-surface', '#1d1b20'],
    ['--md-sys-color-surface-variant', '#e7e0eb'],
    ['--md-sys-color-surface-container-highest', '#e7e0e8'],
    ['--md-sys-color-inverse-primary', '#d3bcfd'],
    ['--md-sys-color-outline', '#7a757f'],
    ['--md-sys-color-outline-variant', '#cbc4cf'],
    ['--md-sys-color-surface-tint', '#68548e'],
  ])('gives %s = %s for the default seed 0xFF673AB7', (name, value) => {
    expect(themeTokens(0xff673ab7)[name]).toBe(value);
  });

  it('names every role of the scheme once, in kebab case, with an opaque hex colour', () => {
    expect(Object.keys(tokens)).toHaveLength(49);
    for (const [name, value] of Object.entries(tokens)) {
      expect(name).toMatch(/^--md-sys-color-[a-z]+(-[a-z]+)*$/);
      expect(value).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it('depends on the seed alone', () => {
    expect(themeTokens(brand.seedColor)).toEqual(tokens);
    // The seed's opposite hue.
    const other = (brand.seedColor & 0xff000000) | (~brand.seedColor & 0x00ffffff);
    expect(themeTokens(other)['--md-sys-color-primary']).not.toBe(tokens['--md-sys-color-primary']);
  });
});

describe('themeCss', () => {
  it('declares the tokens on the document root, and the change between themes', () => {
    expect(
      themeCss(
        { '--md-sys-color-primary': '#68548e', '--md-sys-color-on-primary': '#ffffff' },
        { durationMs: 150, easing: 'ease-in' },
      ),
    ).toBe(
      ':root{--md-sys-color-primary:#68548e;--md-sys-color-on-primary:#ffffff;' +
        'transition:background-color 150ms ease-in,color 150ms ease-in;}\n',
    );
  });
});
