// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listingLayout, type ScreenshotSet } from './layout';
import { listingProblems, readListing, type ListingFiles, type ListingPicture } from './play_rules';

/**
 * No file is read under this folder: `listingProblems` takes pictures as plain values and uses the
 * layout only for the paths in its messages, so expected messages are built from this same layout.
 */
const layout = listingLayout('/listing', 'fa', 10000);

/**
 * The defaults pass as a phone screenshot: 2160 is exactly twice 1080, and 3 channels of 8 bits
 * make a 24-bit PNG. `settings` is spread last so that a case can override any of them.
 */
const picture = (path: string, settings: Partial<ListingPicture>): ListingPicture => ({
  path,
  format: 'png',
  width: 1080,
  height: 2160,
  channels: 3,
  bitsPerSample: 8,
  isPalette: false,
  bytes: 1000,
  ...settings,
});
/**
 * Four channels here, since the icon must be RGBA where the other pictures must have no alpha.
 */
const icon = (settings: Partial<ListingPicture> = {}) =>
  picture(layout.icon, { width: 512, height: 512, channels: 4, ...settings });
const graphic = (settings: Partial<ListingPicture> = {}) =>
  picture(layout.featureGraphic, { width: 1024, height: 500, ...settings });
/**
 * Shots of a set share one path, which the rules allow; messages about them therefore end in
 * `/shot.png`.
 */
const shot = (set: ScreenshotSet, settings: Partial<ListingPicture> = {}) =>
  picture(join(layout.screenshots[set], 'shot.png'), settings);

// A listing that meets every rule, with one thing changed.
const listing = (change: Partial<ListingFiles> = {}): ListingFiles => ({
  texts: [
    { path: layout.title, kind: 'title', text: 'Installer' },
    { path: layout.shortDescription, kind: 'shortDescription', text: 'Short.' },
    { path: layout.fullDescription, kind: 'fullDescription', text: 'Full.' },
    { path: layout.changelog, kind: 'changelog', text: 'Version 1.0.0.' },
  ],
  icon: icon(),
  featureGraphic: graphic(),
  screenshots: {
    phoneScreenshots: [shot('phoneScreenshots'), shot('phoneScreenshots')],
    sevenInchScreenshots: [shot('sevenInchScreenshots')],
    tenInchScreenshots: [shot('tenInchScreenshots')],
  },
  ...change,
});
/**
 * Swaps the text of one field and leaves the others valid. `undefined` stands for a missing file
 * and '' for an empty one; the rules count both as 0 characters.
 */
const withText = (kind: string, text: string | undefined) =>
  listing({
    texts: listing().texts.map((field) => (field.kind === kind ? { ...field, text } : field)),
  });
/**
 * The first shot stays valid, so the set keeps its least number of 2 and any problem comes from
 * the second shot.
 */
const withPhoneShot = (settings: Partial<ListingPicture>) =>
  listing({
    screenshots: {
      ...listing().screenshots,
      phoneScreenshots: [shot('phoneScreenshots'), shot('phoneScreenshots', settings)],
    },
  });

