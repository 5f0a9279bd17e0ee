// Renders the default pictures from the vector sources in art/: `npm run art`. A picture that
// is not the one this command last wrote is the publisher's own: it is checked as the build
// reads it, and left as it is.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import sharp from 'sharp';
import {
  defaultArtPath,
  ownPictureNames,
  readArtRecord,
  sha256,
  vectorSource,
  writeArtRecord,
} from './default_art.ts';
import { runPictureCommand } from './picture_command.ts';
import { judgedSize, keptEncoding, similarity } from '../../plugins/pictures/encoding.ts';
import { pictureRoles, type PictureName } from '../../plugins/pictures/roles.ts';
import { publicPictures, readEach } from '../../plugins/pictures/read.ts';

// Pixel sizes that device scale 2 draws on every screen (the roles' `need`), the logo and the
// background with room; the face exactly, as wide as it is drawn on the longest side turned.
const sizes: Record<PictureName, readonly [number, number]> = {
  background: [1044, 1856],
  logo: [500, 600],
  button: [pictureRoles.button.need, 192],
};

// The vector sources are drawn at 72 dpi, so the density scales them.
async function render(name: PictureName): Promise<Buffer> {
  const role = pictureRoles[name];
  const [width, height] = sizes[name];
  const source = await readFile(vectorSource(name));
  const { width: drawn = width } = await sharp(source).metadata();
  const image = () =>
    // Stryker disable next-line ObjectLiteral: sharp draws a vector at the size it is resized to, so the density sets only the dpi the file records, which no screen reads; and each vector source has its size's proportions, so filling is covering.
    sharp(source, { density: (72 * width) / drawn }).resize(width, height, { fit: 'fill' });
  const judged = judgedSize(role, width, height)!;
  // The background is stretched over the screen, so fine detail is not worth its bytes.
  if (role.format === 'jpeg') {
    const jpeg = {
      quality: 72,
      // Stryker disable next-line BooleanLiteral: mozjpeg's own settings make it progressive either way.
      progressive: true,
      // Stryker disable next-line BooleanLiteral: mozjpeg only makes the file smaller, and the build would re-encode a larger one until it keeps it.
      mozjpeg: true,
      chromaSubsampling: '4:2:0',
    };
    return keptEncoding(await image().jpeg(jpeg).toBuffer(), role.format, judged);
  }
  // The logo and the face are flat colours: a palette of the drawing, or the build's own
  // encoding of it in full colour, whichever is smaller where it is at least as close to the
  // drawing, as the build keeps them.
  const exact = await image().png().toBuffer();
  // Stryker disable next-line BooleanLiteral,ObjectLiteral: which of the two wins changes only the bytes and a closeness above the build's bar of equal sharpness, which no check reads.
  const palette = image().png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 });
  const [fromPalette, fromExact] = await Promise.all([
    palette.toBuffer().then((bytes) => keptEncoding(bytes, role.format, judged)),
    keptEncoding(exact, role.format, judged),
  ]);
  // Stryker disable next-line BooleanLiteral: both keep the drawing's transparency, so judging them over black alone ranks them alike.
  const closeness = (bytes: Buffer) => similarity(exact, bytes, judged, true);
  // Stryker disable next-line ConditionalExpression,EqualityOperator: which of the two wins changes only the bytes and a closeness above the build's bar of equal sharpness, which no check reads.
  const atLeastAsClose = (await closeness(fromExact)) >= (await closeness(fromPalette));
  // Stryker disable next-line ConditionalExpression,EqualityOperator,LogicalOperator: which of the two wins changes only the bytes and a closeness above the build's bar of equal sharpness, which no check reads.
  return atLeastAsClose && fromExact.length < fromPalette.length ? fromExact : fromPalette;
}

await runPictureCommand(async () => {
  const record = await readArtRecord();
  const own = await ownPictureNames();
  // Before anything is written, so that a picture the build would refuse stops this too.
  const sources = publicPictures('public');
  await readEach(Object.fromEntries([...own].map((name) => [name, sources[name]])));
  const rendered: Record<string, string> = {};
  for (const name of Object.keys(pictureRoles) as PictureName[]) {
    const path = defaultArtPath(name);
    if (own.has(name)) {
      console.log(`skipped ${path}: it is not the default picture, so it is kept as it is`);
      // Stryker disable next-line ConditionalExpression: a path with no record is left out of the file either way, as JSON has no undefined.
      if (record[path]) rendered[path] = record[path];
      continue;
    }
    const bytes = await render(name);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, bytes);
    rendered[path] = sha256(bytes);
    console.log(`rendered ${path}`);
  }
  await writeArtRecord(rendered);
});
