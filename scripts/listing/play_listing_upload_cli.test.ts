// @vitest-environment node
// The upload command end to end, against a stand-in for Play's token endpoint and API on this
// machine: the calls in their order, what each carries, and the edit deleted on a failure.
import { spawn } from 'node:child_process';
import { generateKeyPairSync, type KeyObject } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { onlyVariables } from '../../verification/harness/command_env.ts';
import {
  startPlayStandIn,
  type PlayCall,
  type PlayRefusal,
  type PlayStandIn,
} from '../../verification/rig/play_api_stand_in.ts';

const project = resolve(import.meta.dirname, '../..');
const packageName = 'com.example_2.installer';
const clientEmail = 'uploader@example-project.iam.gserviceaccount.com';
const edits = `/androidpublisher/v3/applications/${packageName}/edits`;
const uploads = `/upload/androidpublisher/v3/applications/${packageName}/edits`;
// Each run starts node, tsx and the client library.
const commandTime = { timeout: 60_000 };

const keyPair = () => generateKeyPairSync('rsa', { modulusLength: 2048 });
const account = keyPair();
const privatePem = (privateKey: KeyObject) =>
  privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();

// A key as Google gives one, with the token endpoint the test names.
const keyJson = (tokenUri: string, fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    type: 'service_account',
    project_id: 'example-project',
    private_key_id: '0123456789abcdef',
    private_key: privatePem(account.privateKey),
    client_email: clientEmail,
    client_id: '100000000000000000001',
    token_uri: tokenUri,
    ...fields,
  });

const picture = (width: number, height: number, red: number, alpha = false) =>
  sharp({
    create: {
      width,
      height,
      channels: alpha ? 4 : 3,
      background: { r: red, g: 40, b: 90, alpha: 1 },
    },
  });
const png = (width: number, height: number, red: number, alpha = false) =>
  picture(width, height, red, alpha).png().toBuffer();
const jpeg = (width: number, height: number, red: number) =>
  picture(width, height, red).jpeg().toBuffer();

// The tree's files by locale: paths under the locale's folder, and their contents. Small
// pictures do: the command takes Play's rules as checked by the command that wrote the tree.
type Tree = Record<string, Record<string, string | Buffer>>;
async function listingTree(): Promise<Tree> {
  return {
    fa: {
      'title.txt': 'ژیلوند',
      'short_description.txt': 'نصب\u200cکنندهٔ سبک',
      'full_description.txt': 'بند نخست.\n\nبند دوم، با ۲ رقم.',
      'changelogs/21307.txt': 'نسخهٔ ۲',
      'images/icon.png': await png(512, 512, 10, true),
      'images/featureGraphic.png': await jpeg(1024, 500, 20),
      // Written out of order: Play shows them in the order of their names.
      'images/phoneScreenshots/2_turned.png': await png(720, 360, 30),
      'images/phoneScreenshots/1_upright.png': await png(360, 720, 31),
      'images/phoneScreenshots/notes.txt': 'not a picture',
      'images/sevenInchScreenshots/1_upright.JPG': await jpeg(600, 960, 40),
      'images/tenInchScreenshots/1_upright.png': await png(800, 1280, 50),
      'images/tenInchScreenshots/2_turned.jpeg': await jpeg(1280, 800, 51),
    },
    'iw-IL': {
      'title.txt': 'מתקין',
      'short_description.txt': 'S',
      'full_description.txt': 'Full\r\ntext, with "quotes" & <tags> ✓\n',
      'images/icon.png': await png(512, 512, 60, true),
      'images/featureGraphic.png': await png(1024, 500, 70),
      'images/phoneScreenshots/1_upright.png': await png(360, 720, 80),
      'images/phoneScreenshots/2_turned.png': await png(720, 360, 81),
      'images/sevenInchScreenshots/1_upright.png': await png(600, 960, 90),
      'images/tenInchScreenshots/1_upright.png': await png(800, 1280, 100),
    },
  };
}

