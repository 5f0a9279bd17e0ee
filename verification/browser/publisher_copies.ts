import { spawn } from 'node:child_process';
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import type { FindingKind } from '../../config/findings.ts';
import { pictureRoles } from '../../plugins/pictures/roles.ts';
import { defaultSettings, settingNames, type Settings } from '../../config/settings.ts';
import { buildInputs, copyProjectFiles } from '../harness/project_copy.ts';
import { plainTextEnv } from '../harness/plain_text_env.ts';
import { noise } from '../inputs/noise.ts';
import { onlyVariables, settingVariablesInUse } from '../harness/command_env.ts';
import { loadConfig } from '../../config/resolve.ts';
import type { Brand, ResolvedBrand } from '../../config/brand.ts';

const { brand } = loadConfig('production');

type Colour = { readonly r: number; readonly g: number; readonly b: number };

/**
 * A publisher's copy of the project: what their `brand.config.ts` sets over the project's, and
 * pictures and settings of their own.
 */
export interface PublisherCopy {
  readonly brand: Brand;
  /** A logo of these proportions in place of the project's. */
  readonly logo?: { readonly width: number; readonly height: number };
  /** A button face of this one colour in place of the project's. */
  readonly buttonFace?: Colour;
  /** Whether that face is see-through at its edges as the default one is: a clear row at the top, a shadow and clear rows at the bottom. */
  readonly seeThroughEdges?: boolean;
  /** A background of this one colour in place of the project's. */
  readonly background?: Colour;
  /** A background of grey noise in place of the project's, like a busy photo. */
  readonly noisyBackground?: boolean;
  /** Env files of their own (name to content); then the files decide, not the environment. */
  readonly envFiles?: Readonly<Record<string, string>>;
  /** The kinds of finding its own words and pictures draw from the build, which its checks expect. */
  readonly warns?: readonly FindingKind[];
}

/** The text of an env file that gives every setting, as a publisher writes one. */
export const envFileOf = (settings: Settings): string =>
  Object.entries(settingNames)
    .map(([key, name]) => `${name}=${settings[key as keyof Settings]}\n`)
    .join('');

/** The settings that the acmeNotes copy's env file gives, every one of them. */
export const acmeNotesSettings: Settings = {
  storeHost: 'play.google.com',
  targetApplicationId: 'com.acmesoft2.Notes',
  appId: 'com.acmesoft.notes_installer',
};

