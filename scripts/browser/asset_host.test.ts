// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { hostResponse } from './asset_host';

/**
 * Runs hostResponse against a small real bundle in a temporary folder, which beforeAll fills and
 * afterAll removes. Both paths are set only once beforeAll has run, so read them inside a test,
 * not in the it.each table.
 */
let root = '';
let dist = '';
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'asset-host-'));
  dist = join(root, 'dist');
  await mkdir(join(dist, 'assets'), { recursive: true });
  await writeFile(join(dist, 'index.html'), '<!doctype html>');
  // The one page here with a `<head>`, the text the script insertion looks for.
  await writeFile(join(dist, 'older.html'), '<html><head><title>older</title></head></html>');
  await writeFile(join(dist, 'assets', 'app.js'), 'export {}');
  // Beside the bundle, so a path that climbs out of it would reach it.
  await writeFile(join(root, 'secret.txt'), 'not shipped');
});
afterAll(() => rm(root, { recursive: true, force: true }));

// `/assets` is a folder, so reading it fails and gives a 404. `..%2f..%2f` climbs only once
// decoded: `assets/../../secret.txt` joins to a path beside dist, which the prefix check turns
// down.
it.each([
  ['/', 200, 'text/html; charset=utf-8', '<!doctype html>'],
  ['/index.html', 200, 'text/html; charset=utf-8', '<!doctype html>'],
  ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'export {}'],
  ['/assets/missing.css', 404, undefined, ''],
  ['/some/route', 404, undefined, ''],
  ['/assets', 404, undefined, ''],
  ['/../secret.txt', 404, undefined, ''],
  ['/assets/..%2f..%2fsecret.txt', 404, undefined, ''],
])('%s answers %i', async (path, status, type, body) => {
  const response = await hostResponse(dist, path);
  expect([response.status, response.headers['Content-Type'], String(response.body)]).toEqual([
    status,
    type,
    body,
  ]);
  // Checked for every row, so the 404s must carry it too.
  expect(response.headers['Cache-Control']).toBe('no-cache');
});

it('puts the inline script at the top of every page it serves, and into nothing else', async () => {
  const script = 'window.injected = true;';
  expect(String((await hostResponse(dist, '/older.html', script)).body)).toBe(
    `<html><head>\n<script type="text/javascript">${script}</script>\n<title>older</title></head></html>`,
  );
  // The script is passed here as well, but a JavaScript content type leaves the body as read.
  expect(String((await hostResponse(dist, '/assets/app.js', script)).body)).toBe('export {}');
});
