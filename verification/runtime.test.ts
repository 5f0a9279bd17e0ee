// @vitest-environment node
// The project's Node.js is named once, in .nvmrc; everything else that names a Node.js is held
// to it here.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parse } from 'yaml';

const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8'));
/**
 * Kept untrimmed, since the first test checks the trailing newline too; the comparisons below trim
 * it themselves.
 */
const nvmrc = readFileSync('.nvmrc', 'utf8');
/**
 * Skips any range prefix before the first digits, so `^22.1.0` gives `22`; a string with no digit
 * gives undefined.
 */
const major = (version: string) => /^\D*(\d+)/.exec(version)?.[1];

describe('the Node.js of the project', () => {
  it('is one major version, named alone in .nvmrc', () => {
    expect(nvmrc).toMatch(/^\d+\n$/);
  });

  it('is what package.json requires and types against', () => {
    const manifest = readJson('package.json');
    // `toEqual` compares the whole object, so a second engine beside `node` would fail here as
    // well.
    expect(manifest.engines).toEqual({ node: `>=${nvmrc.trim()}` });
    expect(major(manifest.devDependencies['@types/node'])).toBe(nvmrc.trim());
  });

  it("is CI's here, as the binaries of .ci/node at exact versions, pinned by their hashes", () => {
    const { optionalDependencies } = readJson('.ci/node/package.json');
    const lock = readJson('.ci/node/package-lock.json');
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(Object.keys(optionalDependencies).length).toBeGreaterThan(0);
    for (const [name, version] of Object.entries<string>(optionalDependencies)) {
      // Anchored at both ends: with `22` in .nvmrc, `22.1.0` passes, but `^22.1.0` and `22.1`
      // fail.
      expect(version).toMatch(new RegExp(`^${nvmrc.trim()}\\.\\d+\\.\\d+$`));
      expect(lock.packages[`node_modules/${name}`]).toMatchObject({
        version,
        integrity: expect.stringMatching(/^sha512-/),
      });
    }
  });

  it('is set up in every job of the hosted workflow from .nvmrc', () => {
    const workflow = parse(readFileSync('.github/workflows/android.yml', 'utf8'));
    const setups = Object.values<{ steps: { uses?: string; with?: object }[] }>(workflow.jobs)
      .flatMap((job) => job.steps)
      .filter((step) => step.uses?.startsWith('actions/setup-node@'));
    expect(setups.length).toBeGreaterThan(0);
    // Other inputs may stand beside this one, but a step with no `with` fails.
    for (const step of setups) expect(step.with).toMatchObject({ 'node-version-file': '.nvmrc' });
  });
});
