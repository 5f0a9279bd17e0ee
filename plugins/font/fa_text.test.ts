/*
 * Pins which characters `textInFamily` collects for a family: those of elements whose computed
 * font list starts with it, inherited or set directly. The first group varies the markup under one
 * stylesheet; the second varies how the list is written.
 */
import { describe, expect, it } from 'vitest';
import { textInFamily } from './fa_text';

/**
 * `:root` keeps unclassed text out of the family, and `.plain` lets a child leave the one it would
 * inherit.
 */
const css = `:root { font-family: sans-serif } .title { font-family: 'fa' } .plain { font-family: serif }`;

describe('textInFamily', () => {
  it.each([
    ['the title alone', '<h1 class="title">ژیلوند</h1><span>تکمیل نصب</span>', 'ژیلوند'],
    ['another title', '<h1 class="title">سلام</h1><span>تکمیل نصب</span>', 'سلام'],
    [
      'text in a child, which inherits the family',
      '<h1 class="title">ژی<b>لوند</b></h1>',
      'ژیلوند',
    ],
    [
      'a child that names another family',
      '<h1 class="title">ژی<i class="plain">لوند</i></h1>',
      'ژی',
    ],
    ['two texts, each character once', '<p class="title">اب</p><p class="title">با ت</p>', 'اب ت'],
    ['no text in the family', '<span>تکمیل نصب</span>', ''],
  ])('%s', (_case, markup, text) => {
    // For "اب" then "با ت", the second paragraph adds only the space and "ت".
    expect(textInFamily(markup, css, 'fa')).toBe(text);
  });

  it.each([`"fa", sans-serif`, `fa , serif`, `'fa'`])(
    'reads the family first in the list %s, with fallbacks, quoted or not',
    (families) => {
      // `.other` names the family second, so its text must stay out.
      const listed = `.title { font-family: ${families} } .other { font-family: serif, fa }`;
      const markup = '<h1 class="title">ژی</h1><p class="other">لوند</p>';
      expect(textInFamily(markup, listed, 'fa')).toBe('ژی');
    },
  );
});
