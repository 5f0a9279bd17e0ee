// The listing tree that `npm run store:listing` writes, uploaded to Play through the Android
// Publisher API v3 in one edit: its texts, then each type of picture replaced by the tree's,
// then the edit committed; on any failure the edit is deleted, so Play keeps what it had.
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { androidpublisher, type androidpublisher_v3 } from '@googleapis/androidpublisher';
import { JWT } from 'google-auth-library';
import { listingLayout, screenshotFolders } from './layout.ts';

/** A listing that cannot be uploaded, or a step of the upload that failed, in a line to print. */
export class ListingUploadError extends Error {}

/** The API's image types the tree holds, in the order they are uploaded. */
const imageTypes = ['icon', 'featureGraphic', ...screenshotFolders] as const;

/** An image type of the API, which is also the tree's name for its picture or folder. */
type ImageType = (typeof imageTypes)[number];

/** A picture of the tree as it is uploaded: its file, its bytes and the kind they are of. */
interface UploadPicture {
  readonly path: string;
  readonly bytes: Buffer;
  readonly contentType: 'image/png' | 'image/jpeg';
}

/** One locale's listing as it is uploaded: the texts verbatim, and each type's pictures. */
export interface LocaleListing {
  readonly locale: string;
  readonly title: string;
  readonly shortDescription: string;
  readonly fullDescription: string;
  readonly pictures: Readonly<Record<ImageType, readonly UploadPicture[]>>;
}

// The kind of a picture by its first bytes, as Play reads it, whatever its name says.
function contentTypeOf(bytes: Buffer): UploadPicture['contentType'] | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  return undefined;
}

async function readPicture(root: string, path: string): Promise<UploadPicture> {
  const bytes = await readFile(path).catch(() => {
    throw new ListingUploadError(`${relative(root, path)}: missing, and Play needs it`);
  });
  const contentType = contentTypeOf(bytes);
  if (!contentType) {
    throw new ListingUploadError(`${relative(root, path)}: neither a PNG nor a JPEG`);
  }
  return { path, bytes, contentType };
}

async function readText(root: string, path: string): Promise<string> {
  return readFile(path, 'utf8').catch(() => {
    throw new ListingUploadError(`${relative(root, path)}: missing, and Play needs it`);
  });
}

// A set's pictures in the order of their names, the order the listing's rules read them in
// and Play shows them in.
async function readSet(root: string, folder: string): Promise<UploadPicture[]> {
  const names = await readdir(folder).catch(() => [] as string[]);
  const pictures = names.filter((name) => /\.(png|jpe?g)$/i.test(name)).sort();
  return Promise.all(pictures.map((name) => readPicture(root, join(folder, name))));
}

/**
 * Reads every locale's listing under `root` (`fastlane/metadata/android`), all of it before
 * any call to Play, so that a broken tree opens no edit. Throws a `ListingUploadError` naming
 * the file that is missing or not a picture Play takes.
 */
export async function readListingTree(root: string): Promise<LocaleListing[]> {
  const entries = await readdir(root, { withFileTypes: true }).catch(() => []);
  const locales = entries
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
  if (locales.length === 0) throw new ListingUploadError(`${root}: no listing in it`);
  return Promise.all(
    locales.map(async (locale) => {
      // The release notes go with the bundle, so their versionCode does not matter here.
      const layout = listingLayout(root, locale, 0);
      const sets = await Promise.all(
        screenshotFolders.map(async (set) => [set, await readSet(root, layout.screenshots[set])]),
      );
      return {
        locale,
        title: await readText(root, layout.title),
        shortDescription: await readText(root, layout.shortDescription),
        fullDescription: await readText(root, layout.fullDescription),
        pictures: {
          icon: [await readPicture(root, layout.icon)],
          featureGraphic: [await readPicture(root, layout.featureGraphic)],
          ...Object.fromEntries(sets),
        } as Record<ImageType, UploadPicture[]>,
      };
    }),
  );
}

/** What the command takes of a service account's JSON key. */
export interface ServiceAccountKey {
  readonly clientEmail: string;
  readonly privateKey: string;
  /** Where the key's access tokens are asked for. */
  readonly tokenUri: string;
}

const googleTokenUri = 'https://oauth2.googleapis.com/token';

// Only an address on TLS, or on this machine, is given a signed assertion or an access token.
function guarded(address: string, what: string): string {
  const url = URL.canParse(address) ? new URL(address) : undefined;
  const host = url?.hostname.replace(/^\[|\]$/g, '');
  const loopback = host === 'localhost' || host === '127.0.0.1' || host === '::1';
  if (url?.protocol === 'https:' || (url?.protocol === 'http:' && loopback)) return url.href;
  throw new ListingUploadError(`${what} is neither https nor on this machine: ${address}`);
}

/**
 * The key in `text`, the content of PLAY_SERVICE_ACCOUNT_JSON. Throws a `ListingUploadError`
 * that says what is wrong with it and never shows any of its content.
 */