async function writeTree(root: string, tree: Tree) {
  await rm(root, { recursive: true, force: true });
  for (const [locale, files] of Object.entries(tree)) {
    for (const [path, content] of Object.entries(files)) {
      const file = join(root, locale, path);
      await mkdir(resolve(file, '..'), { recursive: true });
      await writeFile(file, content);
    }
  }
}

// Each picture's call in the order the upload makes it: by locale, then in this order of
// types, then by name; the locale's listing first.
const typeOrder = [
  'icon',
  'featureGraphic',
  'phoneScreenshots',
  'sevenInchScreenshots',
  'tenInchScreenshots',
];
function expectedCalls(tree: Tree, editId: string): string[] {
  const calls = ['POST /token', `POST ${edits}`];
  for (const locale of Object.keys(tree).sort()) {
    calls.push(`PUT ${edits}/${editId}/listings/${locale}`);
    for (const type of typeOrder) {
      calls.push(`DELETE ${edits}/${editId}/listings/${locale}/${type}`);
      const names = Object.keys(tree[locale])
        .filter((path) =>
          type.endsWith('Screenshots')
            ? path.startsWith(`images/${type}/`) && !path.endsWith('.txt')
            : path.startsWith(`images/${type}.`),
        )
        .sort();
      calls.push(...names.map(() => `POST ${uploads}/${editId}/listings/${locale}/${type}`));
    }
  }
  return [...calls, `POST ${edits}/${editId}:commit`];
}

let work = '';
let tree: Tree = {};
let treeRoot = '';
let standIn: PlayStandIn | undefined;
beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'installer-play-upload-'));
  tree = await listingTree();
  treeRoot = join(work, 'fastlane/metadata/android');
  await writeTree(treeRoot, tree);
});
afterAll(() => rm(work, { recursive: true, force: true }));
afterEach(async () => {
  await standIn?.close();
  standIn = undefined;
});

async function startStandIn(refuse?: (call: PlayCall) => PlayRefusal | undefined) {
  standIn = await startPlayStandIn({
    packageName,
    clientEmail,
    publicKey: account.publicKey,
    refuse,
  });
  return standIn;
}

// The command with the key, the package name and nothing else of this process's environment.
function runUpload(variables: Record<string, string>, root = treeRoot, rootUrl?: string) {
  const args = [
    join(project, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
    'scripts/listing/play_listing_upload_cli.ts',
    root,
    ...(rootUrl ? ['--root-url', rootUrl] : []),
  ];
  return new Promise<{ code: number | null; output: string }>((done, fail) => {
    const child = spawn(process.execPath, args, { cwd: project, env: onlyVariables(variables) });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) => done({ code, output }));
  });
}

// The upload of a tree to a stand-in, with a key it knows and the package name.
const uploadTo = (play: { tokenUri: string; rootUrl: string }, root = treeRoot) =>
  runUpload(
    { PLAY_SERVICE_ACCOUNT_JSON: keyJson(play.tokenUri), APP_ID: packageName },
    root,
    play.rootUrl,
  );

const callLines = (calls: readonly PlayCall[]) =>
  calls.map(({ method, path }) => `${method} ${path}`);