describe('listingProblems', () => {
  // The other cases change one thing in this listing and expect the whole result, so they hold
  // only while it gives no problems of its own.
  it('takes a listing that meets every rule', () => {
    expect(listingProblems(listing(), layout)).toEqual([]);
  });

  // Characters as Play counts them: a Persian letter, a combining mark, an emoji each one.
  const repeat = (unit: string, count: number) => unit.repeat(count);
  // Each limit is tried at its last allowed length and one past it. An emoji is two UTF-16 units
  // but one code point, so 30 of them fit a title; "e" with its combining accent is two code
  // points, so 15 pairs make 30 and 16 make 32. A final newline counts too: 3999 + 1 = 4000.
  it.each([
    ['title', repeat('a', 30), undefined],
    ['title', repeat('a', 31), '31 characters, and Play takes a title of at most 30'],
    ['title', repeat('ژ', 30), undefined],
    ['title', repeat('📝', 29), undefined],
    ['title', repeat('📝', 30), undefined],
    ['title', repeat('📝', 31), '31 characters'],
    ['title', repeat('e\u0301', 15), undefined],
    ['title', repeat('e\u0301', 16), '32 characters'],
    ['title', '', 'empty or missing, and Play needs the title'],
    ['title', undefined, 'empty or missing, and Play needs the title'],
    ['shortDescription', repeat('b', 80), undefined],
    [
      'shortDescription',
      repeat('b', 81),
      '81 characters, and Play takes a shortDescription of at most 80',
    ],
    ['shortDescription', '', 'empty or missing, and Play needs the shortDescription'],
    ['fullDescription', repeat('c', 4000), undefined],
    ['fullDescription', repeat('c', 3999) + '\n', undefined],
    [
      'fullDescription',
      repeat('c', 4001),
      '4001 characters, and Play takes a fullDescription of at most 4000',
    ],
    ['fullDescription', undefined, 'empty or missing, and Play needs the fullDescription'],
    ['changelog', repeat('d', 500), undefined],
    ['changelog', repeat('d', 501), '501 characters, and Play takes a changelog of at most 500'],
    ['changelog', '', undefined],
    ['changelog', undefined, undefined],
  ])('%s of %j: %s', (kind, text, problem) => {
    // The cast only satisfies the type checker, as the table's `kind` is a plain string; at run
    // time the field's own path is looked up.
    const path = layout[kind as 'title'];
    // `stringMatching` makes a regular expression of this string, so a table entry is a pattern
    // that has to match just the start of the problem after the path. Characters special to a
    // pattern would need escaping there.
    expect(listingProblems(withText(kind, text), layout)).toEqual(
      problem === undefined ? [] : [expect.stringMatching(`^${path}: ${problem}`)],
    );
  });

  // A row may change two properties and still expect one problem: the JPEG icon differs in format
  // and channels, but one check covers both. The size limit is inclusive, so 1,048,576 bytes pass
  // and 1,048,577 do not.
  it.each([
    ['icon 511 px wide', { icon: icon({ width: 511 }) }, `${layout.icon}: 511×512 px`],
    ['icon 1024 px', { icon: icon({ width: 1024, height: 1024 }) }, `${layout.icon}: 1024×1024 px`],
    [
      'icon of RGB',
      { icon: icon({ channels: 3 }) },
      "a png of 3 channels, and Play's icon is a 32-bit PNG",
    ],
    ['icon of a palette', { icon: icon({ isPalette: true }) }, 'a png of a palette'],
    ['icon of 16 bits a sample', { icon: icon({ bitsPerSample: 16 }) }, 'a 32-bit PNG'],
    ['icon in JPEG', { icon: icon({ format: 'jpeg', channels: 3 }) }, 'a 32-bit PNG'],
    ['icon of 1 MB', { icon: icon({ bytes: 1_048_576 }) }, undefined],
    [
      'icon over 1 MB',
      { icon: icon({ bytes: 1_048_577 }) },
      "1048577 bytes, and Play's icon is at most 1 MB",
    ],
    ['no icon', { icon: undefined }, `${layout.icon}: missing`],
    ['graphic 1024×501', { featureGraphic: graphic({ height: 501 }) }, '1024×501 px'],
    ['graphic 500×1024', { featureGraphic: graphic({ width: 500, height: 1024 }) }, '500×1024 px'],
    [
      'graphic with alpha',
      { featureGraphic: graphic({ channels: 4 }) },
      "a png of 4 channels, and Play's feature graphic is a JPEG or a 24-bit PNG, with no alpha",
    ],
    ['graphic in JPEG', { featureGraphic: graphic({ format: 'jpeg' }) }, undefined],
    [
      'graphic in CMYK JPEG',
      { featureGraphic: graphic({ format: 'jpeg', channels: 4 }) },
      'a jpeg of 4 channels',
    ],
    ['graphic in WebP', { featureGraphic: graphic({ format: 'webp' }) }, 'a webp of 3 channels'],
    ['no graphic', { featureGraphic: undefined }, `${layout.featureGraphic}: missing`],
  ])('%s', (_case, change, problem) => {
    const problems = listingProblems(listing(change), layout);
    // The one-element array also fails the case if a second problem turns up. `stringContaining`
    // compares literally, so these texts need no escaping.
    expect(problems).toEqual(problem === undefined ? [] : [expect.stringContaining(problem)]);
  });

  const sides = 'and Play takes each side of a screenshot from 320 to 3840 px';
  const ratio = "and the long side of Play's screenshot is at most twice the short";
  // Sizes sit on either side of one bound while keeping to the other. 319×638 is too short but
  // exactly 2:1; 3841×1921 is too long, yet twice 1921 is 3842, so its proportions pass. Landscape
  // and portrait are judged alike, and 300×3900 breaks both rules, sides first.
  it.each([
    [320, 640, []],
    [319, 638, [sides]],
    [3840, 1920, []],
    [3841, 1921, [sides]],
    [1920, 3840, []],
    [1080, 2160, []],
    [1080, 2161, [ratio]],
    [2161, 1080, [ratio]],
    [1080, 1080, []],
    [320, 3840, [ratio]],
    [300, 3900, [sides, ratio]],
  ])('a phone screenshot of %i×%i px', (width, height, broken) => {
    const problems = listingProblems(withPhoneShot({ width, height }), layout);
    expect(problems).toEqual(
      broken.map(
        (rule) => `${layout.screenshots.phoneScreenshots}/shot.png: ${width}×${height} px, ${rule}`,
      ),
    );
  });

  it.each([
    [{ channels: 4 }, 'a png of 4 channels'],
    [{ isPalette: true }, 'a png of a palette'],
    [{ format: 'jpeg' }, undefined],
    [{ format: 'gif' }, 'a gif of 3 channels'],
  ])('a phone screenshot of %j', (settings, problem) => {
    // A palette is reported instead of the channel count, so the palette case expects no number of
    // channels.
    expect(listingProblems(withPhoneShot(settings), layout)).toEqual(
      problem === undefined
        ? []
        : [expect.stringContaining(`${problem}, and Play's screenshot is a JPEG or a 24-bit PNG`)],
    );
  });

  it.each([
    ['phoneScreenshots', 1, '1 screenshots, and Play takes 2 to 8'],
    ['phoneScreenshots', 2, undefined],
    ['phoneScreenshots', 8, undefined],
    ['phoneScreenshots', 9, '9 screenshots, and Play takes 2 to 8'],
    ['sevenInchScreenshots', 0, '0 screenshots, and Play takes 1 to 8'],
    ['sevenInchScreenshots', 1, undefined],
    ['tenInchScreenshots', 0, '0 screenshots, and Play takes 1 to 8'],
    ['tenInchScreenshots', 9, '9 screenshots, and Play takes 1 to 8'],
  ] as const)('%s: %i of them', (set, count, problem) => {
    // The computed key comes after the spread, so it replaces that one set. `fill` repeats a
    // single object, which is enough because the rules only read it; a count of 0 gives an empty
    // set.
    const screenshots = { ...listing().screenshots, [set]: Array(count).fill(shot(set)) };
    // A wrong number is reported once, against the set's folder and not against a picture.
    expect(listingProblems(listing({ screenshots }), layout)).toEqual(
      problem === undefined ? [] : [`${layout.screenshots[set]}: ${problem}`],
    );
  });
});

