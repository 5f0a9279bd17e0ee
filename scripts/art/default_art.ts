import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { basename } from 'node:path';
import { extensionOf } from '../../plugins/pictures/read.ts';
import { pictureRoles, type PictureName } from '../../plugins/pictures/roles.ts';

// The SHA-256 of each file as `npm run art` last wrote it, kept in the repository.
const recordFile = 'art/rendered.json';

export const sha256 = (bytes: Buffer): string => createHash('sha256').update(bytes).digest('hex');

/** What `npm run art` last wrote, by path from the project root. */
export const readArtRecord = async (): Promise<Record<string, string>> =>
  JSON.parse(await readFile(recordFile, 'utf8').catch(() => '{}')) as Record<string, string>;

export const writeArtRecord = (record: Record<string, string>): Promise<void> =>
  writeFile(recordFile, `${JSON.stringify(record, null, 2)}\n`);

/**
 * Whether the file at `path` is still the default art: missing, or as `npm run art` wrote it.
 * Anything else is the publisher's own.
 */
async function isDefaultArt(path: string, record: Record<string, string>): Promise<boolean> {
  const bytes = await readFile(path).catch(() => undefined);
  return bytes === undefined || sha256(bytes) === record[path];
}

/** Where the default art of a picture lies, by path from the project root, as the record has it. */
export const defaultArtPath = (name: PictureName): string => `public/${pictureRoles[name].path}`;

/** The vector source of a picture's default art, which bears the picture's name. */
export const vectorSource = (name: PictureName): string => {
  const { path } = pictureRoles[name];
  return `art/${basename(path, extensionOf(path))}.svg`;
};

/** The screen's pictures that are the publisher's own, not the default art. */
export async function ownPictureNames(): Promise<Set<PictureName>> {
  const record = await readArtRecord();
  const names = Object.keys(pictureRoles) as PictureName[];
  const isDefault = await Promise.all(
    names.map((name) => isDefaultArt(defaultArtPath(name), record)),
  );
  return new Set(names.filter((_name, i) => !isDefault[i]));
}
