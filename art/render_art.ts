// Renders the default pictures from the vector sources in art/: `npm run art`. A picture that
// is not the one this command last wrote is the publisher's own: it is checked as the build
// reads it, and left as it is.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { basename, dirname } from 'node:path';
import sharp from 'sharp';
import { isDefaultArt, readArtRecord, sha256, writeArtRecord } from './default_art.ts';
import { runPictureCommand } from './picture_command.ts';
import { extensionOf, pictureRoles, readEach, type PictureName } from '../tooling/pictures.ts';

const publicDir = 'public';

// Pixel sizes that device scale 2 draws on every screen, with room: the logo is 200 px wide
// (400 needed), the button face half of an 800 px screen (800 needed), the background the long
// side of that screen (1600 needed).
const sizes: Record<PictureName, readonly [number, number]> = {
  background: [1044, 1856],
  logo: [500, 600],
  button: [800, 192],
};

// Each default picture's vector source bears the picture's name. The sources are drawn at
// 72 dpi, so the density scales them.
async function render(name: PictureName): Promise<Buffer> {
  const role = pictureRoles[name];
  const [width, height] = sizes[name];
  const source = await readFile(`art/${basename(role.path, extensionOf(role.path))}.svg`);
  const { width: drawn = width } = await sharp(source).metadata();
  const image = sharp(source, { density: (72 * width) / drawn }).resize(width, height, {
    fit: 'fill',
  });
  // The background is stretched over the screen, so fine detail is not worth its bytes; the
  // logo and the face are flat colours.
  return (
    role.format === 'jpeg'
      ? image.jpeg({ quality: 72, progressive: true, mozjpeg: true, chromaSubsampling: '4:2:0' })
      : image.png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 })
  ).toBuffer();
}

await runPictureCommand(async () => {
  const record = await readArtRecord();
  const names = Object.keys(pictureRoles) as PictureName[];
  const pathOf = (name: PictureName) => `${publicDir}/${pictureRoles[name].path}`;
  const own = new Set<PictureName>();
  for (const name of names) if (!(await isDefaultArt(pathOf(name), record))) own.add(name);
  // Before anything is written, so that a picture the build would refuse stops this too.
  await readEach(
    Object.fromEntries(
      [...own].map((name) => [
        name,
        { role: pictureRoles[name], path: pathOf(name), file: pathOf(name) },
      ]),
    ),
  );
  const rendered: Record<string, string> = {};
  for (const name of names) {
    const path = pathOf(name);
    if (own.has(name)) {
      console.log(`skipped ${path}: it is not the default picture, so it is kept as it is`);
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
