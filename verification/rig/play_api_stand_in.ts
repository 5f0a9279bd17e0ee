import { createHash, verify, type KeyObject } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A call the stand-in took, as it came: what the tests check the order and bodies of. */
export interface PlayCall {
  readonly method: string;
  /** The path without the query, `/token` for the token endpoint. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly contentType: string | undefined;
  readonly body: Buffer;
}

/** A call's refusal, as Play words one: its HTTP status and message. */
export interface PlayRefusal {
  readonly status: number;
  readonly message: string;
}

/** Who the stand-in knows, and what it refuses beyond what Play would. */
export interface PlayStandInOptions {
  /** The app the service account may publish. */
  readonly packageName: string;
  /** The service account: its e-mail and the public half of its key. */
  readonly clientEmail: string;
  readonly publicKey: KeyObject;
  /** A refusal for a call that Play would otherwise take, as a 403 on one picture. */
  readonly refuse?: (call: PlayCall) => PlayRefusal | undefined;
}

/** The stand-in, listening on the loopback. */
export interface PlayStandIn {
  /** The API's root, as the client takes it (`rootUrl`). */
  readonly rootUrl: string;
  /** The token endpoint, for the key's `token_uri`. */
  readonly tokenUri: string;
  /** Every call taken, in order, the token's among them. */
  readonly calls: PlayCall[];
  readonly close: () => Promise<void>;
}

const imageTypes = new Set([
  'icon',
  'featureGraphic',
  'phoneScreenshots',
  'sevenInchScreenshots',
  'tenInchScreenshots',
  'promoGraphic',
  'tvBanner',
  'tvScreenshots',
  'wearScreenshots',
]);
const signatures: Record<string, Buffer> = {
  'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/jpeg': Buffer.from([0xff, 0xd8, 0xff]),
};
const scope = 'https://www.googleapis.com/auth/androidpublisher';

const base64url = (text: string) => Buffer.from(text, 'base64url');

// The token endpoint's check of a JWT bearer grant: RS256, signed by the account's key, for
// the scope and the audience Google's endpoint takes, and not expired.
function grantProblem(form: URLSearchParams, options: PlayStandInOptions): string | undefined {
  if (form.get('grant_type') !== 'urn:ietf:params:oauth:grant-type:jwt-bearer') {
    return 'unsupported grant_type';
  }
  const [header, payload, signature] = (form.get('assertion') ?? '').split('.');
  if (signature === undefined) return 'the assertion is not a JWT';
  const signed = verify(
    'RSA-SHA256',
    Buffer.from(`${header}.${payload}`),
    options.publicKey,
    base64url(signature),
  );
  if (!signed) return 'Invalid JWT Signature.';
  const { alg } = JSON.parse(base64url(header).toString()) as { alg?: string };
  const claims = JSON.parse(base64url(payload).toString()) as Record<string, unknown>;
  const now = Date.now() / 1000;
  if (alg !== 'RS256') return `unexpected alg ${alg}`;
  if (claims.iss !== options.clientEmail) return 'Invalid issuer';
  if (claims.aud !== 'https://oauth2.googleapis.com/token') return 'Invalid audience';
  if (!String(claims.scope).split(' ').includes(scope)) return 'Invalid scope';
  if (typeof claims.exp !== 'number' || claims.exp < now) return 'Token has expired';
  return undefined;
}

const send = (response: ServerResponse, status: number, body?: unknown) => {
  if (body === undefined) {
    response.writeHead(status).end();
    return;
  }
  response.writeHead(status, { 'content-type': 'application/json; charset=UTF-8' });
  response.end(JSON.stringify(body));
};

// Play's error body, as its APIs give one.
const failure = (response: ServerResponse, status: number, message: string) =>
  send(response, status, { error: { code: status, message, errors: [{ message }] } });

async function callOf(request: IncomingMessage): Promise<PlayCall> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const url = new URL(request.url ?? '/', 'http://stand-in');
  return {
    method: request.method ?? '',
    path: decodeURIComponent(url.pathname),
    query: Object.fromEntries(url.searchParams),
    contentType: request.headers['content-type'],
    body: Buffer.concat(chunks),
  };
}

