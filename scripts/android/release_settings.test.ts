// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { onlyVariables } from '../../verification/harness/command_env.ts';
import { releaseProject } from '../../verification/harness/release_env_files.ts';
import { defaultSettings } from '../../config/settings';
import {
  checkSigning,
  signingSettings,
  versionCode,
  versionProblem,
  type Signing,
} from './release_settings';

// versionCode splits on dots and hyphens and keeps the first three pieces, so a pre-release suffix
// drops out: 12.3.4-rc.7 leaves 12, 3 and 4, and 120000 + 300 + 4 is 120304. It also means
// 1.0.0-beta.1 and 1.0.0 share the code 10000. The function validates nothing itself, so these
// cases keep to versions that versionProblem accepts.
describe('versionCode', () => {
  // As android/app/build.gradle computes it: MAJOR×10000 + MINOR×100 + PATCH.
  it.each([
    ['1.0.0', 10000],
    ['0.0.1', 1],
    ['2.13.99', 21399],
    ['1.99.0', 19900],
    ['1.0.0-beta.1', 10000],
    ['12.3.4-rc.7', 120304],
    ['210000.0.0', 2100000000],
  ])('%s is %i', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });
});

// The refused versions meet two different guards. Those with a bad form, or with MINOR or PATCH
// above 99, stop before a code is computed; 1.100.0 would otherwise get 20000, the same as 2.0.0.
// The last two have a good form and fail on the code itself: 0.0.0 makes 0 and 210000.0.1 makes
// 2100000001, each one step outside the accepted range.
describe('versionProblem', () => {
  // The versionCode is MAJOR×10000 + MINOR×100 + PATCH of the first three numbers.
  it.each([
    ['1.0.0', true],
    ['0.0.1', true],
    ['2.13.99', true],
    ['1.99.0', true],
    ['0.1.0', true],
    ['1.0.0-beta.1', true],
    ['210000.0.0', true],
    ['1.1', false],
    ['1', false],
    ['v1.0.0', false],
    ['1.0.0+5', false],
    ['1.0.x', false],
    ['1.100.0', false],
    ['1.0.100', false],
    ['0.0.0', false],
    ['210000.0.1', false],
  ])('%s: fit for a release, %s', (version, fine) => {
    const problem = versionProblem(version);
    // Both refusals quote the version as JSON, so this match holds for either guard without fixing
    // the rest of the wording.
    expect(problem).toEqual(fine ? undefined : expect.stringContaining(JSON.stringify(version)));
  });
});

