import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { hostOrigin } from '../../scripts/browser/asset_host.ts';
import { quietChromiumArgs } from '../../scripts/browser/chromium.ts';
import type { HostServer } from '../rig/host_server.ts';
import type { InstalledBuild } from './builds.ts';
import { launchForDevTools, type LaunchedBrowser } from './cdp.ts';
import { phoneMetrics, type Check, type CheckContext, type Expectations } from './check_context.ts';
import { DriverPage, type OpenOptions } from './page_driver.ts';

/** One build's results: its version, and a failure for each check that did not pass. */
export interface BuildResult {
  readonly version: string;
  readonly failures: Readonly<Record<string, string>>;
}

/** Where the runner keeps what it needs across the checks of one build. */
interface Build {
  readonly browser: LaunchedBrowser;
  readonly host: HostServer;
  readonly expected: Expectations;
  /** Every URL a window was opened on, or moved to, in this browser. */
  readonly windows: string[];
  readonly save: (name: string, image: Buffer) => Promise<void>;
}

// Starts the build's browser headless, every host name sent to the host server.
async function launch(installed: InstalledBuild, host: HostServer) {
  return launchForDevTools(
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
}

// Runs one check in contexts of its own, with the host set up for it alone; any problem a
// page logged fails it too. Answers its failure, or undefined.
async function runCheck(build: Build, check: Check): Promise<string | undefined> {
  const { browser, host, expected } = build;
  const pages: DriverPage[] = [];
  const since = new Map<DriverPage, number>();
  const open = async (path: string, options: Partial<OpenOptions> = {}) => {
    const start = host.requests.length;
    const page = await DriverPage.open(browser, `${hostOrigin}${path}`, {
      metrics: phoneMetrics,
      ...options,
    });
    pages.push(page);
    since.set(page, start);
    return page;
  };
  // A window opened on the store link counts even when its page cannot load: the oldest
  // builds do not let a new window accept the host server's certificate.
  const storeOpens = () =>
    [...host.requests.map(({ url }) => url), ...build.windows].filter(
      (url) => url === expected.storeListingUrl,
    ).length;
  const { inlineScript, late } = check.host?.(expected) ?? {};
  Object.assign(host, { inlineScript, late });
  let failure: string | undefined;
  try {
    const context: CheckContext = {
      page: await open(check.path, check.open),
      expected,
      open,
      served: (page) =>
        host.requests
          .slice(since.get(page))
          .filter(({ status }) => status === 200)
          .map(({ url }) => url),
      storeOpens,
      save: build.save,
    };
    failure = await check.run(context);
  } catch (error) {
    failure = String(error);
  } finally {
    Object.assign(host, { inlineScript: undefined, late: undefined });
    await Promise.all(pages.map((page) => page.close()));
  }
  const problems = [...new Set(pages.flatMap((page) => page.problems))];
  return failure || problems.length ? [failure, ...problems].filter(Boolean).join('; ') : undefined;
}

/** Runs every check on one build, in a browser of its own, on the host server. */
export async function checkBuild(
  installed: InstalledBuild,
  host: HostServer,
  expected: Expectations,
  checks: readonly Check[],
  screenshots: string,
): Promise<BuildResult> {
  const browser = await launch(installed, host);
  const failures: Record<string, string> = {};
  try {
    const windows: string[] = [];
    browser.browser.on(({ method, params }) => {
      if (method === 'Target.targetCreated' || method === 'Target.targetInfoChanged') {
        windows.push((params.targetInfo as { url: string }).url);
      }
    });
    await browser.browser.send('Target.setDiscoverTargets', { discover: true });
    const { product } = await browser.browser.send<{ product: string }>('Browser.getVersion');
    const major = product.replace(/^\D+/, '').split('.')[0];
    await mkdir(screenshots, { recursive: true });
    const save = (name: string, image: Buffer) =>
      writeFile(join(screenshots, `${major}-${name}.png`), image);
    const build: Build = { browser, host, expected, windows, save };
    for (const check of checks) {
      const failure = await runCheck(build, check);
      if (failure) failures[check.name] = failure;
    }
    return { version: product, failures };
  } finally {
    await browser.close();
  }
}
