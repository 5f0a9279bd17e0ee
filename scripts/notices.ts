// Writes THIRD_PARTY_NOTICES.md from the installed packages: `npm run notices`.
import { writeFile } from 'node:fs/promises';
import { thirdPartyNotices } from '../plugins/notices/packages.ts';

await writeFile('THIRD_PARTY_NOTICES.md', await thirdPartyNotices());