describe('the listing upload', commandTime, () => {
  it('inserts an edit, puts each locale’s texts and pictures in it, and commits it', async () => {
    const play = await startStandIn();
    const ran = await uploadTo(play);
    expect(ran.output).toContain(`is on Play for ${packageName}`);
    expect(ran.code).toBe(0);
    expect(callLines(play.calls)).toEqual(expectedCalls(tree, 'edit-1'));

    for (const locale of ['fa', 'iw-IL']) {
      const files = tree[locale];
      const listing = play.calls.find(
        (call) => call.path === `${edits}/edit-1/listings/${locale}`,
      )!;
      expect(listing.contentType).toMatch(/^application\/json/);
      expect(JSON.parse(listing.body.toString())).toEqual({
        language: locale,
        title: files['title.txt'],
        shortDescription: files['short_description.txt'],
        fullDescription: files['full_description.txt'],
      });
      // Each picture's bytes as the file has them, sent as what they are, whatever the name.
      const sent = play.calls.filter((call) =>
        call.path.startsWith(`${uploads}/edit-1/listings/${locale}/`),
      );
      const pictures = typeOrder.flatMap((type) =>
        Object.entries(files)
          .filter(([path]) => /\.(png|jpe?g)$/i.test(path) && path.includes(`images/${type}`))
          .sort(([a], [b]) => (a < b ? -1 : 1))
          .map(([path, bytes]) => ({ path, bytes: bytes as Buffer })),
      );
      expect(sent.map((call) => call.body)).toEqual(pictures.map(({ bytes }) => bytes));
      expect(sent.map((call) => call.contentType)).toEqual(
        pictures.map(({ bytes }) => (bytes[0] === 0xff ? 'image/jpeg' : 'image/png')),
      );
      expect(sent.every((call) => call.query.uploadType === 'media')).toBe(true);
    }
    // The fixture holds both kinds, under names of both cases, one a JPEG named .png.
    const sentTypes = play.calls.flatMap((call) =>
      call.path.startsWith(uploads) ? [call.contentType] : [],
    );
    expect(new Set(sentTypes)).toEqual(new Set(['image/png', 'image/jpeg']));
  });

  // Any call Play refuses ends the upload there: the edit, once there is one, is deleted and
  // nothing is committed, and the message names the step and Play's words.
  const uploadOf = (locale: string, type: string) =>
    `POST ${uploads}/edit-1/listings/${locale}/${type}`;
  it.each([
    ['the edit’s insertion', `POST ${edits}`, 'edits.insert', false],
    ['a locale’s texts', `PUT ${edits}/edit-1/listings/iw-IL`, 'edits.listings.update iw-IL', true],
    [
      'the removal of a type’s pictures',
      `DELETE ${edits}/edit-1/listings/fa/featureGraphic`,
      'edits.images.deleteall fa featureGraphic',
      true,
    ],
    [
      'one picture',
      uploadOf('fa', 'tenInchScreenshots'),
      'edits.images.upload fa tenInchScreenshots',
      true,
    ],
    ['the commit', `POST ${edits}/edit-1:commit`, 'edits.commit', true],
  ])('deletes the edit when Play refuses %s', async (_case, refused, step, hadEdit) => {
    const message = 'The caller does not have permission';
    let refusals = 0;
    // The first call of its kind alone, so that a retry would be seen as a second call.
    const play = await startStandIn((call) =>
      `${call.method} ${call.path}` === refused && refusals++ === 0
        ? { status: 403, message }
        : undefined,
    );
    const ran = await uploadTo(play);
    expect(ran.code).toBe(1);
    expect(ran.output).toContain(step);
    expect(ran.output).toContain(`failed: 403 ${message}`);
    expect(ran.output).not.toContain('PRIVATE KEY');
    const lines = callLines(play.calls);
    const at = lines.indexOf(refused);
    expect(at).toBeGreaterThan(0);
    expect(lines.slice(0, at)).toEqual(expectedCalls(tree, 'edit-1').slice(0, at));
    expect(lines.slice(at + 1)).toEqual(hadEdit ? [`DELETE ${edits}/edit-1`] : []);
    if (hadEdit) expect(ran.output).toContain('the edit is deleted');
  });

  it('says so when the edit cannot be deleted either', async () => {
    const play = await startStandIn((call) =>
      call.path.endsWith('/phoneScreenshots') || call.path === `${edits}/edit-1`
        ? { status: 500, message: 'Backend Error' }
        : undefined,
    );
    const ran = await uploadTo(play);
    expect(ran.code).toBe(1);
    expect(ran.output).toMatch(
      /edits\.images\.deleteall fa phoneScreenshots failed: 500 Backend Error; and edits\.delete edit-1 failed: 500 Backend Error/,
    );
    expect(callLines(play.calls)).not.toContain(`POST ${edits}/edit-1:commit`);
  });
});

