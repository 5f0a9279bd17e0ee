import { cp, symlink } from 'node:fs/promises';
import { join, resolve } from 'node:path';

const project = resolve(import.meta.dirname, '../..');

/**
 * What a build of the project reads, from its root: the publisher's file, the page template,
 * the app, the build around it, the shipped files and the compiler's settings (they say how
 * the screen's markup compiles). Copies of the project for tests take these.
 */
export const buildInputs = [
  'brand.config.ts',
  'index.html',
  'package.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'tsconfig.node.json',
  'vite.config.ts',
  'src',
  'config',
  'plugins',
  'public',
] as const;

/** What the art commands read, from the project's root: their code, the pictures and the app. */
export const artInputs = [
  'package.json',
  'art',
  'scripts/art',
  'public',
  'config',
  'plugins',
  'src',
] as const;

/**
 * Copies the given paths of the project into `dir`, an existing folder, and links the
 * project's installed packages in, so that the copy builds and runs as the project does.
 */
export async function copyProjectFiles(dir: string, paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    await cp(join(project, path), join(dir, path), { recursive: true });
  }
  await symlink(join(project, 'node_modules'), join(dir, 'node_modules'), 'dir');
}
