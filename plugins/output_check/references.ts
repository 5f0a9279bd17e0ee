import { readFile } from 'node:fs/promises';
import { extname, posix, relative, sep } from 'node:path';
import { listFiles } from './list_files.ts';

/** A built file's reference to a path that the output does not have. */
export interface MissingReference {
  readonly from: string;
  readonly path: string;
}

// What a shipped file can be. In a chunk, a quoted text counts as a reference only when it is
// nothing but a path to a file of one of these kinds.
const fileKinds = 'js|mjs|css|html|png|jpe?g|webp|gif|svg|ico|woff2?|ttf|otf|json|txt|wasm';
const quotedPath = new RegExp(
  String.raw`(["'\`])((?:\.{1,2}/|/)?[\w@.-]+(?:/[\w@.-]+)*\.(?:${fileKinds}))\1`,
  'g',
);
const cssUrl = /url\(\s*(['"]?)([^'")\s]+)\1\s*\)/g;
const htmlAttribute = /\s(?:src|href)="([^"]+)"/g;

function referencesIn(file: string, text: string): string[] {
  const kind = extname(file);
  const found: string[] = [];
  if (kind === '.html' || kind === '.css') {
    for (const [, , url] of text.matchAll(cssUrl)) found.push(url);
  }
  if (kind === '.html') {
    for (const [, url] of text.matchAll(htmlAttribute)) found.push(url);
  }
  if (kind === '.js' || kind === '.mjs') {
    for (const [, , path] of text.matchAll(quotedPath)) found.push(path);
  }
  return found;
}

// Only the app's own paths: another origin, an inline picture or an anchor is not a file here,
// and the root ("/", ".") is the page itself.
// A path with no leading "./" is taken from the page's folder, the root, as the page and the
// preload lists use it.
function outputPath(from: string, reference: string): string | undefined {
  if (/^(?:[a-z][a-z\d+.-]*:|\/\/|#)/i.test(reference)) return undefined;
  const path = reference.split(/[?#]/)[0];
  if (path.startsWith('./') || path.startsWith('../')) {
    return posix.join(posix.dirname(from), path);
  }
  return posix.normalize(path.replace(/^\//, ''));
}

/**
 * Every reference from the page, a stylesheet or a chunk to a file that the output lacks.
 * `paths` are the output's files, relative to its folder; `texts` holds those that can refer.
 */
export function missingReferences(
  paths: readonly string[],
  texts: ReadonlyMap<string, string>,
): MissingReference[] {
  const shipped = new Set(paths);
  const missing: MissingReference[] = [];
  for (const [from, text] of texts) {
    for (const reference of referencesIn(from, text)) {
      const path = outputPath(from, reference);
      if (path !== undefined && path !== '.' && !shipped.has(path)) missing.push({ from, path });
    }
  }
  return missing;
}

/** Reads a written output folder and lists what its files refer to and it does not ship. */
export async function checkOutput(outDir: string): Promise<MissingReference[]> {
  const paths = (await listFiles(outDir)).map((file) =>
    relative(outDir, file).split(sep).join('/'),
  );
  const texts = new Map<string, string>();
  for (const path of paths) {
    // Stryker disable next-line ConditionalExpression,Regex: the other files' texts hold no reference that is looked for.
    if (/\.(?:html|css|m?js)$/.test(path)) {
      texts.set(path, await readFile(`${outDir}/${path}`, 'utf8'));
    }
  }
  return missingReferences(paths, texts);
}
