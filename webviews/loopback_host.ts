import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { hostOrigin, hostResponse } from '../rig/asset_host.ts';

const run = promisify(execFile);

/** A request the server answered, as the full URL the browser asked for. */
export interface LoopbackRequest {
  readonly url: string;
  readonly status: number;
}

/**
 * An HTTPS server on loopback that a browser reaches for every host name through
 * `--host-resolver-rules`: it serves the bundle at the host's origin as the host does, and
 * answers any other host (the store) with an empty page, recording every request.
 */
export interface LoopbackHost {
  /** The browser flags that send every host name here and accept its certificate. */
  readonly browserArgs: readonly string[];
  /** Every request so far, oldest first. */
  readonly requests: LoopbackRequest[];
  /** Put into every page served, right after `<head>`, as the host does on older WebViews. */
  inlineScript: string | undefined;
  /** A path of the bundle answered this many milliseconds late, as a slow read would be. */
  late: { path: string; ms: number } | undefined;
  close(): Promise<void>;
}

// A throwaway certificate for the host's origin; the browser is told to accept it.
async function certificate(): Promise<{ key: Buffer; cert: Buffer }> {
  const dir = await mkdtemp(join(tmpdir(), 'loopback-host-'));
  try {
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
    await run('openssl', [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '1',
      '-subj',
      `/CN=${new URL(hostOrigin).hostname}`,
      '-keyout',
      key,
      '-out',
      cert,
    ]);
    return { key: await readFile(key), cert: await readFile(cert) };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Starts the server for the bundle in `dist`. */
export async function startLoopbackHost(dist: string): Promise<LoopbackHost> {
  const requests: LoopbackRequest[] = [];
  const appHost = new URL(hostOrigin).host;
  let inlineScript: string | undefined;
  let late: LoopbackHost['late'];
  const server = createServer(await certificate(), async (req, res) => {
    const url = new URL(req.url ?? '/', `https://${req.headers.host}`);
    if (url.host !== appHost) {
      requests.push({ url: url.href, status: 200 });
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>store</title>');
      return;
    }
    if (late?.path === url.pathname) await new Promise((resolve) => setTimeout(resolve, late?.ms));
    const { status, headers, body } = await hostResponse(dist, url.pathname, inlineScript);
    requests.push({ url: url.href, status });
    res.writeHead(status, headers);
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    browserArgs: [`--host-resolver-rules=MAP * 127.0.0.1:${port}`, '--ignore-certificate-errors'],
    requests,
    get inlineScript() {
      return inlineScript;
    },
    set inlineScript(script) {
      inlineScript = script;
    },
    get late() {
      return late;
    },
    set late(answer) {
      late = answer;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
