import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import {
  labelFontFiles,
  labelFit,
  labelRoom,
  narrowestPhoneWidth,
  type LabelFit,
} from '../../plugins/brand_check/label_fit.ts';
import { referenceScreens } from '../../src/screen_figures.ts';
import { readFindings, type Finding } from '../../config/findings.ts';
import { expect, installButton, test, waitForScreen } from './fixtures';
import { copyBundle, copyBrand, type CopyName } from './publisher_copies';
import { warnedOf } from './warned';
import { screens } from './screens';
import { loadConfig } from '../../config/resolve.ts';

const { brand } = loadConfig('production');

// The characters of emoji presentation, which the phone draws in its emoji font first, with
// what joins, varies and tags them in a sequence, as a CSS unicode-range.
const emojiFirstRange = (label: string) => {
  const asked = [...label.matchAll(/(.)\uFE0F/gu)].map(([, base]) => base.codePointAt(0)!);
  const codes = new Set([0x200d, 0x20e3, 0xfe0f, ...asked]);
  for (let code = 0x80; code <= 0x1ffff; code++) {
    if (/\p{Emoji_Presentation}/u.test(String.fromCodePoint(code))) codes.add(code);
  }
  for (let code = 0xe0020; code <= 0xe007f; code++) codes.add(code);
  return [...codes].map((code) => `U+${code.toString(16)}`).join(',');
};

const fontBytes = new Map<string, Promise<Buffer>>();

/**
 * Draws the label in the fonts a phone draws it in, each file a web font of its own family
 * tried in the build's order, with the emoji font first for emoji, and none of this machine's;
 * then gives its width on one line and its lines as the page lays it out.
 */
async function drawnInPhoneFonts(page: Page, label: Locator, text: string, language: string) {
  const files = await labelFontFiles(language, text);
  await page.route('**/label-fonts/*', async (route) => {
    const { path } = files[Number(route.request().url().split('/').pop())];
    if (!fontBytes.has(path)) fontBytes.set(path, readFile(path));
    await route.fulfill({ body: await fontBytes.get(path)!, contentType: 'font/woff2' });
  });
  const faces = files.map(({ unicodeRange }, index) => ({ index, unicodeRange }));
  const emoji = files.findIndex((file) => file.emoji);
  const emojiFirst = { index: emoji, unicodeRange: emojiFirstRange(text) };
  const drawn = await label.evaluate(
    async (node, { faces, text, language }) => {
      const families = await Promise.all(
        faces.map(async ({ index, unicodeRange }, order) => {
          const family = `phone ${order}`;
          const face = new FontFace(
            family,
            `url(/label-fonts/${index})`,
            unicodeRange ? { unicodeRange } : {},
          );
          document.fonts.add(await face.load());
          return `"${family}"`;
        }),
      );
      node.textContent = text;
      node.setAttribute('lang', language);
      node.style.fontFamily = families.join(', ');
      node.style.whiteSpace = 'nowrap';
      const oneLine = node.getBoundingClientRect().width;
      node.style.whiteSpace = '';
      // The lines the text takes, each with a top of its own: the label is a block of the face.
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = [...range.getClientRects()].map(({ top }) => Math.round(top));
      return { oneLine, width: node.getBoundingClientRect().width, lines: new Set(tops).size };
    },
    { faces: emoji < 0 ? faces : [emojiFirst, ...faces], text, language },
  );
  // Every glyph from those fonts, by the browser's own account, none from this machine's.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '.label',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => !font.isCustomFont)).toEqual([]);
  return drawn;
}

// What the build promises of its estimate: within 4 px or 4 % of the drawn width.
const expectEstimate = (fit: LabelFit, drawn: number) => {
  test.info().annotations.push({
    type: 'label width',
    description: `«${fit.label}»: the build estimates ${fit.width.toFixed(1)} px, drawn in the phone's fonts ${drawn.toFixed(1)} px`,
  });
  expect(Math.abs(fit.width - drawn), `«${fit.label}»`).toBeLessThanOrEqual(
    Math.max(4, drawn * 0.04),
  );
};

