// @vitest-environment node
import { readdir, readFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { images } from '../../src/images.ts';
import { faFontPath } from '../../plugins/font/subset.ts';
import { leftOutChecks } from './left_out_checks.ts';

// A browser check looks up a finding of a kind with `warnedOf(bundle, kind)`, and is left out
// where the table names it for that kind.
describe('the table of left-out checks', () => {
  const e2e = resolve('verification/browser');
  // File names that can stand for `${file}` in a title, because the table names its checks with
  // the finished name.
  const fileNames = [...Object.values(images), faFontPath].map((path) => basename(path));

  it('leaves out checks of the browser suite that look the finding up, and names one in each file that does', async () => {
    const specs = (await readdir(e2e)).filter((file) => file.endsWith('.spec.ts'));
    const suite = await Promise.all(
      specs.map(async (file) => {
        const source = await readFile(join(e2e, file), 'utf8');
        // Titles are read from the source text, so a template's `${file}` is still those literal
        // characters; such a title becomes one title per file name, and other placeholders stay as
        // written.
        const titles = [...source.matchAll(/\btest\(\s*(['`"])(.*?)\1/gs)].flatMap(([, , title]) =>
          title.includes('${file}')
            ? fileNames.map((name) => title.replaceAll('${file}', name))
            : [title],
        );
        // A kind counts only when written as a single-quoted literal after a plain variable:
        // `warnedOf(bundle, 'pictureSmall', …)` gives `pictureSmall`.
        const kinds = new Set(
          [...source.matchAll(/\bwarnedOf\(\s*\w+,\s*'(\w+)'/g)].map(([, kind]) => kind),
        );
        return { file, titles, kinds };
      }),
    );
    const lookedUp = new Set(suite.flatMap(({ kinds }) => [...kinds]));
    // With nothing looked up, the loop below would pass without comparing anything.
    expect(lookedUp.size).toBeGreaterThan(0);
    for (const kind of lookedUp) expect(Object.keys(leftOutChecks), kind).toContain(kind);
    for (const [kind, { leavesOut }] of Object.entries(leftOutChecks)) {
      for (const check of leavesOut) {
        // The table holds the start of a title, so one entry may match titles in several files,
        // and each of those files must look the kind up.
        const named = suite.filter(({ titles }) => titles.some((title) => title.startsWith(check)));
        expect(named.length, `${kind}: «${check}» names a check`).toBeGreaterThan(0);
        for (const { file, kinds } of named) {
          expect(kinds.has(kind), `${kind}: «${check}» names a check of ${file}`).toBe(true);
        }
      }
      // The other direction: a kind with an empty `leavesOut` fails here as soon as a spec file
      // looks it up.
      for (const { file, titles } of suite.filter(({ kinds }) => kinds.has(kind))) {
        expect(
          titles.some((title) => leavesOut.some((check) => title.startsWith(check))),
          `${kind}: a check of ${file} that looks it up`,
        ).toBe(true);
      }
    }
  });
});
