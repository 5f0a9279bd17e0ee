import type { Page } from '@playwright/test';
import {
  capacitorScript,
  nativeSide,
  noAppOpensTheLink,
  type NativeAnswer,
} from '../rig/capacitor_runtime';
import type { PageInjection } from './fixtures';

export { noAppOpensTheLink };

/** The two ways the host puts its scripts into the page. */
export type Injection = 'document start' | 'inline in the page';

/**
 * Starts the page as the Android host does, with a stand-in for its native side: the
 * `androidBridge` that records each call and answers it through `Capacitor.fromNative`.
 */
export async function androidHost(
  page: Page,
  pageInjection: PageInjection,
  injection: Injection = 'document start',
  answer: NativeAnswer = 'resolve',
) {
  await page.addInitScript(nativeSide, { initial: answer, failure: noAppOpensTheLink });
  if (injection === 'document start') await page.addInitScript({ content: capacitorScript });
  else pageInjection.script = capacitorScript;
}

const nativeCalls = (page: Page) => page.evaluate(() => window.__nativeCalls);

/** The calls of the host's launcher plugin, each a Custom Tab asked for, that reached the native side. */
export const browserOpens = async (page: Page) =>
  (await nativeCalls(page)).filter(
    ({ pluginId, methodName }) => pluginId === 'UrlLauncher' && methodName === 'openUrl',
  );
