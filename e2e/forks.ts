import { spawn } from 'node:child_process';
import { cp, mkdir, readFile, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { pictureRoles } from '../build/pictures.ts';
import { defaultSettings, type Settings } from '../build/settings.ts';

/** The shell's words that a publisher rewrites in `src/shell.ts`. */
export type Words = Partial<
  Record<'productName' | 'installLabel' | 'wordsLanguage' | 'logoDescription', string>
>;

/** A publisher's copy of the project: their own words, and a logo of their own proportions. */
export interface Fork {
  readonly words: Words;
  readonly logo?: { readonly width: number; readonly height: number };
}

/** The publishers' copies that the browser tests build and serve. */
export const forks = {
  // A logo twice as tall as wide, and a Persian name with a zero-width non-joiner and a Persian digit.
  tallLogo: { words: { productName: 'می‌نو ۲' }, logo: { width: 400, height: 800 } },
  arabic: { words: { productName: 'المكتبة', installLabel: 'أكمل التثبيت', wordsLanguage: 'ar' } },
  latin: { words: { productName: 'Zhiland', installLabel: 'Install', wordsLanguage: 'en' } },
  // A label too wide for one line on the narrowest phones, which the build warns of.
  longLabel: { words: { installLabel: 'Install Zhiland now', wordsLanguage: 'en' } },
  // A character that the packaged face has no glyph for.
  foreignCharacter: { words: { productName: 'ژیلوند 店' } },
} satisfies Record<string, Fork>;

export type ForkName = keyof typeof forks;

/** What the dev server's copy of the project sets for the development mode alone. */
export const devModeSettings: Settings = {
  ...defaultSettings,
  storeHost: 'dev-store.example.org',
  targetApplicationId: 'com.example.dev_mode',
};

const project = resolve(import.meta.dirname, '..');
// Outside node_modules, where the bundler would not read the copies' own tsconfig.
const forksDir = join(project, 'test-forks');
// What a build reads: the app, the build around it, the shipped files and the settings.
const copied = [
  'index.html',
  'package.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'tsconfig.node.json',
  'vite.config.ts',
  'src',
  'build',
  'public',
];

/** The production bundle of a fork, once `buildForks` has run. */
export const forkBundle = (name: ForkName): string => join(forksDir, name, 'dist');

/** What the fork's build printed, once `buildForks` has run. */
export const forkBuildOutput = (name: ForkName): Promise<string> =>
  readFile(join(forksDir, name, 'build.log'), 'utf8');

// Rewrites the named entries of the shell's settings, as a publisher edits the file.
const withWords = (source: string, words: Words) =>
  Object.entries(words).reduce((text, [key, value]) => {
    const entry = new RegExp(`(\\n  ${key}: )'[^'\\n]*'`);
    if (!entry.test(text)) throw new Error(`src/shell.ts has no ${key}`);
    return text.replace(entry, (_, start: string) => `${start}${JSON.stringify(value)}`);
  }, source);

/**
 * Copies the project into `test-forks/<name>` as a publisher's checkout of it, with their words,
 * their logo and env files of their own (name to content) beside the project's.
 */
export async function copyProject(
  name: string,
  { words = {}, logo, envFiles = {} }: Partial<Fork> & { envFiles?: Record<string, string> },
): Promise<string> {
  const dir = join(forksDir, name);
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const projectEnvFiles = (await readdir(project)).filter((file) => file.startsWith('.env'));
  for (const file of [...copied, ...projectEnvFiles]) {
    await cp(join(project, file), join(dir, file), { recursive: true });
  }
  await symlink(join(project, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const shellFile = join(dir, 'src', 'shell.ts');
  await writeFile(shellFile, withWords(await readFile(shellFile, 'utf8'), words));
  if (logo) {
    await sharp({
      create: { ...logo, channels: 4, background: { r: 40, g: 120, b: 90, alpha: 1 } },
    })
      .png()
      .toFile(join(dir, 'public', pictureRoles.logo.path));
  }
  for (const [file, content] of Object.entries(envFiles)) {
    await writeFile(join(dir, file), content);
  }
  return dir;
}

async function buildFork(name: ForkName, fork: Fork): Promise<void> {
  const dir = await copyProject(name, fork);
  const output = await new Promise<string>((done, fail) => {
    const child = spawn(
      process.execPath,
      [join(project, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'],
      { cwd: dir, env: { ...process.env, NO_COLOR: '1' } },
    );
    let text = '';
    child.stdout.on('data', (chunk: Buffer) => (text += chunk));
    child.stderr.on('data', (chunk: Buffer) => (text += chunk));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done(text) : fail(new Error(`the ${name} fork did not build:\n${text}`)),
    );
  });
  await writeFile(join(dir, 'build.log'), output);
}

/** Builds every fork's production bundle, side by side. */
export const buildForks = async (): Promise<void> => {
  await Promise.all(Object.entries(forks).map(([name, fork]) => buildFork(name as ForkName, fork)));
};
