// @vitest-environment node
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, normalize, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { images } from '../src/images';
import { brandSettings, type Kind } from '../config/brand';
import { storeListingUrlFor } from '../src/store_listing';
import {
  defaultSettings,
  placeholderSettings,
  readSettings,
  settingNames,
} from '../config/settings';

const pages = [
  'README.md',
  ...readdirSync('docs').flatMap((f) => (f.endsWith('.md') ? [join('docs', f)] : [])),
];

// The page without its fenced code, where a link or a heading is only an example.
const prose = (page: string): string =>
  readFileSync(page, 'utf8').replace(/^```[^\n]*\n[\s\S]*?^```$/gm, '');

// A text as a pattern that matches it literally.
const literally = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The body rows of the first table after `marker` in a page, each as its trimmed cells; the
// marker's spaces match any line break that Prettier puts in their place.
function tableAfter(page: string, marker: string): string[][] {
  const text = readFileSync(page, 'utf8');
  const at = text.search(new RegExp(literally(marker).replace(/ /g, '\\s+')));
  expect(at, `${page} says "${marker}"`).toBeGreaterThanOrEqual(0);
  const lines = text.slice(at).split('\n');
  const start = lines.findIndex((line) => line.startsWith('|'));
  const end = lines.findIndex((line, i) => i > start && !line.startsWith('|'));
  // After the header and its rule; a cell's own `|` is none of these tables'.
  return lines.slice(start + 2, end === -1 ? undefined : end).map((line) =>
    line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim()),
  );
}

// The texts written as code in a cell, in order.
const codeIn = (cell: string): string[] => [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1]);

// How the table names each kind of setting.
const kindWords: Readonly<Record<Kind, string>> = {
  text: 'text',
  paragraphs: 'text with paragraphs',
  languageTag: 'language tag',
  textColour: 'text colour',
  colour: 'colour',
  animation: 'animation',
  fill: 'fill',
};

// A value as a publisher writes it in `brand.config.ts`: texts quoted, colours in 0xAARRGGBB.
const written = (value: unknown, colour: boolean): string => {
  if (typeof value === 'string') return `'${value}'`;
  if (colour) return `0x${Number(value).toString(16).toUpperCase().padStart(8, '0')}`;
  if (typeof value === 'number') return String(value);
  const fields = Object.entries(value as object).map(
    ([name, field]) => `${name}: ${written(field, false)}`,
  );
  return `{ ${fields.join(', ')} }`;
};

describe('the table of the brand’s settings', () => {
  it('lists every setting of the publisher’s file, in order, with its kind and its default', () => {
    const rows = tableAfter('docs/make_it_yours.md', 'when your file leaves it out');
    // Each row: the setting as code, its kind in words, its default as code.
    const documented = rows.map((row) => [...codeIn(row[0]), row[1], ...codeIn(row[2])]);
    expect(documented).toEqual(
      Object.entries(brandSettings).map(([name, { kind, default: value }]) => [
        name,
        kindWords[kind],
        written(value, kind === 'textColour' || kind === 'colour'),
      ]),
    );
  });
});

describe('the example of the publisher’s file', () => {
  // A publisher pastes it whole over their file, so it must build as it stands.
  it('type-checks as brand.config.ts, as the build checks that file', () => {
    const text = readFileSync('docs/make_it_yours.md', 'utf8');
    const example = /For example:\s*```ts\n([\s\S]*?)^```$/m.exec(text)?.[1];
    expect(example, 'the example in docs/make_it_yours.md').toBeDefined();
    const file = resolve('brand.config.ts');
    const { config } = ts.readConfigFile('tsconfig.node.json', ts.sys.readFile);
    const { options } = ts.parseJsonConfigFileContent(config, ts.sys, '.');
    const host = ts.createCompilerHost(options);
    const getSourceFile = host.getSourceFile.bind(host);
    host.getSourceFile = (name, language, ...rest) =>
      resolve(name) === file
        ? ts.createSourceFile(name, example!, language)
        : getSourceFile(name, language, ...rest);
    const program = ts.createProgram([file], options, host);
    const messages = ts
      .getPreEmitDiagnostics(program, program.getSourceFile(file))
      .map(({ messageText }) => ts.flattenDiagnosticMessageText(messageText, '\n'));
    expect(messages).toEqual([]);
  });
});

