// @vitest-environment node
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { createLogger, createServer } from 'vite';
import { buildTime, formatAndSize } from '../verification/harness/build_runs.ts';
import { pictureRoles } from './pictures/roles';

/**
 * Starts real dev servers on the project and checks that they follow changes to a picture and
 * refuse a bad setting. serveWithOwnPictures points a server at a temporary copy of the public
 * folder, so the test can overwrite pictures while it runs and observe the effect through HTTP
 * requests and logged errors. The cleanup removes the parent of outDir.
 */
let outDir = '';

afterEach(async () => {
  delete process.env.VITE_TARGET_APPLICATION_ID;
  if (outDir) await rm(join(outDir, '..'), { recursive: true, force: true });
});

describe('the dev server', buildTime, () => {
  const solid = (width: number, height: number) =>
    sharp({ create: { width, height, channels: 3, background: { r: 20, g: 90, b: 40 } } });
  // The server of the project with a copy of the public folder, and what it says.
  async function serveWithOwnPictures() {
    const publicDir = join(await mkdtemp(join(tmpdir(), 'installer-dev-')), 'public');
    // The copied folder stands in for an output folder here, so that the cleanup deletes the
    // temporary root around it.
    outDir = publicDir;
    await cp('public', publicDir, { recursive: true });
    const errors: string[] = [];
    const customLogger = createLogger('silent');
    customLogger.error = (message) => void errors.push(message);
    // Port 0 lets the system choose a free port, which is known only after listen and is read from
    // the address below.
    const server = await createServer({ customLogger, publicDir, server: { port: 0 } });
    await server.listen();
    const { port } = server.httpServer!.address() as AddressInfo;
    const get = (path: string) => fetch(`http://localhost:${port}${path}`);
    return { publicDir, errors, server, get };
  }

  it('follows a replaced picture, its proportions included, and keeps going past a bad one', async () => {
    const { publicDir, errors, server, get } = await serveWithOwnPictures();
    try {
      const logo = join(publicDir, pictureRoles.logo.path);
      // Vite's client environment module carries the defined constants, so the size is read there
      // as the page would get it.
      const logoSize = async () => {
        const env = await (await get('/@vite/env')).text();
        return /"__LOGO_SIZE__": (\{[^}]*\})/.exec(env)?.[1];
      };
      const served = async () =>
        formatAndSize(Buffer.from(await (await get(`/${pictureRoles.logo.path}`)).arrayBuffer()));
      await writeFile(logo, await solid(600, 300).webp().toBuffer());
      // The server notices the new file in its own time, so the value is polled; the picture is
      // requested only once the size has changed.
      await expect.poll(logoSize, { timeout: 20_000 }).toBe('{"width":600,"height":300}');
      expect(await served()).toEqual({ format: 'png', width: 600, height: 300 });

      await writeFile(logo, 'not a picture\n');
      const message = `Bad picture ${logo}: it is not a picture in a format the build reads (such as JPEG, PNG, WebP or AVIF), 14 bytes`;
      await expect.poll(() => errors, { timeout: 20_000 }).toContain(message);
      // The error is logged as a plain message, without the lines of a stack trace.
      expect(errors.join('\n')).not.toMatch(/^\s+at /m);
      // After the bad file the server still answers with the last good picture.
      expect(await served()).toEqual({ format: 'png', width: 600, height: 300 });
    } finally {
      // Runs even when an expectation fails, so no server keeps listening or watching the folder
      // about to be deleted.
      await server.close();
    }
  });

  it('does not start with a bad setting', async () => {
    process.env.VITE_TARGET_APPLICATION_ID = 'bad';
    await expect(createServer({ logLevel: 'silent' })).rejects.toThrow(
      'Invalid build setting VITE_TARGET_APPLICATION_ID="bad"',
    );
  });
});
