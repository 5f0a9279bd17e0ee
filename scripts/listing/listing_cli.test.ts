// @vitest-environment node
import { spawn } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../../config/resolve.ts';
import type { Brand } from '../../config/brand.ts';
import { onlyVariables } from '../../verification/harness/command_env.ts';
import { buildInputs, copyProjectFiles } from '../../verification/harness/project_copy.ts';
import {
  copyProject,
  publisherCopies,
  type PublisherCopy,
} from '../../verification/browser/publisher_copies.ts';
import { playLocaleOf } from './play_locales.ts';

const project = resolve(import.meta.dirname, '../..');
// What the command reads besides the build's inputs: its code, the icon's, the rig it draws
// the screen through, and the default art's sources and record.
const commandInputs = ['art', 'scripts', 'verification/rig'];
// A version of the copies' own, so that the release notes' versionCode is known here.
const version = '2.13.7';
const changelog = '21307.txt';
// Each sets a browser and a build apart, so the copies run one at a time.
const listingTime = { timeout: 240_000 };

let root = '';
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'installer-listing-test-'));
});
afterAll(() => rm(root, { recursive: true, force: true }));

async function setVersion(dir: string) {
  const file = join(dir, 'package.json');
  const manifest = JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
  await writeFile(file, JSON.stringify({ ...manifest, version }));
}

// The project as it is, or a publisher's copy of it, with what the command reads.
async function projectCopy(name: string, copy?: Partial<PublisherCopy>): Promise<string> {
  const dir = join(root, name);
  if (copy) {
    await copyProject(name, copy, dir);
  } else {
    await rm(dir, { recursive: true, force: true });
    const envFiles = (await readdir(project)).filter((file) => file.startsWith('.env'));
    await mkdir(dir, { recursive: true });
    await copyProjectFiles(dir, [...buildInputs, ...envFiles]);
  }
  for (const path of commandInputs) {
    await cp(join(project, path), join(dir, path), { recursive: true });
  }
  await setVersion(dir);
  return dir;
}

// The command in `dir` with PATH and the browser it is told of alone, as on a fresh machine.
function runListing(dir: string) {
  const env = onlyVariables(
    process.env.CHROMIUM_PATH ? { CHROMIUM_PATH: process.env.CHROMIUM_PATH } : {},
  );
  return new Promise<{ code: number | null; output: string }>((done, fail) => {
    const child = spawn(
      process.execPath,
      [join(project, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'scripts/listing/listing_cli.ts'],
      { cwd: dir, env },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) => done({ code, output }));
  });
}

// sharp's statistics are of its input, so a part is cut out into a picture of its own first.
const statsOf = (picture: Buffer) => sharp(picture).stats();

const metadata = async (path: string) => {
  const { format, width, height, channels, isPalette } = await sharp(path).metadata();
  return { format, width, height, channels, isPalette, bytes: (await stat(path)).size };
};

// Play's rules, as numbers of their own here: each screenshot at its device's pixels, every
// side 320 to 3840 and the long one at most twice the short.
const expectedShots = {
  phoneScreenshots: [
    ['1_upright.png', 1080, 2160],
    ['2_turned.png', 2160, 1080],
  ],
  sevenInchScreenshots: [
    ['1_upright.png', 1200, 1920],
    ['2_turned.png', 1920, 1200],
  ],
  tenInchScreenshots: [
    ['1_upright.png', 1600, 2560],
    ['2_turned.png', 2560, 1600],
  ],
} as const;

async function expectListing(
  folder: string,
  brand: Required<Brand>,
  notes = `Version ${version}.`,
) {
  const text = (file: string) => readFile(join(folder, file), 'utf8');
  expect(await text('title.txt')).toBe(brand.title);
  expect(await text('short_description.txt')).toBe(brand.shortDescription);
  expect(await text('full_description.txt')).toBe(brand.fullDescription);
  expect(await readdir(join(folder, 'changelogs'))).toEqual([changelog]);
  expect(await text(join('changelogs', changelog))).toBe(notes);
  for (const [field, most] of [
    ['title.txt', 30],
    ['short_description.txt', 80],
    ['full_description.txt', 4000],
    [join('changelogs', changelog), 500],
  ] as const) {
    expect([...(await text(field))].length, field).toBeLessThanOrEqual(most);
  }

  const icon = await metadata(join(folder, 'images', 'icon.png'));
  expect(icon).toMatchObject({ format: 'png', width: 512, height: 512, channels: 4 });
  expect(icon.isPalette).toBe(false);
  expect(icon.bytes).toBeLessThanOrEqual(1024 * 1024);
  const graphic = await metadata(join(folder, 'images', 'featureGraphic.png'));
  expect(graphic).toMatchObject({ format: 'png', width: 1024, height: 500, channels: 3 });
  for (const [set, shots] of Object.entries(expectedShots)) {
    const dir = join(folder, 'images', set);
    expect((await readdir(dir)).sort(), set).toEqual(shots.map(([name]) => name));
    for (const [name, width, height] of shots) {
      expect(await metadata(join(dir, name)), `${set}/${name}`).toMatchObject({
        format: 'png',
        width,
        height,
        channels: 3,
        isPalette: false,
      });
    }
  }
}

