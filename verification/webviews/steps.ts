import { hostOrigin } from '../../scripts/browser/asset_host.ts';
import { startedSelector } from '../../src/start_signal.ts';
import type { CheckContext, Expectations } from './check_context.ts';
import { inView, layoutFailure, screenStaysFailure, startFailure } from './geometry.ts';
import { until, type DriverPage } from './page_driver.ts';

/** Waits for the app's signal that it has started. */
export const started = (page: DriverPage) =>
  until('the app started', () =>
    page.evaluate<boolean>(`!!document.querySelector('${startedSelector}')`),
  );

/** Waits until every picture and the font have been served to this page, and drawn with. */
export async function drawn({ expected, served }: CheckContext, page: DriverPage) {
  await until('the pictures and the font', async () =>
    expected.files.every((file) => served(page).includes(`${hostOrigin}/${file}`)),
  );
  await until('the pictures and the font drawn', () =>
    page.evaluate<boolean>(
      `document.fonts.ready.then(function () {
        return [].every.call(document.images, function (image) { return image.complete && image.naturalWidth > 0; }) &&
          document.fonts.check('700 35px fa');
      })`,
    ),
  );
}

/** Taps the button, and waits for the store link to be asked for or opened after it. */
export async function tapOpensStore({ storeOpens }: CheckContext, page: DriverPage) {
  const before = storeOpens();
  await page.tap('.install');
  await until('the store page opened', async () => storeOpens() > before);
  return undefined;
}

/** What is wrong with the layout of the page's screen at its window, or undefined. */
export const screenFailure = async (page: DriverPage, expected: Expectations) =>
  layoutFailure(
    {
      // One after the other: each reading of the document renumbers its nodes.
      screen: await page.box('.screen'),
      logo: await page.box('.logo'),
      button: await page.box('.install'),
    },
    page.metrics,
    expected.logo,
  );

/**
 * In a window lower than the group, its top shows first and the wheel brings the button
 * wholly into view, a turn at a time, as many as the user needs (the oldest builds may take a
 * turn only part of its way); the screen stays on the window.
 */
export async function lowWindowFailure(page: DriverPage): Promise<string | undefined> {
  const early = startFailure(await page.box('.logo'));
  if (early) return early;
  try {
    await until('the button scrolled into view', async () => {
      if (inView(await page.box('.install'), page.metrics)) return true;
      await page.wheel(page.metrics.height);
      return false;
    });
  } catch {
    return `the button stays at ${JSON.stringify(await page.box('.install'))}`;
  }
  return screenStaysFailure(await page.box('.screen'), page.metrics);
}
