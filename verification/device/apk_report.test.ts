/*
 * Tests the parts of the APK report: reading a zip directory, splitting stored bytes into groups,
 * reading permissions from a dump, and turning size and permissions into faults. The archive cases
 * start from the Gradle wrapper jar and patch single fields of its directory, so that its
 * unpatched entries serve as the expected result. Permission cases feed the parsed dump straight
 * into the budget check.
 */
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  apkBudgetBytes,
  budgetFaults,
  permissionsOf,
  shares,
  zipEntries,
  type ZipEntry,
} from './apk_report.ts';

const appId = 'ir.example_co.installer';
/**
 * Built from the app id because `budgetFaults` is given that id and accepts this permission only
 * under it.
 */
const receiverPermission = `${appId}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`;

describe('zipEntries', () => {
  it('reads every entry of a real archive, the Gradle wrapper jar', async () => {
    // The path is relative, so the tests have to run from the repository's root.
    const jar = 'android/gradle/wrapper/gradle-wrapper.jar';
    const entries = await zipEntries(jar);
    expect(entries.map(({ name }) => name)).toContain('META-INF/MANIFEST.MF');
    const stored = entries.reduce((sum, entry) => sum + entry.compressedSize, 0);
    expect(stored).toBeGreaterThan(0);
    // The sum stays below the file's size because headers and the directory take bytes of their
    // own.
    expect(stored).toBeLessThan((await stat(jar)).size);
    // Compiled classes pack to less than they unpack to.
    const unpacked = entries.reduce((sum, entry) => sum + entry.size, 0);
    expect(unpacked).toBeGreaterThan(stored * 1.5);
  });

  it('refuses a file that is not a zip archive, short or longer than the search', async () => {
    await expect(zipEntries('package.json')).rejects.toThrow('package.json is not a zip archive');
    // An end record has 22 bytes and its comment at most 65,535, together 65,557. If the lock file
    // shrank below that, the second case would only repeat the short one, so its size is asserted
    // first.
    expect((await stat('package-lock.json')).size).toBeGreaterThan(65_557);
    await expect(zipEntries('package-lock.json')).rejects.toThrow(
      'package-lock.json is not a zip archive',
    );
  });

  describe('in archives made from the jar', () => {
    const jar = 'android/gradle/wrapper/gradle-wrapper.jar';
    // The end-of-central-directory record: its signature, and its fields from there.
    const endOf = (zip: Buffer) => zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
    let folder = '';
    // The folder is made on the first write of a test and reused by later ones; the returned path
    // is what `zipEntries` opens.
    const written = async (name: string, bytes: Buffer) => {
      folder ||= await mkdtemp(join(tmpdir(), 'apk-report-'));
      await writeFile(join(folder, name), bytes);
      return join(folder, name);
    };
    afterEach(async () => {
      if (folder) await rm(folder, { recursive: true, force: true });
      // Emptied so that the next test makes a new folder instead of writing into the removed one.
      folder = '';
    });

    it('finds the directory before an archive comment', async () => {
      const zip = await readFile(jar);
      const comment = Buffer.alloc(1000, 'c');
      const commented = Buffer.concat([zip, comment]);
      // Offset 20 of the end record holds the comment's length. The comment is appended after the
      // record, so the record's position in the jar is also right in the copy.
      commented.writeUInt16LE(comment.length, endOf(zip) + 20);
      expect(await zipEntries(await written('commented.zip', commented))).toEqual(
        await zipEntries(jar),
      );
    });

    it('steps over an entry’s comment in the directory', async () => {
      const zip = await readFile(jar);
      const end = endOf(zip);
      const first = zip.readUInt32LE(end + 16);
      // A directory entry has 46 fixed bytes, then its name and extra field, whose lengths stand
      // at 28 and 30; its comment follows. With the directory at 1000, a name of 20 bytes and no
      // extra field, the comment goes in at 1066.
      const fields = first + 46 + zip.readUInt16LE(first + 28) + zip.readUInt16LE(first + 30);
      const comment = Buffer.from('a note on the first entry');
      const commented = Buffer.concat([zip.subarray(0, fields), comment, zip.subarray(fields)]);
      commented.writeUInt16LE(comment.length, first + 32);
      // The directory's size, at offset 12 of the end record, grows by the comment, and the record
      // itself has moved back by as much. The directory's start stays valid, as the insertion lies
      // behind it.
      commented.writeUInt32LE(
        zip.readUInt32LE(end + 12) + comment.length,
        end + comment.length + 12,
      );
      expect(await zipEntries(await written('noted.zip', commented))).toEqual(
        await zipEntries(jar),
      );
    });

    it('reads an empty archive as no entries', async () => {
      const zip = await readFile(jar);
      const empty = Buffer.from(zip.subarray(endOf(zip)));
      // Only the end record is kept, so both entry counts, the directory's size and its start must
      // all become zero to agree with a file that has no directory.
      empty.writeUInt16LE(0, 8);
      empty.writeUInt16LE(0, 10);
      empty.writeUInt32LE(0, 12);
      empty.writeUInt32LE(0, 16);
      expect(await zipEntries(await written('empty.zip', empty))).toEqual([]);
    });

    it('refuses a directory that does not start where the record says', async () => {
      const zip = Buffer.from(await readFile(jar));
      // One byte further on, the entry's signature no longer stands where the record points.
      zip.writeUInt32LE(zip.readUInt32LE(endOf(zip) + 16) + 1, endOf(zip) + 16);
      const path = await written('moved.zip', zip);
      await expect(zipEntries(path)).rejects.toThrow(`${path}: bad central directory`);
    });
  });
});