describe('the table of the build settings', () => {
  const rows = tableAfter('docs/make_it_yours.md', 'holds this table to `config/settings.ts`');
  const names = Object.entries(settingNames) as [keyof typeof settingNames, string][];

  it('names each setting once, with its default, marking the placeholders', () => {
    const placeholders = placeholderSettings(defaultSettings);
    expect(rows.map((row) => [row[0], row[1]]).sort()).toEqual(
      names
        .map(([key, name]) => [
          `\`${name}\``,
          `\`${defaultSettings[key]}\`${placeholders.includes(name) ? ' (placeholder)' : ''}`,
        ])
        .sort(),
    );
  });

  it.each(names.map(([, name]) => name))(
    'gives for %s values that the build refuses, the first with the rule as written',
    (name) => {
      const [, , rule, examples] = rows.find((row) => row[0] === `\`${name}\``)!;
      const refused = codeIn(examples);
      expect(refused.length).toBeGreaterThan(0);
      for (const value of refused) {
        expect(() => readSettings({ [name]: value }), value).toThrow(
          `Invalid build setting ${name}=${JSON.stringify(value)}:`,
        );
      }
      // The whole rule, up to the message's end, not a part of it.
      const ruleAtEnd = new RegExp(`: ${literally(rule)}$`);
      expect(() => readSettings({ [name]: refused[0] })).toThrow(ruleAtEnd);
    },
  );

  it('writes the store link as the app makes it from the settings', () => {
    const text = readFileSync('docs/make_it_yours.md', 'utf8');
    const form = /The button opens `([^`]+)`/.exec(text)?.[1];
    const link = form
      ?.replace('<VITE_STORE_HOST>', 'store.example.org')
      .replace('<VITE_TARGET_APPLICATION_ID>', 'org.example.notes');
    expect(link).toBe(storeListingUrlFor('store.example.org', 'org.example.notes'));
  });
});

describe('the pictures a publisher replaces', () => {
  const names = Object.values(images)
    .map((path) => path.split('/').at(-1))
    .sort();

  it.each(['README.md', 'docs/make_it_yours.md'])(
    'are named in %s as the app names them',
    (page) => {
      // A picture's bare file name, where a path such as `art/icon.png` is another file.
      const named = codeIn(prose(page)).filter((code) => /^[^/ ]+\.(jpg|png)$/.test(code));
      expect([...new Set(named)].sort()).toEqual(names);
    },
  );

  it('are the rows of the table of sizes in docs/pictures.md', () => {
    const rows = tableAfter('docs/pictures.md', 'under the same names');
    expect(rows.flatMap((row) => codeIn(row[0])).sort()).toEqual(names);
  });
});

describe('the table of scripts', () => {
  it('names every script of package.json, and no other', () => {
    const { scripts } = JSON.parse(readFileSync('package.json', 'utf8')) as {
      scripts: Record<string, string>;
    };
    const rows = tableAfter('docs/commands.md', 'Every script of `package.json`');
    // `npm start`, `npm test`, `npm run x`, or a script's bare name in a row of its kin.
    const named = rows
      .flatMap((row) => codeIn(row[0]))
      .map((command) => command.replace(/^npm (run )?/, ''));
    expect(named.sort()).toEqual(Object.keys(scripts).sort());
  });
});

// GitHub's anchor of a heading: its text in lower case, without punctuation, spaces as hyphens.
const anchor = (heading: string): string =>
  heading
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}\p{Pc} -]/gu, '')
    .replace(/ /g, '-');

// The anchors of a page's headings, a repeated one numbered as GitHub numbers it.
function anchorsOf(page: string): Set<string> {
  const seen = new Set<string>();
  for (const [, heading] of prose(page).matchAll(/^#{1,6} +(.+)$/gm)) {
    const base = anchor(heading);
    let name = base;
    for (let n = 1; seen.has(name); n++) name = `${base}-${n}`;
    seen.add(name);
  }
  return seen;
}

describe('the links between the pages', () => {
  const links = pages.flatMap((page) =>
    [...prose(page).matchAll(/\]\(([^)\s]+)\)/g)]
      .map((m) => m[1])
      .filter((target) => !/^[a-z]+:/i.test(target))
      .map((target) => [page, target] as const),
  );

  it('finds links to check', () => {
    expect(links.length).toBeGreaterThan(pages.length);
  });

  it.each(links)('%s: %s reaches a file, and a heading of it', (page, target) => {
    const [path, fragment] = target.split('#');
    const file = path === '' ? page : normalize(join(dirname(page), path));
    expect(existsSync(file), file).toBe(true);
    if (fragment !== undefined) expect(anchorsOf(file)).toContain(fragment);
  });
});

describe('the list of equivalent mutants', () => {
  // The code that the mutation run mutates, or could: every source file outside the tests.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(path) && !/\.(test|d)\.tsx?$/.test(path) ? [path] : [];
    });

  it('names each line the mutation run is told to leave alone, with its reason', () => {
    const marks = ['src', 'config', 'plugins', 'scripts', 'verification']
      .flatMap(sources)
      .sort()
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .flatMap((line) => {
            const mark = /\/\/ Stryker disable next-line ([\w,]+): (.+)$/.exec(line);
            return mark ? [[`\`${file}\``, mark[1].split(',').join(', '), mark[2]]] : [];
          }),
      );
    expect(marks.length).toBeGreaterThan(0);
    expect(tableAfter('docs/testing.md', 'lists each one with its reason')).toEqual(marks);
  });
});
