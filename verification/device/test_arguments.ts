// Prints the Gradle arguments that hand the instrumented test what it expects of the settings in
// use, one a line: the store link the app opens, the install button's label (percent-encoded,
// as the runner's shell would split it at a space) and the light theme's background (#rrggbb
// without its #, which that shell would take for a comment). Usage:
// `tsx verification/device/test_arguments.ts`.
import { expectedStoreListingUrl } from '../rig/expected_store_link.ts';
import { themeTokens } from '../../plugins/theme/scheme.ts';
import { loadConfig } from '../../config/resolve.ts';

const { brand, settings } = loadConfig('production');

const runnerArguments = {
  storeListingUrl: expectedStoreListingUrl(settings),
  installLabel: encodeURIComponent(brand.installLabel),
  lightBackground: themeTokens(brand.seedColor)['--md-sys-color-background'].slice(1),
};

for (const [name, value] of Object.entries(runnerArguments)) {
  console.log(`-Pandroid.testInstrumentationRunnerArguments.${name}=${value}`);
}