it('splits an APK into dex, resources, assets and the rest by stored bytes', () => {
  // The unpacked size is twice the stored one, so adding up the wrong field would show: dex would
  // come to 300 instead of 150.
  const entry = (name: string, compressedSize: number): ZipEntry => ({
    name,
    compressedSize,
    size: compressedSize * 2,
  });
  // Dex is 100 + 50, resources 30 + 20, assets 7 + 3, and the rest 4 + 1 + 2 + 5 + 6 = 18. The
  // last three names resemble dex files but lie in a folder or end differently, so they belong to
  // the rest.
  expect(
    shares([
      entry('classes.dex', 100),
      entry('classes2.dex', 50),
      entry('resources.arsc', 30),
      entry('res/mipmap-xxxhdpi-v4/ic_launcher.png', 20),
      entry('assets/public/index.html', 7),
      entry('assets/public/assets/images/background4.jpg', 3),
      entry('AndroidManifest.xml', 4),
      entry('META-INF/CERT.RSA', 1),
      entry('dex/classes.dex.txt', 2),
      entry('lib/classes3.dex', 5),
      entry('classes.dex.prof', 6),
    ]),
  ).toEqual({ dex: 150, resources: 50, assets: 10, other: 18 });
});

describe('the permissions of a release build', () => {
  // As `aapt2 dump permissions` prints them for an app on androidx.core.
  const dump = [
    `package: ${appId}`,
    `permission: ${receiverPermission}`,
    `uses-permission: name='${receiverPermission}'`,
  ].join('\n');

  it('are read from the dump, declared and used', () => {
    expect(permissionsOf(dump)).toEqual({
      declared: [receiverPermission],
      used: [receiverPermission],
    });
  });

  // The first row has exactly the budget's bytes and no fault, the last one byte more and a fault,
  // so the limit itself is still allowed.
  it.each([
    ['the androidx.core receiver permission only', dump, apkBudgetBytes, []],
    [
      'INTERNET as well',
      `${dump}\nuses-permission: name='android.permission.INTERNET'`,
      1_000_000,
      ['the merged manifest has the permission android.permission.INTERNET'],
    ],
    [
      'a permission asked for from API 23 on',
      `${dump}\nuses-permission-sdk-23: name='android.permission.CAMERA'`,
      1_000_000,
      ['the merged manifest has the permission android.permission.CAMERA'],
    ],
    [
      'an APK one byte over the budget',
      dump,
      apkBudgetBytes + 1,
      [`the universal APK has ${apkBudgetBytes + 1} bytes, over the budget of ${apkBudgetBytes}`],
    ],
  ])('with %s', (_case, text, bytes, faults) => {
    expect(budgetFaults(bytes, permissionsOf(text), appId)).toEqual(faults);
  });

  it("of another app id's receiver permission is a fault", () => {
    // The dump both declares and uses the permission, yet one fault is expected. A size of 1 byte
    // keeps the budget out of the count.
    expect(budgetFaults(1, permissionsOf(dump), 'com.example.installer')).toHaveLength(1);
  });
});
