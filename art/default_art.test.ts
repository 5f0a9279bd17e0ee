// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pictureFindings, readPictures } from '../build/pictures';
import { defaults as shellDefaults } from '../src/shell';

// `npm run art` in a copy of the project: once with no pictures, then with a publisher's logo.
const images = 'public/assets/images';
const files = [`${images}/background4.jpg`, `${images}/darvish2.png`, `${images}/button_green.png`];
const icon = 'public/icon.png';
let project = '';
const runArt = () =>
  execFileSync(resolve('node_modules/.bin/tsx'), ['art/render_art.ts'], {
    cwd: project,
    encoding: 'utf8',
  });
const read = (path: string) => readFile(join(project, path));

const ownLogo = await sharp({
  create: { width: 600, height: 300, channels: 4, background: { r: 200, g: 160, b: 40, alpha: 1 } },
})
  .png()
  .toBuffer();
let first = '';
let second = '';
let defaultFindings: string[] = [];
const defaults = new Map<string, Buffer>();

beforeAll(async () => {
  project = await mkdtemp(join(tmpdir(), 'installer-art-'));
  const copied = ['package.json', 'art', 'public', 'build', 'src'];
  for (const path of copied) await cp(path, join(project, path), { recursive: true });
  await symlink(resolve('node_modules'), join(project, 'node_modules'));
  for (const path of [...files, icon]) await rm(join(project, path));
  first = runArt();
  for (const path of [...files, icon]) defaults.set(path, await read(path));
  // The default art is made for the default label.
  defaultFindings = await pictureFindings(
    await readPictures(join(project, 'public')),
    shellDefaults.labelColor,
  );
  await writeFile(join(project, files[1]), ownLogo);
  second = runArt();
}, 60_000);
afterAll(() => rm(project, { recursive: true, force: true }));

describe('npm run art', () => {
  it('renders every default picture that is missing', () => {
    for (const path of [...files, icon]) expect(first).toContain(`rendered ${path}\n`);
  });

  it('renders default art that the build finds sharp enough, with a label that stands out', () => {
    expect(defaultFindings).toEqual([]);
  });

  it("keeps the publisher's picture and says so", async () => {
    expect(await read(files[1])).toEqual(ownLogo);
    expect(second).toContain(
      `skipped ${files[1]}: it is not the default picture, so it is kept as it is`,
    );
  });

  it('renders anew what it wrote itself, and the page icon from the logo in use', async () => {
    for (const path of [files[0], files[2]]) {
      expect(second).toContain(`rendered ${path}\n`);
      expect(await read(path)).toEqual(defaults.get(path));
    }
    expect(second).toContain(`rendered ${icon}\n`);
    expect(await read(icon)).not.toEqual(defaults.get(icon));
  });
});
