// The Play listing tree (`npm run store:listing`'s, fastlane/metadata/android unless a folder
// is named) uploaded to the app APP_ID on Play, as the service account whose JSON key is in
// PLAY_SERVICE_ACCOUNT_JSON; `--root-url` names another address of the API than Google's.
// A failure ends it with exit code 1 and a line naming the step and Play's error.
import { parseArgs } from 'node:util';
import {
  ListingUploadError,
  parseServiceAccountKey,
  playPublisher,
  readListingTree,
  uploadListing,
} from './play_listing_upload.ts';

const { values, positionals } = parseArgs({
  options: { 'root-url': { type: 'string' } },
  allowPositionals: true,
});
const root = positionals[0] ?? 'fastlane/metadata/android';
const keyText = process.env.PLAY_SERVICE_ACCOUNT_JSON;
// Nothing this process starts, nor any code it loads later, needs the key from its environment.
delete process.env.PLAY_SERVICE_ACCOUNT_JSON;
try {
  const key = parseServiceAccountKey(keyText);
  const packageName = process.env.APP_ID ?? '';
  if (!packageName) throw new ListingUploadError('APP_ID is not set: the package name on Play');
  const listings = await readListingTree(root);
  await uploadListing(playPublisher(key, values['root-url']), packageName, listings, console.log);
  console.log(
    `The listing of ${listings.map(({ locale }) => locale).join(', ')} is on Play for ${packageName}.`,
  );
} catch (error) {
  if (!(error instanceof ListingUploadError)) throw error;
  console.error(`Play listing not uploaded: ${error.message}`);
  process.exitCode = 1;
}
