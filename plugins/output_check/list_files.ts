import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

/** Every file below a folder, as paths that start with it. */
export async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => !entry.isDirectory())
    .map((entry) => join(entry.parentPath, entry.name));
}
