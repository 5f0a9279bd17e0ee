import { readFile } from 'node:fs/promises';

/** One file in a zip archive (an APK or an AAB), with its stored and its unpacked size. */
export interface ZipEntry {
  name: string;
  compressedSize: number;
  size: number;
}

/** Every entry of a zip archive, read from its central directory. */
export async function zipEntries(path: string): Promise<ZipEntry[]> {
  const zip = await readFile(path);
  // The end-of-central-directory record sits in the last 64 KiB + 22 bytes.
  let end = zip.length - 22;
  // Stryker disable next-line EqualityOperator: the record at the search's last place is checked again below.
  while (end >= Math.max(0, zip.length - 65_557) && zip.readUInt32LE(end) !== 0x06054b50) end--;
  if (end < 0 || zip.readUInt32LE(end) !== 0x06054b50)
    throw new Error(`${path} is not a zip archive`);
  const count = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  const entries: ZipEntry[] = [];
  for (let i = 0; i < count; i++) {
    if (zip.readUInt32LE(at) !== 0x02014b50) throw new Error(`${path}: bad central directory`);
    const nameLength = zip.readUInt16LE(at + 28);
    entries.push({
      compressedSize: zip.readUInt32LE(at + 20),
      size: zip.readUInt32LE(at + 24),
      name: zip.toString('utf8', at + 46, at + 46 + nameLength),
    });
    at += 46 + nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
  }
  return entries;
}

/** What an APK's bytes are spent on. */
export type Share = 'dex' | 'resources' | 'assets' | 'other';

const shareOf = (name: string): Share =>
  /^classes\d*\.dex$/.test(name)
    ? 'dex'
    : name === 'resources.arsc' || name.startsWith('res/')
      ? 'resources'
      : name.startsWith('assets/')
        ? 'assets'
        : 'other';

/** The stored bytes of each share of an APK. */
export function shares(entries: ZipEntry[]): Record<Share, number> {
  const bytes: Record<Share, number> = { dex: 0, resources: 0, assets: 0, other: 0 };
  for (const entry of entries) bytes[shareOf(entry.name)] += entry.compressedSize;
  return bytes;
}

/** The permissions that `aapt2 dump permissions` lists: those declared and those asked for. */
export function permissionsOf(dump: string): { declared: string[]; used: string[] } {
  const declared = [...dump.matchAll(/^permission: (\S+)/gm)].map(([, name]) => name);
  // Stryker disable next-line Regex: aapt2 starts each line with its kind, so none has it after other text.
  const used = [...dump.matchAll(/^uses-permission(?:-sdk-23)?: name='([^']+)'/gm)].map(
    ([, name]) => name,
  );
  return { declared, used };
}

/**
 * The permissions the merged manifest may carry: only the signature permission that androidx.core
 * declares for the app's own runtime-registered receivers.
 */
const allowedPermissions = (appId: string) => [`${appId}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`];

/** What the release build is held to; the README names the same budget. */
export const apkBudgetBytes = 3 * 1024 * 1024;

/** The faults of a build: an APK over the budget, or a permission outside the allowed list. */
export function budgetFaults(
  apkBytes: number,
  permissions: { declared: string[]; used: string[] },
  appId: string,
): string[] {
  const allowed = allowedPermissions(appId);
  const faults: string[] = [];
  if (apkBytes > apkBudgetBytes) {
    faults.push(`the universal APK has ${apkBytes} bytes, over the budget of ${apkBudgetBytes}`);
  }
  for (const name of new Set([...permissions.declared, ...permissions.used])) {
    if (!allowed.includes(name)) faults.push(`the merged manifest has the permission ${name}`);
  }
  return faults;
}
