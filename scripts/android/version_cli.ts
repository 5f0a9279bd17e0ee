// Writes the host's version from package.json's, so that Gradle takes the versionCode computed once.
import { readFile, writeFile } from 'node:fs/promises';
import { versionProperties, versionPropertiesPath } from './version.ts';

const { version } = JSON.parse(await readFile('package.json', 'utf8')) as { version: string };
await writeFile(versionPropertiesPath, versionProperties(version));
