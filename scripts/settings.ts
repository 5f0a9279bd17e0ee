// Prints the build settings as the build and the host read them: `npm run settings`.
// With --release it exits 1 when a setting is still at its placeholder, which a store refuses.
import { parseArgs } from 'node:util';
import { loadSettings, placeholderSettings, settingNames } from '../build/settings.ts';

const { values } = parseArgs({
  options: { release: { type: 'boolean', default: false }, mode: { type: 'string' } },
});
const mode = values.mode ?? 'production';

try {
  const settings = loadSettings(mode);
  for (const [key, name] of Object.entries(settingNames)) {
    console.log(`${name}=${settings[key as keyof typeof settingNames]}`);
  }
  const unset = placeholderSettings(settings);
  if (values.release && unset.length > 0) {
    const list = unset.join(' and ');
    console.error(
      `A release needs your own ${list}: ${unset.length > 1 ? 'they are' : 'it is'} still the placeholder. Set ${unset.length > 1 ? 'them' : 'it'} in .env (or .env.${mode}) or the environment (README, "Make it yours").`,
    );
    process.exit(1);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
