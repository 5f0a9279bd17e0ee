// Writes the host's string resources from the shell's title, so the home screen shows it.
import { writeFile } from 'node:fs/promises';
import { shell } from '../../config/brand.ts';
import { stringsXml } from './strings.ts';

await writeFile('android/app/src/main/res/values/strings.xml', stringsXml(shell.title));
