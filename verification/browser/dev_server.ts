// The dev server of `npm start`, for the browser tests: run in a copy of the project whose
// development mode has settings of its own, so that a server reading another mode's files
// opens the wrong link. `tsx verification/browser/dev_server.ts <port>`.
import { createServer } from 'vite';
import { settingNames } from '../../config/settings.ts';
import { copyProject, devModeSettings, envFileOf } from './publisher_copies.ts';

const dir = await copyProject('devServer', {
  envFiles: {
    '.env.development.local': envFileOf(devModeSettings),
  },
});
// The files decide here, not settings that the machine's environment sets for every mode.
for (const name of Object.values(settingNames)) delete process.env[name];
process.chdir(dir);
const server = await createServer({
  root: dir,
  server: { port: Number(process.argv[2]), strictPort: true },
});
await server.listen();
server.printUrls();
