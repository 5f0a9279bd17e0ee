// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { onlyVariables } from '../../verification/harness/command_env.ts';
import { buildInputs, copyProjectFiles } from '../../verification/harness/project_copy.ts';
import { barStyles } from '../../plugins/pictures/bars.ts';
import { defaults } from '../../config/brand.ts';
import { themeTokens } from '../../plugins/theme/scheme.ts';
import { vectorSource } from '../art/default_art.ts';
import { barStylesXml } from './bar_styles';

const values = 'android/app/src/main/res/values';
const bools = (xml: string) =>
  Object.fromEntries(
    [...xml.matchAll(/<bool name="(\w+)">(\w+)<\/bool>/g)].map(([, n, v]) => [n, v]),
  );
const bar = (darkIcons: boolean) => ({ darkIcons, contrast: 5 });

describe('barStylesXml', () => {
  it.each([
    [true, false],
    [false, true],
    [true, true],
    [false, false],
  ])('writes dark status-bar icons %s and dark navigation-bar icons %s', (status, navigation) => {
    const xml = barStylesXml({ statusBar: bar(status), navigationBar: bar(navigation) });
    expect(bools(xml)).toEqual({
      darkStatusBarIcons: String(status),
      darkNavigationBarIcons: String(navigation),
    });
  });

  // The file is generated, so it says from what, for whoever opens it to edit it.
  it('names its source', () => {
    expect(barStylesXml({ statusBar: bar(false), navigationBar: bar(false) })).toContain(
      '<!-- Written by the Android sync from the background picture under each bar',
    );
  });
});

// The sync's step in a copy of the project whose background is light at the top and dark at
// the bottom, as the publisher's pictures may be.
describe('the sync step', { timeout: 60_000 }, () => {
  let project = '';
  beforeAll(async () => {
    project = await mkdtemp(join(tmpdir(), 'installer-bar-styles-'));
    await copyProjectFiles(project, [...buildInputs, 'scripts/android']);
    await mkdir(join(project, values), { recursive: true });
    const half = (background: string) =>
      sharp({ create: { width: 1080, height: 1200, channels: 3, background } })
        .png()
        .toBuffer();
    await sharp({ create: { width: 1080, height: 2400, channels: 3, background: '#000' } })
      .composite([
        { input: await half('#f4f1e8'), top: 0, left: 0 },
        { input: await half('#101820'), top: 1200, left: 0 },
      ])
      .jpeg()
      .toFile(join(project, 'public/assets/images/background4.jpg'));
  }, 60_000);
  afterAll(() => rm(project, { recursive: true, force: true }));

  it('writes dark icons for the light top and light ones for the dark bottom', async () => {
    const { status, stderr } = spawnSync(
      resolve('node_modules/.bin/tsx'),
      ['scripts/android/bar_styles_cli.ts'],
      { cwd: project, encoding: 'utf8', env: onlyVariables() },
    );
    expect(stderr).toBe('');
    expect(status).toBe(0);
    const xml = await readFile(join(project, values, 'bar_styles.xml'), 'utf8');
    expect(bools(xml)).toEqual({ darkStatusBarIcons: 'true', darkNavigationBarIcons: 'false' });
  });
});

// Kept in step with the picture in use by every sync, like the host's strings.
it('is written by every sync, before Capacitor copies the host', async () => {
  const script = await readFile('scripts/android/android.sh', 'utf8');
  const sync = /sync\(\) \{([^}]*)\}/.exec(script)![1];
  expect(sync).toMatch(
    /npx tsx scripts\/android\/bar_styles_cli.ts\n\s*bash scripts\/android\/cap.sh sync android/,
  );
});

// The defaults' dark sky, from its vector source, under the default seed's fill.
it('gives the defaults light icons on both bars, and no scrim under the navigation bar', async () => {
  const sky = await sharp(await readFile(vectorSource('background')))
    .resize(1080, 2400, { fit: 'fill' })
    .png()
    .toBuffer();
  const fill =
    0xff000000 +
    parseInt(themeTokens(defaults.seedColor)['--md-sys-color-background'].slice(1), 16);
  const { statusBar, navigationBar } = await barStyles(sky, fill);
  expect([statusBar.darkIcons, navigationBar.darkIcons]).toEqual([false, false]);
  expect(navigationBar.scrim).toBeUndefined();
  expect(bools(barStylesXml({ statusBar, navigationBar }))).toEqual({
    darkStatusBarIcons: 'false',
    darkNavigationBarIcons: 'false',
  });
});
