// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { noise } from '../../verification/inputs/noise.ts';
import { png, type Colour } from '../../verification/inputs/plain_pictures.ts';
import { barScrimCss, barStyles, type BarStyle } from './bars';

const white = { r: 255, g: 255, b: 255 };
const black = { r: 0, g: 0, b: 0 };
const grey = (level: number) => ({ r: level, g: level, b: level });
const opaqueWhite = 0xffffffff;
const opaqueBlack = 0xff000000;

// A 360 × 640 picture, the smallest phone's screen in dp: `top` over its first `rows` rows,
// `bottom` under the rest.
async function split(top: Colour, bottom: Colour, rows: number, height = 640) {
  return sharp(await png(360, height, bottom))
    .composite([{ input: await png(360, rows, top), top: 0, left: 0 }])
    .png()
    .toBuffer();
}

// Each bar's icons as `[dark icons, with a scrim]`.
const icons = ({ darkIcons, scrim }: BarStyle) => [darkIcons, scrim !== undefined];

describe('barStyles', () => {
  it.each([
    ['a light top, a dark bottom', white, black, [true, false], [false, false]],
    ['a dark top, a light bottom', black, white, [false, false], [true, false]],
    ['a dark picture, as the default sky', grey(20), grey(40), [false, false], [false, false]],
    ['a light picture all over', grey(230), grey(250), [true, false], [true, false]],
  ])('gives %s icons that stand out', async (_picture, top, bottom, status, navigation) => {
    const styles = await barStyles(await split(top, bottom, 320), opaqueBlack);
    expect(icons(styles.statusBar)).toEqual(status);
    expect(icons(styles.navigationBar)).toEqual(navigation);
    expect(styles.statusBar.contrast).toBeGreaterThanOrEqual(3);
    expect(styles.navigationBar.contrast).toBeGreaterThanOrEqual(3);
  });

  // Light icons have the better contrast over grey 138, the system's dark ones over grey 139
  // (WCAG's contrast of white, and of black at 60 % blended over the grey).
  it.each([
    [137, false],
    [138, false],
    [139, true],
    [140, true],
  ])('over grey %i gives dark icons: %s, with no scrim', async (level, dark) => {
    const styles = await barStyles(await png(360, 640, grey(level)), opaqueBlack);
    expect(icons(styles.statusBar)).toEqual([dark, false]);
    expect(icons(styles.navigationBar)).toEqual([dark, false]);
  });

  // The status bar takes 24 of 640 rows and the navigation bar 48, at any picture height.
  it.each([
    [640, 24, 48],
    [1280, 48, 96],
    [1920, 72, 144],
  ])(
    'of a picture %i rows high, judges its top %i and bottom %i rows',
    async (height, top, bottom) => {
      const exact = await barStyles(await split(white, black, top, height), opaqueBlack);
      expect(icons(exact.statusBar)).toEqual([true, false]);
      // One row fewer of the white top leaves a black row under the status bar's dark icons;
      // one row more of the black top reaches the navigation bar's rows under its dark icons.
      const short = await barStyles(await split(white, black, top - 1, height), opaqueBlack);
      expect(short.statusBar.scrim).toBeDefined();
      const tall = await barStyles(await split(black, white, height - bottom, height), opaqueBlack);
      expect(icons(tall.navigationBar)).toEqual([true, false]);
      const over = await barStyles(
        await split(black, white, height - bottom + 1, height),
        opaqueBlack,
      );
      expect(over.navigationBar.scrim).toBeDefined();
    },
  );

  it('judges one row under each bar of a picture 10 rows high', async () => {
    const top = await barStyles(await split(white, black, 1, 10), opaqueBlack);
    expect(icons(top.statusBar)).toEqual([true, false]);
    const bottom = await barStyles(await split(black, white, 9, 10), opaqueBlack);
    expect(icons(bottom.navigationBar)).toEqual([true, false]);
  });

  it('follows a smooth gradient from black at the top to white at the bottom', async () => {
    const gradient = Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640">' +
        '<linearGradient id="g" x2="0" y2="1"><stop offset="0" stop-color="#000"/>' +
        '<stop offset="1" stop-color="#fff"/></linearGradient>' +
        '<rect width="360" height="640" fill="url(#g)"/></svg>',
    );
    const styles = await barStyles(await sharp(gradient).png().toBuffer(), opaqueBlack);
    expect(icons(styles.statusBar)).toEqual([false, false]);
    expect(icons(styles.navigationBar)).toEqual([true, false]);
  });

  it('asks for a scrim over a noisy photo, where no icons stand out everywhere', async () => {
    const photo = await noise(360, 640).png().toBuffer();
    const styles = await barStyles(photo, opaqueBlack);
    for (const bar of [styles.statusBar, styles.navigationBar]) {
      expect(bar.contrast).toBeLessThan(3);
      // Light scrims go with dark icons and dark scrims with light ones.
      expect(bar.scrim).toBe(bar.darkIcons ? 0xe6ffffff : 0x801b1b1b);
    }
  });

  it.each([
    ['a light fill', opaqueWhite, true],
    ['a dark fill', opaqueBlack, false],
  ])('judges a see-through picture over %s', async (_fill, fill, dark) => {
    const clear = await png(360, 640, { ...white, alpha: 0 });
    const styles = await barStyles(clear, fill);
    expect(icons(styles.statusBar)).toEqual([dark, false]);
    expect(icons(styles.navigationBar)).toEqual([dark, false]);
  });
});

describe('barScrimCss', () => {
  const bar = (scrim?: number): BarStyle => ({ darkIcons: false, contrast: 2, scrim });

  it('draws a band the height of the bottom safe area, in the scrim colour, over the page', () => {
    expect(barScrimCss({ statusBar: bar(), navigationBar: bar(0x801b1b1b) })).toBe(
      '.screen::after{content:"";position:fixed;left:0;right:0;bottom:0;' +
        'height:env(safe-area-inset-bottom,0px);background:rgba(27,27,27,0.502);' +
        'pointer-events:none;}\n',
    );
  });

  it('draws nothing where the icons stand out alone', () => {
    expect(barScrimCss({ statusBar: bar(0x801b1b1b), navigationBar: bar() })).toBe('');
  });
});