describe('readListing', () => {
  let root = '';
  // `root` is set only when this hook runs, so paths under it have to be built inside the test,
  // not in the body of `describe`.
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'installer-rules-'));
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  // `writeFile` does not create parent folders, so they are made first.
  const write = async (path: string, bytes: Buffer | string) => {
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, bytes);
  };
  // `channels` decides whether the picture has alpha: with 4 the half-transparent background is
  // kept, with 3 there is none.
  const plain = (width: number, height: number, channels: 3 | 4) =>
    sharp({
      create: { width, height, channels, background: { r: 40, g: 90, b: 160, alpha: 0.5 } },
    });

  // The files as encoders write them: what sharp reads of each reaches the rules.
  it('reads what each file is, and finds each broken rule in it', async () => {
    const at = listingLayout(root, 'iw-IL', 10203);
    // An opaque gradient at exactly 2:1, meant to pass every screenshot rule. `removeAlpha` makes
    // sure that compositing the SVG leaves no fourth channel, which would be reported.
    const smooth = sharp({
      create: { width: 1080, height: 2160, channels: 3, background: '#000' },
    })
      .composite([
        {
          input: Buffer.from(
            '<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="2160"><linearGradient id="g" x2="0" y2="1"><stop offset="0" stop-color="#12082B"/><stop offset="1" stop-color="#C46A5A"/></linearGradient><rect width="1080" height="2160" fill="url(#g)"/></svg>',
          ),
        },
      ])
      .removeAlpha();
    await write(at.title, 'פתקים');
    // Each letter takes two bytes in UTF-8, so the file holds 162 bytes but must be counted as 81
    // characters, one over the limit.
    await write(at.shortDescription, 'ש'.repeat(81));
    // No changelog is written after this one: its text is read as `undefined`, which the rules
    // accept.
    await write(at.fullDescription, 'Full.');
    // Noise in every channel, which no PNG squeezes under 1 MB at 512×512; grey noise would
    // fit, as its channels repeat each other.
    const pixels = randomBytes(512 * 512 * 4);
    // The raw pixels alone are 512 × 512 × 4 = 1,048,576 bytes, the limit itself, so what PNG adds
    // around noise it cannot compress takes the file over. Size and format are right, leaving one
    // problem.
    await write(
      at.icon,
      await sharp(pixels, { raw: { width: 512, height: 512, channels: 4 } })
        .png()
        .toBuffer(),
    );
    await write(at.featureGraphic, await plain(1024, 500, 4).png().toBuffer());
    await write(join(at.screenshots.phoneScreenshots, '1.png'), await smooth.png().toBuffer());
    // One pixel too tall, as twice 1080 is 2160. It also brings the set to its least number of 2.
    await write(
      join(at.screenshots.phoneScreenshots, '2.jpg'),
      await plain(1080, 2161, 3).jpeg().toBuffer(),
    );
    // Left out by its extension; otherwise it would reach sharp, which cannot read it as a
    // picture.
    await write(join(at.screenshots.phoneScreenshots, 'notes.txt'), 'not a picture');
    // The sides and proportions are within bounds, so only the palette is reported.
    await write(
      join(at.screenshots.sevenInchScreenshots, '1.png'),
      await plain(1200, 1920, 3).png({ palette: true }).toBuffer(),
    );

    // The ten-inch folder was never created, and is read as an empty set instead of failing.
    const read = await readListing(at);
    expect(read.texts.map(({ kind, text }) => [kind, text])).toEqual([
      ['title', 'פתקים'],
      ['shortDescription', 'ש'.repeat(81)],
      ['fullDescription', 'Full.'],
      ['changelog', undefined],
    ]);
    // The pictures come sorted by name, and the format is what sharp finds in the file: `jpeg` for
    // a `.jpg`.
    expect(read.screenshots.phoneScreenshots.map(({ path, format }) => [path, format])).toEqual([
      [join(at.screenshots.phoneScreenshots, '1.png'), 'png'],
      [join(at.screenshots.phoneScreenshots, '2.jpg'), 'jpeg'],
    ]);
    // The order is part of the check: texts, icon, feature graphic, then the sets. The icon's size
    // varies with the random pixels, so its message is matched by a pattern; `1.png` among the
    // phone shots must not appear.
    expect(listingProblems(read, at)).toEqual([
      `${at.shortDescription}: 81 characters, and Play takes a shortDescription of at most 80`,
      expect.stringMatching(`^${at.icon}: \\d+ bytes, and Play's icon is at most 1 MB`),
      `${at.featureGraphic}: a png of 4 channels, and Play's feature graphic is a JPEG or a 24-bit PNG, with no alpha`,
      `${join(at.screenshots.phoneScreenshots, '2.jpg')}: 1080×2161 px, and the long side of Play's screenshot is at most twice the short`,
      `${join(at.screenshots.sevenInchScreenshots, '1.png')}: a png of a palette, and Play's screenshot is a JPEG or a 24-bit PNG, with no alpha`,
      `${at.screenshots.tenInchScreenshots}: 0 screenshots, and Play takes 1 to 8`,
    ]);
  });
});
