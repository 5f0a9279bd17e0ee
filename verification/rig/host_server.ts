import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer as createHttpServer, type RequestListener } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { hostOrigin, hostResponse } from '../../scripts/browser/asset_host.ts';

const run = promisify(execFile);

/** A request the server answered, as the full URL the browser asked for. */
interface HostRequest {
  readonly url: string;
  readonly status: number;
}

/** How the server answers beyond the host's own answers. */
export interface HostServerOptions {
  /**
   * HTTPS with a throwaway certificate, for a browser that sends every host name here (its
   * `browserArgs`): the bundle at the host's origin, and any other host (the store) an empty
   * page. Without it, plain HTTP, where every request is one for the bundle.
   */
  readonly https?: boolean;
  /** Pages served beside the bundle, by path, with the headers of the bundle's page. */
  readonly pages?: Readonly<Record<string, string>>;
  /** Headers put over the host's, as a benchmark's `no-store`. */
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * A server on loopback that answers like the Android host's asset server (`hostResponse`),
 * recording every request: for the benchmark, Lighthouse and the WebView matrix.
 */
export interface HostServer {
  /** Where it listens, as `http://127.0.0.1:port` or `https://…`. */
  readonly origin: string;
  /** The browser flags that send every host name here and accept its certificate; HTTPS only. */
  readonly browserArgs: readonly string[];
  /** Every request so far, oldest first. */
  readonly requests: HostRequest[];
  /** Put into every page served, right after `<head>`, as the host does on older WebViews. */
  inlineScript: string | undefined;
  /** A path of the bundle answered this many milliseconds late, as a slow read would be. */
  late: { readonly path: string; readonly ms: number } | undefined;
  close(): Promise<void>;
}

// A throwaway certificate for the host's origin; the browser is told to accept it.
async function certificate(): Promise<{ key: Buffer; cert: Buffer }> {
  const dir = await mkdtemp(join(tmpdir(), 'host-server-'));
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
export async function startHostServer(
  dist: string,
  { https = false, pages = {}, headers = {} }: HostServerOptions = {},
): Promise<HostServer> {
  const scheme = https ? 'https' : 'http';
  const appHost = new URL(hostOrigin).host;
  const state: Pick<HostServer, 'requests' | 'inlineScript' | 'late'> = {
    requests: [],
    inlineScript: undefined,
    late: undefined,
  };
  const listener: RequestListener = async (req, res) => {
    const url = new URL(req.url ?? '/', `${scheme}://${req.headers.host}`);
    if (https && url.host !== appHost) {
      state.requests.push({ url: url.href, status: 200 });
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>store</title>');
      return;
    }
    const { late } = state;
    if (late?.path === url.pathname) await new Promise((resolve) => setTimeout(resolve, late.ms));
    const page = pages[url.pathname];
    const answer =
      page === undefined
        ? await hostResponse(dist, url.pathname, state.inlineScript)
        : { ...(await hostResponse(dist, '/')), body: Buffer.from(page) };
    state.requests.push({ url: url.href, status: answer.status });
    res.writeHead(answer.status, { ...answer.headers, ...headers });
    res.end(answer.body);
  };
  const server = https
    ? createHttpsServer(await certificate(), listener)
    : createHttpServer(listener);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return Object.assign(state, {
    origin: `${scheme}://127.0.0.1:${port}`,
    browserArgs: https
      ? [`--host-resolver-rules=MAP * 127.0.0.1:${port}`, '--ignore-certificate-errors']
      : [],
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  });
}
