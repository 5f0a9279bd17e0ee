// Prints the store link of the settings in use, which the instrumented test expects the app
// to open: `tsx scripts/android_store_link.ts`.
import { storeListingUrlOf } from '../e2e/store_link.ts';
import { loadSettings } from '../tools/settings.ts';

console.log(storeListingUrlOf(loadSettings('production')));
