import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

// What the app ships of others' work: the code in the bundle and the APK, and the font. The
// colour library runs only at build time; the tokens it computes are this app's own.
const shipped = [
  ['preact', 'LICENSE', 'in the web bundle'],
  ['@capacitor/core', 'LICENSE', 'in the web bundle'],
  ['@capacitor/android', 'LICENSE', 'in the APK'],
  ['vazirmatn', 'OFL.txt', 'the font "fa", cut down to the title’s glyphs'],
] as const;

/** The third-party notices, made from the licences of the installed packages. */
export async function thirdPartyNotices(): Promise<string> {
  const sections = await Promise.all(
    shipped.map(async ([name, file, where]) => {
      const dir = dirname(require.resolve(`${name}/package.json`));
      // Stryker disable next-line StringLiteral: JSON.parse reads the file's bytes as UTF-8 text either way.
      const { version, license } = JSON.parse(await readFile(join(dir, 'package.json'), 'utf8'));
      const text = (await readFile(join(dir, file), 'utf8')).trim();
      return `## ${name} ${version} (${license}), ${where}\n\n\`\`\`text\n${text}\n\`\`\``;
    }),
  );
  return [
    '# Third-party notices',
    '',
    'Made by `npm run notices` from the installed packages; shipped in the bundle beside the app.',
    'The APK also carries the AndroidX and Kotlin libraries that Capacitor and the app use',
    '(androidx.browser among them), under the Apache License 2.0 (https://www.apache.org/licenses/LICENSE-2.0).',
    '',
    sections.join('\n\n'),
    '',
  ].join('\n');
}
