import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { capacitorScript, nativeSide, noAppOpensTheLink } from '../rig/capacitor_runtime.ts';
import { hostOrigin } from '../rig/asset_host.ts';
import { launchForDevTools, type CdpConnection, type LaunchedBrowser } from './cdp.ts';
import { quietChromiumArgs } from '../rig/chromium.ts';
import type { LoopbackHost } from './loopback_host.ts';
import type { InstalledBuild } from './builds.ts';
import { olderWebViewPath } from '../build/webview_support.ts';
import { logoWidth } from '../src/images.ts';

/** What the checks expect of the screen, taken from the build and its settings. */
export interface Expectations {
  /** The link the install button opens. */
  readonly storeListingUrl: string;
  /** The bundle's pictures and font, which the screen must have fetched. */
  readonly files: readonly string[];
  /** The logo's path in the bundle, and the height of its 200 px wide box. */
  readonly logo: { readonly path: string; readonly height: number };
}

/** The checks run on every build, each answering a failure, or nothing when it passed. */
export const checkNames = [
  'screen',
  'start-up',
  'logo box before its picture',
  'web tap',
  'native tap, bridge at document start',
  'native tap, bridge inline in the page',
  'page for older WebViews, no script',
  'page for older WebViews, bridge inline',
  'low window, app',
  'low window, page for older WebViews',
] as const;

export type CheckName = (typeof checkNames)[number];

/** One build's results: its version, and a failure for each check that did not pass. */
export interface BuildResult {
  readonly version: string;
  readonly failures: Partial<Record<CheckName, string>>;
}

// A phone's viewport, as the browser tests use.
const phone = { width: 390, height: 844, deviceScaleFactor: 2, mobile: true };
// A phone's half in split screen, lower than the screen's group.
const lowWindow = { ...phone, width: 640, height: 300 };
const timeout = 15_000;

// tsx keeps function names through a helper that the page does not have.
const pageSource = (fn: (initial: never) => void, argument: unknown) =>
  `var __name = function (target) { return target; }; (${String(fn)})(${JSON.stringify(argument)});`;

interface OpenedPage {
  readonly page: CdpConnection;
  /** Uncaught errors and console errors of the page, as text. */
  readonly problems: string[];
  close(): Promise<void>;
}

// The loopback host's certificate is its own; headless builds before 65 ignore the flag that
// accepts it and know only the older way, answering each certificate error.
async function acceptLoopbackCertificate(page: CdpConnection) {
  try {
    await page.send('Security.setIgnoreCertificateErrors', { ignore: true });
  } catch {
    page.on(({ method, params }) => {
      if (method !== 'Security.certificateError') return;
      void page.send('Security.handleCertificateError', {
        eventId: params.eventId,
        action: 'continue',
      });
    });
    await page.send('Security.enable');
    await page.send('Security.setOverrideCertificateErrors', { override: true });
  }
}

// Opens `path` of the host in a fresh context at a phone's size, scripts run or not, with
// the given scripts at document start, and keeps what the page logs as errors.
async function openPage(
  browser: LaunchedBrowser,
  path: string,
  { scripts = true, documentStart = [] as string[], metrics = phone } = {},
): Promise<OpenedPage> {
  const { page, close } = await browser.newPage();
  const problems: string[] = [];
  page.on(({ method, params }) => {
    if (method === 'Runtime.exceptionThrown') {
      const details = params.exceptionDetails as {
        text: string;
        exception?: { description?: string };
      };
      problems.push(details.exception?.description ?? details.text);
    } else if (method === 'Runtime.consoleAPICalled' && params.type === 'error') {
      const args = params.args as { value?: unknown; description?: string }[];
      problems.push(args.map((arg) => arg.description ?? String(arg.value)).join(' '));
    } else if (method === 'Log.entryAdded') {
      const entry = params.entry as { level: string; text: string; url?: string };
      if (entry.level === 'error') problems.push(`${entry.text} ${entry.url ?? ''}`.trim());
    }
  });
  await acceptLoopbackCertificate(page);
  await page.send('Runtime.enable');
  await page.send('Log.enable');
  await page.send('Page.enable');
  await page.send('DOM.enable');
  await page.send('CSS.enable');
  await page.send('Emulation.setDeviceMetricsOverride', metrics);
  await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  if (!scripts) await page.send('Emulation.setScriptExecutionDisabled', { value: true });
  for (const source of documentStart) {
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }
  const loaded = page.waitFor('Page.loadEventFired', undefined, timeout);
  await page.send('Page.navigate', { url: `${hostOrigin}${path}` });
  await loaded;
  const at = await evaluate<string>(page, 'location.href');
  if (at !== `${hostOrigin}${path}`) throw new Error(`${path} did not load: at ${at}`);
  return { page, problems, close };
}

