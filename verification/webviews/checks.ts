import { capacitorScript, nativeSide, noAppOpensTheLink } from '../rig/capacitor_runtime.ts';
import { olderWebViewPath } from '../../config/webview_support.ts';
import { phoneMetrics, type Check, type CheckContext } from './check_context.ts';
import { until, type DeviceMetrics } from './page_driver.ts';
import { drawn, lowWindowFailure, screenFailure, started, tapOpensStore } from './steps.ts';

// A phone's half in split screen, lower than the screen's group.
const lowWindow: DeviceMetrics = { ...phoneMetrics, width: 640, height: 300 };
const olderPage = `/${olderWebViewPath}`;

// tsx keeps function names through a helper that the page does not have.
const pageSource = (fn: (initial: never) => void, argument: unknown) =>
  `var __name = function (target) { return target; }; (${String(fn)})(${JSON.stringify(argument)});`;

const nativeSideScript = pageSource(nativeSide, {
  initial: 'resolve',
  failure: noAppOpensTheLink,
});

// Under the bridge, a tap makes one call of the launcher plugin with the store link, and the
// page opens nothing itself.
async function nativeTapFailure(context: CheckContext): Promise<string | undefined> {
  const { page, expected, storeOpens } = context;
  const opens = () =>
    page
      .evaluate<{ pluginId: string; methodName: string; options: { url?: string } }[]>(
        'window.__nativeCalls',
      )
      .then((calls) =>
        calls.filter(
          ({ pluginId, methodName }) => pluginId === 'UrlLauncher' && methodName === 'openUrl',
        ),
      );
  await started(page);
  const before = storeOpens();
  await page.tap('.install');
  await until('the launcher plugin was called', async () => (await opens()).length > 0);
  const calls = await opens();
  if (calls.length !== 1 || calls[0].options.url !== expected.storeListingUrl) {
    return `UrlLauncher.openUrl calls: ${JSON.stringify(calls)}`;
  }
  return storeOpens() > before ? 'the page also opened the store itself' : undefined;
}

// The prerendered screen and its texts, as they stood before any of the app's code had run.
const firstScreen = `document.addEventListener('DOMContentLoaded', function () {
  window.__firstScreen = document.querySelector('.screen');
  window.__firstText = document.getElementById('app').textContent;
});`;

// The logo's box, and whether its picture was in, when the page had been read.
const earlyLogo = `document.addEventListener('DOMContentLoaded', function () {
  var logo = document.querySelector('.logo');
  window.__earlyLogo = { height: logo.getBoundingClientRect().height, complete: logo.complete };
});`;

/** The checks run on every build, in this order, each in browser contexts of its own. */
export const checks: readonly Check[] = [
  {
    name: 'screen',
    path: '/',
    async run(context) {
      const { page, expected } = context;
      await started(page);
      await drawn(context, page);
      await context.save('screen', await page.screenshot());
      const fonts = await page.fonts('.title');
      const screens = await page.evaluate<number>(`document.querySelectorAll('.screen').length`);
      return (
        (await screenFailure(page, expected)) ??
        (screens !== 1 ? `${screens} screens` : undefined) ??
        (fonts.some((font) => !font.isCustomFont)
          ? `the title is drawn in ${fonts.map((font) => font.familyName).join(', ')}`
          : undefined)
      );
    },
  },
  {
    name: 'start-up',
    path: '/',
    open: { documentStart: [firstScreen] },
    async run({ page }) {
      await started(page);
      const { same, text } = await page.evaluate<{ same: boolean; text: boolean }>(`({
        same: document.querySelector('.screen') === window.__firstScreen,
        text: document.getElementById('app').textContent === window.__firstText,
      })`);
      if (!same)
        return 'the app drew a screen of its own instead of taking over the prerendered one';
      return text ? undefined : 'the texts changed at start-up';
    },
  },
  {
    // The logo's box stands before its picture arrives, so nothing moves when it does.
    name: 'logo box before its picture',
    path: '/',
    open: { documentStart: [earlyLogo] },
    host: ({ logo }) => ({ late: { path: `/${logo.path}`, ms: 1_500 } }),
    async run({ page, expected }) {
      const early = await page.evaluate<{ height: number; complete: boolean }>(
        'window.__earlyLogo',
      );
      if (early.complete) return 'the logo arrived before the page was read, so nothing was shown';
      return Math.abs(early.height - expected.logo.height) < 1
        ? undefined
        : `the logo's box is ${early.height} px high before its picture, ${expected.logo.height} px after`;
    },
  },
  {
    name: 'web tap',
    path: '/',
    async run(context) {
      await started(context.page);
      return tapOpensStore(context, context.page);
    },
  },
  {
    name: 'native tap, bridge at document start',
    path: '/',
    open: { documentStart: [nativeSideScript, capacitorScript] },
    run: nativeTapFailure,
  },
  {
    name: 'native tap, bridge inline in the page',
    path: '/',
    open: { documentStart: [nativeSideScript] },
    host: () => ({ inlineScript: capacitorScript }),
    run: nativeTapFailure,
  },
  {
    name: 'page for older WebViews, no script',
    path: olderPage,
    open: { scripts: false },
    async run(context) {
      const { page, expected } = context;
      await drawn(context, page);
      const failure = await screenFailure(page, expected);
      if (failure) return failure;
      const image = await page.screenshot();
      await context.save('older-webview-page', image);
      // The app's screen as this build draws it, to compare with.
      const app = await context.open('/');
      await started(app);
      await drawn(context, app);
      if (!image.equals(await app.screenshot())) {
        return 'it does not look like the app screen, pixel for pixel';
      }
      return tapOpensStore(context, page);
    },
  },
  {
    name: 'page for older WebViews, bridge inline',
    path: olderPage,
    host: () => ({ inlineScript: capacitorScript }),
    async run(context) {
      await drawn(context, context.page);
      return (
        (await screenFailure(context.page, context.expected)) ??
        tapOpensStore(context, context.page)
      );
    },
  },
  {
    name: 'low window, app',
    path: '/',
    open: { metrics: lowWindow },
    async run(context) {
      await started(context.page);
      return (await lowWindowFailure(context.page)) ?? tapOpensStore(context, context.page);
    },
  },
  {
    name: 'low window, page for older WebViews',
    path: olderPage,
    open: { scripts: false, metrics: lowWindow },
    async run(context) {
      return (await lowWindowFailure(context.page)) ?? tapOpensStore(context, context.page);
    },
  },
];
