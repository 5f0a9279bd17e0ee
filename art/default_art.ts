import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';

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
export async function isDefaultArt(path: string, record: Record<string, string>): Promise<boolean> {
  const bytes = await readFile(path).catch(() => undefined);
  return bytes === undefined || sha256(bytes) === record[path];
}
