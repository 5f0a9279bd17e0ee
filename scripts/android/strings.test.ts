import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../../config/resolve.ts';
import { textsToEscape } from '../../verification/inputs/texts_to_escape';
import { androidString, stringsXml } from './strings';
import { onlyVariables } from '../../verification/harness/command_env.ts';

const { brand } = loadConfig('test');

// A string resource's text as aapt2 compiles it: a backslash takes the next character as it is,
// a bare double quote only quotes, and a bare apostrophe or a leading @ or ? is refused.
function compiled(text: string): string {
  if (/^[@?]/.test(text)) throw new Error(`a reference, not a text: ${text}`);
  let value = '';
  for (let at = 0; at < text.length; at++) {
    const character = text[at];
    if (character === '\\') value += text[++at];
    else if (character === "'") throw new Error(`an unescaped apostrophe in ${text}`);
    else if (character !== '"') value += character;
  }
  return value;
}

describe('androidString', () => {
  it.each([
    ['Installer', 'Installer'],
    ['Tom & Jerry <3>', 'Tom &amp; Jerry &lt;3&gt;'],
    ['Ali\'s "app"', 'Ali\\\'s \\"app\\"'],
    ['back\\slash', 'back\\\\slash'],
    ['@home', '\\@home'],
    ['?why', '\\?why'],
    ['me@home?', 'me@home?'],
    ['ژیلوند', 'ژیلوند'],
  ])('writes %j as %j', (text, resource) => {
    expect(androidString(text)).toBe(resource);
  });
});

it.each(textsToEscape)('labels the app with a title holding %s, as typed', (_holds, title) => {
  const resources = new DOMParser().parseFromString(stringsXml(title), 'application/xml');
  expect(resources.querySelector('parsererror')).toBeNull();
  const names = ['app_name', 'title_activity_main'];
  const texts = names.map((name) =>
    compiled(resources.querySelector(`string[name="${name}"]`)!.textContent!),
  );
  expect(texts).toEqual([title, title]);
});

it('labels the app and its task with the title', () => {
  const xml = stringsXml('My & app');
  expect(xml).toContain('<string name="app_name" formatted="false">My &amp; app</string>');
  expect(xml).toContain(
    '<string name="title_activity_main" formatted="false">My &amp; app</string>',
  );
});

// The file is generated, so it says from what, for whoever opens it to edit it.
it('writes an XML file of one element a line that names its source', () => {
  expect(stringsXml('My app').split('\n')).toEqual([
    "<?xml version='1.0' encoding='utf-8'?>",
    expect.stringMatching(/^<!-- Written by .*brand\.config\.ts.*; edit that instead\. -->$/),
    '<resources>',
    '    <string name="app_name" formatted="false">My app</string>',
    '    <string name="title_activity_main" formatted="false">My app</string>',
    '</resources>',
    '',
  ]);
});

// aapt2 checks a string that is formatted, as every one is by default, for format arguments,
// and fails the build on two that are not numbered (`%s and %d`); lint flags a lone one.
it('writes no string as a format string, so that a % stays a %', () => {
  const resources = new DOMParser().parseFromString(stringsXml('%s and %d'), 'application/xml');
  const strings = [...resources.querySelectorAll('string')];
  expect(strings.length).toBeGreaterThan(0);
  for (const string of strings) expect(string.getAttribute('formatted')).toBe('false');
});

// The Android sync's step, run in a folder of its own: it writes the resources the host builds
// with.
describe('the strings command', () => {
  let project = '';
  beforeAll(async () => {
    project = await mkdtemp(join(tmpdir(), 'installer-strings-'));
    await mkdir(join(project, 'android/app/src/main/res/values'), { recursive: true });
  });
  afterAll(() => rm(project, { recursive: true, force: true }));

  it("writes the host's strings with the brand's title", { timeout: 30_000 }, async () => {
    execFileSync(resolve('node_modules/.bin/tsx'), [resolve('scripts/android/strings_cli.ts')], {
      cwd: project,
      env: onlyVariables(),
    });
    const written = await readFile(join(project, 'android/app/src/main/res/values/strings.xml'));
    const resources = new DOMParser().parseFromString(written.toString(), 'application/xml');
    const texts = ['app_name', 'title_activity_main'].map((name) =>
      compiled(resources.querySelector(`string[name="${name}"]`)!.textContent!),
    );
    expect(texts).toEqual([brand.title, brand.title]);
  });
});
