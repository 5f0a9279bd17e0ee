// Prints the build settings as the build and the host read them: `npm run settings`.
import { parseArgs } from 'node:util';
import { loadSettings, settingNames } from '../tooling/settings.ts';

const { values } = parseArgs({ options: { mode: { type: 'string' } } });

try {
  const settings = loadSettings(values.mode ?? 'production');
  for (const [key, name] of Object.entries(settingNames)) {
    console.log(`${name}=${settings[key as keyof typeof settingNames]}`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
