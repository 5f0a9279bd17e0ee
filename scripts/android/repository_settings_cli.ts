// The hosted workflow's settings step: each repository variable that names a setting and is set
// becomes that setting for the later steps, through GITHUB_ENV. The settings are checked before
// any reaches GITHUB_ENV, then printed.
// Usage: REPOSITORY_VARIABLES='{...}' tsx scripts/android/repository_settings_cli.ts
import { appendFileSync } from 'node:fs';
import { loadConfig } from '../../config/resolve.ts';
import { settingLines } from '../../config/settings.ts';
import { repositorySettings } from './repository_settings.ts';

try {
  const given = repositorySettings(process.env.REPOSITORY_VARIABLES || undefined);
  for (const [name, value] of given) process.env[name] = value;
  // A bad value, a line break in it among them, stops here and reaches no later step.
  const { settings } = loadConfig('production');
  for (const [name, value] of given) appendFileSync(process.env.GITHUB_ENV!, `${name}=${value}\n`);
  for (const line of settingLines(settings)) console.log(line);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
