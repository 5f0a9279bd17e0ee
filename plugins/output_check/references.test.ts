// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkOutput, missingReferences } from './references';

/**
 * Paths are relative to the output folder, with forward slashes and no leading one, since resolved
 * references are looked up here by exact match.
 */
const shipped = ['index.html', 'assets/index-a.js', 'assets/app-b.js', 'assets/images/logo.png'];

describe('missingReferences', () => {
  // A path without a leading "./" starts at the root even inside a chunk: "assets/index-c.css"
  // named in assets/app-b.js stays as it is, not assets/assets/index-c.css. One that starts with
  // "./" or "../" starts at the referring file's folder, so "./app-x.js" in assets/index-a.js
  // becomes assets/app-x.js.
  it.each([
    [
      'a preload list naming a stylesheet that was inlined',
      'assets/app-b.js',
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/index-c.css"])))=>i.map(i=>d[i]);',
      'assets/index-c.css',
    ],
    [
      'a dynamic import of a chunk that is not there',
      'assets/index-a.js',
      'requestAnimationFrame(()=>import(`./app-x.js`).then(e=>e.startUp()))',
      'assets/app-x.js',
    ],
    [
      'a static import',
      'assets/app-b.js',
      'import{t as e}from"./index-z.js";',
      'assets/index-z.js',
    ],
    [
      'a picture path',
      'assets/app-b.js',
      "src:'assets/images/missing.png'",
      'assets/images/missing.png',
    ],
    [
      'the page preloading a font',
      'index.html',
      '<link rel="preload" href="/fonts/fa.woff2" as="font" />',
      'fonts/fa.woff2',
    ],
    [
      'a background in the inlined stylesheet',
      'index.html',
      '<style>.screen{background:url(/assets/images/bg.jpg) 50%/100% 100%}</style>',
      'assets/images/bg.jpg',
    ],
    [
      'a page script',
      'index.html',
      '<script type="module" src="/assets/main.js"></script>',
      'assets/main.js',
    ],
    [
      'a picture of a stylesheet file, from its own folder',
      'assets/index-c.css',
      ".logo{background:url( './images/logo.png' )}.x{background:url(../bg.jpg)}",
      'bg.jpg',
    ],
    ['a module chunk', 'assets/worker-d.mjs', 'import("./lost-e.mjs")', 'assets/lost-e.mjs'],
    [
      'a quoted picture of a stylesheet, spaced inside its brackets',
      'assets/index-c.css',
      '.x{background:url( "./gone.png" )}',
      'assets/gone.png',
    ],
    [
      'a path with a query or an anchor, by its file',
      'index.html',
      '<img src="/assets/images/logo.png?v=2"><link href="/fonts/fa.woff2#x">',
      'fonts/fa.woff2',
    ],
  ])('finds %s', (_case, from, text, path) => {
    // Exact equality also shows that a shipped neighbour is not reported. In assets/index-c.css,
    // "./images/logo.png" resolves to the shipped assets/images/logo.png, while "../bg.jpg" climbs
    // to bg.jpg, which is absent. Likewise "?v=2" is cut off before the logo is looked up.
    expect(missingReferences(shipped, new Map([[from, text]]))).toEqual([{ from, path }]);
  });

  it('accepts what is shipped, and leaves other origins, inline data and plain texts alone', () => {
    // References with a scheme, or starting with "//" or "#", are dropped before any lookup;
    // "h323:" covers a scheme with digits. "/" and "?page=2" both reduce to an empty path, which
    // normalizes to "." and counts as the page itself. In the chunk, "a b.js" fails on its space
    // and the https text on its colon, as neither fits the quoted path pattern.
    const texts = new Map([
      [
        'index.html',
        '<img src="assets/images/logo.png"><script src="/assets/index-a.js"></script>' +
          '<a href="https://play.google.com/x.html">x</a><link href="#top"><style>a{b:url(data:image/png;base64,AA)}</style>' +
          // Another origin in any letter case or without its scheme, and the page itself.
          '<a href="HTTPS://EXAMPLE.ORG/A.HTML"></a><script src="//cdn.example.org/b.js"></script>' +
          '<a href="/"></a><a href="?page=2"></a><a href="h323:call"></a>',
      ],
      [
        'assets/app-b.js',
        'import{t}from"./index-a.js";const u="https://example.org/a.js",t="Could not launch the page.",v="a b.js",' +
          // A chunk refers to a file only by a text that is its path alone.
          'w="a{background:url(gone.png)}"',
      ],
      // A stylesheet refers to a file only through url().
      [
        'assets/index-c.css',
        '.x{background:url("./images/logo.png")}.y::after{content:\' src="gone.png"\'}',
      ],
      ['assets/notes.txt', 'src="missing.js"'],
    ]);
    expect(missingReferences(shipped, texts)).toEqual([]);
  });
});

describe('checkOutput', () => {
  it('reads the written folder, its subfolders too, and lists what the page and the chunks lack', async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'installer-output-'));
    try {
      await mkdir(join(outDir, 'assets/images'), { recursive: true });
      // One reference has a leading slash and one has none; both resolve from the root to files
      // written here, so the page adds nothing to the result.
      await writeFile(
        join(outDir, 'index.html'),
        '<img src="assets/images/logo.png"><script src="/assets/a.js"></script>',
      );
      await writeFile(join(outDir, 'assets/a.js'), 'import("./b.js")');
      await writeFile(join(outDir, 'assets/c.mjs'), 'import("./d.mjs")');
      // The content looks like a reference, but a .png is neither read nor searched.
      await writeFile(join(outDir, 'assets/images/logo.png'), 'src="not-read.js"');
      expect(await checkOutput(outDir)).toEqual([
        { from: 'assets/a.js', path: 'assets/b.js' },
        { from: 'assets/c.mjs', path: 'assets/d.mjs' },
      ]);
    } finally {
      // Runs even when the expectation above throws, so no temporary folder stays behind.
      await rm(outDir, { recursive: true, force: true });
    }
  });
});
