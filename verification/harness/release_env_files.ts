import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { settingNames, type Settings } from '../../config/settings.ts';
import { copyProjectFiles } from './project_copy.ts';

/** The settings of a publisher's release: the store host for every mode, the ids for releases. */
export const releaseSettings = {
  storeHost: 'store.publisher.example',
  appId: 'com.publisher.release_installer',
  targetApplicationId: 'com.publisher.release_app',
} as const satisfies Settings;

/**
 * A new project folder, with the installed packages, whose env files a publisher wrote: `.env`
 * with the store host and `.env.production` with the ids, which a command run there for a
 * release must both read. The caller removes it.
 */
export async function releaseProject(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'release-project-'));
  await copyProjectFiles(dir, []);
  await writeFile(join(dir, '.env'), `${settingNames.storeHost}=${releaseSettings.storeHost}\n`);
  await writeFile(
    join(dir, '.env.production'),
    `${settingNames.appId}=${releaseSettings.appId}\n` +
      `${settingNames.targetApplicationId}=${releaseSettings.targetApplicationId}\n`,
  );
  return dir;
}
