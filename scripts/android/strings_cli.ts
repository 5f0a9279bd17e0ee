// Writes the host's string resources from the brand's title, so the home screen shows it.
import { writeFile } from 'node:fs/promises';
import { loadConfig } from '../../config/resolve.ts';
import { stringsXml } from './strings.ts';

await writeFile(
  'android/app/src/main/res/values/strings.xml',
  // Stryker disable next-line StringLiteral: the strings take only the brand, which no mode changes.
  stringsXml(loadConfig('production').brand.title),
);
