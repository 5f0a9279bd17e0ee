import { readdir, readFile } from 'node:fs/promises';
import { readFindings, type Finding } from '../../config/findings.ts';
import { leftOutChecks } from './left_out_checks.ts';
import { expect, fontFile, pictureFiles, test } from './fixtures';
import {
  builtCopies,
  copyBuildOutput,
  copyBundle,
  publisherCopies,
  type PublisherCopy,
} from './publisher_copies';
import { copyWarnsOf, shipsDefaults } from './warned';

// A publisher's own configuration may draw any; the report names those that leave checks out.
test('the project’s own configuration draws no finding from its build', async () => {
  const findings = await readFindings('dist');
  if (await shipsDefaults('dist')) expect(findings).toEqual([]);
});

// A copy's build finds each kind its own words and pictures draw; any other finding it holds is
// one the publisher's own build found too, drawn by the settings and pictures the copy kept.
for (const name of builtCopies) {
  const copy: PublisherCopy = publisherCopies[name];
  test(`the build of the copy ${name} finds what its own words and pictures draw, and prints it`, async () => {
    const found = await readFindings(copyBundle(name));
    const publisher = await readFindings('dist');
    expect([...new Set(found.map(({ kind }) => kind))]).toEqual(
      expect.arrayContaining([...(copy.warns ?? [])]),
    );
    // Of the same kind and picture: its measure may differ, over the copy's other words.
    const subject = (finding: Finding) => [finding.kind, 'picture' in finding && finding.picture];
    for (const finding of found.filter(({ kind }) => !copyWarnsOf(name, kind))) {
      expect(
        publisher.map(subject),
        `${name} kept «${finding.message}» of the publisher's`,
      ).toContainEqual(subject(finding));
    }
    const output = await copyBuildOutput(name);
    for (const { message } of found) {
      expect(output).toContain(message);
    }
  });
}

// The table names checks by the start of their titles; a renamed check would no longer be left out.
test('every check that the table of left-out checks names is a test of the suite', async () => {
  const specs = (await readdir(import.meta.dirname)).filter((file) => file.endsWith('.spec.ts'));
  const sources = await Promise.all(
    specs.map((file) => readFile(`${import.meta.dirname}/${file}`, 'utf8')),
  );
  // A title made for each shipped file is a title for each of them.
  const titles = sources
    .flatMap((source) =>
      [...source.matchAll(/\btest\(\s*(['`"])(.*?)\1/gs)].map(([, , title]) => title),
    )
    .flatMap((title) =>
      title.includes('${file}')
        ? [...pictureFiles, fontFile].map((file) => title.replaceAll('${file}', file))
        : [title],
    );
  for (const [kind, { leavesOut }] of Object.entries(leftOutChecks)) {
    for (const check of leavesOut) {
      expect(
        titles.filter((title) => title.startsWith(check)),
        `${kind}: «${check}»`,
      ).not.toEqual([]);
    }
  }
});
