import { test as base, expect, type Page } from '@playwright/test';

/** The link the app opens with the default build settings. */
export const storeListingUrl = 'https://play.google.com/store/apps/details?id=com.example.full_app';

/** What a stand-in for `window.open` answers: a window, null, or a thrown error. */
export type OpenAnswer = 'window' | 'null' | 'throw';

declare global {
  interface Window {
    /** Every call of the stand-in `window.open`, as its arguments. */
    __opens: unknown[][];
    /** The stand-in's next answers; it can be switched while the page runs. */
    __openAnswer: OpenAnswer;
  }
}

/** Puts a recording stand-in for `window.open` in place before the app starts. */
export async function stubWindowOpen(page: Page, answer: OpenAnswer = 'window') {
  await page.addInitScript((initial) => {
    window.__opens = [];
    window.__openAnswer = initial;
    window.open = (...args: unknown[]) => {
      window.__opens.push(args);
      if (window.__openAnswer === 'throw') throw new Error('window.open blocked');
      return window.__openAnswer === 'null' ? null : ({ opener: window } as unknown as Window);
    };
  }, answer);
}

export const opens = (page: Page) => page.evaluate(() => window.__opens);

/** The screen's markup, to compare before and after. */
export const screenMarkup = (page: Page) => page.locator('#app').innerHTML();

export const installButton = (page: Page) => page.getByRole('button', { name: 'تکمیل نصب' });

/** Waits until the app has mounted and every picture and the font are in. */
export async function waitForScreen(page: Page) {
  await expect(installButton(page)).toHaveAttribute('style', /width/);
  await page.waitForFunction(
    async () => {
      await document.fonts.ready;
      const pictures = ['background4.jpg', 'darvish2.png', 'button_green.png'];
      const loaded = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.split('/').pop());
      return (
        pictures.every((name) => loaded.includes(name)) &&
        [...document.images].every((image) => image.complete)
      );
    },
    undefined,
    { polling: 50 },
  );
}

interface Fixtures {
  /** Uncaught errors of the page, unhandled rejections among them. */
  pageErrors: Error[];
  /** Lines the page wrote with console.error. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
  consoleErrors: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') lines.push(message.text());
    });
    await use(lines);
  },
});

export { expect };
