// Prints the build settings as the build and the host read them: `npm run settings`.
// With --release it exits 1 when a setting is still at its placeholder, which a store refuses.
import { parseArgs } from 'node:util';
import { loadSettings, placeholderProblem, settingNames } from '../tooling/settings.ts';

const { values } = parseArgs({
  options: { release: { type: 'boolean', default: false }, mode: { type: 'string' } },
});
const mode = values.mode ?? 'production';

try {
  const settings = loadSettings(mode);
  for (const [key, name] of Object.entries(settingNames)) {
    console.log(`${name}=${settings[key as keyof typeof settingNames]}`);
  }
  const problem = values.release && placeholderProblem(settings, mode);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
