import { describe, expect, it } from 'vitest';
import { titleLengthFinding } from './home_screen_title';

describe('titleLengthFinding', () => {
  // The limit exactly and one more, in each kind of text: home screens show about 12 Latin
  // letters' room, and a wide character or an emoji takes two.
  it.each([
    ['Installer', 9],
    ['Acme Notes I', 12],
    ['Acme Notes In', 13],
    ['Acme Notes Installer', 20],
    // Japanese: six wide characters fill the line, and a seventh is cut.
    ['日本語ノート', 12],
    ['日本語ノートA', 13],
    ['アクメノート帳', 14],
    ['ひらがなカナ', 12],
    ['ひらがなカナ!', 13],
    ['한국어 메모', 11],
    ['한국어 메모장', 13],
    ['ＡＣＭＥＮＯ', 12],
    ['ＡＣＭＥＮＯ.', 13],
    ['Acme Notes😀', 12],
    ['Acme Notes 😀', 13],
    ['Acme Note 👨‍👩‍👧', 12],
    ['Acme Notes 👨‍👩‍👧', 13],
    ['Acme Notes🇯🇵', 12],
    ['Acme Notes 🇯🇵', 13],
    ['Acme Notes❤️', 12],
    ['Acme Notes ❤️', 13],
    // Combining marks count with their letters.
    ['Cre\u0300me Bru\u0302le\u0301e', 12],
    ['Cre\u0300me Bru\u0302le\u0301es', 13],
    ['Cafe\u0301 Notes 👩‍💻', 13],
    // The zero-width non-joiner draws nothing of its own.
    ['ژیلوند نصب‌کن', 12],
    ['ژیلوند نصب‌کنی', 13],
    ['ژیلوند نصب‌کنید', 14],
  ])('takes %j as %i letters wide', (title, width) => {
    const finding = titleLengthFinding(title);
    expect(finding).toBe(
      width > 12
        ? `the title "${title}" is as wide as ${width} Latin letters (a Chinese, Japanese or Korean character, or an emoji, takes the room of two), and home screens show about 12 under the app's icon: the rest is cut off there (the task list shows it whole)`
        : undefined,
    );
  });
});
