import sharp from 'sharp';

// A pale sky, from warm white at the top to a cool one at the bottom: light under both bars.
const [top, bottom] = ['#f7f3ea', '#e3ecf4'];

/**
 * A publisher's light background for the device jobs, in place of the project's dark one: a
 * smooth gradient, 1080 × 2400 px like a phone's screen, as a JPEG.
 */
export const lightBackground = (): Promise<Buffer> =>
  sharp(
    Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="2400">' +
        `<linearGradient id="sky" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
        `<stop offset="1" stop-color="${bottom}"/></linearGradient>` +
        '<rect width="1080" height="2400" fill="url(#sky)"/></svg>',
    ),
  )
    .jpeg({ quality: 90 })
    .toBuffer();
