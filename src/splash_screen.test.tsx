import { readFile } from 'node:fs/promises';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { renderToString } from 'preact-render-to-string';
import sharp from 'sharp';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A hand-made fake: a vi.fn would observe the answers it returns, and so handle their rejections.
const launches: unknown[][] = [];
let answer: () => Promise<boolean> = () => new Promise(() => {});
vi.mock('./launcher', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./launcher')>()),
  launchUrl: (...args: unknown[]) => {
    launches.push(args);
    return answer();
  },
}));

const { SplashScreen, openStoreListing } = await import('./splash_screen');
const { storeListingUrl } = await import('./store_listing');
const { brand } = (await import('../config/resolve')).loadConfig('test');
const { images } = await import('./images');

afterEach(() => {
  launches.length = 0;
  answer = () => new Promise(() => {});
  vi.restoreAllMocks();
});

describe('openStoreListing', () => {
  it('hands the store link and the default request to the launcher and returns at once', () => {
    expect(openStoreListing()).toBeUndefined();
    expect(launches).toEqual([
      [
        storeListingUrl,
        {
          presentation: 'platformDefault',
          enableJavaScript: true,
          enableDomStorage: true,
          headers: {},
        },
      ],
    ]);
  });

  it('starts a request for every call, with none pending holding back the next', () => {
    openStoreListing();
    openStoreListing();
    expect(launches).toHaveLength(2);
    // One request, made once and handed to every launch.
    expect(launches[1][1]).toBe(launches[0][1]);
  });

  it('leaves a failed launch unhandled exactly once', async () => {
    // Vitest reports unhandled rejections as failures; collect them here instead.
    const vitestHandlers = process.listeners('unhandledRejection');
    process.removeAllListeners('unhandledRejection');
    const unhandled: unknown[] = [];
    process.on('unhandledRejection', (reason) => unhandled.push(reason));
    try {
      answer = () => Promise.reject(new Error('Could not launch'));
      const reported = new Promise((resolve) => process.once('unhandledRejection', resolve));
      openStoreListing();
      await reported;
      // Node reports rejections once the microtasks of a turn are done; a second one of this
      // launch would have been reported by the end of the next turn.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([new Error('Could not launch')]);
    } finally {
      process.removeAllListeners('unhandledRejection');
      for (const handler of vitestHandlers) process.on('unhandledRejection', handler);
    }
  });
});

describe('SplashScreen', () => {
  // The stylesheet's share of the screen is the one width the button has, from the first frame.
  it('leaves the button’s width to the stylesheet, prerendered and mounted, on any screen', async () => {
    const page = new DOMParser().parseFromString(renderToString(<SplashScreen />), 'text/html');
    expect(page.querySelector('button')!.hasAttribute('style')).toBe(false);
    const root = document.createElement('div');
    act(() => render(<SplashScreen />, root));
    for (const width of [390, 844, 321]) {
      await act(() => {
        window.innerWidth = width;
        window.dispatchEvent(new Event('resize'));
      });
      expect(root.querySelector('button')!.hasAttribute('style'), `on a ${width} px screen`).toBe(
        false,
      );
    }
    expect(root.querySelector('img')!.getAttribute('width')).toBe('200');
  });

  it('launches from the button only', () => {
    const root = document.createElement('div');
    act(() => render(<SplashScreen />, root));
    for (const selector of ['.screen', '.group', 'img', 'h1']) {
      root.querySelector<HTMLElement>(selector)!.click();
    }
    expect(launches).toHaveLength(0);
    root.querySelector('button')!.click();
    expect(launches).toHaveLength(1);
  });
  it('gives the words their language and the direction of their first strong letter', () => {
    const root = document.createElement('div');
    act(() => render(<SplashScreen />, root));
    const words = [...root.querySelectorAll('h1, button *')];
    expect(
      words.map((element) => [
        element.textContent,
        element.getAttribute('lang'),
        element.getAttribute('dir'),
      ]),
    ).toEqual([
      [brand.productName, brand.wordsLanguage, 'auto'],
      [brand.installLabel, brand.wordsLanguage, 'auto'],
    ]);
  });

  it('describes the logo and reserves its box in the picture’s proportions', async () => {
    const root = document.createElement('div');
    act(() => render(<SplashScreen />, root));
    const logo = root.querySelector('img')!;
    expect(logo.getAttribute('alt')).toBe(brand.logoDescription);
    expect(logo.getAttribute('src')).toBe(images.logo);
    const picture = await sharp(`public/${images.logo}`).metadata();
    const width = Number(logo.getAttribute('width'));
    // The shipped copy may be scaled down, its sides rounded to whole pixels.
    expect(Number(logo.getAttribute('height'))).toBeCloseTo(
      (width * picture.height) / picture.width,
      0,
    );
  });

  it('is a plain button, which submits nothing when the page is in a form', () => {
    const form = document.createElement('form');
    const submit = vi.fn((event: Event) => event.preventDefault());
    form.addEventListener('submit', submit);
    // Only a form in the document is sent.
    document.body.append(form);
    try {
      act(() => render(<SplashScreen />, form));
      form.querySelector('button')!.click();
      expect(submit).not.toHaveBeenCalled();
      expect(launches).toHaveLength(1);
    } finally {
      form.remove();
    }
  });

  it('draws each of its parts with a rule of the stylesheet', async () => {
    const root = document.createElement('div');
    act(() => render(<SplashScreen />, root));
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(await readFile('src/styles.css', 'utf8'));
    const selectors = [...sheet.cssRules]
      .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
      .map((rule) => rule.selectorText);
    const parts = [...root.querySelectorAll('*')];
    expect(parts.map((part) => part.className)).toEqual([
      'screen',
      'group',
      'logo',
      'title',
      'install',
      'label',
    ]);
    for (const part of parts) expect(selectors).toContain(`.${part.className}`);
  });
});
