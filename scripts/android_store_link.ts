// Prints the store link of the settings in use, which the instrumented test expects the app
// to open: `tsx scripts/android_store_link.ts`.
import { loadSettings } from '../tools/settings.ts';

const { storeHost, targetApplicationId } = loadSettings('production');
console.log(`https://${storeHost}/store/apps/details?id=${targetApplicationId}`);
