import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { homedir } from 'node:os';
import { isAbsolute, join } from 'node:path';
import { parse as parseProperties } from 'dot-properties';

/** The settings that sign a release, by the names `android/app/build.gradle` reads. */
const signingNames = [
  'INSTALLER_KEYSTORE',
  'INSTALLER_KEYSTORE_PASSWORD',
  'INSTALLER_KEY_ALIAS',
  'INSTALLER_KEY_PASSWORD',
] as const;

/** The signing settings as Gradle would find them; unset ones are missing. */
export type Signing = Partial<Record<(typeof signingNames)[number], string>>;

// Play refuses a versionCode above this.
const largestVersionCode = 2_100_000_000;

/**
 * The versionCode of a version, MAJOR×10000 + MINOR×100 + PATCH of its first three numbers,
 * for a version `versionProblem` takes; the sync hands it to the host's build.gradle
 * (`version.ts`).
 */
export const versionCode = (version: string): number => {
  const [major, minor, patch] = version.split(/[.-]/).slice(0, 3).map(Number);
  return major * 10_000 + minor * 100 + patch;
};

/**
 * What is wrong with `package.json`'s version for a release, if anything. The versionCode is
 * MAJOR×10000 + MINOR×100 + PATCH from the version's first three numbers, so it needs all three, MINOR and PATCH below 100 for the codes to rise with
 * the version, and a code that Play takes.
 */
export function versionProblem(version: string): string | undefined {
  const named = `package.json's version ${JSON.stringify(version)}`;
  const form = /^(\d+)\.(\d+)\.(\d+)(-[0-9A-Za-z.-]+)?$/.exec(version);
  if (!form || Number(form[2]) > 99 || Number(form[3]) > 99) {
    return `${named}: a release needs MAJOR.MINOR.PATCH, with MINOR and PATCH below 100 (the versionCode is MAJOR×10000 + MINOR×100 + PATCH)`;
  }
  const code = versionCode(version);
  if (code < 1 || code > largestVersionCode) {
    return `${named} makes the versionCode ${code}, and Play takes 1 to ${largestVersionCode}`;
  }
  return undefined;
}

/**
 * The signing settings where Gradle looks for them, the first that has one winning: the
 * ORG_GRADLE_PROJECT_ variables, gradle.properties in the Gradle user home, then the host's
 * own gradle.properties (all three are Gradle properties), and last the plain variables, which
 * build.gradle reads when no property is set. `home` is the user's home, whose `.gradle` is
 * the Gradle user home where GRADLE_USER_HOME is not set.
 */
export function signingSettings(
  env: NodeJS.ProcessEnv,
  root: string,
  home: string = homedir(),
): Signing {
  const properties = (path: string): Record<string, string> =>
    // Flat, as Gradle reads them: without the path option every value is a string.
    existsSync(path) ? (parseProperties(readFileSync(path, 'utf8')) as Record<string, string>) : {};
  const gradleHome = env.GRADLE_USER_HOME || join(home, '.gradle');
  const userProperties = properties(join(gradleHome, 'gradle.properties'));
  const hostProperties = properties(join(root, 'android', 'gradle.properties'));
  const signing: Signing = {};
  for (const name of signingNames) {
    const property =
      env[`ORG_GRADLE_PROJECT_${name}`] ?? userProperties[name] ?? hostProperties[name];
    // build.gradle's `?:` passes over an empty property as over a missing one.
    const value = property || env[name];
    if (value) signing[name] = value;
  }
  return signing;
}

// The keystore formats by their first bytes: PKCS12 is DER (a SEQUENCE), what keytool makes
// since JDK 9; JKS and JCEKS are Java's older formats, which openssl cannot read.
function keystoreFormat(path: string): 'PKCS12' | 'JKS' | 'JCEKS' | undefined {
  // A keystore is a few kilobytes; a file shorter than four bytes leaves zeros.
  const head = Buffer.alloc(4);
  readFileSync(path).copy(head);
  if (head.readUInt32BE(0) === 0xfeedfeed) return 'JKS';
  if (head.readUInt32BE(0) === 0xcececece) return 'JCEKS';
  return head[0] === 0x30 ? 'PKCS12' : undefined;
}

