import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { referenceScreens } from '../../src/screen_figures.ts';
import { olderWebViewPath } from '../../config/webview_support.ts';
import { atMost, devicePixel, withinDevicePixel, type Box } from '../rig/geometry';
import { expect, installButton, test, waitForScreen } from './fixtures';
import { copyBrand, copyBundle } from './publisher_copies';

// A name of one word wider than these windows, and a label of one word wider than their face.
const words = copyBrand('longWord');

const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

// The boxes of the lines a text takes, as the page lays it out.
const lineBoxes = (text: Locator): Promise<Box[]> =>
  text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].map(({ x, y, width, height }) => ({ x, y, width, height }));
  });

// The box, in CSS pixels, of every pixel that the label's glyphs draw: the screen with the label
// in an opaque colour of the test's, against the same screen with it see-through, whatever
// colours the publisher chose.
async function labelInk(page: Page, label: Locator): Promise<Box | undefined> {
  const shot = async (colour: string) => {
    await label.evaluate((node, colour) => node.style.setProperty('color', colour), colour);
    const png = await page.screenshot({ animations: 'disabled' });
    return sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  };
  const [drawn, hidden] = [await shot('#ff00ff'), await shot('transparent')];
  await label.evaluate((node) => node.style.removeProperty('color'));
  const { width, height, channels } = drawn.info;
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * channels;
      if (drawn.data.subarray(at, at + channels).equals(hidden.data.subarray(at, at + channels))) {
        continue;
      }
      [left, top, right, bottom] = [
        Math.min(left, x),
        Math.min(top, y),
        Math.max(right, x + 1),
        Math.max(bottom, y + 1),
      ];
    }
  }
  if (right < 0) return undefined;
  const scale = 1 / (await devicePixel(page));
  return {
    x: left / scale,
    y: top / scale,
    width: (right - left) / scale,
    height: (bottom - top) / scale,
  };
}

// What is wrong with the screen in a window `width` × `height`: the group off the window's
// middle or out of it, the title cut by the window, the label past its face, a sideways scroll.
async function faults(page: Page, button: Locator, width: number, height: number) {
  const pixel = await devicePixel(page);
  const found: string[] = [];
  const title = page.getByRole('heading', { name: words.productName });
  const label = page.getByText(words.installLabel);
  const pieces = [
    ['logo', await box(page.getByRole('img', { name: words.logoDescription }))],
    ['title', await box(title)],
    ['button', await box(button)],
  ] as const;
  for (const [name, { x, width: wide }] of pieces) {
    if (!withinDevicePixel(x + wide / 2, width / 2, pixel)) found.push(`${name} off the middle`);
    if (!atMost(0, x, pixel) || !atMost(x + wide, width, pixel)) found.push(`${name} out of it`);
  }
  // Centred from top to bottom where the group fits; a taller one starts at the top.
  const [top, face] = [pieces[0][1].y, pieces[2][1]];
  const tall = face.y + face.height - top;
  if (!withinDevicePixel(top, tall < height ? (height - tall) / 2 : 0, pixel)) {
    found.push(`the group's top at ${top} px`);
  }
  const titleLines = await lineBoxes(title);
  if (titleLines.length < 2) found.push(`the name on ${titleLines.length} line`);
  for (const line of titleLines) {
    if (!atMost(0, line.x, pixel) || !atMost(line.x + line.width, width, pixel)) {
      found.push(`a line of the name from ${line.x} px to ${line.x + line.width} px`);
    }
  }
  // The label wraps within the half-window face, which grows with it: its height is the label's.
  const labelLines = await lineBoxes(label);
  if (labelLines.length < 2) found.push(`the label on ${labelLines.length} line`);
  if (!withinDevicePixel(face.width, width / 2, pixel)) found.push(`a face ${face.width} px wide`);
  if (!withinDevicePixel(face.height, (await box(label)).height, pixel)) {
    found.push(`a face ${face.height} px high`);
  }
  const screen = page.getByRole('main');
  const scroll = await screen.evaluate((node) => [node.scrollWidth, node.clientWidth]);
  if (scroll[0] > scroll[1]) found.push(`a sideways scroll of ${scroll[0] - scroll[1]} px`);
  // Under a tall logo the button lies below a low window: it is brought into view for its
  // picture, and the screen scrolled back after.
  await label.scrollIntoViewIfNeeded();
  const ink = await labelInk(page, label);
  const shown = await box(button);
  await screen.evaluate((node) => node.scrollTo(0, 0));
  if (!ink) found.push('no ink of the label');
  else if (
    !atMost(shown.x, ink.x, pixel) ||
    !atMost(ink.x + ink.width, shown.x + shown.width, pixel) ||
    !atMost(shown.y, ink.y, pixel) ||
    !atMost(ink.y + ink.height, shown.y + shown.height, pixel)
  ) {
    found.push(
      `the label's ink at ${JSON.stringify(ink)}, past the face at ${JSON.stringify(shown)}`,
    );
  }
  return found;
}

const windows = [
  [referenceScreens.narrowest.width, referenceScreens.narrowest.height],
  [360, 800],
] as const;

test.describe('a name and a label of one word wider than their room', () => {
  test.use({ bundle: copyBundle('longWord') });

  for (const [width, height] of windows) {
    test(`each breaks within its word, inside the window and the face: app, ${width}×${height}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await waitForScreen(page, words.installLabel);
      const button = installButton(page, words.installLabel);
      await expect.poll(() => faults(page, button, width, height)).toEqual([]);
    });
  }

  test.describe('on the page for older WebViews, with scripts off', () => {
    test.use({ javaScriptEnabled: false });

    for (const [width, height] of windows) {
      test(`each breaks within its word, inside the window and the face: older page, ${width}×${height}`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await page.goto(`/${olderWebViewPath}`);
        const link = page.getByRole('link', { name: words.installLabel });
        await expect(link).toBeVisible();
        await expect.poll(() => faults(page, link, width, height)).toEqual([]);
      });
    }
  });
});