describe('signingSettings', () => {
  let folder = '';
  beforeAll(() => {
    // One folder plays two parts: it is the project root, whose android/gradle.properties is the
    // host's, and it holds the Gradle user home beside it.
    folder = mkdtempSync(join(tmpdir(), 'installer-signing-'));
    mkdirSync(join(folder, 'home'));
    mkdirSync(join(folder, 'android'));
    // Each setting is in a different number of the places, so each place decides one.
    writeFileSync(
      join(folder, 'home', 'gradle.properties'),
      'INSTALLER_KEYSTORE=/keys/home.jks\nINSTALLER_KEYSTORE_PASSWORD=home\\\\secret\n',
    );
    // The alias is written with a spaced colon, which the properties format takes as a separator
    // just like an equals sign. The keystore and password repeat names from the user home's file
    // with other values, so a wrong order of lookup shows up in the result.
    writeFileSync(
      join(folder, 'android', 'gradle.properties'),
      'INSTALLER_KEYSTORE=/keys/host.jks\nINSTALLER_KEYSTORE_PASSWORD=host\nINSTALLER_KEY_ALIAS : host\n',
    );
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('takes each setting from where Gradle finds it first', () => {
    const env = {
      GRADLE_USER_HOME: join(folder, 'home'),
      ORG_GRADLE_PROJECT_INSTALLER_KEYSTORE: '/keys/project.jks',
      INSTALLER_KEYSTORE: '/keys/env.jks',
      INSTALLER_KEY_ALIAS: 'env',
      INSTALLER_KEY_PASSWORD: 'env',
    };
    // The keystore is set in all four places and the project variable wins; the password is in
    // both files and the user home's wins; the alias is in the host's file and a plain variable,
    // and the file wins; the key password has only its plain variable. The doubled backslash in
    // the properties file is an escape, so the value read holds a single one.
    expect(signingSettings(env, folder)).toEqual({
      INSTALLER_KEYSTORE: '/keys/project.jks',
      INSTALLER_KEYSTORE_PASSWORD: 'home\\secret',
      INSTALLER_KEY_ALIAS: 'host',
      INSTALLER_KEY_PASSWORD: 'env',
    });
  });

  it("reads Gradle's own home, ~/.gradle, where GRADLE_USER_HOME is not set", () => {
    mkdirSync(join(folder, 'user', '.gradle'), { recursive: true });
    writeFileSync(
      join(folder, 'user', '.gradle', 'gradle.properties'),
      'INSTALLER_KEY_ALIAS=own\n',
    );
    // The third argument stands in for the real home directory, which keeps the result independent
    // of the machine's own Gradle settings. The root does not exist, and a missing properties file
    // counts as one with no properties.
    expect(signingSettings({}, join(folder, 'nowhere'), join(folder, 'user'))).toEqual({
      INSTALLER_KEY_ALIAS: 'own',
    });
  });

  it('passes over an empty property to the plain variable, as build.gradle does', () => {
    // The empty project variable still ends the search through the properties, because `??` skips
    // only null and undefined; `||` then moves on to the plain variable. An alias that is empty
    // there too is left out of the result.
    const env = {
      GRADLE_USER_HOME: join(folder, 'nowhere'),
      ORG_GRADLE_PROJECT_INSTALLER_KEY_PASSWORD: '',
      INSTALLER_KEY_PASSWORD: 'env',
      INSTALLER_KEY_ALIAS: '',
    };
    expect(signingSettings(env, join(folder, 'nowhere'))).toEqual({
      INSTALLER_KEY_PASSWORD: 'env',
    });
  });
});

// A PKCS12 keystore as keytool makes one: one password for the store and its key, the key's
// bag named by the alias.
describe('checkSigning', () => {
  let folder = '';
  // The space, dollar sign and quotes would be altered or split by a shell, so a passing check
  // shows that the password reaches openssl unchanged.
  const password = 'p@ss word $1 "quoted"';
  // Filled in by beforeAll, which runs after the it.each tables are built. That is why the table
  // of failures below holds changes to these settings and relative file names instead of finished
  // settings.
  let good: Required<Signing>;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'installer-keystore-'));
    const file = (name: string) => join(folder, name);
    // `-nodes` leaves the private key unencrypted, so the exports below can read it without asking
    // for a password.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-subj',
        '/CN=Upload',
        '-days',
        '2',
        '-keyout',
        file('key.pem'),
        '-out',
        file('cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    // The result is PKCS12 despite its .jks name, which also shows that checkSigning goes by a
    // file's first bytes and not by its extension.
    execFileSync(
      'openssl',
      [
        'pkcs12',
        '-export',
        '-name',
        'upload',
        '-inkey',
        file('key.pem'),
        '-in',
        file('cert.pem'),
      ].concat(['-out', file('upload.jks'), '-passout', 'env:PASSWORD']),
      { env: onlyVariables({ PASSWORD: password }) },
    );
    // Two keys in one keystore, as keytool adds one to another.
    for (const alias of ['upload', 'second_key']) {
      // The first pass creates the keystore and the second adds to it. This needs keytool, and so
      // a JDK, on the machine that runs the tests.
      execFileSync(
        'keytool',
        ['-genkeypair', '-keystore', file('two.p12'), '-storetype', 'PKCS12', '-alias', alias]
          .concat(['-keyalg', 'RSA', '-dname', `CN=${alias}`, '-validity', '2'])
          .concat(['-storepass:env', 'PASSWORD']),
        { stdio: 'ignore', env: onlyVariables({ PASSWORD: password }) },
      );
    }
    // Four leading bytes are enough to tell the format, and checkSigning returns before it starts
    // openssl for these two, so neither file needs real contents.
    writeFileSync(file('old.jks'), Buffer.from([0xfe, 0xed, 0xfe, 0xed, 0, 0, 0, 2]));
    writeFileSync(file('old.jceks'), Buffer.from([0xce, 0xce, 0xce, 0xce, 0, 0, 0, 2]));
    writeFileSync(file('notes.txt'), 'not a keystore');
    // A key with no name, as openssl exports one without -name.
    execFileSync(
      'openssl',
      ['pkcs12', '-export', '-inkey', file('key.pem'), '-in', file('cert.pem')].concat([
        '-out',
        file('unnamed.p12'),
        '-passout',
        'env:PASSWORD',
      ]),
      { env: onlyVariables({ PASSWORD: password }) },
    );
    // DER's start, then too little of it.
    writeFileSync(file('damaged.p12'), Buffer.from([0x30, 0x82, 0x01, 0x00, 0x02]));
    good = {
      INSTALLER_KEYSTORE: file('upload.jks'),
      INSTALLER_KEYSTORE_PASSWORD: password,
      INSTALLER_KEY_ALIAS: 'upload',
      INSTALLER_KEY_PASSWORD: password,
    };
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('passes a keystore that opens with its password and holds the alias, in any case', () => {
    expect(checkSigning(good, folder)).toEqual({ notes: [] });
    expect(checkSigning({ ...good, INSTALLER_KEY_ALIAS: 'Upload' }, folder)).toEqual({ notes: [] });
    // A relative keystore is found from the project's root.
    expect(checkSigning({ ...good, INSTALLER_KEYSTORE: 'upload.jks' }, folder)).toEqual({
      notes: [],
    });
  });

  it('finds any key of a keystore that holds several, and names them all where none is the alias', () => {
    const two = { ...good, INSTALLER_KEYSTORE: 'two.p12' };
    expect(checkSigning({ ...two, INSTALLER_KEY_ALIAS: 'second_key' }, folder)).toEqual({
      notes: [],
    });
    // The names are expected in the order openssl prints the keys, here the order in which they
    // were added.
    expect(checkSigning({ ...two, INSTALLER_KEY_ALIAS: 'release' }, folder)).toEqual({
      problem: `INSTALLER_KEY_ALIAS "release" names no key in ${join(folder, 'two.p12')}; it holds "upload", "second_key"`,
      notes: [],
    });
  });

  // Each row spoils one setting and leaves the other three good, so the problem can come only from
  // that one. Undefined and empty both count as not set. The folder case resolves to the root
  // itself, which exists but is no file.
  it.each([
    ['no keystore', { INSTALLER_KEYSTORE: undefined }, 'INSTALLER_KEYSTORE is not set'],
    ['no password', { INSTALLER_KEYSTORE_PASSWORD: '' }, 'INSTALLER_KEYSTORE_PASSWORD is not set'],
    ['no alias', { INSTALLER_KEY_ALIAS: undefined }, 'INSTALLER_KEY_ALIAS is not set'],
    ['no key password', { INSTALLER_KEY_PASSWORD: undefined }, 'INSTALLER_KEY_PASSWORD is not set'],
    ['a missing file', { INSTALLER_KEYSTORE: 'gone.jks' }, 'INSTALLER_KEYSTORE: no keystore file'],
    ['a folder', { INSTALLER_KEYSTORE: '.' }, 'INSTALLER_KEYSTORE: no keystore file'],
    ['a file of text', { INSTALLER_KEYSTORE: 'notes.txt' }, 'is not a keystore'],
    [
      'a wrong password',
      { INSTALLER_KEYSTORE_PASSWORD: 'p@ss word' },
      'INSTALLER_KEYSTORE_PASSWORD does not open',
    ],
    [
      'a wrong key password',
      { INSTALLER_KEY_PASSWORD: 'other' },
      'INSTALLER_KEY_PASSWORD does not',
    ],
    ['another alias', { INSTALLER_KEY_ALIAS: 'release' }, 'holds "upload"'],
    [
      'a keystore whose key has no name',
      { INSTALLER_KEYSTORE: 'unnamed.p12' },
      'it holds no named key',
    ],
    // openssl's first line of errors, as it wrote it.
    [
      'a damaged keystore',
      { INSTALLER_KEYSTORE: 'damaged.p12' },
      /^INSTALLER_KEYSTORE: openssl cannot read \S+damaged\.p12: \w+:error:[^\n]*asn1 encoding routines[^\n]*:$/,
    ],
  ])('stops at %s, naming the setting', (_case, change, problem) => {
    // The change is spread last, so an undefined in it overwrites the good value instead of
    // leaving it in place.
    expect(checkSigning({ ...good, ...change }, folder)).toEqual({
      problem:
        typeof problem === 'string'
          ? expect.stringContaining(problem)
          : expect.stringMatching(problem),
      notes: [],
    });
  });

  it('says what it leaves to Gradle where it cannot look inside', () => {
    expect(checkSigning({ ...good, INSTALLER_KEYSTORE: 'old.jks' }, folder)).toEqual({
      notes: [expect.stringContaining('is a JKS keystore, which openssl cannot open')],
    });
    expect(checkSigning({ ...good, INSTALLER_KEYSTORE: 'old.jceks' }, folder)).toEqual({
      notes: [expect.stringContaining('is a JCEKS keystore, which openssl cannot open')],
    });
    // A program that cannot be started makes spawnSync return an error instead of throwing, and
    // checkSigning turns that into a note, not a problem.
    expect(checkSigning(good, folder, join(folder, 'no-openssl'))).toEqual({
      notes: [expect.stringContaining('openssl was not found')],
    });
  });
});

// Each case starts the command, which takes a second or more.
describe('release_settings_cli', { timeout: 30_000 }, () => {
  let folder = '';
  beforeAll(() => (folder = mkdtempSync(join(tmpdir(), 'installer-release-check-'))));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  const own = {
    APP_ID: 'com.acmesoft.installer',
    VITE_TARGET_APPLICATION_ID: 'com.acmesoft.notes',
  };
  // The check as android.sh runs it, in a project of the given version and environment.
  const releaseCheck = (
    project: string,
    version: string,
    variables: Record<string, string>,
    ...args: string[]
  ) => {
    // Rewritten on each call, so cases that share a folder do not see each other's version.
    writeFileSync(join(project, 'package.json'), JSON.stringify({ version }));
    // The paths are made absolute from the test's own working directory, since the child runs in
    // the project, where the command looks for package.json and the host's files. GRADLE_USER_HOME
    // points there too, so that a developer's own gradle.properties cannot supply a keystore.
    return spawnSync(
      resolve('node_modules/.bin/tsx'),
      [resolve('scripts/android/release_settings_cli.ts'), ...args],
      {
        cwd: project,
        encoding: 'utf8',
        env: onlyVariables({ GRADLE_USER_HOME: project, ...variables }),
      },
    );
  };

  // The first bad setting is the one named, whatever follows it.
  it.each([
    [
      'the ids',
      '1.1',
      { APP_ID: defaultSettings.appId },
      'A release needs your own APP_ID and VITE_TARGET_APPLICATION_ID:',
    ],
    // A setting the build cannot take at all, named with its value.
    ['a bad id', '1.1', { ...own, APP_ID: '1app' }, 'Invalid build setting APP_ID'],
    ['the version', '1.1', own, `package.json's version "1.1"`],
    ['the signing', '1.0.0', own, 'INSTALLER_KEYSTORE is not set'],
  ])('stops at %s first', (_case, version, env, message) => {
    // The rows for the ids and the version leave later settings bad as well: 1.1 is no release
    // version and no keystore is set. Only a check that stops at the first problem gives the
    // expected message.
    const { status, stderr } = releaseCheck(folder, version, env, '--signing');
    expect(stderr).toContain(message);
    expect(status).toBe(1);
  });

  // As the hosted job checks an unsigned release, which the sign job signs later.
  it('passes good ids and version without --signing or a keystore, leaving the signing alone', () => {
    // With neither the flag nor a keystore, the third check returns before checkSigning, which
    // would otherwise report the missing keystore.
    const { status, stderr } = releaseCheck(folder, '1.0.0', own);
    // Compared together, so that a failure shows the command's message beside its status.
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
  });

  it("passes the ids of the production mode's env file", async () => {
    const project = await releaseProject();
    // No ids are passed in, so they have to come from the project itself.
    const { status, stderr } = releaseCheck(project, '1.0.0', {});
    // Removed before the assertion, so a failed expectation does not leave the folder behind.
    rmSync(project, { recursive: true });
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
  });

  it('is what android:bundle runs before it looks for the JDK', () => {
    const { status, stderr } = spawnSync(
      'bash',
      [resolve('scripts/android/android.sh'), 'bundle'],
      {
        encoding: 'utf8',
        // A JDK that is not there, which the JDK's check would name if it came first.
        env: onlyVariables({ APP_ID: defaultSettings.appId, JAVA_HOME: folder }),
      },
    );
    expect(stderr).toContain('A release needs your own APP_ID');
    expect(stderr).not.toContain('JDK');
    expect(status).toBe(1);
  });
});
