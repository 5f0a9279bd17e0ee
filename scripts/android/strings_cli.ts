// Writes the host's string resources from the brand's title, so the home screen shows it.
import { writeFile } from 'node:fs/promises';
import { loadConfig } from '../../config/resolve.ts';
import { stringsXml } from './strings.ts';

// Stryker disable next-line StringLiteral: the strings take only the brand, which no mode changes.
await writeFile(
  'android/app/src/main/res/values/strings.xml',
  stringsXml(loadConfig('production').brand.title),
);
