// Lays a publisher's light background over the project's, for the device jobs that run one:
// `tsx verification/device/light_background_cli.ts <picture>`.
import { writeFile } from 'node:fs/promises';
import { lightBackground } from './light_background.ts';

const [picture] = process.argv.slice(2);
if (!picture) {
  console.error('usage: tsx verification/device/light_background_cli.ts <picture>');
  process.exit(2);
}
await writeFile(picture, await lightBackground());
