// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHostServer, type HostServer } from './host_server';

let root = '';
let https: HostServer;
let http: HostServer;
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'host-server-'));
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, 'index.html'), '<!doctype html><html><head><title>app</title>');
  await writeFile(join(root, 'assets', 'app.js'), 'export {}');
  // Runs openssl for the host's certificate.
  https = await startHostServer(root, { https: true });
  http = await startHostServer(root, {
    pages: { '/reference.html': '<!doctype html><title>reference</title>' },
    headers: { 'Cache-Control': 'no-store' },
  });
}, 30_000);
afterAll(async () => {
  await Promise.all([https.close(), http.close()]);
  await rm(root, { recursive: true, force: true });
});

interface Answer {
  status: number;
  type: string | undefined;
  cache: string | undefined;
  body: string;
}

// Asks a server as a browser would, the HTTPS one after its rule resolved `hostname` to it.
const get = (server: HostServer, path: string, hostname = 'localhost') =>
  new Promise<Answer>((resolve, reject) => {
    const { port, protocol } = new URL(server.origin);
    const request = protocol === 'https:' ? httpsRequest : httpRequest;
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
        res.on('end', () =>
          resolve({
            status: res.statusCode!,
            type: res.headers['content-type'],
            cache: res.headers['cache-control'],
            body,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });

const page = '<!doctype html><html><head><title>app</title>';
const html = 'text/html; charset=utf-8';

describe('the host server over HTTPS, for every host name', () => {
  it.each([
    ['/', 200, html, page],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'export {}'],
    ['/assets/missing.js', 404, undefined, ''],
  ])('answers %s of the app origin like the host: %i', async (path, status, type, body) => {
    expect(await get(https, path)).toEqual({ status, type, cache: 'no-cache', body });
  });

  it('answers the store with a page of its own and records what was asked', async () => {
    const url = 'https://play.google.com/store/apps/details?id=com.example.full_app';
    const answer = await get(
      https,
      '/store/apps/details?id=com.example.full_app',
      'play.google.com',
    );
    expect([answer.status, answer.body]).toEqual([200, '<!doctype html><title>store</title>']);
    expect(https.requests.at(-1)).toEqual({ url, status: 200 });
    expect(https.browserArgs).toContain(
      `--host-resolver-rules=MAP * 127.0.0.1:${new URL(https.origin).port}`,
    );
  });

  it('puts the inline script into pages only, right after <head>', async () => {
    https.inlineScript = 'window.bridge = 1;';
    try {
      expect((await get(https, '/')).body).toBe(
        '<!doctype html><html><head>\n<script type="text/javascript">window.bridge = 1;</script>\n<title>app</title>',
      );
      expect((await get(https, '/assets/app.js')).body).toBe('export {}');
    } finally {
      https.inlineScript = undefined;
    }
  });

  it('answers the late path only after its delay, and the rest at once', async () => {
    https.late = { path: '/assets/app.js', ms: 300 };
    try {
      const order: string[] = [];
      await Promise.all([
        get(https, '/assets/app.js').then(() => order.push('late')),
        get(https, '/').then(() => order.push('page')),
      ]);
      expect(order).toEqual(['page', 'late']);
    } finally {
      https.late = undefined;
    }
  });
});

describe('the host server over HTTP', () => {
  it.each([
    ['/', 200, html, page],
    ['/reference.html', 200, html, '<!doctype html><title>reference</title>'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'export {}'],
    ['/assets/missing.js', 404, undefined, ''],
  ])('answers %s with its own headers over the host’s: %i', async (path, status, type, body) => {
    expect(await get(http, path, new URL(http.origin).host)).toEqual({
      status,
      type,
      cache: 'no-store',
      body,
    });
  });

  it('serves the bundle whatever host name it is asked by, and needs no flags', async () => {
    expect((await get(http, '/', 'play.google.com')).body).toBe(page);
    expect(http.browserArgs).toEqual([]);
  });
});
