import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { BrowserContext } from '@playwright/test';

/** Where the Android host serves the bundle from inside the web view. */
export const hostOrigin = 'https://localhost';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** One answer of the host's asset server. */
export interface HostResponse {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: Buffer;
}

/**
 * Answers a request path the way the host's local asset server does: `/` is the page, every
 * other path is that file of the bundle or a 404, never the page instead; every answer says
 * `no-cache`, as the host's do. An `inlineScript` goes into every page right after `<head>`,
 * as the host puts its bridge into pages on WebViews without document-start scripts.
 */
export async function hostResponse(
  dist: string,
  pathname: string,
  inlineScript?: string,
): Promise<HostResponse> {
  const file = pathname === '/' ? 'index.html' : decodeURIComponent(pathname).slice(1);
  const root = resolve(dist);
  const path = join(root, file);
  const headers = { 'Cache-Control': 'no-cache' };
  const notFound = { status: 404, headers, body: Buffer.alloc(0) };
  if (!path.startsWith(root + sep)) return notFound;
  try {
    const file = await readFile(path);
    const type = contentTypes[extname(path)] ?? 'application/octet-stream';
    const body =
      inlineScript && type.startsWith('text/html')
        ? Buffer.from(
            String(file).replace(
              '<head>',
              () => `<head>\n<script type="text/javascript">${inlineScript}</script>\n`,
            ),
          )
        : file;
    return { status: 200, headers: { ...headers, 'Content-Type': type }, body };
  } catch {
    return notFound;
  }
}

/** What the host puts into every page it serves, right after `<head>`, as older WebViews get it. */
export interface PageInjection {
  script?: string;
}

/**
 * Serves a production bundle (`dist/`, or the folder `bundle` names) in a browser context the
 * way the Android host does: at its origin, with a 404 for any file that is not there.
 */
export async function serveLikeHost(
  context: BrowserContext,
  injection: PageInjection = {},
  bundle = 'dist',
) {
  await context.route(`${hostOrigin}/**`, async (route) => {
    const { status, headers, body } = await hostResponse(
      bundle,
      new URL(route.request().url()).pathname,
      injection.script,
    );
    await route.fulfill({ status, headers, body });
  });
}
