import sharp from 'sharp';

/** A picture's pixels as sharp gives them raw: `channels` bytes a pixel, row by row. */
export interface Pixels {
  readonly data: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly channels: number;
}

/** How far a re-encoding moved a picture's smooth areas, in levels of 0–255, in its worst channel. */
export interface SmoothChange {
  /** The source's smooth 8×8 blocks, whose figures these are. */
  readonly blocks: number;
  /** The shift of a smooth block's mean: banding and colour shifts. */
  readonly meanShift: number;
  /** The change of the step across the edge between two smooth blocks, half to half: blocking. */
  readonly edgeStep: number;
}

// JPEG codes a picture in blocks of 8×8 pixels from its top left corner, so its faults in a
// smooth area show in these: a block's colour moved as a whole, or an edge between two blocks.
const block = 8;

// A block counts as smooth where each channel's standard deviation is at most 2 levels: there,
// no texture hides a shift of a level. A photograph's grain, or fine noise, is far above it.
const smoothSpread = 2;

// The figures are taken at the 99th percentile of the smooth blocks, so that a few blocks on a
// sharp edge within an area do not stand for the whole of it.
const countedShare = 0.99;

/**
 * The most a re-encoding may move the source's smooth areas. A block's mean within a level: a
 * level is as far as a JPEG of quality 88 moves a smooth gradient's blocks from the drawing it
 * was saved from, while the bands that show on a phone move them by 2 levels (light grey) to 5
 * (a dark night sky). An edge's step within 2 levels: that much comes of two neighbours each
 * moved by a level the other way; more is a step the means do not account for.
 */
export const smoothBounds = { meanShift: 1, edgeStep: 2 } as const;

/** Whether a change keeps the smooth areas within `smoothBounds`. */
export const keepsSmoothAreas = (change: SmoothChange): boolean =>
  change.meanShift <= smoothBounds.meanShift && change.edgeStep <= smoothBounds.edgeStep;

// The value at the counted share of `values`; 0 for none, as nothing was moved.
function percentile(values: number[]): number {
  if (values.length === 0) return 0;
  const sorted = values.sort((a, b) => a - b);
  return sorted[Math.ceil(countedShare * sorted.length) - 1];
}

/**
 * How far `candidate` moved the smooth areas of `source`, two pictures of the same size and
 * channels, over the source's whole 8×8 blocks (a strip narrower than a block at the right or
 * the bottom is left out).
 */
export function smoothChange(source: Pixels, candidate: Pixels): SmoothChange {
  const { width, height, channels } = source;
  if (candidate.width !== width || candidate.height !== height || candidate.channels !== channels) {
    throw new Error('the pictures compared differ in size or channels');
  }
  const across = Math.floor(width / block);
  const down = Math.floor(height / block);
  const at = (pixels: Pixels, x: number, y: number, channel: number) =>
    pixels.data[(y * width + x) * channels + channel];
  // The mean of a channel over `w`×`h` pixels from (x, y).
  const mean = (pixels: Pixels, x0: number, y0: number, w: number, h: number, channel: number) => {
    let sum = 0;
    for (let y = y0; y < y0 + h; y++) {
      for (let x = x0; x < x0 + w; x++) sum += at(pixels, x, y, channel);
    }
    return sum / (w * h);
  };
  const blockMean = (pixels: Pixels, bx: number, by: number, channel: number) =>
    mean(pixels, bx * block, by * block, block, block, channel);
  const spread = (bx: number, by: number, channel: number) => {
    const average = blockMean(source, bx, by, channel);
    let sum = 0;
    for (let y = by * block; y < (by + 1) * block; y++) {
      for (let x = bx * block; x < (bx + 1) * block; x++) {
        sum += (at(source, x, y, channel) - average) ** 2;
      }
    }
    return Math.sqrt(sum / block ** 2);
  };
  const channelList = Array.from({ length: channels }, (_, channel) => channel);
  const smooth = Array.from({ length: across * down }, (_, i) =>
    channelList.every(
      (channel) => spread(i % across, Math.floor(i / across), channel) <= smoothSpread,
    ),
  );
  const isSmooth = (bx: number, by: number) => bx < across && by < down && smooth[by * across + bx];
  // The step across the edge at x (rightwards, when `right`) or y (downwards), from the half of
  // the block before it to the half of the block after it: halves rather than the lines beside
  // the edge, so that a dither's or a grain's noise from pixel to pixel does not count as one.
  const half = block / 2;
  const step = (pixels: Pixels, x: number, y: number, right: boolean, channel: number) =>
    right
      ? mean(pixels, x, y, half, block, channel) - mean(pixels, x - half, y, half, block, channel)
      : mean(pixels, x, y, block, half, channel) - mean(pixels, x, y - half, block, half, channel);
  const shifts = channelList.map((): number[] => []);
  const steps = channelList.map((): number[] => []);
  let blocks = 0;
  for (let by = 0; by < down; by++) {
    for (let bx = 0; bx < across; bx++) {
      if (!isSmooth(bx, by)) continue;
      blocks++;
      const edges = [
        { right: true, x: (bx + 1) * block, y: by * block, next: isSmooth(bx + 1, by) },
        { right: false, x: bx * block, y: (by + 1) * block, next: isSmooth(bx, by + 1) },
      ];
      for (const channel of channelList) {
        const shift = blockMean(candidate, bx, by, channel) - blockMean(source, bx, by, channel);
        shifts[channel].push(Math.abs(shift));
        for (const { right, x, y, next } of edges) {
          if (!next) continue;
          const change = step(candidate, x, y, right, channel) - step(source, x, y, right, channel);
          steps[channel].push(Math.abs(change));
        }
      }
    }
  }
  return {
    blocks,
    meanShift: Math.max(0, ...shifts.map(percentile)),
    edgeStep: Math.max(0, ...steps.map(percentile)),
  };
}

// A picture's colour channels over `behind` where it is see-through.
async function pixelsOver(bytes: Buffer, behind: string): Promise<Pixels> {
  const { data, info } = await sharp(bytes)
    .flatten({ background: behind })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

/**
 * `smoothChange` of two encoded pictures of the same size, at their own size, where JPEG's
 * blocks lie: the worse of the two over black and over white when `seeThrough`, so that a
 * change of transparency in a smooth area counts too.
 */
export async function smoothAreaChange(
  source: Buffer,
  candidate: Buffer,
  seeThrough: boolean,
): Promise<SmoothChange> {
  let worst: SmoothChange = { blocks: 0, meanShift: 0, edgeStep: 0 };
  for (const behind of seeThrough ? ['#000000', '#ffffff'] : ['#000000']) {
    const [a, b] = await Promise.all([pixelsOver(source, behind), pixelsOver(candidate, behind)]);
    const change = smoothChange(a, b);
    worst = {
      blocks: Math.max(worst.blocks, change.blocks),
      meanShift: Math.max(worst.meanShift, change.meanShift),
      edgeStep: Math.max(worst.edgeStep, change.edgeStep),
    };
  }
  return worst;
}
