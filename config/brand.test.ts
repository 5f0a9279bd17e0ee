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
      shortDescription: 'Completes the installation: opens the full app’s page on Google Play.',
      fullDescription:
        'This small app completes the installation of the full app. It opens on one screen ' +
        'with an install button, which takes you to the full app’s page on Google Play, where ' +
        'you install it. It asks for no permission, collects no data and works without an account.',
      titleColor: 0xffd69533,
      labelColor: 0xffffffff,
      seedColor: 0xff673ab7,
      themeAnimation: { durationMs: 200, easing: 'linear' },
      backgroundFill: 'stretch',
      locale: 'en-US',
    });
  });
});
