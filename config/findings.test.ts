// @vitest-environment node
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import type { Logger, Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { images } from '../src/images.ts';
import { faFontPath } from '../plugins/font/subset.ts';
import {
  findingKinds,
  findingsOf,
  findingsRecord,
  readFindings,
  shipsFont,
  type Finding,
} from './findings.ts';

/**
 * Of these three kinds only `fontNotShipped` changes what `shipsFont` answers; the others are
 * there to show order and grouping.
 */
const small: Finding = { kind: 'iconSmall', message: 'art/icon.png: 100×100 px is smaller' };
const noFont: Finding = { kind: 'fontNotShipped', message: 'no font ships' };
const tooLong: Finding = { kind: 'titleTooLong', message: 'the title is long' };

describe('findingsRecord', () => {
  it('prints each finding as a warning as it is added, and keeps them in order until cleared', () => {
    const warn = vi.fn();
    const logger = { warn } as unknown as Logger;
    const record = findingsRecord();
    expect(record.findings()).toEqual([]);
    record.add(logger, small);
    record.add(logger, tooLong);
    // Each call carries the message as its one argument; the finding's kind stays out of the log.
    expect(warn.mock.calls).toEqual([[small.message], [tooLong.message]]);
    expect(record.findings()).toEqual([small, tooLong]);
    // Clearing swaps in a new array, so the record has to be asked again: an array handed out
    // earlier keeps its entries.
    record.clear();
    expect(record.findings()).toEqual([]);
  });
});

describe('findingsOf', () => {
  it("gathers the findings of the plugins that offer them, in the plugins' order", () => {
    const finder = (found: Finding[]): Plugin => ({
      name: 'finder',
      api: { findings: () => found },
    });
    // The two plugins in the middle add nothing: one has no `api` to look into, the other has one
    // without a `findings` function, and both fall back to an empty list.
    const plugins: Plugin[] = [
      finder([small]),
      { name: 'no api' },
      { name: 'another api', api: { other: true } },
      finder([noFont, tooLong]),
    ];
    expect(findingsOf(plugins)).toEqual([small, noFont, tooLong]);
  });
});

describe('the findings beside a build', () => {
  let dir = '';
  beforeAll(async () => (dir = await mkdtemp(join(tmpdir(), 'findings-'))));
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it.each([
    ['found nothing', [], true],
    ['found a small icon', [small], true],
    ['shipped no font', [small, noFont], false],
  ])('a build that %s: read as written, the font shipped %s', async (_case, findings, font) => {
    // Each case gets a folder of its own inside `dir`, so the findings file beside it also lies in
    // `dir` and goes with it at the end.
    const outDir = await mkdtemp(join(dir, 'dist-'));
    // The name is spelled out rather than taken from `findingsFile`, so a change to where findings
    // are looked for fails here.
    await writeFile(`${outDir}.findings.json`, JSON.stringify({ findings }));
    expect(await readFindings(outDir)).toEqual(findings);
    expect(await shipsFont(outDir)).toBe(font);
  });

  it('says that an output with no findings beside it is not built', async () => {
    const outDir = join(dir, 'never-built');
    // A string given to `toThrow` need only be part of the message, so the text stops at the error
    // code, before the system's own wording and the path.
    await expect(readFindings(outDir)).rejects.toThrow(
      `${outDir} has no findings beside it: is it built? (Error: ENOENT`,
    );
  });
});

// A browser check looks up a finding of a kind with `warnedOf(bundle, kind)`, and is left out
// where the table names it for that kind.
describe('the table of findings', () => {
  const e2e = resolve('verification/browser');
  const fileNames = [...Object.values(images), faFontPath].map((path) => basename(path));

  it('leaves out checks of the browser suite that look the finding up, and names one in each file that does', async () => {
    const specs = (await readdir(e2e)).filter((file) => file.endsWith('.spec.ts'));
    const suite = await Promise.all(
      specs.map(async (file) => {
        const source = await readFile(join(e2e, file), 'utf8');
        // Finds calls of `test(` with a quoted title, up to the same quote. The `${file}` looked
        // for is the literal text in the source: for a file named fa.woff2, the title `${file}
        // late` becomes "fa.woff2 late", which the table can name.
        const titles = [...source.matchAll(/\btest\(\s*(['`"])(.*?)\1/gs)].flatMap(([, , title]) =>
          title.includes('${file}')
            ? fileNames.map((name) => title.replaceAll('${file}', name))
            : [title],
        );
        // Only a kind written as a single-quoted literal is seen; one passed in a variable would
        // not count as looked up.
        const kinds = new Set(
          [...source.matchAll(/\bwarnedOf\(\s*\w+,\s*'(\w+)'/g)].map(([, kind]) => kind),
        );
        return { file, titles, kinds };
      }),
    );
    const lookedUp = new Set(suite.flatMap(({ kinds }) => [...kinds]));
    // Were no lookup recognised, the loop over the kinds looked up would check nothing and still
    // pass.
    expect(lookedUp.size).toBeGreaterThan(0);
    for (const kind of lookedUp) expect(Object.keys(findingKinds), kind).toContain(kind);
    for (const [kind, { leavesOut }] of Object.entries(findingKinds)) {
      for (const check of leavesOut) {
        const named = suite.filter(({ titles }) => titles.some((title) => title.startsWith(check)));
        // Titles are matched by their start, so a renamed browser check fails here instead of
        // leaving a dead entry in the table.
        expect(named.length, `${kind}: «${check}» names a check`).toBeGreaterThan(0);
        for (const { file, kinds } of named) {
          // Every file with a check of that title must look the kind up, so one title start shared
          // by two files ties both to the finding.
          expect(kinds.has(kind), `${kind}: «${check}» names a check of ${file}`).toBe(true);
        }
      }
      // The other direction: a file that looks a kind up needs a check that the kind leaves out. A
      // kind whose list is empty fails as soon as some file looks it up.
      for (const { file, titles } of suite.filter(({ kinds }) => kinds.has(kind))) {
        expect(
          titles.some((title) => leavesOut.some((check) => title.startsWith(check))),
          `${kind}: a check of ${file} that looks it up`,
        ).toBe(true);
      }
    }
  });
});