export function parseServiceAccountKey(text: string | undefined): ServiceAccountKey {
  const name = 'PLAY_SERVICE_ACCOUNT_JSON';
  if (!text?.trim()) {
    throw new ListingUploadError(`${name} is not set: a Play service account's JSON key`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, the key's own characters among it.
    throw new ListingUploadError(`${name} is not JSON; a service account's JSON key is`);
  }
  const key = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  const missing = ['client_email', 'private_key'].filter(
    (field) => typeof key[field] !== 'string' || !key[field],
  );
  if (key.type !== 'service_account' || missing.length > 0) {
    throw new ListingUploadError(
      `${name} is not a service account's JSON key: it needs "type": "service_account", "client_email" and "private_key"`,
    );
  }
  const tokenUri = typeof key.token_uri === 'string' ? key.token_uri : googleTokenUri;
  return {
    clientEmail: key.client_email as string,
    privateKey: key.private_key as string,
    tokenUri: guarded(tokenUri, `${name}'s token_uri`),
  };
}

/** Where the Android Publisher API answers. */
const playRootUrl = 'https://androidpublisher.googleapis.com/';

/** The Android Publisher API, signed in as the service account of `key`. */
export interface PlayPublisher {
  readonly api: androidpublisher_v3.Androidpublisher;
  /** The API's root, given to each call: a client-wide one does not move the media uploads. */
  readonly rootUrl: string;
  /** Asks for the access token, so that a key Play refuses fails before any edit. */
  readonly authorize: () => Promise<unknown>;
}

/** The API at `rootUrl` (Google's unless told), with access tokens from the key's token_uri. */
export function playPublisher(key: ServiceAccountKey, rootUrl = playRootUrl): PlayPublisher {
  const auth = new JWT({
    email: key.clientEmail,
    key: key.privateKey,
    scopes: ['https://www.googleapis.com/auth/androidpublisher'],
  });
  // The client asks Google's token endpoint whatever the key says; the key's own is honoured.
  if (key.tokenUri !== googleTokenUri) {
    auth.transporter.interceptors.request.add({
      resolved: async (config) => {
        if (String(config.url) === googleTokenUri) config.url = new URL(key.tokenUri);
        return config;
      },
    });
  }
  return {
    api: androidpublisher({ version: 'v3', auth }),
    rootUrl: guarded(rootUrl, 'The API'),
    authorize: () => auth.authorize(),
  };
}

// Play's own words for a failed call: its status and its message, never the request's.
function playError(error: unknown): string {
  const { status, message } = error as { status?: number; message?: string };
  return [status, message].filter((part) => part !== undefined && part !== '').join(' ');
}

/**
 * Uploads `listings` to the app `packageName` in one edit, in this order: `edits.insert`; for
 * each locale `edits.listings.update`, then per image type `edits.images.deleteall` and
 * `edits.images.upload` of each picture; `edits.commit`. Logs each step done; on a failure,
 * deletes the edit and throws a `ListingUploadError` naming the step and Play's error.
 */
export async function uploadListing(
  { api, rootUrl, authorize }: PlayPublisher,
  packageName: string,
  listings: readonly LocaleListing[],
  log: (line: string) => void,
): Promise<void> {
  const step = async <T>(name: string, call: () => Promise<T>): Promise<T> => {
    try {
      const result = await call();
      log(`${name}: done`);
      return result;
    } catch (error) {
      throw new ListingUploadError(`${name} failed: ${playError(error)}`);
    }
  };
  await step('the access token', authorize);
  const { edits } = api;
  const callOptions = { rootUrl };
  const edit = await step('edits.insert', () => edits.insert({ packageName }, callOptions));
  const editId = edit.data.id ?? '';
  try {
    for (const { locale: language, pictures, ...texts } of listings) {
      await step(`edits.listings.update ${language}`, () =>
        edits.listings.update(
          {
            packageName,
            editId,
            language,
            requestBody: { language, ...texts },
          },
          callOptions,
        ),
      );
      for (const imageType of imageTypes) {
        await step(`edits.images.deleteall ${language} ${imageType}`, () =>
          edits.images.deleteall({ packageName, editId, language, imageType }, callOptions),
        );
        for (const picture of pictures[imageType]) {
          await step(`edits.images.upload ${language} ${imageType} ${picture.path}`, () =>
            edits.images.upload(
              {
                packageName,
                editId,
                language,
                imageType,
                media: { mimeType: picture.contentType, body: picture.bytes },
              },
              callOptions,
            ),
          );
        }
      }
    }
    await step('edits.commit', () => edits.commit({ packageName, editId }, callOptions));
  } catch (failure) {
    const deleted = await step(`edits.delete ${editId}`, () =>
      edits.delete({ packageName, editId }, callOptions),
    ).then(
      () => 'the edit is deleted',
      (error: Error) => `and ${error.message}`,
    );
    throw new ListingUploadError(`${(failure as Error).message}; ${deleted}`);
  }
}
