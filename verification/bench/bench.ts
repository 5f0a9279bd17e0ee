// Start-up benchmark: `npm run bench`. Builds the production bundle, then loads it and a static
// reference page of the same screen in throttled headless Chromium, alternating, and reports
// medians and bundle sizes as a table and as JSON in verification/bench/results/.
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath, quietChromiumArgs } from '../../scripts/browser/chromium.ts';
import { startHostServer } from '../rig/host_server.ts';
import { median } from '../harness/median.ts';
import { phone } from '../rig/phone.ts';
import { listFiles } from '../../plugins/output_check/list_files.ts';
import { withoutScripts } from '../../plugins/page/older_webview_page.ts';

const warmups = 3;
const runs = Number(process.env.BENCH_RUNS ?? 15);
// BENCH_DIST measures an existing bundle instead, such as one built from an older commit.
const dist = process.env.BENCH_DIST ?? 'dist';
const outDir = 'verification/bench/results';

if (!process.env.BENCH_DIST) await build({ logLevel: 'warn' });

// The reference: the built screen as plain HTML and CSS, with no script at all, using the very
// pictures and font of the build.
const appHtml = await readFile(join(dist, 'index.html'), 'utf8');
const referenceHtml = withoutScripts(appHtml).replace(
  /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/,
  '',
);
// An older bundle may still link its stylesheet; the reference has it inline.
const linked = /<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/.exec(referenceHtml);
const finalReference = linked
  ? referenceHtml.replace(
      linked[0],
      `<style>${await readFile(join(dist, linked[1]), 'utf8')}</style>`,
    )
  : referenceHtml;
if (/<script/i.test(finalReference)) throw new Error('the reference page must have no script');

// The bundle is served as the Android host serves it, and the reference beside it.
const server = await startHostServer(dist, {
  pages: { '/reference.html': finalReference },
  headers: { 'Cache-Control': 'no-store' },
});

interface Sample {
  fcp: number;
  lcp: number;
  completeFrame: number;
  layoutShiftAfterFcp: number;
  jsHeap: number;
  /** When each piece of the screen was first drawn, and the first frame with the font. */
  paints: Record<string, number>;
}

