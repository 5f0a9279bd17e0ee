// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { createHash } from 'node:crypto';
import { basename, dirname, join, resolve } from 'node:path';
import { format } from 'prettier';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Finding } from '../../config/findings';
import { labelContrast, labelContrastNeeded, pictureFindings } from '../../plugins/pictures/checks';
import { pictureRoles } from '../../plugins/pictures/roles';
import { readPicture, readPictures } from '../../plugins/pictures/read';
import { shipPicture } from '../../plugins/pictures/output';
import { judgedSize, keptEncoding, similarity } from '../../plugins/pictures/encoding';
import { defaults as brandDefaults } from '../../config/brand';
import { artInputs, copyProjectFiles } from '../../verification/harness/project_copy.ts';
import { vectorSource } from './default_art.ts';
import { onlyVariables } from '../../verification/harness/command_env.ts';

// `npm run art` in a copy of the project: once with no pictures, then with a publisher's logo.
const files = Object.values(pictureRoles).map(({ path }) => `public/${path}`);
const logo = `public/${pictureRoles.logo.path}`;
let project = '';
const runArt = (cwd = project) =>
  execFileSync(resolve('node_modules/.bin/tsx'), ['scripts/art/render_art.ts'], {
    cwd,
    encoding: 'utf8',
    env: onlyVariables(),
  });
// A vector drawing as sharp draws it at a picture's size, in full colour.
const drawnAt = (svg: Buffer, width: number, height: number) =>
  sharp(svg).resize(width, height, { fit: 'fill' }).png().toBuffer();
const read = (path: string) => readFile(join(project, path));

// A designer's logo as handed over: a WebP under the shipped name.
const ownLogo = await sharp({
  create: { width: 600, height: 300, channels: 4, background: { r: 200, g: 160, b: 40, alpha: 1 } },
})
  .webp()
  .toBuffer();
let first = '';
let second = '';
const record = { first: '', second: '' };
const readRecord = async () => (await read('art/rendered.json')).toString();
let defaultFindings: Finding[] = [];
const defaults = new Map<string, Buffer>();

beforeAll(async () => {
  project = await mkdtemp(join(tmpdir(), 'installer-art-'));
  await copyProjectFiles(project, artInputs);
  // No pictures, not even their folder, and no record of an earlier run.
  await rm(join(project, dirname(logo)), { recursive: true });
  await rm(join(project, 'art/rendered.json'));
  first = runArt();
  record.first = await readRecord();
  for (const path of files) defaults.set(path, await read(path));
  // The default art is made for the default label.
  defaultFindings = await pictureFindings(
    await readPictures(join(project, 'public')),
    brandDefaults,
  );
  await writeFile(join(project, logo), ownLogo);
  second = runArt();
  record.second = await readRecord();
}, 60_000);
afterAll(() => rm(project, { recursive: true, force: true }));

