// Checks a release's settings, stopping at the first bad one with a message that names it:
// the ids, the version's form and, with --signing (or whenever a keystore is set, as Gradle then
// signs), the four signing settings. `android.sh apk|bundle` runs it before looking for the JDK
// and the SDK. Usage: npx tsx scripts/android/release_settings_cli.ts [--signing]
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { loadConfig } from '../../config/resolve.ts';
import { placeholderProblem } from '../../config/settings.ts';
import { checkSigning, signingSettings, versionProblem } from './release_settings.ts';

const { values } = parseArgs({ options: { signing: { type: 'boolean', default: false } } });
const root = process.cwd();

const packageVersion = () =>
  (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

// In the order a release needs them; each runs only when those before it passed.
const checks: (() => string | undefined)[] = [
  () => placeholderProblem(loadConfig('production', root).settings),
  () => versionProblem(packageVersion()),
  () => {
    const signing = signingSettings(process.env, root);
    if (!values.signing && !signing.INSTALLER_KEYSTORE) return undefined;
    const { problem, notes } = checkSigning(signing, root);
    for (const note of notes) console.log(note);
    return problem;
  },
];

try {
  for (const check of checks) {
    const problem = check();
    if (problem) {
      console.error(problem);
      process.exit(1);
    }
  }
} catch (error) {
  // A bad build setting, named with its value.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
