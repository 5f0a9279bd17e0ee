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
 * was saved from, while the bands that show on a phone move them by 2 levels (light grey) to 6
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

// Sums over each block's pixels, a channel at a time: of the source's levels and their squares,
// of the candidate's, and of each one's left and top halves.
interface BlockSums {
  readonly source: Float64Array;
  readonly squares: Float64Array;
  readonly candidate: Float64Array;
  readonly sourceLeft: Float64Array;
  readonly sourceTop: Float64Array;
  readonly candidateLeft: Float64Array;
  readonly candidateTop: Float64Array;
}

// One pass over the whole blocks' pixels, as a picture has millions of them.
function blockSums(source: Pixels, candidate: Pixels, across: number, down: number): BlockSums {
  const { width, channels } = source;
  const size = across * down * channels;
  const sums: BlockSums = {
    source: new Float64Array(size),
    squares: new Float64Array(size),
    candidate: new Float64Array(size),
    sourceLeft: new Float64Array(size),
    sourceTop: new Float64Array(size),
    candidateLeft: new Float64Array(size),
    candidateTop: new Float64Array(size),
  };
  for (let y = 0; y < down * block; y++) {
    const top = y % block < block / 2;
    const row = Math.floor(y / block) * across;
    for (let x = 0; x < across * block; x++) {
      const left = x % block < block / 2;
      const at = (row + Math.floor(x / block)) * channels;
      const pixel = (y * width + x) * channels;
      for (let channel = 0; channel < channels; channel++) {
        const a = source.data[pixel + channel];
        const b = candidate.data[pixel + channel];
        const i = at + channel;
        sums.source[i] += a;
        sums.squares[i] += a * a;
        sums.candidate[i] += b;
        if (left) {
          sums.sourceLeft[i] += a;
          sums.candidateLeft[i] += b;
        }
        if (top) {
          sums.sourceTop[i] += a;
          sums.candidateTop[i] += b;
        }
      }
    }
  }
  return sums;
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
  const sums = blockSums(source, candidate, across, down);
  const area = block ** 2;
  // A block's variance is its mean square less its squared mean; in whole sums, it is at most
  // the spread squared where area × squares − sum² is at most (area × spread)².
  const smooth = Array.from({ length: across * down }, (_, i) =>
    Array.from({ length: channels }, (_c, channel) => i * channels + channel).every(
      (at) => area * sums.squares[at] - sums.source[at] ** 2 <= (area * smoothSpread) ** 2,
    ),
  );
  const isSmooth = (bx: number, by: number) => bx < across && by < down && smooth[by * across + bx];
  // The step across an edge, from the half of the block before it to the half of the block
  // after it: halves rather than the lines beside the edge, so that a dither's or a grain's
  // noise from pixel to pixel does not count as one.
  const half = area / 2;
  const step = (total: Float64Array, first: Float64Array, before: number, after: number) =>
    first[after] / half - (total[before] - first[before]) / half;
  const shifts = Array.from({ length: channels }, (): number[] => []);
  const steps = Array.from({ length: channels }, (): number[] => []);
  let blocks = 0;
  for (let by = 0; by < down; by++) {
    for (let bx = 0; bx < across; bx++) {
      if (!isSmooth(bx, by)) continue;
      blocks++;
      const here = (by * across + bx) * channels;
      const edges = [
        { next: (by * across + bx + 1) * channels, left: true, smooth: isSmooth(bx + 1, by) },
        { next: ((by + 1) * across + bx) * channels, left: false, smooth: isSmooth(bx, by + 1) },
      ];
      for (let channel = 0; channel < channels; channel++) {
        const at = here + channel;
        shifts[channel].push(Math.abs(sums.candidate[at] - sums.source[at]) / area);
        for (const { next, left, smooth: nextSmooth } of edges) {
          if (!nextSmooth) continue;
          const [source, candidate] = left
            ? [sums.sourceLeft, sums.candidateLeft]
            : [sums.sourceTop, sums.candidateTop];
          const change =
            step(sums.candidate, candidate, at, next + channel) -
            step(sums.source, source, at, next + channel);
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
