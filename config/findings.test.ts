// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Logger, Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { findingsOf, findingsRecord, readFindings, shipsFont, type Finding } from './findings.ts';

const small: Finding = { kind: 'iconSmall', message: 'art/icon.png: 100×100 px is smaller' };
const noFont: Finding = { kind: 'fontNotShipped', message: 'no font ships' };
const tooLong: Finding = { kind: 'titleTooLong', message: 'the title is long' };

describe('findingsRecord', () => {
  it('prints each finding as a warning as it is added, and keeps them in order until cleared', () => {
    const warn = vi.fn();
    // The record calls nothing on its logger but `warn`, so an object with that one method is
    // enough; the cast goes through `unknown` because it lacks the rest of `Logger`.
    const logger = { warn } as unknown as Logger;
    const record = findingsRecord();
    expect(record.findings()).toEqual([]);
    record.add(logger, small);
    record.add(logger, tooLong);
    expect(warn.mock.calls).toEqual([[small.message], [tooLong.message]]);
    expect(record.findings()).toEqual([small, tooLong]);
    record.clear();
    // `clear` puts a new array in place of the old one, so `findings` has to be called again to
    // see the empty list.
    expect(record.findings()).toEqual([]);
  });
});

describe('findingsOf', () => {
  it("gathers the findings of the plugins that offer them, in the plugins' order", () => {
    const finder = (found: Finding[]): Plugin => ({
      name: 'finder',
      api: { findings: () => found },
    });
    const plugins: Plugin[] = [
      finder([small]),
      { name: 'no api' },
      { name: 'another api', api: { other: true } },
      finder([noFont, tooLong]),
    ];
    // A plugin with no `api`, and one whose `api` has no `findings`, each add an empty list, so
    // neither breaks the gathering nor leaves a gap between `small` and `noFont`.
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
    // Each case has its own output folder inside `dir`, so its findings file lands in `dir` too
    // and goes when `dir` is removed.
    const outDir = await mkdtemp(join(dir, 'dist-'));
    // The file name is spelled out instead of taken from `findingsFile`, so a change to the naming
    // there fails here.
    await writeFile(`${outDir}.findings.json`, JSON.stringify({ findings }));
    expect(await readFindings(outDir)).toEqual(findings);
    expect(await shipsFont(outDir)).toBe(font);
  });

  it('says that an output with no findings beside it is not built', async () => {
    const outDir = join(dir, 'never-built');
    // `toThrow` with a string looks for a part of the message, so the expected text can stop at
    // the error code, before the system's own wording and path.
    await expect(readFindings(outDir)).rejects.toThrow(
      `${outDir} has no findings beside it: is it built? (Error: ENOENT`,
    );
  });
});
