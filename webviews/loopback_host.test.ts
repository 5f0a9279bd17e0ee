// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLoopbackHost, type LoopbackHost } from './loopback_host';

/**
 * One server and one bundle directory serve the whole suite, so a setting or recorded request left
 * by one test is still there in the next.
 */
let root = '';
let host: LoopbackHost;
let port = 0;
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'loopback-host-'));
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, 'index.html'), '<!doctype html><html><head><title>app</title>');
  await writeFile(join(root, 'assets', 'app.js'), 'export {}');
  // Runs openssl for the host's certificate.
  host = await startLoopbackHost(root);
  port = Number(/127\.0\.0\.1:(\d+)/.exec(host.browserArgs.join(' '))![1]);
}, 30_000);
afterAll(async () => {
  // Closes the server before deleting the directory it serves from.
  await host.close();
  await rm(root, { recursive: true, force: true });
});

// Asks the server as a browser would after its rule resolved `hostname` to it.
const get = (hostname: string, path: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    // The connection goes to loopback whatever `hostname` is; the Host header alone decides
    // whether the server answers as the app or as the store.
    const req = request(
      // Its certificate is a throwaway one, which the browsers are told to accept.
      {
        host: '127.0.0.1',
        port,
        path,
        servername: hostname,
        headers: { host: hostname },
        rejectUnauthorized: false,
      },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += String(chunk)));
        res.on('end', () => resolve({ status: res.statusCode!, body }));
      },
    );
    // A failed connection rejects at once instead of leaving the test to time out.
    req.on('error', reject);
    req.end();
  });

describe('the loopback host', () => {
  it.each([
    ['/', 200, '<!doctype html><html><head><title>app</title>'],
    ['/assets/app.js', 200, 'export {}'],
    ['/assets/missing.js', 404, ''],
  ])('answers %s of the app origin like the host: %i', async (path, status, body) => {
    expect(await get('localhost', path)).toEqual({ status, body });
  });

  it('answers the store with a page of its own and records what was asked', async () => {
    const url = 'https://play.google.com/store/apps/details?id=com.example.full_app';
    expect(
      (await get('play.google.com', '/store/apps/details?id=com.example.full_app')).status,
    ).toBe(200);
    // Earlier tests have added entries, so only the newest is compared. The server records before
    // it ends the response, so the entry exists once `get` resolves.
    expect(host.requests.at(-1)).toEqual({ url, status: 200 });
  });

  it('puts the inline script into pages only, right after <head>', async () => {
    // The handler reads this on each request, so it applies without a restart.
    host.inlineScript = 'window.bridge = 1;';
    try {
      expect((await get('localhost', '/')).body).toBe(
        '<!doctype html><html><head>\n<script type="text/javascript">window.bridge = 1;</script>\n<title>app</title>',
      );
      expect((await get('localhost', '/assets/app.js')).body).toBe('export {}');
    } finally {
      host.inlineScript = undefined;
    }
  });
});