test.describe('the estimate of the label, in every script it covers', () => {
  const labels = [
    ['Latin', 'Install now', 'en'],
    ['Latin, kerned', 'AVATAR Way', 'en'],
    ['Latin with combining accents', 'Cafe\u0301 e\u0301', 'en'],
    ['Persian with a zero-width non-joiner and a Persian digit', 'می\u200cنو ۲', 'fa'],
    ['Arabic with a zero-width joiner', '\u0644\u200d\u0627 \u0644\u0627', 'ar'],
    ['Hebrew', 'התקן עכשיו', 'he'],
    ['Persian', 'تکمیل نصب', 'fa'],
    ['Arabic', 'ثبّت الآن', 'ar'],
    ['Cyrillic, long', 'Установить приложение сейчас', 'ru'],
    ['German, one word wider than the face', 'Anwendungsinstallation', 'de'],
    ['Greek', 'Εγκατάσταση τώρα', 'el'],
    ['Simplified Chinese', '立即安装', 'zh-CN'],
    ['Traditional Chinese', '立即安裝', 'zh-TW'],
    ['Japanese', '今すぐインストール', 'ja'],
    ['Korean', '지금 설치', 'ko'],
    ['Devanagari', 'अभी इंस्टॉल करें', 'hi'],
    ['Thai', 'ติดตั้งเลย', 'th'],
    ['emoji after Latin', 'Install 🚀', 'en'],
    ['emoji sequences: a skin tone, a family, a flag', '👍🏽 👨‍👩‍👧 🇯🇵', 'en'],
    ['emoji the symbol fonts have too, and one asked for', '⚽ ♈ ❤️', 'en'],
    ['symbols', 'Install → ✓ ★ ⌘', 'en'],
    ['Turkish, where Roboto does not join f and i', 'Şimdi filtrele', 'tr'],
    ['Hawaiian, its ʻokina drawn by the CJK font at the label’s weight', 'Hoʻoiho', 'haw'],
  ] as const;

  for (const [script, text, language] of labels) {
    test(`${script}: «${text}» drawn in the phone's fonts, and wrapped as the build says`, async ({
      page,
    }) => {
      await page.setViewportSize(referenceScreens.narrowest);
      await page.goto('/');
      await waitForScreen(page);
      const fit = await labelFit(text, language);
      expect(fit.unknown).toEqual([]);
      const drawn = await drawnInPhoneFonts(page, page.locator('.label'), text, language);
      expectEstimate(fit, drawn.oneLine);
      // On the narrowest phone the build says whether the label stays on one line.
      expect(drawn.lines > 1).toBe(fit.oneLineWindow > narrowestPhoneWidth);
    });
  }
});

const cases = [
  ['the words in use', 'dist', brand],
  ...(
    [
      'latin',
      'arabic',
      'longLabel',
      'acmeNotes',
      'hebrew',
      'cjk',
      'cyrillic',
      'emoji',
      'longWord',
    ] as const
  ).map((name) => [`a publisher’s ${name} words`, copyBundle(name), copyBrand(name)] as const),
] as const;

for (const [words, bundle, { installLabel, wordsLanguage }] of cases) {
  test.describe(`with ${words}`, () => {
    test.use({ bundle });

    for (const [name, width, height] of screens) {
      test(`the label fits on one line in the face’s middle three quarters: ${name} ${width}×${height}`, async ({
        page,
        bundle,
      }) => {
        // The estimate of a character that no font has is unknown, and the drawing of it this
        // machine's; a copy of the suite's that draws the warning expects it, and no more.
        const unknown = await warnedOf(bundle, 'labelWidthUnknown');
        test.skip(unknown.leftOut, unknown.found?.message);
        if (unknown.found) return;
        await page.setViewportSize({ width, height });
        await page.goto('/');
        await waitForScreen(page, installLabel);
        const fit = await labelFit(installLabel, wordsLanguage);
        const label = page.getByText(installLabel);
        const drawn = await drawnInPhoneFonts(page, label, installLabel, wordsLanguage);
        expectEstimate(fit, drawn.oneLine);
        const face = (await installButton(page, installLabel).boundingBox())!;
        const room = (face.width * 3) / 4;
        const tooWide = await warnedOf(bundle, 'labelDoesNotFit', (f) => f.narrowestWindow > width);
        if (tooWide.leftOut) return;
        // Where a copy of the suite's was warned of, the label is indeed wider than the room.
        if (tooWide.found) {
          expect(drawn.oneLine).toBeGreaterThan(room);
          return;
        }
        expect(drawn.lines).toBe(1);
        expect(drawn.width).toBeLessThanOrEqual(room);
        expect(labelRoom(width)).toBeCloseTo(room, 5);
      });
    }
  });
}

// The copies' own labels, short and long, which only these copies' builds measured; the others
// keep the label in use, whatever it is.
test('the builds warn of the labels too wide for the narrowest phones, not of short ones', async () => {
  type TooWide = Extract<Finding, { kind: 'labelDoesNotFit' }>;
  const ofTheLabel = async (name: CopyName) =>
    (await readFindings(copyBundle(name))).filter(
      (found): found is TooWide => found.kind === 'labelDoesNotFit',
    );
  for (const name of ['longLabel', 'acmeNotes', 'cyrillic', 'longWord'] satisfies CopyName[]) {
    const found = await ofTheLabel(name);
    expect(found, name).toHaveLength(1);
    expect(found[0].message, name).toContain(`«${copyBrand(name).installLabel}» is about`);
    expect(found[0].narrowestWindow, name).toBeGreaterThan(narrowestPhoneWidth);
    // Only the label of one word wider than the face is said to break within it.
    expect(found[0].message.includes('breaks within the word'), name).toBe(name === 'longWord');
  }
  const short: CopyName[] = ['arabic', 'latin', 'hebrew', 'cjk', 'emoji'];
  for (const name of short) {
    expect(await ofTheLabel(name), name).toEqual([]);
  }
});
