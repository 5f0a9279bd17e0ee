// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { barContrast, settleSeconds, settledShot } from './bar_contrast.ts';

// A 1080 px wide screen's last 126 px (48 dp at 420 dpi): a bar in one colour with three
// buttons in another, the page above it in a third.
const screen = async (bar: string, buttons: string | null) => {
  const drawn = buttons
    ? `<g fill="${buttons}"><path d="M200 1840 l50 -30 v60 z"/><circle cx="540" cy="1857" r="28"/><rect x="850" y="1830" width="54" height="54"/></g>`
    : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" shape-rendering="crispEdges">
    <rect width="1080" height="1794" fill="#ff0000"/><rect y="1794" width="1080" height="126" fill="${bar}"/>${drawn}</svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
};
const navigationBar = { top: 1794, height: 126 };

describe('barContrast', () => {
  // Expected ratios from WCAG's formula for the two flat colours.
  it.each([
    ['white buttons on black', '#000000', '#ffffff', 21],
    ['white buttons on mid grey', '#767676', '#ffffff', 4.54],
    ['dark buttons on white', '#ffffff', '#000000', 21],
    ['white buttons on a 90 % white scrim over the dark launch colour', '#e8e6ea', '#ffffff', 1.22],
    ['a bar with no buttons', '#1b1b1b', null, 1],
    // Colours whose channels differ: pure blue has a relative luminance of 0.0722.
    ['white buttons on pure blue', '#0000ff', '#ffffff', 8.59],
  ])('scores %s', async (_case, bar, buttons, expected) => {
    expect(await barContrast(await screen(bar, buttons), navigationBar)).toBeCloseTo(expected, 1);
  });

  // One row of 1000 pixels: 501 black, 498 grey, one white one, in the row's very middle. The
  // bar is the luminance of most of the strip, black's 0, wherever the row's middle falls; the
  // buttons are the two pixels furthest from it (0.2 %), the white one (1) and a grey one
  // (128: ((128 / 255 + 0.055) / 1.055) ** 2.4 = 0.2159), taken together.
  it('takes the bar from most of the strip and the buttons from the pixels furthest from it', async () => {
    const tones = [...Array(500).fill(0), 255, 0, ...Array(498).fill(128)];
    const row = Buffer.from(tones.flatMap((tone) => [tone, tone, tone]));
    const shot = await sharp(row, { raw: { width: 1000, height: 1, channels: 3 } })
      .png()
      .toBuffer();
    const buttons = (1 + 0.21586) / 2;
    expect(await barContrast(shot, { top: 0, height: 1 })).toBeCloseTo(
      (buttons + 0.05) / (0 + 0.05),
      2,
    );
  });

  // So few pixels that one alone is the buttons: any pixel read from past the strip's end would be.
  it('scores a small white strip with nothing on it 1, counting only its own pixels', async () => {
    const shot = await sharp({
      create: { width: 10, height: 1, channels: 3, background: '#ffffff' },
    })
      .png()
      .toBuffer();
    expect(await barContrast(shot, { top: 0, height: 1 })).toBe(1);
  });

  it('reads the strip it is given, not the page above it', async () => {
    const shot = await screen('#000000', null);
    expect(await barContrast(shot, { top: 1700, height: 200 })).toBeGreaterThan(3);
    expect(await barContrast(shot, navigationBar)).toBeCloseTo(1, 1);
  });
});

describe('settledShot', () => {
  // Screenshots a second apart, from a list, the last one for the rest.
  const camera = (...shots: string[]) => {
    const waits: number[] = [];
    let taken = 0;
    const shoot = () => Buffer.from(shots[Math.min(taken++, shots.length - 1)]);
    const wait = async (ms: number) => void waits.push(ms);
    return { shoot, wait, waits, taken: () => taken };
  };

  it('takes the first screenshot equal to the one a second before it', async () => {
    const { shoot, wait, waits, taken } = camera('launching', 'drawing', 'settled', 'settled');
    expect((await settledShot(shoot, wait)).toString()).toBe('settled');
    expect({ waits, taken: taken() }).toEqual({ waits: [1000, 1000, 1000], taken: 4 });
  });

  it('stops on a screen that keeps changing, after its time', async () => {
    const frames = Array.from({ length: settleSeconds + 2 }, (_, i) => `frame ${i}`);
    const { shoot, wait, waits, taken } = camera(...frames);
    await expect(settledShot(shoot, wait)).rejects.toThrow(
      `the screen did not settle in ${settleSeconds} s`,
    );
    expect({ waits: waits.length, taken: taken() }).toEqual({
      waits: settleSeconds,
      taken: settleSeconds + 1,
    });
  });
});