// Runs an expression in the page (ES2017 at most: it runs on the oldest build too).
async function evaluate<T>(page: CdpConnection, expression: string): Promise<T> {
  const { result, exceptionDetails } = await page.send<{
    result: { value: T };
    exceptionDetails?: { text: string };
  }>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
  return result.value;
}

async function until(what: string, test: () => Promise<boolean>, limit = timeout) {
  const end = Date.now() + limit;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`${what}: not within ${limit} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The border box of the first element that matches, in CSS pixels; read without the page's
// scripts, so it works with scripts off too.
async function box(page: CdpConnection, selector: string): Promise<Box> {
  const { root } = await page.send<{ root: { nodeId: number } }>('DOM.getDocument');
  const { nodeId } = await page.send<{ nodeId: number }>('DOM.querySelector', {
    nodeId: root.nodeId,
    selector,
  });
  if (!nodeId) throw new Error(`no ${selector} on the screen`);
  const { model } = await page.send<{ model: { border: number[] } }>('DOM.getBoxModel', {
    nodeId,
  });
  const xs = model.border.filter((_, index) => index % 2 === 0);
  const ys = model.border.filter((_, index) => index % 2 === 1);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

// The fonts that drew the title's text, by the names the platform gives them, with whether
// each came from the page rather than the system.
async function titleFonts(
  page: CdpConnection,
): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  const { root } = await page.send<{ root: { nodeId: number } }>('DOM.getDocument');
  const { nodeId } = await page.send<{ nodeId: number }>('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '.title',
  });
  const { fonts } = await page.send<{ fonts: { familyName: string; isCustomFont: boolean }[] }>(
    'CSS.getPlatformFontsForNode',
    { nodeId },
  );
  return fonts;
}

// Where the screen's pieces stand against a phone's viewport: the whole screen, the logo at
// 200 px, the button at half the width and in the middle.
async function layoutFailure(
  page: CdpConnection,
  expected: Expectations,
): Promise<string | undefined> {
  // One after the other: each reading of the document renumbers its nodes.
  const screen = await box(page, '.screen');
  const logo = await box(page, '.logo');
  const button = await box(page, '.install');
  const near = (a: number, b: number) => Math.abs(a - b) < 1;
  const wrong: string[] = [];
  if (!(near(screen.x, 0) && near(screen.y, 0)) || !near(screen.width, phone.width)) {
    wrong.push(`screen ${JSON.stringify(screen)}`);
  }
  if (!near(screen.height, phone.height)) wrong.push(`screen ${JSON.stringify(screen)}`);
  if (!near(logo.width, logoWidth) || !near(logo.height, expected.logo.height)) {
    wrong.push(`logo ${JSON.stringify(logo)}`);
  }
  if (!near(button.width, phone.width / 2) || !near(button.x + button.width / 2, phone.width / 2)) {
    wrong.push(`button ${JSON.stringify(button)}`);
  }
  return wrong.length ? [...new Set(wrong)].join(', ') : undefined;
}

// Taps the middle of the button with a touch, as a finger does.
async function tap(page: CdpConnection, selector: string) {
  const { x, y, width, height } = await box(page, selector);
  const point = { x: x + width / 2, y: y + height / 2 };
  await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// In a window lower than the group, its top shows first and the wheel brings the button
// wholly into view; the screen stays on the window. The wheel works with scripts off too.
async function lowWindowFailure(page: CdpConnection): Promise<string | undefined> {
  const logo = await box(page, '.logo');
  if (logo.y < -0.5) return `the logo starts ${-logo.y} px above the window`;
  const inView = async () => {
    const { y, height } = await box(page, '.install');
    return y >= -0.5 && y + height <= lowWindow.height + 0.5;
  };
  const middle = { x: lowWindow.width / 2, y: lowWindow.height / 2 };
  await page.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...middle });
  // A turn of the wheel at a time, as many as the user needs: the oldest builds may take a
  // turn only part of its way.
  const wheel = () =>
    page.send('Input.dispatchMouseEvent', {
      type: 'mouseWheel',
      ...middle,
      deltaX: 0,
      deltaY: lowWindow.height,
    });
  try {
    await until('the button scrolled into view', async () => {
      if (await inView()) return true;
      await wheel();
      return false;
    });
  } catch {
    return `the button stays at ${JSON.stringify(await box(page, '.install'))}`;
  }
  const screen = await box(page, '.screen');
  return screen.y === 0 && screen.height === lowWindow.height
    ? undefined
    : `the screen moved with its content: ${JSON.stringify(screen)}`;
}

const started = (page: CdpConnection) =>
  evaluate<boolean>(page, `!!document.querySelector('.install[style*="width"]')`);

/** Runs every check on one build, in a browser of its own on the loopback host. */
export async function checkBuild(
  installed: InstalledBuild,
  host: LoopbackHost,
  expected: Expectations,
  screenshots: string,
): Promise<BuildResult> {
  const browser = await launchForDevTools(
    installed.executable,
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--hide-scrollbars',
      '--no-first-run',
      // A container's /dev/shm is too small for a browser; builds that do not know it ignore it.
      '--disable-dev-shm-usage',
      ...quietChromiumArgs,
      ...host.browserArgs,
    ],
    installed.env,
  );
  const failures: Partial<Record<CheckName, string>> = {};
  // A window opened on the store link counts even when its page cannot load: the oldest
  // builds do not let a new window accept the loopback host's certificate.
  const opened: string[] = [];
  browser.browser.on(({ method, params }) => {
    if (method === 'Target.targetCreated' || method === 'Target.targetInfoChanged') {
      opened.push((params.targetInfo as { url: string }).url);
    }
  });
  await browser.browser.send('Target.setDiscoverTargets', { discover: true });
  const storeOpens = () =>
    [...host.requests.map(({ url }) => url), ...opened].filter(
      (url) => url === expected.storeListingUrl,
    );
  const nativeOpens = (page: CdpConnection) =>
    evaluate<{ pluginId: string; methodName: string; options: { url?: string } }[]>(
      page,
      'window.__nativeCalls',
    ).then((calls) =>
      calls.filter(
        ({ pluginId, methodName }) => pluginId === 'UrlLauncher' && methodName === 'openUrl',
      ),
    );
  // Whether every picture and the font have been served since the `since`th request.
  const fetchedAll = (since: number) => {
    const fetched = host.requests
      .slice(since)
      .filter(({ status }) => status === 200)
      .map(({ url }) => url);
    return expected.files.every((file) => fetched.includes(`${hostOrigin}/${file}`));
  };
  const screenshot = async (page: CdpConnection, name: string) => {
    const { data } = await page.send<{ data: string }>('Page.captureScreenshot');
    const image = Buffer.from(data, 'base64');
    await writeFile(join(screenshots, `${name}.png`), image);
    return image;
  };
  // The app's screen as this build drew it, to compare the page for older WebViews with.
  let appScreen: Buffer | undefined;
  // Each check in a context of its own; any problem the page logged fails it too.
  const check = async (
    name: CheckName,
    path: string,
    options: Parameters<typeof openPage>[2],
    body: (page: CdpConnection) => Promise<string | undefined>,
  ) => {
    let opened: OpenedPage | undefined;
    try {
      opened = await openPage(browser, path, options);
      const failure = await body(opened.page);
      const problems = [...new Set(opened.problems)];
      if (failure || problems.length) {
        failures[name] = [failure, ...problems].filter(Boolean).join('; ');
      }
    } catch (error) {
      failures[name] = [String(error), ...new Set(opened?.problems ?? [])].join('; ');
    } finally {
      await opened?.close();
      host.inlineScript = undefined;
      host.late = undefined;
    }
  };
  const { product } = await browser.browser.send<{ product: string }>('Browser.getVersion');
  const major = product.replace(/^\D+/, '').split('.')[0];
  await mkdir(screenshots, { recursive: true });

  try {
    const since = host.requests.length;
    await check('screen', '/', {}, async (page) => {
      await until('the app started', () => started(page));
      await until('the pictures and the font', async () => fetchedAll(since));
      await until('the pictures and the font', () =>
        evaluate<boolean>(
          page,
          `document.fonts.ready.then(function () {
            return [].every.call(document.images, function (image) { return image.complete && image.naturalWidth > 0; }) &&
              document.fonts.check('700 35px fa');
          })`,
        ),
      );
      appScreen = await screenshot(page, `${major}-screen`);
      const fonts = await titleFonts(page);
      const screens = await evaluate<number>(page, `document.querySelectorAll('.screen').length`);
      return (
        (await layoutFailure(page, expected)) ??
        (screens !== 1 ? `${screens} screens` : undefined) ??
        (fonts.some((font) => !font.isCustomFont)
          ? `the title is drawn in ${fonts.map((font) => font.familyName).join(', ')}`
          : undefined)
      );
    });

    // The prerendered screen, as it stood before any of the app's code had run.
    const firstScreen = `document.addEventListener('DOMContentLoaded', function () {
      window.__firstScreen = document.querySelector('.screen');
      window.__firstText = document.getElementById('app').textContent;
    });`;
    await check('start-up', '/', { documentStart: [firstScreen] }, async (page) => {
      await until('the app started', () => started(page));
      const { same, text, width } = await evaluate<{ same: boolean; text: boolean; width: string }>(
        page,
        `({
          same: document.querySelector('.screen') === window.__firstScreen,
          text: document.getElementById('app').textContent === window.__firstText,
          width: document.querySelector('.install').style.width,
        })`,
      );
      if (!same)
        return 'the app drew a screen of its own instead of taking over the prerendered one';
      if (!text) return 'the texts changed at start-up';
      return width === `${phone.width / 2}px` ? undefined : `the button is ${width} wide`;
    });

    // The logo's box stands before its picture arrives, so nothing moves when it does.
    const earlyLogo = `document.addEventListener('DOMContentLoaded', function () {
      var logo = document.querySelector('.logo');
      window.__earlyLogo = { height: logo.getBoundingClientRect().height, complete: logo.complete };
    });`;
    host.late = { path: `/${expected.logo.path}`, ms: 1_500 };
    await check(
      'logo box before its picture',
      '/',
      { documentStart: [earlyLogo] },
      async (page) => {
        const early = await evaluate<{ height: number; complete: boolean }>(
          page,
          'window.__earlyLogo',
        );
        if (early.complete)
          return 'the logo arrived before the page was read, so nothing was shown';
        return Math.abs(early.height - expected.logo.height) < 1
          ? undefined
          : `the logo's box is ${early.height} px high before its picture, ${expected.logo.height} px after`;
      },
    );

    await check('web tap', '/', {}, async (page) => {
      await until('the app started', () => started(page));
      const before = storeOpens().length;
      await tap(page, '.install');
      await until('the store page opened', async () => storeOpens().length > before);
      return undefined;
    });

    for (const [name, inline] of [
      ['native tap, bridge at document start', false],
      ['native tap, bridge inline in the page', true],
    ] as const) {
      if (inline) host.inlineScript = capacitorScript;
      const documentStart = [
        pageSource(nativeSide, { initial: 'resolve', failure: noAppOpensTheLink }),
      ];
      if (!inline) documentStart.push(capacitorScript);
      await check(name, '/', { documentStart }, async (page) => {
        await until('the app started', () => started(page));
        const before = storeOpens().length;
        await tap(page, '.install');
        await until(
          'the launcher plugin was called',
          async () => (await nativeOpens(page)).length > 0,
        );
        const opens = await nativeOpens(page);
        if (opens.length !== 1 || opens[0].options.url !== expected.storeListingUrl) {
          return `UrlLauncher.openUrl calls: ${JSON.stringify(opens)}`;
        }
        return storeOpens().length > before ? 'the page also opened the store itself' : undefined;
      });
    }

    for (const [name, scripts] of [
      ['page for older WebViews, no script', false],
      ['page for older WebViews, bridge inline', true],
    ] as const) {
      if (scripts) host.inlineScript = capacitorScript;
      const since = host.requests.length;
      await check(name, `/${olderWebViewPath}`, { scripts }, async (page) => {
        await until('the pictures and the font', async () => fetchedAll(since));
        const failure = await layoutFailure(page, expected);
        if (failure) return failure;
        if (!scripts) {
          const drawn = await screenshot(page, `${major}-older-webview-page`);
          if (!appScreen) return 'no screen of the app to compare with';
          if (!drawn.equals(appScreen))
            return 'it does not look like the app screen, pixel for pixel';
        }
        const before = storeOpens().length;
        await tap(page, '.install');
        await until('the store page opened', async () => storeOpens().length > before);
        return undefined;
      });
    }

    for (const [name, path] of [
      ['low window, app', '/'],
      ['low window, page for older WebViews', `/${olderWebViewPath}`],
    ] as const) {
      const app = path === '/';
      await check(name, path, { scripts: app, metrics: lowWindow }, async (page) => {
        if (app) await until('the app started', () => started(page));
        const failure = await lowWindowFailure(page);
        if (failure) return failure;
        const before = storeOpens().length;
        await tap(page, '.install');
        await until('the store page opened', async () => storeOpens().length > before);
        return undefined;
      });
    }
  } finally {
    await browser.close();
  }
  return { version: product, failures };
}
