// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { badPictures, rotated } from '../../verification/inputs/bad_pictures';
import { jpeg, pictureFolder, png } from '../../verification/inputs/plain_pictures.ts';
import { PictureError, extensionOf, readPicture, readPictures } from './read';
import { pictureRoles } from './roles';

const { dir, pictureOf } = pictureFolder();

describe('readPicture', () => {
  it.each(badPictures)(
    'stops on %s, naming the file and the fault',
    async (_case, name, bytes, problem) => {
      const role = pictureRoles[name];
      const folder = await mkdtemp(join(dir(), 'case-'));
      const file = basename(role.path);
      if (bytes) await writeFile(join(folder, file), await bytes());
      const reading = readPicture(role, join(folder, file), file);
      await expect(reading).rejects.toThrow(PictureError);
      await expect(reading).rejects.toThrow(`Bad picture ${file}: ${problem}`);
    },
  );

  // Stray bytes between markers are a mere warning of the JPEG decoder; browsers draw it.
  it('takes a JPEG with stray bytes between its markers', async () => {
    const whole = await jpeg(1080, 1920);
    const at = whole.indexOf(Buffer.from([0xff, 0xdb]));
    const stray = Buffer.concat([
      whole.subarray(0, at),
      Buffer.from([1, 2, 3]),
      whole.subarray(at),
    ]);
    await expect(
      pictureOf(pictureRoles.background, 'background.jpg', stray),
    ).resolves.toMatchObject({ width: 1080, height: 1920 });
  });

  // Upright is the only flag that every WebView draws alike.
  it.each([
    [2, 'jpeg'],
    [3, 'jpeg'],
    [4, 'jpeg'],
    [5, 'jpeg'],
    [6, 'jpeg'],
    [7, 'jpeg'],
    [8, 'jpeg'],
    // A picture that is converted carries its flag as well.
    [3, 'png'],
    [6, 'webp'],
  ] as const)('stops on EXIF orientation %i in a %s picture', async (orientation, format) => {
    await expect(
      pictureOf(pictureRoles.background, 'photo.jpg', await rotated(orientation, format)),
    ).rejects.toThrow(
      `Bad picture photo.jpg: it carries a rotation flag (EXIF orientation ${orientation}): save it turned upright, without the flag`,
    );
  });

  it('takes a photo flagged upright', async () => {
    await expect(
      pictureOf(pictureRoles.background, 'photo.jpg', await rotated(1)),
    ).resolves.toMatchObject({ width: 1920, height: 1080 });
  });

  it('lists every bad picture of the public folder in one error', async () => {
    const folder = join(dir(), 'public');
    await mkdir(join(folder, 'assets/images'), { recursive: true });
    await writeFile(join(folder, pictureRoles.background.path), await jpeg(1080, 1920));
    await writeFile(join(folder, pictureRoles.logo.path), '');
    await writeFile(join(folder, pictureRoles.button.path), 'not a picture\n');
    const error = await readPictures(folder, (file) => file.slice(folder.length + 1)).catch(
      (caught: unknown) => caught as Error,
    );
    expect((error as Error).message).toBe(
      [
        'Bad picture assets/images/darvish2.png: the file is empty (0 bytes)',
        'Bad picture assets/images/button_green.png: it is not a picture in a format the build reads (such as JPEG, PNG, WebP or AVIF), 14 bytes',
      ].join('\n'),
    );
  });

  // A command that prints the error shows what is wrong with the picture, not the code's stack.
  it('prints as its message alone', async () => {
    const error = await pictureOf(pictureRoles.logo, 'logo.png', Buffer.alloc(0)).catch(
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(PictureError);
    expect(error).toMatchObject({ name: 'PictureError' });
    expect(inspect(error)).toBe('Bad picture logo.png: the file is empty (0 bytes)');
  });

  it('names each picture by its path where no other name is asked for', async () => {
    const folder = await mkdtemp(join(dir(), 'public-'));
    await mkdir(join(folder, 'assets/images'), { recursive: true });
    await writeFile(join(folder, pictureRoles.background.path), await jpeg(1080, 1920));
    await writeFile(join(folder, pictureRoles.logo.path), await png(600, 300));
    await writeFile(join(folder, pictureRoles.button.path), '');
    await expect(readPictures(folder)).rejects.toThrow(
      `Bad picture ${join(folder, pictureRoles.button.path)}: the file is empty (0 bytes)`,
    );
  });

  it('passes on a failure to read other than a missing file, as it is', async () => {
    const folder = await mkdtemp(join(dir(), 'public-'));
    await mkdir(join(folder, pictureRoles.logo.path), { recursive: true });
    await writeFile(join(folder, pictureRoles.background.path), await jpeg(1080, 1920));
    await writeFile(join(folder, pictureRoles.button.path), '');
    const error = await readPictures(folder).catch((caught: unknown) => caught);
    expect(error).not.toBeInstanceOf(PictureError);
    expect(error).toMatchObject({ code: 'EISDIR' });
  });
});

describe('extensionOf', () => {
  it.each([
    ['assets/images/logo.png', '.png'],
    ['assets/v1.2/background.jpg', '.jpg'],
    ['art/icon.tar.gz', '.gz'],
    ['assets/v1.2/icon', ''],
  ])('of %s is «%s»', (path, extension) => {
    expect(extensionOf(path)).toBe(extension);
  });
});
