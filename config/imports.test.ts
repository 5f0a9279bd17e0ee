// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Every TypeScript module of the project, by its path from the root: the folders of its code and
// the tool configs at the root, read from the disk (a mutation run's sandbox is no checkout).
const modules = [
  ...readdirSync('.').filter((name) => /\.ts$/.test(name)),
  ...['src', 'config', 'plugins', 'scripts', 'verification'].flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((path) => join(folder, path)),
  ),
].filter((path) => /\.(ts|tsx|mts)$/.test(path));

// A relative specifier as the bundler resolves it: the file itself, or with an extension.
function resolved(from: string, specifier: string): string | undefined {
  const base = normalize(join(dirname(from), specifier));
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) =>
    modules.includes(path),
  );
}

// What each module imports of the others, types and dynamic imports included.
const imports = new Map(
  modules.map((path) => {
    const { importedFiles } = ts.preProcessFile(readFileSync(path, 'utf8'), true, true);
    const targets = importedFiles
      .filter(({ fileName }) => fileName.startsWith('.'))
      .flatMap(({ fileName }) => resolved(path, fileName) ?? []);
    return [path, targets];
  }),
);

// The circles among the imports: each the path from a module back to itself, found by a walk.
function circles(): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const walk = (path: string, trail: string[]) => {
    const at = trail.indexOf(path);
    if (at >= 0) return void found.push([...trail.slice(at), path]);
    if (done.has(path)) return;
    for (const target of imports.get(path) ?? []) walk(target, [...trail, path]);
    done.add(path);
  };
  for (const path of modules) walk(path, []);
  return found;
}

describe('the imports', () => {
  it('read the modules of the tree', () => {
    // The walk sees the loader's import of the publisher's file, so the checks below can fail.
    expect(imports.get('config/resolve.ts')).toContain('brand.config.ts');
    expect(imports.get('brand.config.ts')).toEqual(['config/brand.ts']);
  });

  it('reach the publisher’s file from the loader alone', () => {
    const importers = modules.filter((path) => imports.get(path)!.includes('brand.config.ts'));
    expect(importers).toEqual(['config/resolve.ts']);
  });

  it('leave the app to read the configuration through virtual:brand alone', () => {
    const app = modules.filter((path) => path.startsWith('src/') && !/\.test\.tsx?$/.test(path));
    expect(app.filter((path) => imports.get(path)!.some((to) => !to.startsWith('src/')))).toEqual(
      [],
    );
  });

  // docs/layout.md's order: each folder's code uses only its own and the folders before it.
  // Tests are left out: they take what they expect from wherever it is kept.
  it('run down the folders’ order: src, config, plugins, scripts, verification', () => {
    const order = ['src', 'config', 'plugins', 'scripts', 'verification'];
    const rank = (path: string) => order.indexOf(path.split('/')[0]);
    const code = modules.filter((path) => rank(path) >= 0 && !/\.test\.tsx?$/.test(path));
    const against = code.flatMap((path) =>
      imports
        .get(path)!
        .filter((to) => rank(to) > rank(path))
        .map((to) => `${path} imports ${to}`),
    );
    expect(against).toEqual([]);
  });

  it('run one way, with no circle', () => {
    expect(circles()).toEqual([]);
  });
});