describe('npm run art', () => {
  it('renders every default picture that is missing', () => {
    for (const path of files) expect(first).toContain(`rendered ${path}\n`);
  });

  // Each drawing, as sharp draws its vector source at the picture's size, against the picture:
  // the sky's JPEG, the lossiest, keeps 98 % of its structure; a blur or another drawing, far less.
  it('renders each picture as its drawing looks', { timeout: 30_000 }, async () => {
    for (const [name, role] of Object.entries(pictureRoles)) {
      const rendered = defaults.get(`public/${role.path}`)!;
      const { width = 0, height = 0 } = await sharp(rendered).metadata();
      const source = `art/${basename(role.path).replace(/\.\w+$/, '.svg')}`;
      const drawing = await drawnAt(await readFile(source), width, height);
      const size = judgedSize(role, width, height)!;
      expect({ name, similarity: await similarity(drawing, rendered, size, true) }).toEqual({
        name,
        similarity: expect.toSatisfy((value: number) => value >= 0.98),
      });
    }
  });

  // The sky as the build writes its own JPEGs, progressive with its colour at half resolution;
  // the logo and the face, flat colours, as palettes, which keep them as close in fewer bytes.
  it('renders the sky as a progressive JPEG and the flat art as palette PNGs', async () => {
    const kinds: Record<string, object> = {};
    for (const [name, role] of Object.entries(pictureRoles)) {
      const { format, isProgressive, chromaSubsampling, isPalette } = await sharp(
        defaults.get(`public/${role.path}`)!,
      ).metadata();
      kinds[name] = { format, isProgressive, chromaSubsampling, isPalette };
    }
    expect(kinds).toEqual({
      background: {
        format: 'jpeg',
        isProgressive: true,
        chromaSubsampling: '4:2:0',
        isPalette: false,
      },
      logo: { format: 'png', isProgressive: false, chromaSubsampling: undefined, isPalette: true },
      button: {
        format: 'png',
        isProgressive: false,
        chromaSubsampling: undefined,
        isPalette: true,
      },
    });
  });

  // The record is committed, so it is kept in the form the lint's formatter checks.
  it('records what it wrote, by path, in the form the formatter keeps', async () => {
    const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
    const hashes = Object.fromEntries(files.map((path) => [path, sha256(defaults.get(path)!)]));
    expect(JSON.parse(record.first)).toEqual(hashes);
    expect(await format(record.first, { filepath: 'art/rendered.json' })).toBe(record.first);
    // Where the publisher's own logo lies, the default's stays, so that it is known again if put back.
    expect(JSON.parse(record.second)).toEqual(hashes);
  });

  it('renders default art that the build finds sharp enough, with a label that stands out', () => {
    expect(defaultFindings).toEqual([]);
  });

  // The face's see-through edge and shadow are not where the letters are, whatever shows
  // through them: a publisher's own background, light or dark, leaves the label readable.
  it.each([
    ['white', { r: 255, g: 255, b: 255 }],
    ['light grey', { r: 230, g: 230, b: 230 }],
    ['black', { r: 0, g: 0, b: 0 }],
  ])('renders a face whose label stands out over a %s background', async (name, colour) => {
    const sky = join(project, `sky-${name}.jpg`);
    await sharp({ create: { width: 108, height: 192, channels: 3, background: colour } })
      .jpeg({ quality: 100 })
      .toFile(sky);
    const button = await readPicture(
      pictureRoles.button,
      join(project, 'public', pictureRoles.button.path),
    );
    const background = await readPicture(pictureRoles.background, sky);
    expect(await labelContrast(button, background, brandDefaults.labelColor)).toBeGreaterThan(
      labelContrastNeeded,
    );
  });

  // Each picture is judged at the size a phone draws it.
  it(
    'renders default art that the build ships as it is, at its best',
    { timeout: 30_000 },
    async () => {
      for (const [path, bytes] of defaults) {
        const role = Object.values(pictureRoles).find((r) => path === `public/${r.path}`)!;
        const file = join(project, basename(path));
        await writeFile(file, bytes);
        const { bytes: shipped, note } = await shipPicture(await readPicture(role, file, path));
        expect({ path, note, same: shipped.equals(bytes) }).toEqual({
          path,
          note: undefined,
          same: true,
        });
      }
    },
  );

  // The sky is stretched over the screen, so the command gives up fine detail that the build,
  // keeping every picture as sharp as it is given, would keep of the drawing.
  it(
    'renders the sky in fewer bytes than the build keeps of its drawing',
    { timeout: 60_000 },
    async () => {
      const rendered = defaults.get(`public/${pictureRoles.background.path}`)!;
      const { width = 0, height = 0 } = await sharp(rendered).metadata();
      const kept = await keptEncoding(
        await drawnAt(await readFile(vectorSource('background')), width, height),
        'jpeg',
        judgedSize(pictureRoles.background, width, height)!,
      );
      expect(rendered.length).toBeLessThan(kept.length);
    },
  );

  it("keeps the publisher's picture, in any format the build reads, and says so", async () => {
    expect(await read(logo)).toEqual(ownLogo);
    expect(second).toContain(
      `skipped ${logo}: it is not the default picture, so it is kept as it is`,
    );
  });

  it('renders anew what it wrote itself', async () => {
    for (const path of files.filter((path) => path !== logo)) {
      expect(second).toContain(`rendered ${path}\n`);
      expect(await read(path)).toEqual(defaults.get(path));
    }
  });

  it('takes a default picture put back for the default again', { timeout: 30_000 }, async () => {
    await writeFile(join(project, logo), defaults.get(logo)!);
    expect(runArt()).toContain(`rendered ${logo}\n`);
  });

  it('stops on a picture the build cannot read with its message alone, and writes nothing', async () => {
    await writeFile(join(project, logo), 'not a picture\n');
    const background = files.find((path) => path !== logo)!;
    await rm(join(project, background));
    const { stdout, stderr, status } = spawnSync(
      resolve('node_modules/.bin/tsx'),
      ['scripts/art/render_art.ts'],
      {
        cwd: project,
        encoding: 'utf8',
        env: onlyVariables(),
      },
    );
    expect({ stdout, stderr, status }).toEqual({
      stdout: '',
      stderr: `Bad picture ${logo}: it is not a picture in a format the build reads (such as JPEG, PNG, WebP or AVIF), 14 bytes\n`,
      status: 1,
    });
    expect(existsSync(join(project, background))).toBe(false);
  });
});

// A drawing in smooth colour, such as a publisher's redrawn logo: a palette would band it and
// cost more bytes than the full-colour PNG that keeps it exact.
describe('npm run art with a drawing in smooth colour', () => {
  const smooth = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="480">
<linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="#f00"/>
<stop offset="0.5" stop-color="#00ff80"/><stop offset="1" stop-color="#2000ff"/></linearGradient>
<rect width="400" height="480" fill="url(#g)"/></svg>`;
  let smoothProject = '';
  beforeAll(async () => {
    smoothProject = await mkdtemp(join(tmpdir(), 'installer-art-smooth-'));
    await copyProjectFiles(smoothProject, artInputs);
    await writeFile(join(smoothProject, vectorSource('logo')), smooth);
    await rm(join(smoothProject, logo));
    runArt(smoothProject);
  }, 60_000);
  afterAll(() => rm(smoothProject, { recursive: true, force: true }));

  it('renders it as a full-colour PNG, exact', async () => {
    const rendered = await readFile(join(smoothProject, logo));
    const { width = 0, height = 0, isPalette } = await sharp(rendered).metadata();
    const drawing = await drawnAt(Buffer.from(smooth), width, height);
    const size = judgedSize(pictureRoles.logo, width, height)!;
    expect({
      isPalette,
      exact: await similarity(drawing, rendered, size, true),
    }).toEqual({ isPalette: false, exact: 1 });
  });
});