/** The outcome of the signing check: the first problem, or notes on what was not checked. */
export interface SigningCheck {
  problem?: string;
  notes: string[];
}

/**
 * Checks the four signing settings as far as this machine can without a JDK: all four set,
 * the keystore a file, and, for a PKCS12 keystore read by `openssl`, that the store password
 * opens it and the key password opens a key under the alias. Passwords reach openssl through
 * its environment, never its command line.
 */
export function checkSigning(signing: Signing, root: string, openssl = 'openssl'): SigningCheck {
  const missing = signingNames.find((name) => !signing[name]);
  if (missing) {
    return {
      problem: `${missing} is not set: a release is signed with your upload key, and the Play Console takes no unsigned bundle (README, "Make it yours", step 5)`,
      notes: [],
    };
  }
  const { INSTALLER_KEYSTORE: keystore, INSTALLER_KEY_ALIAS: alias } = signing as Required<Signing>;
  const path = isAbsolute(keystore) ? keystore : join(root, keystore);
  if (!existsSync(path) || !statSync(path).isFile()) {
    return { problem: `INSTALLER_KEYSTORE: no keystore file at ${path}`, notes: [] };
  }
  const format = keystoreFormat(path);
  if (!format) {
    return { problem: `INSTALLER_KEYSTORE: ${path} is not a keystore`, notes: [] };
  }
  if (format !== 'PKCS12') {
    return {
      notes: [
        `INSTALLER_KEYSTORE ${path} is a ${format} keystore, which openssl cannot open: Gradle checks its passwords and alias`,
      ],
    };
  }
  const run = (password: string, ...options: string[]) =>
    spawnSync(openssl, ['pkcs12', '-in', path, '-passin', 'env:KEYSTORE_SECRET', ...options], {
      encoding: 'utf8',
      env: { ...process.env, KEYSTORE_SECRET: password },
    });
  const store = run(signing.INSTALLER_KEYSTORE_PASSWORD!, '-noout');
  if (store.error) {
    return {
      notes: [
        `openssl was not found, so the keystore's passwords and alias are left to Gradle to check`,
      ],
    };
  }
  if (store.status !== 0) {
    return {
      problem: /invalid password|mac verify/i.test(store.stderr)
        ? `INSTALLER_KEYSTORE_PASSWORD does not open ${path}`
        : // Stryker disable next-line MethodExpression: openssl's errors start on their first line, with nothing before them.
          `INSTALLER_KEYSTORE: openssl cannot read ${path}: ${store.stderr.trim().split('\n')[0]}`,
      notes: [],
    };
  }
  // The keys, encrypted again with their own password, with the bag attributes that name them.
  const keys = run(
    signing.INSTALLER_KEY_PASSWORD!,
    '-nomacver',
    '-nocerts',
    '-passout',
    'env:KEYSTORE_SECRET',
  );
  if (keys.status !== 0) {
    return {
      problem: `INSTALLER_KEY_PASSWORD does not open the key in ${path} (keytool's PKCS12 keystores keep one password, the store's, for the key too)`,
      notes: [],
    };
  }
  // Stryker disable next-line Regex: openssl starts each bag attribute's line with its name, and `.` stops at the line's end.
  const aliases = [...keys.stdout.matchAll(/^\s*friendlyName: (.*)$/gm)].map(([, name]) => name);
  // Java looks aliases up in a PKCS12 keystore whatever their case.
  if (!aliases.some((name) => name.toLowerCase() === alias.toLowerCase())) {
    return {
      problem: `INSTALLER_KEY_ALIAS ${JSON.stringify(alias)} names no key in ${path}; it holds ${aliases.map((name) => JSON.stringify(name)).join(', ') || 'no named key'}`,
      notes: [],
    };
  }
  return { notes: [] };
}