/** The publishers' copies that the browser tests build and serve. */
export const publisherCopies = {
  // A logo twice as tall as wide, and a Persian name with a zero-width non-joiner and a Persian digit.
  tallLogo: { brand: { productName: 'می‌نو ۲' }, logo: { width: 400, height: 800 } },
  arabic: { brand: { productName: 'المكتبة', installLabel: 'أكمل التثبيت', wordsLanguage: 'ar' } },
  latin: { brand: { productName: 'Zhiland', installLabel: 'Install', wordsLanguage: 'en' } },
  // A label too wide for one line on the narrowest phones, and grey on the green face, hard to
  // read: the build warns of both.
  longLabel: {
    brand: { installLabel: 'Install Zhiland now', wordsLanguage: 'en', labelColor: 0xff8a8a8a },
    buttonFace: { r: 24, g: 104, b: 43 },
    warns: ['labelDoesNotFit', 'labelContrastLow'],
  },
  // A character that the packaged font has no glyph for.
  foreignCharacter: { brand: { productName: 'ژیلوند 店' }, warns: ['fontLacksCharacter'] },
  // An English note-taking app, as its publisher makes it theirs: a pale button face under a
  // dark label, colours and a theme of their own, the background in proportion, their own ids.
  acmeNotes: {
    brand: {
      title: 'Acme Notes',
      productName: 'Acme Notes',
      installLabel: 'Install Acme Notes',
      wordsLanguage: 'en',
      logoDescription: 'Acme Notes logo',
      description: 'Get Acme Notes, the note-taking app.',
      titleColor: 0xff0b3d91,
      labelColor: 0xff1f1f1f,
      seedColor: 0xff006a60,
      themeAnimation: { durationMs: 350, easing: 'ease-in-out' },
      backgroundFill: 'cover',
    },
    buttonFace: { r: 236, g: 232, b: 214 },
    background: { r: 20, g: 10, b: 40 },
    envFiles: {
      '.env.production.local': envFileOf(acmeNotesSettings),
    },
    // Its dark blue title does not read over its dark background.
    warns: ['labelDoesNotFit', 'titleContrastLow'],
  },
  // Right to left in a script other than Arabic, with a name the packaged font has no
  // character of, under a wide logo whose box is a fraction of a pixel tall (133.33 px).
  hebrew: {
    brand: { productName: 'פתקים', installLabel: 'התקן עכשיו', wordsLanguage: 'he' },
    logo: { width: 720, height: 480 },
    warns: ['fontLacksCharacter', 'fontNotShipped'],
  },
  // Chinese words over a light background of the publisher's, under a face like the default,
  // see-through at its edges.
  cjk: {
    brand: {
      productName: '便笺',
      installLabel: '立即安装',
      wordsLanguage: 'zh',
      labelColor: 0xffffffff,
      titleColor: 0xffd69533,
    },
    background: { r: 244, g: 243, b: 236 },
    buttonFace: { r: 24, g: 104, b: 43 },
    seeThroughEdges: true,
    warns: ['fontLacksCharacter', 'fontNotShipped', 'titleContrastLow'],
  },
  // Cyrillic, with a label too long for the narrowest phones, white on a dark face of the
  // publisher's, under a logo five times as wide as tall and too small for sharp screens.
  cyrillic: {
    brand: {
      productName: 'Заметки',
      installLabel: 'Установить приложение',
      wordsLanguage: 'ru',
      labelColor: 0xffffffff,
    },
    buttonFace: { r: 38, g: 30, b: 72 },
    logo: { width: 350, height: 70 },
    warns: ['fontLacksCharacter', 'fontNotShipped', 'labelDoesNotFit', 'pictureSmall'],
  },
  // An emoji in the name, a symbol in the label.
  emoji: {
    brand: { productName: 'Notes 📝', installLabel: 'Install ✓', wordsLanguage: 'en' },
    warns: ['fontLacksCharacter'],
  },
  // A light background of its own under the project's face, whose rows above and below the
  // label are see-through, and under an amber title of its own, which does not read on it.
  lightBackground: {
    brand: { titleColor: 0xffd69533 },
    background: { r: 230, g: 230, b: 230 },
    warns: ['titleContrastLow'],
  },
  // A dark background of its own, under which its amber title reads.
  darkBackground: { brand: { titleColor: 0xffd69533 }, background: { r: 20, g: 10, b: 40 } },
  // A busy photo of its own, over whose bottom rows neither light nor dark icons stand out, and
  // whose mid greys the amber title does not read on.
  noisyBackground: { brand: {}, noisyBackground: true, warns: ['titleContrastLow'] },
  // A dark face of its own on a light background, under a white label that wraps to the face's
  // full width: one stray column of the page beside the face reads as low contrast. The label's
  // colour is the copy's too, as a face's always is, so that what it draws on the face is its own.
  darkFaceLightBackground: {
    brand: {
      installLabel: 'Install this app on your phone now',
      wordsLanguage: 'en',
      labelColor: 0xffffffff,
      titleColor: 0xffd69533,
    },
    background: { r: 200, g: 200, b: 200 },
    buttonFace: { r: 40, g: 40, b: 40 },
    warns: ['labelDoesNotFit', 'titleContrastLow'],
  },
  // A name of one word wider than the narrowest windows, and a label of one word wider than
  // the face on them: each breaks within its word.
  longWord: {
    brand: {
      productName: 'Donaudampfschifffahrtsgesellschaftskapitän',
      installLabel: 'Anwendungsinstallation',
      wordsLanguage: 'de',
    },
    warns: ['labelDoesNotFit'],
  },
  // The pale face under a dark label, below a tall logo, where turned phones scroll to the button.
  paleFaceTallLogo: {
    brand: {
      installLabel: 'Install Acme Notes',
      wordsLanguage: 'en',
      labelColor: 0xff1f1f1f,
    },
    logo: { width: 400, height: 800 },
    buttonFace: { r: 236, g: 232, b: 214 },
    warns: ['labelDoesNotFit'],
  },
} satisfies Record<string, PublisherCopy>;

export type CopyName = keyof typeof publisherCopies;

/** The copies that the suite builds and checks, by name. */
export const builtCopies = Object.keys(publisherCopies) as CopyName[];

/** What the dev server's copy of the project sets for the development mode alone. */
export const devModeSettings: Settings = {
  ...defaultSettings,
  storeHost: 'dev-store.example.org',
  targetApplicationId: 'com.example.dev_mode',
};

const project = resolve(import.meta.dirname, '../..');
// Outside node_modules, where the bundler would not read the copies' own tsconfig.
const copiesDir = join(project, 'test-publisher-copies');

/** The brand as a publisher's copy's build has it: the project's, with what the copy's file sets over it. */
export const copyBrand = (name: CopyName): ResolvedBrand => ({
  ...brand,
  ...publisherCopies[name].brand,
});

