// Prints the build settings as the build and the host read them: `npm run settings`.
import { parseArgs } from 'node:util';
import { loadConfig } from '../config/resolve.ts';
import { settingLines } from '../config/settings.ts';

const { values } = parseArgs({ options: { mode: { type: 'string' } } });

try {
  for (const line of settingLines(loadConfig(values.mode ?? 'production').settings))
    console.log(line);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
