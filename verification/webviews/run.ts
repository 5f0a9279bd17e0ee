// The app on real old Chromium builds, one per WebView range: `npm run test:webviews`. Builds
// the bundle (or takes WEBVIEWS_DIST), installs each build's npm package into a cache outside
// the repository (WEBVIEWS_CACHE), and runs the checks on each over the DevTools protocol, on
// loopback only. WEBVIEWS_MAJORS=64,87 picks builds. The system's Chromium is the browser
// suite's (verification/browser/), which runs each of these checks on it.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'vite';
import { logoHeight } from '../rig/shipped_pictures.ts';
import { expectedStoreListingUrl } from '../rig/expected_store_link.ts';
import { startHostServer } from '../rig/host_server.ts';
import { faFontPath } from '../../plugins/font/subset.ts';
import { pictureRoles } from '../../plugins/pictures/roles.ts';
import { loadConfig } from '../../config/resolve.ts';
import { logoWidth } from '../../src/screen_figures.ts';
import { installBuild, webViewBuilds } from './builds.ts';
import type { Expectations } from './check_context.ts';
import { checks } from './checks.ts';
import { checkBuild, type BuildResult } from './runner.ts';

const dist = process.env.WEBVIEWS_DIST ?? 'dist';
const outDir = 'verification/webviews/results';
const majors = process.env.WEBVIEWS_MAJORS?.split(',').map(Number);

if (!process.env.WEBVIEWS_DIST) await build({ logLevel: 'warn' });

// What the screen must show and open, from the settings and the pictures in use.
const expected: Expectations = {
  storeListingUrl: expectedStoreListingUrl(loadConfig('production').settings),
  files: [faFontPath, ...Object.values(pictureRoles).map(({ path }) => path)],
  logo: { path: pictureRoles.logo.path, width: logoWidth, height: await logoHeight(dist) },
};

const host = await startHostServer(dist, { https: true });
const results: (BuildResult & { major: number })[] = [];
try {
  for (const webView of webViewBuilds.filter(({ major }) => !majors || majors.includes(major))) {
    const installed = await installBuild(webView);
    const result = await checkBuild(installed, host, expected, checks, outDir);
    results.push({ major: webView.major, ...result });
    const failed = Object.keys(result.failures).length;
    console.log(`${result.version}: ${failed ? `${failed} failed` : 'all passed'}`);
  }
} finally {
  await host.close();
}

const cell = (failure: string | undefined) => (failure ? 'FAIL' : 'ok');
const checkNames = checks.map(({ name }) => name);
const table = [
  `| Chromium | ${checkNames.join(' | ')} |`,
  `| --- | ${checkNames.map(() => '---').join(' | ')} |`,
  ...results.map(
    ({ version, failures }) =>
      `| ${version.replace(/^\D+/, '')} | ${checkNames.map((name) => cell(failures[name])).join(' | ')} |`,
  ),
].join('\n');
const details = results.flatMap(({ version, failures }) =>
  Object.entries(failures).map(([name, failure]) => `- ${version}, ${name}: ${failure}`),
);
console.log(`\n${table}\n${details.length ? `\n${details.join('\n')}\n` : ''}`);
await mkdir(outDir, { recursive: true });
await writeFile(join(outDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
console.log(`Written to ${join(outDir, 'results.json')}, screenshots beside it`);
if (details.length) process.exitCode = 1;
