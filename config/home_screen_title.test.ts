import { describe, expect, it } from 'vitest';
import { titleLengthFinding } from './home_screen_title';

describe('titleLengthFinding', () => {
  it.each([
    ['Installer', 9],
    ['Acme Notes', 10],
    ['Acme Notes I', 12],
    // The zero-width non-joiner draws nothing of its own.
    ['ژیلوند نصب‌کن', 12],
    ['ژیلوند نصب‌کنید', 14],
    ['Acme Notes In', 13],
    ['Acme Notes Installer', 20],
    // Combining marks and joined emoji count as the one character each draws.
    ['Cafe\u0301 Notes 👩‍💻', 12],
  ])('counts %j as %i characters', (title, characters) => {
    const finding = titleLengthFinding(title);
    expect(finding).toEqual(
      characters > 12
        ? expect.stringContaining(`"${title}" has ${characters} characters`)
        : undefined,
    );
  });
});