describe('npm run store:listing', listingTime, () => {
  it('writes a listing of the project’s own configuration that meets Play’s rules', async () => {
    const dir = await projectCopy('own');
    const { code, output } = await runListing(dir);
    expect(code, output).toBe(0);
    const { brand } = loadConfig('production');
    const locales = await readdir(join(dir, 'fastlane/metadata/android'));
    expect(locales).toEqual([playLocaleOf(brand.wordsLanguage)]);
    await expectListing(join(dir, 'fastlane/metadata/android', locales[0]), brand);
  });

  // Each copy's words name the Play locale they are listed under; one has release notes of
  // its own, with the line breaks and spaces around them that an editor leaves.
  it.each([
    ['hebrew', 'iw-IL', '\nתיקונים קטנים.\nמהיר יותר.\n\n'],
    ['acmeNotes', 'en-US', undefined],
    ['cjk', 'zh-CN', undefined],
  ] as const)(
    'writes the %s copy’s listing under %s, meeting Play’s rules',
    async (name, locale, notes) => {
      const copy: PublisherCopy = publisherCopies[name];
      const dir = await projectCopy(name, copy);
      if (notes) await writeFile(join(dir, 'release_notes.txt'), notes);
      const { code, output } = await runListing(dir);
      expect(code, output).toBe(0);
      expect(await readdir(join(dir, 'fastlane/metadata/android'))).toEqual([locale]);
      const brand = { ...loadConfig('production').brand, ...copy.brand };
      await expectListing(
        join(dir, 'fastlane/metadata/android', locale),
        brand,
        notes ? 'תיקונים קטנים.\nמהיר יותר.' : undefined,
      );
    },
  );

  it('keeps the feature graphic’s logo and name off its edges', async () => {
    // The cjk copy's background is one colour, so its edges show that colour alone.
    const background = publisherCopies.cjk.background;
    const dir = await projectCopy('plainBackground', publisherCopies.cjk);
    const { code, output } = await runListing(dir);
    expect(code, output).toBe(0);
    const graphic = join(dir, 'fastlane/metadata/android/zh-CN/images/featureGraphic.png');
    const edges = [
      { left: 0, top: 0, width: 1024, height: 80 },
      { left: 0, top: 420, width: 1024, height: 80 },
      { left: 0, top: 0, width: 128, height: 500 },
      { left: 896, top: 0, width: 128, height: 500 },
    ];
    for (const edge of edges) {
      const { channels } = await statsOf(await sharp(graphic).extract(edge).toBuffer());
      const [r, g, b] = channels;
      for (const [channel, expected] of [
        [r, background.r],
        [g, background.g],
        [b, background.b],
      ] as const) {
        expect(Math.abs(channel.min - expected), JSON.stringify(edge)).toBeLessThanOrEqual(3);
        expect(Math.abs(channel.max - expected), JSON.stringify(edge)).toBeLessThanOrEqual(3);
      }
    }
    // And the middle shows the logo and the name: the copy's amber name, at the least, lies far
    // from its background in some channel, whatever logo the publisher has.
    const middle = { left: 128, top: 80, width: 768, height: 340 };
    const { channels } = await statsOf(await sharp(graphic).extract(middle).toBuffer());
    const apart = [background.r, background.g, background.b].map((value, at) =>
      Math.max(Math.abs(channels[at].min - value), Math.abs(channels[at].max - value)),
    );
    expect(Math.max(...apart)).toBeGreaterThan(100);
  });

  it.each([
    [
      'a title one character too long',
      { title: 'An installer of thirty-one chrs' },
      /title\.txt: 31 characters, and Play takes a title of at most 30/,
    ],
    [
      'a name too wide for the feature graphic’s middle',
      { productName: 'Notes '.repeat(60).trim(), wordsLanguage: 'en' },
      /featureGraphic\.png: the logo and the name take \d+×\d+ px, past the middle 768×340 px/,
    ],
    [
      'a language Play has no listing in',
      { wordsLanguage: 'ckb' },
      /wordsLanguage "ckb" is a language Play has no store listing in/,
    ],
  ])('stops on %s, naming the file or setting and the rule', async (_case, brand, message) => {
    const dir = await projectCopy('broken', { brand });
    const { code, output } = await runListing(dir);
    expect(code, output).toBe(1);
    expect(output).toMatch(message);
  });
});
