// Lighthouse on the production bundle, in its default mobile mode: `npm run lighthouse`.
// Builds the bundle, serves it as the Android host does, and writes the report's JSON to
// verification/bench/results/ beside a table of the four category scores.
import { mkdir, writeFile } from 'node:fs/promises';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { startHostServer } from '../rig/host_server.ts';
import { chromiumPath, quietChromiumArgs } from '../../scripts/browser/chromium.ts';

const outDir = 'verification/bench/results';

await build({ logLevel: 'warn' });
const server = await startHostServer('dist');
const url = `${server.origin}/`;

// Chromium will not start as root without its sandbox turned off; users are not root.
const chrome = await launch({
  chromePath: chromiumPath(),
  chromeFlags: [
    '--headless=new',
    ...quietChromiumArgs,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  const scores = Object.values(lhr.categories).map(
    ({ title, score }) => [title, Math.round((score ?? 0) * 100)] as const,
  );
  console.log(`Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor}, ${url}\n`);
  console.log('| category | score |\n| --- | ---: |');
  for (const [title, score] of scores) console.log(`| ${title} | ${score} |`);
  const failing = Object.values(lhr.audits).filter(
    ({ score, scoreDisplayMode }) =>
      scoreDisplayMode !== 'informative' && score !== null && score < 1,
  );
  for (const audit of failing) console.log(`- below full marks: ${audit.id} (${audit.score})`);
  await mkdir(outDir, { recursive: true });
  // The screenshots are most of the report's weight and are not figures, so they stay out.
  delete lhr.fullPageScreenshot;
  for (const id of ['screenshot-thumbnails', 'final-screenshot']) delete lhr.audits[id]?.details;
  await writeFile(`${outDir}/lighthouse.json`, `${JSON.stringify(lhr, null, 2)}\n`);
  console.log(`\nWritten to ${outDir}/lighthouse.json`);
} finally {
  await chrome.kill();
  await server.close();
}