describe('what the upload refuses before any call', commandTime, () => {
  // A text that only the key holds, to look for in what the command prints: short, as a
  // parser's message quotes a few characters either side of where it stops.
  const marker = 'zq8Kw';
  const otherKey = privatePem(keyPair().privateKey);
  // Each case's environment, from the stand-in's token endpoint.
  const withKey = (key: string) => ({ PLAY_SERVICE_ACCOUNT_JSON: key, APP_ID: packageName });
  it.each<[string, (tokenUri: string) => Record<string, string>, string]>([
    ['no key', () => ({ APP_ID: packageName }), 'PLAY_SERVICE_ACCOUNT_JSON is not set'],
    ['an empty key', () => withKey(' \n'), 'PLAY_SERVICE_ACCOUNT_JSON is not set'],
    [
      'a key that is not JSON',
      () => withKey(`{"private_key": ${marker}}`),
      'PLAY_SERVICE_ACCOUNT_JSON is not JSON',
    ],
    [
      'JSON that is not a service account’s key',
      () => withKey(JSON.stringify({ type: 'authorized_user', refresh_token: marker })),
      "PLAY_SERVICE_ACCOUNT_JSON is not a service account's JSON key",
    ],
    [
      'a key without its private key',
      (tokenUri) => withKey(keyJson(tokenUri, { private_key: '', client_id: marker })),
      "is not a service account's JSON key",
    ],
    [
      'a token_uri in the clear off this machine',
      () => withKey(keyJson('http://oauth2.example.com/token', { client_id: marker })),
      "PLAY_SERVICE_ACCOUNT_JSON's token_uri is neither https nor on this machine",
    ],
    [
      'no package name',
      (tokenUri) => ({ PLAY_SERVICE_ACCOUNT_JSON: keyJson(tokenUri, { client_id: marker }) }),
      'APP_ID is not set',
    ],
  ])('%s', async (_case, variables, said) => {
    const play = await startStandIn();
    const ran = await runUpload(variables(play.tokenUri), treeRoot, play.rootUrl);
    expect(ran.code).toBe(1);
    expect(ran.output).toContain(said);
    expect(ran.output).not.toContain(marker);
    expect(ran.output).not.toContain('PRIVATE KEY');
    expect(play.calls).toEqual([]);
  });

  it('a key Play does not know: its token is refused, and no edit is opened', async () => {
    const play = await startStandIn();
    const ran = await runUpload(
      {
        PLAY_SERVICE_ACCOUNT_JSON: keyJson(play.tokenUri, { private_key: otherKey }),
        APP_ID: packageName,
      },
      treeRoot,
      play.rootUrl,
    );
    expect(ran.code).toBe(1);
    expect(ran.output).toContain(
      'the access token failed: 400 invalid_grant: Invalid JWT Signature.',
    );
    expect(ran.output).not.toContain('PRIVATE KEY');
    expect(callLines(play.calls)).toEqual(['POST /token']);
  });

  it.each([
    ['a missing title', 'fa/title.txt', undefined, 'fa/title.txt: missing'],
    [
      'a missing feature graphic',
      'iw-IL/images/featureGraphic.png',
      undefined,
      'featureGraphic.png: missing',
    ],
    [
      'a WebP named as a PNG',
      'fa/images/phoneScreenshots/1_upright.png',
      'webp',
      'neither a PNG nor a JPEG',
    ],
  ])('a tree with %s', async (_case, file, replacement, said) => {
    const play = await startStandIn();
    const root = join(work, 'broken', 'android');
    const broken = structuredClone(tree);
    const [locale, ...path] = file.split('/');
    delete broken[locale][path.join('/')];
    if (replacement === 'webp') {
      broken[locale][path.join('/')] = await picture(360, 720, 1).webp().toBuffer();
    }
    await writeTree(root, broken);
    const ran = await uploadTo(play, root);
    expect(ran.code).toBe(1);
    expect(ran.output).toContain(said);
    expect(play.calls).toEqual([]);
  });
});