/**
 * A stand-in for Play's token endpoint and the Android Publisher API v3's edits, as strict as
 * Play where the upload meets it: a signed grant for the account, a bearer token on every
 * call, edits that end at their commit or deletion, the listing's JSON, image types Play has,
 * and pictures whose bytes are of the content type they are sent as.
 */
export async function startPlayStandIn(options: PlayStandInOptions): Promise<PlayStandIn> {
  const calls: PlayCall[] = [];
  const accessToken = `stand-in-token-${Date.now()}`;
  const edits = new Set<string>();
  let editCount = 0;
  const app = `/applications/${options.packageName}/edits`;
  const api = `/androidpublisher/v3${app}`;
  const upload = `/upload/androidpublisher/v3${app}`;

  const answer = (call: PlayCall, response: ServerResponse, authorization: string | undefined) => {
    if (call.path === '/token') {
      if (call.method !== 'POST') return failure(response, 405, 'POST only');
      const problem = grantProblem(new URLSearchParams(call.body.toString()), options);
      if (problem)
        return send(response, 400, { error: 'invalid_grant', error_description: problem });
      return send(response, 200, {
        access_token: accessToken,
        expires_in: 3599,
        token_type: 'Bearer',
      });
    }
    if (authorization !== `Bearer ${accessToken}`) {
      return failure(response, 401, 'Request is missing required authentication credential.');
    }
    const refusal = options.refuse?.(call);
    if (refusal) return failure(response, refusal.status, refusal.message);
    if (call.method === 'POST' && call.path === api) {
      const id = `edit-${++editCount}`;
      edits.add(id);
      return send(response, 200, { id, expiryTimeSeconds: String(Date.now() / 1000 + 3600) });
    }
    const under = call.path.startsWith(`${upload}/`) ? upload : api;
    const [head, ...rest] = call.path.slice(under.length + 1).split('/');
    const [editId, verb] = head.split(':');
    if (!call.path.startsWith(`${under}/`) || !edits.has(editId)) {
      return failure(response, 404, `Edit or package not found: ${call.path}`);
    }
    const [listings, language, imageType, ...more] = rest;
    const isListing = listings === 'listings' && !!language && more.length === 0;
    if (under === api && verb === 'commit' && rest.length === 0 && call.method === 'POST') {
      edits.delete(editId);
      return send(response, 200, { id: editId });
    }
    if (under === api && !verb && rest.length === 0 && call.method === 'DELETE') {
      edits.delete(editId);
      return send(response, 204);
    }
    if (under === api && isListing && !imageType && call.method === 'PUT') {
      if (!call.contentType?.startsWith('application/json')) {
        return failure(response, 400, 'The listing is JSON');
      }
      const listing = JSON.parse(call.body.toString()) as Record<string, unknown>;
      return send(response, 200, { ...listing, language });
    }
    if (isListing && imageType && !imageTypes.has(imageType)) {
      return failure(response, 400, `Invalid value at 'image_type' (${imageType})`);
    }
    if (under === api && isListing && imageType && call.method === 'DELETE') {
      return send(response, 200, { deleted: [] });
    }
    if (under === upload && isListing && imageType && call.method === 'POST') {
      const signature = signatures[call.contentType ?? ''];
      if (call.query.uploadType !== 'media' || !signature) {
        return failure(response, 400, `Media type '${call.contentType}' is not supported.`);
      }
      if (!call.body.subarray(0, signature.length).equals(signature)) {
        return failure(response, 400, 'Image is not of its content type.');
      }
      const sha1 = createHash('sha1').update(call.body).digest('hex');
      return send(response, 200, { image: { id: sha1, sha1 } });
    }
    return failure(response, 404, `Not found: ${call.method} ${call.path}`);
  };

  const server = createServer((request, response) => {
    callOf(request).then(
      (call) => {
        calls.push(call);
        answer(call, response, request.headers.authorization);
      },
      () => failure(response, 400, 'unreadable request'),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    rootUrl: `http://127.0.0.1:${port}/`,
    tokenUri: `http://127.0.0.1:${port}/token`,
    calls,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