// Marks the screen's pieces for Element Timing as they are parsed, and notes the first frame
// after the "fa" font has loaded; the page itself is left as it is.
function probe() {
  const names: Record<string, string> = {
    '.screen': 'background',
    '.logo': 'logo',
    '.title': 'title',
    '.install': 'button',
    '.label': 'label',
  };
  const bench = { paints: {} as Record<string, number>, fontFrame: 0, shifts: [] as number[][] };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  const mark = (node: Node) => {
    if (!(node instanceof Element)) return;
    for (const [selector, name] of Object.entries(names)) {
      if (node.matches(selector)) node.setAttribute('elementtiming', name);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(mark);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries() as unknown as { identifier: string; renderTime: number }[];
    for (const { identifier, renderTime } of entries) {
      bench.paints[identifier] = Math.max(bench.paints[identifier] ?? 0, renderTime);
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { value: number; startTime: number }[]) {
      bench.shifts.push([entry.startTime, entry.value]);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const watchFont = () => {
    // A bundle whose font draws none of the name ships none: the name is drawn as it stands.
    const loaded = [...document.fonts]
      .filter((face) => face.family === 'fa')
      .every((face) => face.status === 'loaded');
    // The frame after this callback is the first one drawn with the font.
    if (loaded && document.querySelector('.title')) {
      requestAnimationFrame((next) => (bench.fontFrame = next));
    } else {
      requestAnimationFrame(watchFont);
    }
  };
  requestAnimationFrame(watchFont);
}

async function sample(browser: Browser, path: string): Promise<Sample> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // tsx keeps function names through a helper that the page does not have.
  await page.addInitScript({ content: `var __name = (target) => target; (${probe})();` });
  await page.goto(server.origin + path, { waitUntil: 'load' });
  await page.waitForFunction(
    () => {
      const bench = (window as unknown as { __bench: { paints: object; fontFrame: number } })
        .__bench;
      return Object.keys(bench.paints).length === 5 && bench.fontFrame > 0;
    },
    undefined,
    { timeout: 20_000 },
  );
  await page.waitForTimeout(300);
  const figures = await page.evaluate(async () => {
    const bench = (
      window as unknown as {
        __bench: { paints: Record<string, number>; fontFrame: number; shifts: number[][] };
      }
    ).__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const lcp = await new Promise<number>((resolve) =>
      new PerformanceObserver((list) => resolve(list.getEntries().at(-1)!.startTime)).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      }),
    );
    return {
      fcp,
      lcp,
      completeFrame: Math.max(bench.fontFrame, ...Object.values(bench.paints)),
      paints: { ...bench.paints, font: bench.fontFrame },
      layoutShiftAfterFcp: bench.shifts
        .filter(([time]) => time > fcp)
        .reduce((sum, [, value]) => sum + value, 0),
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...figures, jsHeap: usedSize };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: quietChromiumArgs,
});
const samples: Record<'app' | 'reference', Sample[]> = { app: [], reference: [] };
try {
  for (let i = 0; i < warmups + runs; i++) {
    // Alternate which page goes first, so drift affects both alike.
    const order = i % 2 ? (['reference', 'app'] as const) : (['app', 'reference'] as const);
    for (const which of order) {
      const result = await sample(browser, which === 'app' ? '/' : '/reference.html');
      if (i >= warmups) samples[which].push(result);
    }
  }
} finally {
  await browser.close();
  await server.close();
}

// Bytes by kind, raw and gzipped.
const kinds: Record<string, string> = {
  '.js': 'js',
  '.css': 'css',
  '.html': 'html',
  '.woff2': 'font',
  '.png': 'pictures',
  '.jpg': 'pictures',
  '.txt': 'licence',
  '.md': 'licence',
};
const bytes: Record<string, { raw: number; gzip: number }> = {};
const criticalJs = [...appHtml.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
let criticalJsGzip = 0;
for (const file of await listFiles(dist)) {
  const kind = kinds[extname(file)] ?? 'other';
  const content = await readFile(file);
  const gzip = gzipSync(content, { level: 9 }).length;
  bytes[kind] ??= { raw: 0, gzip: 0 };
  bytes[kind].raw += (await stat(file)).size;
  bytes[kind].gzip += gzip;
  if (criticalJs.includes(`/${relative(dist, file)}`)) criticalJsGzip += gzip;
}
const total = Object.values(bytes).reduce((sum, size) => sum + size.raw, 0);

const metrics = ['fcp', 'lcp', 'completeFrame', 'layoutShiftAfterFcp', 'jsHeap'] as const;
const summary = Object.fromEntries(
  metrics.map((metric) => {
    const app = median(samples.app.map((s) => s[metric]))!;
    const reference = median(samples.reference.map((s) => s[metric]))!;
    return [metric, { app, reference, ratio: reference ? app / reference : null }];
  }),
);

const report = {
  date: new Date().toISOString(),
  conditions: {
    browser: browser.version(),
    viewport: `${phone.viewport.width}x${phone.viewport.height}`,
    deviceScaleFactor: phone.deviceScaleFactor,
    cpuThrottling: 4,
    warmups,
    runs,
  },
  medians: summary,
  bytes: { ...bytes, criticalJsGzip, total },
  samples,
};

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(2)} KB`;
console.log(`\n| metric (median of ${runs}) | app | reference | app/reference |`);
console.log('| --- | ---: | ---: | ---: |');
for (const metric of metrics) {
  const { app, reference, ratio } = summary[metric];
  const format =
    metric === 'jsHeap' ? kb : metric === 'layoutShiftAfterFcp' ? (v: number) => v.toFixed(4) : ms;
  console.log(
    `| ${metric} | ${format(app)} | ${format(reference)} | ${ratio === null ? '–' : ratio.toFixed(3)} |`,
  );
}
console.log('\n| bytes | raw | gzip |');
console.log('| --- | ---: | ---: |');
for (const [kind, size] of Object.entries(bytes)) {
  console.log(`| ${kind} | ${kb(size.raw)} | ${kb(size.gzip)} |`);
}
console.log(`| JS before the first complete frame (gzip) | | ${kb(criticalJsGzip)} |`);
console.log(`| total | ${kb(total)} | |`);

await mkdir(outDir, { recursive: true });
const json = JSON.stringify(report, null, 2);
await writeFile(join(outDir, 'latest.json'), json);
await writeFile(join(outDir, `bench-${report.date.replace(/[:.]/g, '-')}.json`), json);
console.log(`\nWritten to ${outDir}/latest.json`);