/** The production bundle of a publisher's copy, once `buildPublisherCopies` has run. */
export const copyBundle = (name: CopyName): string => join(copiesDir, name, 'dist');

/** What the copy's build printed, once `buildPublisherCopies` has run. */
export const copyBuildOutput = (name: CopyName): Promise<string> =>
  readFile(join(copiesDir, name, 'build.log'), 'utf8');

// The publisher's file as they would write it: the project's settings with the copy's over them.
const brandFile = (own: Brand) =>
  [
    "import type { Brand } from './config/brand.ts';",
    '',
    `export default ${JSON.stringify({ ...brand, ...own }, null, 2)} satisfies Brand;`,
    '',
  ].join('\n');

// A picture of one colour, for a role whose shipped file the copy replaces.
const solidPng = (size: { width: number; height: number }, { r, g, b }: Colour, file: string) =>
  sharp({ create: { ...size, channels: 4, background: { r, g, b, alpha: 1 } } })
    .png()
    .toFile(file);

// A face of one colour with the default face's edges: rows 0 and 188 to 191 clear, and rows
// 179 to 187 a shadow of it at alpha 140.
async function edgedFace({ r, g, b }: Colour, file: string) {
  const [width, height] = [800, 192];
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const alpha = y === 0 || y >= 188 ? 0 : y >= 179 ? 140 : 255;
    const shade = y >= 179 ? 0.6 : 1;
    for (let x = 0; x < width; x++) {
      pixels.set([r * shade, g * shade, b * shade, alpha], (y * width + x) * 4);
    }
  }
  await sharp(pixels, { raw: { width, height, channels: 4 } })
    .png()
    .toFile(file);
}

/**
 * Copies the project into `test-publisher-copies/<name>` (or `dir`) as a publisher's checkout
 * of it, with their `brand.config.ts`, their pictures and env files of their own beside the
 * project's.
 */
export async function copyProject(
  name: string,
  {
    brand: own = {},
    logo,
    buttonFace,
    seeThroughEdges,
    background,
    noisyBackground,
    envFiles = {},
  }: Partial<PublisherCopy>,
  dir = join(copiesDir, name),
): Promise<string> {
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const projectEnvFiles = (await readdir(project)).filter((file) => file.startsWith('.env'));
  await copyProjectFiles(dir, [...buildInputs, ...projectEnvFiles]);
  await writeFile(join(dir, 'brand.config.ts'), brandFile(own));
  const publicFile = (role: keyof typeof pictureRoles) =>
    join(dir, 'public', pictureRoles[role].path);
  if (logo) await solidPng(logo, { r: 40, g: 120, b: 90 }, publicFile('logo'));
  if (buttonFace && seeThroughEdges) await edgedFace(buttonFace, publicFile('button'));
  else if (buttonFace)
    await solidPng({ width: 800, height: 160 }, buttonFace, publicFile('button'));
  if (background) {
    const { r, g, b } = background;
    await sharp({ create: { width: 1080, height: 2400, channels: 3, background: { r, g, b } } })
      .jpeg()
      .toFile(publicFile('background'));
  }
  if (noisyBackground) await noise(1080, 2400).jpeg().toFile(publicFile('background'));
  for (const [file, content] of Object.entries(envFiles)) {
    await writeFile(join(dir, file), content);
  }
  return dir;
}

// The settings in use from the environment, as the publisher's shell gives them, except where
// the copy's own env files give them; nothing else of this process's.
const environmentOf = (copy: PublisherCopy) =>
  onlyVariables(copy.envFiles ? {} : settingVariablesInUse());

async function buildPublisherCopy(name: CopyName, copy: PublisherCopy): Promise<void> {
  const dir = await copyProject(name, copy);
  const output = await new Promise<string>((done, fail) => {
    const child = spawn(
      process.execPath,
      [join(project, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'],
      { cwd: dir, env: plainTextEnv(environmentOf(copy)) },
    );
    let text = '';
    child.stdout.on('data', (chunk: Buffer) => (text += chunk));
    child.stderr.on('data', (chunk: Buffer) => (text += chunk));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0
        ? done(text)
        : fail(new Error(`the publisher's copy ${name} did not build:\n${text}`)),
    );
  });
  await writeFile(join(dir, 'build.log'), output);
}

/** Builds every publisher's copy's production bundle, side by side. */
export const buildPublisherCopies = async (): Promise<void> => {
  await Promise.all(builtCopies.map((name) => buildPublisherCopy(name, publisherCopies[name])));
};
